/*
 * Exercises the key swap end to end on a real query client: a key is seeded, a query is observed
 * under it, a change is announced, and the published key is read back. Fetches return text that
 * contains their key, so a result shows which key it was loaded under. Where the state between
 * change and publication matters, a promise held by the test keeps the new fetch open. The
 * document listener is mocked and matters for the restored keys, which are compared with the
 * current document.
 */
import { dehydrate, hydrate, onlineManager, QueryClient, QueryObserver, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { addBreadcrumb } from '../../error/reporting';
import { createPromiseWithResolvers } from '../../utils/createPromiseWithResolvers';
import { cacheKeyOf, notifyCacheKeyChange, type CacheKeyRef } from './CacheKeyProvider';
import { getMasterDataQueryClient, setMasterDataQueryClient } from './masterDataClient';
import { cacheKeyQueryKey, masterDataQueryMeta, masterDataQueryOptions, MASTER_DATA_STALE_TIME } from './masterDataQueries';

jest.mock('../../error/reporting', () => ({ reportError: jest.fn(), addBreadcrumb: jest.fn() }));

/** The document the key lookups read: version → scope → kind → key. */
const mockDocument: Record<string, Record<string, Record<string, string>>> = {};
jest.mock('./CachesDataProvider', () => ({
  CachesDataProvider: {
    masterData: {
      listen: (version: string, callback: (record: unknown) => void) => {
        queueMicrotask(() => callback(mockDocument[version]));
        return () => undefined;
      },
    },
  },
}));

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // Connecting the new client disconnects the one before and clears its pending swaps, so no test
  // inherits a waiting key.
  setMasterDataQueryClient(client);
});

