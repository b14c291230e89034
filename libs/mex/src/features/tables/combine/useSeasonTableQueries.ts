import { useSuspenseQueries, type UseSuspenseQueryOptions, type UseSuspenseQueryResult } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, useSuspenseCacheKeys, type ClubDetail } from '@velmarundo/core';
import { useState } from 'react';

import type { QueryPart } from './combineTable';
import { useCompetitionSeason } from './useCompetitionSeason';

type Options = UseSuspenseQueryOptions<unknown, Error>;

function suspenseOptions(options: { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown; meta?: unknown }): Options {
  return { queryKey: options.queryKey, queryFn: options.queryFn, staleTime: options.staleTime, meta: options.meta } as Options;
}

/** How a table hook listens to its document: the query of the season's document of the competition. */
export type TableListener = (
  seasonId: string,
  competitionId: string,
  enabled: boolean,
) => { queryKey: readonly unknown[]; queryFn?: unknown; enabled: boolean };

/**
 * The season's clubs and a competition's live table document, combined by the caller's function
 * (made once per caller, so it may remember what it built). Holds the caller's loading boundary
 * until the configuration, the clubs and the first table snapshot are there.
 */
export function useSeasonTableQueries<Document, Result>(
  competitionId: string,
  useListen: TableListener,
  makeCombine: () => (clubs: QueryPart<ClubDetail[]>, table: QueryPart<Document>) => Result,
): Result {
  const { seasonId, loaded, pending } = useCompetitionSeason(competitionId);
  const [clubsKey] = useSuspenseCacheKeys([seasonId ? cacheKeyOf.clubs(seasonId) : null]);
  const enabled = loaded && seasonId !== '';
  const clubs = ClubDataProvider.getClubs(seasonId, clubsKey, enabled);
  const table = useListen(seasonId, competitionId, enabled);
  const [combine] = useState(() => {
    const combiner = makeCombine();
    return (results: UseSuspenseQueryResult<unknown, Error>[]) =>
      combiner((results[0] ?? {}) as QueryPart<ClubDetail[]>, (results[1] ?? {}) as QueryPart<Document>);
  });
  const result = useSuspenseQueries({
    queries: (enabled && table.enabled ? [suspenseOptions(clubs), suspenseOptions(table)] : []) as Options[],
    combine,
  });
  // The configuration names the season; until its first read is done the view waits with the rest.
  if (pending) throw pending;
  return result;
}
