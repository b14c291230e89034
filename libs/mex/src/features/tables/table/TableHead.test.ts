/*
 * Pins the head shadow's opacity at offsets before, between and beyond its two limits.
 */
import { headShadowOpacity } from './TableHead';

describe('headShadowOpacity', () => {
  it.each([
    [-10, 0],
    [0, 0],
    [4, 0],
    [12, 0.5],
    [20, 1],
    [200, 1],
  ])('at an offset of %i is %s', (offset, opacity) => {
    expect(headShadowOpacity(offset)).toBe(opacity);
  });
});
