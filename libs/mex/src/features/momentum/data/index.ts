export type { MomentumEntry, MomentumGoal, MomentumSummaryEvent, MomentumTeam, SanitizedMomentum } from './types';
export { sanitizeMomentumEntries } from './sanitizeMomentumEntries';
export { goalsFromTicker } from './goalsFromTicker';
