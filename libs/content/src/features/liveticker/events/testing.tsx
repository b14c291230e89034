import type { LiveTickerEntry } from '../data/entryModel';
import type { TickerPlayer } from './eventTypes';

export const ANNA: TickerPlayer = { personId: 'KVR-OBJ-000001', name: 'Anna Berta Carla' };
export const DORA: TickerPlayer = { personId: 'KVR-OBJ-000002', name: 'Dora Emil' };

/** An entry of a kind with the common fields a card reads; the kind's own fields come on top. */
export function tickerEntry<T extends object>(entryType: string, fields: T & Partial<LiveTickerEntry> = {} as T): LiveTickerEntry & T {
  return { id: '1001', entryType, side: 'home', matchSection: 'FIRST_HALF', order: 1, playtime: { minute: 23 }, ...fields };
}
