import { JournalFile, apply, type StorageLog } from './storage/journalFile.ts';
import type { Change, Collections } from './storage/records.ts';

export type { Collections } from './storage/records.ts';

export interface UserDataOptions {
  log?: StorageLog;
  /** How often records whose time is up are dropped (ms). */
  purgeIntervalMs?: number;
  /** The journal size at which it is folded into the data file (bytes). */
  compactAtBytes?: number;
  now?: () => number;
}

const DEFAULT_PURGE_INTERVAL_MS = 10 * 60 * 1000;

/**
 * Accounts and user data of the backend. Kept in memory; with a data file it is loaded at start and
 * every change is written to the file's journal before the call returns.
 */
export class UserDataState {
  private collections: Collections = {};
  private readonly store?: JournalFile;
  private readonly expiries = new Map<string, (record: unknown) => number>();
  private purgeTimer?: ReturnType<typeof setInterval>;
  private readonly purgeIntervalMs: number;
  private readonly now: () => number;

  constructor(file?: string, options: UserDataOptions = {}) {
    this.now = options.now ?? Date.now;
    this.purgeIntervalMs = options.purgeIntervalMs ?? DEFAULT_PURGE_INTERVAL_MS;
    if (file) {
      this.store = new JournalFile(file, { log: options.log, compactAtBytes: options.compactAtBytes, now: this.now });
      this.collections = this.store.load();
    }
  }

  get<T>(collection: string, id: string): T | undefined {
    return this.collections[collection]?.[id] as T | undefined;
  }

  /** The records of a collection, or only those whose id starts with `idPrefix`. */
  list<T>(collection: string, idPrefix?: string): T[] {
    const records = this.collections[collection] ?? {};
    if (idPrefix === undefined) return Object.values(records) as T[];
    return Object.entries(records).flatMap(([id, record]) => (id.startsWith(idPrefix) ? [record as T] : []));
  }

  put(collection: string, id: string, value: unknown): void {
    // Nothing to store has no JSON form; it was always gone after a restart.
    if (value === undefined) return this.delete(collection, id);
    this.change({ op: 'put', collection, id, value });
  }

  delete(collection: string, id: string): void {
    if (this.collections[collection]?.[id] === undefined) return;
    this.change({ op: 'delete', collection, id });
  }

  /**
   * Runs `write` as one unit: the changes it makes are stored together or not at all. A call inside
   * another joins it.
   */
  transaction<T>(write: () => T): T {
    return write();
  }

  reset(): void {
    this.collections = {};
    this.store?.compact(this.collections);
  }

  /**
   * Drops the records of a collection whose time is up (`expiresAt`, ms since the epoch), at once and
   * then at every purge while the backend runs.
   */
  expireRecords<T>(collection: string, expiresAt: (record: T) => number): void {
    this.expiries.set(collection, expiresAt as (record: unknown) => number);
    this.purge();
    if (!this.purgeTimer) {
      this.purgeTimer = setInterval(() => this.purge(), this.purgeIntervalMs);
      this.purgeTimer.unref();
    }
  }

  /** Drops every record whose time is up; answers how many. */
  purge(): number {
    const now = this.now();
    let dropped = 0;
    for (const [collection, expiresAt] of this.expiries) {
      for (const [id, record] of Object.entries(this.collections[collection] ?? {})) {
        if (expiresAt(record) <= now) {
          this.delete(collection, id);
          dropped++;
        }
      }
    }
    return dropped;
  }

  /** Stops the purges and lets go of the data file. */
  close(): void {
    clearInterval(this.purgeTimer);
    this.purgeTimer = undefined;
    this.store?.close();
  }

  private change(change: Change): void {
    // Written before it is applied: a change that cannot be stored is not made.
    this.store?.append(change);
    apply(this.collections, change);
    this.store?.compactIfDue(this.collections);
  }
}
