import type { DocumentData, QueryTarget, WireDocument } from '@velmarundo/contracts';
import { runQuery, targetKey } from '@velmarundo/contracts/plain';

import { loadedSchemas, loadSchemas, schemaOf, type Schemas } from '../schemas/loadSchemas';

/** Where a client keeps its local copy between runs: one text under one name. */
export interface DocumentCachePersistence {
  load(): string | undefined;
  save(text: string): void;
  clear(): void;
}

export interface CachedView {
  /** Whether this exact target was answered by the server before. */
  known: boolean;
  documents: WireDocument[];
}

interface StoredCache {
  documents: [string, DocumentData | null][];
  queries: [string, string[]][];
}

// The stored copy is read back entry by entry, so that one bad entry costs only itself.
const storedCacheSchemas = schemaOf(({ z, documentDataSchema, documentPathSchema }) => ({
  cache: z.object({ documents: z.array(z.unknown()).catch([]), queries: z.array(z.unknown()).catch([]) }),
  document: z.tuple([documentPathSchema, documentDataSchema.nullable()]),
  query: z.tuple([z.string(), z.array(documentPathSchema)]),
}));

/**
 * The client's local copy: the last known state of every document it has read, and the result
 * of every query it has run. Documents known not to exist are kept as such.
 */
export class LocalDocumentCache {
  private documents = new Map<string, DocumentData | null>();
  private queries = new Map<string, string[]>();
  private saveScheduled = false;
  /** Reads of the local copy that wait for its restore; undefined once it is restored. */
  private waiting?: (() => void)[];
  /** Set when the stored copy could not be checked: it is then kept as it is for a later run. */
  private keepStored = false;

  /**
   * The stored copy is checked against its schemas: restored at once when they are loaded, else as
   * soon as they are. Until then reads wait (see whenRestored) and nothing is written over it.
   */
  constructor(private readonly persistence?: DocumentCachePersistence) {
    const schemas = loadedSchemas();
    if (schemas) {
      this.restore(schemas);
      return;
    }
    this.waiting = [];
    loadSchemas().then(
      (loaded) => this.finishRestore(loaded),
      () => this.finishRestore(undefined),
    );
  }

  /** Runs the read now when the stored copy is restored, else right after its restore, in call order. */
  whenRestored(read: () => void): void {
    if (this.waiting) this.waiting.push(read);
    else read();
  }

  readDocument(path: string): CachedView {
    const data = this.documents.get(path);
    if (data === undefined) return { known: false, documents: [{ path }] };
    return { known: true, documents: [data === null ? { path } : { path, data }] };
  }

  /** The stored result of the query, or else the query run over the documents at hand. */
  readQuery(target: QueryTarget): CachedView {
    const paths = this.queries.get(targetKey(target));
    if (paths) {
      const documents: WireDocument[] = [];
      for (const path of paths) {
        const data = this.documents.get(path);
        if (data) documents.push({ path, data });
      }
      return { known: true, documents };
    }
    return { known: false, documents: runQuery(this.allDocuments(), target) };
  }

  storeDocument(document: WireDocument): void {
    this.documents.set(document.path, document.data ?? null);
    this.scheduleSave();
  }

  storeQuery(target: QueryTarget, documents: WireDocument[]): void {
    const key = targetKey(target);
    // Documents that left the result are not deleted: they may still exist, only not match.
    for (const document of documents) this.documents.set(document.path, document.data ?? null);
    this.queries.set(
      key,
      documents.map((document) => document.path),
    );
    this.scheduleSave();
  }

  clear(): void {
    this.documents.clear();
    this.queries.clear();
    this.persistence?.clear();
  }

  /** Writes pending changes at once (used before the client goes away). */
  flush(): void {
    if (!this.saveScheduled || this.waiting) return;
    this.saveScheduled = false;
    this.save();
  }

  private *allDocuments(): Iterable<WireDocument> {
    for (const [path, data] of this.documents) {
      if (data) yield { path, data };
    }
  }

  private scheduleSave(): void {
    if (!this.persistence || this.saveScheduled) return;
    this.saveScheduled = true;
    if (!this.waiting) queueMicrotask(() => this.flush());
  }

  /**
   * Without the schemas (their chunk failed to load) nothing is restored: the copy starts empty, and
   * this run writes nothing over the stored one.
   */
  private finishRestore(schemas: Schemas | undefined): void {
    if (schemas) this.restore(schemas);
    else this.keepStored = true;
    const waiting = this.waiting ?? [];
    this.waiting = undefined;
    this.flush();
    for (const read of waiting) read();
  }

  private save(): void {
    if (this.keepStored) return;
    const stored: StoredCache = { documents: [...this.documents], queries: [...this.queries] };
    try {
      this.persistence?.save(JSON.stringify(stored));
    } catch {
      // The local copy is only a help: a full or failing storage must not stop the client.
    }
  }

  /** Entries stored in this run before the restore are newer than the stored ones and are kept. */
  private restore(schemas: Schemas): void {
    let text: string | undefined;
    try {
      text = this.persistence?.load();
    } catch {
      return;
    }
    if (!text) return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // A broken copy counts as none; it is replaced with the next save.
      return;
    }
    const checks = storedCacheSchemas(schemas);
    const stored = checks.cache.safeParse(value);
    if (!stored.success) return;
    for (const entry of stored.data.documents) {
      const document = checks.document.safeParse(entry);
      if (document.success && !this.documents.has(document.data[0])) this.documents.set(document.data[0], document.data[1]);
    }
    for (const entry of stored.data.queries) {
      const query = checks.query.safeParse(entry);
      // A result whose documents did not all come back would be answered incomplete: drop it.
      if (query.success && !this.queries.has(query.data[0]) && query.data[1].every((path) => this.documents.get(path))) {
        this.queries.set(query.data[0], query.data[1]);
      }
    }
  }
}
