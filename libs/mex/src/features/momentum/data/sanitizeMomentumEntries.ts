import type { MomentumEntry, SanitizedMomentum } from './types';

function isWholeAtLeastZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function asValidEntry(value: unknown): MomentumEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Partial<Record<keyof MomentumEntry, unknown>>;
  if (!isWholeAtLeastZero(record.minuteOfPlay)) return null;
  if (record.extraTime !== undefined && record.extraTime !== null && !isWholeAtLeastZero(record.extraTime)) return null;
  if (typeof record.momentumValue !== 'number' || !Number.isFinite(record.momentumValue)) return null;
  return value as MomentumEntry;
}

/**
 * Drops malformed values and zero stoppage values that arrive out of sequence (the feed sends
 * those as glitches); keeps everything else in input order, other fields untouched.
 */
export function sanitizeMomentumEntries(raw: unknown): SanitizedMomentum {
  const entries: MomentumEntry[] = [];
  const droppedGlitches: MomentumEntry[] = [];
  if (!Array.isArray(raw)) return { entries, droppedGlitches };
  // Stoppage number of the last kept value of each minute.
  const lastStoppage = new Map<number, number>();
  for (const value of raw) {
    const entry = asValidEntry(value);
    if (!entry) continue;
    const stoppage = entry.extraTime ?? 0;
    if (stoppage > 0) {
      const previous = lastStoppage.get(entry.minuteOfPlay);
      const inSequence = stoppage === 1 ? (previous ?? 0) === 0 : previous === stoppage - 1;
      if (!inSequence && entry.momentumValue === 0) {
        droppedGlitches.push(entry);
        continue;
      }
    }
    entries.push(entry);
    lastStoppage.set(entry.minuteOfPlay, stoppage);
  }
  return { entries, droppedGlitches };
}
