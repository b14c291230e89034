import { defaultFileBackend, type FileBackend } from './fileBackend';

/** The folder of the response cache inside the app's cache directory. */
export const HTTP_CACHE_FOLDER = 'http_kvr_cache';

/** JSON values in files of one folder. */
export class FileStorage {
  constructor(
    readonly folder: string = HTTP_CACHE_FOLDER,
    private readonly backend: FileBackend = defaultFileBackend(folder),
  ) {}

  async write(name: string, value: unknown): Promise<void> {
    await this.backend.write(name, JSON.stringify(value));
  }

  /** The parsed content of the file, or undefined when there is none; a file that does not parse fails. */
  async read(name: string): Promise<unknown> {
    const text = await this.backend.read(name);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async purgeCache(name: string): Promise<void> {
    await this.backend.remove(name);
  }

  async purgeAllCache(): Promise<void> {
    await this.backend.removeAll();
  }
}
