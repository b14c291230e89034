/** The width of a phase in the selector, and the step of its scroll layout. */
export const ITEM_WIDTH = 140;
export const ITEM_HEIGHT = 50;
export const ITEM_RADIUS = 30;
export const PHASE_BAR_HEIGHT = 60;
export const SEPARATOR_WIDTH = 2;
export const SEPARATOR_HEIGHT = 30;
export const SCORE_CELL_WIDTH = 60;
/** How long the selector waits before it centres the selected phase. */
export const CENTRING_DELAY = 500;
