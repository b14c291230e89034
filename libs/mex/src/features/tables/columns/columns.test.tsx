/*
 * Checks cell texts, estimated text widths and the column widths built from them, then the two
 * hooks that feed a table its measurements. The widths are exact sums because a character counts
 * as 8 at font scale 1, so no real text layout is involved. The window size comes from a mock
 * whose width the tests change between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { testClub, testItem } from '../testing/fixtures';
import {
  BASIC_COLUMNS,
  BASIC_COLUMNS_WITH_GOALS,
  EXTENDED_COLUMNS,
  getCellText,
  measureColumns,
  measureTextWidth,
  useColumnMeasurements,
  useViewportWidth,
} from './columns';

/**
 * The name must start with "mock", or jest's hoisting rejects its use inside the factory. It is
 * read on each call, so a new value shows at the next render.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 2, fontScale: 1 }),
}));

const CLUB = 'KVR-CLU-00000A';
/**
 * Carries the full layout shape, although the hook reads only the width.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } }) as LayoutChangeEvent;

describe('measureTextWidth', () => {
  // Up to scale 1 the width is proportional: 4 × 8 × 0.85 = 27.2. Above it the factor is 1 + 0.6 ×
  // √(scale − 1), so scale 2 gives 1.6 and one character takes 12.8.
  it.each([
    [0.85, 'abcd', 27.2],
    [1, 'abcd', 32],
    [1.3, 'a', 8 * 1.3286],
    [2, 'a', 12.8],
    [3, 'a', 8 * 1.8485],
    [2, '', 0],
  ])('at font scale %s measures %j as %s', (fontScale, text, width) => {
    expect(measureTextWidth(text, fontScale)).toBeCloseTo(width, 2);
  });
});

describe('getCellText', () => {
  const item = testItem(CLUB, 7, { goalsScored: 45, goalsAgainst: 30, wins: 12, draws: 5, losses: 3 });
  it.each([
    ['rank', '7'],
    ['logo', ''],
    ['club', `${CLUB} small`],
    ['matches', '10'],
    ['wdl', '12-5-3'],
    ['goals', '45:30'],
    ['points', '18'],
    ['unknown', ''],
  ])('gives %s as %j', (key, text) => {
    expect(getCellText(item, key, 'small')).toBe(text);
  });

  // Only a positive difference gets a sign added; 0 stays bare and a negative number brings its
  // own.
  it.each([
    [0, '0'],
    [7, '+7'],
    [-12, '-12'],
  ])('writes a goal difference of %i as %s', (goalDifference, text) => {
    expect(getCellText(testItem(CLUB, 1, { goalDifference }), 'goalDifference', 'full')).toBe(text);
  });

  it('translates the club name of the format asked for', () => {
    expect(getCellText(item, 'club', 'tlc', (key) => `<${key}>`)).toBe('<00A>');
  });
});

describe('column widths', () => {
  // Without rows the club column is its label plus padding, 4 × 8 + 2 × 4 = 40, and the others
  // rest on their minimum. These add up to 215; goals add 56 and W-D-L another 74.
  it.each([
    ['BASIC_COLUMNS', BASIC_COLUMNS, 215],
    ['BASIC_COLUMNS_WITH_GOALS', BASIC_COLUMNS_WITH_GOALS, 271],
    ['EXTENDED_COLUMNS', EXTENDED_COLUMNS, 345],
  ])('without rows %s takes %i', (_name, columns, total) => {
    const { columnWidths, totalContentWidth } = measureColumns([], columns, 1, 'full');
    expect(totalContentWidth).toBe(total);
    expect(columnWidths).toMatchObject({ rank: 30, logo: 33, club: 40, matches: 30, goalDifference: 44, points: 38 });
  });

  // A width is the widest text plus padding on both sides, but at least the minimum. The club name
  // gives 17 × 8 + 8 = 144 and 100:100 gives 7 × 8 + 12 = 68, while 45:30 needs only 52 and stays
  // at 56. The rank column has no padding, so 100 at scale 2 takes 3 × 12.8 = 38.4.
  it.each([
    ['a club name of 17 characters', [testItem(CLUB, 1, {}, testClub(CLUB, 'Seventeen letters'))], 1, 'club', 144],
    ['the header label alone at font scale 2', [], 2, 'club', 59.2],
    ['goals of 100:100', [testItem(CLUB, 1, { goalsScored: 100, goalsAgainst: 100 })], 1, 'goals', 68],
    ['goals of 45:30', [testItem(CLUB, 1, { goalsScored: 45, goalsAgainst: 30 })], 1, 'goals', 56],
    ['W-D-L of 12-10-12', [testItem(CLUB, 1, { wins: 12, draws: 10, losses: 12 })], 1, 'wdl', 76],
    ['a rank of 100 at font scale 2', [testItem(CLUB, 100)], 2, 'rank', 38.4],
    ['a rank of 1', [testItem(CLUB, 1)], 1, 'rank', 30],
  ] as const)('%s gives %s', (_name, items, fontScale, key, width) => {
    // The translator strips the " full" ending, so that the club name measured has exactly the
    // length given in the row.
    const { columnWidths } = measureColumns(items, EXTENDED_COLUMNS, fontScale, 'full', (name) => name.replace(/ full$/, ''));
    expect(columnWidths[key]).toBeCloseTo(width, 6);
  });

  it('keeps the same record while its five inputs stay the same', async () => {
    // Items and translator are created once outside the hook; new ones on each render would change
    // the memo's dependencies and hide what is tested.
    const items = [testItem(CLUB, 1)];
    const translate = (text: string) => text;
    const { result, rerender } = await renderHook((props: { fontScale: number }) => useColumnMeasurements(items, BASIC_COLUMNS, props.fontScale, 'full', translate), {
      initialProps: { fontScale: 1 },
    });
    const first = result.current;
    await rerender({ fontScale: 1 });
    expect(result.current).toBe(first);
    await rerender({ fontScale: 1.3 });
    expect(result.current).not.toBe(first);
  });
});

describe('useViewportWidth', () => {
  // A reported 0 must not fall back to the window width, so absence is told by undefined and not
  // by a falsy value.
  it('follows the window until the container reports, then keeps the report, 0 included', async () => {
    mockWindowWidth = 390;
    const { result, rerender } = await renderHook(() => useViewportWidth());
    expect(result.current.viewportWidth).toBe(390);
    mockWindowWidth = 412;
    await rerender({});
    expect(result.current.viewportWidth).toBe(412);
    await act(async () => result.current.onContainerLayout(layout(0)));
    expect(result.current.viewportWidth).toBe(0);
    await act(async () => result.current.onContainerLayout(layout(333.5)));
    expect(result.current.viewportWidth).toBe(333.5);
  });
});
