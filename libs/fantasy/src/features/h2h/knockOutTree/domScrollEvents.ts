import type { ScrollableRef } from './scrollViewTo';
import type { ScrollViewName, TreeScrolling } from './treeScrolling';

/**
 * On a device the scroll views report the start of a drag and the end of the momentum themselves; only
 * the browser needs its page's events (see the web form).
 */
export function useDomScrollEvents(_ref: ScrollableRef, _view: ScrollViewName, _scrolling: TreeScrolling): void {}
