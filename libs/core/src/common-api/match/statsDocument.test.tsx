/*
 * Runs the match statistics query against a fake document backend and checks what a component
 * would see. A test writes a document at `PATH`, mounts the hook through `listen`, lets the
 * queries settle and reads the result; a later `backend.set` plays a live update. The expectations
 * split bad input in two: single unusable values are left out, while a broken overall structure
 * becomes the query's error.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { MalformedMatchStatsError, MatchStatsDataProvider } from './statsDocument';
import { newQueryClient, queryWrapper, settleQueries, withFakeDocumentBackend } from '../../data/firestore/testing/documentQueries';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const SEASON = 'KVR-SEA-0001K8';
const MATCH = 'KVR-MAT-0000A1';
const OTHER_MATCH = 'KVR-MAT-0000A2';
const backend = withFakeDocumentBackend();
const PATH = `versions/v1/seasons/${SEASON}/match/${MATCH}/details/stats`;

const entry = { playerId: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000001', value: 4, rank: 1 };
const served = {
  clubs: { home: { shots: 7, possession: 55.4 }, away: { shots: 3, possession: 44.6 } },
  playerRankings: { shots: { entries: [entry] } },
};

/**
 * Call it after `backend.set` when the document should be there from the start; with nothing
 * written, the query settles on null.
 */
async function listen(client = newQueryClient()) {
  const rendered = await renderHook(() => useQuery(MatchStatsDataProvider.useListenMatchStats(SEASON, MATCH)), {
    wrapper: queryWrapper(client),
  });
  await settleQueries();
  return rendered.result;
}

describe('MatchStatsDataProvider.useListenMatchStats', () => {
  it('keys the statistics document by its path, the same on every draw and per match', async () => {
    const { result, rerender } = await renderHook(
      ({ match }: { match: string }) => MatchStatsDataProvider.useListenMatchStats(SEASON, match).queryKey,
      { wrapper: queryWrapper(newQueryClient()), initialProps: { match: MATCH } },
    );
    const first = result.current;
    await rerender({ match: MATCH });
    expect(result.current).toEqual(first);
    expect(first).toEqual([PATH]);
    await rerender({ match: OTHER_MATCH });
    expect(result.current).not.toEqual(first);
  });

  // Incomplete or wrong-kind ids turn the query off through `enabled` instead of throwing. The
  // last case has the right form but carries the prefix used for clubs.
  it.each([
    ['no season', '', MATCH],
    ['no match', SEASON, ''],
    ['an id of another kind', SEASON, 'KVR-CLU-000001'],
  ])('stays off with %s', async (_name, season, match) => {
    const { result } = await renderHook(() => MatchStatsDataProvider.useListenMatchStats(season, match), {
      wrapper: queryWrapper(newQueryClient()),
    });
    expect(result.current.enabled).toBe(false);
  });

  it('delivers the served document and every new version of it', async () => {
    backend.set(PATH, served);
    const result = await listen();
    expect(result.current.data).toEqual(served);
    // The new version replaces the old one whole: `home` loses its `possession`, so merging it
    // into the earlier data would fail here.
    await act(async () => backend.set(PATH, { ...served, clubs: { ...served.clubs, home: { shots: 8 } } }));
    await settleQueries();
    expect(result.current.data?.clubs?.home).toEqual({ shots: 8 });
  });

  // Missing rankings are filled in as an empty map, while missing clubs stay absent. In the
  // figures case 'many' and null fall away and `corners` 2 stays. Of the three ranking entries the
  // second goes because it has no `clubId`, and the first stays with nothing but its `clubId`.
  it.each([
    ['a document without rankings', { clubs: served.clubs }, { clubs: served.clubs, playerRankings: {} }],
    ['a document without clubs yet', { playerRankings: {} }, { playerRankings: {} }],
    [
      'figures that are no numbers, as missing',
      { clubs: { home: { shots: 'many', fouls: null, corners: 2 }, away: {} } },
      { clubs: { home: { corners: 2 }, away: {} }, playerRankings: {} },
    ],
    [
      'ranking entries without a player, value or rank, and drops those without a club',
      { playerRankings: { shots: { entries: [{ clubId: 'c', value: 'x' }, { playerId: 'p', value: 1 }, entry] } } },
      { playerRankings: { shots: { entries: [{ clubId: 'c' }, entry] } } },
    ],
  ])('reads %s', async (_name, document, expected) => {
    backend.set(PATH, document);
    const result = await listen();
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(expected);
  });

  it('reads a missing document as null and picks it up once written', async () => {
    const result = await listen();
    // Null rather than undefined, since TanStack Query does not accept undefined as the data of a
    // successful query.
    expect(result.current.data).toBeNull();
    await act(async () => backend.set(PATH, served));
    await settleQueries();
    expect(result.current.data).toEqual(served);
  });

  it.each([
    ['clubs that are no maps', { clubs: { home: [1, 2], away: {} } }],
    ['clubs without a side', { clubs: { home: { shots: 1 } } }],
    ['rankings without entries', { playerRankings: { shots: { top: [] } } }],
    ['rankings that are no map', { playerRankings: 'none' }],
  ])('makes a document with %s the query error', async (_name, document) => {
    backend.set(PATH, document);
    const result = await listen();
    expect(result.current.isError).toBe(true);
    expect(result.current.error).toBeInstanceOf(MalformedMatchStatsError);
    expect(result.current.error?.message).toContain(PATH);
  });

  it('keeps the last good document when a later version is malformed', async () => {
    backend.set(PATH, served);
    const result = await listen();
    await act(async () => backend.set(PATH, { clubs: 'broken' }));
    await settleQueries();
    // The error and the earlier data stand side by side, so a screen that checks `isError` first
    // would hide statistics it still has.
    expect(result.current.isError).toBe(true);
    expect(result.current.data).toEqual(served);
  });
});
