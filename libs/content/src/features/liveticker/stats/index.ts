export type { StatsEntry } from './statsEntry';
export { StatsEvent } from './StatsEvent';
