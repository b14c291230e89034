import { useEffect } from 'react';
import { useStore } from 'zustand';

import { requiredContext } from '@content/shared/state/requiredContext';
import type { StoryPagerEvent, StoryPagerEventListener, StoryPagerEventType, StoryPagerState, StoryPagerStore } from './storyPagerStore';

export const STORY_PAGER_STORE_OUTSIDE_MESSAGE = 'useStoryPagerStore must be used within a StoryPagerStoreContextProvider';

/** The store of the enclosing story pager (nothing outside a pager) and its reader. */
export const [StoryPagerStoreContext, useStoryPagerStoreContext] = requiredContext<StoryPagerStore>(
  'StoryPagerStoreContext',
  STORY_PAGER_STORE_OUTSIDE_MESSAGE,
);

/** The selected part of the pager's state; the view is drawn again when it changes (by identity). */
export function useStoryPagerStore<T>(selector: (state: StoryPagerState) => T): T {
  return useStore(useStoryPagerStoreContext(), selector);
}

/** Hands every event of the pager's store to the listener while the view lives. */
export function useStoryPagerEvents(listener: StoryPagerEventListener): void {
  const store = useStoryPagerStoreContext();
  useEffect(() => store.getState().subscribe(listener), [store, listener]);
}

type EventOf<T extends StoryPagerEventType> = Extract<StoryPagerEvent, { type: T }>;

/** Hands the events of one type (and, with a filter, only those it lets through) to the listener while the view lives. */
export function useStoryPagerEvent<T extends StoryPagerEventType>(
  type: T,
  listener: (event: EventOf<T>) => void,
  filter?: (event: EventOf<T>) => boolean,
): void {
  const store = useStoryPagerStoreContext();
  useEffect(
    () =>
      store.getState().subscribe((event) => {
        if (event.type !== type) return;
        const typed = event as EventOf<T>;
        if (filter && !filter(typed)) return;
        listener(typed);
      }),
    [store, type, listener, filter],
  );
}
