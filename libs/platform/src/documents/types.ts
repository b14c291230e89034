import type { QueryTarget, ReadTarget, WireDocument } from '@velmarundo/contracts';

export type Unsubscribe = () => void;

export interface SnapshotListenOptions {
  /** Also report snapshots whose data is unchanged but whose metadata (fromCache) changed. */
  includeMetadataChanges?: boolean;
}

export interface GetOptions {
  /** "default": the server, or the local copy when the server cannot be reached. */
  source?: 'default' | 'server' | 'cache';
}

export interface TargetView {
  documents: WireDocument[];
  fromCache: boolean;
}

/** What references need of their client. */
export interface DocumentClientCore {
  readonly database: string;
  listen(
    target: ReadTarget,
    options: SnapshotListenOptions,
    onNext: (view: TargetView) => void,
    onError: (error: Error) => void,
  ): Unsubscribe;
  read(target: ReadTarget, source: NonNullable<GetOptions['source']>): Promise<TargetView>;
  count(target: QueryTarget): Promise<number>;
}
