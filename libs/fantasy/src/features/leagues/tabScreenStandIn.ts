export { MyLeaguesScreen } from './MyLeaguesScreen';
