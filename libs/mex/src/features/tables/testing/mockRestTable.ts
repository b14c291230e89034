// The core module of the table tests with the season's REST table and the one-off table read added:
// the REST table answers what the given function gives, the table document what the test state holds.
import type { RestTable } from '@velmarundo/core';

import { mockTables } from './mockCore';

export function mockCoreWithRestTable(rest: (competitionId: string) => Promise<RestTable>): object {
  const { useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  const base = jest.requireActual<typeof import('./mockCore')>('./mockCore').mockCoreModule() as Record<string, object>;
  return {
    ...base,
    useMasterDataQuery: (refs: unknown[], build: (keys: string[]) => object) => useQuery(build(refs.map(() => 'key')) as never),
    TableRestDataProvider: {
      getTable: (seasonId: string, competitionId: string, _key: string, enabled: boolean) => ({
        queryKey: ['rest', seasonId, competitionId],
        queryFn: () => rest(competitionId),
        enabled,
      }),
    },
    TableDataProvider: {
      ...base.TableDataProvider,
      getTable: (seasonId: string, competitionId: string) => ({
        queryKey: ['table-once', seasonId, competitionId],
        queryFn: async () => mockTables.tables.get(competitionId) ?? null,
      }),
    },
  };
}
