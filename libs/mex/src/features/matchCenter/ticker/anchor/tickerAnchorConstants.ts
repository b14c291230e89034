/** How long the highlight names the anchored entry: the flash's fade in, hold and fade out. */
export const TICKER_HIGHLIGHT_MS = 1350;
/** How long a request waits for its entry to arrive in the list. */
export const TICKER_ANCHOR_PENDING_MS = 10000;
/** Space between the momentum row (or the tab bar) and the anchored entry. */
export const TICKER_ANCHOR_GAP = 8;
/** A coarse jump stops this far short of the final place, so the last glide comes over this distance. */
export const JUMP_RUN_UP = 240;
/** Coarse jumps are made only while the remaining distance exceeds this. */
export const COARSE_JUMP_THRESHOLD = 540;
export const MAX_COARSE_JUMPS = 3;
/** The entry counts as reached within this distance. */
export const GLIDE_ACCURACY = 2;
export const MAX_GLIDES = 2;
export const GLIDE_DURATION_MS = 250;
/** Longest wait for one scroll command to finish. */
export const STEP_TIMEOUT_MS = 2500;
/** Longest wait for the scroll offset to come to rest after a step. */
export const SETTLE_LIMIT_MS = 150;
/** The offset is at rest after this many frames in a row that each move it by less than REST_DELTA_PX. */
export const REST_FRAMES = 2;
export const REST_DELTA_PX = 0.5;
/** The list key of the momentum row, whose height the anchored entry keeps clear of. */
export const MOMENTUM_ROW_KEY = 'ticker-momentum';
