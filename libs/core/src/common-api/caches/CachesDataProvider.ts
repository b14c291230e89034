import type { DocumentSnapshot } from '@velmarundo/platform';

import { reportError, reportWarning } from '../../error/reporting';
import { useListenDocument } from '../../data/firestore/access';
import {
  i18nCacheDocument,
  masterDataCacheDocument,
  type I18nCacheDocument,
  type MasterDataCacheDocument,
} from '../../data/firestore/cacheDocuments';
import { getMatchdayExperienceStackSuffix } from '../../data/firestore/devStack';
import { onFirestoreReset } from '../../data/firestore/registry';

/** The part of the master-data cache document of one data-format version: scope → kind → key. */
export type MasterDataVersionRecord = Record<string, Record<string, string>>;

export type MasterDataCallback = (record: MasterDataVersionRecord | undefined) => void;

interface Subscriber {
  version: string;
  callback: MasterDataCallback;
  onError?: (error: Error) => void;
}

interface LastSnapshot {
  data: MasterDataCacheDocument | undefined;
  fromCache: boolean;
  receivedAt: number;
}

export interface MasterDataListenerStats {
  listenerOpen: boolean;
  subscribers: number;
  stack: string;
  lastSnapshot?: { fromCache: boolean; ageMs: number };
}

const SCOPE = 'CachesDataProvider';

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The one live listener on the master-data cache document, shared by every subscriber. Each
 * subscriber gets the record of its own data-format version from every snapshot. Every open and
 * close raises the generation, and a listener acts only while its generation is the current one.
 */
export class MasterDataCacheListener {
  private readonly subscribers = new Set<Subscriber>();
  private activeListener?: () => void;
  private lastSnapshot?: LastSnapshot;
  /** The failure of the current listener, when it failed before its first snapshot. */
  private failure?: Error;
  private generation = 0;
  private unusableStack?: string;

  // eslint-disable-next-line league-clock/no-device-now -- the age of a cached copy is a duration on the device's clock
  constructor(private readonly now: () => number = Date.now) {}

  listen(version: string, callback: MasterDataCallback, onError?: (error: Error) => void): () => void {
    const subscriber: Subscriber = { version, callback, onError };
    this.subscribers.add(subscriber);
    if (this.activeListener && this.lastSnapshot) {
      callback(this.lastSnapshot.data?.[version]);
    } else if (this.activeListener && this.failure) {
      // The listener failed before any snapshot: waiting would be for ever.
      onError?.(this.failure);
    } else if (!this.activeListener) {
      this.open();
    }
    return () => {
      if (!this.subscribers.delete(subscriber)) return;
      if (this.subscribers.size === 0) this.close();
    };
  }

  async get(version: string, scope: string, prefix: string): Promise<string | undefined> {
    const snapshot = await masterDataCacheDocument(this.stackInUse()).get();
    return snapshot.data()?.[version]?.[scope]?.[prefix];
  }

  stats(): MasterDataListenerStats {
    const last = this.lastSnapshot;
    return {
      listenerOpen: this.activeListener !== undefined,
      subscribers: this.subscribers.size,
      stack: this.stackInUse() ?? 'default',
      lastSnapshot: last ? { fromCache: last.fromCache, ageMs: this.now() - last.receivedAt } : undefined,
    };
  }

  /** After a reset of the databases: the listener is opened anew on the fresh instance. */
  handleReset(): void {
    if (!this.activeListener) return;
    this.close();
    if (this.subscribers.size > 0) this.open();
  }

  private stackInUse(): string | undefined {
    const stack = getMatchdayExperienceStackSuffix();
    return stack && stack !== this.unusableStack ? stack : undefined;
  }

  private open(): void {
    this.generation += 1;
    const generation = this.generation;
    this.failure = undefined;
    const stack = this.stackInUse();
    const reference = masterDataCacheDocument(stack);
    const stop = reference.onSnapshot(
      { includeMetadataChanges: stack !== undefined },
      (snapshot) => this.onSnapshot(generation, stack, snapshot),
      (error) => this.onFailure(generation, stack, reference.path, error),
    );
    if (generation !== this.generation) stop();
    else this.activeListener = stop;
  }

  private onSnapshot(generation: number, stack: string | undefined, snapshot: DocumentSnapshot<MasterDataCacheDocument>): void {
    if (generation !== this.generation) return;
    if (stack !== undefined && !snapshot.exists() && !snapshot.metadata.fromCache) {
      this.fallBack(stack, snapshot.ref.path, 'missing on the server');
      return;
    }
    const data = snapshot.data();
    this.lastSnapshot = { data, fromCache: snapshot.metadata.fromCache, receivedAt: this.now() };
    for (const subscriber of [...this.subscribers]) subscriber.callback(data?.[subscriber.version]);
  }

  private onFailure(generation: number, stack: string | undefined, path: string, error: Error): void {
    if (generation !== this.generation) return;
    if (stack !== undefined) {
      this.fallBack(stack, path, error.message);
      return;
    }
    reportError(SCOPE, toError(error), { kind: 'listen-failed', path });
    if (!this.lastSnapshot) {
      this.failure = toError(error);
      for (const subscriber of [...this.subscribers]) subscriber.onError?.(this.failure);
    }
  }

  private fallBack(stack: string, path: string, reason: string): void {
    this.unusableStack = stack;
    reportWarning(SCOPE, 'No usable master data cache document for the dev stack, using the default one', {
      stack,
      path,
      reason,
    });
    this.close();
    this.open();
  }

  private close(): void {
    const stop = this.activeListener;
    this.activeListener = undefined;
    this.lastSnapshot = undefined;
    this.failure = undefined;
    this.generation += 1;
    try {
      stop?.();
    } catch (failure) {
      reportError(SCOPE, toError(failure), { kind: 'unsubscribe-failed' });
    }
  }
}

const masterDataListener = new MasterDataCacheListener();
onFirestoreReset(() => masterDataListener.handleReset());

/** The one place that reads the two cache documents of the server. */
export const CachesDataProvider = {
  masterData: {
    listen: (version: string, callback: MasterDataCallback, onError?: (error: Error) => void) =>
      masterDataListener.listen(version, callback, onError),
    get: (version: string, scope: string, prefix: string) => masterDataListener.get(version, scope, prefix),
    stats: () => masterDataListener.stats(),
  },
  i18n: {
    /** The live query of the translations cache document (a screen function). */
    useListen() {
      const reference = i18nCacheDocument();
      return { queryKey: [reference.path], queryFn: useListenDocument<I18nCacheDocument>(reference) };
    },
    /** One read of the translations cache document. */
    get() {
      const reference = i18nCacheDocument();
      return {
        queryKey: [reference.path],
        queryFn: async (): Promise<I18nCacheDocument | null> => (await reference.get()).data() ?? null,
      };
    },
  },
};
