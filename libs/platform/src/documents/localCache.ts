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

// The stored copy is read back entry by entry, so that one bad entry costs only itself.
const storedCacheSchemas = schemaOf(({ z, documentDataSchema, documentPathSchema }) => ({
  cache: z.object({ documents: z.array(z.unknown()).catch([]), queries: z.array(z.unknown()).catch([]) }),
  document: z.tuple([documentPathSchema, documentDataSchema.nullable()]),
  query: z.tuple([z.string(), z.array(documentPathSchema)]),
}));

/** The text around the stored entries. */
const STORED_FRAME = '{"documents":[],"queries":[]}';

/** How long changes gather before they are written: one write a second at most, after the interaction. */
export const SAVE_DELAY_MS = 1000;

/**
 * Characters the stored copy of one database may take. Storage is shared by every database of the app
 * and by the rest of it; past this the least recently used documents are forgotten.
 */
const DEFAULT_CACHE_BUDGET = 500_000;

interface LocalCacheOptions {
  /** Characters the stored copy may take (see DEFAULT_CACHE_BUDGET). */
  budget?: number;
}

/**
 * The client's local copy: the last known state of every document it has read, and the result
 * of every query it has run. Documents known not to exist are kept as such. It holds up to a size
 * budget: the documents used least recently go first, with the query results that held them.
 * Changes are written together at most once a second; each document is turned into text only when
 * it changed, so a write costs the joining of texts at hand, not the whole copy again.
 */
export class LocalDocumentCache {
  /** Documents from least to most recently used. */
  private documents = new Map<string, DocumentData | null>();
  private queries = new Map<string, string[]>();
  /** The stored text of each entry, as last written; missing for entries changed since. */
  private documentTexts = new Map<string, string>();
  private queryTexts = new Map<string, string>();
  private saveTimer?: ReturnType<typeof setTimeout>;
  private saveScheduled = false;
  /** Reads of the local copy that wait for its restore; undefined once it is restored. */
  private waiting?: (() => void)[];
  /** Set when the stored copy could not be checked: it is then kept as it is for a later run. */
  private keepStored = false;
  private readonly budget: number;
  private readonly stopWatchingPage: () => void;

  /**
   * The stored copy is checked against its schemas: restored at once when they are loaded, else as
   * soon as they are. Until then reads wait (see whenRestored) and nothing is written over it.
   */
  constructor(
    private readonly persistence?: DocumentCachePersistence,
    options: LocalCacheOptions = {},
  ) {
    this.budget = options.budget ?? DEFAULT_CACHE_BUDGET;
    this.stopWatchingPage = watchPageLeaving(() => this.flush());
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
    this.touch(path, data);
    return { known: true, documents: [data === null ? { path } : { path, data }] };
  }

  /** The stored result of the query, or else the query run over the documents at hand. */
  readQuery(target: QueryTarget): CachedView {
    const paths = this.queries.get(targetKey(target));
    if (paths) {
      const documents: WireDocument[] = [];
      for (const path of paths) {
        const data = this.documents.get(path);
        if (data) {
          this.touch(path, data);
          documents.push({ path, data });
        }
      }
      return { known: true, documents };
    }
    return { known: false, documents: runQuery(this.allDocuments(), target) };
  }

  storeDocument(document: WireDocument): void {
    this.setDocument(document.path, document.data ?? null);
    this.scheduleSave();
  }

  storeQuery(target: QueryTarget, documents: WireDocument[]): void {
    const key = targetKey(target);
    // Documents that left the result are not deleted: they may still exist, only not match.
    for (const document of documents) this.setDocument(document.path, document.data ?? null);
    this.queries.set(
      key,
      documents.map((document) => document.path),
    );
    this.queryTexts.delete(key);
    this.scheduleSave();
  }

  clear(): void {
    this.cancelSave();
    this.documents.clear();
    this.queries.clear();
    this.documentTexts.clear();
    this.queryTexts.clear();
    this.persistence?.clear();
  }

  /** Writes pending changes at once (used before the client goes away). */
  flush(): void {
    if (!this.saveScheduled || this.waiting) return;
    this.cancelSave();
    this.save();
  }

  /** Writes pending changes and stops watching the page: the client is done with this copy. */
  close(): void {
    this.flush();
    this.stopWatchingPage();
  }

  private *allDocuments(): Iterable<WireDocument> {
    for (const [path, data] of this.documents) {
      if (data) yield { path, data };
    }
  }

