import {
  useQueryClient,
  useSuspenseQueries,
  type QueryClient,
  type QueryFunction,
  type QueryKey,
  type UseSuspenseQueryOptions,
} from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, useSuspenseCacheKeys, type ClubDetail } from '@velmarundo/core';
import { schemaOf, useSchemas } from '@velmarundo/platform';

const LEAGUE_ID = 'KVR-COM-000001';

/** What the screen reads of each club: its id and the translation key of its full name. */
const clubListSchema = schemaOf(({ z }) =>
  z.array(z.looseObject({ id: z.string(), i18n: z.looseObject({ name: z.looseObject({ full: z.string() }) }) })),
);

/** A club list that does not have the shape the screen reads; the screen shows its error state. */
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
 * The season to list clubs of: the given one, else the league's season of the cached competition
 * configuration, else the season of the first cached non-empty club list. Reads the cache only.
 */
export function resolveClubSeason(queryClient: QueryClient, seasonId?: string): string | undefined {
  if (seasonId) return seasonId;
  const queries = queryClient.getQueryCache().getAll();
  for (const query of queries) {
    const head = query.queryKey[0];
    if (typeof head !== 'string' || !head.endsWith(CONFIG_SUFFIX)) continue;
    const league = (query.state.data as Record<string, { seasonId?: unknown } | undefined> | null | undefined)?.[LEAGUE_ID];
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
 * The club records of the season whose ids are listed, each once, in the order of the season's club
 * list; holds the view while the list loads. Without a season the answer is empty and nothing loads.
 * A list of another shape throws `MalformedClubListError` to the screen's error boundary.
 */
export function useSuspendingClubs(clubIds: readonly string[], seasonId?: string): ClubDetail[] {
  const queryClient = useQueryClient();
  const season = resolveClubSeason(queryClient, seasonId);
  const [cacheKey] = useSuspenseCacheKeys([season ? cacheKeyOf.clubs(season) : null]);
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
  // Holds the view, like the list, while the schemas load.
  const schemas = useSchemas();
  const checked = clubs ? clubListSchema(schemas).safeParse(clubs.data) : undefined;
  if (checked && !checked.success) throw new MalformedClubListError(season, checked.error);
  const wanted = new Set(clubIds);
  const taken = new Set<string>();
  const result: ClubDetail[] = [];
  for (const club of clubs?.data ?? []) {
    if (!wanted.has(club.id) || taken.has(club.id)) continue;
    taken.add(club.id);
    result.push(club);
  }
  return result;
}
