/*
 * Keeps text files in one folder of the device's file system. The folder is worked out again at
 * each call, so making the backend touches no file.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileBackend } from './fileBackend';

/** Files in the app's cache directory (or, when the platform has none, relative to the working directory). */
export function deviceFileBackend(folder: string): FileBackend {
  const directory = (): Directory => {
    let cache: Directory | undefined;
    try {
      cache = Paths.cache;
    } catch {
      cache = undefined;
    }
    // A cache path that throws or has no uri leads to the bare folder name.
    return cache?.uri ? new Directory(cache, folder) : new Directory(folder);
  };
  return {
    async read(name) {
      const file = new File(directory(), name);
      return file.exists ? await file.text() : undefined;
    },
    async write(name, text) {
      const folderRef = directory();
      // The folder may have gone since the last write, for instance through `removeAll`.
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
