export class SnapshotMetadata {
  /** Local writes are not offered by this client, so nothing is ever pending. */
  readonly hasPendingWrites = false;

  /** Whether the snapshot came from the local copy rather than from the server. */
  constructor(readonly fromCache: boolean) {}

  isEqual(other: SnapshotMetadata): boolean {
    return this.fromCache === other.fromCache && this.hasPendingWrites === other.hasPendingWrites;
  }
}

export class AggregateQuerySnapshot {
  constructor(private readonly counted: number) {}

  data(): { count: number } {
    return { count: this.counted };
  }
}
