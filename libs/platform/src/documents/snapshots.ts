import type { DocumentData } from './protocol';
import { readField } from './queryEngine';
import type { DocumentReference, Query } from './references';

export class SnapshotMetadata {
  /** Local writes are not offered by this client, so nothing is ever pending. */
  readonly hasPendingWrites = false;

  /** Whether the snapshot came from the local copy rather than from the server. */
  constructor(readonly fromCache: boolean) {}

  isEqual(other: SnapshotMetadata): boolean {
    return this.fromCache === other.fromCache && this.hasPendingWrites === other.hasPendingWrites;
  }
}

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

export class AggregateQuerySnapshot {
  constructor(private readonly counted: number) {}

  data(): { count: number } {
    return { count: this.counted };
  }
}
