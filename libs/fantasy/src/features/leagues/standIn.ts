export { leaguesSlice } from './leaguesSlice';
export { leagues } from './leaguesSagas';
