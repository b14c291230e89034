import { MatchDataProvider } from '../common-api/match/MatchDataProvider';
import { getMasterDataQueryClient } from '../common-api/caches/masterDataClient';

/**
 * The match-day number of a match day of the season, from the season's matches in the master-data
 * cache (loaded when missing); nothing when no match of the season has that match day. Fails when
 * the matches cannot be loaded.
 */
export async function resolveMatchDay(matchDayId: string, seasonId: string): Promise<number | undefined> {
  const matches = await MatchDataProvider.ensureMatches(getMasterDataQueryClient(), seasonId);
  return matches.find((match) => match.matchDayId === matchDayId)?.matchDayNumber;
}
