import type { DatabaseSync, StatementSync } from 'node:sqlite';

import { lookupsOf, recordProblem, type BadRecord } from './records.ts';

/**
 * The tables of the user data in one SQLite database: a table per collection (`id` the record's
 * id, `value` its JSON text), named in the catalog `store_collections`; for a collection with look-up
 * fields a second table of the texts each record is found under; and `store_set_aside`, where a
 * record that does not read is moved with its collection, id, stored text and the reason.
 *
 * Collection names are any text: each gets a table name of its own made of lower-case letters,
 * digits and underscores, so that no name ever reaches the SQL as it is; values are always bound
 * parameters.
 */

interface Collection {
  name: string;
  table: string;
  statements: Statements;
}

interface Statements {
  get: StatementSync;
  all: StatementSync;
  from: StatementSync;
  range: StatementSync;
  put: StatementSync;
  remove: StatementSync;
  clear: StatementSync;
  setAside: StatementSync;
  find?: StatementSync;
  addKey?: StatementSync;
  removeKeys?: StatementSync;
  clearKeys?: StatementSync;
}

const SAFE_TABLE_NAME = /^[a-z][a-z0-9_]{0,62}$/;

/** A table name SQL can carry, quoted; anything else is refused before it gets near a statement. */
function quoted(table: string): string {
  if (!SAFE_TABLE_NAME.test(table)) throw new Error(`Not a table name of the user data: ${table}`);
  return `"${table}"`;
}

/**
 * The smallest text above every text that starts with `prefix`, in the order SQLite compares texts
 * (their UTF-8 bytes, which is the order of code points); undefined when there is none.
 */
export function prefixEnd(prefix: string): string | undefined {
  const points = Array.from(prefix, (char) => char.codePointAt(0) ?? 0);
  while (points.length > 0) {
    const last = points.pop() ?? 0;
    if (last < 0x10ffff) {
      // The surrogates are no code points of their own: after the last one below them comes U+E000.
      points.push(last + 1 === 0xd800 ? 0xe000 : last + 1);
      return String.fromCodePoint(...points);
    }
  }
  return undefined;
}

export interface StoredRow {
  id: string;
  value: unknown;
}

export class RecordTables {
  private collections = new Map<string, Collection>();
  private readonly catalogInsert: StatementSync;
  private readonly catalogLookups: StatementSync;
  private readonly setAsideCount: StatementSync;

