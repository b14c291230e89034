import { useSuspenseQueries, type UseSuspenseQueryOptions, type UseSuspenseQueryResult } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  reportError,
  TableDataProvider,
  useSuspenseCacheKeys,
  type ClubDetail,
  type TableDocument,
} from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useEffect, useState } from 'react';

import { createTableCombiner } from './combineTable';
import type { CombinedTableResult } from './types';
import { useCompetitionSeason } from './useCompetitionSeason';

export const EMPTY_TABLE_MESSAGE = 'Table is empty - this should not happen';

type Options = UseSuspenseQueryOptions<unknown, Error>;

function suspenseOptions(options: { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown; meta?: unknown }): Options {
  return { queryKey: options.queryKey, queryFn: options.queryFn, staleTime: options.staleTime, meta: options.meta } as Options;
}

/**
 * The rows of a competition's live table, joined with the season's clubs and kept live. Holds the
 * caller's loading boundary until the clubs and the first table snapshot are there.
 */
export function useTableCombined(competitionId: string): CombinedTableResult {
  const { seasonId, loaded, pending } = useCompetitionSeason(competitionId);
  const [clubsKey] = useSuspenseCacheKeys([seasonId ? cacheKeyOf.clubs(seasonId) : null]);
  const enabled = loaded && seasonId !== '';
  const clubs = ClubDataProvider.getClubs(seasonId, clubsKey, enabled);
  const table = TableDataProvider.useListenTable(seasonId, competitionId, enabled);
  // The document comes from outside: rows are built only from one of the table's shape.
  const schemas = useSchemas();
  const [combine] = useState(() => {
    const combiner = createTableCombiner((document) => schemas.TableDocumentSchema.safeParse(document));
    return (results: UseSuspenseQueryResult<unknown, Error>[]) =>
      combiner(
        (results[0] ?? {}) as { data?: ClubDetail[]; error?: Error | null },
        (results[1] ?? {}) as { data?: TableDocument | null; error?: Error | null },
      );
  });
  const result = useSuspenseQueries({
    queries: (enabled && table.enabled ? [suspenseOptions(clubs), suspenseOptions(table)] : []) as Options[],
    combine,
  });

  const { isTableEmpty } = result;
  useEffect(() => {
    if (isTableEmpty) reportError('matches', new Error(EMPTY_TABLE_MESSAGE), { competitionId });
  }, [isTableEmpty, competitionId]);

  // The configuration names the season; until its first read is done the view waits with the rest.
  if (pending) throw pending;
  return result;
}
