import { registerWidget } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';

import { loadContentViewsWithoutGestures } from '@content/routes/loadContentViews';

// The match center's ticker tab places the assistant's prompt by name; it comes with the views' chunk. The prompt
// draws no gesture; its answer sheet, opened later, finds the gestures' chunk that the match center asks for.
registerWidget('TickerAskSkipper', lazyScreen(loadContentViewsWithoutGestures, 'TickerAskSkipper', null));
