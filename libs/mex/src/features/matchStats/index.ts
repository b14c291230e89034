// The native statistics of the match center's statistics tab: the entry, the pre-match season comparison and its rules.
export { MatchStats, MatchStatsTipico, resolveStatsPhaseBucket } from './MatchStats';
export type { StatsPhaseBucket } from './statsPhaseBucket';
export { PreStatsScreen } from './pre/PreStatsScreen';
export { SeasonFormTable, SeasonFormTableRow } from './pre/SeasonFormTable';
export type { SeasonFormTableProps, SeasonFormTableRowProps } from './pre/SeasonFormTable';
export { buildSeasonFormData } from './pre/seasonForm';
export type { SeasonFormData, SeasonFormEntry, SeasonFormResult, SeasonFormRow } from './pre/seasonForm';
export { competitionSeasonMatches, deriveHighestResults, deriveSeasonAverages, isFinishedMatch } from './pre/seasonResults';
export type { HighestResults, SeasonAverages, SeasonMatch } from './pre/seasonResults';
export { useSeasonComparisons } from './pre/useSeasonComparisons';
export type { SeasonComparisons } from './pre/seasonComparisons';
export { useSeasonFormRows } from './pre/useSeasonFormRows';
