import {
  useQueryClient,
  useSuspenseQueries,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
  type UseSuspenseQueryOptions,
} from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, useSuspenseCacheKeys, type ClubDetail } from '@velmarundo/core';
import { loadedSchemas, loadSchemas, schemaOf } from '@velmarundo/platform';
import { use } from 'react';

/** The league and the second league: the domestic competitions whose club record wins. */
export const VELMARUNDO_ID = 'KVR-COM-000001';
export const VELMARUNDO_2_ID = 'KVR-COM-000002';

/** What every reader of a club list relies on: each record's id and the translation key of its full name. */
const clubListSchema = schemaOf(({ z }) =>
  z.array(z.looseObject({ id: z.string(), i18n: z.looseObject({ name: z.looseObject({ full: z.string() }) }) })),
);

/** A club list that does not have the shape its readers rely on; the screen shows its error state. */
export class MalformedClubListError extends Error {
  constructor(season: string | undefined, cause: unknown) {
    super(`The club list of season ${season ?? '?'} is malformed`, { cause });
    this.name = 'MalformedClubListError';
  }
}

const CLUBS_PATH = '/clubs/seasons/';
const CONFIG_SUFFIX = '/config/competitions';

/** Reads every cached club list again; answers once all have answered. */
export function refetchClubLists(queryClient: QueryClient): Promise<unknown> {
  return queryClient.refetchQueries({
    predicate: (query) => typeof query.queryKey[0] === 'string' && query.queryKey[0].startsWith(CLUBS_PATH),
  });
}

/**
 * The season to look clubs up in: the given one (when not empty), else the league's season of the cached
 * competition configuration, else the season of the first cached club list that has records. Reads the
 * cache only and starts no request.
 */
export function resolveClubSeason(queryClient: QueryClient, seasonId?: string): string | undefined {
  if (seasonId) return seasonId;
  const queries = queryClient.getQueryCache().getAll();
  for (const query of queries) {
    const head = query.queryKey[0];
    if (typeof head !== 'string' || !head.endsWith(CONFIG_SUFFIX)) continue;
    const data: unknown = query.state.data;
    const league = data && typeof data === 'object' ? (data as Record<string, { seasonId?: unknown } | undefined>)[VELMARUNDO_ID] : undefined;
    if (typeof league?.seasonId === 'string' && league.seasonId) return league.seasonId;
  }
  for (const query of queries) {
    const head = query.queryKey[0];
    if (typeof head !== 'string' || !head.startsWith(CLUBS_PATH)) continue;
    if (Array.isArray(query.state.data) && query.state.data.length > 0) return head.slice(CLUBS_PATH.length);
  }
  return undefined;
}

/**
 * The record of a club in a list where a club may stand once per competition: its record of a domestic
 * league when it has one, else its first record.
 */
export function findClubDetail(clubs: readonly ClubDetail[], clubId: string): ClubDetail | undefined {
  const records = clubs.filter((club) => club.id === clubId);
  return records.find((club) => club.competitionId === VELMARUNDO_ID || club.competitionId === VELMARUNDO_2_ID) ?? records[0];
}

/** Every record of each id once, in the list's own order (its first record); ids the list lacks are left out. */
export function pickClubs(clubs: readonly ClubDetail[], clubIds: readonly string[]): ClubDetail[] {
  const wanted = new Set(clubIds);
  const taken = new Set<string>();
  const result: ClubDetail[] = [];
  for (const club of clubs) {
    if (!wanted.has(club.id) || taken.has(club.id)) continue;
    taken.add(club.id);
    result.push(club);
  }
  return result;
}

/** The season's club list (or nothing without a season); holds the view while it and its cache key load. */
function useSeasonClubList(season: string | undefined): ClubDetail[] | undefined {
  // Without a season nothing is asked for, so nothing waits.
  const [cacheKey] = useSuspenseCacheKeys(season ? [cacheKeyOf.clubs(season)] : []);
  const options = season && cacheKey ? ClubDataProvider.getClubs(season, cacheKey) : undefined;
  const queries: UseSuspenseQueryOptions<ClubDetail[], Error, ClubDetail[], QueryKey>[] = options
    ? [
        {
          queryKey: options.queryKey,
          queryFn: options.queryFn as QueryFunction<ClubDetail[]>,
          staleTime: options.staleTime,
          meta: options.meta,
        },
      ]
    : [];
  const [clubs] = useSuspenseQueries({ queries });
  if (!clubs) return undefined;
  // Holds the view, like the list, while the schemas load; without a list nothing waits.
  const schemas = loadedSchemas() ?? use(loadSchemas());
  const checked = clubListSchema(schemas).safeParse(clubs.data);
  if (!checked.success) throw new MalformedClubListError(season, checked.error);
  return clubs.data;
}

/** All clubs of the season; holds the view until the list is loaded. */
export function useAllClubsBySeason(seasonId: string): ClubDetail[] {
  return useSeasonClubList(seasonId || undefined) ?? [];
}

/**
 * The club's record (its domestic league's when it has several) in the given season, else in the season
 * the cache names; holds the view while the list loads. Without any season: nothing, and nothing loads.
 */
export function useSuspendingClub(clubId: string, seasonId?: string): ClubDetail | undefined {
  const clubs = useSeasonClubList(resolveClubSeason(useQueryClient(), seasonId));
  return clubs ? findClubDetail(clubs, clubId) : undefined;
}

/**
 * The records of the listed clubs, each once, in the order of the season's club list; holds the view while
 * the list loads. Without any season the answer is empty and nothing loads. A list of another shape throws
 * `MalformedClubListError` to the screen's error boundary.
 */
export function useSuspendingClubs(clubIds: readonly string[], seasonId?: string): ClubDetail[] {
  const clubs = useSeasonClubList(resolveClubSeason(useQueryClient(), seasonId));
  return clubs ? pickClubs(clubs, clubIds) : [];
}
