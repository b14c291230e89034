import { reportError } from '../../error/reporting';
import { createPromiseWithResolvers, type PromiseWithResolvers } from '../../utils/createPromiseWithResolvers';
import { CachesDataProvider, type MasterDataVersionRecord } from './CachesDataProvider';

/** Names one master-data cache key. */
export interface CacheKeyRef {
  /** The data-format version, "v1" or "v2". */
  version: string;
  /** The kind of data. */
  prefix: string;
  /** A season id, or "no-season-scope". */
  scope: string;
}

export const NO_SEASON_SCOPE = 'no-season-scope';

/** The references the data kinds use. */
export const cacheKeyOf = {
  matches: (seasonId: string): CacheKeyRef => ({ version: 'v1', prefix: 'matches', scope: seasonId }),
  clubs: (seasonId: string): CacheKeyRef => ({ version: 'v1', prefix: 'clubs', scope: seasonId }),
  persons: (seasonId: string): CacheKeyRef => ({ version: 'v2', prefix: 'persons', scope: seasonId }),
  stadiums: (): CacheKeyRef => ({ version: 'v1', prefix: 'stadiums', scope: NO_SEASON_SCOPE }),
  table: (seasonId: string, competitionId: string): CacheKeyRef => ({
    version: 'v1',
    prefix: `table-${competitionId}`,
    scope: seasonId,
  }),
};

/** One announced change of a key. */
export interface CacheKeyChange {
  version: string;
  prefix: string;
  /** The scope, also for "no-season-scope". */
  seasonId: string;
  cacheKey: string;
}

type ChangeListener = (changes: CacheKeyChange[]) => void;

const changeListeners = new Set<ChangeListener>();
let batch: CacheKeyChange[] = [];

export function onCacheKeyChange(listener: ChangeListener): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** Queues a change; all changes of one step of the logic thread arrive as one list. */
export function notifyCacheKeyChange(change: CacheKeyChange): void {
  batch.push(change);
  if (batch.length > 1) return;
  queueMicrotask(() => {
    const delivered = batch;
    batch = [];
    for (const listener of [...changeListeners]) {
      try {
        listener(delivered);
      } catch (failure) {
        reportError('cacheKeyChanges', failure instanceof Error ? failure : new Error(String(failure)), {
          kind: 'listener-failed',
        });
      }
    }
  });
}

/** The key lookups of one version and kind of master data, kept current by the shared document listener. */
export class CacheKeyProvider {
  versionData?: MasterDataVersionRecord;
  readonly storedCacheKeys = new Map<string, string>();
  readonly promises = new Map<string, PromiseWithResolvers<string>>();
  unsubscribe?: () => void;
  private failedWhileSubscribing = false;

  constructor(
    readonly version: string,
    readonly prefix: string,
  ) {}

  fetchCacheKey(scope: string): Promise<string> {
    const stored = this.storedCacheKeys.get(scope);
    if (stored !== undefined) return Promise.resolve(stored);
    const pending = this.promises.get(scope);
    if (pending) return pending.promise;
    if (this.versionData === undefined) {
      const lookup = createPromiseWithResolvers<string>();
      this.promises.set(scope, lookup);
      this.subscribe();
      return lookup.promise;
    }
    const key = this.readCacheKey(this.versionData, scope);
    if (key instanceof Error) return Promise.reject(key);
    this.store(scope, key);
    return Promise.resolve(key);
  }

  subscribe(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = CachesDataProvider.masterData.listen(
      this.version,
      (record) => this.onSnapshot(record),
      (error) => this.onListenerFailure(error),
    );
    if (this.failedWhileSubscribing) {
      this.failedWhileSubscribing = false;
      this.leave();
    }
  }

  readCacheKey(versionData: MasterDataVersionRecord, scope: string): string | Error {
    const entry = versionData[scope];
    if (!entry) return new Error(`Season "${scope}" not available in master data cache`);
    const key = entry[this.prefix];
    if (typeof key !== 'string') {
      return new Error(`Data type "${this.prefix}" not available for season ${scope}`);
    }
    return key;
  }

  store(scope: string, cacheKey: string | Error): void {
    if (cacheKey instanceof Error) return;
    const previous = this.storedCacheKeys.get(scope);
    if (previous === cacheKey) return;
    this.storedCacheKeys.set(scope, cacheKey);
    if (previous !== undefined) {
      notifyCacheKeyChange({ version: this.version, prefix: this.prefix, seasonId: scope, cacheKey });
    }
  }

  private onSnapshot(record: MasterDataVersionRecord | undefined): void {
    if (record === undefined) return;
    this.versionData = record;
    for (const scope of [...this.storedCacheKeys.keys()]) this.store(scope, this.readCacheKey(record, scope));
    for (const [scope, lookup] of [...this.promises]) {
      this.promises.delete(scope);
      const key = this.readCacheKey(record, scope);
      if (key instanceof Error) {
        lookup.reject(key);
      } else {
        this.store(scope, key);
        lookup.resolve(key);
      }
    }
  }

  /**
   * The document listener failed: lookups still waiting for a first snapshot are settled with
   * the failure, so that the query cache can try again, and the next lookup subscribes anew.
   */
  private onListenerFailure(error: Error): void {
    for (const [scope, lookup] of [...this.promises]) {
      this.promises.delete(scope);
      lookup.reject(error);
    }
    if (this.versionData !== undefined) return;
    if (this.unsubscribe) this.leave();
    else this.failedWhileSubscribing = true;
  }

  private leave(): void {
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = undefined;
    // Outside the listener's own call, so that it does not close itself while it reports.
    queueMicrotask(() => unsubscribe?.());
  }
}

const providers = new Map<string, CacheKeyProvider>();

/** The provider of a version and kind, made on first use and kept for the life of the process. */
export function getCacheKeyProvider(version: string, prefix: string): CacheKeyProvider {
  const name = `${version}/${prefix}`;
  let provider = providers.get(name);
  if (!provider) {
    provider = new CacheKeyProvider(version, prefix);
    providers.set(name, provider);
  }
  return provider;
}
