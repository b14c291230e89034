import { baseTheme } from '@velmarundo/shared-ui';

/** Size of the overlay icon buttons (close, and the video pagers' mute, share, fullscreen and back). */
export const ICON_BUTTON_SIZE = 40;
/** The space around the icon inside an overlay icon button. */
export const ICON_BUTTON_PADDING = (ICON_BUTTON_SIZE - baseTheme.size.icon) / 2;
export const ICON_BUTTON_STYLE = {
  width: ICON_BUTTON_SIZE,
  height: ICON_BUTTON_SIZE,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 1,
} as const;

export const CLOSE_BUTTON_SIZE = ICON_BUTTON_SIZE;

/** How long a finger must rest before a long press begins (the video players' value). */
const LONG_PRESS_DELAY = 180;

export const settings = {
  closeButtonSize: CLOSE_BUTTON_SIZE,
  headerPaddingTop: 28,
  headerHeight: 60,
  slideProgressIndicatorHeight: 2,
  progressGapsMaxShare: 0.25,
  progressGapMin: 2,
  longPressDelay: LONG_PRESS_DELAY,
} as const;

/** The downward swipe that closes a story screen. */
export const GESTURE_CONFIG = {
  dismissThresholdFactor: 0.1,
  minDismissThreshold: 60,
  velocityThreshold: 500,
  resistanceStartPoint: 100,
  resistanceFactor: 0.2,
  activeOffsetY: 20,
  failOffsetX: 30,
  minScale: 0.95,
  opacityBreakpoints: [0, 0.7, 1],
  opacityValues: [1, 0.9, 0.7],
  dismissDuration: 250,
  snapBackDuration: 200,
} as const;

/** Distance of the header's column from the top edge. */
export function headerTop(safeTop: number): number {
  return Math.max(safeTop, settings.headerPaddingTop);
}

/** The strips at the top (header, bars, close button) and at the bottom (call to action) where no slide gesture starts. */
export function gestureFreeStrips(safeTop: number, safeBottom: number): { top: number; bottom: number } {
  return {
    top: headerTop(safeTop) + settings.slideProgressIndicatorHeight + CLOSE_BUTTON_SIZE,
    bottom: 48 + Math.max(safeBottom, baseTheme.gap.xl) + baseTheme.gap.l,
  };
}

/** How far the finger must drag down to close a slide show of this height. */
export function dismissDistance(height: number): number {
  'worklet';
  return Math.max(GESTURE_CONFIG.minDismissThreshold, GESTURE_CONFIG.dismissThresholdFactor * height);
}

/** Whether a release closes the screen: far enough and fast enough, both. */
export function shouldDismiss(translationY: number, velocityY: number, height: number): boolean {
  'worklet';
  return translationY > dismissDistance(height) && velocityY > GESTURE_CONFIG.velocityThreshold;
}

/** The distance the view follows a drag of `drag` points: fully up to 100, a fifth of the rest beyond. */
export function followedDistance(drag: number): number {
  'worklet';
  const { resistanceStartPoint, resistanceFactor } = GESTURE_CONFIG;
  return drag <= resistanceStartPoint ? drag : resistanceStartPoint + resistanceFactor * (drag - resistanceStartPoint);
}

function interpolateClamped(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  if (x <= inputs[0]!) return outputs[0]!;
  for (let i = 1; i < inputs.length; i++) {
    const x1 = inputs[i]!;
    if (x <= x1) {
      const x0 = inputs[i - 1]!;
      const y0 = outputs[i - 1]!;
      return y0 + ((x - x0) / (x1 - x0)) * (outputs[i]! - y0);
    }
  }
  return outputs[outputs.length - 1]!;
}

/** Shift, scale and opacity of the slide show while it is dragged down by `drag` points. */
export function dismissTransform(drag: number, height: number): { translateY: number; scale: number; opacity: number } {
  'worklet';
  const followed = followedDistance(drag);
  const progress = Math.min(Math.max(followed / dismissDistance(height), 0), 1);
  return {
    translateY: followed,
    scale: interpolateClamped(progress, [0, 1], [1, GESTURE_CONFIG.minScale]),
    opacity: interpolateClamped(progress, GESTURE_CONFIG.opacityBreakpoints, GESTURE_CONFIG.opacityValues),
  };
}

/**
 * The header's bar layout for a page `width` wide and `items` slides. When the minimum gaps alone fill the
 * row, the bars get no width (never a negative one).
 */
export function getProgressLayout(width: number, items: number): { gap: number; itemWidth: number } {
  const row = width - baseTheme.gap.m - baseTheme.gap.l;
  const gaps = Math.max(items - 1, 0);
  const quarter = (row * settings.progressGapsMaxShare) / Math.max(gaps, 1);
  const gap = Math.max(Math.min(quarter, baseTheme.gap.m), settings.progressGapMin);
  const itemWidth = items > 0 ? Math.max((row - gap * gaps) / items, 0) : 0;
  return { gap, itemWidth };
}

/** The fill of bar `index` (0 to 1) while the slide show's progress value is `progress`. */
export function barFill(progress: number, index: number): number {
  'worklet';
  return Math.min(Math.max(progress - index, 0), 1);
}
