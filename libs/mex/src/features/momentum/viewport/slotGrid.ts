/*
 * Lays out the bars, dividers and segments of the plot. All positions are computed in whole device
 * pixels and divided by the pixel ratio at the end, so rounding happens before the return to
 * layout units.
 */
import type { HorizontalExtent, SlotGrid, SlotGridInput } from './types';

/** Rounds halves up, towards positive infinity. */
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Divides the plot into one bar per slot with gaps between periods; every edge lies on a whole
 * device pixel. Null when there is no room for bars.
 */
export function buildSlotGrid({ plotWidth, totalSlots, breaks, pixelRatio, barGapRatio }: SlotGridInput): SlotGrid | null {
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  const W = round(plotWidth * ratio);
  const breakPx = breaks.map((gap) => round(gap.width * ratio));
  const B = breakPx.reduce((sum, b) => sum + b, 0);
  const step = totalSlots > 0 ? (W - B) / totalSlots : 0;
  if (!(step > 0)) return null;

  // At least one pixel, but never so much that a bar loses its last one: a step of 8.45 with share
  // 0.18 gives 2, a step below 2 gives 0.
  const gapPx = Math.min(Math.max(1, round(barGapRatio * step)), Math.max(0, Math.floor(step) - 1));
  const gapLeft = Math.floor(gapPx / 2);
  const gapRight = gapPx - gapLeft;

  const dividersPx: HorizontalExtent[] = [];
  let before = 0;
  breaks.forEach((gap, k) => {
    const left = round((gap.afterIndex + 1) * step) + before;
    dividersPx.push({ left, right: left + breakPx[k] });
    before += breakPx[k];
  });

  const barLeft: number[] = [];
  const barWidth: number[] = [];
  const barRight: number[] = [];
  const barCenter: number[] = [];
  let shift = 0;
  let nextBreak = 0;
  for (let s = 0; s < totalSlots; s += 1) {
    // The pointer only moves forward, so breaks must be sorted by `afterIndex`.
    while (nextBreak < breaks.length && breaks[nextBreak].afterIndex < s) {
      shift += breakPx[nextBreak];
      nextBreak += 1;
    }
    // Edges are rounded from multiples of the step, not summed up, so rounding errors do not
    // accumulate across the plot.
    const L = round(s * step) + shift + gapLeft;
    const R = Math.max(L + 1, round((s + 1) * step) + shift - gapRight);
    barLeft.push(L / ratio);
    barRight.push(R / ratio);
    barWidth.push((R - L) / ratio);
    barCenter.push((L + R) / 2 / ratio);
  }

  // Segments are the stretches between dividers, one more than there are breaks.
  const starts = [0, ...dividersPx.map((divider) => divider.right)];
  const ends = [...dividersPx.map((divider) => divider.left), W];
  return {
    barLeft,
    barWidth,
    barRight,
    barCenter,
    dividers: dividersPx.map(({ left, right }) => ({ left: left / ratio, right: right / ratio })),
    segments: starts.map((start, k) => ({ left: start / ratio, right: ends[k] / ratio })),
    width: W / ratio,
    gapPx,
    devicePixel: 1 / ratio,
  };
}
