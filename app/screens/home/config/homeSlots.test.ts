/*
 * Covers the path from raw remote text to the slot lists that get drawn, and the numbering of
 * playlist slots. The text runs through the real parseHomeScreenConfig and its result goes into
 * resolveHomeScreenConfig, so the parser's error wording and the fallback choice are checked
 * together. Nothing is mocked and the cases share only constants, so their order does not matter.
 */
import { parseHomeScreenConfig, remoteConfig } from '@velmarundo/core';

import {
  countVideoPlaylistSlots,
  FALLBACK_CONFIG_DEFAULT,
  FALLBACK_CONFIG_POST_MATCHDAY,
  getRemainingVideoPlaylistsStartIndex,
  getVideoPlaylistIndex,
  HOME_SLOT_TYPES,
  isKnownSlotType,
  resolveHomeScreenConfig,
} from './homeSlots';

/**
 * The type "not-a-slot" has to survive resolving: entries are filtered by shape, not by
 * isKnownSlotType, and statusOf in the ad placement treats an unknown type as empty.
 */
const CUSTOM = { highlighted: [{ slotType: 'article-top' }], regular: [{ slotType: 'not-a-slot', params: { x: 1 } }] };

describe('resolveHomeScreenConfig', () => {
  it.each([
    ['empty text', '', 'Empty homescreen config string'],
    ['text that is not JSON', '{highlighted', 'Failed to parse homescreen config JSON'],
    ['a list', '[]', 'Invalid homescreen config structure'],
    ['a record without regular', '{"highlighted":[]}', 'Invalid homescreen config structure'],
    ['null', 'null', 'Invalid homescreen config structure'],
  ])('falls back by variant on %s', (_case, text, error) => {
    // One parse result serves both variants, because the variant only matters when a fallback has
    // to be chosen.
    const parsed = parseHomeScreenConfig(text);
    const plain = resolveHomeScreenConfig('default', parsed);
    const post = resolveHomeScreenConfig('post_matchday', parsed);
    // Checks identity, not equality: the fallback must be the shared constant itself, so a fresh
    // copy per call would fail.
    expect(plain.config).toBe(FALLBACK_CONFIG_DEFAULT);
    expect(post.config).toBe(FALLBACK_CONFIG_POST_MATCHDAY);
    expect(plain.error).toContain(error);
    expect(post.error).toContain(error);
  });

  it.each(['default', 'post_matchday'] as const)('uses a readable configuration as it stands for %s, unknown slot types included', (variant) => {
    const { config, error } = resolveHomeScreenConfig(variant, parseHomeScreenConfig(JSON.stringify(CUSTOM)));
    expect(config).toEqual(CUSTOM);
    expect(error).toBeUndefined();
  });

  // An empty list is a valid section and must not trigger the fallback, unlike the missing
  // "regular" above.
  it('accepts empty sections', () => {
    expect(resolveHomeScreenConfig('default', parseHomeScreenConfig('{"highlighted":[],"regular":[]}')).config).toEqual({ highlighted: [], regular: [] });
  });

  it('drops entries that are not slot records and parameters that are not records', () => {
    // Of the seven highlighted entries only the last has a string slotType, and it loses its extra
    // field. A bad params value costs only the params: [1] is dropped while its slot stays.
    const text = JSON.stringify({
      highlighted: [null, 'delimiter', 7, [], { slotType: 3 }, { params: {} }, { slotType: 'delimiter', extra: true }],
      regular: [{ slotType: 'video-playlist', params: [1] }, { slotType: 'video-playlist', params: { playlistId: 2 } }],
    });
    expect(resolveHomeScreenConfig('default', parseHomeScreenConfig(text)).config).toEqual({
      highlighted: [{ slotType: 'delimiter' }],
      regular: [{ slotType: 'video-playlist' }, { slotType: 'video-playlist', params: { playlistId: 2 } }],
    });
  });

  it('falls back to the lists the remote defaults carry', () => {
    expect(JSON.parse(remoteConfig.configDefaults.homescreen_config_default)).toEqual(FALLBACK_CONFIG_DEFAULT);
    expect(JSON.parse(remoteConfig.configDefaults.homescreen_config_post_matchday)).toEqual(FALLBACK_CONFIG_POST_MATCHDAY);
  });
});

describe('isKnownSlotType', () => {
  it('knows exactly the nineteen slot types', () => {
    // A type listed twice would shrink the set below 19.
    expect(new Set(HOME_SLOT_TYPES).size).toBe(19);
    expect(HOME_SLOT_TYPES.every(isKnownSlotType)).toBe(true);
  });

  // Matching is exact in case and spacing. "toString" and "__proto__" would be found by a lookup
  // on a plain object, but not in a Set.
  it.each(['', 'Delimiter', 'delimiter ', 'video-playlists', 'toString', '__proto__'])('rejects %j', (slotType) => {
    expect(isKnownSlotType(slotType)).toBe(false);
  });
});

describe('playlist numbering', () => {
  // A playlistId of 0 beats occurrence 2, so the fallback must test for undefined, not falsiness.
  // The string "1" and the number -1 are not whole-number parameters, so occurrence 3 applies.
  it.each([
    [{ slotType: 'video-playlist', params: { playlistId: 4 } }, 1, 4],
    [{ slotType: 'video-playlist', params: { playlistId: 0 } }, 2, 0],
    [{ slotType: 'video-playlist' }, 2, 2],
    [{ slotType: 'video-playlist', params: { playlistId: '1' } }, 3, 3],
    [{ slotType: 'video-playlist', params: { playlistId: -1 } }, 3, 3],
  ])('playlist index of %j at occurrence %i is %i', (slot, occurrence, expected) => {
    expect(getVideoPlaylistIndex(slot, occurrence)).toBe(expected);
  });

  // An explicit startIndex wins even when it is 0; without one the playlist slot count is used,
  // and without that 0.
  it.each([
    [{ slotType: 'remaining-video-playlists', params: { startIndex: 5 } }, 3, 5],
    [{ slotType: 'remaining-video-playlists', params: { startIndex: 0 } }, 3, 0],
    [{ slotType: 'remaining-video-playlists' }, 3, 3],
    [{ slotType: 'remaining-video-playlists' }, undefined, 0],
  ])('start index of %j with %s playlist slots is %i', (slot, count, expected) => {
    expect(getRemainingVideoPlaylistsStartIndex(slot, count)).toBe(expected);
  });

  it('counts the playlist slots of both sections', () => {
    expect(countVideoPlaylistSlots(FALLBACK_CONFIG_DEFAULT)).toBe(3);
    expect(countVideoPlaylistSlots(FALLBACK_CONFIG_POST_MATCHDAY)).toBe(4);
    expect(countVideoPlaylistSlots({ highlighted: [{ slotType: 'video-playlist' }], regular: [{ slotType: 'video-playlist' }] })).toBe(2);
  });
});
