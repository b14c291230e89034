import { isSupportedEntryType, type LiveTickerEntry, type LiveTickerListEntry } from './entryModel';

/**
 * The elements of a document's `entries` that the ticker can draw, the records themselves and in
 * their order; nothing when the value is not a list.
 */
export function filterSupportedFirestoreEntries(value: unknown): LiveTickerEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (element: unknown): element is LiveTickerEntry =>
      typeof element === 'object' && element !== null && isSupportedEntryType((element as { entryType?: unknown }).entryType),
  );
}

type Orderable = Pick<LiveTickerListEntry, 'pinned' | 'order'>;

/** Pinned first, then the higher order first; a missing order counts as 0. */
export function compareTickerEntries(a: Orderable, b: Orderable): number {
  return Number(b.pinned === true) - Number(a.pinned === true) || (b.order ?? 0) - (a.order ?? 0);
}

/** Removed and hidden entries are never shown; `hidden` hides only when exactly true. */
function isWithdrawn(entry: LiveTickerEntry): boolean {
  return Boolean(entry.removed) || entry.hidden === true;
}

/** The entries the ticker shows, in ticker order; entries equal in both keys keep their document order. */
export function sortLivetickerEntries(entries: readonly LiveTickerEntry[] | null | undefined): LiveTickerEntry[] {
  if (!entries) return [];
  return entries.filter((entry) => !isWithdrawn(entry) && Object.prototype.hasOwnProperty.call(entry, 'order')).sort(compareTickerEntries);
}

function timeOf(entry: LiveTickerEntry): number {
  const time = typeof entry.sourceTimestamp === 'string' ? Date.parse(entry.sourceTimestamp) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** The shown entries of several matches together, newest first. */
export function sortConferenceLivetickerEntries(entries: readonly LiveTickerEntry[] | null | undefined): LiveTickerEntry[] {
  if (!entries) return [];
  return entries.filter((entry) => !isWithdrawn(entry)).sort((a, b) => {
    const later = timeOf(b);
    const earlier = timeOf(a);
    if (later === earlier) return 0;
    return later > earlier ? 1 : -1;
  });
}
