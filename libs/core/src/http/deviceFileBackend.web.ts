import type { FileBackend } from './fileBackend';
import { keyValueFileBackend } from './keyValueFileBackend';

/** The browser has no file system: its files are entries of the key-value store. */
export function deviceFileBackend(folder: string): FileBackend {
  return keyValueFileBackend(folder);
}
