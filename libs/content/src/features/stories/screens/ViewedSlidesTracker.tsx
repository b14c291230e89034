import type { Story } from '@velmarundo/contracts';
import { useEffect } from 'react';

import { useViewedSlidesStore } from '../data';
import { useStoryPagerStoreContext } from '../pager/StoryPagerStoreContext';
import type { StoryPagerState } from '../pager/storyPagerStore';
import { slideToRecord } from './resumePoint';

function record(stories: readonly Story[], pager: StoryPagerState) {
  const viewed = useViewedSlidesStore.getState();
  const next = slideToRecord(viewed, stories, pager);
  if (next) viewed.setLastViewed(next.storyId, next.slideId);
}

/** Records in the viewed slides every slide of the stories that lies further than the one recorded. */
export function useSubscribeSlideViews(stories: readonly Story[]): void {
  const store = useStoryPagerStoreContext();
  useEffect(() => {
    const state = store.getState();
    record(stories, state);
    return state.subscribe((event) => {
      if (event.type === 'STORY_CHANGED' || event.type === 'SLIDE_CHANGED') record(stories, event.nextState);
    });
  }, [store, stories]);
}

/** Draws nothing; placed inside a story pager, it records the slides reached there. */
export function ViewedSlidesTracker({ stories }: { stories: readonly Story[] }) {
  useSubscribeSlideViews(stories);
  return null;
}
