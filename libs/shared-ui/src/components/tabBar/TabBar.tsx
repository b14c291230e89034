/*
 * Draws a horizontally scrolling row of pressable tabs and brings the selected one into view. A
 * press only hands the tab's key to setSelected; the row changes once the caller passes a new
 * selectedKey. Refs keep the tab nodes by key, the latest scroll offset and whether a scroll has
 * been tried, so updating them causes no render. After layout an effect measures the selected tab
 * in the window, scrollTargetForTab turns that into a content offset, and the strip scrolls when
 * there is one.
 */
import { useCallback, useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text as NativeText,
  useWindowDimensions,
  type HostInstance,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { Box } from '../primitives/Box';
import { BottomShadow } from './BottomShadow';
import { TabBarSkeleton } from './TabBarSkeleton';
import { TAB_BAR_EDGE_MARGIN, tabBarStripStyles } from './tabBarStyles';

export interface TabItem {
  /** Unique within the strip; also the stem of the tab's test id. */
  key: string;
  label: string;
  /** Drawn inside the tab after the label. */
  children?: ReactNode;
}

export type TabBarProps = Omit<ComponentProps<typeof Box>, 'children'> & {
  items: readonly TabItem[];
  selectedKey: string;
  setSelected: (key: string) => void;
  noBackground?: boolean;
  forceBottomShadow?: boolean;
  testIdPrefix?: string;
};

/** Where the strip has to scroll so that a tab at window position x with width w is fully visible. */
export function scrollTargetForTab(x: number, w: number, windowWidth: number, offset: number): number | undefined {
  const margin = TAB_BAR_EDGE_MARGIN;
  // Cut off on the left: x = -30 at offset 200 gives 200 - 30 - 16 = 154, which leaves the tab's
  // left edge at 16.
  if (x < margin) return offset + x - margin;
  // Cut off on the right: x = 340, w = 60 in a window of 375 at offset 100 gives 141, so the right
  // edge moves from 400 to 359, which is 375 - 16.
  if (x + w > windowWidth - margin) return offset + x + w - windowWidth + margin;
  return undefined;
}

function tabTestId(key: string, selected: boolean, prefix?: string): string {
  // Key 'a' with prefix 'nav' gives 'nav-a-selected' when selected and 'nav-a' otherwise, so a
  // test id changes with the selection.
  return `${prefix ? `${prefix}-` : ''}${key}${selected ? '-selected' : ''}`;
}

/** The strip of text tabs under a header; the selection lives with the caller. */
function TabBarStrip({
  items,
  selectedKey,
  setSelected,
  noBackground = false,
  forceBottomShadow = false,
  testIdPrefix,
  ...boxProps
}: TabBarProps) {
  const styles = useStyleSheet(tabBarStripStyles);
  const { width: windowWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const tabRefs = useRef(new Map<string, HostInstance>());
  // Needed because measureInWindow reports window positions, while scrollTo takes an offset within
  // the content.
  const offset = useRef(0);
  const hasScrolled = useRef(false);
  const [laidOut, setLaidOut] = useState(false);

  const selectedIndex = items.findIndex((item) => item.key === selectedKey);

  useEffect(() => {
    if (!laidOut) return;
    // A selectedKey that matches no item gives index -1, so the key is undefined and the strip
    // stays where it is.
    const key = items[selectedIndex]?.key;
    const tab = key === undefined ? undefined : tabRefs.current.get(key);
    const scroll = scrollRef.current;
    if (!tab || !scroll) return;
    // The first pass jumps into place and later ones glide. The flag is set before measuring, so
    // it counts even if the tab was already visible.
    const animated = hasScrolled.current;
    hasScrolled.current = true;
    tab.measureInWindow((x, _y, w) => {
      const target = scrollTargetForTab(x, w, windowWidth, offset.current);
      if (target !== undefined) scroll.scrollTo({ x: target, animated });
    });
    // Only a new index, a new window width or the first layout bring the tab into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, windowWidth, laidOut]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);

  return (
    <Box zIndex={1} {...boxProps}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="menu"
        style={noBackground ? undefined : styles.scrollViewBg}
        contentContainerStyle={styles.containerShared}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => setLaidOut(true)}
      >
        {items.map((item) => {
          const selected = item.key === selectedKey;
          return (
            <Pressable
              key={item.key}
              ref={(node: HostInstance | null) => {
                // React passes null when a tab goes away, so the map holds mounted nodes only and
                // the effect can't measure a removed tab.
                if (node) tabRefs.current.set(item.key, node);
                else tabRefs.current.delete(item.key);
              }}
              accessibilityRole="menuitem"
              accessibilityState={{ selected }}
              testID={tabTestId(item.key, selected, testIdPrefix)}
              style={[styles.itemShared, selected && styles.itemSelected]}
              onPress={() => setSelected(item.key)}
            >
              <NativeText
                style={[styles.itemTextShared, selected ? styles.itemTextSelected : styles.itemTextNotSelected]}
              >
                {item.label}
              </NativeText>
              {item.children}
            </Pressable>
          );
        })}
      </ScrollView>
      {forceBottomShadow || !noBackground ? <BottomShadow /> : null}
    </Box>
  );
}

/** The kit's strip of text tabs, with its loading placeholder as `TabBar.Skeleton`. */
export const TabBar = Object.assign(TabBarStrip, { Skeleton: TabBarSkeleton });
