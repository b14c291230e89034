import { remoteConfig } from '@velmarundo/core';
import type { HomeScreenConfigResult, HomeScreenVariant } from '@velmarundo/core';

export type HomeSlot = remoteConfig.HomeSlot;
export type HomeScreenConfig = remoteConfig.HomeScreenConfig;

/** Every slot type the home screen knows, in no particular order. */
export const HOME_SLOT_TYPES = [
  'match-stories',
  'player-stories',
  'livestream-matches',
  'matches-primary',
  'matches-secondary',
  'matches-champions-league',
  'matches-world-cup',
  'matches-vmf-pokal',
  'article-story-teaser',
  'recommended-shorts',
  'event-teaser',
  'article-top',
  'article-regular',
  'curated-category-carousel',
  'fav-club-carousel',
  'advertisement',
  'delimiter',
  'video-playlist',
  'remaining-video-playlists',
] as const;

export type HomeSlotType = (typeof HOME_SLOT_TYPES)[number];

const KNOWN_SLOT_TYPES: ReadonlySet<string> = new Set(HOME_SLOT_TYPES);

export function isKnownSlotType(slotType: string): slotType is HomeSlotType {
  return KNOWN_SLOT_TYPES.has(slotType);
}

/** The remote-configuration key holding the slot lists of each home-screen order variant. */
export const RC_KEY_FOR_VARIANT = {
  default: 'homescreen_config_default',
  post_matchday: 'homescreen_config_post_matchday',
} as const satisfies Record<HomeScreenVariant, string>;

export const FALLBACK_CONFIG_DEFAULT: HomeScreenConfig = remoteConfig.DEFAULT_HOMESCREEN_SLOTS_V1;
export const FALLBACK_CONFIG_POST_MATCHDAY: HomeScreenConfig = remoteConfig.DEFAULT_HOMESCREEN_SLOTS_V2;

export interface ResolvedHomeScreenConfig {
  config: HomeScreenConfig;
  /** Why the remote text could not be used; the screen never shows it. */
  error?: string;
}

function isSlot(entry: unknown): entry is HomeSlot {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry) && typeof (entry as HomeSlot).slotType === 'string';
}

function slotsOf(entries: unknown[]): HomeSlot[] {
  return entries.filter(isSlot).map((entry) => {
    const { params } = entry;
    const usable = typeof params === 'object' && params !== null && !Array.isArray(params);
    return usable ? { slotType: entry.slotType, params } : { slotType: entry.slotType };
  });
}

/**
 * The slot lists to draw for a variant: the parsed remote lists, or the variant's built-in lists when the
 * text could not be read. Entries that are not slot records are dropped; further fields are ignored.
 */
export function resolveHomeScreenConfig(variant: HomeScreenVariant, parsed: HomeScreenConfigResult): ResolvedHomeScreenConfig {
  if (parsed.success) {
    return { config: { highlighted: slotsOf(parsed.config.highlighted), regular: slotsOf(parsed.config.regular) } };
  }
  return { config: variant === 'post_matchday' ? FALLBACK_CONFIG_POST_MATCHDAY : FALLBACK_CONFIG_DEFAULT, error: parsed.error };
}

const wholeNumberParam = (slot: HomeSlot, name: string): number | undefined => {
  const value = slot.params?.[name];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
};

export function countVideoPlaylistSlots(config: HomeScreenConfig): number {
  const count = (slots: HomeSlot[]) => slots.filter((slot) => slot.slotType === 'video-playlist').length;
  return count(config.highlighted) + count(config.regular);
}

/** The home playlist a "video-playlist" slot shows: its own playlistId, else its place among the section's playlist slots. */
export function getVideoPlaylistIndex(slot: HomeSlot, occurrence: number): number {
  return wholeNumberParam(slot, 'playlistId') ?? occurrence;
}

/** The first home playlist a "remaining-video-playlists" slot shows: its own startIndex, else right after the playlist slots. */
export function getRemainingVideoPlaylistsStartIndex(slot: HomeSlot, playlistSlotCount?: number): number {
  return wholeNumberParam(slot, 'startIndex') ?? playlistSlotCount ?? 0;
}
