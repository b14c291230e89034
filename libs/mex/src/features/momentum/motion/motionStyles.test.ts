/*
 * Checks the motion functions as plain arithmetic, without rendering. One fixed chart geometry is
 * run through the start, middle and end of the collapse, strip and close progress, and further
 * cases cover the limits: a narrow plot, a missing control and a height not yet measured. The
 * close cases hold the collapse at 1, since they describe a strip that is already collapsed.
 */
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
import { stripHeightFor } from './motionConstants';

// A chart with an 80 px chrome block and a 36 px title row on a 300 px plot: open it is 8 + 80 + 158 high.
const CHROME = 80;
const TITLE_ROW = 36;
/**
 * The 158 is 30 of marker band + 112 of plot + 16 of goal lane.
 */
const OPEN = 246;
/**
 * 56 + 2 × 4 = 64, which is also what the collapse leaves of the open height: 246 - 182. If the
 * two differed, the background would not end at the strip's edge.
 */
const STRIP = stripHeightFor(4);
const ICON = 24;
const PLOT = 300;

type Row = [number, Record<string, number>];

describe('the motion at collapse progress p', () => {
  // At p = 0.5 the row has moved by 0.5 × (80 + 30 + 28) = 69 and the background has lost 0.5 ×
  // 182 = 91. The narrowing starts only after the half, so zoomX is still 1 there and slideClose
  // still 0.
  it.each<Row>([
    [0, { rowY: 0, band: 0, lane: 0, lines: 1, bgScale: 1, shadowY: 0, chevronY: 6, rotate: 0, slideClose: 0, slideOpen: 0, zoomX: 1, zoomY: 1, stripZoomY: 0.5 }],
    [0.5, { rowY: -69, band: 14, lane: -14, lines: 0, bgScale: 1 - 91 / 246, shadowY: -91, chevronY: 11, rotate: 90, slideClose: 0, slideOpen: -16, zoomX: 1, zoomY: 0.75, stripZoomY: 0.375 }],
    [1, { rowY: -138, band: 28, lane: -28, lines: 0, bgScale: 64 / 246, shadowY: -182, chevronY: 16, rotate: 180, slideClose: 8, slideOpen: -32, zoomX: 0.84, zoomY: 0.5, stripZoomY: 0.25 }],
  ])('p = %p', (p, expected) => {
    // 48 / 300 = 0.16, hence the zoomX of 0.84 at full collapse.
    const shrink = stripShrinkFor(true, PLOT);
    const zoom = zoomLayerTransform(p, 1, 0, shrink, false);
    const actual = {
      rowY: chartRowMotion(p, 0, CHROME).translateY,
      band: markerBandShift(p),
      lane: goalLaneShift(p),
      lines: lineOpacity(p),
      bgScale: backgroundMotion(p, 0, CHROME, OPEN, STRIP).scaleY,
      shadowY: shadowMotion(p, 0, CHROME, STRIP).translateY,
      chevronY: chevronMotion(p, 0, TITLE_ROW, ICON).translateY,
      rotate: chevronMotion(p, 0, TITLE_ROW, ICON).rotateDeg,
      slideClose: collapseSlideX(p, true, true),
      slideOpen: collapseSlideX(p, true, false),
      zoomX: zoom.scaleX,
      zoomY: zoom.scaleY,
      stripZoomY: zoomLayerTransform(p, 1, 0, shrink, true).scaleY,
    };
    // The name travels with the value so that a failure tells which number is off. closeTo also
    // accepts the -0 that goalLaneShift(0) returns, which toEqual alone would tell apart from 0.
    Object.entries(expected).forEach(([name, value]) => expect([name, actual[name as keyof typeof actual]]).toEqual([name, expect.closeTo(value, 6)]));
  });

  it('keeps the zoom and leaves the slide off where the chart has no collapse control', () => {
    expect(zoomLayerTransform(1, 2.2, -340, 0, false)).toEqual({ translateX: -340, scaleX: 2.2, scaleY: 0.5 });
    expect(collapseSlideX(1, false, false)).toBe(0);
  });

  it('lets a plot of 48 or less keep its width', () => {
    // At a width of exactly 48 the share would be 1 and the plot would shrink to nothing, so the
    // limit itself counts as too narrow.
    expect(stripShrinkFor(true, 48)).toBe(0);
    expect(stripShrinkFor(false, 300)).toBe(0);
    expect(stripShrinkFor(true, 300)).toBeCloseTo(0.16);
  });

  it('loses the chrome, both goal bands and twice the bars’ travel when collapsed', () => {
    expect(collapseHeightLossFor(CHROME)).toBe(182);
    expect(STRIP).toBe(64);
  });
});

describe('the motion at strip progress s', () => {
  // The button slides evenly, but the layers do not cross-fade: at 0.5 the open bars are still
  // fully shown, and both switch only once s reaches 1.
  it.each<Row>([
    [0, { closeX: -48, openShown: 1, stripShown: 0 }],
    [0.5, { closeX: -24, openShown: 1, stripShown: 0 }],
    [1, { closeX: 0, openShown: 0, stripShown: 1 }],
  ])('s = %p', (s, expected) => {
    expect({
      closeX: closeButtonMotion(s, 0, ICON).translateX,
      openShown: openLayerOpacity(true, s),
      stripShown: stripLayerMotion(s, PLOT).opacity,
    }).toEqual(expected);
  });

  it('keeps the open layer until the strip layer is mounted, and stretches the strip layer back to the full plot', () => {
    expect(openLayerOpacity(false, 1)).toBe(1);
    // The stretch 300 / 252 times the zoom layer's 0.84 gives 1, so the strip's bars keep the
    // width they were laid out for.
    expect(stripLayerMotion(1, PLOT).scaleX).toBeCloseTo(300 / 252);
    expect(closeButtonMotion(1, 0, ICON).translateY).toBe(16);
  });
});

describe('the motion at close progress c (collapsed)', () => {
  // The close has two halves: row and controls are gone by 0.5, and only then do background and
  // shadow begin to fade. At 0.5 the background is 246 - 182 - 32 = 32 high and the shadow has
  // moved by 182 + 32 = 214.
  it.each<Row>([
    [0, { row: 1, chevron: 1, close: 1, bg: 1, bgHeight: 64, shadow: 1, shadowY: -182 }],
    [0.5, { row: 0, chevron: 0, close: 0, bg: 1, bgHeight: 32, shadow: 1, shadowY: -214 }],
    [1, { row: 0, chevron: 0, close: 0, bg: 0, bgHeight: 0, shadow: 0, shadowY: -246 }],
  ])('c = %p', (c, expected) => {
    const background = backgroundMotion(1, c, CHROME, OPEN, STRIP);
    const shadow = shadowMotion(1, c, CHROME, STRIP);
    const actual = {
      row: chartRowMotion(1, c, CHROME).opacity,
      chevron: chevronMotion(1, c, TITLE_ROW, ICON).opacity,
      close: closeButtonMotion(1, c, ICON).opacity,
      bg: background.opacity,
      bgHeight: background.scaleY * OPEN,
      shadow: shadow.opacity,
      shadowY: shadow.translateY,
    };
    Object.entries(expected).forEach(([name, value]) => expect([name, actual[name as keyof typeof actual]]).toEqual([name, expect.closeTo(value, 6)]));
  });

  it('draws the background at full height before the first layout', () => {
    // An open height of 0 cannot be divided by, so the scale falls back to 1.
    expect(backgroundMotion(1, 0.5, CHROME, 0, STRIP).scaleY).toBe(1);
  });
});
