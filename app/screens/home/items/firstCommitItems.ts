import type { HomeScreenItem } from './homeScreenItem';

const MATCH_SLOT_KEYS: ReadonlySet<string> = new Set([
  'matches-primary',
  'matches-secondary',
  'matches-champions-league',
  'matches-world-cup',
  'matches-vmf-pokal',
]);

/**
 * The highlighted items the list's first commit draws: those up to and including the first match slot.
 * What follows it lies below that slot's rows and mounts in the background pass right after; without a
 * match slot the first commit draws them all.
 */
export function firstCommitItems(items: readonly HomeScreenItem[]): readonly HomeScreenItem[] {
  const firstMatchSlot = items.findIndex((item) => MATCH_SLOT_KEYS.has(item.key));
  return firstMatchSlot < 0 ? items : items.slice(0, firstMatchSlot + 1);
}
