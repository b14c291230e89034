import { cacheKeyOf, MatchDataProvider, useMasterDataQuery } from '@velmarundo/core';

export interface MatchTeams {
  homeClubId?: string;
  awayClubId?: string;
  isLoading: boolean;
}

/**
 * The two clubs of a match from its season's match list: both absent while the list loads and when
 * the list does not hold the match. Idle without a season.
 */
export function useMatchTeams(seasonId: string | undefined, matchId: string | undefined): MatchTeams {
  const season = seasonId ?? '';
  const enabled = season !== '';
  const query = useMasterDataQuery([cacheKeyOf.matches(season)], ([cacheKey]) => MatchDataProvider.getMatches(season, cacheKey, enabled), enabled);
  const match = matchId ? query.data?.find((entry) => entry.id === matchId) : undefined;
  return { homeClubId: match?.homeTeamId, awayClubId: match?.guestTeamId, isLoading: enabled && query.isLoading };
}
