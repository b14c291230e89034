import { Dimensions } from 'react-native';

/** Side margin of the club grid. */
export const CLUB_GRID_SIDE_MARGIN = 16;
/** Space between two tiles, across and down. */
export const CLUB_TILE_SPACING = 4;

let tileSize: number | undefined;

/** The side of a square club tile: three to a row of the window width, read once per run. */
export function getClubTileSize(): number {
  tileSize ??= Math.ceil((Dimensions.get('window').width - 2 * CLUB_GRID_SIDE_MARGIN - 2 * CLUB_TILE_SPACING) / 3);
  return tileSize;
}
