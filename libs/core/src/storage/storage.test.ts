/*
 * Checks that both storage providers keep one JSON text per store name and give it back as an
 * object. The tests write through a storage and read the raw text from the underlying store, or
 * the other way round, so the stored format itself is pinned down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';

import { AsyncKeyValueProvider } from './AsyncKeyValueProvider';
import { defaultKeyValueStore } from './defaultKeyValueStore';
import { createKeyValueAdapter, LocalStorageProvider } from './LocalStorageProvider';

// The default instance lives as long as its module, so entries would otherwise leak from one test
// into the next.
beforeEach(() => defaultKeyValueStore.clearAll());

describe('LocalStorageProvider', () => {
  // The key-value store answers undefined for a missing name, while the storage contract wants
  // null; the adapter converts it.
  it('reads null for a name never written, not an empty text', () => {
    expect(createKeyValueAdapter().getItem('NeverWritten')).toBeNull();
    expect(LocalStorageProvider.createStorage().getItem('NeverWritten')).toBeNull();
  });

  // The second storage reads what the first wrote, as neither holds data of its own. Removing one
  // name leaves the entry of the other store untouched.
  it('shares one default instance between storages and keeps stores apart', () => {
    const first = LocalStorageProvider.createStorage<{ count: number }>();
    first.setItem('CompetitionStore', { state: { count: 1 }, version: 0 });
    first.setItem('UserDataStore', { state: { count: 2 }, version: 3 });

    const later = LocalStorageProvider.createStorage<{ count: number }>();
    expect(later.getItem('CompetitionStore')).toEqual({ state: { count: 1 }, version: 0 });
    later.removeItem('CompetitionStore');
    expect(first.getItem('CompetitionStore')).toBeNull();
    expect(defaultKeyValueStore.getString('UserDataStore')).toBe('{"state":{"count":2},"version":3}');
  });

  // With a synchronous getItem, persist restores during creation, so the very next line sees 5 and
  // not the initial 0. The saved version 0 matches the default version of persist; a different one
  // would need a migration.
  it('gives a persisted store its saved state as soon as it is created', () => {
    defaultKeyValueStore.set('RatingProbe', JSON.stringify({ state: { visits: 5 }, version: 0 }));
    const store = createStore<{ visits: number }>()(
      persist(() => ({ visits: 0 }), { name: 'RatingProbe', storage: LocalStorageProvider.createStorage() }),
    );
    expect(store.getState().visits).toBe(5);
  });
});

describe('AsyncKeyValueProvider', () => {
  it('stores JSON under the store name in the asynchronous store', async () => {
    const storage = AsyncKeyValueProvider.createStorage<{ ciamId: string }>();
    await storage.setItem('AuthStore', { state: { ciamId: 'u1' }, version: 0 });
    expect(await AsyncStorage.getItem('AuthStore')).toBe('{"state":{"ciamId":"u1"},"version":0}');
    expect(await storage.getItem('AuthStore')).toEqual({ state: { ciamId: 'u1' }, version: 0 });
    await storage.removeItem('AuthStore');
    expect(await storage.getItem('AuthStore')).toBeNull();
  });
});
