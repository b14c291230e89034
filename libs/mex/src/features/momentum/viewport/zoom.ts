/*
 * Works out the horizontal scale and shift that make one half fill the plot. zoomRangeOf finds the
 * half's stretch of bars, and computeZoom turns it into a transform, with null meaning no zoom.
 */
import { FILTER_PERIOD, IDENTITY_ZOOM } from './constants';
import type { HorizontalExtent, MomentumFilter, MomentumPeriodRange, ZoomTransform } from './types';

/**
 * Periods and segments are matched by position, so both must come from the same viewport. A half
 * that is not shown gives null.
 */
export function zoomRangeOf(
  filter: MomentumFilter,
  periods: readonly MomentumPeriodRange[],
  segments: readonly HorizontalExtent[],
): HorizontalExtent | null {
  if (filter === 'all') return null;
  const index = periods.findIndex((range) => range.period === FILTER_PERIOD[filter]);
  return index < 0 ? null : (segments[index] ?? null);
}

export function computeZoom(range: HorizontalExtent | null | undefined, plotWidth: number): ZoomTransform {
  // The negated comparison also catches NaN, which a test for <= 0 would let through.
  if (!range || !(plotWidth > 0)) return IDENTITY_ZOOM;
  const span = range.right - range.left;
  if (!(span > 0)) return IDENTITY_ZOOM;
  // A stretch from 100 to 300 in a plot 400 wide gives scale 2 and shift -200, so 100 lands on 0
  // and 300 on 400.
  const scaleX = plotWidth / span;
  // 0 − x keeps an unshifted zoom at +0 rather than −0.
  return { scaleX, translateX: 0 - range.left * scaleX };
}
