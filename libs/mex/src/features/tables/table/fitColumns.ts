import type { ClubNameFormat, ColumnWidths } from '../columns/columns';
import { QUALIFICATION_LANE } from '../row/rowCells';

/** The club column never gets narrower. */
export const MIN_CLUB_WIDTH = 40;
/** Below this rest the names give way to three-letter codes. */
export const SHORT_LABEL_REST = 60;
/** Room kept free at the row's end. */
const END_ROOM = 12;

function othersThanClub(widths: ColumnWidths): number {
  let sum = 0;
  for (const [key, width] of Object.entries(widths)) if (key !== 'club') sum += width ?? 0;
  return sum;
}

/**
 * Fits the measured columns into the container: the preferred widths while the club column keeps at
 * least 60, else the three-letter widths; the club column then takes what is left, never below 40.
 */
export function fitTableColumns(
  containerWidth: number,
  preferredFormat: ClubNameFormat,
  preferred: ColumnWidths,
  threeLetter: ColumnWidths,
): { columnWidths: ColumnWidths; shortLabel: boolean } {
  if (containerWidth <= 0) return { columnWidths: preferred, shortLabel: preferredFormat === 'tlc' };
  const rest = containerWidth - othersThanClub(preferred) - QUALIFICATION_LANE - END_ROOM;
  const useCodes = rest < SHORT_LABEL_REST && preferredFormat !== 'tlc';
  const chosen = useCodes ? threeLetter : preferred;
  const club = Math.max(MIN_CLUB_WIDTH, containerWidth - othersThanClub(chosen) - QUALIFICATION_LANE - END_ROOM);
  return { columnWidths: { ...chosen, club }, shortLabel: useCodes || preferredFormat === 'tlc' };
}
