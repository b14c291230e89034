// The competition model: one frozen record per competition and the functions its fields hold.
// Drawn pieces (the cup's no-table screen, the World Cup tables) are named here only as lazily
// loaded components.
export type {
  CompetitionVariant,
  CustomMatchCenterTableProps,
  DisplayScoreRule,
  MatchDayKeyOf,
  PhaseTitleOf,
  ScoreBugLabelInput,
  VariantHeader,
  VariantLegResults,
  VariantMatchCenter,
  VariantMatchList,
  VariantOverrides,
  VariantScoreBug,
  VariantTable,
  VariantTipico,
  VariantTracking,
  VenueMatchInput,
} from './types';
export {
  baseVariant,
  championsLeagueVariant,
  deriveVariant,
  supercupVariant,
  velmarundo2RelegationVariant,
  velmarundo2Variant,
  velmarundoRelegationVariant,
  velmarundoVariant,
  vmfPokalVariant,
  worldCupVariant,
} from './variants';
export { baseDisplayScore, scoreOnlyDisplayScore, worldCupDisplayScore } from './scoreRules';
export {
  getCLMatchDayLabel,
  getCLSectionTitle,
  getVMFPokalMatchDayLabel,
  getWCMatchDayLabel,
  getWCPhaseSliderLabel,
  getWCScoreBugLabel,
  getWCSectionTitle,
  matchDayKey,
  normalizeWCPhase,
  WC_SINGLE_MATCH_CUT_OVER_DATE,
} from './labels';
export { VMFTableStats, WCGroupTable, WCMatchCenterGroupTable } from './tableScreens';
