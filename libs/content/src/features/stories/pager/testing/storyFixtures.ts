import type { Story } from '@velmarundo/contracts';

/** A story of the given kind with slides "<id>-0" … "<id>-(count-1)". */
export function makeStory(id: string, slideCount = 3, storyType = 'article_story'): Story {
  return {
    id,
    storyType,
    title: `Story ${id}`,
    teaserImage: { url: '', copyright: null, blurHash: null },
    slides: Array.from({ length: slideCount }, (_, index) => ({ id: `${id}-${index}`, slideType: 'text', cta: null })),
    editorialDate: '2026-12-01T10:00:00Z',
    publishDate: '2026-12-01T10:00:00Z',
  };
}

/** An inserted ad story: one slide whose id is the story's. */
export function makeAdStory(id: string): Story {
  return { ...makeStory(id, 0, 'ad_story'), title: 'Advertisement', slides: [{ id, slideType: 'videoAd', cta: null }], adConfig: { adTagUrl: 'https://ads.test/tag' } };
}
