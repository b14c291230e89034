/*
 * Checks when the persisted query cache reaches storage and when it must not. One key-value
 * instance is shared by the first group of tests, while the persister over it is rebuilt before
 * each one, so the stored copy has to be cleared each time but the throttle starts fresh. Most of
 * those tests hand over a cache, move the fake clock, then count calls of the storage's `set` or
 * read the copy back through the persister. The second group replaces the app state, and then the
 * browser's document and window, to fire the events that should flush.
 */
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { createMMKV } from 'react-native-mmkv';

import { createQueryCachePersister, flushWhenHidden, QUERY_CACHE_STORAGE_ID, UNCHANGED_REWRITE_MS, type FlushablePersister } from './persister';

/**
 * The marker becomes the query hash, so two markers count as different caches, while the missing
 * data counts as the same for both. Timestamp 1 makes a restored copy look far older than an hour.
 */
function client(marker: string): PersistedClient {
  return { timestamp: 1, buster: '', clientState: { mutations: [], queries: [{ queryKey: [marker], queryHash: marker, state: {} as never, dehydratedAt: 1 }] } };
}

const storage = createMMKV({ id: `${QUERY_CACHE_STORAGE_ID}-test` });
let persister: FlushablePersister;
beforeEach(async () => {
  jest.useFakeTimers();
  persister = createQueryCachePersister(1000, () => storage);
  // Removes the copy an earlier test left in the shared storage. The new persister knows nothing
  // of it and would otherwise restore it.
  await persister.removeClient();
});
afterEach(() => jest.useRealTimers());

