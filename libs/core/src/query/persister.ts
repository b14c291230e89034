import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { AppState, Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

/** At most one write of the persisted cache per this many milliseconds. */
export const PERSIST_THROTTLE_MS = 1000;

export const QUERY_CACHE_STORAGE_ID = 'query-cache';

/** The entry of the persisted cache (the persister's own default). */
const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

let storage: MMKV | undefined;

function queryCacheStorage(): MMKV {
  storage ??= createMMKV({ id: QUERY_CACHE_STORAGE_ID });
  return storage;
}

/** A persister that can also write what it holds back at once, before the app goes away. */
export interface FlushablePersister extends Persister {
  /** Writes the latest cache that still waits for its throttled write; nothing when none waits. */
  flush(): void;
}

/** The persister over the query cache's own key-value instance. */
export function createQueryCachePersister(throttleTime = PERSIST_THROTTLE_MS): FlushablePersister {
  const store = {
    getItem: (key: string) => queryCacheStorage().getString(key) ?? null,
    setItem: (key: string, value: string) => queryCacheStorage().set(key, value),
    removeItem: (key: string) => {
      queryCacheStorage().remove(key);
    },
  };
  const throttled = createAsyncStoragePersister({ storage: store, key: PERSISTED_CACHE_KEY, throttleTime });
  let waiting: PersistedClient | undefined;
  return {
    persistClient: (client) => {
      waiting = client;
      return throttled.persistClient(client);
    },
    restoreClient: () => throttled.restoreClient(),
    removeClient: () => {
      waiting = undefined;
      return throttled.removeClient();
    },
    flush: () => {
      if (!waiting) return;
      store.setItem(PERSISTED_CACHE_KEY, JSON.stringify(waiting));
      waiting = undefined;
    },
  };
}

/**
 * Calls `flush` whenever the app may be closed without further notice: the page is hidden or left
 * (browser), or the app goes to the background (devices). Gives the unsubscribe.
 */
export function flushWhenHidden(flush: () => void): () => void {
  if (Platform.OS === 'web' && typeof document !== 'undefined' && typeof window !== 'undefined') {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', flush);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', flush);
    };
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' || state === 'inactive') flush();
  });
  return () => subscription.remove();
}
