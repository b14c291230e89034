export { DEFAULT_LINEUP_UI_STATE, useLineupUIState, useLineupUIStore } from './lineupUIState';
export type { LineupUIState, LineupUIStore } from './lineupUIState';
