/*
 * Checks that a table document, the season's clubs and the competition configuration come out as
 * ranked rows, with the right empty flag, errors and reports. Each test fills `mockTables`,
 * renders the hook inside a Suspense boundary and settles the queries before reading the result.
 * Later snapshots arrive through `setTable` on the shared `client`, which is replaced before every
 * test. Several tests compare row objects by identity, since memoised rows depend on it.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables, setTable } from '../testing/mockCore';
import { MalformedTableError } from './combineTable';
import { mockedClubDetail } from './mockedClubDetail';
import type { CombinedTableResult } from './types';
import { EMPTY_TABLE_MESSAGE, useTableCombined } from './useTableCombined';

jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/mockCore')>('../testing/mockCore').mockCoreModule());

const A = 'KVR-CLU-00000A';
const B = 'KVR-CLU-00000B';
const C = 'KVR-CLU-00000C';
/**
 * Deliberately not among the clubs seeded in `beforeEach`, so looking it up falls back to the
 * placeholder record.
 */
const UNKNOWN = 'KVR-CLU-0000ZZ';
const OTHER_LEAGUE = 'KVR-COM-000002';

let client: QueryClient;

/**
 * The hook suspends until its first reads are done, so it needs a boundary above it. The client is
 * provided outside that boundary and so outlives the suspended render.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>{children}</Suspense>
    </QueryClientProvider>
  );
}

/**
 * The clubs and the table are read only once the configuration has named the season, so several
 * rounds are needed before the hook stops suspending.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The competition id is passed as a prop, so a test can call `rerender({ id })` to move the same
 * mounted hook to another competition.
 */
async function renderCombined(competitionId = LEAGUE_ID) {
  const hook = await renderHook(({ id }: { id: string }) => useTableCombined(id), { wrapper, initialProps: { id: competitionId } });
  await settle();
  return hook;
}

const clubIds = (result: CombinedTableResult) => result.data?.entries.map((row) => row.entry.clubId);

beforeEach(() => {
  jest.useFakeTimers();
  resetMockTables();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mockTables.clubs = [testClub(A), testClub(B), testClub(C)];
  // Has to follow `resetMockTables`. Without a configuration entry the season id would be "" and
  // no query for this competition would run.
  mockTables.config[OTHER_LEAGUE] = { id: OTHER_LEAGUE, seasonId: 'KVR-SEA-000001' };
});

afterEach(() => jest.useRealTimers());

