export type { FantasyRootState } from './reducers';
