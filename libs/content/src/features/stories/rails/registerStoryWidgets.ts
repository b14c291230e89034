import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews } from '@content/routes/loadContentViews';

// The match list and the match center place the story rail and link by widget name; both come with the views' chunk.
registerWidget('MatchDayStories', lazyScreen(loadContentViews, 'MatchDayStories', null));
registerWidget('MatchStoryLinkOut', lazyScreen(loadContentViews, 'MatchStoryLinkOut', null));
