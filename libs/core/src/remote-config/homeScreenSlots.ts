/** One slot of the home screen; `params` only where the slot type takes any. */
export interface HomeSlot {
  slotType: string;
  /**
   * The values are unknown, so a reader has to narrow them before use. In both variants startIndex
   * continues after the last listed playlistId: V1 lists 0, 1 and 2 and goes on from 3, V2 lists 0
   * to 3 and goes on from 4. Adding or removing a video-playlist slot means moving startIndex with
   * it.
   */
  params?: Record<string, unknown>;
}

/** The two slot lists of a home-screen variant. */
export interface HomeScreenConfig {
  highlighted: HomeSlot[];
  regular: HomeSlot[];
}

/**
 * Builds a new array of new objects on each call, so V1 and V2 share no highlighted slot and
 * changing one in place leaves the other alone.
 */
function highlightedSlots(): HomeSlot[] {
  // The order is kept, and 'delimiter' occurs twice, so slotType is not a unique key within a
  // list. These slots get no params.
  return [
    'delimiter',
    'match-stories',
    'livestream-matches',
    'matches-primary',
    'matches-champions-league',
    'matches-world-cup',
    'matches-vmf-pokal',
    'article-story-teaser',
    'delimiter',
    'matches-secondary',
  ].map((slotType) => ({ slotType }));
}

/** Slot lists of the regular home-screen variant. */
export const DEFAULT_HOMESCREEN_SLOTS_V1: HomeScreenConfig = {
  highlighted: highlightedSlots(),
  regular: [
    { slotType: 'player-stories' },
    { slotType: 'video-playlist', params: { playlistId: 0 } },
    { slotType: 'recommended-shorts' },
    { slotType: 'event-teaser' },
    { slotType: 'article-top' },
    { slotType: 'video-playlist', params: { playlistId: 1 } },
    { slotType: 'video-playlist', params: { playlistId: 2 } },
    { slotType: 'article-regular' },
    { slotType: 'curated-category-carousel' },
    { slotType: 'fav-club-carousel' },
    { slotType: 'remaining-video-playlists', params: { startIndex: 3 } },
  ],
};

/** Slot lists of the post-matchday home-screen variant. */
export const DEFAULT_HOMESCREEN_SLOTS_V2: HomeScreenConfig = {
  highlighted: highlightedSlots(),
  regular: [
    { slotType: 'player-stories' },
    { slotType: 'recommended-shorts' },
    { slotType: 'event-teaser' },
    { slotType: 'article-top' },
    { slotType: 'video-playlist', params: { playlistId: 0 } },
    { slotType: 'video-playlist', params: { playlistId: 1 } },
    { slotType: 'video-playlist', params: { playlistId: 2 } },
    { slotType: 'video-playlist', params: { playlistId: 3 } },
    { slotType: 'article-regular' },
    { slotType: 'curated-category-carousel' },
    { slotType: 'fav-club-carousel' },
    { slotType: 'remaining-video-playlists', params: { startIndex: 4 } },
  ],
};
