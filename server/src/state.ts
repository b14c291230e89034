import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';

/**
 * Accounts and user data of the backend. Kept in memory; with a data file it is loaded at start and
 * written back (atomically, through a temporary file) after every change.
 */
export type Collections = Record<string, Record<string, unknown>>;

export class UserDataState {
  private collections: Collections = {};

  constructor(private readonly file?: string) {
    if (file && existsSync(file)) {
      this.collections = parseCollections(readFileSync(file, 'utf8'), file);
    }
  }

  get<T>(collection: string, id: string): T | undefined {
    return this.collections[collection]?.[id] as T | undefined;
  }

  list<T>(collection: string): T[] {
    return Object.values(this.collections[collection] ?? {}) as T[];
  }

  put(collection: string, id: string, value: unknown): void {
    (this.collections[collection] ??= {})[id] = value;
    this.flush();
  }

  delete(collection: string, id: string): void {
    if (this.collections[collection]?.[id] === undefined) return;
    delete this.collections[collection][id];
    this.flush();
  }

  reset(): void {
    this.collections = {};
    this.flush();
  }

  private flush(): void {
    if (!this.file) return;
    const tmp = `${this.file}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.collections));
    renameSync(tmp, this.file);
  }
}

function parseCollections(text: string, file: string): Collections {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new Error(`The data file ${file} is not valid JSON; move it away to start clean`, { cause: error });
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`The data file ${file} does not hold an object of collections`);
  }
  return parsed as Collections;
}
