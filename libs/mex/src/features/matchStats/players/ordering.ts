import type { PlayerRankingEntry } from './rankings';

type Ranked = Pick<PlayerRankingEntry, 'id' | 'rank'>;

const rankOf = (entry: Ranked): number =>
  typeof entry.rank === 'number' && Number.isFinite(entry.rank) ? entry.rank : Number.MAX_SAFE_INTEGER;

/**
 * The entries in display order: by rank, entries without a rank last; equal ranks keep the order
 * they were last shown in, and entries not shown before follow in list order.
 */
export function orderByRank<T extends Ranked>(entries: readonly T[], previousOrder: readonly string[]): T[] {
  const place = new Map(previousOrder.map((id, index) => [id, index]));
  const keyed = entries.map((entry, index) => ({ entry, rank: rankOf(entry), tie: place.get(entry.id) ?? previousOrder.length + index }));
  keyed.sort((a, b) => a.rank - b.rank || a.tie - b.tie);
  return keyed.map(({ entry }) => entry);
}

/** Whether both lists hold the same ids in the same places. */
export function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/** The spoken label of a ranking's parts: the non-empty ones joined by ", ". */
export function talkbackLabel(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(', ');
}
