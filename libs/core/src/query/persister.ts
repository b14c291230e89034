import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Persister } from '@tanstack/react-query-persist-client';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/** At most one write of the persisted cache per this many milliseconds. */
export const PERSIST_THROTTLE_MS = 1000;

export const QUERY_CACHE_STORAGE_ID = 'query-cache';

let storage: MMKV | undefined;

function queryCacheStorage(): MMKV {
  storage ??= createMMKV({ id: QUERY_CACHE_STORAGE_ID });
  return storage;
}

/** The persister over the query cache's own key-value instance. */
export function createQueryCachePersister(throttleTime = PERSIST_THROTTLE_MS): Persister {
  return createAsyncStoragePersister({
    storage: {
      getItem: (key) => queryCacheStorage().getString(key) ?? null,
      setItem: (key, value) => queryCacheStorage().set(key, value),
      removeItem: (key) => {
        queryCacheStorage().remove(key);
      },
    },
    throttleTime,
  });
}
