/** Height of one pill of the live match switch. */
export const PILL_HEIGHT = 41;
/** Height of the live match switch below the safe-area top inset: the pills with 10 above and below. */
export const LIVE_MATCH_SWITCH_BAR_HEIGHT = PILL_HEIGHT + 20;