  private setDocument(path: string, data: DocumentData | null): void {
    this.documents.delete(path);
    this.documents.set(path, data);
    this.documentTexts.delete(path);
  }

  /** Marks a document as just used: it goes last when the budget is spent. */
  private touch(path: string, data: DocumentData | null): void {
    this.documents.delete(path);
    this.documents.set(path, data);
  }

  private scheduleSave(): void {
    if (!this.persistence || this.saveScheduled) return;
    this.saveScheduled = true;
    if (!this.waiting) this.startSaveTimer();
  }

  private startSaveTimer(): void {
    if (this.saveTimer === undefined) this.saveTimer = setTimeout(() => this.flush(), SAVE_DELAY_MS);
  }

  private cancelSave(): void {
    this.saveScheduled = false;
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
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
    // What this run stored while it waited goes over the stored copy now.
    this.flush();
    for (const read of waiting) read();
  }

  /** Turns what changed into text, forgets the least recently used past the budget, and writes the copy. */
  private save(): void {
    if (this.keepStored) return;
    let size = STORED_FRAME.length + textsOf(this.documents, this.documentTexts) + textsOf(this.queries, this.queryTexts);
    if (size > this.budget) this.evict(size);
    // Most recently used first, so that a restore can tell the order again.
    const documents: string[] = [];
    for (const path of this.documents.keys()) documents.push(this.documentTexts.get(path) ?? '');
    documents.reverse();
    const text = `{"documents":[${documents.join(',')}],"queries":[${[...this.queryTexts.values()].join(',')}]}`;
    try {
      this.persistence?.save(text);
    } catch {
      // The local copy is only a help: a full or failing storage must not stop the client.
    }
  }

  /** Forgets documents, least recently used first, and the query results that held them, until the copy fits. */
  private evict(size: number): void {
    const holding = new Map<string, string[]>();
    for (const [key, paths] of this.queries) {
      for (const path of paths) {
        const keys = holding.get(path);
        if (keys) keys.push(key);
        else holding.set(path, [key]);
      }
    }
    for (const path of [...this.documents.keys()]) {
      if (size <= this.budget) break;
      size -= (this.documentTexts.get(path)?.length ?? 0) + 1;
      this.documents.delete(path);
      this.documentTexts.delete(path);
      for (const key of holding.get(path) ?? []) {
        if (!this.queries.delete(key)) continue;
        size -= (this.queryTexts.get(key)?.length ?? 0) + 1;
        this.queryTexts.delete(key);
      }
    }
  }

  /**
   * Entries stored in this run before the restore are newer than the stored ones and are kept, as the
   * most recently used.
   */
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
    const fresh = this.documents;
    const documents = new Map<string, DocumentData | null>();
    // Stored most recently used first: read back from the end.
    for (const entry of [...stored.data.documents].reverse()) {
      const document = checks.document.safeParse(entry);
      if (document.success && !fresh.has(document.data[0])) documents.set(document.data[0], document.data[1]);
    }
    for (const [path, data] of fresh) documents.set(path, data);
    this.documents = documents;
    for (const entry of stored.data.queries) {
      const query = checks.query.safeParse(entry);
      // A result whose documents did not all come back would be answered incomplete: drop it.
      if (query.success && !this.queries.has(query.data[0]) && query.data[1].every((path) => this.documents.get(path))) {
        this.queries.set(query.data[0], query.data[1]);
      }
    }
  }
}

/** Makes the stored text of every entry that has none yet; answers the characters of all, with their commas. */
function textsOf<Value>(entries: Map<string, Value>, texts: Map<string, string>): number {
  let size = 0;
  for (const [key, value] of entries) {
    let text = texts.get(key);
    if (text === undefined) {
      text = JSON.stringify([key, value]);
      texts.set(key, text);
    }
    size += text.length + 1;
  }
  return size;
}

/** Writes before a browser page is hidden or left; elsewhere (no page) the client's terminate does. */
function watchPageLeaving(write: () => void): () => void {
  const page = globalThis as {
    addEventListener?: (type: string, listener: () => void) => void;
    removeEventListener?: (type: string, listener: () => void) => void;
    document?: { visibilityState?: string };
  };
  if (typeof page.addEventListener !== 'function' || !page.document) return () => undefined;
  const onHidden = () => {
    if (page.document?.visibilityState === 'hidden') write();
  };
  page.addEventListener('pagehide', write);
  page.addEventListener('visibilitychange', onHidden);
  return () => {
    page.removeEventListener?.('pagehide', write);
    page.removeEventListener?.('visibilitychange', onHidden);
  };
}
