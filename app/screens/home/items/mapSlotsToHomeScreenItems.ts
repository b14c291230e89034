/*
 * Walks each section of a configuration in order and builds its items through the registry.
 * Occurrences start at 0 in each section, while the playlist count covers the configuration as a
 * whole. Without settled counts nothing is held.
 */
import { countVideoPlaylistSlots, isKnownSlotType, type HomeScreenConfig, type HomeSlot } from '../config/homeSlots';
import type { HomeScreenItem, HomeScreenItems } from './homeScreenItem';
import { HOME_ITEM_REGISTRY } from './itemRegistry';

export interface SettledCounts {
  highlighted: number;
  regular: number;
}

function mapSection(slots: readonly HomeSlot[], settled: number, playlistSlotCount: number): HomeScreenItem[] {
  const occurrences = new Map<string, number>();
  const items: HomeScreenItem[] = [];
  slots.forEach((slot, position) => {
    // Drops the slot but not its position: with a settled count of 3 and an unknown type at
    // position 1, the item at position 3 is held.
    if (!isKnownSlotType(slot.slotType)) return;
    const occurrence = occurrences.get(slot.slotType) ?? 0;
    occurrences.set(slot.slotType, occurrence + 1);
    const item = HOME_ITEM_REGISTRY[slot.slotType](slot, occurrence, playlistSlotCount);
    // Held items are copies, because the registry shares some items between calls.
    items.push(position < settled ? item : { ...item, isHeld: true });
  });
  return items;
}

/** The items of a placed configuration; those at or behind a section's settled count are held. */
export function mapSlotsToHomeScreenItems(config: HomeScreenConfig, settled?: SettledCounts): HomeScreenItems {
  const playlistSlotCount = countVideoPlaylistSlots(config);
  return {
    highlighted: mapSection(config.highlighted, settled?.highlighted ?? Infinity, playlistSlotCount),
    regular: mapSection(config.regular, settled?.regular ?? Infinity, playlistSlotCount),
  };
}
