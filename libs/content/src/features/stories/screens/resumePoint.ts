import type { Story } from '@velmarundo/contracts';

import { getLastViewed, hasViewedFullStory, type ViewedSlidesState } from '../data';

type ViewedState = Pick<ViewedSlidesState, 'viewedSlides'>;

/** The stories a pager can show: each needs a slide to open at. */
export const withSlides = (stories: readonly Story[]): Story[] => stories.filter((story) => story.slides.length > 0);

function requestedIndexOf(story: Story): number {
  const requested = (story as { initialSlideIndex?: unknown }).initialSlideIndex;
  // An index past the last slide counts as none.
  return typeof requested === 'number' && Number.isInteger(requested) && requested >= 0 && requested < story.slides.length ? requested : -1;
}

/**
 * The slide a story opens at: after the furthest slide recorded, at the start again once it was seen to the
 * end; a story's own opening slide wins over an earlier record and over a finished one.
 */
export function initialSlideIndexOf(state: ViewedState, story: Story): number {
  const recorded = getLastViewed(state, story.id);
  const k = recorded === undefined ? -1 : story.slides.findIndex((slide) => slide.id === recorded);
  const last = story.slides.length - 1;
  const r = requestedIndexOf(story);
  if (r >= 0) return k < r || k === last ? r : k + 1;
  return k < 0 || k === last ? 0 : k + 1;
}

/** The resume point of every story of a list, taken from one snapshot; 0 for any other id. */
export function initialSlideIndicesOf(state: ViewedState, stories: readonly Story[]): (storyId: string) => number {
  const indices = new Map(stories.map((story) => [story.id, initialSlideIndexOf(state, story)]));
  return (storyId) => indices.get(storyId) ?? 0;
}

export interface PagerList {
  stories: Story[];
  initialStory: Story;
  initialIndex: number;
}

/**
 * The list a pager gets for an ordered list and the opened story: a fully viewed story is watched again among
 * all the others; an unseen or partly seen one comes without the stories already seen to the end.
 */
export function pagerListOf(state: ViewedState, ordered: readonly Story[], storyId: string): PagerList | undefined {
  const opened = ordered.find((story) => story.id === storyId);
  if (!opened) return undefined;
  const stories = hasViewedFullStory(state, opened)
    ? [...ordered]
    : ordered.filter((story) => story === opened || !hasViewedFullStory(state, story));
  return { stories, initialStory: opened, initialIndex: stories.indexOf(opened) };
}

/** The slide to record for a pager state, if the active story's record moves forward; else nothing. */
export function slideToRecord(
  state: ViewedState,
  stories: readonly Story[],
  pager: { activeStoryId: string; activeSlideIds: ReadonlyMap<string, string> },
): { storyId: string; slideId: string } | undefined {
  const story = stories.find((candidate) => candidate.id === pager.activeStoryId);
  const active = story && pager.activeSlideIds.get(story.id);
  if (!story || active === undefined) return undefined;
  const recorded = getLastViewed(state, story.id);
  if (active === recorded) return undefined;
  const indexOf = (slideId: string | undefined) => (slideId === undefined ? -1 : story.slides.findIndex((slide) => slide.id === slideId));
  return indexOf(recorded) < indexOf(active) ? { storyId: story.id, slideId: active } : undefined;
}
