import type { QueryClient } from '@tanstack/react-query';

import { listenDocumentQueryFn, useListenDocument } from '../../data/firestore/access';
import { cacheKeyOf } from '../caches/CacheKeyProvider';
import { masterDataQueryOptions } from '../caches/masterDataQueries';
import { allGiven, matchdayDoc, safeMatchdayPath } from '../paths/matchdayDocuments';
import { TableApiClient } from './TableApiClient';
import { TABLE_PATH } from './tableDocuments';
import type { RestTable, TableDocument, TableWC2026Document } from './types';

export const TABLE_REST_QUERY_KEY_PREFIX = 'table-rest';

function tablePath(seasonId: string, competitionId: string) {
  return safeMatchdayPath(TABLE_PATH, { seasonId, competitionId });
}

export const TableDataProvider = {
  /** One read of the table document, under the same key as its live listener. */
  getTable(seasonId: string, competitionId: string) {
    const { path, valid } = tablePath(seasonId, competitionId);
    return {
      queryKey: [path],
      queryFn: async (): Promise<TableDocument | null> => {
        if (!valid || !allGiven(seasonId, competitionId)) throw new Error(`No table for season "${seasonId}" and competition "${competitionId}"`);
        return (await matchdayDoc<TableDocument>(path).get()).data() ?? null;
      },
    };
  },

  /** The live table's query under the listener's key, opened without a component (the tab finds it open). */
  listenTable(client: QueryClient, seasonId: string, competitionId: string) {
    const { path, valid } = tablePath(seasonId, competitionId);
    return { queryKey: [path], queryFn: listenDocumentQueryFn(client, matchdayDoc<TableDocument>(path)), enabled: valid };
  },

  useListenTable(seasonId: string, competitionId: string, enabled = true) {
    const { path, valid } = tablePath(seasonId, competitionId);
    const queryFn = useListenDocument(matchdayDoc<TableDocument>(path));
    return { queryKey: [path], queryFn, enabled: enabled && valid };
  },

  /** The same document and key, read in the World Cup's group layout. */
  useListenTableWC2026(seasonId: string, competitionId: string, enabled = true) {
    const { path, valid } = tablePath(seasonId, competitionId);
    const queryFn = useListenDocument(matchdayDoc<TableWC2026Document>(path));
    return { queryKey: [path], queryFn, enabled: enabled && valid };
  },
};

export const TableRestDataProvider = {
  /** The full table under its cache key: ["table-rest", seasonId, competitionId, cacheKey]. */
  getTable(seasonId: string, competitionId: string, cacheKey: string | undefined, enabled = true) {
    return masterDataQueryOptions<RestTable>(
      cacheKeyOf.table(seasonId, competitionId),
      [TABLE_REST_QUERY_KEY_PREFIX, seasonId, competitionId],
      cacheKey,
      (key) => new TableApiClient(key).getTable(seasonId, competitionId),
      enabled,
    );
  },
};
