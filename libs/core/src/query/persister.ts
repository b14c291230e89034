import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { loadSchemas } from '@velmarundo/platform';
import { AppState, Platform } from 'react-native';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import { persistedCacheSchema } from './persistedCacheSchema';

/** At most one write of the persisted cache per this many milliseconds. */
export const PERSIST_THROTTLE_MS = 1000;

export const QUERY_CACHE_STORAGE_ID = 'query-cache';

/**
 * A cache whose persisted entries did not change is written again only after this long, so that the
 * stored copy's age stays within what a restore accepts.
 */
export const UNCHANGED_REWRITE_MS = 60 * 60 * 1000;

/**
 * What tells two persisted caches apart without turning them into text: each entry's data by identity.
 * A refetch that answers the same keeps the data's object (the query cache shares what did not change),
 * so it counts as no change.
 */
function versionerOf(): (client: PersistedClient) => string {
  const ids = new WeakMap<object, number>();
  let next = 0;
  const idOf = (data: unknown) => {
    if (typeof data !== 'object' || data === null) return JSON.stringify(data) ?? 'undefined';
    let id = ids.get(data);
    if (id === undefined) {
      next += 1;
      id = next;
      ids.set(data, id);
    }
    return `#${id}`;
  };
  return (client) => {
    const entries = client.clientState.queries.map((query) => `${query.queryHash}=${idOf(query.state.data)}:${query.state.status}`);
    return `${client.buster}|${client.clientState.mutations.length}|${entries.join('|')}`;
  };
}

/**
 * The copy just read counts as written when it was: the change that brings it back into the cache writes
 * nothing (a start would otherwise write back what it read). Entries of an unexpected shape leave it unknown.
 */
function restoredVersion(versionOf: (client: PersistedClient) => string, restored: PersistedClient): { version: string; at: number } | undefined {
  try {
    return { version: versionOf(restored), at: restored.timestamp };
  } catch {
    return undefined;
  }
}

/** The entry of the persisted cache (the name the earlier persister wrote, so a stored cache is kept). */
const PERSISTED_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

let instance: MMKV | undefined;

function queryCacheStorage(): MMKV {
  instance ??= createMMKV({ id: QUERY_CACHE_STORAGE_ID });
  return instance;
}

/** A persister that can also write what it holds back at once, before the app goes away. */
export interface FlushablePersister extends Persister {
  /** Writes the latest cache that still waits for its throttled write; nothing when none waits. */
  flush(): void;
}

/**
 * The persister over the query cache's own key-value instance. A change of the cache is written
 * `throttleTime` after it, with the latest cache by then: never more than one write in that time, and none
 * inside the task that changed the cache (a start or a tap, which would wait for the text of the whole cache).
 * `flush` writes at once.
 */
export function createQueryCachePersister(
  throttleTime = PERSIST_THROTTLE_MS,
  storage: () => Pick<MMKV, 'getString' | 'set' | 'remove'> = queryCacheStorage,
): FlushablePersister {
  let waiting: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let written: { version: string; at: number } | undefined;
  const versionOf = versionerOf();

  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!waiting) return;
    const client = waiting;
    waiting = undefined;
    // Every change of the cache asks for a write, also one of an entry that is not kept (a live
    // document): the same persisted entries are not written again.
    const version = versionOf(client);
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    const now = Date.now();
    if (written && written.version === version && now - written.at < UNCHANGED_REWRITE_MS) return;
    try {
      storage().set(PERSISTED_CACHE_KEY, JSON.stringify(client));
      written = { version, at: now };
    } catch {
      // A full storage (the browser's quota) keeps no copy: an older one would restore a cache that
      // no longer matches, and the running app still has the cache in memory.
      written = undefined;
      try {
        storage().remove(PERSISTED_CACHE_KEY);
      } catch {
        // Nothing is stored that could be restored.
      }
    }
  };

  return {
    persistClient: (client) => {
      waiting = client;
      if (timer === undefined) timer = setTimeout(write, throttleTime);
    },
    restoreClient: async () => {
      const stored = storage().getString(PERSISTED_CACHE_KEY);
      if (!stored) return undefined;
      // The schemas are a chunk of their own in the browser: only a start with a stored cache waits for them.
      const schema = persistedCacheSchema(await loadSchemas());
      try {
        const parsed = schema.safeParse(JSON.parse(stored));
        if (parsed.success) {
          const restored = parsed.data as PersistedClient;
          written = restoredVersion(versionOf, restored);
          return restored;
        }
      } catch {
        // not JSON: dropped below
      }
      storage().remove(PERSISTED_CACHE_KEY);
      written = undefined;
      return undefined;
    },
    removeClient: () => {
      waiting = undefined;
      written = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      storage().remove(PERSISTED_CACHE_KEY);
    },
    flush: write,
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
