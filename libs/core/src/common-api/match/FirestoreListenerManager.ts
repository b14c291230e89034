import { reportErrorOnce } from '../../error/reporting';
import { structurallyEqual } from './structuralEquality';
import type { LiveMatchDocument } from './types';

/** Opens a live listener on one match document; `onNext` gets nothing while the document does not exist. */
export type MatchDocumentListen = (
  seasonId: string,
  matchId: string,
  onNext: (data: LiveMatchDocument | undefined) => void,
  onError: (error: Error) => void,
) => () => void;

export type MatchDataCallback = (data: LiveMatchDocument | undefined) => void;

interface ListenerEntry {
  seasonId: string;
  matchId: string;
  stop: () => void;
  refCount: number;
  currentData?: LiveMatchDocument;
  callbacks: Set<MatchDataCallback>;
  isInitialized: boolean;
  /** Failures in a row; a snapshot starts the count again. */
  failures: number;
  retryTimer?: ReturnType<typeof setTimeout>;
  /** Raised for every listener opened for the entry, so late snapshots of an old one are dropped. */
  generation: number;
}

export interface ListenerManagerOptions {
  /** Waits before listening again after the 1st, 2nd, … failure in a row; the last one repeats. */
  retryDelaysMs?: readonly number[];
}

export const LISTENER_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 5000, 10000, 30000, 60000];

const SCOPE = 'FirestoreListenerManager';

/**
 * Keeps one live listener per season and match, however many parts of the screen show that match.
 * Subscribers share the latest data, a late subscriber gets it at once, and callbacks run only when
 * the data really changed. The listener stops when the last subscriber leaves.
 *
 * A failing listener delivers nothing in place of the data: subscribers keep what they have, the
 * failure is reported, and the listener listens again after a back-off.
 * Every function returned by `subscribe` ends its subscription once, however often it is called.
 */
export class FirestoreListenerManager {
  readonly listeners = new Map<string, ListenerEntry>();
  private readonly retryDelaysMs: readonly number[];

  constructor(
    private readonly listen: MatchDocumentListen,
    options: ListenerManagerOptions = {},
  ) {
    this.retryDelaysMs = options.retryDelaysMs?.length ? options.retryDelaysMs : LISTENER_RETRY_DELAYS_MS;
  }

  buildPath(seasonId: string, matchId: string): string {
    return `match-listener:${seasonId}:${matchId}`;
  }

  subscribe(seasonId: string, matchId: string, callback: MatchDataCallback): () => void {
    const key = this.buildPath(seasonId, matchId);
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this.unsubscribe(key, callback);
    };
    const existing = this.listeners.get(key);
    if (existing) {
      existing.refCount++;
      existing.callbacks.add(callback);
      if (existing.isInitialized) callback(existing.currentData);
      return end;
    }
    const entry: ListenerEntry = {
      seasonId,
      matchId,
      stop: () => {},
      refCount: 1,
      callbacks: new Set([callback]),
      isInitialized: false,
      failures: 0,
      generation: 0,
    };
    this.listeners.set(key, entry);
    this.open(key, entry);
    return end;
  }

  unsubscribe(key: string, callback: MatchDataCallback): void {
    const entry = this.listeners.get(key);
    if (!entry) return;
    entry.callbacks.delete(callback);
    entry.refCount--;
    if (entry.refCount <= 0) {
      this.close(entry);
      this.listeners.delete(key);
    }
  }

  getCachedData(seasonId: string, matchId: string): LiveMatchDocument | undefined {
    return this.listeners.get(this.buildPath(seasonId, matchId))?.currentData;
  }

  isInitialized(seasonId: string, matchId: string): boolean {
    return this.listeners.get(this.buildPath(seasonId, matchId))?.isInitialized ?? false;
  }

  getStats(): { totalListeners: number; paths: string[] } {
    return { totalListeners: this.listeners.size, paths: [...this.listeners.keys()] };
  }

  clear(): void {
    for (const entry of this.listeners.values()) this.close(entry);
    this.listeners.clear();
  }

  private open(key: string, entry: ListenerEntry): void {
    const generation = ++entry.generation;
    const current = () => this.listeners.get(key) === entry && entry.generation === generation;
    try {
      entry.stop = this.listen(
        entry.seasonId,
        entry.matchId,
        (data) => {
          if (current()) this.deliver(entry, data);
        },
        (error) => {
          if (current()) this.fail(key, entry, error);
        },
      );
    } catch (error) {
      this.fail(key, entry, error instanceof Error ? error : new Error(String(error)));
    }
  }

  private deliver(entry: ListenerEntry, data: LiveMatchDocument | undefined): void {
    entry.failures = 0;
    if (entry.isInitialized && structurallyEqual(data, entry.currentData)) return;
    entry.currentData = data;
    entry.isInitialized = true;
    this.notify(entry, data);
  }

  private fail(key: string, entry: ListenerEntry, error: Error): void {
    reportErrorOnce({ scope: SCOPE, kind: 'listen-failed', key, error, tags: { path: key } });
    try {
      entry.stop();
    } catch {
      // The listener has failed already; stopping it is only tidying up.
    }
    entry.stop = () => {};
    // No callback: subscribers keep what they show (the last data, or what they knew before), since a
    // failure says nothing about the match.
    const delay = this.retryDelaysMs[Math.min(entry.failures, this.retryDelaysMs.length - 1)];
    entry.failures++;
    entry.generation++;
    clearTimeout(entry.retryTimer);
    entry.retryTimer = setTimeout(() => {
      entry.retryTimer = undefined;
      if (this.listeners.get(key) === entry) this.open(key, entry);
    }, delay);
  }

  private notify(entry: ListenerEntry, data: LiveMatchDocument | undefined): void {
    for (const callback of [...entry.callbacks]) {
      try {
        callback(data);
      } catch (error) {
        reportErrorOnce({ scope: SCOPE, kind: 'callback-failed', key: this.buildPath(entry.seasonId, entry.matchId), error });
      }
    }
  }

  private close(entry: ListenerEntry): void {
    clearTimeout(entry.retryTimer);
    entry.retryTimer = undefined;
    entry.generation++;
    try {
      entry.stop();
    } catch (error) {
      reportErrorOnce({ scope: SCOPE, kind: 'unsubscribe-failed', key: this.buildPath(entry.seasonId, entry.matchId), error });
    }
    entry.stop = () => {};
  }
}
