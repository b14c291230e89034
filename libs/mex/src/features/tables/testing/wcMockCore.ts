// The core stand-ins of the table tests, with the World Cup's group layout of the table document
// and a current competition a test can set.
import type { QueryClient } from '@tanstack/react-query';
import type { TableWC2026Document } from '@velmarundo/core';

import { LEAGUE_ID, SEASON_ID } from './fixtures';
import { mockCoreModule, mockTables, tableKey } from './mockCore';

export const WORLD_CUP_ID = 'KVR-COM-J00028';

export const mockGroups = {
  tables: new Map<string, TableWC2026Document | null>(),
  currentCompetitionId: LEAGUE_ID as string | undefined,
};

/** The stand-ins' state with the World Cup in the configuration and the league current. */
export function resetMockGroups(): void {
  mockGroups.tables.clear();
  mockGroups.currentCompetitionId = LEAGUE_ID;
  mockTables.config[WORLD_CUP_ID] = { id: WORLD_CUP_ID, seasonId: SEASON_ID };
}

export function setGroups(client: QueryClient, document: TableWC2026Document | null, competitionId = WORLD_CUP_ID): void {
  mockGroups.tables.set(competitionId, document);
  client.setQueryData(tableKey(SEASON_ID, competitionId), document);
}

export function wcMockCoreModule(): object {
  const base = mockCoreModule() as { TableDataProvider: object };
  return {
    ...base,
    useCurrentCompetition: () => (mockGroups.currentCompetitionId ? { id: mockGroups.currentCompetitionId } : undefined),
    TableDataProvider: {
      ...base.TableDataProvider,
      useListenTableWC2026: (seasonId: string, competitionId: string, enabled = true) => ({
        queryKey: tableKey(seasonId, competitionId),
        queryFn: () => Promise.resolve(mockGroups.tables.get(competitionId) ?? null),
        staleTime: Infinity,
        enabled,
      }),
    },
  };
}
