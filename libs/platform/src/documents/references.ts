/*
 * Describes documents and queries as values tied to a client, and wraps the client's answers in
 * snapshots. A reference or query holds a client and a target; reads and listeners pass that
 * target to the client, and the view that comes back goes through the private snapshot method
 * before the caller sees it. Refining a query yields a new one over a copied target, so one query
 * can be the base of several others. Paths, filters, orderings, limits and cursors are checked
 * while the object is built, so bad input throws a DocumentDatabaseError before any request is
 * made.
 */
import type {
  DocumentData,
  FieldFilter,
  FieldOrder,
  FilterOperator,
  OrderDirection,
  QueryTarget,
  ReadTarget,
} from '@velmarundo/contracts';
import { lastSegment, normalisePath, parentCollection, readField } from '@velmarundo/contracts/plain';

import { DocumentDatabaseError } from './errors';
import { AggregateQuerySnapshot, SnapshotMetadata } from './snapshots';
import type { DocumentClientCore, GetOptions, SnapshotListenOptions, TargetView, Unsubscribe } from './types';

type NextOrOptions<S> = ((snapshot: S) => void) | SnapshotListenOptions;

/**
 * Tells the two call forms of onSnapshot apart by the type of the first argument. With (next,
 * error) the second argument is the error callback; with (options, next, error) it is the listener
 * itself. That is why its type is a union here and needs a cast in both branches.
 */
function listenArguments<S>(
  first: NextOrOptions<S>,
  second?: ((snapshot: S) => void) | ((error: Error) => void),
  third?: (error: Error) => void,
): { options: SnapshotListenOptions; onNext: (snapshot: S) => void; onError?: (error: Error) => void } {
  if (typeof first === 'function') {
    return { options: {}, onNext: first, onError: second as ((error: Error) => void) | undefined };
  }
  // Options without a listener fail at the call, not later when the first view arrives.
  if (typeof second !== 'function') {
    throw new DocumentDatabaseError('invalid-argument', 'onSnapshot needs a listener function');
  }
  return { options: first, onNext: second as (snapshot: S) => void, onError: third };
}

/**
 * normalisePath reports a bad path as a value, which becomes an exception here. Callers must keep
 * the returned path and not their input, since only the returned one is in normal form.
 */
function checkedPath(path: string, kind: 'document' | 'collection'): string {
  const result = normalisePath(path, kind);
  if ('problem' in result) throw new DocumentDatabaseError('invalid-argument', result.problem);
  return result.path;
}

function reportUnhandled(error: Error): void {
  // A listener without an error callback: let the failure surface like any uncaught error.
  queueMicrotask(() => {
    // Thrown from a microtask, the error stays out of the call stack of whoever invoked the
    // callback, so that code runs on to its end.
    throw error;
  });
}

export class DocumentReference<T = DocumentData> {
  /**
   * In normal form, which isEqual and the lookup in snapshot rely on when they compare paths as
   * plain texts.
   */
  readonly path: string;

  constructor(
    readonly client: DocumentClientCore,
    path: string,
  ) {
    this.path = checkedPath(path, 'document');
  }

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionReference<T> {
    return new CollectionReference<T>(this.client, parentCollection(this.path));
  }

  /**
   * The joined path is checked as a whole by the constructor, so a text that does not lead to a
   * collection throws here. U is only a claim of the caller; nothing compares it with the data.
   */
  collection<U = DocumentData>(path: string): CollectionReference<U> {
    return new CollectionReference<U>(this.client, `${this.path}/${path}`);
  }

  /** The same document in another client (such as the fresh instance after a reset). */
  withClient(client: DocumentClientCore): DocumentReference<T> {
    return new DocumentReference<T>(client, this.path);
  }

  /**
   * Clients are compared by identity: the same path in two clients gives two unequal references.
   */
  isEqual(other: DocumentReference<unknown>): boolean {
    return other.client === this.client && other.path === this.path;
  }

