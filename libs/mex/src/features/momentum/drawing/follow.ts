import { GOAL_ICON_SIZE, goalIconCenterX } from '../viewport';

/** How long a goal marker and the live label take to fade in. */
export const FOLLOWER_FADE_DURATION = 220;

/** A goal marker's left edge: its icon centred on the zoomed bar centre, kept whole inside the plot. */
export function goalMarkerOffsetX(centerX: number, scaleX: number, translatePx: number, plotWidth: number): number {
  'worklet';
  return goalIconCenterX(centerX, scaleX, translatePx, plotWidth) - GOAL_ICON_SIZE / 2;
}

/** The left edge of a one-px line centred on the zoomed x, kept inside the plot. */
export function lineOffsetX(centerX: number, scaleX: number, translatePx: number, plotWidth: number): number {
  'worklet';
  return Math.min(Math.max(centerX * scaleX + translatePx, 0.5), plotWidth - 0.5) - 0.5;
}

/** The live label's left edge: its right edge at the zoomed live x, kept inside the plot. */
export function liveLabelOffsetX(centerX: number, scaleX: number, translatePx: number, width: number, plotWidth: number): number {
  'worklet';
  return Math.max(0, Math.min(centerX * scaleX + translatePx - width, Math.max(0, plotWidth - width)));
}

/** Connectors and the live line: fully visible while open, gone by half of the collapse. */
export function collapseFadeOpacity(collapseProgress: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - collapseProgress * 2));
}
