import type { FantasyMatchDay } from '@velmarundo/contracts';
import { leagueClock, leagueNow } from '@velmarundo/core';
import type { EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import type { FantasyRootState } from '../../store/rootState';
import { asyncDashboardInit } from '../dashboard/actions';
import { setQuery } from '../lineup/actions';
import { asyncInit as asyncTransfersInit } from '../market/actions';
import { asyncBoot, loadLiveData, loadStaticData } from './actions';
import type { FantasyBoot } from './types';

/**
 * The match day that is current at `now` by the boot's list: the first one that has not ended yet
 * (the game server's own rule, read off its match days' ends). None once the season is over.
 */
export function currentMatchDayAt(days: readonly FantasyMatchDay[], now: number): string | undefined {
  return days.find((day) => Date.parse(day.ends_at) > now)?.uid;
}

/** Whether the league's present has left the match day the boot calls current (forward or back). */
export function hasMatchDayMoved(boot: FantasyBoot | undefined, now: number): boolean {
  if (!boot) return false;
  return currentMatchDayAt(boot.match_days.list, now) !== boot.match_days.current?.uid;
}

/**
 * The clock's changes as a channel that holds at most one unread change: the follower only needs to know
 * that the present may have moved since it last looked. (Built here, not with the saga library's
 * `eventChannel`: the web export's tree shaking loses that name, which the library re-exports with
 * `export *`, and the game's start failed on it in the browser.)
 */
export function clockChanges(): EventChannel<true> {
  let unread = false;
  let taker: ((change: true) => void) | undefined;
  const unsubscribe = leagueClock.subscribe(() => {
    const waiting = taker;
    taker = undefined;
    if (waiting) waiting(true);
    else unread = true;
  });
  return {
    take(callback) {
      // The saga library cancels a waiting take through the callback's `cancel`.
      Object.assign(callback, { cancel: () => (taker === callback ? (taker = undefined) : undefined) });
      if (!unread) {
        taker = callback;
        return;
      }
      unread = false;
      callback(true);
    },
    flush(callback) {
      callback(unread ? [true] : []);
      unread = false;
    },
    close() {
      unsubscribe();
      taker = undefined;
    },
  };
}

/**
 * Keeps the game on the league's current match day while it stays open: whenever the clock hears from
 * the backend and its present is past the current match day (or back before it), the boot is asked
 * again, and the lineup of the current match day, the market, the dashboard and the master data follow.
 */
export function* followLeagueClock(changes: () => EventChannel<true> = clockChanges): Generator<unknown, void, unknown> {
  const channel = (yield call(changes)) as EventChannel<true>;
  try {
    for (;;) {
      yield take(channel);
      const boot = (yield select((state: FantasyRootState) => state.manager.boot)) as FantasyBoot | undefined;
      if (!hasMatchDayMoved(boot, leagueNow())) continue;
      yield put(asyncBoot());
      const end = (yield take([asyncBoot.done.type, asyncBoot.failed.type])) as { type: string };
      if (end.type !== asyncBoot.done.type) continue;
      const current = (yield select((state: FantasyRootState) => state.manager.boot?.match_days.current?.uid)) as string | undefined;
      // The server keeps the day it had: nothing to follow (its word is the rule, not the list's ends).
      if (current === boot?.match_days.current?.uid) continue;
      const lineupLoaded = (yield select((state: FantasyRootState) => state.lineup.api !== undefined)) as boolean;
      if (current && lineupLoaded) yield put(setQuery({ match_day_uid: current }));
      yield put(asyncTransfersInit());
      yield put(asyncDashboardInit());
      yield put(loadStaticData());
      yield put(loadLiveData());
    }
  } finally {
    channel.close();
  }
}
