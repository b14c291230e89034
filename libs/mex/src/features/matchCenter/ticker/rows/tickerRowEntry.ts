import type { LiveTickerEntry, PlayerInsightEntry } from '@velmarundo/contracts';

export type { PlayerInsightEntry };

/** What one ticker entry row draws: an entry of the ticker document or an insight about a followed player. */
export type TickerRowEntry = LiveTickerEntry | PlayerInsightEntry;
