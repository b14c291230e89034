import AsyncStorage from '@react-native-async-storage/async-storage';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** Text files by name inside one folder. */
export interface FileBackend {
  /** The file's text, or undefined when there is no such file. */
  read(name: string): Promise<string | undefined>;
  /** Creates the folder (with its parents) when missing, then replaces the file's text. */
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Removes the folder with everything in it; a missing folder is no failure. */
  removeAll(): Promise<void>;
}

/** Files in the app's cache directory (or, when the platform has none, relative to the working directory). */
export function deviceFileBackend(folder: string): FileBackend {
  const directory = (): Directory => {
    let cache: Directory | undefined;
    try {
      cache = Paths.cache;
    } catch {
      cache = undefined;
    }
    return cache?.uri ? new Directory(cache, folder) : new Directory(folder);
  };
  return {
    async read(name) {
      const file = new File(directory(), name);
      return file.exists ? await file.text() : undefined;
    },
    async write(name, text) {
      const folderRef = directory();
      if (!folderRef.exists) folderRef.create({ intermediates: true, idempotent: true });
      await new File(folderRef, name).write(text);
    },
    async remove(name) {
      new File(directory(), name).delete();
    },
    async removeAll() {
      const folderRef = directory();
      if (folderRef.exists) folderRef.delete();
    },
  };
}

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

export function defaultFileBackend(folder: string): FileBackend {
  return Platform.OS === 'web' ? keyValueFileBackend(folder) : deviceFileBackend(folder);
}
