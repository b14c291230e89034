import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews, loadContentViewsWithoutGestures } from '@content/routes/loadContentViews';

// The match list and the match center place the story rail and link by widget name; both come with the views' chunk.
// The link draws no gesture (the stories it opens do): it does without the gestures' chunk.
registerWidget('MatchDayStories', lazyScreen(loadContentViews, 'MatchDayStories', null));
registerWidget('MatchStoryLinkOut', lazyScreen(loadContentViewsWithoutGestures, 'MatchStoryLinkOut', null));
