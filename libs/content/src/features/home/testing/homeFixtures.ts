import type { Article, HomeContent, Story } from '@velmarundo/contracts';
import { imageEnvironment } from '@velmarundo/core';

/** A picture address on the image service. */
export const servicePicture = (path: string) => `${imageEnvironment.TACHYON_BASE_URL}/${path}`;

/** An article story with one slide and a teaser picture on the image service. */
export const articleStory = (id: string, title = `Story ${id}`): Story => ({
  id,
  storyType: 'article_story',
  title,
  teaserImage: { url: servicePicture(`stories/${id}.jpg`), blurHash: 'LEHV6nWB2yk8', copyright: null },
  slides: [{ id: `${id}-1`, slideType: 'text', cta: null }],
  editorialDate: '2026-05-04T10:00:00Z',
  publishDate: '2026-05-04T10:00:00Z',
});

/** A news article; `image: null` gives one without a picture. */
export const article = (id: number, fields: Partial<Article> = {}): Article => ({
  id,
  title: `Article ${id}`,
  shortHeadline: `Headline ${id}`,
  image: { url: servicePicture(`articles/${id}.jpg`), blurHash: 'LEHV6nWB2yk8' },
  editorialDate: '2026-05-04T10:00:00Z',
  editorialType: 'news',
  language: 'en',
  ...fields,
});

export const homeContent = (fields: Partial<HomeContent> = {}): HomeContent => ({
  stories: [articleStory('s1'), articleStory('s2'), articleStory('s3')],
  articles: [article(11), article(12)],
  topArticles: [article(1)],
  ...fields,
});