  async get(options: GetOptions = {}): Promise<DocumentSnapshot<T>> {
    const view = await this.client.read(this.target(), options.source ?? 'default');
    return this.snapshot(view);
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: (error: Error) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  onSnapshot(
    first: NextOrOptions<DocumentSnapshot<T>>,
    second?: ((snapshot: DocumentSnapshot<T>) => void) | ((error: Error) => void),
    third?: (error: Error) => void,
  ): Unsubscribe {
    const { options, onNext, onError } = listenArguments(first, second, third);
    return this.client.listen(
      this.target(),
      options,
      (view) => onNext(this.snapshot(view)),
      onError ?? reportUnhandled,
    );
  }

  private target(): ReadTarget {
    return { kind: 'document', path: this.path };
  }

  /**
   * Picks this document out of the view by its path. A view without an entry for it and an entry
   * without data end the same way: a snapshot whose exists() is false, not an error.
   */
  private snapshot(view: TargetView): DocumentSnapshot<T> {
    const found = view.documents.find((document) => document.path === this.path);
    return new DocumentSnapshot<T>(this, found?.data as T | undefined, new SnapshotMetadata(view.fromCache));
  }
}

export class Query<T = DocumentData> {
  /**
   * Protected, so code outside starts from a CollectionReference and refines it; the methods below
   * may still build plain queries.
   */
  protected constructor(
    readonly client: DocumentClientCore,
    protected readonly target: QueryTarget,
  ) {}

