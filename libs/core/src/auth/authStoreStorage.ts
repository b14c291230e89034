import { loadSchemas } from '@velmarundo/platform';
import type { PersistStorage, StateStorage } from 'zustand/middleware';

import { createAsyncKeyValueAdapter } from '../storage/AsyncKeyValueProvider';
import { toJsonStorage } from '../storage/LocalStorageProvider';
import { createPlatformCipher, type AtRestCipher } from './atRestCipher';

/** Name of the device key-store entry that holds the key of the stored identity record. */
export const AUTH_STORE_KEY_NAME = 'AuthStore.key';

/**
 * Wraps a name/text adapter so that every stored text is encrypted at rest. A failed write is handed to
 * `onWriteError` instead of rejecting, because the store's writes are fire-and-forget.
 */
export function createEncryptedAdapter(
  inner: StateStorage<Promise<void>>,
  cipher: AtRestCipher,
  onWriteError: (error: unknown) => void,
): StateStorage<Promise<void>> {
  return {
    getItem: async (name) => {
      const stored = await inner.getItem(name);
      return stored === null ? null : cipher.decrypt(stored);
    },
    setItem: async (name, value) => {
      try {
        await inner.setItem(name, await cipher.encrypt(value));
      } catch (error) {
        onWriteError(error);
      }
    },
    removeItem: (name) => inner.removeItem(name),
  };
}

/**
 * The JSON storage of "AuthStore": the asynchronous key-value store, encrypted on devices. A read
 * resolves once the schemas are loaded too, so that the restore can check the record it reads.
 */
export function createAuthStoreStorage<S>(
  onWriteError: (error: unknown) => void,
  cipher: AtRestCipher = createPlatformCipher(AUTH_STORE_KEY_NAME),
): PersistStorage<S> {
  const storage = toJsonStorage<S>(createEncryptedAdapter(createAsyncKeyValueAdapter(), cipher, onWriteError));
  return {
    ...storage,
    getItem: async (name) => (await Promise.all([storage.getItem(name), loadSchemas()]))[0],
  };
}
