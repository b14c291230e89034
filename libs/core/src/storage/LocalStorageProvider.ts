import { createJSONStorage, type PersistStorage, type StateStorage } from 'zustand/middleware';

import { defaultKeyValueStore } from './defaultKeyValueStore';

/** The synchronous name/text adapter over the default key-value instance. */
export function createKeyValueAdapter(): StateStorage<void> {
  return {
    setItem: (name, value) => {
      defaultKeyValueStore.set(name, value);
    },
    getItem: (name) => defaultKeyValueStore.getString(name) ?? null,
    removeItem: (name) => {
      defaultKeyValueStore.remove(name);
    },
  };
}

export function toJsonStorage<S>(adapter: StateStorage): PersistStorage<S> {
  const storage = createJSONStorage<S>(() => adapter);
  if (!storage) throw new Error('The key-value storage is not available');
  return storage;
}

/**
 * Storage for persisted observable stores: one JSON entry per store, named by the store, in the
 * default key-value instance. Reads and writes are synchronous, so a store has its saved state
 * from the moment it is created.
 */
export const LocalStorageProvider = {
  createStorage<S>(): PersistStorage<S> {
    return toJsonStorage<S>(createKeyValueAdapter());
  },
};
