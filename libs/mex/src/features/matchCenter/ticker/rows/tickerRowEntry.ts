import type { LiveTickerEntry } from '@velmarundo/contracts';

/** An insight about a followed player, merged into the ticker's entries. */
export interface PlayerInsightEntry {
  insightId: string;
  playerId: string;
  clubId: string;
  matchId: string;
  subject: string;
  heading: string;
  description: string;
  removed?: boolean;
  pinned?: boolean;
  order?: number;
}

/** What one ticker entry row draws. */
export type TickerRowEntry = LiveTickerEntry | PlayerInsightEntry;
