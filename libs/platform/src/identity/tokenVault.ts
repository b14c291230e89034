/*
 * Stores the token set as separate text entries behind one `TokenVault` interface. `vaultOver`
 * does the conversion between tokens and text for the secure and browser stores, while the memory
 * vault keeps the object itself. `createPlatformTokenVault` picks the variant that fits the
 * running platform.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { StoredTokens } from './types';

/** Where the SDK keeps its tokens. */
export interface TokenVault {
  read(): Promise<StoredTokens>;
  write(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
}

/**
 * These names are the storage keys on users' devices; after renaming one, the tokens saved under
 * the old name are no longer found.
 */
const ENTRY_NAMES: Record<keyof StoredTokens, string> = {
  accessToken: 'identity.accessToken',
  idToken: 'identity.idToken',
  refreshToken: 'identity.refreshToken',
  accessTokenExpiresAt: 'identity.accessTokenExpiresAt',
};
const FIELDS = Object.keys(ENTRY_NAMES) as (keyof StoredTokens)[];

interface TextStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** One entry per token, so no entry outgrows the key store's size limit. */
function vaultOver(store: TextStore): TokenVault {
  return {
    async read() {
      // `Promise.all` keeps the order of `FIELDS`, which is what lets the loop below match values
      // to fields by index.
      const values = await Promise.all(FIELDS.map((field) => store.get(ENTRY_NAMES[field])));
      const tokens: StoredTokens = {};
      FIELDS.forEach((field, index) => {
        const value = values[index];
        if (value === null || value === '') return;
        if (field === 'accessTokenExpiresAt') {
          const number = Number(value);
          // An expiry that is not a number is left out, and the client then treats the access
          // token as expired.
          if (Number.isFinite(number)) tokens.accessTokenExpiresAt = number;
        } else {
          tokens[field] = value;
        }
      });
      return tokens;
    },
    async write(tokens) {
      await Promise.all(
        FIELDS.map((field) => {
          const value = tokens[field];
          // An undefined field removes its entry, so a write replaces the whole set and no token
          // of an earlier sign-in survives.
          return value === undefined ? store.remove(ENTRY_NAMES[field]) : store.set(ENTRY_NAMES[field], String(value));
        }),
      );
    },
    async clear() {
      await Promise.all(FIELDS.map((field) => store.remove(ENTRY_NAMES[field])));
    },
  };
}

/** Devices: the platform's key store (Keychain, Android Keystore). */
export function createSecureTokenVault(): TokenVault {
  // Keeps the entries readable while the device is locked, once it has been unlocked after a
  // restart.
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  return vaultOver({
    get: (name) => SecureStore.getItemAsync(name, options),
    set: (name, value) => SecureStore.setItemAsync(name, value, options),
    remove: (name) => SecureStore.deleteItemAsync(name, options),
  });
}

/**
 * Browsers have no key store: the tokens live in the page origin's local storage, readable by scripts of
 * that origin only.
 */
export function createBrowserTokenVault(storage: Storage): TokenVault {
  return vaultOver({
    get: async (name) => storage.getItem(name),
    // `setItem` can throw, for instance when the quota is used up; `async` turns that into a
    // rejected promise like the other stores give.
    set: async (name, value) => storage.setItem(name, value),
    remove: async (name) => storage.removeItem(name),
  });
}

/** Memory only (tests, and browsers without local storage). */
export function createMemoryTokenVault(initial: StoredTokens = {}): TokenVault & { peek(): StoredTokens } {
  // Copied here and on each read and write, so callers cannot change the stored tokens through an
  // object they hold.
  let tokens = { ...initial };
  return {
    read: async () => ({ ...tokens }),
    write: async (next) => {
      tokens = { ...next };
    },
    clear: async () => {
      tokens = {};
    },
    peek: () => ({ ...tokens }),
  };
}

export function createPlatformTokenVault(): TokenVault {
  if (Platform.OS !== 'web') return createSecureTokenVault();
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  return storage ? createBrowserTokenVault(storage) : createMemoryTokenVault();
}
