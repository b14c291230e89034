// The collapse, strip and close motion of the momentum chart as plain numbers: every function runs on
// the interface thread in each frame in which collapseProgress (p), stripProgress (s) or closeProgress (c)
// changes, and allocates nothing beyond its small result.
import {
  CLOSE_COLUMN,
  CLOSE_ENTRY_OFFSET,
  COLLAPSED_BAR_SCALE_Y,
  COLLAPSED_CHART_HEIGHT,
  GOAL_LANE_HEIGHT,
  MARKER_BAND_HEIGHT,
  PLOT_TRAVEL,
  SIDE_COLUMN,
  STRIP_SHRINK_PX,
} from './motionConstants';

/** Maps v from a..b onto x..y, v first held inside a..b. */
export function lerpClamped(v: number, a: number, b: number, x: number, y: number): number {
  'worklet';
  const held = Math.min(Math.max(v, Math.min(a, b)), Math.max(a, b));
  return b === a ? x : x + ((held - a) / (b - a)) * (y - x);
}

/** 0 during the first half of the collapse, rising to 1 during the second. */
export function stripNarrowing(p: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (p - 0.5) * 2));
}

/** The share by which the plot narrows in the strip: only with a close button and a plot wider than the shrink. */
export function stripShrinkFor(hasClose: boolean, plotWidth: number): number {
  'worklet';
  return hasClose && plotWidth > STRIP_SHRINK_PX ? STRIP_SHRINK_PX / plotWidth : 0;
}

/** How much of the open height the background gives up. */
export function shrunkHeight(p: number, c: number, chromeHeight: number, stripHeight: number): number {
  'worklet';
  return p * (chromeHeight + MARKER_BAND_HEIGHT + GOAL_LANE_HEIGHT + 2 * PLOT_TRAVEL) + c * stripHeight;
}

/** The height the module loses when fully collapsed. */
export function collapseHeightLossFor(chromeHeight: number): number {
  'worklet';
  return chromeHeight + MARKER_BAND_HEIGHT + GOAL_LANE_HEIGHT + 2 * PLOT_TRAVEL;
}

/** The zoom layer: the zoom's shift, its scale narrowed in the strip, and the bars squeezed towards the zero line. */
export function zoomLayerTransform(p: number, zoomScaleX: number, zoomTranslatePx: number, stripShrink: number, stripMode: boolean) {
  'worklet';
  const baseScaleY = stripMode ? COLLAPSED_BAR_SCALE_Y : 1;
  return {
    translateX: zoomTranslatePx,
    scaleX: zoomScaleX * (1 - stripNarrowing(p) * stripShrink),
    scaleY: lerpClamped(p, 0, 1, 1, COLLAPSED_BAR_SCALE_Y) * baseScaleY,
  };
}

/** The chart row moves up under the chrome and fades in the first half of the close. */
export function chartRowMotion(p: number, c: number, chromeHeight: number) {
  'worklet';
  return { translateY: -p * (chromeHeight + MARKER_BAND_HEIGHT + PLOT_TRAVEL), opacity: lerpClamped(c, 0, 0.5, 1, 0) };
}

/** The marker band follows the bars' tops inwards; the goal lane their bottoms. */
export function markerBandShift(p: number): number {
  'worklet';
  return p * PLOT_TRAVEL;
}

export function goalLaneShift(p: number): number {
  'worklet';
  return -p * PLOT_TRAVEL;
}

/** The horizontal slide of the gutter's content and the plot column. */
export function collapseSlideX(p: number, enabled: boolean, withClose: boolean): number {
  'worklet';
  if (withClose) return stripNarrowing(p) * (CLOSE_COLUMN - SIDE_COLUMN);
  return enabled ? -SIDE_COLUMN * p : 0;
}

/** Half-time and edge lines are gone by half of the collapse. */
export function lineOpacity(p: number): number {
  'worklet';
  return lerpClamped(p, 0, 0.5, 1, 0);
}

/** The background shrinks from its top edge to the strip and then to nothing, fading in the second half of the close. */
export function backgroundMotion(p: number, c: number, chromeHeight: number, openHeight: number, stripHeight: number) {
  'worklet';
  const scaleY = openHeight > 0 ? Math.max(0, 1 - shrunkHeight(p, c, chromeHeight, stripHeight) / openHeight) : 1;
  return { scaleY, opacity: lerpClamped(c, 0.5, 1, 1, 0) };
}

/** The shadow strip follows the background's bottom edge. */
export function shadowMotion(p: number, c: number, chromeHeight: number, stripHeight: number) {
  'worklet';
  return { translateY: -shrunkHeight(p, c, chromeHeight, stripHeight), opacity: lerpClamped(c, 0.5, 1, 1, 0) };
}

/** The chevron moves from the title row's middle to the strip's, turns over and fades with the close. */
export function chevronMotion(p: number, c: number, titleRowHeight: number, icon: number) {
  'worklet';
  return {
    translateY: lerpClamped(p, 0, 1, titleRowHeight / 2 - icon / 2, COLLAPSED_CHART_HEIGHT / 2 - icon / 2),
    rotateDeg: lerpClamped(p, 0, 1, 0, 180),
    opacity: lerpClamped(c, 0, 0.5, 1, 0),
  };
}

/** The close button slides in with the strip phase, centred on the strip, and fades with the close. */
export function closeButtonMotion(s: number, c: number, icon: number) {
  'worklet';
  return { translateY: COLLAPSED_CHART_HEIGHT / 2 - icon / 2, translateX: lerpClamped(s, 0, 1, -CLOSE_ENTRY_OFFSET, 0), opacity: lerpClamped(c, 0, 0.5, 1, 0) };
}

/** The open bars hide in the frame in which the mounted strip layer shows. */
export function openLayerOpacity(showStripLayer: boolean, s: number): number {
  'worklet';
  return showStripLayer && s >= 1 ? 0 : 1;
}

/** The strip bar layer shows once the strip phase is complete; its scale cancels the narrowed zoom layer's squeeze. */
export function stripLayerMotion(s: number, plotWidth: number) {
  'worklet';
  const narrowed = plotWidth - STRIP_SHRINK_PX;
  return { opacity: s >= 1 ? 1 : 0, scaleX: narrowed > 0 ? plotWidth / narrowed : 1 };
}
