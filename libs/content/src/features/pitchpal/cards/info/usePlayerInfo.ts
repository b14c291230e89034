import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useCacheKey, type Official, type Person } from '@velmarundo/core';

/**
 * The record of one player at one club in one season without waiting (the kit's `usePlayerInfo` holds
 * the loading boundary instead): `loaded` turns true once the season's persons are read (the
 * record may still be missing then); idle while the season is not known.
 */
export function usePlayerInfoLater(playerId: string, seasonId: string | undefined, clubId: string): { person: Person | Official | undefined; loaded: boolean } {
  const season = seasonId ?? '';
  const enabled = season !== '' && playerId !== '';
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(season), enabled);
  const { data, isSuccess } = useQuery(PersonDataProvider.getPersonById(playerId, season, cacheKey, clubId, enabled && cacheKey !== undefined));
  return { person: data ?? undefined, loaded: isSuccess };
}
