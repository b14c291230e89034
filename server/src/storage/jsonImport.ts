import { closeSync, existsSync, openSync, readFileSync, readSync, renameSync, rmSync } from 'node:fs';

import { asideName, openDatabase, type StorageLog } from './database.ts';
import { checkChange, checkCollections, type BadRecord, type Collections } from './records.ts';
import { RecordTables } from './tables.ts';

/**
 * The data file format of earlier backends: the collections as one JSON object, and beside it a
 * journal of the changes since (`<file>.journal`, one JSON line each, the last one possibly cut off by
 * a kill). At the first start on such a file its records are copied into a new database, which then
 * takes the file's name; the file and its journal are kept beside it as they were.
 */

/** How many of the problems found are named in the log. */
const MAX_PROBLEMS_LOGGED = 5;
const IMPORT_DONE = 'jsonImportDone';

export const journalOf = (file: string) => `${file}.journal`;
export const importedNameOf = (file: string) => `${file}.json-import`;

interface ReadData {
  collections: Collections;
  bad: BadRecord[];
  /** What could not be read besides single records: a whole file, collection or journal line. */
  dropped: string[];
}

/** Whether the file holds the earlier JSON format (rather than a database, sound or not). */
function holdsJson(file: string): boolean {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(64);
    const read = readSync(fd, head, 0, head.length, 0);
    const first = head.subarray(0, read).toString('latin1').trimStart()[0];
    return first === '{' || first === '[';
  } finally {
    closeSync(fd);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Every record of the data file and every change of the journal that reads. */
function readJsonData(file: string, log: StorageLog): ReadData {
  let collections: Collections = {};
  const bad: BadRecord[] = [];
  const dropped: string[] = [];
  if (existsSync(file)) {
    const parsed = parseJson(readFileSync(file, 'utf8'));
    const checked = parsed === undefined ? { problem: 'not valid JSON' } : checkCollections(parsed);
    if ('problem' in checked) {
      dropped.push(`${file} as a whole: ${checked.problem}`);
    } else {
      collections = checked.collections;
      bad.push(...checked.bad);
      dropped.push(...checked.dropped.map((problem) => `${file}: ${problem}`));
    }
  }
  const journal = journalOf(file);
  if (!existsSync(journal)) return { collections, bad, dropped };
  const lines = readFileSync(journal, 'utf8').split('\n');
  // What follows the last line break is a line the process was killed in the middle of writing.
  const tail = lines.pop() ?? '';
  if (tail !== '') log.warn(`Dropped an unfinished last change of ${journal}`);
  for (const [index, line] of lines.entries()) {
    const parsed = parseJson(line);
    const checked = parsed === undefined ? { problem: 'not valid JSON' } : checkChange(parsed);
    if ('problem' in checked) {
      if ('bad' in checked && checked.bad) bad.push({ ...checked.bad, reason: `${journal}, line ${index + 1}: ${checked.bad.reason}` });
      else dropped.push(`${journal}, line ${index + 1}: ${checked.problem}`);
    } else if (checked.change.op === 'put') {
      (collections[checked.change.collection] ??= {})[checked.change.id] = checked.change.value;
    } else {
      delete collections[checked.change.collection]?.[checked.change.id];
    }
  }
  return { collections, bad, dropped };
}

/** Writes what was read into a new database file, marked done in the same transaction. */
function writeDatabase(target: string, data: ReadData, now: number): number {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${target}${suffix}`, { force: true });
  const db = openDatabase(target);
  try {
    const tables = new RecordTables(db, () => now);
    let kept = 0;
    db.exec('BEGIN IMMEDIATE');
    try {
      for (const [collection, records] of Object.entries(data.collections)) {
        for (const [id, value] of Object.entries(records)) {
          tables.put(collection, id, value);
          kept++;
        }
      }
      for (const record of data.bad) tables.addSetAside(record);
      tables.setMeta(IMPORT_DONE, new Date(now).toISOString());
      db.exec('COMMIT');
    } catch (error) {
      db.exec('ROLLBACK');
      throw error;
    }
    return kept;
  } finally {
    db.close();
  }
}

function importDone(target: string): boolean {
  if (!existsSync(target)) return false;
  try {
    const db = openDatabase(target);
    try {
      return new RecordTables(db, Date.now).meta(IMPORT_DONE) !== undefined;
    } finally {
      db.close();
    }
  } catch {
    return false;
  }
}

/** Renames a file to `name`, or beside it with the time when that name is taken; answers the name used. */
function keepAs(file: string, name: string, now: number): string {
  const kept = existsSync(name) ? asideName(name, 'at', now) : name;
  renameSync(file, kept);
  return kept;
}

/**
 * Imports a data file of the JSON format (with its journal) into a database at the file's name, once.
 * The database is written under a name of its own first and takes the file's name last, so a kill at
 * any point leaves either the JSON file to import again or the finished database.
 */
export function importJsonDataFile(file: string, log: StorageLog, now: number): void {
  const target = `${file}.importing`;
  const journal = journalOf(file);
  const pendingJson = existsSync(file) ? holdsJson(file) : existsSync(journal);
  if (!pendingJson) {
    // A finished import whose last rename did not happen takes the file's name now.
    if (!existsSync(file) && importDone(target)) renameSync(target, file);
    return;
  }
  let kept = 0;
  let data: ReadData | undefined;
  if (!importDone(target)) {
    data = readJsonData(file, log);
    kept = writeDatabase(target, data, now);
  }
  const moved = [file, journal].filter((name) => existsSync(name)).map((name) => `${name} to ${keepAs(name, importedNameOf(name), now)}`);
  renameSync(target, file);
  if (!data) {
    log.warn(`Finished the import of the user data into the database ${file}; moved ${moved.join(' and ')}`);
    return;
  }
  const problems = [...data.dropped, ...data.bad.map((record) => record.reason)];
  const shown = problems.slice(0, MAX_PROBLEMS_LOGGED).join('; ');
  const more = problems.length > MAX_PROBLEMS_LOGGED ? `; and ${problems.length - MAX_PROBLEMS_LOGGED} more` : '';
  const summary =
    `Imported the user data of the JSON data file into the database ${file}: ${kept} records. ` +
    `Kept the earlier files as they were: moved ${moved.join(' and ')}.`;
  if (problems.length === 0) log.warn(summary);
  else {
    log.error(
      `${summary} ${problems.length} parts could not be read and were left out (${data.bad.length} records, set aside in the ` +
        `database with their text; ${data.dropped.length} whole files, collections or journal lines): ${shown}${more}.`,
    );
  }
}
