export { h2h, h2hSagas } from './h2hState';
