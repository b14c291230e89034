/*
 * Sample data for carousel tests: a builder for a goal clip whose fields a caller can override,
 * and ready-made items of the article, story, video and goal clip types. The clip and the article
 * carry titles with character references such as `&uuml;` and `&amp;`, so a test can tell raw text
 * from decoded text. The items are shared module objects, so a test should spread one rather than
 * change it.
 */
import type { CarouselContentItem, JWPlaylistItem } from '@velmarundo/contracts';

export const HOME_CLUB = 'KVR-CLU-000001';
export const AWAY_CLUB = 'KVR-CLU-000002';
export const CLIP_SEASON = 'KVR-SEA-000001';

/** A goal clip 2:1 scored by the away club. */
export const goalClip = (fields: Partial<JWPlaylistItem> = {}): JWPlaylistItem => ({
  mediaid: 'clip1',
  title: 'Tor f&uuml;r Gast',
  image: 'https://cdn.jwplayer.test/v2/media/clip1/poster.jpg',
  images: [
    { src: 'https://cdn.jwplayer.test/clip1-320.jpg', width: 320 },
    { src: 'https://cdn.jwplayer.test/clip1-720.jpg', width: 720 },
  ],
  blurhash: 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH',
  duration: 30,
  pubdate: 1777000000,
  wscActionType: 'Goal',
  seasonId: CLIP_SEASON,
  clubHomeId: HOME_CLUB,
  clubAwayId: AWAY_CLUB,
  clubHomeScore: 2,
  clubAwayScore: 1,
  scoreClubId: AWAY_CLUB,
  playerNames: 'Mia Kern',
  minuteOfPlay: 77,
  ...fields,
});

export const ARTICLE_42: CarouselContentItem = {
  contentType: 'article',
  id: 42,
  title: 'Derby &amp; more',
  image: { url: 'https://assets.test/a42.jpg', portraitUrl: 'https://assets.test/a42-portrait.jpg', blurHash: 'L00000' },
};
export const STORY_S1: CarouselContentItem = {
  contentType: 'story',
  id: 's1',
  title: 'Matchday story',
  image: { url: 'https://assets.test/s1.jpg', blurHash: null },
};
export const VIDEO_42: CarouselContentItem = {
  contentType: 'video',
  mediaId: '42',
  title: 'Highlights',
  image: 'https://assets.test/v42.jpg',
  blurHash: null,
  isLandscape: true,
};
/**
 * Image and the null blurHash come from VIDEO_42 through the spread; only id, title and
 * orientation differ.
 */
export const SHORT_7: CarouselContentItem = { ...VIDEO_42, mediaId: '7', title: 'Short', isLandscape: false };
/**
 * The action type is 'Shot' in place of the builder's 'Goal', while the score and scorer fields
 * stay as built.
 */
export const GOAL_CLIP_ITEM: CarouselContentItem = { ...goalClip({ wscActionType: 'Shot' }), contentType: 'goalclip' };
