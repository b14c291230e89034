/*
 * Pins the geometry with worked numbers, from the percent region a view shows of the source to the
 * frame the crest takes in that view. Regions come from exact arithmetic and are compared tightly;
 * crest frames with `serverSide` pass through whole-percent rounding and get a tolerance in
 * points. The header numbers serve twice, first as a region and then as the input for a crest
 * frame.
 */
import {
  CLUB_BACKGROUND_SOURCE_ASPECT,
  getClubBackgroundCrestFrame,
  getVisibleBackgroundRegion,
  getZoomedBackgroundRegion,
  type BackgroundRegion,
  type CrestFrame,
} from './clubBackgroundGeometry';

const none = { top: 0, left: 0, right: 0, bottom: 0 };
const expectRegion = (actual: BackgroundRegion, expected: BackgroundRegion) => {
  // Precision 1 accepts a difference below 0.05 percent, enough for expected values written to two
  // decimals.
  for (const key of ['x', 'y', 'w', 'h'] as const) expect(actual[key]).toBeCloseTo(expected[key], 1);
};
// The image service cuts at whole percent, so the cut picture, and the crest in it, may move by a
// few points from where the exact region would put it; the smaller the region, the more.
const expectFrameNear = (actual: CrestFrame | undefined, expected: CrestFrame, points = 3) => {
  expect(actual).toBeDefined();
  // A missing value turns into NaN, which is not less than any tolerance, so it fails.
  for (const key of ['x', 'y', 'size'] as const) expect(Math.abs((actual?.[key] ?? NaN) - expected[key])).toBeLessThan(points);
};

describe('getVisibleBackgroundRegion', () => {
  it.each([
    ['the whole source for a view of its own aspect', 3, 300, 100, none, { x: 0, y: 0, w: 100, h: 100 }],
    ['the central half for a half-wide request', 1.5, 150, 100, none, { x: 25, y: 0, w: 50, h: 100 }],
    [
      'the part a header shows of a picture reaching beyond it',
      1.5,
      390,
      330,
      { top: 100, left: 350, right: 350, bottom: 150 },
      { x: 41.06, y: 23.85, w: 17.89, h: 45.41 },
    ],
  ])('gives %s', (_name, requestAspect, width, height, outset, expected) => {
    expectRegion(getVisibleBackgroundRegion({ sourceAspect: CLUB_BACKGROUND_SOURCE_ASPECT, requestAspect, outset, width, height }), expected);
  });

  it.each([
    ['no width', 0, 100],
    ['a height that is not a number', 100, Number.NaN],
  ])('gives the whole source for %s', (_name, width, height) => {
    expect(getVisibleBackgroundRegion({ sourceAspect: 3, requestAspect: 1.5, outset: none, width, height })).toEqual({ x: 0, y: 0, w: 100, h: 100 });
  });
});

describe('zoomed views', () => {
  const half = (originX: number) => ({ width: 195, height: 124, zoom: { scale: 2, originX } });

  it('shows the middle of the half picture for a centred zoom of 2', () => {
    // The picture is drawn 195 × 130 from y = -3 and the window is 97.5 × 62 from (48.75, 31): y
    // is 34 / 130 = 26.15 % and h is 62 / 130 = 47.69 %.
    expectRegion(getZoomedBackgroundRegion(1.5, half(0.5)), { x: 37.5, y: 26.15, w: 25, h: 47.69 });
  });

  it.each([
    // Unzoomed the crest is 39 high at (97.5, 62); the zoom doubles it about its origin.
    ['centred', 0.5, { x: 58.5, y: 23, size: 78 }],
    ['towards the right', 0.7, { x: 19.5, y: 23, size: 78 }],
  ])('places the crest of a %s zoom where the cut picture shows it', (_name, originX, expected) => {
    // Needs more than the default 3 points: x = 37.5 % is requested as 38, and half a percent of
    // the source's width is 0.015 of its height, 3.9 points at 260 points per height.
    expectFrameNear(getClubBackgroundCrestFrame(1.5, half(originX), { serverSide: true }), expected, 5);
  });
});

describe('getClubBackgroundCrestFrame', () => {
  it('places the crest of a region view where the uncut picture drawn beyond the view has it', () => {
    const width = 390;
    const region = getVisibleBackgroundRegion({
      sourceAspect: CLUB_BACKGROUND_SOURCE_ASPECT,
      requestAspect: 1.5,
      outset: { top: 100, left: 350, right: 350, bottom: 150 },
      width,
      height: 330,
    });
    // The request picture is drawn 1090 × 726.67 from (-350, -173.33): the crest's middle is at
    // (195, 190), 0.3 of its height on each side.
    expectFrameNear(getClubBackgroundCrestFrame(1.5, { width, height: 330, region }, { serverSide: true }), { x: 86, y: 81, size: 218 });
  });

  it('uses the uncut picture without server-side cutting', () => {
    // The zoom is ignored here: the half picture fits 150 × 100 exactly, so the crest is 0.3 × 100
    // = 30 wide about (75, 50).
    expect(getClubBackgroundCrestFrame(1.5, { width: 150, height: 100, zoom: { scale: 2, originX: 0 } })).toEqual({ x: 60, y: 35, size: 30 });
  });

  it.each([
    ['a view without size', { width: 0, height: 100, zoom: { scale: 1, originX: 0.5 } }],
    ['a region away from the crest', { width: 100, height: 100, region: { x: 0, y: 0, w: 10, h: 30 } }],
  ])('gives nothing for %s', (_name, view) => {
    // The small region is enlarged until the crest's middle would lie at x = 500 in a view 100
    // wide.
    expect(getClubBackgroundCrestFrame(1.5, view, { serverSide: true })).toBeUndefined();
  });
});