describe('the query cache persister', () => {
  // Reading back is not neutral: a restore also resets what the persister remembers as last
  // written, and deletes a copy it cannot use.
  const written = async () => persister.restoreClient();

  it('writes a change a second after it, with the latest cache by then, and at once on flush', async () => {
    const set = jest.spyOn(storage, 'set');
    void persister.persistClient(client('first'));
    // Nothing in the task that changed the cache.
    expect(set).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(600);
    // Replaces the waiting cache without restarting the timer, which still runs from the first
    // call: 600 + 399 = 999 ms writes nothing, and one more millisecond writes `second`.
    void persister.persistClient(client('second'));
    await jest.advanceTimersByTimeAsync(399);
    expect(set).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(set).toHaveBeenCalledTimes(1);
    await expect(written()).resolves.toEqual(client('second'));

    void persister.persistClient(client('latest'));
    persister.flush();
    expect(set).toHaveBeenCalledTimes(2);
    await expect(written()).resolves.toEqual(client('latest'));
    // The flush took the waiting write with it.
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(2);
    set.mockRestore();
  });

  it('writes nothing on flush when no cache waits, and nothing after the cache was removed', async () => {
    persister.flush();
    await expect(written()).resolves.toBeUndefined();

    void persister.persistClient(client('first'));
    await jest.advanceTimersByTimeAsync(100);
    // Joins the timer already running. The removal has to clear both the waiting cache and that
    // timer, or the flush or the timer would bring the removed cache back.
    void persister.persistClient(client('gone'));
    await persister.removeClient();
    persister.flush();
    await expect(written()).resolves.toBeUndefined();
  });

  // The two texts fail at different steps, the first in `JSON.parse` and the second in the schema
  // check, and both must end with the entry deleted.
  it.each([
    ['no JSON', '{'],
    ['another shape', JSON.stringify({ clientState: 'x' })],
  ])('drops a stored cache that is %s', async (_case, text) => {
    void persister.persistClient(client('first'));
    // Goes past the persister straight to its key. The clock is not moved here, so the waiting
    // write of `first` cannot replace this text before the restore reads it.
    storage.set('REACT_QUERY_OFFLINE_CACHE', text);
    await expect(written()).resolves.toBeUndefined();
    expect(storage.getString('REACT_QUERY_OFFLINE_CACHE')).toBeUndefined();
  });

  it('keeps no stored copy and throws nothing when the storage is full', async () => {
    void persister.persistClient(client('first'));
    await jest.advanceTimersByTimeAsync(1000);
    await expect(written()).resolves.toEqual(client('first'));
    // Reads and removals reach the real storage and only `set` throws, so the test can see whether
    // the older copy of `first` is taken away after the failed write.
    const full = {
      getString: (key: string) => storage.getString(key),
      remove: (key: string) => storage.remove(key),
      set: () => {
        throw new Error("Failed to execute 'setItem' on 'Storage': exceeded the quota.");
      },
    };
    const crowded = createQueryCachePersister(1000, () => full);
    void crowded.persistClient(client('too big'));
    // A write that threw in its timer would fail the timers' advance.
    await expect(jest.advanceTimersByTimeAsync(1000)).resolves.toBeUndefined();
    await expect(written()).resolves.toBeUndefined();
    void crowded.persistClient(client('still too big'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(() => crowded.flush()).not.toThrow();
  });

  it('writes an unchanged cache again only after an hour, and a changed one by the throttle', async () => {
    const set = jest.spyOn(storage, 'set');
    // Both objects live outside `versioned`, because the persister compares data by identity: the
    // same version has to hand over the very same object to count as unchanged.
    const data = [{ value: 1 }, { value: 2 }];
    const versioned = (version: number) => {
      const next = client('entry');
      // A refetch that answers the same keeps the data's object, with a new time.
      next.clientState.queries[0].state = { data: data[version - 1], dataUpdatedAt: Date.now(), status: 'success' } as never;
      return next;
    };
    // A change of an entry that is not kept, or a refetch of the same, asks for a write of the same entries.
    for (let second = 0; second < 6; second += 1) {
      // Each round starts its own timer and each timer fires, but only the first one writes. The
      // other five find the same version, written at most five seconds earlier.
      void persister.persistClient(versioned(1));
      await jest.advanceTimersByTimeAsync(1000);
    }
    persister.flush();
    expect(set).toHaveBeenCalledTimes(1);

    void persister.persistClient(versioned(2));
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(2);
    expect(JSON.parse(storage.getString('REACT_QUERY_OFFLINE_CACHE') ?? '{}').clientState.queries[0].state.data).toEqual({ value: 2 });

    // Passing time alone writes nothing, as no timer is set. The next request fires 3,601,000 ms
    // after the last write, past the 3,600,000 ms limit.
    await jest.advanceTimersByTimeAsync(UNCHANGED_REWRITE_MS);
    void persister.persistClient(versioned(2));
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(3);
    set.mockRestore();
  });

  // The copy's age grows by the throttle's second before the comparison: 61,000 ms is within the
  // hour and is skipped, 3,601,001 ms is past it and is written.
  it.each([
    ['a copy written a minute ago is not written back', 60_000, 0],
    ['a copy older than an hour is written again', UNCHANGED_REWRITE_MS + 1, 1],
  ])('restored and back in the cache unchanged: %s', async (_case, age, writes) => {
    const stored = client('entry');
    stored.timestamp = Date.now() - age;
    stored.clientState.queries[0].state = { data: { value: 1 }, status: 'success' } as never;
    // Stored before the spy is set, so this call is not counted among the writes.
    storage.set('REACT_QUERY_OFFLINE_CACHE', JSON.stringify(stored));
    const set = jest.spyOn(storage, 'set');
    const restored = (await persister.restoreClient())!;
    // The cache dehydrates the restored entries with their data objects as they were read.
    void persister.persistClient({ ...restored, timestamp: Date.now() });
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(writes);

    // The clone has equal values in new objects, which is a change to a comparison by identity, so
    // it is written whatever the copy's age.
    const changed = structuredClone(restored);
    void persister.persistClient(changed);
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(writes + 1);
    set.mockRestore();
  });

  it('restores a copy whose entries have another shape, and writes it once when it comes back', async () => {
    // The entry has no `state`, so working out its version throws. The restore still succeeds but
    // remembers no written version, and the next cache is written although this copy is fresh.
    const stored = { timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: [{ queryHash: 'entry' }] } };
    storage.set('REACT_QUERY_OFFLINE_CACHE', JSON.stringify(stored));
    const set = jest.spyOn(storage, 'set');
    const restored = await persister.restoreClient();
    expect(restored).toEqual(stored);
    void persister.persistClient(client('entry'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });

  it('still writes by the throttle without a flush', async () => {
    void persister.persistClient(client('first'));
    await jest.advanceTimersByTimeAsync(100);
    void persister.persistClient(client('later'));
    // Ends 1100 ms after the first request. The timer fired at 1000 ms and took `later`, which had
    // replaced `first` by then.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(written()).resolves.toEqual(client('later'));
  });
});

describe('flushWhenHidden', () => {
  it.each<[AppStateStatus, number]>([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ])('on a device flushes when the app turns %s', (state, flushes) => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Catches the listener instead of registering it, so the test can send a state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove };
    });
    const flush = jest.fn();
    const unsubscribe = flushWhenHidden(flush);
    listeners.forEach((listener) => listener(state));
    expect(flush).toHaveBeenCalledTimes(flushes);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  it('in the browser flushes when the page is hidden or left, until unsubscribed', () => {
    const original = Platform.OS;
    // Keyed by event name, so the maps' sizes show at the end whether a listener was left behind.
    const documentListeners = new Map<string, () => void>();
    const windowListeners = new Map<string, () => void>();
    const fakeDocument = {
      visibilityState: 'visible',
      addEventListener: (name: string, listener: () => void) => documentListeners.set(name, listener),
      removeEventListener: (name: string) => documentListeners.delete(name),
    };
    const fakeWindow = {
      addEventListener: (name: string, listener: () => void) => windowListeners.set(name, listener),
      removeEventListener: (name: string) => windowListeners.delete(name),
    };
    // The browser branch is taken only when the platform is `web` and both `document` and `window`
    // exist, so all three are put in place before subscribing.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    Object.assign(globalThis, { document: fakeDocument, window: Object.assign(globalThis.window ?? {}, fakeWindow) });
    try {
      const flush = jest.fn();
      const unsubscribe = flushWhenHidden(flush);
      documentListeners.get('visibilitychange')?.();
      expect(flush).not.toHaveBeenCalled();
      fakeDocument.visibilityState = 'hidden';
      documentListeners.get('visibilitychange')?.();
      windowListeners.get('pagehide')?.();
      // One call comes from the change to hidden and one from `pagehide`. Both may happen on one
      // exit, which costs no second write, as a flush with nothing waiting returns early.
      expect(flush).toHaveBeenCalledTimes(2);
      unsubscribe();
      expect(documentListeners.size + windowListeners.size).toBe(0);
    } finally {
      // Runs also when an expectation fails, so that later code in this process does not take the
      // browser branch.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      Reflect.deleteProperty(globalThis, 'document');
    }
  });
});
