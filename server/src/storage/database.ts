import { copyFileSync, existsSync, renameSync, rmSync, statSync } from 'node:fs';
import { backup, DatabaseSync } from 'node:sqlite';

export interface StorageLog {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export const consoleLog: StorageLog = {
  info: (message) => console.log(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

/** SQLite keeps these files beside the database while it is open. */
const COMPANION_SUFFIXES = ['', '-wal', '-shm'];

/** The online backup of a data file, kept beside it. */
export const backupFileOf = (file: string) => `${file}.backup`;

/** A name for a file set aside at a moment: `<file>.<label>-<time>`. */
export function asideName(file: string, label: string, now: number): string {
  return `${file}.${label}-${new Date(now).toISOString().replace(/[:.]/g, '-')}`;
}

/**
 * Opens a database file (created when missing). Write-ahead logging lets readers and the online
 * backup go on while a write commits; `synchronous=FULL` flushes the log at every commit, so what a
 * route has answered is on the disk, not only in the system's page cache.
 */
export function openDatabase(file: string): DatabaseSync {
  const db = new DatabaseSync(file);
  try {
    db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL;');
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/** What SQLite finds wrong with a database file, or undefined when it opens and checks sound. */
export function damageOf(file: string): string | undefined {
  let db: DatabaseSync | undefined;
  try {
    db = new DatabaseSync(file);
    const rows = db.prepare('PRAGMA integrity_check').all() as { integrity_check: string }[];
    const found = rows.map((row) => row.integrity_check);
    return found.length === 1 && found[0] === 'ok' ? undefined : found.slice(0, 5).join('; ');
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    try {
      db?.close();
    } catch {
      // A file that never opened has nothing to close.
    }
  }
}

/** Renames the file and SQLite's files beside it to `<name>.bad-<time>`; answers the new name of the file. */
function setFileAside(file: string, now: number): string {
  const aside = asideName(file, 'bad', now);
  for (const suffix of COMPANION_SUFFIXES) {
    if (existsSync(`${file}${suffix}`)) renameSync(`${file}${suffix}`, `${aside}${suffix}`);
  }
  return aside;
}

/**
 * The data file as a database SQLite can read. A file it cannot open or whose check fails is set aside
 * as it was (`<file>.bad-<time>`) and the newest backup that checks sound takes its place; without one
 * the user data starts empty. The log says which, and what is lost.
 */
export function openDataFile(file: string, log: StorageLog, now: number): DatabaseSync {
  const damage = existsSync(file) ? damageOf(file) : undefined;
  if (damage !== undefined) {
    const aside = setFileAside(file, now);
    const backupFile = backupFileOf(file);
    const backupDamage = existsSync(backupFile) ? damageOf(backupFile) : 'there is no backup';
    if (backupDamage === undefined) {
      copyFileSync(backupFile, file);
      const takenAt = new Date(statSync(backupFile).mtimeMs).toISOString();
      log.error(
        `The user data file ${file} cannot be read (${damage}); moved it to ${aside} and opened the backup ` +
          `${backupFile} of ${takenAt} in its place. Changes made after ${takenAt} are lost.`,
      );
    } else {
      log.error(
        `THE USER DATA FILE ${file} CANNOT BE READ (${damage}) AND NO BACKUP CAN TAKE ITS PLACE (${backupFile}: ${backupDamage}). ` +
          `Moved it to ${aside} and STARTED WITH NO USER DATA: every account, session and game record written so far is missing.`,
      );
    }
  }
  return openDatabase(file);
}

/**
 * Takes an online backup of the database to `<file>.backup`: written beside it first, checked, and
 * only then put in the place of the previous one, so that a backup cut short or damaged never
 * replaces a good one.
 */
export async function backUp(db: DatabaseSync, file: string): Promise<void> {
  const target = backupFileOf(file);
  const next = `${target}.next`;
  for (const suffix of COMPANION_SUFFIXES) rmSync(`${next}${suffix}`, { force: true });
  await backup(db, next);
  const damage = damageOf(next);
  if (damage !== undefined) {
    rmSync(next, { force: true });
    throw new Error(`The backup of ${file} does not check sound (${damage}); the previous backup is kept`);
  }
  renameSync(next, target);
}
