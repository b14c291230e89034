export { createQueryCachePersister, flushWhenHidden, PERSIST_THROTTLE_MS, QUERY_CACHE_STORAGE_ID, type FlushablePersister } from './persister';
export { documentsAgain, QueryCacheProvider } from './QueryCacheProvider';
export type { QueryCacheProviderProps } from './QueryCacheProvider';
export { FOCUS_SETTLE_DELAY_MS, installFocusSignal, QUERY_CACHE_TIME_MS, rootQueryClient } from './rootQueryClient';
export { subscribeToRecovery } from './recovery';
export { persistedQueryKeyPrefixes, shouldDehydrateQuery } from './shouldDehydrateQuery';
export { shouldRetryQuery } from './shouldRetryQuery';
