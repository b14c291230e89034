// The statistics from kick-off on: the screen, its scopes, its selectors and the statistics document as held.
export { FadeCollapse, COLLAPSE_DURATION, FADE_DURATION } from './FadeCollapse';
export type { FadeCollapseProps } from './FadeCollapse';
export { LivePostStatsScreen } from './LivePostStatsScreen';
export type { LivePostStatsScreenProps } from './LivePostStatsScreen';
export { PlayerStats, selectPlayerCategories } from './PlayerStats';
export { usePlayerNameResolver, usePrefetchPlayerNames } from './playerNames';
export type { PlayerName } from './playerNames';
export { PLAYER_TAB_FLAG, ScopedStats } from './ScopedStats';
export {
  isMatchOver,
  selectLoadingTeamCategory,
  selectPlayerRankings,
  selectTeamCategory,
  selectTeamComparisons,
} from './selectors';
export type { ClubStatMaps, PlayerRankingMap, RankingRecord } from './selectors';
export { StatCategoryList } from './StatCategoryList';
export type { StatCategoryListProps } from './StatCategoryList';
export { TeamStats } from './TeamStats';
export type { ScopeProps } from './TeamStats';
export { useMatchStatsDocument } from './useMatchStatsDocument';
export type { HeldMatchStats } from './useMatchStatsDocument';
