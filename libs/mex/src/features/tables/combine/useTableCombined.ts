import { reportError, TableDataProvider, type TableDocument } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useEffect } from 'react';

import { createTableCombiner } from './combineTable';
import type { CombinedTableResult } from './types';
import { useSeasonTableQueries } from './useSeasonTableQueries';

export const EMPTY_TABLE_MESSAGE = 'Table is empty - this should not happen';

/**
 * The rows of a competition's live table, joined with the season's clubs and kept live. Holds the
 * caller's loading boundary until the clubs and the first table snapshot are there.
 */
export function useTableCombined(competitionId: string): CombinedTableResult {
  // The document comes from outside: rows are built only from one of the table's shape.
  const schemas = useSchemas();
  const result = useSeasonTableQueries<TableDocument, CombinedTableResult>(competitionId, TableDataProvider.useListenTable, () =>
    createTableCombiner((document) => schemas.TableDocumentSchema.safeParse(document)),
  );

  const { isTableEmpty } = result;
  useEffect(() => {
    if (isTableEmpty) reportError('matches', new Error(EMPTY_TABLE_MESSAGE), { competitionId });
  }, [isTableEmpty, competitionId]);
  return result;
}
