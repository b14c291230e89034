import { useEffect } from 'react';
import { useAnimatedReaction, useSharedValue, withTiming, type ReduceMotion, type SharedValue } from 'react-native-reanimated';

import type { ZoomTransform } from '../viewport';
import { COLLAPSE_DURATION, transitionEasing } from './chartConstants';

function moveZoom(scale: SharedValue<number>, translate: SharedValue<number>, scaleX: number, translateX: number, reduceMotion: ReduceMotion) {
  'worklet';
  const timing = { duration: COLLAPSE_DURATION, easing: transitionEasing(), reduceMotion };
  scale.value = withTiming(scaleX, timing);
  translate.value = withTiming(translateX, timing);
}

export interface ZoomValues {
  /** The zoom that is drawn. */
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
  /** The zoom of the active filter. */
  zoomTargetScaleX: SharedValue<number>;
  zoomTargetTranslatePx: SharedValue<number>;
}

/** The chart's zoom values, starting at the whole match. */
export function useZoomValues(): ZoomValues {
  return {
    zoomScaleX: useSharedValue(1),
    zoomTranslatePx: useSharedValue(0),
    zoomTargetScaleX: useSharedValue(1),
    zoomTargetTranslatePx: useSharedValue(0),
  };
}

/**
 * Moves the drawn zoom to the active filter's target (at once under reduced motion). Once a collapse
 * begins the zoom returns to the whole match, and when the chart is fully open again it goes back to the
 * filter's target; that coupling runs on the interface thread.
 */
export function useZoomTransitions(
  { zoomScaleX, zoomTranslatePx, zoomTargetScaleX, zoomTargetTranslatePx }: ZoomValues,
  target: ZoomTransform | null,
  collapseProgress: SharedValue<number>,
  reduceMotion: ReduceMotion,
): void {
  const targetScale = target?.scaleX;
  const targetTranslate = target?.translateX;

  useEffect(() => {
    if (targetScale === undefined || targetTranslate === undefined) {
      zoomScaleX.set(1);
      zoomTranslatePx.set(0);
      return;
    }
    zoomTargetScaleX.set(targetScale);
    zoomTargetTranslatePx.set(targetTranslate);
    moveZoom(zoomScaleX, zoomTranslatePx, targetScale, targetTranslate, reduceMotion);
  }, [targetScale, targetTranslate, reduceMotion, zoomScaleX, zoomTranslatePx, zoomTargetScaleX, zoomTargetTranslatePx]);

  useAnimatedReaction(
    () => collapseProgress.value > 0,
    (collapsing, previous) => {
      if (previous === null || collapsing === previous) return;
      const scaleX = collapsing ? 1 : zoomTargetScaleX.value;
      const translateX = collapsing ? 0 : zoomTargetTranslatePx.value;
      if (zoomScaleX.value === scaleX && zoomTranslatePx.value === translateX) return;
      moveZoom(zoomScaleX, zoomTranslatePx, scaleX, translateX, reduceMotion);
    },
    [reduceMotion],
  );
}
