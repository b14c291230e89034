import { registerHook, registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews } from '@content/routes/loadContentViews';

// The fixture cells and the match center place the highlight thumbnails by widget name; both come with the views' chunk.
registerWidget('SmallMatchHighlightsTeaser', lazyScreen(loadContentViews, 'SmallMatchHighlightsTeaser', null));
registerWidget('LargeMatchHighlightsTeaser', lazyScreen(loadContentViews, 'LargeMatchHighlightsTeaser', null));

/**
 * Registers the goal-clip link of the match center's goal rows and its highlight check. Both are called while
 * the match center draws, so they must be registered before it first does: its loader waits for this.
 */
export async function loadMatchVideoHooks(): Promise<void> {
  const { useContentGoalClipNavigation, useMatchHighlightsAvailable } = await loadContentViews();
  registerHook('useContentGoalClipNavigation', useContentGoalClipNavigation);
  registerHook('useMatchHighlightsAvailable', useMatchHighlightsAvailable);
}
