import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useStoryPagerEvents, useStoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import type { StoryPagerData, StoryPagerEvent } from '../../pager/storyPagerStore';

type Operation = () => void;

/** Whether, in this state, the story is the active one and the slide its active slide. */
export function isActiveSlide(state: StoryPagerData, storyId: string, slideId: string): boolean {
  return state.activeStoryId === storyId && state.activeSlideIds.get(storyId) === slideId;
}

/** Which of the slide's operations an event asks for; null when the event is not the slide's business. */
export function slideEventAction(event: StoryPagerEvent, storyId: string, slideId: string): 'start' | 'cancel' | 'reset' | null {
  const activeHere = isActiveSlide(event.nextState, storyId, slideId);
  switch (event.type) {
    case 'SLIDE_CHANGED':
    case 'RESUMED':
      return activeHere ? 'start' : null;
    case 'PAUSED':
      return activeHere ? 'cancel' : null;
    case 'STORY_CHANGED':
      if (activeHere) return 'start';
      if (event.nextState.activeStoryId === storyId) return 'cancel';
      if (isActiveSlide(event.prevState, storyId, slideId)) return 'reset';
      return null;
    default:
      return null;
  }
}

/**
 * Runs a slide view's start, cancel and reset at the pager store's events while the view lives. A slide
 * that is already the active slide of the active story starts when drawn (and again for a new start).
 */
export function useSlideEvents(storyId: string, slideId: string, start: Operation, cancel: Operation, reset: Operation): void {
  const store = useStoryPagerStoreContext();
  const operations = useRef({ start, cancel, reset });
  useLayoutEffect(() => {
    operations.current = { start, cancel, reset };
  });

  useEffect(() => {
    if (isActiveSlide(store.getState(), storyId, slideId)) start();
  }, [store, storyId, slideId, start]);

  const ids = useRef({ storyId, slideId });
  useLayoutEffect(() => {
    ids.current = { storyId, slideId };
  });
  // One subscription for the view's life keeps its place in the delivery order.
  const listener = useCallback((event: StoryPagerEvent) => {
    const action = slideEventAction(event, ids.current.storyId, ids.current.slideId);
    if (action) operations.current[action]();
  }, []);
  useStoryPagerEvents(listener);
}
