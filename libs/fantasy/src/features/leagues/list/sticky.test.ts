/*
 * Checks the list geometry as plain functions, without rendering: when the pinned copy changes,
 * where a row is centred, when the last page is reached, and how a start row shifts the layouts.
 */
import { fixedRowLayout, getCenterItemOffset, isAtLastPage, layoutOfKey, NOT_STICKY, processSticky, STICKY_BOTTOM, type StickyState } from './sticky';

/**
 * Index 10 at 51 per row gives offset 510. In a viewport of 300 the row is wholly inside for
 * offsets strictly between 510 - 300 + 51 = 261 and 510; the cases below test both limits
 * themselves.
 */
const ROW = { length: 51, offset: 510, index: 10 };
const TOP: StickyState = { sticky: true, top: true };
const VIEWPORT = 300;

describe('the pinned copy of a row', () => {
  it.each<[string, number, StickyState, number | undefined, StickyState | undefined]>([
    ['no viewport yet: nothing', 0, NOT_STICKY, undefined, undefined],
    ['row wholly inside, pinned before: unpinned', 400, STICKY_BOTTOM, VIEWPORT, NOT_STICKY],
    ['row wholly inside, not pinned: stays', 400, NOT_STICKY, VIEWPORT, undefined],
    ['upper edge at the viewport top: pinned to the top', 510, NOT_STICKY, VIEWPORT, TOP],
    ['above the viewport, pinned to the top already: stays', 700, TOP, VIEWPORT, undefined],
    ['below the viewport: pinned to the bottom', 0, NOT_STICKY, VIEWPORT, STICKY_BOTTOM],
    ['lower edge just meets the bottom: pinned to the bottom', 261, TOP, VIEWPORT, STICKY_BOTTOM],
    ['below, pinned to the bottom already: stays', 100, STICKY_BOTTOM, VIEWPORT, undefined],
  ])('%s', (_name, y, state, viewport, expected) => {
    // An expected undefined means no change, which differs from `NOT_STICKY`, an actual order to
    // unpin.
    expect(processSticky(y, state, ROW, viewport)).toEqual(expected);
  });

  it('centres a row: its middle at the middle of the viewport', () => {
    expect(getCenterItemOffset(ROW, VIEWPORT)).toBe(510 - 150 + 25.5);
  });
});

describe('the window of pages', () => {
  it.each([
    [2, { per_page: 25, total: 50 }, true],
    [2, { per_page: 25, total: 51 }, false],
    [1, null, false],
  ])('after page %s of %j the last page is reached: %s', (bottom, last, expected) => {
    // Two pages of 25 cover a total of 50 but not 51; without an answer the end is not known.
    expect(isAtLastPage(bottom, last)).toBe(expected);
  });

  // The keys are deliberately unequal to the positions: key '51' stands at index 1, so its offset
  // is 51, or 102 below a start row.
  const rows = [{ key: '50' }, { key: '51' }, { key: '52' }];
  const layout = fixedRowLayout(51);
  it.each([
    ['on page 1 a row stands at its index', false, '51', { length: 51, offset: 51, index: 1 }],
    ['off page 1 every row moves one row down, below the start row', true, '51', { length: 51, offset: 102, index: 2 }],
    ['a row that is not loaded has no layout', true, '7', undefined],
  ])('%s', (_name, shifted, key, expected) => {
    expect(layoutOfKey(rows, key, (row) => row.key, layout, shifted)).toEqual(expected);
  });
});
