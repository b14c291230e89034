import { loadContentViews, type ContentViews } from '@velmarundo/content';
import { loadMexScreens } from '@velmarundo/mex';
import { use } from 'react';

type MexScreens = Awaited<ReturnType<typeof loadMexScreens>>;

/** One load per chunk; a failed load is tried again by the next reader. */
function cachedLoad<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

const contentViews = cachedLoad<ContentViews>(loadContentViews);
const mexScreens = cachedLoad<MexScreens>(loadMexScreens);

// The hooks below suspend their caller until the chunk that holds them has loaded.

export function useHomeContentSlotVisibility(...args: Parameters<ContentViews['useHomeContentSlotVisibility']>) {
  return use(contentViews()).useHomeContentSlotVisibility(...args);
}

export function useHomeMatchSlotVisibility() {
  return use(mexScreens()).useHomeMatchSlotVisibility();
}

export function useHomeStreamMatches() {
  return use(mexScreens()).useHomeStreamMatches();
}
