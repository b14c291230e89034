// Competitions and fixtures: the competition model, phases and the match helpers.
export * from './competition/variants';
export { CompetitionVariantRegistry, registry, useCompetitionVariant } from './competition/registry';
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
} from './competition/phases';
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
} from './match/matchHelpers';
export {
  getAccessibleDate,
  getAccessibleTime,
  getFixtureAccessibilityLabel,
  type FixtureLabelSource,
  type Translate,
} from './match/accessibility';

// The library's screens, loaded on demand.
export const loadMexScreens = () => import('./mexScreens');
