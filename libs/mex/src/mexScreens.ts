// The match experience's screens: one chunk, loaded when the app first shows one of them.
export { MatchStackScreen, MatchTabScreen } from './matchTab/MatchScreens';
