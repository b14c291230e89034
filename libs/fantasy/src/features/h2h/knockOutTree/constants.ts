import { BRACKET_HORIZONTAL_LENGTH, BRACKET_WIDTH, TEAM_HEIGHT } from './layoutConstants';

/** Width of one entry of the phase navigation: its snap interval and scroll step. */
export const ITEM_WIDTH = 140;
/** Distance of a bracket stroke from the leg's edge when the outer row has won. */
export const CONTAINER_MARGIN_NARROW = TEAM_HEIGHT * 0.5;
/** The same distance when the inner row has won. */
export const CONTAINER_MARGIN_WIDE = TEAM_HEIGHT * 1.5;
/** The bracket column beside each leg, and the winner icons' column in its place. */
export const BRACKET_COLUMN_WIDTH = 2 * BRACKET_HORIZONTAL_LENGTH + BRACKET_WIDTH;
/** Width of one result cell and of one column title. */
export const RESULT_CELL_WIDTH = 60;
/** Fade of the navigation's highlights, in milliseconds. */
export const HIGHLIGHT_FADE_MS = 100;
