import type { DocumentWrite, FootballData } from '../data/season/football.ts';
import { ASSISTANT_DATABASE } from '../documents/access.ts';
import { broadcastDocuments, broadcastPath, textBroadcast } from './broadcasts.ts';
import { tickerSuggestionDocuments, tickerSuggestionPath } from './tickerSuggestions.ts';

/** The store as the feeds use it. */
export interface FeedStore {
  set(database: string, path: string, data: unknown): void;
  delete(database: string, path: string): boolean;
}

/**
 * Writes what the assistant publishes by itself as the match-day clock moves: the live ticker's
 * suggestions and the goal broadcasts. A document is written when its own version changes and deleted
 * when it has none any more; what a developer or a test wrote or removed in between stays so until then.
 */
export class AssistantFeeds {
  private readonly written = new Map<string, DocumentWrite['data']>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly data: FootballData,
    private readonly store: FeedStore,
    private readonly now: () => number,
  ) {}

  tick(): void {
    const now = this.now();
    const current = [...tickerSuggestionDocuments(this.data.season, now), ...broadcastDocuments(this.data, now)];
    const seen = new Set<string>();
    for (const document of current) {
      seen.add(document.path);
      if (this.written.get(document.path) === document.data) continue;
      this.written.set(document.path, document.data);
      this.store.set(ASSISTANT_DATABASE, document.path, document.data);
    }
    for (const path of [...this.written.keys()]) {
      if (seen.has(path)) continue;
      this.written.delete(path);
      this.store.delete(ASSISTANT_DATABASE, path);
    }
  }

  start(everyMs: number, onError: (error: unknown) => void): void {
    this.dispose();
    this.timer = setInterval(() => {
      try {
        this.tick();
      } catch (error) {
        onError(error);
      }
    }, everyMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Replaces a match's suggestion until its next own one. */
  setSuggestion(matchId: string, messages: { en: string; de: string }, ttl: string): void {
    this.store.set(ASSISTANT_DATABASE, tickerSuggestionPath(matchId), { matchId, messages, ttl });
  }

  /** A suggestion document the app cannot read: texts that are no texts and no ttl. */
  setMalformedSuggestion(matchId: string): void {
    this.store.set(ASSISTANT_DATABASE, tickerSuggestionPath(matchId), { matchId, messages: { en: 42 }, ttl: 'soon' });
  }

  removeSuggestion(matchId: string): boolean {
    return this.store.delete(ASSISTANT_DATABASE, tickerSuggestionPath(matchId));
  }

  postBroadcast(topic: string, messageId: string, text: string, timestamp: string, ttl?: string): void {
    this.store.set(ASSISTANT_DATABASE, broadcastPath(topic, messageId), textBroadcast(topic, messageId, text, timestamp, ttl));
  }
}
