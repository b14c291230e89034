/*
 * Checks the bar geometry and the plan built from it with plain numbers, without rendering
 * anything. Short shapes are expanded into full slots, and a fixed grid at pixel ratio 3 supplies
 * the horizontal edges, so results multiplied by the ratio read as whole device pixels. The first
 * groups test vertical frames, joining and widening separately. The last group sends slots through
 * the planner, where those three decide together whether a bar is outlined and how far it reaches.
 */
import type { MatchPeriodName, MomentumSlot, SlotGrid } from '../viewport';
import type { BarColor } from '.';
import { barFrameFor, barHeightFor, goalConnectorLengthFor, joinsNextBar, outlinedBarFrame, zeroLineTopFor } from '.';
import { planMomentumBars } from './barPlan';

interface SlotShape {
  value: number;
  magnitude?: number;
  period?: MatchPeriodName;
  hasData?: boolean;
}

/**
 * Builds slots from signed values: the sign picks the side, with zero counting as home, and the
 * magnitude defaults to the unscaled absolute value. Cases that depend on height therefore keep
 * values between -1 and 1. `slotIndex` equals the array position, so the neighbour looked up by
 * position is also the neighbour on the grid.
 */
function slotsOf(shapes: SlotShape[]): MomentumSlot[] {
  return shapes.map(({ value, magnitude = Math.abs(value), period = 'first', hasData = true }, slotIndex) => ({
    key: `${slotIndex + 1}.0`,
    minuteOfPlay: slotIndex + 1,
    extraTime: 0,
    momentumValue: value,
    isHome: value >= 0,
    magnitude,
    slotIndex,
    isStoppage: false,
    hasData,
    coveredMinutes: [slotIndex + 1],
    period,
  }));
}

// Four slots at pixel ratio 3: bars at device pixels 1–7, 9–15, 17–23 and 25–31.
const RATIO = 3;
/**
 * Edges are in layout px, hence the division by 3. Neighbouring bars lie two device pixels apart
 * (7 to 9), just enough for one outline column from each to meet at 8.
 */
const GRID: SlotGrid = {
  barLeft: [1, 9, 17, 25].map((px) => px / RATIO),
  barRight: [7, 15, 23, 31].map((px) => px / RATIO),
  barWidth: [6, 6, 6, 6].map((px) => px / RATIO),
  barCenter: [4, 12, 20, 28].map((px) => px / RATIO),
  dividers: [],
  segments: [{ left: 0, right: 32 / RATIO }],
  width: 32 / RATIO,
  gapPx: 2,
  devicePixel: 1 / RATIO,
};

const OUTLINED: BarColor = { fill: '#FFFFFF', outline: '#000E14' };
const PLAIN: BarColor = { fill: '#D20515' };

describe('bar frames around the zero line (half height 56)', () => {
  // The room from root to plot edge is 56 − 1.5 = 54.5. At magnitude 0.5 a home bar is 27.25 long
  // and starts at 54.5 − 27.25 = 27.25, while an away bar starts at 57.5 whatever its length.
  // Magnitude 0 still gives one px.
  it.each([
    // magnitude, home, top, height
    [1, true, 0, 54.5],
    [1, false, 57.5, 54.5],
    [0.5, true, 27.25, 27.25],
    [0.5, false, 57.5, 27.25],
    [0, true, 53.5, 1],
    [0, false, 57.5, 1],
  ])('magnitude %d, home %s: top %d, height %d', (magnitude, isHome, top, height) => {
    expect(barFrameFor(magnitude, isHome, 56)).toEqual({ top, height });
    expect(barHeightFor(magnitude, 56)).toBe(height);
  });

  // At half height 1 the room would be 1 − 1.5 = −0.5. The inner maximum lifts it to 1, and the
  // outer one keeps half of that from shrinking to 0.5.
  it.each([
    [1, 1],
    [0.5, 1],
    [0.5, 0.5],
  ])('keeps a bar of magnitude %d one px long at half height %d', (magnitude, halfHeight) => {
    expect(barHeightFor(magnitude, halfHeight)).toBe(1);
  });

  it('puts the zero line from 55.5 to 56.5, leaving one px to the bar roots at 54.5 and 57.5', () => {
    expect(zeroLineTopFor(56)).toBe(55.5);
  });

  // For magnitude 0.5 the connector is 54.5 − 27.25 − 2 = 25.25. A full bar would give −2, which
  // is held at 0. The comparison is approximate because 0.9 × 54.5 is not exact in floating point.
  it.each([
    [0.5, 25.25],
    [1, 0],
    [0, 51.5],
    [0.9, 3.45],
  ])('gives a goal on a bar of magnitude %d a connector of %d', (magnitude, length) => {
    expect(goalConnectorLengthFor(magnitude, 56, 2)).toBeCloseTo(length, 10);
  });
});

