export { useTrackOnFocus } from '../gettingStarted/useTrackOnFocus';
