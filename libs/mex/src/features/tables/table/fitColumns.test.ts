/*
 * Checks how the fit divides a container between the club column and the rest. Each case measures
 * one row in both label formats, runs the fit, and compares the label flag, the club width and all
 * other widths. The last test covers containers without a usable width.
 */
import { BASIC_COLUMNS, BASIC_COLUMNS_WITH_GOALS, EXTENDED_COLUMNS, measureColumns } from '../columns/columns';
import { testItem } from '../testing/fixtures';
import { fitTableColumns } from './fitColumns';

const ROWS = [testItem('KVR-CLU-00000A', 10, { gamesPlayed: 12, goalDifference: 15, points: 33, goalsScored: 30, goalsAgainst: 15 })];
/**
 * The replacement lengthens keys ending in " full", as the fixture's full club names do, so that
 * the preferred and three-letter measurements can differ.
 */
const measure = (columns: typeof BASIC_COLUMNS, fontScale = 1) => ({
  preferred: measureColumns(ROWS, columns, fontScale, 'full', (key) => key.replace(/ full$/, ' a long club name')).columnWidths,
  tlc: measureColumns(ROWS, columns, fontScale, 'tlc').columnWidths,
});

describe('fitTableColumns', () => {
  // The cases straddle both limits: 104 keeps the names, 50 is under 60 and brings codes, and 40
  // is the floor.
  it.each([
    ['basic columns in 360', BASIC_COLUMNS, 1, 360, 'full', 160, false],
    ['the goals column in 360', BASIC_COLUMNS_WITH_GOALS, 1, 360, 'full', 104, false],
    ['a rest below 60 with full names', EXTENDED_COLUMNS, 1, 380, 'full', 50, true],
    ['a rest below 60 with small names', EXTENDED_COLUMNS, 1, 380, 'small', 50, true],
    ['a rest at large font scale', BASIC_COLUMNS_WITH_GOALS, 2, 360, 'full', 57.6, true],
    ['a rest below 40', EXTENDED_COLUMNS, 1, 360, 'full', 40, true],
    ['three-letter codes preferred', BASIC_COLUMNS, 1, 360, 'tlc', 160, true],
  ] as const)('fits %s', (_name, columns, fontScale, width, format, club, shortLabel) => {
    const { preferred, tlc } = measure(columns, fontScale);
    const fitted = fitTableColumns(width, format, preferred, tlc);
    expect(fitted.shortLabel).toBe(shortLabel);
    expect(fitted.columnWidths.club).toBeCloseTo(club, 6);
    const { club: _club, ...others } = fitted.columnWidths;
    expect(others).toEqual(Object.fromEntries(Object.entries(shortLabel ? tlc : preferred).filter(([key]) => key !== 'club')));
  });

  // These widths return before any subtraction, so the club column keeps its measured width and
  // the flag follows the preferred format alone.
  it.each([0, -5])('keeps the measured widths in a container %i wide', (width) => {
    const { preferred, tlc } = measure(BASIC_COLUMNS);
    expect(fitTableColumns(width, 'full', preferred, tlc)).toEqual({ columnWidths: preferred, shortLabel: false });
    expect(fitTableColumns(width, 'tlc', preferred, tlc)).toEqual({ columnWidths: preferred, shortLabel: true });
  });
});
