import type { JWPlaylistItem } from '@velmarundo/contracts';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { isPlaylistCover, isVideoAdEntry, type VideoPagerEntry, type VideoPagerVideoEntry } from '../pager/videoPagerEntry';

export interface TrackedVideo {
  item: VideoPagerVideoEntry;
  /** Position among the tracked videos, from 0. */
  index: number;
}

export type TrackingTable = ReadonlyMap<string, TrackedVideo>;

export const PLAYER_TRIGGER: ContentTrigger = { name: 'Player' };

/**
 * Media id → video and its position among the videos. Covers, ads and entries without a media id are
 * left out and not counted; a later entry with the same media id replaces the earlier one.
 */
export function buildTrackingTable(items: readonly VideoPagerEntry[]): TrackingTable {
  const table = new Map<string, TrackedVideo>();
  let index = 0;
  for (const item of items) {
    if (isPlaylistCover(item) || isVideoAdEntry(item) || !item.mediaid) continue;
    table.set(item.mediaid, { item, index });
    index += 1;
  }
  return table;
}

/** The opened video keeps the screen's trigger; every other video was reached inside the player. */
export function triggerAt(index: number, openingIndex: number, openingTrigger: ContentTrigger | undefined): ContentTrigger | undefined {
  return index === openingIndex ? openingTrigger : PLAYER_TRIGGER;
}

/** The feed id, which some screens fill with their own source, else the empty text. */
export const mediaSourceOf = (item: Pick<JWPlaylistItem, 'feedid'>): string => item.feedid ?? '';
