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
