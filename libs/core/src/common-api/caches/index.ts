export { CachesDataProvider, MasterDataCacheListener } from './CachesDataProvider';
export type { MasterDataCallback, MasterDataListenerStats, MasterDataVersionRecord } from './CachesDataProvider';
export {
  CacheKeyProvider,
  cacheKeyOf,
  getCacheKeyProvider,
  NO_SEASON_SCOPE,
  notifyCacheKeyChange,
  onCacheKeyChange,
} from './CacheKeyProvider';
export type { CacheKeyChange, CacheKeyRef } from './CacheKeyProvider';
export {
  CACHE_KEY_QUERY_KEY_PREFIX,
  cacheKeyQueryKey,
  ensureCacheKey,
  prefetchMasterData,
  getCacheKey,
  isNullQueryResult,
  keepDataAcrossCacheKeys,
  MASTER_DATA_STALE_TIME,
  masterDataQueryMeta,
  masterDataQueryOptions,
  nullQueryOptions,
  queryFnWithCacheKey,
} from './masterDataQueries';
export type { MasterDataFetch, MasterDataQueryMeta } from './masterDataQueries';
export { getMasterDataQueryClient, setMasterDataQueryClient } from './masterDataClient';
export { useCacheKey, useMasterDataQuery, useSuspenseCacheKeys } from './hooks';
