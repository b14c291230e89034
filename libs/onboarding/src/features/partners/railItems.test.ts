/*
 * Checks the arithmetic of the endless rail with ten logos, first the values and the start index,
 * then the mapping from value to logo, and last the keys. The values and start are computed once
 * and shared, which is fine because no test changes them.
 */
import { logoPositionOf, railItemKey, railStartIndex, railValues } from './railItems';

const COUNT = 10;
const LINKS = Array.from({ length: COUNT }, (_, index) => `https://partner.example/${index}`);

describe('endless partner rail', () => {
  const values = railValues(COUNT);
  const start = railStartIndex(COUNT);

  it('holds 401 items from -200 to 200 and starts at the item of value 0', () => {
    // 20 cycles of 10 logos on either side plus the item of value 0 give 2 × 200 + 1 = 401.
    expect(values).toHaveLength(401);
    expect([values[0], values[400]]).toEqual([-200, 200]);
    expect(start).toBe(200);
    expect(values[start]).toBe(0);
  });

  // Negative values need the second remainder: -13 % 10 is -3, then -3 + 10 = 7.
  it.each([
    ['the start', 0, 0],
    ['the item left of the start', -1, 9],
    ['one cycle to the right', 10, 0],
    ['the leftmost item', -200, 0],
    ['the rightmost item', 200, 0],
    ['a middle item on the left', -13, 7],
    ['a middle item on the right', 27, 7],
  ])('shows at %s (value %i) the logo at position %i', (_name, value, position) => {
    expect(logoPositionOf(value, COUNT)).toBe(position);
  });

  it('shows the logo at position 0 41 times and every other one 40 times, in list order', () => {
    const positions = values.map((value) => logoPositionOf(value, COUNT));
    const counts = LINKS.map((_, position) => positions.filter((shown) => shown === position).length);
    // Position 0 gets one more because both ends, -200 and 200, are multiples of 10.
    expect(counts).toEqual([41, 40, 40, 40, 40, 40, 40, 40, 40, 40]);
    expect(positions.every((position, index) => index === 0 || position === (positions[index - 1] + 1) % COUNT)).toBe(true);
  });

  // Value -191 gives floor(9 / 10) = 0, and -190 gives floor(10 / 10) = 1.
  it.each([
    [-200, 0],
    [-191, 0],
    [-190, 1],
    [0, 20],
    [9, 20],
    [200, 40],
  ])('keys the item of value %i with cycle %i', (value, cycle) => {
    expect(railItemKey(LINKS[logoPositionOf(value, COUNT)], value, COUNT)).toBe(`${LINKS[logoPositionOf(value, COUNT)]}-${cycle}`);
  });

  it('gives every item its own key', () => {
    const keys = values.map((value) => railItemKey(LINKS[logoPositionOf(value, COUNT)], value, COUNT));
    expect(new Set(keys).size).toBe(values.length);
  });

  it('has no items without logos', () => {
    expect(railValues(0)).toEqual([]);
  });
});
