// Stand-ins for the data providers of the core library: every table query reads the state below,
// and a test moves a document by writing the query cache under its key.
import type { QueryClient } from '@tanstack/react-query';
import type { ClubDetail, CompetitionLiveDocument, TableDocument } from '@velmarundo/core';

import { LEAGUE_ID, SEASON_ID } from './fixtures';

export const CONFIG_KEY = ['config'];
export const CLUBS_KEY = ['clubs'];
/**
 * The mocked queries and the setters below share these builders, which is what makes a test's
 * write land in the entry that a drawn table reads.
 */
export const tableKey = (seasonId: string, competitionId: string) => ['table', seasonId, competitionId];
export const liveKey = (seasonId: string, competitionId: string) => ['live', seasonId, competitionId];

/**
 * The mocked functions look these fields up when they run, so a test can change them after the
 * module has been mocked.
 */
export const mockTables = {
  config: { [LEAGUE_ID]: { id: LEAGUE_ID, seasonId: SEASON_ID } } as Record<string, { id: string; seasonId: string }>,
  clubs: [] as ClubDetail[],
  tables: new Map<string, TableDocument | null>(),
  live: new Map<string, CompetitionLiveDocument | null>(),
  reportError: jest.fn(),
  predictorButton: 'fixed',
  /** Table reads that never answer, to hold the loading boundary. */
  holdTables: false,
};

/**
 * Replaces the configuration, which also drops competitions added to it, so resetMockGroups has to
 * run after this. Query caches are not touched.
 */
export function resetMockTables(): void {
  mockTables.config = { [LEAGUE_ID]: { id: LEAGUE_ID, seasonId: SEASON_ID } };
  mockTables.clubs = [];
  mockTables.tables.clear();
  mockTables.live.clear();
  mockTables.reportError.mockReset();
  mockTables.predictorButton = 'fixed';
  mockTables.holdTables = false;
}

/**
 * Writes twice on purpose: the map answers a query that has yet to run, and the cache write
 * updates tables already drawn. With an infinite stale time, changing the map alone would not
 * reach a query that already holds data. A null document means there is none.
 */
export function setTable(client: QueryClient, document: TableDocument | null, competitionId = LEAGUE_ID): void {
  mockTables.tables.set(competitionId, document);
  client.setQueryData(tableKey(SEASON_ID, competitionId), document);
}

export function setLive(client: QueryClient, document: CompetitionLiveDocument | null, competitionId = LEAGUE_ID): void {
  mockTables.live.set(competitionId, document);
  client.setQueryData(liveKey(SEASON_ID, competitionId), document);
}

/**
 * Spreads the real module and replaces only the members listed. It has to load it with
 * requireActual, because a normal import would give back the mock.
 */
export function mockCoreModule(): object {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: {
      ...actual.remoteConfig,
      useRemoteConfig: () => ({ getString: (key: string) => (key === 'tablePredictorButton' ? mockTables.predictorButton : '') }),
    },
    reportError: (...args: unknown[]) => mockTables.reportError(...args),
    // Keeps one result per reference, in order, with undefined where the reference is missing.
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map((ref) => (ref ? 'clubs-key' : undefined)),
    ConfigDataProvider: {
      getConfigCompetitions: () => ({ queryKey: CONFIG_KEY, queryFn: async () => mockTables.config, staleTime: Infinity }),
    },
    ClubDataProvider: {
      // Season and key are ignored: all callers share a single club list.
      getClubs: (_seasonId: string, _key: string, enabled = true) => ({
        queryKey: CLUBS_KEY,
        queryFn: async () => mockTables.clubs,
        staleTime: Infinity,
        enabled,
      }),
    },
    TableDataProvider: {
      useListenTable: (seasonId: string, competitionId: string, enabled = true) => ({
        queryKey: tableKey(seasonId, competitionId),
        // The flag is read when the query runs, so set it before the first read. Clearing it later
        // does not release a promise already pending.
        queryFn: () =>
          mockTables.holdTables ? new Promise<never>(() => undefined) : Promise.resolve(mockTables.tables.get(competitionId) ?? null),
        staleTime: Infinity,
        enabled,
      }),
    },
    LiveDataProvider: {
      useListenLive: (seasonId: string, competitionId: string, enabled = true) => ({
        queryKey: liveKey(seasonId, competitionId),
        queryFn: async () => mockTables.live.get(competitionId) ?? null,
        staleTime: Infinity,
        enabled,
      }),
    },
  };
}
