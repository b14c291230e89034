// The match center: its rows and screens import the feature's pieces from here.
export { Advertisement } from './list/Advertisement';
export { Stats } from './list/Stats';
export { MatchCenterTableTab } from './tableTab/MatchCenterTableTab';
export { tickerEntryKey } from './list/matchCenterListItem';
export { formatTabForScreenName, getDefaultTab } from './route/defaultTab';
export { resolveMatchCenterRoute } from './route/resolveMatchCenterRoute';
export { useLineupUIRouteState } from './route/useLineupUIRouteState';
export { showsNotificationBell, useMatchCenterAudio, useMatchCenterTicketLink } from './controls/matchCenterControls';
export { useMatchCenterTabs, useNativeStatsEnabled } from './tabs/useMatchCenterTabs';
export { useCombinedMatch } from '../../combined/useCombinedMatch';
export { useCompetitionVariant } from '../../competition/registry';
export { useMatchCenterUrl } from '../../webPages/matchCenterUrl';
export type { MatchCenterAudioAction } from './controls/matchCenterControls';
export type { MatchCenterListItem } from './list/matchCenterListItem';
export type { MatchCenterRouteParams } from './route/routeParams';
export type { MatchCenterTab } from './tabs/matchCenterTab';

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

// Lineups tab
export { MatchCenterLineupTab } from '../lineup/views/MatchCenterLineupTab';
export type { MatchCenterLineupTabProps } from '../lineup/views/MatchCenterLineupTab';
// End of lineups tab
