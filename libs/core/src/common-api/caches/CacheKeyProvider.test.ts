/*
 * Exercises real key providers against a fake document listener. A lookup subscribes through the
 * mock, publishing hands a record to the subscribers that have not left, and the tests then look
 * at the settled promises and the announced changes. Providers are constructed directly instead of
 * taken from the shared registry, so no stored key passes from one test to another.
 */
import { CachesDataProvider } from './CachesDataProvider';
import { CacheKeyProvider, onCacheKeyChange, type CacheKeyChange } from './CacheKeyProvider';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

type Snapshot = (record: Record<string, Record<string, string>> | undefined) => void;

// Jest hoists this factory above the imports, so the subscriber list is created inside it and
// exposed as a property for the tests. Leaving only marks an entry, which keeps it countable
// afterwards.
jest.mock('./CachesDataProvider', () => {
  const subscribers: { version: string; callback: Snapshot; onError?: (error: Error) => void; left: boolean }[] = [];
  return {
    CachesDataProvider: {
      subscribers,
      masterData: {
        listen: (version: string, callback: Snapshot, onError?: (error: Error) => void) => {
          const entry = { version, callback, onError, left: false };
          subscribers.push(entry);
          return () => {
            entry.left = true;
          };
        },
      },
    },
  };
});

const document = CachesDataProvider as unknown as {
  subscribers: { version: string; callback: Snapshot; onError?: (error: Error) => void; left: boolean }[];
};

function publish(record: Record<string, Record<string, string>> | undefined, version = 'v1'): void {
  for (const subscriber of document.subscribers) {
    if (!subscriber.left && subscriber.version === version) subscriber.callback(record);
  }
}

async function flush(): Promise<void> {
  // Each await lets queued microtasks run; the providers use them to deliver changes and to
  // unsubscribe.
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
}

beforeEach(() => {
  // Emptied in place, because the mock's closure holds this same array.
  document.subscribers.length = 0;
});

describe('CacheKeyProvider lookups', () => {
  it('wait for the first snapshot, then answer from memory', async () => {
    const provider = new CacheKeyProvider('v1', 'clubs');
    const lookup = provider.fetchCacheKey('s1');
    expect(provider.fetchCacheKey('s1')).toBe(lookup);
    // An undefined record does not settle the lookup; it keeps waiting for the next snapshot.
    publish(undefined);
    publish({ s1: { clubs: 'K1' } });
    await expect(lookup).resolves.toBe('K1');
    await expect(provider.fetchCacheKey('s1')).resolves.toBe('K1');
    expect(document.subscribers).toHaveLength(1);
  });

  it.each([
    ['s9', { s1: { clubs: 'K1' } }, 'Season "s9" not available in master data cache'],
    ['s1', { s1: { matches: 'M1' } }, 'Data type "clubs" not available for season s1'],
  ])('fail for %s in %j', async (scope, record, message) => {
    const provider = new CacheKeyProvider('v1', 'clubs');
    const waiting = provider.fetchCacheKey(scope);
    publish(record);
    await expect(waiting).rejects.toThrow(message);
    // This second lookup is answered from the record already held, and fails the same way without
    // waiting for another snapshot.
    await expect(provider.fetchCacheKey(scope)).rejects.toThrow(message);
  });

  it('settle waiting lookups with a failure of the listener and subscribe anew on the next lookup', async () => {
    const provider = new CacheKeyProvider('v1', 'clubs');
    const waiting = provider.fetchCacheKey('s1');
    const failure = new Error('[firestore/unavailable] listen failed');
    document.subscribers[0].onError?.(failure);
    await expect(waiting).rejects.toBe(failure);
    // The provider unsubscribes in a microtask, not inside the failure callback, so the mark
    // appears only after this flush.
    await flush();
    expect(document.subscribers[0].left).toBe(true);
    const again = provider.fetchCacheKey('s1');
    expect(document.subscribers).toHaveLength(2);
    publish({ s1: { clubs: 'K1' } });
    await expect(again).resolves.toBe('K1');
  });
});

describe('CacheKeyProvider changes', () => {
  it('announce changed keys of one snapshot as one list, not first keys, repeats or vanished keys', async () => {
    const changes: CacheKeyChange[][] = [];
    const stop = onCacheKeyChange((list) => changes.push(list));
    const clubs = new CacheKeyProvider('v1', 'clubs');
    const matches = new CacheKeyProvider('v1', 'matches');
    const lookups = [clubs.fetchCacheKey('s1'), matches.fetchCacheKey('s1')];
    // These are first keys: no earlier value is stored for them, so nothing is announced.
    publish({ s1: { clubs: 'C1', matches: 'M1' } });
    await Promise.all(lookups);
    publish({ s1: { clubs: 'C1', matches: 'M1' } });
    await flush();
    expect(changes).toEqual([]);

    // Both providers queue their change within this one synchronous publish, so a single microtask
    // delivers the two together, in the order of subscription.
    publish({ s1: { clubs: 'C2', matches: 'M2' } });
    await flush();
    // The season is still there but its keys are gone. A failed read never overwrites a stored
    // key, so C2 remains.
    publish({ s1: {} });
    await flush();
    // Listeners are held module-wide, so this one has to be removed by hand.
    stop();
    expect(changes).toEqual([
      [
        { version: 'v1', prefix: 'clubs', seasonId: 's1', cacheKey: 'C2' },
        { version: 'v1', prefix: 'matches', seasonId: 's1', cacheKey: 'M2' },
      ],
    ]);
    // Answered from the stored keys, although the latest record no longer contains this one.
    await expect(clubs.fetchCacheKey('s1')).resolves.toBe('C2');
  });
});
