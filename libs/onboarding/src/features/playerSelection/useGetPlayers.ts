import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useCacheKey, useSeasonId, type Person } from '@velmarundo/core';

/** The player records of a club in the current season (only active ones when asked); nothing until known. */
export function useGetPlayers(clubId: string | null | undefined, activeOnly = false): Person[] | undefined {
  const seasonId = useSeasonId();
  const enabled = Boolean(clubId) && seasonId !== undefined;
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(seasonId ?? ''), enabled);
  const { data } = useQuery(PersonDataProvider.getAllPlayersByClub(seasonId ?? '', cacheKey, clubId ?? '', activeOnly, enabled));
  return data;
}
