import type { Story } from '@velmarundo/contracts';

import type { StoryPagerAction, StoryPagerStore } from './storyPagerStore';

export interface PagerControllerOptions {
  /** The shown list as fixed at the first drawing (ads included). */
  stories: readonly Story[];
  initialIndex: number;
  store: StoryPagerStore;
  /** Moves the horizontal list to a page; `animated` false is used to keep the page at rest in view. */
  scrollToIndex(index: number, animated: boolean): void;
  /** Called after the shown list has shrunk. */
  onListChange(stories: readonly Story[]): void;
  /** Closes the screen after the last story. */
  close(): void;
}

export interface PagerController {
  stories(): readonly Story[];
  currentIndex(): number;
  /** To the next page, or closes after the last; called for a page no longer in the list, nothing. */
  goNext(fromStoryId?: string): void;
  /** To the previous page; nothing on the first, or for a page no longer in the list. */
  goPrevious(fromStoryId?: string): void;
  /** The list's report of the pages now viewable, by their story ids. */
  onViewableItems(storyIds: readonly string[]): void;
  /** Removes the named ad stories; ids no longer in the list are ignored. */
  removeFailedAds(adIds: ReadonlySet<string>): void;
}

/**
 * What the story pager does with its list: paging, the active story following the page at rest, and
 * the removal of failed ads. Values are read at the moment of each call, so operations handed to a
 * page drawn before a removal still act on the current list.
 */
export function createPagerController(options: PagerControllerOptions): PagerController {
  const { store, scrollToIndex, onListChange, close } = options;
  let stories = options.stories;
  let current = options.initialIndex;
  const dispatch = (action: StoryPagerAction) => store.getState().dispatch(action);
  const isGone = (storyId: string | undefined) => storyId !== undefined && !stories.some((story) => story.id === storyId);
  const activateStoryAtRest = () => {
    const storyId = stories[current]?.id;
    if (storyId === undefined || storyId === store.getState().activeStoryId) return;
    dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: true });
    dispatch({ type: 'SET_ACTIVE_STORY', storyId });
    dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: false });
  };

  return {
    stories: () => stories,
    currentIndex: () => current,
    goNext(fromStoryId) {
      if (isGone(fromStoryId)) return;
      if (current < stories.length - 1) scrollToIndex(current + 1, true);
      else close();
    },
    goPrevious(fromStoryId) {
      if (isGone(fromStoryId)) return;
      if (current > 0) scrollToIndex(current - 1, true);
    },
    onViewableItems(storyIds) {
      if (storyIds.length !== 1) {
        dispatch({ type: 'SET_ANIMATING', animating: true });
        dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: true });
        return;
      }
      const index = stories.findIndex((story) => story.id === storyIds[0]);
      if (index >= 0 && index !== current) {
        current = index;
        dispatch({ type: 'SET_ACTIVE_STORY', storyId: storyIds[0] });
      }
      dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: false });
      dispatch({ type: 'SET_ANIMATING', animating: false });
    },
    removeFailedAds(adIds) {
      const kept = stories.filter((story) => !adIds.has(story.id));
      if (kept.length === stories.length || kept.length === 0) return;
      const restRemoved = adIds.has(stories[current].id);
      const wasLast = current === stories.length - 1;
      const removedBefore = stories.slice(0, current).filter((story) => adIds.has(story.id)).length;
      const target = current - removedBefore;
      stories = kept;
      current = Math.min(target, kept.length - 1);
      onListChange(kept);
      if (restRemoved && wasLast) {
        // Nothing followed the failed ad: the pager ends as it would after its last story.
        close();
        return;
      }
      if (removedBefore > 0) scrollToIndex(current, false);
      // The story that slid into the place of the removed one becomes active as if the pager had come
      // to rest on it (so that its slide starts after the story change), once the removal's event has
      // reached every listener.
      if (restRemoved) queueMicrotask(activateStoryAtRest);
    },
  };
}

/** Removes the failed ads of every "FLUSH_FAILED_ADS" from the controller's list; returns the unsubscribe. */
export function removeFlushedAds(store: StoryPagerStore, controller: PagerController): () => void {
  return store.getState().subscribe((event) => {
    if (event.type === 'FLUSH_FAILED_ADS') controller.removeFailedAds(event.adIds);
  });
}
