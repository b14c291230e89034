import type { remoteConfig } from '@velmarundo/core';

import {
  countVideoPlaylistSlots,
  getRemainingVideoPlaylistsStartIndex,
  getVideoPlaylistIndex,
  isKnownSlotType,
  type HomeScreenConfig,
  type HomeSlot,
} from '../config/homeSlots';
import { SOURCE_SLOT_TYPES, type HomeVisibilitySnapshot } from '../visibility/homeVisibility';

type HomeAdsConfig = remoteConfig.HomeAdsConfig;
type Section = 'highlighted' | 'regular';

/** Where an unfinished placement resumes. */
export interface HomeAdPlacementCursor {
  /** Index over both sections joined, highlighted first, of the first slot not walked yet. */
  next: number;
  /** Visible slots walked since the last placed ad, or since the top. */
  visibleCount: number;
  /** Ads that are due but wait for a content slot since the last ad. */
  deferred: number;
  /** A content slot has been walked since the last ad; true at the top. */
  separated: boolean;
  /** "video-playlist" slots walked so far in the current section. */
  playlistOccurrence: number;
  /** The walked part of each section, with the ads placed into it. */
  highlighted: readonly HomeSlot[];
  regular: readonly HomeSlot[];
}

export interface HomeAdPlacement {
  /** The slots to draw: the walked part of each section with its ads, then the slots not walked yet. */
  config: HomeScreenConfig;
  /** How many leading entries of each section may be shown; the ones behind them are held. */
  settled: { highlighted: number; regular: number };
  adCount: number;
  /** No further ad will be placed. */
  isComplete: boolean;
  cursor: HomeAdPlacementCursor;
}

type SlotStatus = 'content' | 'empty' | 'spacer' | 'unknown';

function statusOf(slot: HomeSlot, snapshot: HomeVisibilitySnapshot, occurrence: number, playlistSlots: number): SlotStatus {
  const count = snapshot.homePlaylistCount;
  switch (slot.slotType) {
    case 'video-playlist':
      if (count === undefined) return 'unknown';
      return getVideoPlaylistIndex(slot, occurrence) < count ? 'content' : 'empty';
    case 'remaining-video-playlists':
      if (count === undefined) return 'unknown';
      return count > getRemainingVideoPlaylistsStartIndex(slot, playlistSlots) ? 'content' : 'empty';
    case 'delimiter':
      return 'spacer';
  }
  if (SOURCE_SLOT_TYPES.has(slot.slotType)) {
    const visible = snapshot.visibility[slot.slotType];
    if (visible === undefined) return 'unknown';
    return visible ? 'content' : 'empty';
  }
  return isKnownSlotType(slot.slotType) ? 'content' : 'empty';
}

const isAdvertisement = (slot: HomeSlot) => slot.slotType === 'advertisement';

/**
 * Places the home screen's medium-rectangle ads from the top down, as far as the visibility of the slots is
 * known. Pass the previous result to resume where it stopped; it comes back as the same object when it is
 * complete or nothing could move. The previous placement must stem from the same configurations.
 */
export function placeHomeAds(
  config: HomeScreenConfig,
  ads: HomeAdsConfig,
  snapshot: HomeVisibilitySnapshot,
  previous?: HomeAdPlacement,
): HomeAdPlacement {
  if (previous?.isComplete) return previous;

  const budget = ads.enabled ? Math.min(ads.maxAds, ads.units.length) : 0;
  const slots = [...config.highlighted, ...config.regular];
  const highlightedLength = config.highlighted.length;
  const playlistSlots = countVideoPlaylistSlots(config);
  const lastAdvertisement = slots.findLastIndex(isAdvertisement);

  const start = previous?.cursor;
  let next = start?.next ?? 0;
  let visibleCount = start?.visibleCount ?? 0;
  let deferred = start?.deferred ?? 0;
  let separated = start?.separated ?? true;
  let playlistOccurrence = start?.playlistOccurrence ?? 0;
  let adCount = previous?.adCount ?? 0;
  const walked: Record<Section, HomeSlot[]> = { highlighted: [...(start?.highlighted ?? [])], regular: [...(start?.regular ?? [])] };

  const morePossible = (from: number) => adCount < budget && (ads.mode === 'auto' || deferred > 0 || lastAdvertisement >= from);
  const placeAd = (section: Section) => {
    walked[section].push({ slotType: 'advertisement', params: { subUnitId: ads.units[adCount] } });
    adCount += 1;
    deferred -= 1;
    separated = false;
    visibleCount = 0;
  };

  while (next < slots.length && morePossible(next)) {
    if (next === highlightedLength) playlistOccurrence = 0;
    const section: Section = next < highlightedLength ? 'highlighted' : 'regular';
    const slot = slots[next];

    if (isAdvertisement(slot)) {
      const open = adCount + deferred;
      if (ads.mode === 'manual' && open < budget && (open === 0 || visibleCount >= ads.minGap)) {
        deferred += 1;
        if (separated) placeAd(section);
      }
      next += 1;
      continue;
    }

    const status = statusOf(slot, snapshot, playlistOccurrence, playlistSlots);
    if (status === 'unknown') break;
    if (slot.slotType === 'video-playlist') playlistOccurrence += 1;
    walked[section].push(slot);
    next += 1;
    if (status === 'empty') continue;

    visibleCount += 1;
    if (ads.mode === 'auto' && visibleCount % ads.interval === 0 && adCount + deferred < budget) deferred += 1;
    if (status === 'content') separated = true;
    if (deferred > 0 && separated) placeAd(section);
  }

  if (previous && next === previous.cursor.next) return previous;

  const isComplete = next >= slots.length || !morePossible(next);
  const withoutAdSlots = (rest: HomeSlot[]) => rest.filter((slot) => !isAdvertisement(slot));
  const result: HomeScreenConfig = {
    highlighted: [...walked.highlighted, ...withoutAdSlots(config.highlighted.slice(Math.min(next, highlightedLength)))],
    regular: [...walked.regular, ...withoutAdSlots(config.regular.slice(Math.max(next - highlightedLength, 0)))],
  };
  return {
    config: result,
    settled: isComplete
      ? { highlighted: result.highlighted.length, regular: result.regular.length }
      : { highlighted: walked.highlighted.length, regular: walked.regular.length },
    adCount,
    isComplete,
    cursor: { next, visibleCount, deferred, separated, playlistOccurrence, highlighted: walked.highlighted, regular: walked.regular },
  };
}

/** The home list may be revealed once an ad is placed or no ad will come. */
export function isHomeAdPlacementReady(placement: HomeAdPlacement): boolean {
  return placement.adCount > 0 || placement.isComplete;
}
