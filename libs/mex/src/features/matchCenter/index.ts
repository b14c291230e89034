// Top bar, club header and live match switch
export { TopHeader } from './topBar/TopHeader';
export type { TopHeaderAudioAction, TopHeaderProps } from './topBar/TopHeader';
export { TopHeaderWhileLoading } from './topBar/TopHeaderWhileLoading';
export type { HeaderViewState } from './topBar/HeaderViewState';
export type { ScoreBugColors } from './topBar/useTeamScoreColors';
export { Header } from './header/Header';
export { LARGE_HEADER_HEIGHT, TOP_HEADER_HEIGHT } from './header/headerConstants';
export { LiveMatchSwitch } from './liveSwitch/LiveMatchSwitch';
export { LIVE_MATCH_SWITCH_BAR_HEIGHT } from './liveSwitch/liveSwitchConstants';
// End of top bar, club header and live match switch