describe('joinsNextBar', () => {
  // Only data, side and period count here, not length. The check on whether both bars can hold an
  // outline belongs to the planner.
  it.each<[string, SlotShape[], boolean]>([
    ['two home bars of one period', [{ value: 2 }, { value: 1 }], true],
    ['two away bars of one period', [{ value: -2 }, { value: -1 }], true],
    ['a zero value next to a home bar', [{ value: 0 }, { value: 1 }], true],
    ['a home bar before an away bar', [{ value: 2 }, { value: -1 }], false],
    ['the last bar of a period before the first of the next', [{ value: 2 }, { value: 1, period: 'second' }], false],
    ['a bar before a slot without data', [{ value: 2 }, { value: 0, hasData: false }], false],
    ['the last slot', [{ value: 2 }], false],
  ])('%s: %s', (_, shapes, joins) => {
    expect(joinsNextBar(slotsOf(shapes), 0)).toBe(joins);
  });
});

describe('outlinedBarFrame', () => {
  it('widens a lone outlined bar by one device pixel on each side', () => {
    // From 9 − 1 = 8 to 15 + 1 = 16, so eight device pixels.
    const frame = outlinedBarFrame(GRID, 1, false);
    expect(frame.left * RATIO).toBeCloseTo(8);
    expect(frame.width * RATIO).toBeCloseTo(8);
  });

  it('reaches a joined bar to the next bar’s left edge', () => {
    // From 1 − 1 = 0 to the neighbour's unwidened edge at 9. An outlined neighbour starts at 8, so
    // the two frames share that single column.
    const frame = outlinedBarFrame(GRID, 0, true);
    expect(frame.left * RATIO).toBeCloseTo(0);
    expect(frame.width * RATIO).toBeCloseTo(9);
  });
});

/** Each bar's left edge and width in device pixels, with its outline. */
function devicePixels(shapes: SlotShape[], home: BarColor, away: BarColor) {
  // Rounding removes the noise left by dividing by 3, and null stands for a bar planned without an
  // outline.
  return planMomentumBars(slotsOf(shapes), GRID, home, away, 56).map((bar) => [
    bar.key,
    Math.round(bar.left * RATIO),
    Math.round(bar.width * RATIO),
    bar.outline ?? null,
  ]);
}

describe('planMomentumBars', () => {
  it('joins three outlined home bars of one period, widening the third on both sides', () => {
    // The slot without data ends the run: the third bar spans 16 to 24, while the first two reach
    // 9 and 17.
    expect(devicePixels([{ value: 0.5 }, { value: 0.5 }, { value: 0.5 }, { value: 0, hasData: false }], OUTLINED, PLAIN)).toEqual([
      ['1.0', 0, 9, '#000E14'],
      ['2.0', 8, 9, '#000E14'],
      ['3.0', 16, 8, '#000E14'],
    ]);
  });

  it.each<[string, SlotShape[]]>([
    ['a home bar followed by an away bar', [{ value: 0.5 }, { value: -0.5 }]],
    ['the last bar of a period followed by the first of the next', [{ value: 0.5 }, { value: 0.5, period: 'second' }]],
  ])('does not join %s', (_, shapes) => {
    // Both sides are outlined in these cases, so only the change of side or period can prevent the
    // join. The frames touch at 8 without overlapping.
    expect(devicePixels(shapes, OUTLINED, OUTLINED)).toEqual([
      ['1.0', 0, 8, '#000E14'],
      ['2.0', 8, 8, '#000E14'],
    ]);
  });

  // The two bars share side and period, so `joinsNextBar` alone would join them. The planner also
  // asks whether the neighbour is outlined; as it is not, the first bar ends at 8 and the second
  // keeps its grid edge at 9.
  it('draws a bar of four device pixels or less plain, and does not join its neighbour to it', () => {
    // 0.02 × 54.5 = 1.09 px, under the 4 / 3 px of two heads.
    expect(devicePixels([{ value: 0.5 }, { value: 0.02 }], OUTLINED, PLAIN)).toEqual([
      ['1.0', 0, 8, '#000E14'],
      ['2.0', 9, 6, null],
    ]);
  });

  it('draws sides without an outline colour on the grid, skipping slots without data', () => {
    // A skipped slot leaves its column empty: the third bar stays at 17 instead of moving up.
    expect(devicePixels([{ value: 0.5 }, { value: 0, hasData: false }, { value: -0.5 }], PLAIN, PLAIN)).toEqual([
      ['1.0', 1, 6, null],
      ['3.0', 17, 6, null],
    ]);
  });

  it('gives the bars their frame, colours and outline widths of one and two device pixels', () => {
    const [home, away] = planMomentumBars(slotsOf([{ value: 1 }, { value: -0.5 }]), GRID, OUTLINED, PLAIN, 56);
    expect(home).toMatchObject({ top: 0, height: 54.5, fill: '#FFFFFF', growsUp: true });
    expect(home.outlineSide * RATIO).toBeCloseTo(1);
    expect(home.outlineHead * RATIO).toBeCloseTo(2);
    expect(away).toMatchObject({ top: 57.5, height: 27.25, fill: '#D20515', growsUp: false });
    // The planner leaves the key out altogether, since a key holding undefined would still count
    // as a property.
    expect(away).not.toHaveProperty('outline');
  });
});
