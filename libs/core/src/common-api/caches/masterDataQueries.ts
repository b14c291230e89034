import {
  queryOptions,
  skipToken,
  type Query,
  type FetchQueryOptions,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { getCacheKeyProvider, type CacheKeyRef } from './CacheKeyProvider';

export const CACHE_KEY_QUERY_KEY_PREFIX = 'master-data/cache-key';

/** Master data and cache keys never go stale: the same key means the same data. */
export const MASTER_DATA_STALE_TIME = Infinity;

export const MASTER_DATA_META = 'masterDataCacheKeys';

export type CacheKeyQueryKey = readonly [typeof CACHE_KEY_QUERY_KEY_PREFIX, string, string, string];

export function cacheKeyQueryKey(ref: CacheKeyRef): CacheKeyQueryKey {
  return [CACHE_KEY_QUERY_KEY_PREFIX, ref.version, ref.prefix, ref.scope];
}

/** The cache-key query of a reference. */
export function getCacheKey(ref: CacheKeyRef) {
  return queryOptions({
    queryKey: cacheKeyQueryKey(ref),
    queryFn: () => getCacheKeyProvider(ref.version, ref.prefix).fetchCacheKey(ref.scope),
    staleTime: MASTER_DATA_STALE_TIME,
  });
}

/** The key from the given query cache: its cached value when present, else fetched. For code outside screens. */
export function ensureCacheKey(client: QueryClient, ref: CacheKeyRef): Promise<string> {
  return client.ensureQueryData(getCacheKey(ref));
}

/**
 * Loads master data into the query cache ahead of its first reader: its cache key (cached or fetched), then
 * the data under that key. Rejects only when the key cannot be had; a failed data read is left to the reader.
 */
export async function prefetchMasterData<T>(
  client: QueryClient,
  ref: CacheKeyRef,
  options: (cacheKey: string) => FetchQueryOptions<T, Error, T, QueryKey>,
): Promise<void> {
  const cacheKey = await ensureCacheKey(client, ref);
  await client.prefetchQuery(options(cacheKey));
}

export type MasterDataFetch<T> = (cacheKey: string, context: QueryFunctionContext) => Promise<T>;

/** A fetch that receives the cache key, or the marker of a skipped query while no key is known. */
export function queryFnWithCacheKey<T>(cacheKey: string | undefined, fetch: MasterDataFetch<T>) {
  if (!cacheKey) return skipToken;
  return (context: QueryFunctionContext) => fetch(cacheKey, context);
}

function startsWith(key: QueryKey, parts: QueryKey): boolean {
  return parts.every((part, index) => JSON.stringify(key[index]) === JSON.stringify(part));
}

/**
 * While the query under a new key has no data, show the data the screen showed before when that
 * query's key begins with the same parts; data of another season or kind is not carried over.
 */
export function keepDataAcrossCacheKeys(keyParts: QueryKey) {
  return <T>(previousData: T | undefined, previousQuery: Query<T, Error, T, QueryKey> | undefined): T | undefined =>
    previousQuery && startsWith(previousQuery.queryKey, keyParts) ? previousData : undefined;
}

/** What the key swap needs to know of a master-data query. */
export interface MasterDataQueryMeta {
  refs: CacheKeyRef[];
  keys: (string | undefined)[];
  withKeys: (keys: (string | undefined)[]) => UseQueryOptions<unknown, Error, unknown, QueryKey>;
}

export function masterDataQueryMeta(
  refs: CacheKeyRef[],
  keys: (string | undefined)[],
  withKeys: MasterDataQueryMeta['withKeys'],
): { [MASTER_DATA_META]: MasterDataQueryMeta } {
  return { [MASTER_DATA_META]: { refs, keys, withKeys } };
}

export function readMasterDataMeta(meta: Record<string, unknown> | undefined): MasterDataQueryMeta | undefined {
  const value = meta?.[MASTER_DATA_META] as MasterDataQueryMeta | undefined;
  return value && Array.isArray(value.refs) && Array.isArray(value.keys) && typeof value.withKeys === 'function'
    ? value
    : undefined;
}

/** The master-data query of one reference: keyed by its parts and the cache key, never stale. */
export function masterDataQueryOptions<T>(
  ref: CacheKeyRef,
  keyParts: QueryKey,
  cacheKey: string | undefined,
  fetch: MasterDataFetch<T>,
  enabled = true,
): UseQueryOptions<T, Error, T, QueryKey> {
  return {
    queryKey: [...keyParts, cacheKey],
    queryFn: queryFnWithCacheKey(cacheKey, fetch),
    enabled,
    staleTime: MASTER_DATA_STALE_TIME,
    placeholderData: keepDataAcrossCacheKeys(keyParts),
    meta: masterDataQueryMeta([ref], [cacheKey], (keys) =>
      masterDataQueryOptions(ref, keyParts, keys[0] ?? undefined, fetch, enabled) as UseQueryOptions<
        unknown,
        Error,
        unknown,
        QueryKey
      >,
    ),
  };
}

/** A placeholder query that gives the null value, for fixed-size lists of parallel queries; several in one list each take their own slot. */
export function nullQueryOptions(slot?: string) {
  // Known from the start: a list that holds one never waits for it.
  return queryOptions({ queryKey: slot === undefined ? ['null'] : ['null', slot], queryFn: () => null, initialData: null, staleTime: Infinity });
}

export function isNullQueryResult(result: { data?: unknown }): boolean {
  return result.data === null;
}
