import type { DatabaseSync } from 'node:sqlite';

import { backUp, consoleLog, openDatabase, openDataFile, type StorageLog } from './storage/database.ts';
import { importJsonDataFile } from './storage/jsonImport.ts';
import { RecordTables } from './storage/tables.ts';

export type { StorageLog } from './storage/database.ts';

export interface UserDataOptions {
  log?: StorageLog;
  /** How often records whose time is up are dropped (ms). */
  purgeIntervalMs?: number;
  /** How often an online backup of the data file is taken (ms); 0 takes one only at start and at shutdown. */
  backupIntervalMs?: number;
  now?: () => number;
}

/** What the admin status shows of the user data. */
export interface UserDataStatus {
  dataFile: string | null;
  /** Records that did not read and were moved to the set-aside table, since the file was made. */
  setAsideRecords: number;
  lastBackupAt: string | null;
}

const DEFAULT_PURGE_INTERVAL_MS = 10 * 60 * 1000;
const DEFAULT_BACKUP_INTERVAL_MS = 10 * 60 * 1000;

/**
 * Accounts and user data of the backend, in SQLite: a database file when one is named, else a
 * database in memory that a restart starts afresh. Every change is committed before the call returns;
 * reads come from the database, each record checked with its collection's shape, and a record that
 * does not read is moved to the set-aside table rather than answered.
 */
export class UserDataState {
  private readonly db: DatabaseSync;
  private readonly tables: RecordTables;
  private readonly expiries = new Map<string, (record: unknown) => number>();
  private purgeTimer?: ReturnType<typeof setInterval>;
  private backupTimer?: ReturnType<typeof setInterval>;
  private backupRun?: Promise<void>;
  private lastBackupAt?: number;
  private depth = 0;
  private closed = false;
  private readonly purgeIntervalMs: number;
  private readonly log: StorageLog;
  private readonly now: () => number;

  constructor(
    private readonly file?: string,
    options: UserDataOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.log = options.log ?? consoleLog;
    this.purgeIntervalMs = options.purgeIntervalMs ?? DEFAULT_PURGE_INTERVAL_MS;
    if (file) {
      importJsonDataFile(file, this.log, this.now());
      this.db = openDataFile(file, this.log, this.now());
    } else {
      this.db = openDatabase(':memory:');
    }
    this.tables = new RecordTables(this.db, this.now);
    if (file) {
      const before = this.tables.setAsideTotal();
      const found = this.transaction(() => this.tables.checkAll());
      if (found > 0) {
        this.log.error(
          `${found} records of the user data in ${file} do not read and were moved to its set-aside table ` +
            `(${before + found} there in all); every other record is kept.`,
        );
      }
      this.startBackups(options.backupIntervalMs ?? DEFAULT_BACKUP_INTERVAL_MS);
    }
  }

  get<T>(collection: string, id: string): T | undefined {
    return this.tables.get(collection, id) as T | undefined;
  }

  /** The records of a collection, or only those whose id starts with `idPrefix`. */
  list<T>(collection: string, idPrefix?: string): T[] {
    return this.tables.list(collection, idPrefix).map((row) => row.value as T);
  }

  /** The records of a collection found under `key` in one of its look-up fields (named with its shape). */
  find<T>(collection: string, field: string, key: string): T[] {
    return this.tables.find(collection, field, key).map((row) => row.value as T);
  }

  /** Stores a record; a record without JSON form or not of its collection's shape is refused and nothing changes. */
  put(collection: string, id: string, value: unknown): void {
    // Nothing to store has no JSON form; it was always gone after a restart.
    if (value === undefined) return this.delete(collection, id);
    this.transaction(() => this.tables.put(collection, id, value));
  }

  delete(collection: string, id: string): void {
    this.transaction(() => this.tables.delete(collection, id));
  }

  /**
   * Runs `write` as one unit: the changes it makes are committed together, or none of them when it
   * throws. A call inside another joins it (and undoes only its own changes when it throws).
   */
  transaction<T>(write: () => T): T {
    const outer = this.depth === 0;
    this.db.exec(outer ? 'BEGIN IMMEDIATE' : 'SAVEPOINT unit');
    this.depth++;
    let result: T;
    try {
      result = write();
      if (isThenable(result)) throw new TypeError('A unit of writes runs synchronously; it was given a function that answers a promise');
    } catch (error) {
      this.depth--;
      this.db.exec(outer ? 'ROLLBACK' : 'ROLLBACK TO unit; RELEASE unit');
      // A table made inside the unit is gone with it.
      this.tables.loadCatalog();
      throw error;
    }
    this.depth--;
    this.db.exec(outer ? 'COMMIT' : 'RELEASE unit');
    return result;
  }

  reset(): void {
    this.transaction(() => this.tables.clear());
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
    return this.transaction(() => {
      let dropped = 0;
      for (const [collection, expiresAt] of this.expiries) {
        for (const { id, value } of this.tables.list(collection)) {
          if (expiresAt(value) <= now && this.tables.delete(collection, id)) dropped++;
        }
      }
      return dropped;
    });
  }

  status(): UserDataStatus {
    return {
      dataFile: this.file ?? null,
      setAsideRecords: this.tables.setAsideTotal(),
      lastBackupAt: this.lastBackupAt === undefined ? null : new Date(this.lastBackupAt).toISOString(),
    };
  }

  /** Takes an online backup of the data file now, after any under way; nothing without a file. */
  backUp(): Promise<void> {
    const file = this.file;
    if (!file || this.closed) return Promise.resolve();
    const run = (this.backupRun ?? Promise.resolve())
      .catch(() => undefined)
      .then(async () => {
        if (this.closed) return;
        const startedAt = this.now();
        await backUp(this.db, file);
        this.lastBackupAt = startedAt;
      });
    this.backupRun = run;
    return run;
  }

  /** Takes a last backup and closes the data file. */
  async shutdown(): Promise<void> {
    clearInterval(this.backupTimer);
    try {
      await this.backUp();
    } catch (error) {
      this.log.error(`The backup at shutdown failed: ${String(error)}`);
    }
    this.close();
  }

  /** Stops the purges and backups and lets go of the database. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    clearInterval(this.purgeTimer);
    clearInterval(this.backupTimer);
    this.purgeTimer = undefined;
    this.backupTimer = undefined;
    this.db.close();
  }

  /** One backup at start, of the file as it was found sound, then one at every interval. */
  private startBackups(intervalMs: number): void {
    const take = () => {
      this.backUp().catch((error: unknown) => {
        if (!this.closed) this.log.error(`The backup of the user data failed: ${String(error)}`);
      });
    };
    take();
    if (intervalMs > 0) {
      this.backupTimer = setInterval(take, intervalMs);
      this.backupTimer.unref();
    }
  }
}

function isThenable(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
