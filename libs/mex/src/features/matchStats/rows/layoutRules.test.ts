/*
 * Checks when a window counts as compact and when a row then stacks.
 */
import { isCompactWindow, isStackedRow } from './layoutRules';

describe('compact windows and stacked rows', () => {
  // The cases sit on both sides of each limit: 360 wide and a scale of 1.3 are themselves still
  // roomy.
  it.each([
    [359, 1, true],
    [360, 1, false],
    [360, 1.3, false],
    [360, 1.31, true],
  ])('a window %s wide at font scale %s is compact: %s', (width, scale, compact) => {
    expect(isCompactWindow(width, scale)).toBe(compact);
  });

  // Stacking needs both conditions, and "12345" with exactly 5 characters is not yet long.
  it.each([
    ['a distance of 6 characters on a compact window', true, { home: '10.4 km', away: '9.8 km' }, true],
    ['the same on a roomy window', false, { home: '10.4 km', away: '9.8 km' }, false],
    ['texts of at most 5 characters on a compact window', true, { home: '55%', away: '12345' }, false],
    ['one long text on a compact window', true, { home: '1', away: '123456' }, true],
  ])('%s', (_name, compact, texts, stacked) => {
    expect(isStackedRow(compact, texts)).toBe(stacked);
  });
});
