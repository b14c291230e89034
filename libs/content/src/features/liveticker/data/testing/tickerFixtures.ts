import type { LiveTickerEntry, PlayerInsightEntry } from '../entryModel';

/** A ticker entry of a kind, shown (order 1) unless the fields say otherwise. */
export const tickerEntry = (entryType: string, fields: Record<string, unknown> = {}): LiveTickerEntry => ({ id: 'e1', entryType, order: 1, ...fields });

/** An insight about a followed player. */
export const followedInsight = (fields: Partial<PlayerInsightEntry> = {}): PlayerInsightEntry => ({
  insightId: 'i1',
  playerId: 'KVR-OBJ-000001',
  clubId: 'KVR-CLU-000001',
  matchId: 'KVR-MAT-000001',
  subject: 'form',
  heading: 'In form',
  description: '**Three** goals',
  ...fields,
});
