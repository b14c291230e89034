/*
 * Moves screens from replaced master-data cache keys to new ones without taking away the data they
 * show. A change waits in a map shared by the module while the observed queries that use the old
 * key are loaded under the new one, and the key is published after all those loads succeed. After
 * a failure the entry stays and is tried again on the next change, on reconnect or on focus. Keys
 * restored from the device are compared with the current ones and, if outdated, take the same
 * path.
 */
import { focusManager, hashKey, onlineManager, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { addBreadcrumb } from '../../error/reporting';
import { getCacheKeyProvider, onCacheKeyChange, type CacheKeyChange, type CacheKeyRef } from './CacheKeyProvider';
import { CACHE_KEY_QUERY_KEY_PREFIX, cacheKeyQueryKey, readMasterDataMeta } from './masterDataQueries';

interface PendingSwap {
  ref: CacheKeyRef;
  cacheKey: string;
}

interface Connection {
  client: QueryClient;
  disconnect: () => void;
}

let connection: Connection | undefined;
/** By cache-key query: the newest key waiting to be published. */
const pendingSwaps = new Map<string, PendingSwap>();

/**
 * Compares by field, because intake builds new reference objects that are never identical to those
 * in a query's meta.
 */
function sameRef(a: CacheKeyRef, b: CacheKeyRef): boolean {
  return a.version === b.version && a.prefix === b.prefix && a.scope === b.scope;
}

/** Connects the query cache to key changes; a second connection replaces the first. */
export function setMasterDataQueryClient(client: QueryClient): void {
  // This must come before the new connection is made, as disconnecting clears the shared pending
  // map and the connection variable.
  connection?.disconnect();
  const subscriptions = [
    onCacheKeyChange((changes) => intake(client, changes)),
    client.getQueryCache().subscribe((event) => {
      // Hydration either adds a query that already has data or calls setState on an existing one.
      // Publishing with setQueryData raises neither event with data, so it does not start another
      // check.
      const restored =
        event.type === 'added' || (event.type === 'updated' && event.action.type === 'setState');
      if (restored && event.query.state.data !== undefined) checkRestoredKey(client, event.query.queryKey, event.query.state.data);
    }),
    onlineManager.subscribe((online) => {
      if (online) runSwap(client);
    }),
    focusManager.subscribe((focused) => {
      if (focused) runSwap(client);
    }),
  ];
  connection = {
    client,
    disconnect: () => {
      for (const unsubscribe of subscriptions) unsubscribe();
      pendingSwaps.clear();
      connection = undefined;
    },
  };
}

export function getMasterDataQueryClient(): QueryClient {
  if (!connection) {
    throw new Error('getMasterDataQueryClient: no query cache is connected; call setMasterDataQueryClient first');
  }
  return connection.client;
}

function intake(client: QueryClient, changes: CacheKeyChange[]): void {
  for (const change of changes) {
    const ref: CacheKeyRef = { version: change.version, prefix: change.prefix, scope: change.seasonId };
    const key = cacheKeyQueryKey(ref);
    const published = client.getQueryData<string>(key);
    // Nothing has read this key yet, so there is nothing to swap; its first reader will look it
    // up.
    if (published === undefined) continue;
    const hash = hashKey(key);
    // A key that returns to the published value cancels its swap: after K1, K2, K1 nothing is left
    // waiting. After K1, K2, K3 only K3 waits.
    if (published === change.cacheKey) pendingSwaps.delete(hash);
    else pendingSwaps.set(hash, { ref, cacheKey: change.cacheKey });
  }
  runSwap(client);
}

/**
 * Fetches every observed master-data query tied to a replaced key again under the new key, while
 * screens keep the old data; only when all of them succeeded are the new keys published.
 */
function runSwap(client: QueryClient): void {
  if (pendingSwaps.size === 0) return;
  const swaps = [...pendingSwaps].map(([hash, swap]) => ({
    hash,
    swap,
    published: client.getQueryData<string>(cacheKeyQueryKey(swap.ref)),
  }));
  const prefixes = swaps.map(({ swap }) => swap.ref.prefix).join(', ');
  const fetches: Promise<unknown>[] = [];
  for (const query of client.getQueryCache().getAll()) {
    const meta = readMasterDataMeta(query.meta);
    if (!meta || query.state.data === undefined || query.getObserversCount() === 0) continue;
    let changed = false;
    const keys = meta.keys.map((key, index) => {
      const ref = meta.refs[index];
      // Only a query on the currently published key is moved. With keys [M1, C1] and C1 replaced
      // by C2, the list becomes [M1, C2].
      const match = ref && swaps.find(({ swap, published }) => sameRef(swap.ref, ref) && key === published);
      if (!match) return key;
      changed = true;
      return match.swap.cacheKey;
    });
    // fetchQuery rejects on failure, unlike prefetchQuery, and that rejection is what keeps the
    // old keys.
    if (changed) fetches.push(client.fetchQuery(meta.withKeys(keys)));
  }
  // With no observed query the list is empty, so the promise fulfils and the keys are published
  // without loading anything.
  Promise.all(fetches).then(
    () => {
      const publishedPrefixes: string[] = [];
      for (const { hash, swap } of swaps) {
        const pending = pendingSwaps.get(hash);
        // The entry may have been cancelled, replaced by a newer key or published by an
        // overlapping run while the fetches were under way.
        if (!pending || pending.cacheKey !== swap.cacheKey) continue;
        pendingSwaps.delete(hash);
        client.setQueryData(cacheKeyQueryKey(swap.ref), swap.cacheKey);
        publishedPrefixes.push(swap.ref.prefix);
      }
      if (publishedPrefixes.length > 0) {
        addBreadcrumb(`master data cache keys changed (${publishedPrefixes.join(', ')}), new queries`);
      }
    },
    () => addBreadcrumb(`master data under new cache keys (${prefixes}) failed to load, previous keys kept`),
  );
}

function isCacheKeyQueryKey(key: QueryKey): key is readonly [string, 'v1' | 'v2', string, string] {
  return (
    key.length === 4 &&
    key[0] === CACHE_KEY_QUERY_KEY_PREFIX &&
    (key[1] === 'v1' || key[1] === 'v2') &&
    typeof key[2] === 'string' &&
    typeof key[3] === 'string'
  );
}

/** A cache key that came back from the device is checked against the current document. */
function checkRestoredKey(client: QueryClient, key: QueryKey, data: unknown): void {
  // Every restored query arrives here, master data included, so those that do not hold a cache key
  // are dropped by the shape of their query key.
  if (!isCacheKeyQueryKey(key)) return;
  const [, version, prefix, scope] = key;
  getCacheKeyProvider(version, prefix)
    .fetchCacheKey(scope)
    .then(
      (current) => {
        // The cache is read again because a swap may have published another key during the lookup.
        if ((client.getQueryData(key) ?? data) === current) return;
        addBreadcrumb(`master data cache key "${prefix}" restored from the device was outdated`);
        intake(client, [{ version, prefix, seasonId: scope, cacheKey: current }]);
      },
      () => undefined,
    );
}
