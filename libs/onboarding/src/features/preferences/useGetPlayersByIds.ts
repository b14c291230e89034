import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useMasterDataQuery, useSeasonId, type ClubDetail, type PlayerIdentifier } from '@velmarundo/core';

const NO_CLUBS: ClubDetail[] = [];
const NO_PLAYERS: PlayerIdentifier[] = [];

// The master-data hook is typed for queries without a selection; this one selects players from the season's persons.
type PlayersQuery = UseQueryOptions<PlayerIdentifier[], Error, PlayerIdentifier[], QueryKey>;

/**
 * The players of the current season among `ids`, in the order of the season's records: only active
 * ones with `activeOnly`, only those of a domestic club among `clubs` with `domesticOnly`. The empty
 * list until the person data is known.
 */
export function useGetPlayersByIds(
  ids: string[],
  activeOnly = false,
  domesticOnly = false,
  clubs: ClubDetail[] = NO_CLUBS,
): PlayerIdentifier[] {
  const seasonId = useSeasonId();
  const enabled = seasonId !== undefined;
  const { data } = useMasterDataQuery<PlayerIdentifier[]>(
    [cacheKeyOf.persons(seasonId ?? '')],
    ([cacheKey]) =>
      PersonDataProvider.getAllPlayersByIds(seasonId ?? '', cacheKey, ids, activeOnly, domesticOnly, clubs, enabled) as unknown as PlayersQuery,
    enabled,
  );
  return data ?? NO_PLAYERS;
}
