/*
 * Tests the two pure steps around the visibility sources. The first reads the slot configuration
 * and tells which sources have to be mounted; the second joins the parts they publish into one
 * snapshot. Both are checked with tables of plain records, so no rendering is involved.
 */
import { remoteConfig } from '@velmarundo/core';

import { EMPTY_HOME_VISIBILITY_SNAPSHOT, getHomeVisibilitySources, mergeHomeVisibilityParts } from './homeVisibility';

/**
 * Each expected result is laid over this record, so a case names only the sources it needs and
 * still fails when another one is switched on.
 */
const NONE = { matches: false, livestream: false, eventTeaser: false, playerStories: false, favClubCarousel: false, videoPlaylists: false };
/**
 * Fills only the highlighted section; the regular one is covered separately below.
 */
const only = (...types: string[]) => ({ highlighted: types.map((slotType) => ({ slotType })), regular: [] });

describe('getHomeVisibilitySources', () => {
  // Slot types without a source, even unknown ones, must neither switch anything on nor throw.
  // Several types can share one source, as both kinds of playlist slot do.
  it.each([
    ['no slots', only(), {}],
    ['slots that need no source', only('match-stories', 'article-top', 'delimiter', 'advertisement', 'unheard-of'), {}],
    ['one match slot', only('matches-world-cup'), { matches: true }],
    ['the live-stream slot', only('livestream-matches'), { livestream: true }],
    ['the content slots', only('event-teaser', 'player-stories', 'fav-club-carousel'), { eventTeaser: true, playerStories: true, favClubCarousel: true }],
    ['a playlist slot', only('video-playlist'), { videoPlaylists: true }],
    ['the remaining playlists', only('remaining-video-playlists'), { videoPlaylists: true }],
  ])('%s', (_case, config, needed) => {
    expect(getHomeVisibilitySources(config)).toEqual({ ...NONE, ...needed });
  });

  it('looks at both sections of the built-in lists', () => {
    expect(getHomeVisibilitySources(remoteConfig.DEFAULT_HOMESCREEN_SLOTS_V1)).toEqual({
      matches: true,
      livestream: true,
      eventTeaser: true,
      playerStories: true,
      favClubCarousel: true,
      videoPlaylists: true,
    });
    // Here the only slot stands in the regular section, so a reader that stopped after the
    // highlighted one would return false.
    expect(getHomeVisibilitySources({ highlighted: [], regular: [{ slotType: 'matches-primary' }] }).matches).toBe(true);
  });
});

describe('mergeHomeVisibilityParts', () => {
  // The playlist count is taken from the content part alone, and a count of 0 is kept and not
  // treated as missing. On an equal key content wins over matches, so false followed by true gives
  // true.
  it.each([
    ['no parts', {}, EMPTY_HOME_VISIBILITY_SNAPSHOT],
    ['a loading match part', { matches: { visibility: {} } }, { visibility: {} }],
    [
      'all three parts',
      {
        matches: { visibility: { 'matches-primary': true } },
        livestream: { visibility: { 'livestream-matches': false } },
        content: { visibility: { 'event-teaser': true }, homePlaylistCount: 0 },
      },
      { visibility: { 'matches-primary': true, 'livestream-matches': false, 'event-teaser': true }, homePlaylistCount: 0 },
    ],
    ['a playlist count outside the content part is ignored', { matches: { visibility: {}, homePlaylistCount: 4 } }, { visibility: {} }],
    [
      'a later part wins on an equal key',
      { matches: { visibility: { 'event-teaser': false } }, content: { visibility: { 'event-teaser': true } } },
      { visibility: { 'event-teaser': true } },
    ],
  ])('%s', (_case, parts, expected) => {
    // `toEqual` treats a key that is undefined like one that is absent, so a snapshot may carry an
    // undefined playlist count and still match.
    expect(mergeHomeVisibilityParts(parts)).toEqual(expected);
  });
});
