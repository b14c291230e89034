import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FileBackend } from './fileBackend';

/**
 * The same files as entries of the asynchronous key-value store, named "<folder>/<name>": the
 * web has no file system, and tests need files that really keep their text.
 */
export function keyValueFileBackend(folder: string, store: typeof AsyncStorage = AsyncStorage): FileBackend {
  const prefix = `${folder}/`;
  return {
    async read(name) {
      return (await store.getItem(prefix + name)) ?? undefined;
    },
    async write(name, text) {
      await store.setItem(prefix + name, text);
    },
    async remove(name) {
      await store.removeItem(prefix + name);
    },
    async removeAll() {
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length > 0) await store.multiRemove(keys);
    },
  };
}
