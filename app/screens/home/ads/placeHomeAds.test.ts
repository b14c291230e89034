/*
 * Runs placeHomeAds over slot lists, an ads configuration and a visibility snapshot, and compares
 * the resulting sections, written as text by drawn, with the expected order. The highlighted and
 * regular lists are walked as one sequence, and the walk stops where a slot's visibility is not
 * known yet. An incomplete placement can be passed back as the fourth argument with a fuller
 * snapshot; some tests check that this leads to the same result and keeps what was settled. Others
 * cover the manual and auto modes and the limits on the number of ads.
 */
import { remoteConfig } from '@velmarundo/core';

import type { HomeScreenConfig, HomeSlot } from '../config/homeSlots';
import { EMPTY_HOME_VISIBILITY_SNAPSHOT, type HomeVisibilitySnapshot } from '../visibility/homeVisibility';
import { isHomeAdPlacementReady, placeHomeAds, type HomeAdPlacement } from './placeHomeAds';

const ADS = remoteConfig.DEFAULT_HOME_ADS_CONFIG;
const V1 = remoteConfig.DEFAULT_HOMESCREEN_SLOTS_V1;

/** A slot list written as "type" or "type:param" (playlistId, startIndex or subUnitId by type). */
function slots(...names: string[]): HomeSlot[] {
  return names.map((name) => {
    // 'video-playlist:0' becomes playlistId 0, while a name without a colon gets no params, which
    // lets a test leave a playlist slot to be counted by its position.
    const [slotType, param] = name.split(':');
    if (param === undefined) return { slotType };
    if (slotType === 'video-playlist') return { slotType, params: { playlistId: Number(param) } };
    if (slotType === 'remaining-video-playlists') return { slotType, params: { startIndex: Number(param) } };
    return { slotType, params: { subUnitId: param } };
  });
}

/** A section drawn as text: each slot's type, an ad as "AD:<unit>". */
const drawn = (section: HomeSlot[]) =>
  section.map((slot) => (slot.slotType === 'advertisement' ? `AD:${String(slot.params?.subUnitId)}` : slot.slotType));

/**
 * For slots fed by a source, true and false are both known answers; a missing key makes the walk
 * wait. The three false entries are passed without counting towards the next ad.
 */
const FULL_SNAPSHOT: HomeVisibilitySnapshot = {
  visibility: {
    'livestream-matches': true,
    'matches-primary': true,
    'matches-secondary': true,
    'player-stories': true,
    'event-teaser': true,
    'fav-club-carousel': true,
    'matches-champions-league': false,
    'matches-world-cup': false,
    'matches-vmf-pokal': false,
  },
  homePlaylistCount: 5,
};

const config = (highlighted: string[], regular: string[] = []): HomeScreenConfig => ({ highlighted: slots(...highlighted), regular: slots(...regular) });
const ads = (overrides: Partial<remoteConfig.HomeAdsConfig>) => ({ ...ADS, units: [...ADS.units], ...overrides });

