import { useEffect } from 'react';

import type { ScrollableRef } from './scrollViewTo';
import type { ScrollViewName, TreeScrolling } from './treeScrolling';

const BEGIN_EVENTS = ['pointerdown', 'touchstart', 'wheel'] as const;

/**
 * The browser's scroll views report neither the start of a drag nor the end of the momentum: a press, a
 * touch or a wheel on the view's page element starts the drag, and the page's "scrollend" ends it.
 */
export function useDomScrollEvents(ref: ScrollableRef, view: ScrollViewName, scrolling: TreeScrolling): void {
  useEffect(
    () =>
      ref.observe((node: unknown) => {
        if (!(node instanceof HTMLElement)) return undefined;
        const begin = () => scrolling.beginDrag(view);
        const end = () => scrolling.momentumEnd(view, node.scrollLeft);
        for (const type of BEGIN_EVENTS) node.addEventListener(type, begin, { passive: true });
        node.addEventListener('scrollend', end);
        return () => {
          for (const type of BEGIN_EVENTS) node.removeEventListener(type, begin);
          node.removeEventListener('scrollend', end);
        };
      }),
    [ref, view, scrolling],
  );
}
