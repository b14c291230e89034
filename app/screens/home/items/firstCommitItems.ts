import { MATCH_SLOT_TYPES } from '../visibility/homeVisibility';
import type { HomeScreenItem } from './homeScreenItem';

// A match slot's item is keyed by its slot type.
const MATCH_SLOT_KEYS: ReadonlySet<string> = new Set(MATCH_SLOT_TYPES);

/**
 * The highlighted items the list's first commit draws: those up to and including the first match slot.
 * What follows it lies below that slot's rows and mounts in the background pass right after; without a
 * match slot the first commit draws them all.
 */
export function firstCommitItems(items: readonly HomeScreenItem[]): readonly HomeScreenItem[] {
  const firstMatchSlot = items.findIndex((item) => MATCH_SLOT_KEYS.has(item.key));
  return firstMatchSlot < 0 ? items : items.slice(0, firstMatchSlot + 1);
}