  /**
   * The checks repeat at run time what the types promise, for callers whose values were never
   * type-checked. Filters add up: a second call appends to the list and leaves this query's own
   * list unchanged.
   */
  where(field: string, op: FilterOperator, value: unknown): Query<T> {
    if (typeof field !== 'string' || field === '') {
      throw new DocumentDatabaseError('invalid-argument', 'A filter needs a field path');
    }
    if (op !== '==' && op !== 'in') {
      throw new DocumentDatabaseError('invalid-argument', `Unsupported filter operator "${String(op)}"`);
    }
    // An empty list is refused here, as is a single value that is not wrapped in an array.
    if (op === 'in' && (!Array.isArray(value) || value.length === 0)) {
      throw new DocumentDatabaseError('invalid-argument', 'An "in" filter needs a non-empty list of values');
    }
    const filter: FieldFilter = { field, op, value };
    return new Query<T>(this.client, { ...this.target, filters: [...this.target.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query<T> {
    if (typeof field !== 'string' || field === '' || (direction !== 'asc' && direction !== 'desc')) {
      throw new DocumentDatabaseError('invalid-argument', 'An ordering needs a field path and "asc" or "desc"');
    }
    const order: FieldOrder = { field, direction };
    return new Query<T>(this.client, { ...this.target, orderBy: [...this.target.orderBy, order] });
  }

  /**
   * Refuses 0, negative numbers, fractions, NaN and Infinity. Unlike filters and orderings, a
   * later limit replaces the earlier one: limit(10).limit(5) asks for 5.
   */
  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count <= 0) {
      throw new DocumentDatabaseError('invalid-argument', 'A limit must be a positive whole number');
    }
    return new Query<T>(this.client, { ...this.target, limit: count });
  }

  /** Starts the result after the place of these values of the ordered fields (in their order). */
  startAfter(...values: unknown[]): Query<T> {
    return this.withCursor('startAfter', values);
  }

  /** Ends the result before the place of these values of the ordered fields (in their order). */
  endBefore(...values: unknown[]): Query<T> {
    return this.withCursor('endBefore', values);
  }

  /**
   * The orderings must be set first, because the values are counted against them. With two
   * orderings, one or two values pass and three throw; with no ordering, every cursor throws.
   */
  private withCursor(kind: 'startAfter' | 'endBefore', values: unknown[]): Query<T> {
    if (values.length === 0 || values.length > this.target.orderBy.length) {
      throw new DocumentDatabaseError('invalid-argument', 'A cursor needs one value per ordering, for at most every ordering');
    }
    // The kind is also the name of the target's field, so a start and an end can stand side by
    // side, while a second cursor of the same kind replaces the first.
    return new Query<T>(this.client, { ...this.target, [kind]: values });
  }

  /** The same query in another client (such as the fresh instance after a reset). */
  withClient(client: DocumentClientCore): Query<T> {
    // Both queries share one target object, which works because the refining methods copy it and
    // do not change it. Called on a collection, this gives a plain Query without path or doc.
    return new Query<T>(client, this.target);
  }

  /** A query that counts the documents on the server; it cannot be answered offline. */
  count(): AggregateQuery {
    return new AggregateQuery(this.client, this.target);
  }

  async get(options: GetOptions = {}): Promise<QuerySnapshot<T>> {
    return this.snapshot(await this.client.read(this.target, options.source ?? 'default'));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: (error: Error) => void): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  onSnapshot(
    first: NextOrOptions<QuerySnapshot<T>>,
    second?: ((snapshot: QuerySnapshot<T>) => void) | ((error: Error) => void),
    third?: (error: Error) => void,
  ): Unsubscribe {
    const { options, onNext, onError } = listenArguments(first, second, third);
    return this.client.listen(this.target, options, (view) => onNext(this.snapshot(view)), onError ?? reportUnhandled);
  }

  /**
   * Entries without data are left out, so size and empty count only documents that exist. Every
   * document snapshot shares the metadata object of the whole result.
   */
  private snapshot(view: TargetView): QuerySnapshot<T> {
    const metadata = new SnapshotMetadata(view.fromCache);
    const docs = view.documents.flatMap((document) =>
      document.data === undefined
        ? []
        : [
            new QueryDocumentSnapshot<T>(
              new DocumentReference<T>(this.client, document.path),
              document.data as T,
              metadata,
            ),
          ],
    );
    return new QuerySnapshot<T>(this, docs, metadata);
  }
}

/**
 * A query over the whole collection, with no filters or orderings yet. Refining it gives a plain
 * Query, so doc, id and path are available only before the first where, orderBy or limit.
 */
export class CollectionReference<T = DocumentData> extends Query<T> {
  readonly path: string;

  constructor(client: DocumentClientCore, path: string) {
    // Kept in a local first, because the target needs the checked path before super has run and
    // this.path can be set only afterwards.
    const normalised = checkedPath(path, 'collection');
    super(client, { kind: 'query', collection: normalised, filters: [], orderBy: [] });
    this.path = normalised;
  }

  get id(): string {
    return lastSegment(this.path);
  }

  /** The document that holds this collection, or null for a top-level collection. */
  get parent(): DocumentReference<DocumentData> | null {
    // A path without a slash, such as "caches", has no document above it and gives null.
    return this.path.includes('/') ? new DocumentReference(this.client, parentCollection(this.path)) : null;
  }

  doc<U = T>(id: string): DocumentReference<U> {
    return new DocumentReference<U>(this.client, `${this.path}/${id}`);
  }
}

/**
 * Holds the target of the query it came from and sends nothing until get is called; each call asks
 * the client again.
 */
export class AggregateQuery {
  constructor(
    private readonly client: DocumentClientCore,
    private readonly target: QueryTarget,
  ) {}

  async get(): Promise<AggregateQuerySnapshot> {
    return new AggregateQuerySnapshot(await this.client.count({ ...this.target, limit: this.target.limit }));
  }
}

/**
 * An undefined value is the only mark of a missing document: exists, data and get all go by it.
 */
export class DocumentSnapshot<T = DocumentData> {
  constructor(
    readonly ref: DocumentReference<T>,
    private readonly value: T | undefined,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.value !== undefined;
  }

  /** The document's data, or undefined when it does not exist. */
  data(): T | undefined {
    return this.value;
  }

  /** One field by its dotted path. */
  get(field: string): unknown {
    return this.value === undefined ? undefined : readField(this.value as DocumentData, field);
  }
}

/**
 * The cast in data holds because Query.snapshot builds these only from entries that have data.
 * Building one elsewhere with an undefined value would break the promised type.
 */
export class QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  override data(): T {
    return super.data() as T;
  }
}

export class QuerySnapshot<T = DocumentData> {
  constructor(
    readonly query: Query<T>,
    readonly docs: QueryDocumentSnapshot<T>[],
    readonly metadata: SnapshotMetadata,
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (document: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach(callback);
  }
}
