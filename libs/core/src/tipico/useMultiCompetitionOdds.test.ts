/*
 * Tests how the odds of several competitions become one set of match ids with one loading flag.
 * The platform's client is replaced by a fake that notes its config and keeps the callback, so
 * each test decides when a competition answers, if at all. Fake timers drive the wait after which
 * a silent competition counts as empty. The list of clients and the set of failing competitions
 * are shared by the module and emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiCompetitionOdds } from './useMultiCompetitionOdds';
import type { OddsPlacement } from './types';

/**
 * One client the hook has created: what it was asked for, the callback to answer it with, and
 * whether it was cancelled.
 */
interface FakeClient {
  competition: string;
  key: string;
  answer: (data: Record<string, unknown>) => void;
  cancelled: boolean;
}

const mockClients: FakeClient[] = [];
/**
 * Competitions whose client throws on construction.
 */
const mockFailing = new Set<string>();

jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual<object>('@velmarundo/platform'),
  getEnvironment: () => ({ ODDSSERVE_API_KEY_MATCH_LIST: 'list-key', ODDSSERVE_API_KEY_MATCH_DETAIL: 'detail-key' }),
  OddsDataClient: class {
    private readonly fake: FakeClient;
    constructor(config: { competition: string; key: string }) {
      if (mockFailing.has(config.competition)) throw new Error('no client');
      // Answering does nothing until getData has put the hook's callback in place.
      this.fake = { competition: config.competition, key: config.key, answer: () => undefined, cancelled: false };
      mockClients.push(this.fake);
    }
    getData(onData: (data: Record<string, unknown>) => void) {
      // Answers even when cancelled: a late answer must still do no harm.
      this.fake.answer = onData;
    }
    cancel() {
      this.fake.cancelled = true;
    }
  },
}));

const odds = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, { odds: [{ outcome: '1', value: 2 }] }]));
/**
 * The newest client wins, should a competition have been asked more than once.
 */
const clientOf = (competition: string) => mockClients.filter((client) => client.competition === competition).at(-1) as FakeClient;
const render = (competitionIds: string[], placement: OddsPlacement = 'match-list') =>
  renderHook(({ ids, at }: { ids: string[]; at: OddsPlacement }) => useMultiCompetitionOdds(ids, at), { initialProps: { ids: competitionIds, at: placement } });
/**
 * Spreads the set into an array, so its order is compared too.
 */
const view = (value: { availableMatchIdsKey: string; isLoading: boolean; availableMatchIds: ReadonlySet<string> }) => ({
  key: value.availableMatchIdsKey,
  loading: value.isLoading,
  ids: [...value.availableMatchIds],
});

describe('useMultiCompetitionOdds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake class pushes into this very array.
    mockClients.length = 0;
    mockFailing.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks nothing for no competition', async () => {
    const { result } = await render([]);
    expect(view(result.current)).toEqual({ key: '', loading: false, ids: [] });
    expect(mockClients).toEqual([]);
  });

  it('joins the answers of every competition, loading until all are in', async () => {
    const { result } = await render(['C2', 'C1', 'C2'], 'match-center');
    // C2 was passed twice and first, yet there is one client per competition, in text order.
    expect(mockClients.map((client) => [client.competition, client.key])).toEqual([
      ['C1', 'detail-key'],
      ['C2', 'detail-key'],
    ]);
    expect(result.current.isLoading).toBe(true);
    await act(() => clientOf('C2').answer(odds('M3', 'M1')));
    expect(view(result.current)).toEqual({ key: 'M1,M3', loading: true, ids: ['M1', 'M3'] });
    // M1 is now in both answers but appears once in the result; M9 has no odds, and "count" is a
    // reserved key, so neither is added.
    await act(() => clientOf('C1').answer({ ...odds('M2', 'M1'), 'M9': { odds: [] }, count: { odds: [1] } }));
    expect(view(result.current)).toEqual({ key: 'M1,M2,M3', loading: false, ids: ['M1', 'M2', 'M3'] });
  });

  it('counts a silent competition as empty after the wait, and adds its late answer', async () => {
    const { result } = await render(['C1', 'C2']);
    await act(() => clientOf('C1').answer(odds('M1')));
    // One millisecond short of the 1400 ms wait: C2 must still hold up the loading flag.
    await act(() => jest.advanceTimersByTime(1399));
    expect(result.current.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(view(result.current)).toEqual({ key: 'M1', loading: false, ids: ['M1'] });
    // Brings the total to 3000 ms, well past the wait; the late answer still adds M5 without
    // turning loading back on.
    await act(() => jest.advanceTimersByTime(1600));
    await act(() => clientOf('C2').answer(odds('M5')));
    expect(view(result.current)).toEqual({ key: 'M1,M5', loading: false, ids: ['M1', 'M5'] });
  });

  it('counts a competition without a client as empty at once', async () => {
    mockFailing.add('C2');
    const { result } = await render(['C1', 'C2']);
    // No time is advanced here: C2's failed client must not make the list wait for the timeout.
    await act(() => clientOf('C1').answer(odds('M1')));
    expect(view(result.current)).toEqual({ key: 'M1', loading: false, ids: ['M1'] });
  });

  it('ignores answers of an ended run and cancels its clients', async () => {
    const { result, rerender } = await render(['C1']);
    const first = clientOf('C1');
    // New ids end the first run: its client is cancelled, and its ids may not show up in the next.
    await rerender({ ids: ['C2'], at: 'match-list' });
    expect(first.cancelled).toBe(true);
    // The fake answers in spite of the cancel, so it is the hook that has to drop the answer; C2
    // stays loading and empty.
    await act(() => first.answer(odds('M1')));
    expect(view(result.current)).toEqual({ key: '', loading: true, ids: [] });
    await act(() => clientOf('C2').answer(odds('M2')));
    expect(view(result.current)).toEqual({ key: 'M2', loading: false, ids: ['M2'] });
    await rerender({ ids: [], at: 'match-list' });
    expect(view(result.current)).toEqual({ key: '', loading: false, ids: [] });
  });

  it('keeps the same value when an answer changes nothing', async () => {
    const { result } = await render(['C1', 'C2']);
    await act(() => clientOf('C1').answer(odds('M1')));
    // The wait ends loading while C2 is still silent, so the coming answer cannot change the flag
    // either.
    await act(() => jest.advanceTimersByTime(1400));
    const settled = result.current;
    // The price differs but the id is already known, so the key stays "M1" and the very same
    // object must come back, sparing its readers a needless update.
    await act(() => clientOf('C2').answer({ M1: { odds: [{ outcome: 'X', value: 3 }] } }));
    expect(result.current).toBe(settled);
  });
});
