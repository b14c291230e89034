import { closeSync, existsSync, ftruncateSync, openSync, readFileSync, renameSync, writeFileSync, writeSync } from 'node:fs';

import { checkChange, checkCollections, type Change, type Collections } from './records.ts';

export interface StorageLog {
  warn(message: string): void;
  error(message: string): void;
}

interface JournalFileOptions {
  log?: StorageLog;
  /** The journal is folded into the data file once it is larger than this and than the data file. */
  compactAtBytes?: number;
  now?: () => number;
}

const DEFAULT_COMPACT_AT_BYTES = 4 * 1024 * 1024;
/** How many of the problems found when loading are named in the log. */
const MAX_PROBLEMS_LOGGED = 5;

interface LoadedData {
  collections: Collections;
  fileBytes: number;
  replayed: boolean;
  /** What could not be read, one line each. */
  dropped: string[];
}
const consoleLog: StorageLog = { warn: (message) => console.warn(message), error: (message) => console.error(message) };

/**
 * The data file of the user data: the collections as one JSON object (the format the backend has
 * always written), and beside it a journal of the changes since (`<file>.journal`, one JSON line
 * each). A change costs one appended line however large the data is; the journal is folded into the
 * data file when it has grown past the data file's own size, and at a start that finds changes in it.
 *
 * Each line is written before the change is answered, so a killed process loses nothing it has
 * answered; a line cut off by a kill in mid-write is dropped. Folding writes a new data file beside
 * the old one and renames it over it before the journal is emptied; replaying a journal that was
 * already folded in gives the same data, so a kill at any point leaves a file that loads.
 */
export class JournalFile {
  readonly journal: string;
  private fd?: number;
  private journalBytes = 0;
  private fileBytes = 0;
  private readonly log: StorageLog;
  private readonly compactAtBytes: number;
  private readonly now: () => number;

  constructor(
    readonly file: string,
    options: JournalFileOptions = {},
  ) {
    this.journal = `${file}.journal`;
    this.log = options.log ?? consoleLog;
    this.compactAtBytes = options.compactAtBytes ?? DEFAULT_COMPACT_AT_BYTES;
    this.now = options.now ?? Date.now;
  }

  /**
   * The stored collections: every record of the data file and every change of the journal that
   * reads. When something does not read, the data file and the journal as they were are moved aside
   * (renamed to `<name>.bad-<time>`), what was kept is written as the new data file, and the log says
   * what was dropped and how much was kept.
   */
  load(): Collections {
    const loaded = this.read();
    if (loaded.dropped.length > 0) {
      this.moveAside(loaded);
      this.compact(loaded.collections);
    } else if (loaded.replayed) {
      this.compact(loaded.collections);
    } else {
      this.fileBytes = loaded.fileBytes;
    }
    return loaded.collections;
  }

  append(change: Change): void {
    this.fd ??= openSync(this.journal, 'a');
    this.journalBytes += writeAll(this.fd, `${JSON.stringify(change)}\n`);
  }

  /** Folds the journal in once it has outgrown the data file, so that it never holds more than a copy's worth. */
  compactIfDue(collections: Collections): void {
    if (this.journalBytes > Math.max(this.compactAtBytes, this.fileBytes)) this.compact(collections);
  }

  /** Writes the collections as the new data file and empties the journal. */
  compact(collections: Collections): void {
    const text = JSON.stringify(collections);
    const tmp = `${this.file}.tmp`;
    // No fsync: the page cache outlives a killed process, and a flush here would stall every request on a busy disk.
    writeFileSync(tmp, text);
    renameSync(tmp, this.file);
    this.fileBytes = Buffer.byteLength(text);
    if (this.fd !== undefined) ftruncateSync(this.fd);
    else if (existsSync(this.journal)) closeSync(openSync(this.journal, 'w'));
    this.journalBytes = 0;
  }

  close(): void {
    if (this.fd === undefined) return;
    closeSync(this.fd);
    this.fd = undefined;
  }

  private read(): LoadedData {
    let collections: Collections = {};
    let fileBytes = 0;
    const dropped: string[] = [];
    if (existsSync(this.file)) {
      const text = readFileSync(this.file, 'utf8');
      fileBytes = Buffer.byteLength(text);
      const parsed = parseJson(text);
      const checked = parsed === undefined ? { problem: 'not valid JSON' } : checkCollections(parsed);
      if ('problem' in checked) {
        dropped.push(`${this.file} as a whole: ${checked.problem}`);
      } else {
        collections = checked.collections;
        dropped.push(...checked.dropped.map((problem) => `${this.file}: ${problem}`));
      }
    }
    if (!existsSync(this.journal)) return { collections, fileBytes, replayed: false, dropped };
    const lines = readFileSync(this.journal, 'utf8').split('\n');
    // What follows the last line break is a line the process was killed in the middle of writing.
    const tail = lines.pop() ?? '';
    if (tail !== '') this.log.warn(`Dropped an unfinished last change of ${this.journal}`);
    for (const [index, line] of lines.entries()) {
      const parsed = parseJson(line);
      const checked = parsed === undefined ? { problem: 'not valid JSON' } : checkChange(parsed);
      if ('problem' in checked) dropped.push(`${this.journal}, line ${index + 1}: ${checked.problem}`);
      else apply(collections, checked.change);
    }
    return { collections, fileBytes, replayed: lines.length > 0 || tail !== '', dropped };
  }

  private moveAside({ collections, dropped }: LoadedData): void {
    const suffix = `.bad-${new Date(this.now()).toISOString().replace(/[:.]/g, '-')}`;
    const moved = [this.file, this.journal]
      .filter((file) => existsSync(file))
      .map((file) => {
        renameSync(file, `${file}${suffix}`);
        return `${file} to ${file}${suffix}`;
      });
    const kept = Object.values(collections).reduce((count, records) => count + Object.keys(records).length, 0);
    const shown = dropped.slice(0, MAX_PROBLEMS_LOGGED).join('; ');
    const more = dropped.length > MAX_PROBLEMS_LOGGED ? `; and ${dropped.length - MAX_PROBLEMS_LOGGED} more` : '';
    this.log.error(
      `Parts of the user data cannot be loaded: ${shown}${more}. Kept ${kept} records and dropped ${dropped.length} ` +
        `(a record, a journal change, or a whole file or collection each). Moved ${moved.join(' and ')} ` +
        'and wrote what was kept as the new data file; repair the moved file to recover the rest.',
    );
  }
}

export function apply(collections: Collections, change: Change): void {
  if (change.op === 'put') (collections[change.collection] ??= {})[change.id] = change.value;
  else if (collections[change.collection]) delete collections[change.collection][change.id];
}

function writeAll(fd: number, text: string): number {
  const bytes = Buffer.from(text);
  let written = 0;
  while (written < bytes.length) written += writeSync(fd, bytes, written);
  return bytes.length;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
