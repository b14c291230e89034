import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useCacheKey, type Official, type Person, type PlayerIdentifier } from '@velmarundo/core';

/** The record of one player at one club in one season; nothing while it loads or when the season holds none. */
export function usePlayerInfo({ seasonId, clubId, playerId }: PlayerIdentifier): Person | Official | undefined {
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(seasonId));
  const { data } = useQuery(PersonDataProvider.getPersonById(playerId, seasonId, cacheKey, clubId));
  return data ?? undefined;
}
