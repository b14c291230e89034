export type { MomentumEntry, MomentumGoal, MomentumTeam } from './types';
export { sanitizeMomentumEntries } from './sanitizeMomentumEntries';
export { goalsFromTicker } from './goalsFromTicker';
