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
