import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews } from '../../routes/loadContentViews';

// The profile places the news about the user's clubs by widget name; the list comes with the views' chunk.
registerWidget('ClubArticleTeaser', lazyScreen(loadContentViews, 'ClubArticleTeaser', null));
