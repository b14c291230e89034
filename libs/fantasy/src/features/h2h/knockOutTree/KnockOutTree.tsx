/*
 * Draws a horizontal list of phases over a horizontal pager and keeps the two on one phase through
 * shared values. Drag starts and momentum ends of both scroll views, and taps on an entry, go to
 * one scrolling object that lives as long as the component. The pager's own scroll handler writes
 * its offset to sharedOffsetX, from which the tree height is worked out and which the context
 * passes to the pages. The measured size of the page area feeds everything that depends on width:
 * pageWidth, the tree height, the list's side padding and the context.
 */
import { Animatable, Box, ScrollView } from '@velmarundo/shared-ui';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItemInfo } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { useFantasySelector } from '@fantasy/shared/kit';
import type { H2HPhase } from '@velmarundo/contracts';
import { ITEM_WIDTH } from './constants';
import { CurrentPhaseContext, type CurrentPhaseContextValue } from './CurrentPhaseContext';
import { useDomScrollEvents } from './domScrollEvents';
import { Item, type ItemProps } from './Item';
import { Phase } from './Phase';
import { findCurrentPhaseIndex, phaseHeight, treeHeightAt } from './phaseLayout';
import { createTreeScrolling, type ScrollViewName } from './treeScrolling';

/** Space between the navigation band and the pages. */
const PAGES_TOP = 15;
/**
 * About one scroll event per frame at 60 frames a second, for both scroll views.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;
/**
 * Well below React Native's own 'fast' rate, so a fling of the list dies out quickly and settles
 * on an entry.
 */
const NAV_DECELERATION = 0.5;

/**
 * Keys both the list entries and the pages, so a uid may occur only once among the phases.
 */
const keyOf = (phase: H2HPhase) => String(phase.uid);
/**
 * Entries have a fixed width, so the list can work out the position of one it has not drawn: entry
 * 3 starts at 3 × ITEM_WIDTH. The side padding is not part of the offset.
 */
const navLayout = (_: ArrayLike<H2HPhase> | null | undefined, index: number) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index });
/**
 * Match days [30, 31] give "30" and "31", a single [30] gives "30" twice, and an empty list gives
 * two empty strings.
 */
const datesOf = (phase: H2HPhase): ItemProps['dates'] => ({ start: String(phase.match_days[0] ?? ''), end: String(phase.match_days.at(-1) ?? '') });

/**
 * The knock-out tree: a navigation list of the phases over a pager with one page per phase. Both come
 * to rest on the same phase, whichever the user moves; the tree takes the height of the page it rests on.
 */
