import {
  lastSegment,
  normalisePath,
  parentCollection,
  runQuery,
  type DocumentData,
  type QueryTarget,
  type WireDocument,
} from '@velmarundo/contracts';

/** The five live document databases of the league, by their names. */
export const DATABASES = ['core', 'matchday-experience', 'content-experience', 'pitchpal', 'onboarding'] as const;
export type DatabaseName = (typeof DATABASES)[number];

export function isDatabaseName(value: unknown): value is DatabaseName {
  return typeof value === 'string' && (DATABASES as readonly string[]).includes(value);
}

/**
 * One changed document; `data` is undefined when it was deleted. The data is the store's own
 * record, shared with every listener: read it, never change it.
 */
export interface DocumentChange {
  database: DatabaseName;
  path: string;
  data: Readonly<DocumentData> | undefined;
}

/**
 * A record its writer builds again whenever it is read, instead of the store holding it: for
 * documents that never change again, which would otherwise sit in memory mostly unread. A build
 * gives the same content every time; the store checks it as it would a record handed to it.
 */
export class BuiltOnRead {
  constructor(readonly build: () => DocumentData) {}
}

/** What the store keeps of a document. */
type StoredRecord = DocumentData | BuiltOnRead;

export interface StoredDocument {
  id: string;
  path: string;
  data: DocumentData;
}

