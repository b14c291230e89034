/*
 * Checks the ticker document's path, its shared query key, how its reader treats odd content and
 * when listening stays off, all against a fake document backend. A test writes a document with
 * backend.set, renders the query description through useQuery, settles the queries and compares
 * the data they hold. Descriptions that are only inspected go through describeWith, because
 * useListenMatchTicker is a hook and needs a render inside a query client.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { MatchTickerDataProvider, tickerDocument } from './tickerDocument';
import { newQueryClient, queryWrapper, settleQueries, withFakeDocumentBackend } from '../../data/firestore/testing/documentQueries';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

const SEASON = 'KVR-SEA-0001K8';
const MATCH = 'KVR-MAT-0000A1';
const backend = withFakeDocumentBackend();
/**
 * A function, so that the Firestore instance tickerDocument asks for is obtained while a test runs
 * and not while the module loads.
 */
const path = () => tickerDocument(SEASON, MATCH).path;

/**
 * Both events pass the event schema and come back unchanged, so they can be compared whole; the
 * card is also the base of the altered events further down.
 */
const goal = { eventId: 101, eventType: 'GOAL', gameSection: 'FIRST_HALF', minuteOfPlay: 12, eventTime: '2026-05-02T13:42:10Z', teamId: 'KVR-CLU-000001', playerId: 'KVR-OBJ-000001', origin: 'PENALTY' };
const card = { eventId: 140, eventType: 'CARD', gameSection: 'SECOND_HALF', minuteOfPlay: 90, extraTime: 3, eventTime: '2026-05-02T15:20:00Z', teamId: 'KVR-CLU-000002', cardColor: 'RED' };

/** Two readers of the same match, as the summary and the momentum chart are. */
function useTwoReaders() {
  const summary = useQuery(MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH));
  const momentum = useQuery(MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH));
  return { summary, momentum };
}

describe('the ticker document', () => {
  it('lives in the match-day database below the match', () => {
    expect(path()).toBe(`versions/v1/seasons/${SEASON}/match/${MATCH}/details/ticker`);
  });

  it('gives the one-time read and the listener the same key', async () => {
    const { result } = await describeWith(() => MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH), newQueryClient());
    expect(result.queryKey).toEqual(MatchTickerDataProvider.getMatchTicker(SEASON, MATCH).queryKey);
    expect(result.queryKey).toEqual([path()]);
  });

  it('serves two readers of one match from one listener and the same snapshots', async () => {
    const client = newQueryClient();
    backend.set(path(), { summary: [goal] });
    const { result } = await renderHook(useTwoReaders, { wrapper: queryWrapper(client) });
    await settleQueries();
    expect(result.current.summary.data).toEqual({ summary: [goal] });
    // Identity, not equality: both hooks have the same key and so read one cache entry, which
    // holds one object.
    expect(result.current.momentum.data).toBe(result.current.summary.data);
    await act(async () => backend.set(path(), { summary: [goal, card] }));
    await settleQueries();
    expect(result.current.summary.data?.summary).toEqual([goal, card]);
    expect(result.current.momentum.data).toBe(result.current.summary.data);
    expect(backend.listenedTargets).toHaveLength(1);
  });

  // Each row holds a name, the stored document and the expected data. In the third row four
  // entries go in and one comes out: the event with only an id, the null and the card with
  // minuteOfPlay 'late' fail the schema one by one, and the goal beside them survives. The first
  // two rows expect an empty record, since null is kept for a document that does not exist.
  it.each([
    ['a document without summary', { other: 1 }, {}],
    ['a summary that is no list', { summary: 'GOAL' }, {}],
    ['events without their fields', { summary: [goal, { eventId: '7' }, null, { ...card, minuteOfPlay: 'late' }] }, { summary: [goal] }],
    ['an event of another type and without stoppage minutes', { summary: [{ ...card, eventType: 'VAR', extraTime: undefined }] }, { summary: [{ ...card, eventType: 'VAR', extraTime: undefined }] }],
  ])('reads %s without an error', async (_name, document, expected) => {
    const client = newQueryClient();
    backend.set(path(), document);
    const { result } = await renderHook(() => useQuery(MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH)), { wrapper: queryWrapper(client) });
    await settleQueries();
    expect(result.current.isError).toBe(false);
    expect(result.current.data).toEqual(expected);
  });

  // TanStack Query does not accept undefined as a query's data, so the missing document has to
  // arrive as null; the listener then goes from null to the record once the document is written.
  it('reads a missing document as null, once and live', async () => {
    const client = newQueryClient();
    await expect(client.fetchQuery(MatchTickerDataProvider.getMatchTicker(SEASON, MATCH))).resolves.toBeNull();
    const { result } = await renderHook(() => useQuery(MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH)), { wrapper: queryWrapper(client) });
    await settleQueries();
    expect(result.current.data).toBeNull();
    await act(async () => backend.set(path(), { summary: [card] }));
    await settleQueries();
    expect(result.current.data).toEqual({ summary: [card] });
  });

  it.each([
    ['no season', '', MATCH],
    ['an id of another kind', 'KVR-MAT-000001', MATCH],
  ])('does not listen with %s', async (_name, season, match) => {
    const description = (await describeWith(() => MatchTickerDataProvider.useListenMatchTicker(season, match), newQueryClient())).result;
    expect(description.enabled).toBe(false);
    // The one-time read has no enabled flag to hold it back, so its query function refuses by
    // itself, before it loads schemas or makes a reference.
    await expect(MatchTickerDataProvider.getMatchTicker(season, match).queryFn()).rejects.toThrow('No ticker');
  });

  it('stays off when the caller turns it off', async () => {
    // Both ids are valid here, so the false can only come from the third argument.
    expect((await describeWith(() => MatchTickerDataProvider.useListenMatchTicker(SEASON, MATCH, false), newQueryClient())).result.enabled).toBe(false);
  });
});

/** The description a screen function gives inside a query client. */
async function describeWith<T>(hook: () => T, client: QueryClient): Promise<{ result: T }> {
  const { result } = await renderHook(hook, { wrapper: queryWrapper(client) });
  // The value is taken out once, so the caller gets the description of the first render and no
  // later one.
  return { result: result.current };
}
