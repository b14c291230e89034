import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews } from '../../routes/loadContentViews';

// The profile places the news and the goal clips of the user's club by widget name; both come with the views' chunk.
registerWidget('ClubArticleTeaser', lazyScreen(loadContentViews, 'ClubArticleTeaser', null));
registerWidget('ClubGoalClipsTeaser', lazyScreen(loadContentViews, 'ClubGoalClipsTeaser', null));
