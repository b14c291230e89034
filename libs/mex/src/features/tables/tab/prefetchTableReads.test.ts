/*
 * Checks which reads prefetchTableReads starts for a linked or stored competition, by replacing
 * the core package's data providers with mocks whose query functions write a label into a shared
 * list. The rest of the package stays real, so the tests cover how link, store and configuration
 * decide together. Every test starts from an empty list, a configuration of three competitions and
 * a store with nothing selected, and compares the list with the labels it expects.
 */
import { QueryClient } from '@tanstack/react-query';
import { useCompetitionStore, VMF_POKAL_ID, type CompetitionConfigMap } from '@velmarundo/core';

import { prefetchTableReads } from './prefetchTableReads';

const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';

/**
 * Jest moves the mock factory above these declarations and lets it use outer variables only when
 * their names start with "mock". Both are read when a query runs, by which time they are set.
 */
const mockAsked: string[] = [];
let mockConfiguration: CompetitionConfigMap | null = null;

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // The label is written when the query function runs, not when the options are built. The live
  // options are built for the cup too, and only a read that is really started shows up in the
  // list.
  const asked = (name: string, key: unknown[]) => ({
    queryKey: key,
    queryFn: async () => {
      mockAsked.push(name);
      return name;
    },
  });
  return {
    ...actual,
    ConfigDataProvider: { getConfigCompetitions: () => ({ queryKey: ['config'], queryFn: async () => mockConfiguration }) },
    // Builds the key from the reference itself, so the clubs of season S2 are asked for with
    // clubs@S2 and a test sees which reference each read was given.
    prefetchMasterData: async (client: QueryClient, ref: { prefix: string; scope: string }, options: (key: string) => object) =>
      client.prefetchQuery(options(`${ref.prefix}@${ref.scope}`) as never),
    TableDataProvider: {
      listenTable: (_client: unknown, seasonId: string, competitionId: string) => ({
        ...asked(`live ${seasonId}/${competitionId}`, ['live', seasonId, competitionId]),
        enabled: true,
      }),
    },
    ClubDataProvider: { getClubs: (seasonId: string, cacheKey: string) => asked(`clubs ${seasonId} ${cacheKey}`, ['clubs', seasonId, cacheKey]) },
    TableRestDataProvider: {
      getTable: (seasonId: string, competitionId: string, cacheKey: string) =>
        asked(`rest ${seasonId}/${competitionId} ${cacheKey}`, ['rest', seasonId, competitionId, cacheKey]),
    },
  };
});

function competition(id: string, seasonId: string, flags: { isActive?: boolean; isPreview?: boolean } = {}) {
  return { id, seasonId, isRoot: true, isActive: flags.isActive ?? true, isPreview: flags.isPreview ?? false };
}

const configuration = {
  [LEAGUE]: competition(LEAGUE, 'S1'),
  [SECOND]: competition(SECOND, 'S2'),
  [VMF_POKAL_ID]: competition(VMF_POKAL_ID, 'S3'),
} as unknown as CompetitionConfigMap;

beforeEach(() => {
  mockAsked.length = 0;
  mockConfiguration = configuration;
  useCompetitionStore.setState({ selectedCompetitionId: undefined });
});

describe('prefetchTableReads', () => {
  it.each([
    ['the route names a selectable competition', SECOND, undefined, ['clubs S2 clubs@S2', `live S2/${SECOND}`, `rest S2/${SECOND} table-${SECOND}@S2`]],
    ['the route names none: the stored current one', undefined, SECOND, ['clubs S2 clubs@S2', `live S2/${SECOND}`, `rest S2/${SECOND} table-${SECOND}@S2`]],
    ['the route names one that cannot be selected: the first offered', 'KVR-COM-UNKNOWN', undefined, ['clubs S1 clubs@S1', `live S1/${LEAGUE}`, `rest S1/${LEAGUE} table-${LEAGUE}@S1`]],
    ['the cup draws a table of its own: only its REST table', VMF_POKAL_ID, undefined, [`rest S3/${VMF_POKAL_ID} table-${VMF_POKAL_ID}@S3`]],
  ])('asks for the reads of the competition the tab will show: %s', async (_label, linked, stored, expected) => {
    useCompetitionStore.setState({ selectedCompetitionId: stored });
    await prefetchTableReads(new QueryClient(), linked);
    // The reads run side by side, so the list is sorted first; the expected lists are in
    // alphabetical order for the same reason.
    expect([...mockAsked].sort()).toEqual(expected);
  });

  it('asks only for the REST table of a competition in preview, whose tab shows no table', async () => {
    mockConfiguration = { ...configuration, [SECOND]: competition(SECOND, 'S2', { isActive: false, isPreview: true }) } as unknown as CompetitionConfigMap;
    await prefetchTableReads(new QueryClient(), SECOND);
    expect(mockAsked).toEqual([`rest S2/${SECOND} table-${SECOND}@S2`]);
  });

  it('asks for nothing when the configuration has no competition to show', async () => {
    // A null configuration counts as an empty map, so no competition is found and the function
    // returns before it builds a read.
    mockConfiguration = null;
    await prefetchTableReads(new QueryClient(), LEAGUE);
    expect(mockAsked).toEqual([]);
  });

  it('rejects when the configuration cannot be read, so that the caller can report it', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // This is the first thing the function awaits, so a rejection here ends it before any read
    // starts.
    jest.spyOn(client, 'ensureQueryData').mockRejectedValueOnce(new Error('offline'));
    await expect(prefetchTableReads(client, LEAGUE)).rejects.toThrow('offline');
    expect(mockAsked).toEqual([]);
  });
});
