import type { Story } from '@velmarundo/contracts';
import { LocalStorageProvider } from '@velmarundo/core';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

export const VIEWED_SLIDES_STORE_NAME = 'ViewedSlidesStore';

export type ViewedSlides = Readonly<Record<string, string>>;

export interface ViewedSlidesState {
  /** Per story the furthest slide recorded; kept across starts. */
  viewedSlides: ViewedSlides;
  /** The same records, written since the start or the last session reset; never kept. */
  viewedInSession: ViewedSlides;
  setLastViewed(storyId: string, slideId: string): void;
  reset(): void;
  resetSessionViews(): void;
}

type PersistedViewedSlides = Pick<ViewedSlidesState, 'viewedSlides'>;

const isSlideMap = (value: unknown): value is ViewedSlides =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every((entry) => typeof entry === 'string');

/** The device's record of the furthest slide reached in each match and player story. */
export const useViewedSlidesStore = create<ViewedSlidesState>()(
  persist(
    (set) => ({
      viewedSlides: {},
      viewedInSession: {},
      setLastViewed: (storyId, slideId) =>
        set((state) => ({
          viewedSlides: { ...state.viewedSlides, [storyId]: slideId },
          viewedInSession: { ...state.viewedInSession, [storyId]: slideId },
        })),
      reset: () => set({ viewedSlides: {}, viewedInSession: {} }),
      resetSessionViews: () => set({ viewedInSession: {} }),
    }),
    {
      name: VIEWED_SLIDES_STORE_NAME,
      version: 0,
      storage: LocalStorageProvider.createStorage<PersistedViewedSlides>(),
      partialize: (state): PersistedViewedSlides => ({ viewedSlides: state.viewedSlides }),
      // A saved record of another shape is left out rather than trusted.
      merge: (saved, current) => {
        const viewedSlides = saved !== null && typeof saved === 'object' ? (saved as { viewedSlides?: unknown }).viewedSlides : undefined;
        return isSlideMap(viewedSlides) ? { ...current, viewedSlides: { ...current.viewedSlides, ...viewedSlides } } : current;
      },
    },
  ),
);

type ViewedState = Pick<ViewedSlidesState, 'viewedSlides'>;

const lastSlideId = (story: Pick<Story, 'slides'>) => story.slides[story.slides.length - 1]?.id;

/** The story's last slide is recorded. */
export function hasViewedFullStory(state: ViewedState, story: Pick<Story, 'id' | 'slides'>): boolean {
  const recorded = state.viewedSlides[story.id];
  return recorded !== undefined && recorded === lastSlideId(story);
}

/** The slide recorded for the story (the session record is not consulted). */
export function getLastViewed(state: ViewedState, storyId: string): string | undefined {
  return state.viewedSlides[storyId];
}

/** Finished in an earlier session (or before the last session reset): such a story goes behind the others. */
export function isSetAside(state: Pick<ViewedSlidesState, 'viewedSlides' | 'viewedInSession'>, story: Pick<Story, 'id' | 'slides'>): boolean {
  const last = lastSlideId(story);
  return last !== undefined && state.viewedSlides[story.id] === last && state.viewedInSession[story.id] !== last;
}

export type StoryStatus = 'highlighted' | 'idle';

/**
 * "idle" once the story's last slide is recorded, else "highlighted".
 * @public
 */
export function useStoryStatus(story: Pick<Story, 'id' | 'slides'>): StoryStatus {
  return useViewedSlidesStore((state) => (hasViewedFullStory(state, story) ? 'idle' : 'highlighted'));
}