export class DocumentStoreError extends Error {
  constructor(
    readonly code: 'invalid-argument' | 'not-found',
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

/** Where the master-data cache keys live, and the keys the app finds before sample data is loaded. */
export const MASTER_DATA_CACHE_DATABASE: DatabaseName = 'matchday-experience';
export const MASTER_DATA_CACHE_PATH = 'caches/master-data';
export const DEFAULT_SEASON_ID = 'KVR-SEA-0001K9';
export const DEFAULT_COMPETITION_IDS = ['KVR-COM-000001', 'KVR-COM-000002'];

/** A master-data cache document with one key per kind of master data of the given seasons. */
export function masterDataCacheDocument(
  seasonIds: string[] = [DEFAULT_SEASON_ID],
  competitionIds: string[] = DEFAULT_COMPETITION_IDS,
  key = 'initial',
): DocumentData {
  const v1: Record<string, Record<string, string>> = { 'no-season-scope': { stadiums: key, 'radio-audio-streams': key } };
  const v2: Record<string, Record<string, string>> = {};
  for (const seasonId of seasonIds) {
    v1[seasonId] = { matches: key, clubs: key };
    for (const competitionId of competitionIds) v1[seasonId][`table-${competitionId}`] = key;
    v2[seasonId] = { persons: key };
  }
  return { v1, v2 };
}

/**
 * The documents of every database, in memory, kept by collection. Paths are full slash-separated
 * paths; data is JSON records, copied on the way in (but for `adopt`) and out of `get`, `list` and
 * `query`, so no caller can change stored data behind the store's back. A stored record is never changed in
 * place (a write stores a new one), which lets listeners share it. Listeners learn of every change.
 */
export class DocumentStore {
  /** Per database: collection path → document path → data. */
  private databases = new Map<DatabaseName, Map<string, Map<string, StoredRecord>>>();
  private readonly listeners = new Set<(change: DocumentChange) => void>();

  constructor(options: { seed?: boolean } = {}) {
    this.clear();
    if (options.seed !== false) this.seed();
  }

  get(database: string, path: string): DocumentData | undefined {
    const stored = this.read(database, path);
    return stored === undefined ? undefined : copy(stored);
  }

  /** The stored record itself, shared: for callers that only read it (such as to send it). */
  read(database: string, path: string): Readonly<DocumentData> | undefined {
    const normalised = documentPath(path);
    const stored = this.database(database).get(parentCollection(normalised))?.get(normalised);
    return stored === undefined ? undefined : dataOf(stored);
  }

  set(database: string, path: string, data: unknown): void {
    const name = checkedDatabase(database);
    const normalised = documentPath(path);
    this.put(name, normalised, checkedData(data));
  }

  /**
   * Stores the record itself, checked but not copied: for a writer that hands over a record it never
   * changes again (the live simulation, whose documents are built anew whenever they change). Saves
   * a second copy of every document the writer keeps for itself. A record built on read is kept as
   * its way of building, and checked when built.
   */
  adopt(database: string, path: string, data: unknown): void {
    const name = checkedDatabase(database);
    const normalised = documentPath(path);
    this.put(name, normalised, data instanceof BuiltOnRead ? data : checkedRecord(data));
  }

  /**
   * Keeps a document's content as a record built on read instead of the record it holds, without
   * telling listeners (nothing they can read changes); only while the document still holds `current`.
   * True when it did.
   */
  buildOnRead(database: string, path: string, current: Readonly<DocumentData>, same: BuiltOnRead): boolean {
    const name = checkedDatabase(database);
    const normalised = documentPath(path);
    if (this.database(name).get(parentCollection(normalised))?.get(normalised) !== current) return false;
    this.put(name, normalised, same, { silent: true });
    return true;
  }

  /** Merges records field by field, at every depth; other values are replaced. Creates a missing document. */
  merge(database: string, path: string, data: unknown): void {
    const name = checkedDatabase(database);
    const normalised = documentPath(path);
    this.put(name, normalised, mergeRecords(this.read(name, normalised) ?? {}, checkedData(data)));
  }

  /** Deletes a document; true when it existed. */
  delete(database: string, path: string): boolean {
    const name = checkedDatabase(database);
    const normalised = documentPath(path);
    const collections = this.database(name);
    const collection = collections.get(parentCollection(normalised));
    if (!collection?.delete(normalised)) return false;
    if (collection.size === 0) collections.delete(parentCollection(normalised));
    this.emit({ database: name, path: normalised, data: undefined });
    return true;
  }

  /** The documents directly inside a collection, ordered by path. */
  list(database: string, collectionPath: string): StoredDocument[] {
    const collection = checkedPath(collectionPath, 'collection');
    return this.query(database, { kind: 'query', collection, filters: [], orderBy: [] }).map((document) => ({
      id: lastSegment(document.path),
      path: document.path,
      data: document.data ?? {},
    }));
  }

  query(database: string, target: QueryTarget): WireDocument[] {
    return this.matching(database, target).map((document) => ({ path: document.path, data: copy(document.data) }));
  }

  /** The query's result with the stored records themselves, shared: read them, never change them. */
  matching(database: string, target: QueryTarget): Required<WireDocument>[] {
    return runQuery(this.documentsOf(database, target.collection), target);
  }

  /** The documents directly inside a collection, in no particular order, shared. */
  *documentsOf(database: string, collectionPath: string): Iterable<Required<WireDocument>> {
    const collection = this.database(database).get(collectionPath);
    if (!collection) return;
    for (const [path, stored] of collection) yield { path, data: dataOf(stored) };
  }

  /** Calls the listener with every later change; returns the function that stops it. */
  subscribe(listener: (change: DocumentChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back to the seeded state; listeners learn of every document that went or changed. */
  reset(): void {
    const before = this.databases;
    this.clear();
    this.seed({ silent: true });
    for (const name of DATABASES) {
      const paths = (collections: Map<string, Map<string, StoredRecord>> | undefined) =>
        [...(collections?.values() ?? [])].flatMap((collection) => [...collection.keys()]);
      for (const path of new Set([...paths(before.get(name)), ...paths(this.databases.get(name))])) {
        this.emit({ database: name, path, data: this.read(name, path) });
      }
    }
  }

  private put(name: DatabaseName, path: string, value: StoredRecord, options: { silent?: boolean } = {}): void {
    const collections = this.database(name);
    const collectionPath = parentCollection(path);
    let collection = collections.get(collectionPath);
    if (!collection) {
      collection = new Map();
      collections.set(collectionPath, collection);
    }
    collection.set(path, value);
    if (options.silent) return;
    if (!(value instanceof BuiltOnRead)) return this.emit({ database: name, path, data: value });
    // Built only for a listener that reads it.
    let built: DocumentData | undefined;
    this.emit({
      database: name,
      path,
      get data() {
        built ??= dataOf(value);
        return built;
      },
    });
  }

  private clear(): void {
    this.databases = new Map(DATABASES.map((name) => [name, new Map<string, Map<string, StoredRecord>>()]));
  }

  private seed(options: { silent?: boolean } = {}): void {
    this.put(MASTER_DATA_CACHE_DATABASE, MASTER_DATA_CACHE_PATH, masterDataCacheDocument(), options);
  }

  private database(name: string): Map<string, Map<string, StoredRecord>> {
    const documents = this.databases.get(checkedDatabase(name));
    if (!documents) throw new DocumentStoreError('not-found', `No database "${name}"`);
    return documents;
  }

  private emit(change: DocumentChange): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(change);
      } catch {
        // One failing listener must not keep the change from the others.
      }
    }
  }
}

export function checkedDatabase(name: string): DatabaseName {
  if (!isDatabaseName(name)) throw new DocumentStoreError('not-found', `No database "${String(name)}"`);
  return name;
}

export function checkedPath(path: string, kind: 'document' | 'collection'): string {
  const result = normalisePath(path, kind);
  if ('problem' in result) throw new DocumentStoreError('invalid-argument', result.problem);
  return result.path;
}

function documentPath(path: string): string {
  return checkedPath(path, 'document');
}

function isRecord(value: unknown): value is DocumentData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const MAX_DEPTH = 40;

function checkedRecord(data: unknown): DocumentData {
  if (!isRecord(data)) throw new DocumentStoreError('invalid-argument', 'Document data must be a JSON object');
  checkJson(data, 0);
  return data;
}

function dataOf(stored: StoredRecord): DocumentData {
  return stored instanceof BuiltOnRead ? checkedRecord(stored.build()) : stored;
}

function checkedData(data: unknown): DocumentData {
  return copy(checkedRecord(data));
}

function checkJson(value: unknown, depth: number): void {
  if (depth > MAX_DEPTH) throw new DocumentStoreError('invalid-argument', 'Document data is nested too deeply');
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new DocumentStoreError('invalid-argument', 'Numbers must be finite');
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) checkJson(item, depth + 1);
    return;
  }
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    for (const item of Object.values(value)) checkJson(item, depth + 1);
    return;
  }
  throw new DocumentStoreError('invalid-argument', 'Document data must hold JSON values only');
}

function copy<T>(value: T): T {
  return structuredClone(value);
}

function mergeRecords(target: DocumentData, source: DocumentData): DocumentData {
  const result: DocumentData = copy(target);
  for (const [key, value] of Object.entries(source)) {
    const current = Object.hasOwn(result, key) ? result[key] : undefined;
    // Defined, not assigned, so that a field named "__proto__" stays a plain field.
    Object.defineProperty(result, key, {
      value: isRecord(current) && isRecord(value) ? mergeRecords(current, value) : copy(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