export const KnockOutTree = memo(function KnockOutTree({ knockOutPhases }: { knockOutPhases: H2HPhase[] }) {
  const windowWidth = useFantasySelector((state) => state.core.dimensions.width);
  // Searched once at mount; phases that arrive later do not move the user to another page.
  const [initialIndex] = useState(() => findCurrentPhaseIndex(knockOutPhases));
  const currentPhaseIndex = useSharedValue(initialIndex);
  const activeScrollView = useSharedValue<ScrollViewName | null>(null);
  const sharedOffsetX = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  // A copy of the phase count for the scrolling object, which outlives the render that created it;
  // the effect below keeps the copy current.
  const phasesLength = useSharedValue(knockOutPhases.length);
  const navRef = useAnimatedRef<Animated.FlatList<H2HPhase>>();
  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const [layout, setLayout] = useState({ width: 0, height: 0 });
  const [headerHeight, setHeaderHeight] = useState(0);

  // The state initializer builds this once, so effects and callbacks can depend on it without
  // running again. It is given shared values and refs, which keep their identity, because plain
  // numbers would stay those of the first render.
  const [scrolling] = useState(() => createTreeScrolling({ activeScrollView, currentPhaseIndex, pageWidth, phasesLength, navRef, pagerRef }));
  useEffect(() => {
    phasesLength.value = knockOutPhases.length;
  }, [phasesLength, knockOutPhases.length]);
  // The first measurement and every new page width (a rotation) bring the current phase into view.
  useEffect(() => {
    // Stored before select is scheduled. A width of 0 means that nothing is measured yet, so there
    // is no page position to scroll to.
    pageWidth.value = layout.width;
    if (layout.width > 0) {
      scheduleOnUI(() => {
        'worklet';
        // The index is read when the worklet runs, so it is the phase current at that moment and
        // not the one at render time.
        scrolling.select(currentPhaseIndex.value);
      });
    }
  }, [layout.width, pageWidth, scrolling, currentPhaseIndex]);

  // No onScroll here: sharedOffsetX follows the pager alone, so dragging the list does not by
  // itself change the tree height.
  const navHandler = useAnimatedScrollHandler({
    onBeginDrag: () => scrolling.beginDrag('nav'),
    onMomentumEnd: (event) => scrolling.momentumEnd('nav', event.contentOffset.x),
  });
  const pagerHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      sharedOffsetX.value = event.contentOffset.x;
    },
    onBeginDrag: () => scrolling.beginDrag('phase'),
    onMomentumEnd: (event) => scrolling.momentumEnd('phase', event.contentOffset.x),
  });
  useDomScrollEvents(navRef, 'nav', scrolling);
  useDomScrollEvents(pagerRef, 'phase', scrolling);

  // One height per page in page order, so that index i belongs to page i. Missing pairings count
  // as 0, and the heights are worked out again once the header is measured.
  const phaseHeights = useMemo(() => knockOutPhases.map((phase) => phaseHeight(phase.pairings?.length ?? 0, headerHeight)), [knockOutPhases, headerHeight]);
  const { width, height } = layout;
  // Without a result the style sets no height and the box takes that of its content.
  const treeHeight = useAnimatedStyle(() => {
    const tallest = treeHeightAt(sharedOffsetX.value, width, height, phaseHeights);
    return tallest === undefined ? {} : { height: tallest };
  });

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    // Returning the last object for an unchanged size lets React skip the render; a new object
    // would count as a change on every layout event.
    setLayout((last) => (last.width === measured.width && last.height === measured.height ? last : { width: measured.width, height: measured.height }));
  }, []);
  // Only the first page gets this callback, so its header height counts for all pages.
  const onHeaderLayout = useCallback((measured: number) => setHeaderHeight((last) => (last === measured ? last : measured)), []);
  const onSelect = useCallback((index: number) => scheduleOnUI(scrolling.select, index), [scrolling]);

  const dates = useMemo(() => knockOutPhases.map(datesOf), [knockOutPhases]);
  // The dates come from the same array as the list's data, so there is an entry for every index.
  // New dates give a new renderItem, which makes the list redraw its entries.
  const renderItem = useCallback(({ index }: ListRenderItemInfo<H2HPhase>) => <Item index={index} dates={dates[index]!} onPress={onSelect} />, [dates, onSelect]);
  // Half the width less half an entry on either side, so that the list scrolled to i × ITEM_WIDTH shows
  // entry i in the middle. On a device the tab spans the window; in the browser the app is a column
  // narrower than the window, so the measured width counts once it is known.
  const inset = Math.max((layout.width || windowWidth) / 2 - ITEM_WIDTH / 2, 0);
  const navContent = useMemo(() => ({ paddingHorizontal: inset }), [inset]);

  // Scrolling changes only the values inside the shared values, so the context's readers render
  // again for a new width or phase count, not for every scroll event.
  const context = useMemo<CurrentPhaseContextValue>(
    () => ({ currentPhaseIndex, sharedOffsetX, width, phasesLength: knockOutPhases.length }),
    [currentPhaseIndex, sharedOffsetX, width, knockOutPhases.length],
  );

  // The navigation band stays outside the vertical ScrollView and so remains in place while a tall
  // page scrolls. The measured box is also outside it, so the height read there is that of the
  // visible area and not of the tree; it is drawn even without phases.
  return (
    <CurrentPhaseContext.Provider value={context}>
      <Box flex={1} backgroundColor="$primaryBackground" testID="knockOut-tree">
        <Box testID="knockOut-nav-band">
          <Animated.FlatList
            ref={navRef}
            testID="knockOut-nav"
            data={knockOutPhases}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={navLayout}
            horizontal
            snapToInterval={ITEM_WIDTH}
            decelerationRate={NAV_DECELERATION}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={navContent}
            onScroll={navHandler}
          />
        </Box>
        <Box flex={1} marginTop={PAGES_TOP} onLayout={onContainerLayout} testID="knockOut-pages">
          {knockOutPhases.length > 0 ? (
            <ScrollView>
              <Animatable.Box style={treeHeight} testID="knockOut-treeHeight">
                <Animated.ScrollView
                  ref={pagerRef}
                  testID="knockOut-pager"
                  horizontal
                  pagingEnabled
                  scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
                  showsHorizontalScrollIndicator={false}
                  onScroll={pagerHandler}
                >
                  {knockOutPhases.map((phase, index) => (
                    <Phase key={keyOf(phase)} phase={phase} phaseIndex={index} onHeaderLayout={index === 0 ? onHeaderLayout : undefined} />
                  ))}
                </Animated.ScrollView>
              </Animatable.Box>
            </ScrollView>
          ) : null}
        </Box>
      </Box>
    </CurrentPhaseContext.Provider>
  );
});
