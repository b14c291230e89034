import { Box, Inert, ScrollView, useBrowserDragStart, useDrawnAfterMount } from '@velmarundo/shared-ui';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { SwipeNavigationContext } from '../../shared/lineup/SwipeNavigationProvider';
import { useIsLowTierDevice } from '../../shared/manager/hooks';
import type { TabEntry } from '../../shared/navigation/tabs';
import { useSelectedTab } from './useSelectedTab';

/** In a browser, how long the pager must stay still after a wheel turn or a touch before its page counts as chosen. */
export const WEB_SCROLL_REST_MS = 250;

/** The page a resting offset shows. */
export const pageAt = (offset: number, width: number) => (width > 0 ? Math.round(offset / width) : 0);

/**
 * The main views' pager: one page per tab, each as wide as the pager (the window, or the app's column in a browser). It follows the selected tab without
 * a slide, and selects a tab only at the end of a drag; a jump it makes itself selects nothing. A
 * browser reports no drags, so there a wheel turn or a touch counts as one and the pager counts as at
 * rest once it has not moved for a moment.
 */
export function NavigationSwiper({ tabEntries }: { tabEntries: readonly TabEntry[] }) {
  const { selectedTab, setSelectedTab } = useSelectedTab();
  const { swipeNavigationEnabled } = useContext(SwipeNavigationContext);
  const lowTier = useIsLowTierDevice();
  // As wide as the window; in a browser the app's column, which the pager measures.
  const { width: windowWidth } = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? windowWidth;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const dragged = useRef(false);
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The selected page draws first; the pages beside it follow as a render of their own that gives way
  // to the selected page's updates, which they would otherwise hold up (their lists and the requests
  // they start). Until then, and always on a low-tier device, they show their skeletons; a page once
  // drawn stays.
  const sidePagesDue = useDrawnAfterMount();
  const [drawnPages, setDrawnPages] = useState<readonly string[]>([selectedTab]);
  if (!drawnPages.includes(selectedTab)) setDrawnPages([...drawnPages, selectedTab]);
  const drawsPage = (key: string) => key === selectedTab || (!lowTier && (sidePagesDue || drawnPages.includes(key)));
  const selectedIndex = Math.max(
    0,
    tabEntries.findIndex((entry) => entry.key === selectedTab),
  );

  useEffect(() => {
    dragged.current = false;
    scrollRef.current?.scrollTo({ x: selectedIndex * width, animated: false });
  }, [selectedIndex, tabEntries, width]);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const settle = () => {
    if (!dragged.current) return;
    dragged.current = false;
    const entry = tabEntries[pageAt(offset.current, width)];
    if (entry && entry.key !== selectedTab) setSelectedTab(entry.key);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (Platform.OS !== 'web' || !dragged.current) return;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, WEB_SCROLL_REST_MS);
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settle();
  };
  const startDrag = useCallback(() => {
    dragged.current = true;
  }, []);
  const webDrag = useBrowserDragStart(startDrag);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      nestedScrollEnabled
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={swipeNavigationEnabled}
      contentOffset={{ x: selectedIndex * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={startDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      flex={1}
      testID="fantasy-main-views-pager"
      {...webDrag}
    >
      {tabEntries.map((entry) => (
        <Box key={entry.key} width={width} flex={1} testID={`fantasy-main-views-page-${entry.key}`}>
          {/* The pages beside the selected one lie out of view: out of the keyboard's and screen readers' reach. */}
          <Inert inert={entry.key !== selectedTab}>{drawsPage(entry.key) ? entry.component : entry.skeleton}</Inert>
        </Box>
      ))}
    </ScrollView>
  );
}
