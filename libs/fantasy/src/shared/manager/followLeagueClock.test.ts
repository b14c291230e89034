/*
 * Drives the saga that keeps the game on the current match day, with a fake system time, a clock
 * channel the test owns and a stub that answers the boot. Each run is booted first, then the time
 * is moved and one tick is sent, and the recorded action types show what followed. A last group
 * tests the real channel against a replaced clock subscription.
 */
import { channel } from 'redux-saga';
import { fork, put, takeLatest } from 'redux-saga/effects';

import { reducers } from '../../store/reducers';
import { lineupDocument } from '../../testing/lineupDocument';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { asyncInit as asyncLineupInit } from '../lineup/actions';
import { asyncBoot } from './actions';
import { leagueClock } from '@velmarundo/core';

import { clockChanges, currentMatchDayAt, followLeagueClock } from './followLeagueClock';

const HOUR = 3_600_000;
/**
 * The ends lie at T0 + 1 h, + 169 h and + 337 h, so at T0 the first match day is the current one.
 */
const T0 = Date.parse('2026-03-01T12:00:00Z');
/** Three match days, each a day long, the first ending at T0 + 1 h, the next a week later. */
const days = (current: string) =>
  ['1', '2', '3'].map((uid, index) => ({
    uid,
    state: uid === current ? ('current' as const) : Number(uid) < Number(current) ? ('past' as const) : ('future' as const),
    starts_at: new Date(T0 - 23 * HOUR + index * 168 * HOUR).toISOString(),
    ends_at: new Date(T0 + HOUR + index * 168 * HOUR).toISOString(),
  }));
const boot = (current: string) => ({ season: { lorp_id: 'S1' }, competition: { lorp_id: 'C1' }, match_days: days(current), teams: [] });

/** The clock's signal as a channel of the test, and a boot that answers the match day `answers` hands out in turn. */
function started(answers: string[], { lineupLoaded = true } = {}) {
  // Used in place of the league clock's channel, so a signal comes only when the test puts one.
  const clock = channel<true>();
  // Copied because each boot takes one entry off the front.
  const answered = [...answers];
  const run = runRecorded(function* root() {
    // Registered before the first boot is dispatched, as takeLatest misses what came earlier.
    // Redux-saga queues a put made during another put, so the follower is already waiting when the
    // done stage arrives.
    yield takeLatest(asyncBoot.type, function* bootStub() {
      yield put(asyncBoot.done({ params: undefined, result: boot(answered.shift() ?? '1') as never }));
    });
    yield fork(followLeagueClock, () => clock as never);
  }, reducers as never);
  // Uses up the first answer: it sets what the game believes before the tick, and the second
  // answer is what the server says after it.
  run.dispatch(asyncBoot());
  // Puts a document in the state, the condition for the follower to move the lineup's query.
  if (lineupLoaded) run.dispatch(asyncLineupInit.done({ params: undefined, result: lineupDocument('1', []) }));
  // Drops the actions of the setup, so that only those caused by the tick are compared.
  run.actions.length = 0;
  return { ...run, tick: async () => (clock.put(true), flush()) };
}

