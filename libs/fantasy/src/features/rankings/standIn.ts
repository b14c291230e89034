export { rankings } from './rankingsSlice';
export { rankingsSagas } from './rankingsSagas';