describe('placeHomeAds on the built-in lists', () => {
  // The defaults place an ad after every fourth counted slot, and the count runs on across the
  // sections. After home_mr the three empty match slots are skipped, then article-story-teaser,
  // delimiter, matches-secondary and player-stories make four, so home_mr2 follows player-stories.
  it('places the three ads of the defaults and completes', () => {
    const placement = placeHomeAds(V1, ADS, FULL_SNAPSHOT);
    expect(drawn(placement.config.highlighted)).toEqual([
      'delimiter',
      'match-stories',
      'livestream-matches',
      'matches-primary',
      'AD:home_mr',
      'matches-champions-league',
      'matches-world-cup',
      'matches-vmf-pokal',
      'article-story-teaser',
      'delimiter',
      'matches-secondary',
    ]);
    expect(drawn(placement.config.regular)).toEqual([
      'player-stories',
      'AD:home_mr2',
      'video-playlist',
      'recommended-shorts',
      'event-teaser',
      'article-top',
      'AD:home_mr3',
      'video-playlist',
      'video-playlist',
      'article-regular',
      'curated-category-carousel',
      'fav-club-carousel',
      'remaining-video-playlists',
    ]);
    // settled counts drawn slots, ads included: 10 + 1 highlighted and 11 + 2 regular.
    expect(placement).toMatchObject({ adCount: 3, isComplete: true, settled: { highlighted: 11, regular: 13 } });
    // The cursor counts input slots over both sections, without ads. The third ad follows the
    // fifth regular slot, article-top, and the walk ends there.
    expect(placement.cursor.next).toBe(V1.highlighted.length + 5);
    expect(isHomeAdPlacementReady(placement)).toBe(true);
  });

  it('stops at the first slot that waits for a source', () => {
    const placement = placeHomeAds(V1, ADS, EMPTY_HOME_VISIBILITY_SNAPSHOT);
    // delimiter and match-stories need no source; livestream-matches does, and has no entry.
    // Incomplete and without an ad, the placement is not ready.
    expect(placement).toMatchObject({ adCount: 0, isComplete: false, settled: { highlighted: 2, regular: 0 } });
    expect(placement.config).toEqual(V1);
    expect(isHomeAdPlacementReady(placement)).toBe(false);
  });

  it('reaches the same result when the snapshot grows step by step', () => {
    const keys = Object.keys(FULL_SNAPSHOT.visibility);
    let placement: HomeAdPlacement | undefined;
    const seen: number[] = [];
    for (let known = 0; known <= keys.length; known += 1) {
      // Reveals the first known keys in the order of FULL_SNAPSHOT and leaves the playlist count
      // out. The ad count starts at 0, becomes 1 when matches-primary is known, and 2 once the
      // last key, matches-vmf-pokal, is.
      const visibility = Object.fromEntries(keys.slice(0, known).map((key) => [key, FULL_SNAPSHOT.visibility[key]]));
      placement = placeHomeAds(V1, ADS, { visibility }, placement);
      seen.push(placement.adCount);
    }
    placement = placeHomeAds(V1, ADS, FULL_SNAPSHOT, placement);
    const whole = placeHomeAds(V1, ADS, FULL_SNAPSHOT);
    expect(placement.config).toEqual(whole.config);
    expect(placement.settled).toEqual(whole.settled);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // every entry known but the playlist count: the walk waits at the first playlist slot, behind two ads
    expect(seen.at(-1)).toBe(2);
  });

  it('keeps the input lists untouched', () => {
    const input = structuredClone(V1);
    placeHomeAds(input, ADS, FULL_SNAPSHOT);
    expect(input).toEqual(V1);
  });
});

