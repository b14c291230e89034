/*
 * Builds a fresh, valid article, story or video item per call, with the given overrides laid over
 * the defaults. The merge is shallow: overriding slides replaces the whole list, and an explicit
 * undefined replaces the default.
 */
import type { Article, JWPlaylistItem, Story } from '@velmarundo/contracts';

/** Small answers of the content API and the video platform, for the clients' and the events' tests. */
export function anArticle(overrides: Partial<Article> = {}): Article {
  return {
    id: 4711,
    title: 'Derby day',
    shortHeadline: 'Derby',
    editorialDate: '2026-05-01T23:30:00Z',
    editorialType: 'news',
    language: 'en',
    ...overrides,
  };
}

/**
 * The middle slide has a type outside the supported list, so filtering the default story leaves s1
 * and s3; the predicate tests depend on that.
 */
export function aStory(overrides: Partial<Story> = {}): Story {
  return {
    id: 'story-1',
    storyType: 'article_story',
    title: 'Matchday &#x26BD;',
    teaserImage: { url: 'https://images.example.test/teaser.jpg', blurHash: null, copyright: null },
    slides: [
      { id: 's1', slideType: 'text' },
      { id: 's2', slideType: 'hologram' },
      { id: 's3', slideType: 'video', video: { vid: 'AbCd1234', duration: 30 } },
    ],
    editorialDate: '2026-05-01T10:00:00Z',
    publishDate: '2026-05-01T09:00:00Z',
    ...overrides,
  };
}

export function aVideoItem(overrides: Partial<JWPlaylistItem> = {}): JWPlaylistItem {
  return {
    mediaid: 'AbCd1234',
    title: 'Goal &amp; glory',
    image: 'https://cdn.example.test/v2/media/AbCd1234/poster.jpg',
    duration: 61,
    pubdate: 1777680000,
    language: 'de',
    ...overrides,
  };
}
