export { leagueClock, leagueDate, leagueNow, startLeagueClock } from './leagueClock';
export { useLeagueNow } from './useLeagueNow';
