import { performance } from 'node:perf_hooks';

import { ChangedOnRead, type FootballData, type SeasonDocument } from '../data/season/football.ts';
import { sameJson } from '../data/season/sameJson.ts';
import { BuiltOnRead } from '../documents/store.ts';

/** The document store as the simulation uses it: writes, deletes and the change feed. */
export interface SimulationStore {
  /** Stores the record itself: the simulation never changes a document it wrote. */
  adopt(database: string, path: string, data: unknown): void;
  /** Keeps the same content built on read instead of `current`, while the document still holds it. */
  buildOnRead(database: string, path: string, current: Record<string, unknown>, same: BuiltOnRead): boolean;
  delete(database: string, path: string): boolean;
  subscribe(listener: (change: { database: string; path: string; data: unknown }) => void): () => void;
}

/** What the simulation knows of one document it writes. */
interface Written {
  /** Our last written version: the record the store was handed. */
  ours: unknown;
  /** The data object behind it: memoised documents keep their identity while nothing changes. */
  lastData: unknown;
  /** Whether the store holds a version of the document (ours or someone else's). */
  present: boolean;
  /** The last tick that produced the document. */
  seenIn: number;
}

function contentOf(data: unknown): unknown {
  return data instanceof BuiltOnRead ? data.build() : data;
}

/** Whether our last version of a document and the next hold the same content: a record made anew for a change of ours does not. */
function sameContent(a: unknown, b: unknown): boolean {
  if (b instanceof ChangedOnRead && b.previous === a) return false;
  return sameJson(contentOf(a), contentOf(b));
}

/** How long a tick on the timer works before it lets other work (requests, sockets) run. */
export const TICK_SLICE_MS = 8;

/**
 * Moves the season forward: on every tick it computes the documents at the clock's moment and writes
 * those whose content changed (status, minute, score, tables, statistics, cache keys).
 *
 * A document that someone else changes (a test or a developer through the admin API) keeps their
 * version until the season's own version of it changes; a document someone deletes is written again
 * at the next tick.
 *
 * A tick on the timer runs in slices of a few milliseconds, so that requests never wait for a whole
 * tick; a tick asked for directly (the first seeding, a clock move) runs at once and ends a sliced
 * one under way, whose moment it supersedes.
 */
export class LiveSimulation {
  /** Per database and path, what the simulation wrote. */
  private readonly written = new Map<string, Map<string, Written>>();
  private writing = false;
  private ticks = 0;
  /** The tick the timer runs in slices, while it runs. */
  private sliced?: { tick: number; immediate?: ReturnType<typeof setImmediate> };
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly football: FootballData,
    private readonly store: SimulationStore,
    private readonly now: () => number,
  ) {
    this.unsubscribe = store.subscribe((change) => {
      if (this.writing) return;
      const entry = this.written.get(change.database)?.get(change.path);
      if (entry) entry.present = change.data !== undefined;
    });
  }

  /** Writes what changed since the last tick, all at once; returns the number of documents written or deleted. */
  tick(): number {
    this.cancelSlicedTick();
    const tick = ++this.ticks;
    let changes = 0;
    for (const document of this.football.documentsAt(this.now())) changes += this.take(document, tick);
    return changes + this.dropUnseen(tick);
  }

  /**
   * The same tick in slices of `TICK_SLICE_MS`, each followed by a turn of the event loop; `done`
   * learns the number of changes once it is over (a tick that a direct one ended never reports).
   */
  tickInSlices(done: (changes: number) => void, onError: (error: unknown) => void): void {
    this.cancelSlicedTick();
    const tick = ++this.ticks;
    const documents = this.football.documentsAt(this.now());
    const run = { tick } as NonNullable<LiveSimulation['sliced']>;
    this.sliced = run;
    let changes = 0;
    const slice = () => {
      run.immediate = undefined;
      try {
        const until = performance.now() + TICK_SLICE_MS;
        do {
          const next = documents.next();
          if (next.done) {
            this.sliced = undefined;
            return done(changes + this.dropUnseen(tick));
          }
          changes += this.take(next.value, tick);
        } while (performance.now() < until);
        run.immediate = setImmediate(slice);
      } catch (error) {
        this.sliced = undefined;
        onError(error);
      }
    };
    slice();
  }

  /** Writes one document of the tick when its content changed; 1 when it was written. */
  private take(document: SeasonDocument, tick: number): number {
    let paths = this.written.get(document.database);
    if (!paths) {
      paths = new Map();
      this.written.set(document.database, paths);
    }
    let entry = paths.get(document.path);
    if (!entry) {
      entry = { ours: undefined, lastData: undefined, present: false, seenIn: tick };
      paths.set(document.path, entry);
    }
    entry.seenIn = tick;
    if (entry.present && entry.lastData === document.data) return 0;
    entry.lastData = document.data;
    if (entry.present && sameContent(entry.ours, document.data)) {
      // The same content, now built on read: the store gives up our record, unless someone replaced it.
      const { data } = document;
      if (data instanceof BuiltOnRead && !(entry.ours instanceof BuiltOnRead)) {
        if (this.store.buildOnRead(document.database, document.path, entry.ours as Record<string, unknown>, data)) entry.ours = data;
      }
      return 0;
    }
    this.writing = true;
    try {
      this.store.adopt(document.database, document.path, document.data);
    } finally {
      this.writing = false;
    }
    entry.ours = document.data;
    entry.present = true;
    return 1;
  }

  /** Deletes the documents the tick no longer produced; returns how many were in the store. */
  private dropUnseen(tick: number): number {
    let changes = 0;
    this.writing = true;
    try {
      for (const [database, paths] of this.written) {
        // Deleting the current entry while iterating a Map is safe.
        for (const [path, entry] of paths) {
          if (entry.seenIn === tick) continue;
          if (entry.present) {
            this.store.delete(database, path);
            changes++;
          }
          paths.delete(path);
        }
      }
    } finally {
      this.writing = false;
    }
    return changes;
  }

  private cancelSlicedTick(): void {
    if (this.sliced?.immediate !== undefined) clearImmediate(this.sliced.immediate);
    this.sliced = undefined;
  }

  /**
   * Ticks every intervalMs in slices; a tick that fails is handed to onError and the next one runs
   * as planned. A tick that is still under way when the next is due lets that one pass.
   */
  start(intervalMs: number, onError: (error: unknown) => void): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.sliced) return;
      this.tickInSlices(() => undefined, onError);
    }, intervalMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.cancelSlicedTick();
  }

  dispose(): void {
    this.stop();
    this.unsubscribe();
  }
}
