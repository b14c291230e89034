/*
 * Checks the bar grid in device pixels and the zoom that fills the plot with one half. The
 * `worked` input serves both parts, since the zoom takes its ranges from the grid's segments.
 * Edges are multiplied back by the pixel ratio, because whole numbers are promised there and not
 * in layout units.
 */
import { buildSlotGrid } from './slotGrid';
import type { SlotGridInput } from './types';
import { computeZoom, zoomRangeOf } from './zoom';
import { IDENTITY_ZOOM } from './constants';

/** 98 slots: a first half with 3 stoppage minutes, a second half with 5, the half-time gap of 24. */
const worked = (pixelRatio: number): SlotGridInput => ({
  plotWidth: 300,
  totalSlots: 98,
  breaks: [{ afterIndex: 47, width: 24 }],
  pixelRatio,
  barGapRatio: 0.18,
});

/** A slot's bar edges in device pixels. */
const devicePixels = (grid: { barLeft: number[]; barRight: number[] }, slot: number, ratio: number) => [
  Math.round(grid.barLeft[slot] * ratio),
  Math.round(grid.barRight[slot] * ratio),
];

describe('buildSlotGrid', () => {
  it('lays the worked grid on whole device pixels at pixel ratio 3', () => {
    // The plot is 900 device pixels and the break 72, so a step is 828 / 98 = 8.449. The gap is
    // 0.18 * 8.449 = 1.52, rounded to 2, one pixel on each side. Slot 0 therefore runs from 0 + 1
    // to 8 - 1.
    const grid = buildSlotGrid(worked(3));
    if (!grid) throw new Error('no grid');
    expect(grid.gapPx).toBe(2);
    expect([0, 1, 47, 48, 97].map((slot) => devicePixels(grid, slot, 3))).toEqual([
      [1, 7],
      [9, 16],
      [398, 405],
      [479, 485],
      [893, 899],
    ]);
    expect(grid.dividers).toHaveLength(1);
    // Slot 47 ends its step at round(48 * 8.449) = 406, and the break adds 72 to reach 478.
    expect(grid.dividers[0].left * 3).toBeCloseTo(406, 9);
    expect(grid.dividers[0].right * 3).toBeCloseTo(478, 9);
    expect(grid.segments.map(({ left, right }) => [left, right])).toEqual([
      [0, expect.closeTo(135.333, 3)],
      [expect.closeTo(159.333, 3), 300],
    ]);
    // Slot 0 spans pixels 1 to 7: its centre is 4 / 3 and its width 6 / 3 in layout units.
    expect(grid.barCenter[0]).toBeCloseTo(4 / 3, 9);
    expect(grid.barWidth[0]).toBeCloseTo(2, 9);
    expect(grid.width).toBe(300);
    expect(grid.devicePixel).toBeCloseTo(1 / 3, 9);
  });

  it('puts the odd gap pixel on the right of the bar at pixel ratio 2.75', () => {
    const grid = buildSlotGrid(worked(2.75));
    if (!grid) throw new Error('no grid');
    // The step is (825 - 66) / 98 = 7.745 and its share 1.39, so the gap is one pixel. Half of it
    // rounded down leaves 0 on the left.
    expect(grid.gapPx).toBe(1);
    expect(devicePixels(grid, 0, 2.75)).toEqual([0, 7]);
    expect(grid.dividers[0].right * 2.75 - grid.dividers[0].left * 2.75).toBeCloseTo(66, 9);
  });

  it('puts every edge on a device pixel and keeps the bars in order without overlap', () => {
    for (const ratio of [1, 2, 2.75, 3, 3.5]) {
      // The fractional width does not fit the pixel raster, so the grid has to round it; the small
      // tolerances absorb floating point error from dividing and multiplying by the ratio.
      const grid = buildSlotGrid({ ...worked(ratio), plotWidth: 317.4 });
      if (!grid) throw new Error('no grid');
      for (let slot = 0; slot < 98; slot++) {
        const [left, right] = [grid.barLeft[slot] * ratio, grid.barRight[slot] * ratio];
        expect(Math.abs(left - Math.round(left))).toBeLessThan(1e-9);
        expect(Math.abs(right - Math.round(right))).toBeLessThan(1e-9);
        expect(right - left).toBeGreaterThanOrEqual(1 - 1e-9);
        if (slot > 0) expect(left).toBeGreaterThanOrEqual(grid.barRight[slot - 1] * ratio - 1e-9);
      }
    }
  });

  it('lets bars touch with a step below two device pixels, each at least one pixel wide', () => {
    // A step of 1.5 leaves no pixel to spare for a gap. Bars alternate between two pixels and one:
    // 0 to 2, then 2 to 3.
    const grid = buildSlotGrid({ plotWidth: 150, totalSlots: 100, breaks: [], pixelRatio: 1, barGapRatio: 0.18 });
    if (!grid) throw new Error('no grid');
    expect(grid.gapPx).toBe(0);
    expect(grid.barWidth.every((width) => width >= 1)).toBe(true);
    expect(grid.barLeft.slice(1)).toEqual(grid.barRight.slice(0, -1));
  });

  it('shifts the bars after each of several breaks', () => {
    const grid = buildSlotGrid({
      plotWidth: 100,
      totalSlots: 4,
      breaks: [{ afterIndex: 0, width: 10 }, { afterIndex: 2, width: 10 }],
      pixelRatio: 1,
      barGapRatio: 0,
    });
    // The step is (100 - 20) / 4 = 20. The second divider starts at 3 * 20 plus the 10 of the
    // first break.
    expect(grid?.dividers).toEqual([{ left: 20, right: 30 }, { left: 70, right: 80 }]);
    expect(grid?.segments).toEqual([{ left: 0, right: 20 }, { left: 30, right: 70 }, { left: 80, right: 100 }]);
    // The gap is at least a device pixel even with no gap share.
    expect(grid?.barLeft).toEqual([0, 30, 50, 80]);
    expect(grid?.barRight).toEqual([19, 49, 69, 99]);
  });

  // In the second case the break takes all 900 device pixels, so the step is 0 and no bar fits.
  it.each<[string, Partial<SlotGridInput>]>([
    ['no slots', { totalSlots: 0 }],
    ['breaks as wide as the plot', { breaks: [{ afterIndex: 47, width: 300 }] }],
    ['no plot width', { plotWidth: 0 }],
  ])('gives no grid for %s', (_, change) => {
    expect(buildSlotGrid({ ...worked(3), ...change })).toBeNull();
  });

  it('treats a missing pixel ratio as 1', () => {
    // At ratio 1 the width 100.4 is rounded to 100 whole pixels.
    expect(buildSlotGrid({ ...worked(0), plotWidth: 100.4 })?.width).toBe(100);
  });
});

