import type { ColumnWidths } from '../columns/columns';
import { QUALIFICATION_LANE } from '../row/rowCells';

/** The cells' widths when a table has no measured widths; the club cell then takes the rest (at least 42). */
export const DEFAULT_EXTENDED_WIDTHS = Object.freeze({ rank: 30, logo: 33, matches: 30, wdl: 74, goals: 56, goalDifference: 44, points: 38 });
export const MIN_CLUB_WIDTH = 42;
/** The space after each number cell when the widths are not measured. */
export const NUMBER_GAP = 12;
const END_SPACE = 12;

/** The sum of a table's column widths. */
export function totalWidth(widths: ColumnWidths): number {
  return Object.values(widths).reduce<number>((sum, width) => sum + (width ?? 0), 0);
}

/**
 * The widths head and rows use: unchanged while scrolling sideways; when the columns fit, the club column
 * takes the space left after the qualification lane and the end space.
 */
export function usedColumnWidths(widths: ColumnWidths, total: number, viewportWidth: number, scrollable: boolean): ColumnWidths {
  if (scrollable) return widths;
  const spare = viewportWidth - total - QUALIFICATION_LANE - END_SPACE;
  if (spare <= 0) return widths;
  return { ...widths, club: (widths.club ?? 0) + spare };
}
