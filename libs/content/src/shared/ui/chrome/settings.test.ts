/*
 * Pins the numbers behind the story chrome's layout and its swipe-to-close gesture by calling the
 * pure functions directly, without rendering. The expected values follow from the theme's gaps and
 * the gesture constants, so changing either can fail a case here.
 */
import { dismissDistance, dismissTransform, gestureFreeStrips, getProgressLayout, ICON_BUTTON_PADDING, shouldDismiss } from './settings';

describe('progress bar layout', () => {
  // The side gaps take 24, leaving a row of 366. Five slides reach the gap cap of 8: (366 - 4 * 8)
  // / 5 = 66.8. Forty slides split a quarter of the row, 91.5, over 39 gaps, and the bars share
  // the other 274.5.
  it.each([
    ['five slides', 390, 5, 8, 66.8],
    ['forty slides', 390, 40, 91.5 / 39, 6.8625],
    ['one slide', 390, 1, 8, 366],
  ])('%s on a page %i wide', (_name, width, items, gap, itemWidth) => {
    const layout = getProgressLayout(width, items);
    expect(layout.gap).toBeCloseTo(gap, 6);
    expect(layout.itemWidth).toBeCloseTo(itemWidth, 6);
  });

  it('keeps the minimum gap and gives the bars no width, never a negative one, when the gaps fill the row', () => {
    expect(getProgressLayout(390, 400)).toEqual({ gap: 2, itemWidth: 0 });
    // Here 183 gaps of 2 use up exactly 366, the point where the bar width reaches zero.
    expect(getProgressLayout(390, 184).itemWidth).toBeGreaterThanOrEqual(0);
    expect(getProgressLayout(10, 3).itemWidth).toBe(0);
  });
});

describe('downward dismissal', () => {
  it.each([
    [800, 80],
    [500, 60],
  ])('a slide show %i points high is closed by a drag of more than %i points', (height, distance) => {
    expect(dismissDistance(height)).toBe(distance);
  });

  // The thresholds are 80 points and a speed of 500; both comparisons are strict, so equality does
  // not dismiss.
  it.each([
    ['far and fast enough', 120, 600, true],
    ['far enough, too slow', 120, 300, false],
    ['fast, not far enough', 70, 2000, false],
    ['exactly at the distance', 80, 600, false],
    ['exactly at the speed', 120, 500, false],
  ])('a release %s on 800 points', (_name, translationY, velocityY, dismisses) => {
    expect(shouldDismiss(translationY, velocityY, 800)).toBe(dismisses);
  });

  // A drag of 40 is half of the 80-point distance, hence half the scaling. At 300 the view follows
  // 100 + 0.2 * 200 = 140, and the progress is clamped to 1.
  it.each([
    [0, 0, 1, 1],
    [40, 40, 0.975, 1 - 0.1 * (0.5 / 0.7)],
    [300, 140, 0.95, 0.7],
  ])('a drag of %i points shifts the view by %i, scaled and faded', (drag, shift, scale, opacity) => {
    const transform = dismissTransform(drag, 800);
    expect(transform.translateY).toBeCloseTo(shift, 6);
    expect(transform.scale).toBeCloseTo(scale, 6);
    expect(transform.opacity).toBeCloseTo(opacity, 6);
  });
});

describe('gesture-free strips', () => {
  it.each([
    ['a small top inset', 10, 0, 70, 88],
    ['a notch and a home indicator', 47, 34, 89, 98],
  ])('leave the header and the call to action free with %s', (_name, top, bottom, topStrip, bottomStrip) => {
    expect(gestureFreeStrips(top, bottom)).toEqual({ top: topStrip, bottom: bottomStrip });
  });

  it('spaces the icon inside the overlay button', () => {
    expect(ICON_BUTTON_PADDING).toBe(8);
  });
});
