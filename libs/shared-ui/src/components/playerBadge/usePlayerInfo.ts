import { useSuspenseQuery, type skipToken } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useSuspenseCacheKeys, type Official, type Person, type PlayerIdentifier } from '@velmarundo/core';

/**
 * The record of one player at one club in one season, or nothing when the season holds none. Holds
 * the caller's loading boundary until the season's persons are known.
 */
export function usePlayerInfo({ seasonId, clubId, playerId }: PlayerIdentifier): Person | Official | undefined {
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  const options = PersonDataProvider.getPersonById(playerId, seasonId, cacheKey, clubId);
  const { data } = useSuspenseQuery({
    ...options,
    queryFn: options.queryFn as Exclude<typeof options.queryFn, typeof skipToken | undefined>,
  });
  return data ?? undefined;
}