describe('placeHomeAds by mode', () => {
  // An ad needs a content slot since the last one, whatever the gap or interval; delimiters count
  // towards the interval but do not separate ads. With interval 1, the first delimiter alone earns
  // home_mr, match-stories earns home_mr2, and home_mr3 waits past two delimiters for article-top.
  // With minGap 2, the second advertisement slot has only match-stories before it and is dropped;
  // the third has three slots and is filled.
  it.each([
    {
      name: 'manual, minGap 2: ads only where enough visible slots stand since the last one',
      ads: ads({ mode: 'manual', minGap: 2 }),
      config: config(
        ['advertisement', 'match-stories', 'advertisement', 'article-story-teaser'],
        ['article-top', 'advertisement', 'delimiter', 'advertisement', 'article-regular', 'recommended-shorts', 'advertisement'],
      ),
      highlighted: ['AD:home_mr', 'match-stories', 'article-story-teaser'],
      regular: ['article-top', 'AD:home_mr2', 'delimiter', 'article-regular', 'recommended-shorts', 'AD:home_mr3'],
    },
    {
      name: 'manual, minGap 0: a second ad waits for a content slot',
      ads: ads({ mode: 'manual', minGap: 0 }),
      config: config(['advertisement', 'advertisement', 'match-stories', 'article-top']),
      highlighted: ['AD:home_mr', 'match-stories', 'AD:home_mr2', 'article-top'],
      regular: [],
    },
    {
      name: 'auto, interval 1: delimiters between ads do not separate them',
      ads: ads({ interval: 1 }),
      config: config(['delimiter', 'match-stories', 'delimiter', 'delimiter', 'article-top']),
      highlighted: ['delimiter', 'AD:home_mr', 'match-stories', 'AD:home_mr2', 'delimiter', 'delimiter', 'article-top', 'AD:home_mr3'],
      regular: [],
    },
    {
      name: 'auto, nine delimiters: one ad after the fourth, then no content to separate another',
      ads: ADS,
      config: config(Array.from({ length: 9 }, () => 'delimiter')),
      highlighted: ['delimiter', 'delimiter', 'delimiter', 'delimiter', 'AD:home_mr', 'delimiter', 'delimiter', 'delimiter', 'delimiter', 'delimiter'],
      regular: [],
    },
    {
      name: 'auto: advertisement slots are dropped and empty slots neither count nor separate',
      ads: ads({ interval: 2 }),
      config: config(
        ['article-top', 'advertisement', 'matches-world-cup', 'unheard-of', 'video-playlist', 'article-regular'],
        ['video-playlist', 'remaining-video-playlists', 'article-top', 'article-regular'],
      ),
      // one home playlist: the highlighted playlist slot (index 0) shows, the regular one restarts at 0 and shows too
      highlighted: ['article-top', 'matches-world-cup', 'unheard-of', 'video-playlist', 'AD:home_mr', 'article-regular'],
      regular: ['video-playlist', 'AD:home_mr2', 'remaining-video-playlists', 'article-top', 'article-regular', 'AD:home_mr3'],
    },
  ])('$name', ({ ads: adsConfig, config: input, highlighted, regular }) => {
    // One snapshot serves all the cases: it has no entry other than matches-world-cup, and the
    // type 'unheard-of' is treated as empty instead of holding up the walk.
    const placement = placeHomeAds(input, adsConfig, { visibility: { 'matches-world-cup': false }, homePlaylistCount: 1 });
    expect(drawn(placement.config.highlighted)).toEqual(highlighted);
    expect(drawn(placement.config.regular)).toEqual(regular);
    expect(placement.isComplete).toBe(true);
  });

  it('counts playlist slots without an id by their place in their own section', () => {
    const input = config(['video-playlist'], ['video-playlist', 'video-playlist', 'article-top']);
    const placement = placeHomeAds(input, ads({ interval: 1 }), { visibility: {}, homePlaylistCount: 1 });
    // index 0 shows in both sections; the second regular slot (index 1) is beyond the one playlist
    expect(drawn(placement.config.highlighted)).toEqual(['video-playlist', 'AD:home_mr']);
    expect(drawn(placement.config.regular)).toEqual(['video-playlist', 'AD:home_mr2', 'video-playlist', 'article-top', 'AD:home_mr3']);
  });

  it('starts a remaining-playlists slot without startIndex after the playlist slots', () => {
    const input = config(['video-playlist:0', 'remaining-video-playlists', 'article-top']);
    const withTwo = placeHomeAds(input, ads({ interval: 1, maxAds: 1 }), { visibility: {}, homePlaylistCount: 1 });
    expect(drawn(withTwo.config.highlighted)).toEqual(['video-playlist', 'AD:home_mr', 'remaining-video-playlists', 'article-top']);
    // The one playlist slot takes index 0, so the remaining ones start at index 1. With two
    // playlists that leaves one to show, and the slot counts as the second, which brings the ad.
    const withTwoPlaylists = placeHomeAds(input, ads({ interval: 2, maxAds: 1 }), { visibility: {}, homePlaylistCount: 2 });
    expect(drawn(withTwoPlaylists.config.highlighted)).toEqual(['video-playlist', 'remaining-video-playlists', 'AD:home_mr', 'article-top']);
  });
});