describe('useTableCombined', () => {
  it('sorts by rank, keeping the document order of equal ranks, and joins clubs and qualifications', async () => {
    mockTables.tables.set(LEAGUE_ID, {
      entries: [testEntry(C, 3), testEntry(B, 1), testEntry(A, 1)],
      qualifications: QUALIFICATIONS,
    });
    const { result } = await renderCombined();
    // The document lists ranks 3, 1, 1 for C, B, A. Sorting moves C last, and B stays ahead of A
    // only because the sort is stable.
    expect(clubIds(result.current)).toEqual([B, A, C]);
    const [first] = result.current.data?.entries ?? [];
    expect(first.clubDetails.id).toBe(B);
    expect(first.qualifications).toEqual(QUALIFICATIONS);
    expect(first.isHighlighted).toBe(false);
    expect(result.current.isTableEmpty).toBe(false);
    expect(mockTables.reportError).not.toHaveBeenCalled();
  });

  it('draws a club missing from the season with the neutral record, keeping the entry for its id', async () => {
    mockTables.tables.set(LEAGUE_ID, { entries: [testEntry(UNKNOWN, 1)] });
    const { result } = await renderCombined();
    const [row] = result.current.data?.entries ?? [];
    // Checked with `toBe` because the combiner compares club records by identity: a placeholder
    // copied per snapshot would make every such row new each time.
    expect(row.clubDetails).toBe(mockedClubDetail);
    expect(row.entry.clubId).toBe(UNKNOWN);
    // The document has no qualifications, yet the row still gets a list, so row code need not
    // handle undefined.
    expect(row.qualifications).toEqual([]);
    // Not one of the season's clubs: no real name, crest or colours leak into the row.
    expect(mockTables.clubs.map((club) => club.id)).not.toContain(mockedClubDetail.id);
    expect(mockedClubDetail.i18n.name).toMatchObject({ full: '–', small: '–', tlc: '–' });
    expect(mockedClubDetail.logos.standard.uri).toBe('placeholder://team');
  });

  it('reports an empty table once per change and clears the flag with the next filled snapshot', async () => {
    mockTables.tables.set(LEAGUE_ID, { entries: [] });
    // A document without an `entries` field counts as empty too, just like one with an empty list.
    mockTables.tables.set(OTHER_LEAGUE, {});
    const { result, rerender } = await renderCombined();
    expect(result.current).toMatchObject({ isTableEmpty: true, data: { entries: [] } });
    expect(mockTables.reportError).toHaveBeenCalledTimes(1);
    expect(mockTables.reportError).toHaveBeenCalledWith('matches', new Error(EMPTY_TABLE_MESSAGE), { competitionId: LEAGUE_ID });

    // The flag stays true and the competition stays the same, so the effect's dependencies do not
    // change and no second report is sent.
    await act(async () => setTable(client, { entries: [] }));
    await settle();
    expect(mockTables.reportError).toHaveBeenCalledTimes(1);

    // The flag is true again, but the competition id is also an effect dependency, so the new
    // table gets a report of its own.
    await rerender({ id: OTHER_LEAGUE });
    await settle();
    expect(result.current.isTableEmpty).toBe(true);
    expect(mockTables.reportError).toHaveBeenCalledTimes(2);
    expect(mockTables.reportError).toHaveBeenLastCalledWith('matches', expect.any(Error), { competitionId: OTHER_LEAGUE });

    await act(async () => setTable(client, { entries: [testEntry(A, 1)] }, OTHER_LEAGUE));
    await settle();
    expect(result.current.isTableEmpty).toBe(false);
    expect(clubIds(result.current)).toEqual([A]);
  });

  // Two different paths give one result. First the season is known but there is no table document;
  // then the season id is "" and the hook runs no queries at all, so the combiner receives two
  // empty parts. Neither may count as an empty table, which would trigger a report.
  it('gives no data and no report when the document does not exist or the configuration lacks the competition', async () => {
    const { result, rerender } = await renderCombined();
    expect(result.current).toEqual({ data: undefined, error: null, isTableEmpty: false });
    await rerender({ id: 'KVR-COM-00000X' });
    await settle();
    expect(result.current).toEqual({ data: undefined, error: null, isTableEmpty: false });
    expect(mockTables.reportError).not.toHaveBeenCalled();
  });

  it('keeps the row object of every club whose standing did not change', async () => {
    mockTables.tables.set(LEAGUE_ID, {
      entries: [testEntry(A, 1, { points: 20 }), testEntry(B, 2, { points: 18 }), testEntry(C, 3)],
      qualifications: QUALIFICATIONS,
    });
    const { result } = await renderCombined();
    const before = result.current.data?.entries ?? [];
    // A new snapshot: new objects throughout, one club with a new figure.
    await act(async () =>
      setTable(client, {
        entries: [testEntry(A, 1, { points: 20 }), testEntry(B, 2, { points: 21, goalsScored: 21 }), testEntry(C, 3)],
        qualifications: structuredClone(QUALIFICATIONS),
      }),
    );
    await settle();
    const after = result.current.data?.entries ?? [];
    // A arrives as a new object with equal figures, so the combiner reuses the previous row. B
    // went from 18 to 21 points and must get a new one.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].entry.points).toBe(21);
    expect(after[2]).toBe(before[2]);
    // The snapshot carries a cloned list, but equal content makes the combiner keep the earlier
    // list. Taking the clone would fail the identity check on each row and rebuild them all.
    expect(after[1].qualifications).toBe(before[1].qualifications);
  });

  // The first document fails on its outer shape, the second inside an entry. Both must stop at the
  // schema check, before sorting or joining touches them.
  it.each([
    ['entries that are no list', { entries: 'broken' }],
    ['an entry without its figures', { entries: [{ clubId: A, rank: 1 }] }],
  ])('answers a document with %s with an error and no rows', async (_name, document) => {
    mockTables.tables.set(LEAGUE_ID, document as never);
    const { result } = await renderCombined();
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBeInstanceOf(MalformedTableError);
    // Stays false so that a malformed document is not also reported as an empty table.
    expect(result.current.isTableEmpty).toBe(false);
  });
});
