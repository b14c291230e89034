import type { DocumentWrite, FootballData } from '../data/football.ts';
import { sameJson } from '../data/sameJson.ts';

/** The document store as the simulation uses it: writes, deletes and the change feed. */
export interface SimulationStore {
  /** Stores the record itself: the simulation never changes a document it wrote. */
  adopt(database: string, path: string, data: unknown): void;
  delete(database: string, path: string): boolean;
  subscribe(listener: (change: { database: string; path: string; data: unknown }) => void): () => void;
}

const keyOf = (database: string, path: string) => `${database}\u0000${path}`;

/**
 * Moves the season forward: on every tick it computes the documents at the clock's moment and writes
 * those whose content changed (status, minute, score, tables, statistics, cache keys).
 *
 * A document that someone else changes (a test or a developer through the admin API) keeps their
 * version until the season's own version of it changes; a document someone deletes is written again
 * at the next tick.
 */
export class LiveSimulation {
  /** Our last written version of each document: the record the store was handed. */
  private readonly ours = new Map<string, unknown>();
  /** The data object behind it: memoised documents keep their identity while nothing changes. */
  private readonly lastData = new Map<string, unknown>();
  /** Whether the store holds a version of the document (ours or someone else's). */
  private readonly present = new Map<string, boolean>();
  private writing = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly football: FootballData,
    private readonly store: SimulationStore,
    private readonly now: () => number,
  ) {
    this.unsubscribe = store.subscribe((change) => {
      if (this.writing) return;
      const key = keyOf(change.database, change.path);
      if (this.ours.has(key)) this.present.set(key, change.data !== undefined);
    });
  }

  /** Writes what changed since the last tick; returns the number of documents written or deleted. */
  tick(): number {
    const documents = this.football.documents(this.now());
    const seen = new Set<string>();
    let changes = 0;
    this.writing = true;
    try {
      for (const document of documents) {
        const key = keyOf(document.database, document.path);
        seen.add(key);
        const present = this.present.get(key) === true;
        if (present && this.lastData.get(key) === document.data) continue;
        this.lastData.set(key, document.data);
        if (present && sameJson(this.ours.get(key), document.data)) continue;
        this.write(document, key);
        changes++;
      }
      for (const key of [...this.ours.keys()]) {
        if (seen.has(key)) continue;
        const [database, path] = key.split('\u0000');
        if (this.present.get(key)) {
          this.store.delete(database, path);
          changes++;
        }
        this.ours.delete(key);
        this.lastData.delete(key);
        this.present.delete(key);
      }
    } finally {
      this.writing = false;
    }
    return changes;
  }

  private write(document: DocumentWrite, key: string): void {
    this.store.adopt(document.database, document.path, document.data);
    this.ours.set(key, document.data);
    this.present.set(key, true);
  }

  /** Ticks every intervalMs; a tick that fails is handed to onError and the next one runs as planned. */
  start(intervalMs: number, onError: (error: unknown) => void): void {
    this.stop();
    this.timer = setInterval(() => {
      try {
        this.tick();
      } catch (error) {
        onError(error);
      }
    }, intervalMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.stop();
    this.unsubscribe();
  }
}
