import { JournalFile, apply, type StorageLog } from './storage/journalFile.ts';
import type { Change, Collections } from './storage/records.ts';

export type { Collections } from './storage/records.ts';

export interface UserDataOptions {
  log?: StorageLog;
  /** The journal size at which it is folded into the data file (bytes). */
  compactAtBytes?: number;
  now?: () => number;
}

/**
 * Accounts and user data of the backend. Kept in memory; with a data file it is loaded at start and
 * every change is written to the file's journal before the call returns.
 */
export class UserDataState {
  private collections: Collections = {};
  private readonly store?: JournalFile;
  private readonly now: () => number;

  constructor(file?: string, options: UserDataOptions = {}) {
    this.now = options.now ?? Date.now;
    if (file) {
      this.store = new JournalFile(file, { log: options.log, compactAtBytes: options.compactAtBytes, now: this.now });
      this.collections = this.store.load();
    }
  }

  get<T>(collection: string, id: string): T | undefined {
    return this.collections[collection]?.[id] as T | undefined;
  }

  list<T>(collection: string): T[] {
    return Object.values(this.collections[collection] ?? {}) as T[];
  }

  put(collection: string, id: string, value: unknown): void {
    this.change({ op: 'put', collection, id, value });
  }

  delete(collection: string, id: string): void {
    if (this.collections[collection]?.[id] === undefined) return;
    this.change({ op: 'delete', collection, id });
  }

  reset(): void {
    this.collections = {};
    this.store?.compact(this.collections);
  }

  /** Lets go of the data file. */
  close(): void {
    this.store?.close();
  }

  private change(change: Change): void {
    // Written before it is applied: a change that cannot be stored is not made.
    this.store?.append(change);
    apply(this.collections, change);
    this.store?.compactIfDue(this.collections);
  }
}
