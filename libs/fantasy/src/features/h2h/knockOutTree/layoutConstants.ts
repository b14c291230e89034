// Sizes of the knock-out tree's pages, in layout units.

/** One side (team row) of a pairing. */
export const TEAM_HEIGHT = 40;
/** Space between the two rows of a pairing. */
export const MARGIN_BETWEEN_TEAMS = 0;
/** One pairing: home row above away row. */
export const PAIRING_HEIGHT = 2 * TEAM_HEIGHT + MARGIN_BETWEEN_TEAMS;
/** The two pairings of a leg, without the gap between them. */
export const LEG_HEIGHT = 2 * PAIRING_HEIGHT;
/** Gap between the two pairings of a leg, compressed. */
export const MARGIN_BETWEEN_PAIRINGS = 28;
/** Gap between the two pairings of a leg, spread. */
export const MARGIN_BETWEEN_PAIRINGS_MEDIUM = 118;
/** Fixed space between consecutive legs of a page. */
export const MARGIN_BETWEEN_LEGS = 10;
/** Margin above and below every leg while spread (none while compressed). */
export const MARGIN_BETWEEN_LEGS_MEDIUM = 54;
/** Width of the incoming stroke before each pairing. */
export const BRACKET_HORIZONTAL_LENGTH = 20;
/** Line term of the bracket column's width. */
export const BRACKET_WIDTH = 2;
