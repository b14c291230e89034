import { reportError, TableDataProvider, type TableWC2026Document } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { useEffect } from 'react';

import { useSeasonTableQueries } from '../combine/useSeasonTableQueries';
import { createWCTableCombiner } from './combineWCTable';
import type { CombinedWCTableResult } from './types';

export const EMPTY_GROUPS_MESSAGE = 'WC2026 Table groups are empty';

/**
 * The World Cup's group tables joined with the season's clubs and kept live. Holds the caller's
 * loading boundary until the clubs and the first table snapshot are there.
 */
export function useWCTableCombined(competitionId: string): CombinedWCTableResult {
  // The document comes from outside: groups are built only from one of the group layout's shape.
  const schemas = useSchemas();
  const result = useSeasonTableQueries<TableWC2026Document, CombinedWCTableResult>(competitionId, TableDataProvider.useListenTableWC2026, () =>
    createWCTableCombiner((document) => schemas.TableWC2026DocumentSchema.safeParse(document)),
  );
  const { hasMissingGroups } = result;
  useEffect(() => {
    if (hasMissingGroups) reportError('table', new Error(EMPTY_GROUPS_MESSAGE), { competitionId });
  }, [hasMissingGroups, competitionId]);
  return result;
}
