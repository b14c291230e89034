/*
 * Exercises the listener manager against a hand-driven fake of Firestore, with Jest's fake timers
 * in place of the back-off waits. `setUp` records the listeners the manager opens, and a test then
 * plays the server by calling `next` or `fail` on a record. What the manager did shows in the
 * number of opened records, in the ones not yet stopped and in the calls on the subscribers'
 * mocks. In the failure tests `opened[1]` exists only once the first retry has fired.
 */
import { FirestoreListenerManager, type MatchDocumentListen } from './FirestoreListenerManager';
import type { LiveMatchDocument } from './types';

jest.mock('../../error/reporting', () => ({ reportErrorOnce: jest.fn() }));
const { reportErrorOnce } = jest.requireMock('../../error/reporting') as { reportErrorOnce: jest.Mock };

interface FakeListener {
  seasonId: string;
  matchId: string;
  next: (data: LiveMatchDocument | undefined) => void;
  fail: (error: Error) => void;
  stopped: boolean;
}

/**
 * `opened` keeps stopped listeners too, so its length counts every call of `listen`, retries
 * included, while `open()` gives the ones still running.
 */
function setUp(retryDelaysMs = [1000, 5000]) {
  const opened: FakeListener[] = [];
  const listen: MatchDocumentListen = (seasonId, matchId, next, fail) => {
    const listener: FakeListener = { seasonId, matchId, next, fail, stopped: false };
    opened.push(listener);
    // Stopping only sets a flag and leaves `next` working, which lets a test push a late snapshot
    // through a listener the manager has already dropped.
    return () => {
      listener.stopped = true;
    };
  };
  const manager = new FirestoreListenerManager(listen, { retryDelaysMs });
  return { manager, opened, open: () => opened.filter((listener) => !listener.stopped) };
}

const SEASON = 'KVR-SEA-0001K9';
const MATCH = 'KVR-MAT-100001';
const live = (goalsHome: number): LiveMatchDocument => ({ status: 'FIRST_HALF', result: { goalsHome, goalsAway: 0 } });

describe('FirestoreListenerManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shares one listener per match and stops it after the last of its subscriptions', () => {
    const { manager, opened, open } = setUp();
    const ends = [jest.fn(), jest.fn(), jest.fn()].map((callback) => manager.subscribe(SEASON, MATCH, callback));
    expect(opened).toHaveLength(1);
    expect(manager.getStats()).toEqual({ totalListeners: 1, paths: [`match-listener:${SEASON}:${MATCH}`] });
    ends[0]();
    ends[1]();
    expect(open()).toHaveLength(1);
    ends[2]();
    expect(open()).toHaveLength(0);
    expect(manager.getStats().totalListeners).toBe(0);
  });

  it('ends a subscription only once, however often its function is called', () => {
    const { manager, open } = setUp();
    const first = manager.subscribe(SEASON, MATCH, jest.fn());
    manager.subscribe(SEASON, MATCH, jest.fn());
    first();
    // The second call meets the `ended` flag. Without it `refCount` would go 2, 1, 0 and the
    // listener would stop under the other subscriber.
    first();
    expect(open()).toHaveLength(1);
    expect(manager.listeners.get(manager.buildPath(SEASON, MATCH))?.refCount).toBe(1);
  });

  it('counts a callback subscribed twice as two references but calls it once per change', () => {
    const { manager, opened, open } = setUp();
    const callback = jest.fn();
    const endFirst = manager.subscribe(SEASON, MATCH, callback);
    manager.subscribe(SEASON, MATCH, callback);
    opened[0].next(live(1));
    // Callbacks sit in a Set, so the function is held once although `refCount` is 2.
    expect(callback).toHaveBeenCalledTimes(1);
    endFirst();
    opened[0].next(live(2));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(open()).toHaveLength(1);
  });

  it('calls back only on real changes, hands a late subscriber the data at once and delivers a deletion once', () => {
    const { manager, opened } = setUp();
    const early = jest.fn();
    manager.subscribe(SEASON, MATCH, early);
    opened[0].next({ status: 'FIRST_HALF', result: { goalsHome: 1, goalsAway: 0 } });
    // The same score with its fields in another order: the comparison is by structure, so the new
    // object does not count as a change.
    opened[0].next({ result: { goalsAway: 0, goalsHome: 1 }, status: 'FIRST_HALF' });
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    manager.subscribe(SEASON, MATCH, late);
    expect(late).toHaveBeenCalledWith(live(1));
    expect(opened).toHaveLength(1);
    opened[0].next(undefined);
    opened[0].next(undefined);
    expect(early.mock.calls.map(([data]) => data)).toEqual([live(1), undefined]);
    expect(manager.getCachedData(SEASON, MATCH)).toBeUndefined();
    // `isInitialized` tells a match known to have no document from one that nothing has arrived
    // for; the cached data is undefined in both cases.
    expect(manager.isInitialized(SEASON, MATCH)).toBe(true);
  });

  it('keeps the last data after a failure, reports it and listens again with a growing back-off', () => {
    const { manager, opened, open } = setUp([1000, 5000]);
    const callback = jest.fn();
    manager.subscribe(SEASON, MATCH, callback);
    opened[0].next(live(1));
    opened[0].fail(new Error('[firestore/unavailable] gone'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(manager.getCachedData(SEASON, MATCH)).toEqual(live(1));
    expect(reportErrorOnce).toHaveBeenCalledWith(expect.objectContaining({ scope: 'FirestoreListenerManager', kind: 'listen-failed' }));
    expect(open()).toHaveLength(0);
    jest.advanceTimersByTime(999);
    expect(opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(opened).toHaveLength(2);
    // This listener fails before a snapshot, so the failure count is still 1 and picks the second
    // delay, 5000. A snapshot in between would have reset the count to 0 and the wait to 1000.
    opened[1].fail(new Error('again'));
    jest.advanceTimersByTime(4999);
    expect(opened).toHaveLength(2);
    jest.advanceTimersByTime(1);
    opened[2].next(live(2));
    expect(callback).toHaveBeenLastCalledWith(live(2));
    // The first listener belongs to an older generation, so its score of 9 is dropped and the call
    // count stays at 2.
    opened[0].next(live(9));
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('leaves subscribers what they have when the listener fails before its first snapshot, and stops retrying once they leave', () => {
    const { manager, opened } = setUp();
    const callback = jest.fn();
    const end = manager.subscribe(SEASON, MATCH, callback);
    opened[0].fail(new Error('denied'));
    expect(callback).not.toHaveBeenCalled();
    expect(manager.isInitialized(SEASON, MATCH)).toBe(false);
    end();
    // `end` cleared the pending retry, so a full minute, far past the 1000 ms delay, opens
    // nothing.
    jest.advanceTimersByTime(60000);
    expect(opened).toHaveLength(1);
  });

  it('stops every listener on clear and starts again from an empty map', () => {
    const { manager, open } = setUp();
    manager.subscribe(SEASON, MATCH, jest.fn());
    manager.subscribe(SEASON, 'KVR-MAT-100002', jest.fn());
    manager.clear();
    expect(open()).toHaveLength(0);
    expect(manager.getStats()).toEqual({ totalListeners: 0, paths: [] });
  });
});
