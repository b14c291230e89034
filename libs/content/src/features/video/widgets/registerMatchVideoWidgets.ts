import { registerHook, registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViewsWithoutGestures } from '@content/routes/loadContentViews';

// The fixture cells and the match center place the highlight thumbnails by widget name; both come with the views'
// chunk. Neither the thumbnails nor the hooks below draw a gesture: they do without the gestures' chunk.
registerWidget('SmallMatchHighlightsTeaser', lazyScreen(loadContentViewsWithoutGestures, 'SmallMatchHighlightsTeaser', null));
registerWidget('LargeMatchHighlightsTeaser', lazyScreen(loadContentViewsWithoutGestures, 'LargeMatchHighlightsTeaser', null));

/**
 * Registers the goal-clip link of the match center's goal rows and its highlight check. Both are called while
 * the match center draws, so they must be registered before it first does: its loader waits for this.
 */
export async function loadMatchVideoHooks(): Promise<void> {
  const { useContentGoalClipNavigation, useMatchHighlightsAvailable } = await loadContentViewsWithoutGestures();
  registerHook('useContentGoalClipNavigation', useContentGoalClipNavigation);
  registerHook('useMatchHighlightsAvailable', useMatchHighlightsAvailable);
}
