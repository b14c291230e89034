import { skipToken, useSuspenseQuery } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, useMasterDataQuery, useSuspenseCacheKeys, type ClubDetail } from '@velmarundo/core';

type ClubsOptions = ReturnType<typeof ClubDataProvider.getClubs>;

function suspending(options: ClubsOptions) {
  return { ...options, queryFn: options.queryFn as Exclude<ClubsOptions['queryFn'], typeof skipToken | undefined> };
}

/**
 * The season's clubs. Waits for the season's cache key and its club list; a season the master data
 * does not hold (an empty id among them) or a failed list throws into the nearest error boundary.
 */
export function useClubs(seasonId: string): ClubDetail[] {
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.clubs(seasonId)]);
  const { data } = useSuspenseQuery(suspending(ClubDataProvider.getClubs(seasonId, cacheKey)));
  return data ?? [];
}

/** One club of the season's list, or nothing when the list holds none of that id; waits and throws as `useClubs`. */
export function useClub(seasonId: string, clubId: string): ClubDetail | undefined {
  return useClubs(seasonId).find((club) => club.id === clubId);
}

/** One club without waiting or throwing: idle without a season id or a club id, failures swallowed. */
export function useClubOptional(seasonId?: string, clubId?: string): { club: ClubDetail | undefined; isLoading: boolean } {
  const { home, isLoading } = useMatchClubsOptional(seasonId, clubId, undefined);
  return { club: home, isLoading };
}

/**
 * A match's two clubs of the season's list, read once for both (a row of matches draws many pairs); each
 * side is nothing without its id or where the list holds none of that id. Idle without a season id.
 */
export function useMatchClubsOptional(
  seasonId: string | undefined,
  homeClubId: string | undefined,
  awayClubId: string | undefined,
): { home: ClubDetail | undefined; away: ClubDetail | undefined; isLoading: boolean } {
  const enabled = Boolean(seasonId) && (Boolean(homeClubId) || Boolean(awayClubId));
  const season = seasonId ?? '';
  const query = useMasterDataQuery([cacheKeyOf.clubs(season)], ([cacheKey]) => ClubDataProvider.getClubs(season, cacheKey, enabled), enabled);
  if (!enabled) return { home: undefined, away: undefined, isLoading: false };
  const find = (clubId: string | undefined) => (clubId ? query.data?.find((club) => club.id === clubId) : undefined);
  return { home: find(homeClubId), away: find(awayClubId), isLoading: query.isLoading };
}