describe('placeHomeAds budget', () => {
  const withAdSlot = config(['match-stories', 'advertisement', 'article-top', 'article-regular'], ['recommended-shorts', 'article-top']);
  const withoutAdSlot = config(['match-stories', 'article-top']);

  // The number of ads is capped by both maxAds and the units at hand: maxAds 5 with one unit gives
  // 1. In the zero cases there is nothing to place, and an advertisement slot in the input is
  // taken out as well.
  it.each([
    { name: 'disabled', ads: ads({ enabled: false }), config: withAdSlot, adCount: 0 },
    { name: 'maxAds 0', ads: ads({ maxAds: 0 }), config: withAdSlot, adCount: 0 },
    { name: 'no units', ads: ads({ units: [] }), config: withAdSlot, adCount: 0 },
    { name: 'manual without advertisement slots', ads: ads({ mode: 'manual' }), config: withoutAdSlot, adCount: 0 },
    { name: 'maxAds 5 with one unit', ads: ads({ maxAds: 5, interval: 1, units: ['home_mr'] }), config: withAdSlot, adCount: 1 },
  ])('$name: complete at once with $adCount ads, everything settled', ({ ads: adsConfig, config: input, adCount }) => {
    const placement = placeHomeAds(input, adsConfig, EMPTY_HOME_VISIBILITY_SNAPSHOT);
    expect(placement).toMatchObject({ adCount, isComplete: true });
    expect(placement.settled).toEqual({ highlighted: placement.config.highlighted.length, regular: placement.config.regular.length });
    expect([...placement.config.highlighted, ...placement.config.regular].filter((slot) => slot.slotType === 'advertisement')).toHaveLength(adCount);
    expect(isHomeAdPlacementReady(placement)).toBe(true);
  });
});

describe('placeHomeAds resumed', () => {
  it('returns its previous placement when nothing can move', () => {
    const first = placeHomeAds(V1, ADS, EMPTY_HOME_VISIBILITY_SNAPSHOT);
    // toBe checks identity. HomeScreenComponent memoises its items on the placement object, so an
    // equal copy would rebuild them for nothing.
    expect(placeHomeAds(V1, ADS, EMPTY_HOME_VISIBILITY_SNAPSHOT, first)).toBe(first);
    // a new entry for a slot further down does not get the walk past livestream-matches
    expect(placeHomeAds(V1, ADS, { visibility: { 'matches-primary': true } }, first)).toBe(first);
  });

  it('returns a complete placement even when the snapshot changed', () => {
    const done = placeHomeAds(V1, ADS, FULL_SNAPSHOT);
    // Completion is final: a later snapshot, even an empty one, does not move ads that are already
    // placed.
    expect(placeHomeAds(V1, ADS, EMPTY_HOME_VISIBILITY_SNAPSHOT, done)).toBe(done);
  });

  it('settles only the walked part while incomplete and moves on from the cursor', () => {
    const first = placeHomeAds(V1, ADS, { visibility: { 'livestream-matches': true, 'matches-primary': true } });
    // Four visible slots and home_mr make 5 settled; the walk then waits at
    // matches-champions-league. One placed ad is enough for the placement to be ready though
    // incomplete.
    expect(first).toMatchObject({ adCount: 1, isComplete: false, settled: { highlighted: 5, regular: 0 } });
    expect(isHomeAdPlacementReady(first)).toBe(true);
    const second = placeHomeAds(V1, ADS, FULL_SNAPSHOT, first);
    expect(second).not.toBe(first);
    // What was settled must stay as it is, since those items may already be on screen.
    expect(second.config.highlighted.slice(0, 5)).toEqual(first.config.highlighted.slice(0, 5));
    expect(second.isComplete).toBe(true);
  });
});