describe('zoom', () => {
  const grid = buildSlotGrid(worked(3));
  const periods = [
    { period: 'first' as const, firstIndex: 0, lastIndex: 47 },
    { period: 'second' as const, firstIndex: 48, lastIndex: 97 },
  ];

  // The first half is 135.333 wide, and 300 / 135.333 = 2.216749. The second is 140.667 wide and
  // starts at 159.333, which must be moved back by 159.333 * 2.132701 = 339.81.
  it.each([
    ['first', 2.216749, 0],
    ['second', 2.132701, -339.81],
  ] as const)('fills the plot with the %s half', (filter, scaleX, translateX) => {
    if (!grid) throw new Error('no grid');
    const zoom = computeZoom(zoomRangeOf(filter, periods, grid.segments), grid.width);
    expect(zoom.scaleX).toBeCloseTo(scaleX, 6);
    expect(zoom.translateX).toBeCloseTo(translateX, 3);
    const range = grid.segments[filter === 'first' ? 0 : 1];
    expect(range.left * zoom.scaleX + zoom.translateX).toBeCloseTo(0, 9);
    expect(range.right * zoom.scaleX + zoom.translateX).toBeCloseTo(300, 9);
  });

  it('gives an unshifted zoom a translation of +0', () => {
    // Negating a left edge of 0 would give -0, which `Object.is` tells apart from 0.
    expect(Object.is(computeZoom({ left: 0, right: 150 }, 300).translateX, 0)).toBe(true);
  });

  it.each([
    ['the whole match', zoomRangeOf('all', periods, grid?.segments ?? []), 300],
    ['a half the viewport lacks', zoomRangeOf('second', periods.slice(0, 1), grid?.segments ?? []), 300],
    ['no plot width', { left: 0, right: 100 }, 0],
    ['an empty range', { left: 50, right: 50 }, 300],
  ])('shows %s unzoomed', (_, range, plotWidth) => {
    // `toBe` asks for the shared constant itself, not just an equal object.
    expect(computeZoom(range, plotWidth)).toBe(IDENTITY_ZOOM);
  });
});