describe('the game follows the league’s clock', () => {
  beforeEach(() => jest.useFakeTimers({ now: T0 }));
  afterEach(() => jest.useRealTimers());

  // At 2 h the first match day has ended and the second counts, although it starts only at 145 h;
  // at 170 h the second has ended too, and at 400 h none is left.
  it.each([
    [-10 * HOUR, '1'],
    [0, '1'],
    [2 * HOUR, '2'],
    [170 * HOUR, '3'],
    [400 * HOUR, undefined],
  ])('counts as current, %d ms after T0, the first match day not yet ended: %s', (offset, uid) => {
    expect(currentMatchDayAt(days('1'), T0 + offset)).toBe(uid);
  });

  // The columns are the present's offset, the boot's answers in turn, whether a lineup is held,
  // and the expected types in order. With ['1', '1'] at 2 h the list points to day 2 but the
  // server keeps day 1, so nothing follows the boot. With ['2', '1'] at 0 the move goes backwards.
  it.each([
    ['the present stays in the current match day', 0, ['1'], true, []],
    [
      'the present passes the end of the current match day',
      2 * HOUR,
      ['1', '2'],
      true,
      ['MANAGER_BOOT', 'MANAGER_BOOT/DONE', 'LINEUP_SET_QUERY', 'TRANSFERS_V2_ASYNC_INIT', 'DASHBOARD_INIT', 'FANTASY_MASTER_DATA_LOAD_STATIC', 'FANTASY_MASTER_DATA_LOAD_LIVE'],
    ],
    [
      'the lineup was never loaded',
      2 * HOUR,
      ['1', '2'],
      false,
      ['MANAGER_BOOT', 'MANAGER_BOOT/DONE', 'TRANSFERS_V2_ASYNC_INIT', 'DASHBOARD_INIT', 'FANTASY_MASTER_DATA_LOAD_STATIC', 'FANTASY_MASTER_DATA_LOAD_LIVE'],
    ],
    ['the server still calls the old match day current', 2 * HOUR, ['1', '1'], true, ['MANAGER_BOOT', 'MANAGER_BOOT/DONE']],
    [
      'the clock was moved back into the match day before',
      0,
      ['2', '1'],
      true,
      ['MANAGER_BOOT', 'MANAGER_BOOT/DONE', 'LINEUP_SET_QUERY', 'TRANSFERS_V2_ASYNC_INIT', 'DASHBOARD_INIT', 'FANTASY_MASTER_DATA_LOAD_STATIC', 'FANTASY_MASTER_DATA_LOAD_LIVE'],
    ],
  ] as const)('when %s', async (_, offset, answers, lineupLoaded, expected) => {
    const run = started([...answers], { lineupLoaded });
    jest.setSystemTime(T0 + offset);
    await run.tick();
    // Started stages are left out, so the list holds triggers and the boot's done stage only.
    expect(run.types().filter((type) => !type.endsWith('/STARTED'))).toEqual(expected);
    run.task.cancel();
  });

  it('moves the lineup to the new current match day, and asks no more on the next signal', async () => {
    const run = started(['1', '2']);
    jest.setSystemTime(T0 + 2 * HOUR);
    await run.tick();
    const state = run.store.getState() as { lineup: { query: { match_day_uid: string } }; manager: { boot: { match_days: { current: { uid: string } } } } };
    expect([state.manager.boot.match_days.current.uid, state.lineup.query.match_day_uid]).toEqual(['2', '2']);
    run.actions.length = 0;
    await run.tick();
    // The boot now calls day 2 current and the list agrees at 2 h, so the second signal ends at
    // the comparison.
    expect(run.types()).toEqual([]);
    run.task.cancel();
  });
});

describe('the channel of the clock’s changes', () => {
  it('holds one unread change, hands a waiting taker the next one, and lets go of the clock when closed', () => {
    let notify: () => void = () => undefined;
    const unsubscribe = jest.fn();
    // Catches the listener the channel registers, so the test can play the clock by calling it.
    jest.spyOn(leagueClock, 'subscribe').mockImplementation((listener) => {
      notify = listener;
      return unsubscribe;
    });
    const changes = clockChanges();
    const taken: unknown[] = [];
    notify();
    // With no taker waiting, the second change merges into the first instead of queueing behind
    // it.
    notify();
    changes.take((change) => taken.push(change));
    // The first take has used up the unread change, so this one has to wait, and only one entry is
    // there until the next notification.
    changes.take((change) => taken.push(change));
    expect(taken).toEqual([true]);
    notify();
    expect(taken).toEqual([true, true]);
    // A cancelled take gets nothing; the change waits for the next one.
    const cancelled = jest.fn() as jest.Mock & { cancel?: () => void };
    changes.take(cancelled);
    // The channel attaches cancel to the callback during take, so it does not exist before that
    // call.
    cancelled.cancel?.();
    notify();
    changes.take((change) => taken.push(change));
    // The change found no taker after the cancelling and was kept as unread; the following take
    // received it at once as the third entry.
    expect([cancelled.mock.calls.length, taken.length]).toEqual([0, 3]);
    changes.close();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
