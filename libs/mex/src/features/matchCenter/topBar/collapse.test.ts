/*
 * Checks both collapse curves as plain functions, at offsets before, on, between and beyond their
 * limits.
 */
import { actionRowOpacity, contentColumnMarginTop } from './collapse';

describe('the top bar collapse', () => {
  // At 20 the column has covered 10 of its 68 units and the actions 10 of their 20.
  it.each([
    // [list offset, content column top margin, action row opacity]
    [-40, 0, 1],
    [0, 0, 1],
    [10, 0, 1],
    [20, -48 * (10 / 68), 0.5],
    [30, -48 * (20 / 68), 0],
    [44, -24, 0],
    [78, -48, 0],
    [500, -48, 0],
  ])('at offset %d moves the column to %d with the actions at opacity %d', (scrollY, marginTop, opacity) => {
    expect(contentColumnMarginTop(scrollY)).toBeCloseTo(marginTop, 6);
    expect(actionRowOpacity(scrollY)).toBeCloseTo(opacity, 6);
  });
});
