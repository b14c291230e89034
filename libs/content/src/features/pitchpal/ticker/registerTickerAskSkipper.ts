import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViews } from '@content/routes/loadContentViews';

// The match center's ticker tab places the assistant's prompt by name; it comes with the views' chunk.
registerWidget('TickerAskSkipper', lazyScreen(loadContentViews, 'TickerAskSkipper', null));
