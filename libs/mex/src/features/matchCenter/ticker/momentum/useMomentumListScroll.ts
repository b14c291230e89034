import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated as NativeAnimated, Platform, type LayoutRectangle } from 'react-native';
import type Animated from 'react-native-reanimated';
import { useAnimatedRef, useScrollOffset, useSharedValue, type AnimatedRef } from 'react-native-reanimated';

import { isRestingDragEnd, type MomentumDismissed, type MomentumScroll } from './momentumScroll';

/** Scroll events can be bound natively everywhere but in the browser. */
const canAttachNatively = () => Platform.OS !== 'web';

/** In a browser, how long wheel and touch must stay quiet before the scroll counts as come to rest. */
export const WEB_SCROLL_REST_MS = 250;

/** Further properties of the list: in a browser, wheel and touch stand in for the drags and fling ends it does not report. */
export interface MomentumListProps {
  onWheel?(): void;
  onTouchMove?(): void;
}

const NO_LIST_PROPS: MomentumListProps = {};

interface ScrollEndEvent {
  nativeEvent: Parameters<typeof isRestingDragEnd>[0]['nativeEvent'];
}

export interface MomentumListScroll {
  scroll: MomentumScroll;
  scrollRef: AnimatedRef<Animated.ScrollView>;
  /** Further properties of the list; the native scroll value is bound through the scroll view reference. */
  listProps: MomentumListProps;
  onTabBarLayout(layout: Pick<LayoutRectangle, 'height'>): void;
  onScrollBeginDrag(): void;
  onMomentumScrollEnd(): void;
  onScrollEndDrag(event: ScrollEndEvent): void;
}

/** Binds the value natively to the vertical offset of the scroll view whenever one is attached. */
function useNativeScrollBinding(scrollRef: AnimatedRef<Animated.ScrollView>, value: NativeAnimated.Value | undefined) {
  useEffect(() => {
    // The engine's stand-in under test has no observer.
    if (!value || typeof scrollRef.observe !== 'function') return undefined;
    return scrollRef.observe(() => {
      const view = scrollRef.current;
      if (!view) return undefined;
      const binding = NativeAnimated.attachNativeEvent(view, 'onScroll', [{ nativeEvent: { contentOffset: { y: value } } }], undefined);
      return () => binding.detach();
    });
  }, [scrollRef, value]);
}

/** The match center list's shared scroll record and the handlers that keep it. */
export function useMomentumListScroll(): MomentumListScroll {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useScrollOffset(scrollRef);
  const moduleRowTop = useSharedValue(-1);
  const collapseProgress = useSharedValue(0);
  const deltaH = useSharedValue(0);
  const modulePin = useSharedValue(0);
  const tabBarHeight = useSharedValue(0);
  const scrollSettle = useSharedValue(0);
  const userScrolling = useSharedValue(false);
  const closeProgress = useSharedValue(0);
  const closeHeightLoss = useSharedValue(0);
  const collapseRequest = useSharedValue(0);
  const [nativeScrollY] = useState(() => (canAttachNatively() ? new NativeAnimated.Value(0) : undefined));
  const [tabBarHeightPx, setTabBarHeightPx] = useState(0);
  const [dismissed, setDismissed] = useState<MomentumDismissed | null>(null);

  useNativeScrollBinding(scrollRef, nativeScrollY);

  const onClosed = useCallback((shift: number) => setDismissed((current) => current ?? { shift }), []);

  const scroll = useMemo<MomentumScroll>(
    () => ({
      scrollY,
      moduleRowTop,
      collapseProgress,
      deltaH,
      modulePin,
      tabBarHeight,
      scrollSettle,
      scrollRef,
      userScrolling,
      nativeScrollY,
      tabBarHeightPx,
      closeProgress,
      closeHeightLoss,
      onClosed,
      dismissed,
      collapseRequest,
    }),
    // Shared values keep their identity; the record changes with the logic thread's own values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabBarHeightPx, dismissed, nativeScrollY, scrollRef, onClosed],
  );


  const onTabBarLayout = useCallback(
    (layout: Pick<LayoutRectangle, 'height'>) => {
      tabBarHeight.set(layout.height);
      setTabBarHeightPx(layout.height);
    },
    [tabBarHeight],
  );
  const onScrollBeginDrag = useCallback(() => userScrolling.set(true), [userScrolling]);
  const onMomentumScrollEnd = useCallback(() => {
    userScrolling.set(false);
    scrollSettle.set(scrollSettle.get() + 1);
  }, [userScrolling, scrollSettle]);
  const onScrollEndDrag = useCallback(
    (event: ScrollEndEvent) => {
      if (Platform.OS === 'android') return;
      if (isRestingDragEnd(event, Platform.OS)) onMomentumScrollEnd();
    },
    [onMomentumScrollEnd],
  );

  const listProps = useBrowserScrollGestures(onScrollBeginDrag, onMomentumScrollEnd);

  return { scroll, scrollRef, listProps, onTabBarLayout, onScrollBeginDrag, onMomentumScrollEnd, onScrollEndDrag };
}

/**
 * A browser's scroll view reports neither drags nor the end of a fling: a wheel turn or a touch move
 * begins the user's scroll, and the scroll comes to rest once they have been quiet for a moment.
 */
function useBrowserScrollGestures(onBegin: () => void, onRest: () => void): MomentumListProps {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => {
    if (Platform.OS !== 'web') return NO_LIST_PROPS;
    const onGesture = () => {
      if (timer.current === undefined) onBegin();
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        onRest();
      }, WEB_SCROLL_REST_MS);
    };
    return { onWheel: onGesture, onTouchMove: onGesture };
  }, [onBegin, onRest]);
}

/**
 * Hands the list to the scroll record's reference; the engine reaches the list's scroll view through it.
 * Handed none, the engine's reference would keep the list it had: a list put away while its screen is
 * covered has given up its scroll view, and asking it for that view fails, so the reference lets go of it.
 */
export function attachListToScrollRef(scrollRef: AnimatedRef<Animated.ScrollView>, list: object | null): void {
  // The engine's reference is a function; its stand-in under test is a plain holder.
  if (typeof scrollRef !== 'function') return;
  scrollRef(list as Animated.ScrollView | null);
  if (list === null) Object.assign(scrollRef, { current: null, getTag: () => null });
}
