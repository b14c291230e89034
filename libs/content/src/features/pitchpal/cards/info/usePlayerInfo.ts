import { skipToken, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { cacheKeyOf, PersonDataProvider, useCacheKey, useSuspenseCacheKeys, type Official, type Person, type PlayerIdentifier } from '@velmarundo/core';

type PersonOptions = ReturnType<typeof PersonDataProvider.getPersonById>;

function suspending(options: PersonOptions) {
  return { ...options, queryFn: options.queryFn as Exclude<PersonOptions['queryFn'], typeof skipToken | undefined> };
}

/**
 * The record of one player at one club in one season, or nothing when that club's list in the season
 * does not hold him. Holds the caller's loading boundary until the season's persons are known.
 */
export function usePlayerInfo({ playerId, seasonId, clubId }: PlayerIdentifier): Person | Official | undefined {
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  const { data } = useSuspenseQuery(suspending(PersonDataProvider.getPersonById(playerId, seasonId, cacheKey, clubId)));
  return data ?? undefined;
}

/**
 * The same record without waiting: `loaded` turns true once the season's persons are read (the
 * record may still be missing then); idle while the season is not known.
 */
export function usePlayerInfoLater(playerId: string, seasonId: string | undefined, clubId: string): { person: Person | Official | undefined; loaded: boolean } {
  const season = seasonId ?? '';
  const enabled = season !== '' && playerId !== '';
  const { data: cacheKey } = useCacheKey(cacheKeyOf.persons(season), enabled);
  const { data, isSuccess } = useQuery(PersonDataProvider.getPersonById(playerId, season, cacheKey, clubId, enabled && cacheKey !== undefined));
  return { person: data ?? undefined, loaded: isSuccess };
}
