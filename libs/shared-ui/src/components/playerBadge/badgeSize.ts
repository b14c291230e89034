/** The largest width a badge is drawn at. */
export const MAX_BADGE_WIDTH = 115;
