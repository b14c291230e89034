import {
  compareDocuments,
  deepEqual,
  matchesQuery,
  parentCollection,
  targetKey,
  type DocumentData,
  type QueryTarget,
  type ReadTarget,
  type WireDocument,
} from '@velmarundo/contracts';

import type { DatabaseName, DocumentChange, DocumentStore } from './store.ts';

/** Receives the documents of a target as JSON, at once and after every change of them. */
export type ViewSubscriber = (documentsJson: string) => void;

interface Subscription {
  deliver: ViewSubscriber;
  /** The documents it was last given. */
  last: string;
}

/** The current result of one target, updated from each change of a document it may hold. */
abstract class LiveView {
  readonly subscriptions = new Set<Subscription>();
  private json: string | undefined;

  /** Applies a change of one document; true when the result changed. */
  abstract apply(change: DocumentChange): boolean;

  protected abstract documents(): WireDocument[];

  /** The result as JSON, made once for every subscriber and kept until the result changes. */
  documentsJson(): string {
    this.json ??= JSON.stringify(this.documents());
    return this.json;
  }

  changed(): void {
    this.json = undefined;
  }
}

class DocumentView extends LiveView {
  private data: Readonly<DocumentData> | undefined;

  constructor(
    store: DocumentStore,
    readonly database: DatabaseName,
    readonly path: string,
  ) {
    super();
    this.data = store.read(database, path);
  }

  apply(change: DocumentChange): boolean {
    if (deepEqual(this.data, change.data)) return false;
    this.data = change.data;
    return true;
  }

  protected documents(): WireDocument[] {
    return [this.data === undefined ? { path: this.path } : { path: this.path, data: this.data }];
  }
}

class QueryView extends LiveView {
  private results: Required<WireDocument>[];
  /** Set when only the collection can tell the result; it is read again once, when next needed. */
  private stale = false;
  private readonly compare: (a: Required<WireDocument>, b: Required<WireDocument>) => number;

  constructor(
    private readonly store: DocumentStore,
    readonly database: DatabaseName,
    readonly target: QueryTarget,
  ) {
    super();
    this.compare = compareDocuments(target.orderBy);
    this.results = store.matching(database, target);
  }

  /**
   * Removes the changed document from the result and puts it back at its place when it still
   * matches. Only a limited result can need a document from outside it; that case reads the
   * collection again.
   */
  apply(change: DocumentChange): boolean {
    if (this.stale) return true;
    const { limit } = this.target;
    const index = this.results.findIndex((document) => document.path === change.path);
    const before = index < 0 ? undefined : this.results[index];
    const data = change.data !== undefined && matchesQuery(change.data, this.target) ? change.data : undefined;
    if (!before && data === undefined) return false;
    if (before && data !== undefined && deepEqual(before.data, data)) return false;
    // A full limited result may have left out documents that now belong in it.
    const full = limit !== undefined && this.results.length >= limit;
    const next = index < 0 ? [...this.results] : this.results.filter((_document, at) => at !== index);
    if (data === undefined) {
      if (full) return this.recompute();
    } else {
      const document = { path: change.path, data };
      const at = this.insertionPoint(next, document);
      if (limit !== undefined && at >= limit) return before ? this.recompute() : false;
      next.splice(at, 0, document);
      if (limit !== undefined && next.length > limit) next.length = limit;
      // Moved to the last place of a full result: a left-out document may come before it.
      if (before && full && at === next.length - 1) return this.recompute();
    }
    this.results = next;
    return true;
  }

  private recompute(): boolean {
    this.stale = true;
    return true;
  }

  private insertionPoint(documents: Required<WireDocument>[], document: Required<WireDocument>): number {
    let low = 0;
    let high = documents.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(documents[middle], document) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  protected documents(): WireDocument[] {
    if (this.stale) {
      this.results = this.store.matching(this.database, this.target);
      this.stale = false;
    }
    return this.results;
  }
}

const keyOf = (database: string, path: string) => `${database}\u0000${path}`;

/**
 * The listened targets of every connection, each kept once however many listen to it. A change
 * reaches only the views of its document and of its collection.
 */
export class LiveViews {
  private readonly views = new Map<string, LiveView>();
  private readonly byDocument = new Map<string, DocumentView>();
  private readonly byCollection = new Map<string, Set<QueryView>>();
  /** Views changed since their subscribers were last told. */
  private readonly dirty = new Set<LiveView>();
  private flushScheduled = false;
  private readonly stop: () => void;

  constructor(private readonly store: DocumentStore) {
    this.stop = store.subscribe((change) => this.onChange(change));
  }

  /** Starts a subscriber on a target; returns the documents as they stand and the remover. */
  watch(database: DatabaseName, target: ReadTarget, subscriber: ViewSubscriber): { documentsJson: string; stop: () => void } {
    const key = keyOf(database, targetKey(target));
    let view = this.views.get(key);
    if (!view) {
      view = this.open(database, target);
      this.views.set(key, view);
    }
    const opened = view;
    const subscription: Subscription = { deliver: subscriber, last: opened.documentsJson() };
    opened.subscriptions.add(subscription);
    return {
      documentsJson: subscription.last,
      stop: () => {
        opened.subscriptions.delete(subscription);
        if (opened.subscriptions.size === 0) this.close(key, opened);
      },
    };
  }

  get viewCount(): number {
    return this.views.size;
  }

  dispose(): void {
    this.stop();
    this.dirty.clear();
    this.views.clear();
    this.byDocument.clear();
    this.byCollection.clear();
  }

  private open(database: DatabaseName, target: ReadTarget): LiveView {
    if (target.kind === 'document') {
      const view = new DocumentView(this.store, database, target.path);
      this.byDocument.set(keyOf(database, target.path), view);
      return view;
    }
    const view = new QueryView(this.store, database, target);
    const collectionKey = keyOf(database, target.collection);
    let views = this.byCollection.get(collectionKey);
    if (!views) {
      views = new Set();
      this.byCollection.set(collectionKey, views);
    }
    views.add(view);
    return view;
  }

  private close(key: string, view: LiveView): void {
    this.views.delete(key);
    this.dirty.delete(view);
    if (view instanceof DocumentView) {
      this.byDocument.delete(keyOf(view.database, view.path));
    } else if (view instanceof QueryView) {
      const collectionKey = keyOf(view.database, view.target.collection);
      const views = this.byCollection.get(collectionKey);
      views?.delete(view);
      if (views?.size === 0) this.byCollection.delete(collectionKey);
    }
  }

  private onChange(change: DocumentChange): void {
    const affected: LiveView[] = [];
    const documentView = this.byDocument.get(keyOf(change.database, change.path));
    if (documentView) affected.push(documentView);
    affected.push(...(this.byCollection.get(keyOf(change.database, parentCollection(change.path))) ?? []));
    for (const view of affected) {
      if (!view.apply(change)) continue;
      view.changed();
      this.dirty.add(view);
    }
    if (this.dirty.size === 0 || this.flushScheduled) return;
    // Changes written together (a tick of the match-day clock) reach a listener as one snapshot.
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const views = [...this.dirty];
    this.dirty.clear();
    for (const view of views) {
      const json = view.documentsJson();
      for (const subscription of [...view.subscriptions]) {
        if (subscription.last === json) continue;
        subscription.last = json;
        try {
          subscription.deliver(json);
        } catch {
          // One failing connection must not keep the change from the others.
        }
      }
    }
  }
}