  constructor(
    private readonly db: DatabaseSync,
    private readonly now: () => number,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS store_collections (name TEXT PRIMARY KEY, table_name TEXT NOT NULL UNIQUE, lookups TEXT NOT NULL DEFAULT '');
      CREATE TABLE IF NOT EXISTS store_set_aside (
        seq INTEGER PRIMARY KEY, collection TEXT NOT NULL, id TEXT NOT NULL, value BLOB, reason TEXT NOT NULL, set_aside_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS store_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    `);
    this.catalogInsert = db.prepare('INSERT INTO store_collections (name, table_name, lookups) VALUES (?, ?, ?)');
    this.catalogLookups = db.prepare('UPDATE store_collections SET lookups = ? WHERE name = ?');
    this.setAsideCount = db.prepare('SELECT count(*) AS count FROM store_set_aside');
    this.loadCatalog();
  }

  /** Reads the catalog again, e.g. after a rollback undid the creation of a table. */
  loadCatalog(): void {
    this.collections = new Map();
    const rows = this.db.prepare('SELECT name, table_name, lookups FROM store_collections').all() as { name: string; table_name: string; lookups: string }[];
    for (const row of rows) {
      const collection = this.bind(row.name, row.table_name);
      this.collections.set(row.name, collection);
      if (row.lookups !== lookupSignature(row.name)) this.rebuildKeys(collection);
    }
  }

  names(): string[] {
    return [...this.collections.keys()];
  }

  get(name: string, id: string): unknown {
    const collection = this.collections.get(name);
    if (!collection) return undefined;
    const row = collection.statements.get.get(id) as { value: string } | undefined;
    return row ? this.read(collection, id, row.value) : undefined;
  }

  /** The records of a collection in the order they were first stored, or only those whose id starts with `prefix`. */
  list(name: string, prefix?: string): StoredRow[] {
    const collection = this.collections.get(name);
    if (!collection) return [];
    const { all, from, range } = collection.statements;
    const end = prefix ? prefixEnd(prefix) : undefined;
    const rows = (!prefix ? all.all() : end === undefined ? from.all(prefix) : range.all(prefix, end)) as { id: string; value: string }[];
    return this.readAll(collection, rows);
  }

  /** The records found under `key` in the look-up field `field`. */
  find(name: string, field: string, key: string): StoredRow[] {
    const collection = this.collections.get(name);
    if (!collection?.statements.find) return [];
    return this.readAll(collection, collection.statements.find.all(field, key) as { id: string; value: string }[]);
  }

  /** Stores a record; the caller holds a transaction, as a record and its look-up keys change together. */
  put(name: string, id: string, value: unknown): void {
    const reason = recordProblem(name, id, value);
    if (reason) throw new TypeError(`Refused to store ${reason}`);
    const text = JSON.stringify(value);
    const collection = this.collections.get(name) ?? this.create(name);
    collection.statements.put.run(id, text);
    this.writeKeys(collection, id, value);
  }

  delete(name: string, id: string): boolean {
    const collection = this.collections.get(name);
    if (!collection) return false;
    collection.statements.removeKeys?.run(id);
    return Number(collection.statements.remove.run(id).changes) > 0;
  }

  clear(): void {
    for (const collection of this.collections.values()) {
      collection.statements.clear.run();
      collection.statements.clearKeys?.run();
    }
  }

  /** Puts a record that does not read into the set-aside table, as it was. */
  addSetAside(bad: BadRecord): void {
    this.db.prepare('INSERT INTO store_set_aside (collection, id, value, reason, set_aside_at) VALUES (?, ?, ?, ?, ?)').run(bad.collection, bad.id, bad.raw, bad.reason, this.now());
  }

  setAsideTotal(): number {
    return Number((this.setAsideCount.get() as { count: number }).count);
  }

  /** Reads every record of every collection, setting aside those that do not read; answers how many were. */
  checkAll(): number {
    const before = this.setAsideTotal();
    for (const name of this.collections.keys()) this.list(name);
    return this.setAsideTotal() - before;
  }

  meta(key: string): string | undefined {
    return (this.db.prepare('SELECT value FROM store_meta WHERE key = ?').get(key) as { value: string } | undefined)?.value;
  }

  setMeta(key: string, value: string): void {
    this.db.prepare('INSERT INTO store_meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(key, value);
  }

  private readAll(collection: Collection, rows: { id: string; value: string }[]): StoredRow[] {
    return rows.flatMap((row) => {
      const value = this.read(collection, row.id, row.value);
      return value === undefined ? [] : [{ id: row.id, value }];
    });
  }

  /** The record of a row, or undefined after moving a row that does not read to the set-aside table. */
  private read(collection: Collection, id: string, text: string): unknown {
    const parsed = parseJson(text);
    const reason = parsed === undefined ? `record "${id}" of "${collection.name}": not valid JSON` : recordProblem(collection.name, id, parsed);
    if (reason === undefined) return parsed;
    this.db.prepare('SAVEPOINT set_aside').run();
    try {
      collection.statements.setAside.run(collection.name, reason, this.now(), id);
      this.delete(collection.name, id);
      this.db.prepare('RELEASE set_aside').run();
    } catch (error) {
      this.db.prepare('ROLLBACK TO set_aside').run();
      this.db.prepare('RELEASE set_aside').run();
      throw error;
    }
    return undefined;
  }

  private create(name: string): Collection {
    const taken = new Set([...this.collections.values()].map((collection) => collection.table));
    const base = `c_${name.toLowerCase().replace(/[^a-z0-9_]/g, '_').slice(0, 48)}`;
    let table = base;
    for (let suffix = 2; taken.has(table); suffix++) table = `${base}_${suffix}`;
    this.db.exec(`CREATE TABLE IF NOT EXISTS ${quoted(table)} (id TEXT PRIMARY KEY, value TEXT NOT NULL)`);
    this.catalogInsert.run(name, table, '');
    const collection = this.bind(name, table);
    this.collections.set(name, collection);
    this.rebuildKeys(collection);
    return collection;
  }

  /** Builds the look-up keys of every record of a collection, when its look-up fields are new or changed. */
  private rebuildKeys(collection: Collection): void {
    const lookups = lookupsOf(collection.name);
    if (lookups) {
      const keys = quoted(`${collection.table}_keys`);
      this.db.exec(`
        CREATE TABLE IF NOT EXISTS ${keys} (field TEXT NOT NULL, key TEXT NOT NULL, id TEXT NOT NULL, PRIMARY KEY (field, key, id)) WITHOUT ROWID;
        CREATE INDEX IF NOT EXISTS ${quoted(`${collection.table}_keys_id`)} ON ${keys} (id);
        DELETE FROM ${keys};
      `);
      collection.statements = this.bind(collection.name, collection.table).statements;
      for (const row of collection.statements.all.all() as { id: string; value: string }[]) {
        const parsed = parseJson(row.value);
        if (parsed !== undefined && recordProblem(collection.name, row.id, parsed) === undefined) this.writeKeys(collection, row.id, parsed);
      }
    }
    this.catalogLookups.run(lookupSignature(collection.name), collection.name);
  }

  private writeKeys(collection: Collection, id: string, value: unknown): void {
    const lookups = lookupsOf(collection.name);
    const { addKey, removeKeys } = collection.statements;
    if (!lookups || !addKey || !removeKeys) return;
    removeKeys.run(id);
    for (const [field, keysOf] of Object.entries(lookups)) {
      for (const key of new Set(keysOf(value))) addKey.run(field, key, id);
    }
  }

  private bind(name: string, table: string): Collection {
    const t = quoted(table);
    const statements: Statements = {
      get: this.db.prepare(`SELECT value FROM ${t} WHERE id = ?`),
      all: this.db.prepare(`SELECT id, value FROM ${t} ORDER BY rowid`),
      from: this.db.prepare(`SELECT id, value FROM ${t} WHERE id >= ? ORDER BY rowid`),
      range: this.db.prepare(`SELECT id, value FROM ${t} WHERE id >= ? AND id < ? ORDER BY rowid`),
      put: this.db.prepare(`INSERT INTO ${t} (id, value) VALUES (?, ?) ON CONFLICT (id) DO UPDATE SET value = excluded.value`),
      remove: this.db.prepare(`DELETE FROM ${t} WHERE id = ?`),
      clear: this.db.prepare(`DELETE FROM ${t}`),
      setAside: this.db.prepare(`INSERT INTO store_set_aside (collection, id, value, reason, set_aside_at) SELECT ?, id, CAST(value AS BLOB), ?, ? FROM ${t} WHERE id = ?`),
    };
    const hasKeys = lookupsOf(name) !== undefined && this.tableExists(`${table}_keys`);
    if (!hasKeys) return { name, table, statements };
    const keys = quoted(`${table}_keys`);
    statements.find = this.db.prepare(`SELECT t.id AS id, t.value AS value FROM ${keys} k JOIN ${t} t ON t.id = k.id WHERE k.field = ? AND k.key = ? ORDER BY t.rowid`);
    statements.addKey = this.db.prepare(`INSERT OR IGNORE INTO ${keys} (field, key, id) VALUES (?, ?, ?)`);
    statements.removeKeys = this.db.prepare(`DELETE FROM ${keys} WHERE id = ?`);
    statements.clearKeys = this.db.prepare(`DELETE FROM ${keys}`);
    return { name, table, statements };
  }

  private tableExists(table: string): boolean {
    return this.db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = ?").get(table) !== undefined;
  }
}

/** The look-up fields of a collection as stored in the catalog, to notice when they change. */
function lookupSignature(name: string): string {
  return Object.keys(lookupsOf(name) ?? {}).join(',');
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
