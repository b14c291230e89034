import type { ContentViews } from '@velmarundo/content';

import { useHomeLibraries } from '../homeLibraries';

// The visibility hooks come with the libraries the home tab was loaded with, so reading them never waits:
// a source that waited would show its (empty) placeholder, and React then holds back every part of the
// screen that is revealed after it for a while.

export function useHomeContentSlotVisibility(...args: Parameters<ContentViews['useHomeContentSlotVisibility']>) {
  return useHomeLibraries().content.useHomeContentSlotVisibility(...args);
}

export function useHomeMatchSlotVisibility() {
  return useHomeLibraries().mex.useHomeMatchSlotVisibility();
}

export function useHomeStreamMatches() {
  return useHomeLibraries().mex.useHomeStreamMatches();
}