async function settle(): Promise<void> {
  // Twenty microtask turns let chained promises run to their end. Timers cannot fire during this
  // loop, so everything a test waits for here must settle through promises alone.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

/** A screen that shows one master-data query; returns a function that leaves it. */
function observe<T>(options: UseQueryOptions<T, Error, T, QueryKey>): () => void {
  // Subscribing starts the first fetch and makes the query count as observed, which is the
  // condition for being fetched again in a swap.
  return new QueryObserver(client, options).subscribe(() => undefined);
}

function change(ref: CacheKeyRef, cacheKey: string): void {
  notifyCacheKeyChange({ version: ref.version, prefix: ref.prefix, seasonId: ref.scope, cacheKey });
}

function publishedKey(ref: CacheKeyRef): unknown {
  return client.getQueryData(cacheKeyQueryKey(ref));
}

describe('master-data key swaps', () => {
  it('fetch observed data under the new key while the old stays, then publish it', async () => {
    const ref = cacheKeyOf.clubs('swap-1');
    // The key has to be in the cache first, since a change is ignored for a reference without a
    // published key.
    client.setQueryData(cacheKeyQueryKey(ref), 'K1');
    const pending = createPromiseWithResolvers<string>();
    // K1 answers at once, while K2 stays open until the test resolves it, so the state in the
    // middle of the swap can be checked.
    const fetchClubs = jest.fn((key: string) => (key === 'K1' ? Promise.resolve('clubs@K1') : pending.promise));
    observe(masterDataQueryOptions(ref, ['/clubs/seasons/swap-1'], 'K1', fetchClubs));
    await settle();
    change(ref, 'K2');
    await settle();
    expect(fetchClubs).toHaveBeenLastCalledWith('K2', expect.anything());
    expect(publishedKey(ref)).toBe('K1');
    pending.resolve('clubs@K2');
    await settle();
    expect(publishedKey(ref)).toBe('K2');
    // The data is already cached under K2 when the key is published, so a reader that moves to K2
    // finds it there.
    expect(client.getQueryData(['/clubs/seasons/swap-1', 'K2'])).toBe('clubs@K2');
    expect(addBreadcrumb).toHaveBeenCalledWith('master data cache keys changed (clubs), new queries');
  });

  it('publishes at once when no screen shows the data', async () => {
    const ref = cacheKeyOf.clubs('swap-2');
    client.setQueryData(cacheKeyQueryKey(ref), 'K1');
    const fetchClubs = jest.fn(async (key: string) => `clubs@${key}`);
    // fetchQuery leaves data in the cache without an observer, so the swap has nothing to load and
    // the count stays at the one K1 fetch.
    await client.fetchQuery(masterDataQueryOptions(ref, ['/clubs/seasons/swap-2'], 'K1', fetchClubs));
    change(ref, 'K2');
    await settle();
    expect(publishedKey(ref)).toBe('K2');
    expect(fetchClubs).toHaveBeenCalledTimes(1);
  });

  it('ignores a change of a key that no query uses', async () => {
    const ref = cacheKeyOf.clubs('swap-unused');
    change(ref, 'K2');
    await settle();
    expect(publishedKey(ref)).toBeUndefined();
  });

  it('keeps the old key when the prefetch fails and publishes once the app is online again', async () => {
    const ref = cacheKeyOf.persons('swap-3');
    client.setQueryData(cacheKeyQueryKey(ref), 'K1');
    let reachable = true;
    const fetchPersons = jest.fn(async (key: string) => {
      if (!reachable) throw new Error('offline');
      return `persons@${key}`;
    });
    observe(masterDataQueryOptions(ref, ['/persons/seasons/swap-3'], 'K1', fetchPersons));
    await settle();
    reachable = false;
    change(ref, 'K2');
    await settle();
    // The failed swap stays in the pending map, which is what lets the return of the network try
    // K2 again.
    expect(publishedKey(ref)).toBe('K1');
    expect(addBreadcrumb).toHaveBeenCalledWith('master data under new cache keys (persons) failed to load, previous keys kept');
    reachable = true;
    // The online manager informs its subscribers only when the state changes, so it must go
    // offline before going online has an effect.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(publishedKey(ref)).toBe('K2');
  });

  it('swaps two keys of one snapshot together, with one breadcrumb naming both', async () => {
    const clubs = cacheKeyOf.clubs('swap-4');
    const matches = cacheKeyOf.matches('swap-4');
    client.setQueryData(cacheKeyQueryKey(clubs), 'C1');
    client.setQueryData(cacheKeyQueryKey(matches), 'M1');
    // Both changes are announced without a wait between them, and the single breadcrumb expected
    // below requires them to end in the same swap run.
    change(clubs, 'C2');
    change(matches, 'M2');
    await settle();
    expect([publishedKey(clubs), publishedKey(matches)]).toEqual(['C2', 'M2']);
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
    expect(addBreadcrumb).toHaveBeenCalledWith('master data cache keys changed (clubs, matches), new queries');
  });

  it('never publishes a key that changed back before its prefetch ended', async () => {
    const ref = cacheKeyOf.clubs('swap-5');
    client.setQueryData(cacheKeyQueryKey(ref), 'K1');
    const pending = createPromiseWithResolvers<string>();
    const fetchClubs = jest.fn((key: string) => (key === 'K1' ? Promise.resolve('clubs@K1') : pending.promise));
    observe(masterDataQueryOptions(ref, ['/clubs/seasons/swap-5'], 'K1', fetchClubs));
    await settle();
    change(ref, 'K2');
    await settle();
    // K1 equals the key still published, so this removes the waiting K2. When the K2 fetch ends
    // later, it finds no pending entry and publishes nothing.
    change(ref, 'K1');
    await settle();
    pending.resolve('clubs@K2');
    await settle();
    expect(publishedKey(ref)).toBe('K1');
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it('fetches a query tied to two keys once, keeping the unchanged key', async () => {
    const matches = cacheKeyOf.matches('swap-6');
    const clubs = cacheKeyOf.clubs('swap-6');
    client.setQueryData(cacheKeyQueryKey(matches), 'M1');
    client.setQueryData(cacheKeyQueryKey(clubs), 'C1');
    const fetchLive = jest.fn(async (keys: (string | undefined)[]) => keys.join('+'));
    // The options rebuild themselves through withKeys: the swap passes in the full key list, and
    // the result is the same query under those keys.
    const liveMatches = (keys: (string | undefined)[]): UseQueryOptions<string, Error, string, QueryKey> => ({
      queryKey: ['live-matches', ...keys],
      queryFn: () => fetchLive(keys),
      staleTime: MASTER_DATA_STALE_TIME,
      meta: masterDataQueryMeta([matches, clubs], keys, (next) => liveMatches(next) as UseQueryOptions<unknown, Error, unknown, QueryKey>),
    });
    observe(liveMatches(['M1', 'C1']));
    await settle();
    change(clubs, 'C2');
    await settle();
    // The list of calls is compared whole: the change from C1 to C2 gives exactly one more fetch,
    // with M1 still in its place.
    expect(fetchLive.mock.calls).toEqual([[['M1', 'C1']], [['M1', 'C2']]]);
    expect(publishedKey(clubs)).toBe('C2');
  });
});

describe('restored cache keys', () => {
  it.each([
    ['an outdated key is replaced by the current one', 'OLD', 'NEW', true],
    ['the current key stays without a trace', 'NEW', 'NEW', false],
  ])('%s', async (_name, restored, expected, breadcrumb) => {
    const ref = cacheKeyOf.stadiums();
    mockDocument.v1 = { 'no-season-scope': { stadiums: 'NEW' } };
    // This second client stands for the device's stored cache. It is not connected, so writing the
    // key into it triggers no check.
    const device = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    device.setQueryData(cacheKeyQueryKey(ref), restored);
    // Hydrating adds the query to the connected cache with its data already set, and that event
    // starts the comparison with the document.
    hydrate(client, dehydrate(device));
    await settle();
    expect(publishedKey(ref)).toBe(expected);
    // Replacing an outdated key also leaves the breadcrumb of the swap itself, so the messages are
    // searched for the one about the restored key.
    expect(jest.mocked(addBreadcrumb).mock.calls.some(([message]) => message.includes('restored from the device was outdated'))).toBe(
      breadcrumb,
    );
  });
});

describe('the connected query cache', () => {
  it('is the last one connected', () => {
    expect(getMasterDataQueryClient()).toBe(client);
  });
});
