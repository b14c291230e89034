import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useMemo, useRef, type RefObject } from 'react';

import { useFantasySelector } from '../kit/hooks';
import type { MainViewsTab } from '../manager/actions';

type Scrollable = Parameters<typeof useScrollToTop>[0] extends RefObject<infer T> ? T : never;

/**
 * Scrolls `scrollView` to the top on a repeated press of the focused bottom tab, but only while its
 * main view `tab` is the one in front at the moment of the press.
 */
export function useScrollToTopOnTabPress(scrollView: RefObject<Scrollable | null>, tab: MainViewsTab): void {
  const selectedTab = useFantasySelector((state) => state.manager.mainViews.selectedTab);
  const selected = useRef(selectedTab);
  useEffect(() => {
    selected.current = selectedTab;
  });
  const registration = useMemo(
    () => ({
      get current() {
        return selected.current === tab ? scrollView.current : null;
      },
    }),
    [scrollView, tab],
  );
  useScrollToTop(registration as RefObject<Scrollable>);
}
