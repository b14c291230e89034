// The lineup scope: the live lineup document joined with both clubs' master data.
export { LineupContext, LineupProvider } from './scope/LineupProvider';
export type { LineupContextValue, LineupProviderProps } from './scope/LineupProvider';
export { lineupDocument, MatchLineupProvider } from './data/lineupDocument';
export type { LineupStatus } from './data/lineupModel';
