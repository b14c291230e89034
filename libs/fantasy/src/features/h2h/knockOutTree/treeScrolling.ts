import type { SharedValue } from 'react-native-reanimated';

import { ITEM_WIDTH } from './constants';
import { scrollViewTo, type ScrollableRef } from './scrollViewTo';

/** The view the user drives: the phase navigation or the pager. */
export type ScrollViewName = 'nav' | 'phase';

export interface TreeScrollState {
  activeScrollView: SharedValue<ScrollViewName | null>;
  currentPhaseIndex: SharedValue<number>;
  pageWidth: SharedValue<number>;
  phasesLength: SharedValue<number>;
  navRef: ScrollableRef;
  pagerRef: ScrollableRef;
}

/**
 * Keeps the navigation and the pager on one phase. A drag marks the view the user drives; only that
 * view's momentum end picks the phase and moves the other view. Scrolls the tree starts itself mark
 * nothing, so their momentum ends change nothing.
 */
export function createTreeScrolling({ activeScrollView, currentPhaseIndex, pageWidth, phasesLength, navRef, pagerRef }: TreeScrollState) {
  return {
    beginDrag(view: ScrollViewName) {
      'worklet';
      activeScrollView.value = view;
    },
    momentumEnd(view: ScrollViewName, offset: number) {
      'worklet';
      const step = view === 'nav' ? ITEM_WIDTH : pageWidth.value;
      if (activeScrollView.value !== view || step <= 0 || phasesLength.value === 0) return;
      activeScrollView.value = null;
      const index = Math.min(Math.max(Math.round(offset / step), 0), phasesLength.value - 1);
      currentPhaseIndex.value = index;
      if (view === 'nav') scrollViewTo(pagerRef, index * pageWidth.value);
      else scrollViewTo(navRef, index * ITEM_WIDTH);
    },
    /** A tap on an entry or a new page width: both views to the phase; the driven view stays as it is. */
    select(index: number) {
      'worklet';
      currentPhaseIndex.value = index;
      scrollViewTo(pagerRef, index * pageWidth.value);
      scrollViewTo(navRef, index * ITEM_WIDTH);
    },
  };
}

export type TreeScrolling = ReturnType<typeof createTreeScrolling>;
