// Competitions and fixtures: the competition model, phases and the match helpers.
import { loadGestureKit } from '@velmarundo/shared-ui';

import { registerMatchWidgets } from './shared/widgets/registerMatchWidgets';

export * from './shared/competition/variants';
export { CompetitionVariantRegistry, registry, useCompetitionVariant } from './shared/competition/registry';
export {
  createCLMatchDayCompositeKey,
  isKnockoutPhase,
  isLeaguePhase,
  KNOCKOUT_PHASES,
  LEAGUE_PHASES,
  parseCLMatchDayCompositeKey,
  TOURNAMENT_PHASE_ORDER,
  type CLMatchDayKeyParts,
  type TournamentPhase,
} from './shared/competition/phases';
export {
  canAccessMatch,
  canShowTicketLink,
  formatMatchMinute,
  getCompetitionPriority,
  getCompetitionTestIdSuffix,
  getGoals,
  hasUnplayableDateQuality,
  isDateConfigActive,
  isLiveMatch,
  isPlaceholderTeam,
  isWithinDateConfigRange,
  parseIsoInstant,
  type CompetitionPriority,
  type GoalFigures,
  type MatchGoals,
  type MatchGoalsSource,
  type MatchStateSource,
  type TeamRecord,
  type TicketLinkSource,
} from './shared/match/matchHelpers';
export {
  getAccessibleDate,
  getAccessibleTime,
  getFixtureAccessibilityLabel,
  type FixtureLabelSource,
  type Translate,
} from './shared/match/accessibility';
export { getNextRefreshTime, refreshPointsOf, useMatchTimeRefresh, type RefreshGroup } from './shared/refresh/matchTimeRefresh';
export {
  isHomeCompetition,
  selectCurrentMatchdayIds,
  selectHomeSeasonIds,
  type DynamicCompetition,
  type LiveMatchEntry,
} from './features/home/homeCompetitions';
export { useCompetitionOrder, useDynamicCompetitionsWithStatus } from './features/home/useHomeCompetitions';
export { useIsStadiumAccessibilityAvailable } from './shared/competition/stadiumAccessibility';
export { combineMatchData, findMatchById, type CombinedMatch, type EpgMap } from './shared/combined/combineMatchData';
export { useCombinedMatch, useMatch, type MatchDayContext } from './shared/combined/useCombinedMatch';
export {
  SuspendingCollectClubMatchesForAllActiveCompetitions,
  type MatchEntry,
  type SuspendingCollectClubMatchesProps,
} from './shared/combined/SuspendingCollectClubMatchesForAllActiveCompetitions';
export {
  createPlaceholderClubs,
  groupMatchesByWeekdayInternal,
  isRelegation,
  isSupercup,
  reduceToBasicClubs,
  type CombinedMatchDay,
  type CombinedWeekday,
  type MatchDayRecord,
} from './shared/grouping/matchDayGrouping';
export { groupMatchesByMatchDayAndWeekday, useCombinedMatchDays, type CombinedMatchDays } from './shared/grouping/useCombinedMatchDays';

// The match center's lineup: the shapes its scope hands the views (types only).
export type { LineupContextValue } from './features/lineup/scope/LineupProvider';
export type { LineupPlayer, LineupPlayerEvents, LineupStatus, LineupTeam, SubstitutionGroup } from './features/lineup/data/lineupModel';
export type { LineupTeamData } from './features/lineup/hooks/useTeamData';

// Match audio at start: its store, switch, stop rules and the mini player's place.
export * from './features/live-stream/audio/audioAtStart';

// The library's screens, loaded on demand.
// The screens draw sheets and gestures: their chunk loads alongside.
const loadScreens = () => import('./mexScreens').then(({ mexScreens }) => mexScreens);
export const loadMexScreens = () => Promise.all([loadScreens(), loadGestureKit()]).then(([screens]) => screens);
/** The same without the gestures' chunk, for what draws none at first: home's match rails, the table tab, a match center. */
export const loadMexScreensWithoutGestures: () => Promise<Awaited<ReturnType<typeof loadMexScreens>>> = loadScreens;

// "MyMatches" and "OneMatch" for the screens of other libraries.
registerMatchWidgets();
export type { MatchSlotVisibility, SharedDynamicCompetitions } from './features/todayMatches/DynamicCompetitionsProvider';
export type { MatchPriority } from './features/todayMatches/matchPriority';
