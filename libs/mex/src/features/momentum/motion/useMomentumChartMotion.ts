/*
 * Feeds three progress values (collapse, strip, close) and a few measured heights into the
 * formulas of motionStyles and returns the results as animated styles. The progress values come
 * from the caller or from local fallbacks, and the layout callbacks fill the heights. Style
 * worklets read these shared values on the interface thread, so a moving chart needs no React
 * render. Data also flows back to the caller: the height losses are written into optional shared
 * values, and the progress values in use are returned with the styles.
 */
import { useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { transitionEasing } from '../chart/chartConstants';
import { COLLAPSE_DURATION } from '../collapse/collapseMachine';
import { useMomentumReduceMotion } from '../drawing';
import { stripHeightFor } from './motionConstants';
import {
  backgroundMotion,
  chartRowMotion,
  chevronMotion,
  closeButtonMotion,
  collapseHeightLossFor,
  collapseSlideX,
  goalLaneShift,
  lineOpacity,
  markerBandShift,
  openLayerOpacity,
  shadowMotion,
  stripLayerMotion,
  stripShrinkFor,
  zoomLayerTransform,
} from './motionStyles';

/**
 * Only 'collapsible' takes the caller's progress values and lets the content slide. In 'strip' and
 * 'expanded' this hook leaves all progress at 0; 'strip' differs by the flag handed to the zoom
 * formula.
 */
export type MomentumChartMode = 'collapsible' | 'expanded' | 'strip';

/** A measured height is taken only when it is there and moved by more than this. */
const MEASURE_TOLERANCE = 0.5;

export interface MomentumChartMotionInput {
  mode: MomentumChartMode;
  /** The chart's collapsed state: the property in collapsible mode, always in strip mode, never when expanded. */
  collapsed: boolean;
  /**
   * When absent in collapsible mode, the hook animates a collapse value of its own from
   * `collapsed`.
   */
  collapseProgress?: SharedValue<number>;
  /**
   * Counts as complete from 1 upwards. The fallback starts at 0 and is not animated here.
   */
  stripProgress?: SharedValue<number>;
  closeProgress?: SharedValue<number>;
  /** Written back: what the module loses when collapsed and when closed. */
  collapseHeightLoss?: SharedValue<number>;
  /**
   * Receives the strip height computed from the theme, not a measured one.
   */
  closeHeightLoss?: SharedValue<number>;
  hasCollapseControl: boolean;
  hasCloseButton: boolean;
  plotWidth: number;
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
}

/** The horizontal slide of the gutter's content and of the plot column. */
export function useCollapseSlide(progress: SharedValue<number>, enabled: boolean, withClose: boolean) {
  // The worklet captures both flags, so they change with a render, while the progress is followed
  // frame by frame.
  return useAnimatedStyle(() => ({ transform: [{ translateX: collapseSlideX(progress.value, enabled, withClose) }] }));
}

/** The chart's progress values: the given ones in collapsible mode, its own (still) values elsewhere. */
function useProgressValues({ mode, collapsed, collapseProgress, stripProgress, closeProgress }: MomentumChartMotionInput) {
  const collapsible = mode === 'collapsible';
  // Kept from the first render: a chart that mounts collapsed starts at 1 without an animation,
  // and later changes go through the effect below.
  const [collapsedAtMount] = useState(collapsible && collapsed);
  const ownCollapse = useSharedValue(collapsedAtMount ? 1 : 0);
  const ownStrip = useSharedValue(0);
  const ownClose = useSharedValue(0);
  const reduceMotion = useMomentumReduceMotion();
  // A given progress value is moved by its owner, so the effect must not animate a second one
  // beside it.
  const drivesOwnCollapse = collapsible && !collapseProgress;

  useEffect(() => {
    if (!drivesOwnCollapse) return;
    const target = collapsed ? 1 : 0;
    // At mount the value already equals its target, so no animation starts. A change of direction
    // at 0.4 passes this check and runs on from 0.4.
    if (ownCollapse.value === target) return;
    ownCollapse.value = withTiming(target, { duration: COLLAPSE_DURATION, easing: transitionEasing(), reduceMotion });
  }, [drivesOwnCollapse, collapsed, ownCollapse, reduceMotion]);

  // The own values are created in every mode because hooks must run in the same order on each
  // render. The test is on the shared value object, so a given value that holds 0 is still used.
  return {
    collapseProgress: (collapsible && collapseProgress) || ownCollapse,
    stripProgress: (collapsible && stripProgress) || ownStrip,
    closeProgress: (collapsible && closeProgress) || ownClose,
  };
}

/** Whether the strip layer is mounted: once the strip phase completes while collapsed, until the chart opens. */
function useStripLayer(collapsed: boolean, hasCloseButton: boolean, stripProgress: SharedValue<number>) {
  // Covers a chart that mounts with the strip phase already complete; the reaction below sees no
  // crossing in that case.
  const [mounted, setMounted] = useState(() => collapsed && stripProgress.value >= 1);
  useAnimatedReaction(
    () => stripProgress.value >= 1,
    (complete, previous) => {
      // `previous` is null on the first run, so the strict comparison lets through just a real
      // step from below 1 to 1. State setters belong to the React Native thread, hence the
      // scheduling.
      if (complete && previous === false) scheduleOnRN(setMounted, true);
    },
  );
  // Resetting during render makes React render again at once, and the condition is then false, so
  // it does not loop. Without the reset, the next collapse would show the strip layer before its
  // strip phase is complete.
  if (!collapsed && mounted) setMounted(false);
  return hasCloseButton && collapsed && mounted;
}

/**
 * How the momentum chart follows its collapse, strip and close progress: the measurements that feed the
 * formulas, the heights reported back to the list and one animated style per moving element. All styles
 * are computed on the interface thread; the logic thread only draws again when the strip layer comes or goes.
 */
export function useMomentumChartMotion(input: MomentumChartMotionInput) {
  const { mode, collapsed, collapseHeightLoss, closeHeightLoss, hasCollapseControl, hasCloseButton, plotWidth, zoomScaleX, zoomTranslatePx } = input;
  const theme = useCurrentTheme();
  const { collapseProgress: p, stripProgress: s, closeProgress: c } = useProgressValues(input);
  const stripMode = mode === 'strip';
  const stripHeight = stripHeightFor(theme.gap.s);

  const openHeight = useSharedValue(0);
  const chromeHeight = useSharedValue(0);
  // An estimate from the theme, two gaps plus one line of text, gives the chevron a height to work
  // with before the first layout.
  const titleRowHeight = useSharedValue(2 * theme.gap.m + theme.typo.uppercase1Highlight.lineHeight);

  const onContainerLayout = useCallback((event: LayoutChangeEvent) => openHeight.set(event.nativeEvent.layout.height), [openHeight]);
  const onChromeLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (collapseHeightLoss) collapseHeightLoss.set(collapseHeightLossFor(height));
      // Zero heights and tiny shifts are ignored: with 120 stored, 120.4 changes nothing and 121
      // is taken.
      if (height > 0 && Math.abs(height - chromeHeight.get()) > MEASURE_TOLERANCE) chromeHeight.set(height);
    },
    [chromeHeight, collapseHeightLoss],
  );
  const onTitleRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height > 0 && Math.abs(height - titleRowHeight.get()) > MEASURE_TOLERANCE) titleRowHeight.set(height);
    },
    [titleRowHeight],
  );

  // Written in an effect, not during render, and repeated when the theme's gap changes the strip
  // height.
  useEffect(() => {
    closeHeightLoss?.set(stripHeight);
  }, [closeHeightLoss, stripHeight]);

  const showStripLayer = useStripLayer(collapsed, hasCloseButton, s);
  const stripShrink = stripShrinkFor(hasCloseButton, plotWidth);
  const icon = theme.size.icon;
  const slideEnabled = mode === 'collapsible' && (hasCollapseControl || hasCloseButton);

  const zoomLayer = useAnimatedStyle(() => {
    const zoom = zoomLayerTransform(p.value, zoomScaleX.value, zoomTranslatePx.value, stripShrink, stripMode);
    // With the left edge as origin and the translation listed before the scales, a point x lands
    // at x * scaleX + translateX. The translation itself is not scaled.
    return { transformOrigin: 'left center', transform: [{ translateX: zoom.translateX }, { scaleX: zoom.scaleX }, { scaleY: zoom.scaleY }] };
  });
  const chartRow = useAnimatedStyle(() => {
    const motion = chartRowMotion(p.value, c.value, chromeHeight.value);
    return { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] };
  });
  const markerBand = useAnimatedStyle(() => ({ transform: [{ translateY: markerBandShift(p.value) }] }));
  const goalLane = useAnimatedStyle(() => ({ transform: [{ translateY: goalLaneShift(p.value) }] }));
  const slide = useCollapseSlide(p, slideEnabled, hasCloseButton);
  const edgeLines = useAnimatedStyle(() => ({ opacity: lineOpacity(p.value) }));
  // The inverse scale cancels a horizontal zoom of the same factor: at zoom 2 the lines are drawn
  // at half width. A zoom of 0 would divide to Infinity, so it falls back to 1.
  const halfTimeLines = useAnimatedStyle(() => ({
    opacity: lineOpacity(p.value),
    transform: [{ scaleX: zoomScaleX.value === 0 ? 1 : 1 / zoomScaleX.value }],
  }));
  const background = useAnimatedStyle(() => {
    const motion = backgroundMotion(p.value, c.value, chromeHeight.value, openHeight.value, stripHeight);
    // The top edge is the fixed point, so the background shrinks upwards from below.
    return { opacity: motion.opacity, transformOrigin: 'center top', transform: [{ scaleY: motion.scaleY }] };
  });
  const shadow = useAnimatedStyle(() => {
    const motion = shadowMotion(p.value, c.value, chromeHeight.value, stripHeight);
    return { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] };
  });
  const chevron = useAnimatedStyle(() => {
    const motion = chevronMotion(p.value, c.value, titleRowHeight.value, icon);
    return { opacity: motion.opacity, transform: [{ translateY: motion.translateY }] };
  });
  // Only the angle is used here, so zeros fill the close progress and the title row height; fade
  // and shift belong to `chevron`.
  const chevronIcon = useAnimatedStyle(() => ({ transform: [{ rotate: `${chevronMotion(p.value, 0, 0, icon).rotateDeg}deg` }] }));
  const closeButton = useAnimatedStyle(() => {
    const motion = closeButtonMotion(s.value, c.value, icon);
    return { opacity: motion.opacity, transform: [{ translateX: motion.translateX }, { translateY: motion.translateY }] };
  });
  // `showStripLayer` is React state captured by the worklet, so this style is updated by the same
  // render that mounts or removes the strip layer.
  const openLayer = useAnimatedStyle(() => ({ opacity: openLayerOpacity(showStripLayer, s.value) }));
  const stripLayer = useAnimatedStyle(() => {
    const motion = stripLayerMotion(s.value, plotWidth);
    return { opacity: motion.opacity, transformOrigin: 'left center', transform: [{ scaleX: motion.scaleX }] };
  });

  return {
    collapseProgress: p,
    stripProgress: s,
    closeProgress: c,
    showStripLayer,
    onContainerLayout,
    onChromeLayout,
    onTitleRowLayout,
    styles: { zoomLayer, chartRow, markerBand, goalLane, slide, edgeLines, halfTimeLines, background, shadow, chevron, chevronIcon, closeButton, openLayer, stripLayer },
  };
}

