import { deviceFileBackend } from './deviceFileBackend';
import { keyValueFileBackend } from './keyValueFileBackend';

export { deviceFileBackend, keyValueFileBackend };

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

/** The app's files: in the cache directory on devices, in the key-value store in the browser (deviceFileBackend.web.ts). */
export function defaultFileBackend(folder: string): FileBackend {
  return deviceFileBackend(folder);
}
