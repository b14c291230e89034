import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StateStorage } from 'zustand/middleware';

import { toJsonStorage } from './LocalStorageProvider';

/** The name/text adapter over the asynchronous key-value store; every operation returns a promise. */
export function createAsyncKeyValueAdapter(): StateStorage<Promise<void>> {
  return {
    setItem: (name, value) => AsyncStorage.setItem(name, value),
    getItem: (name) => AsyncStorage.getItem(name),
    removeItem: (name) => AsyncStorage.removeItem(name),
  };
}

/** Storage for persisted observable stores in the asynchronous key-value store, as JSON per store name. */
export const AsyncKeyValueProvider = {
  createStorage<S>(): PersistStorage<S> {
    return toJsonStorage<S>(createAsyncKeyValueAdapter());
  },
};

/** The same provider under the name the feature libraries use. */
export const AsyncStorageProvider = AsyncKeyValueProvider;
