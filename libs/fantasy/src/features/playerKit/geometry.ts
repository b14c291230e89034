// Sizes of the lineup's pitch, badges and bench, in layout units.

/** Height of one pitch row; the base of the bench's place widths and of the badge overlay. */
export const SLOT_SIZE = 120;
export const PLAYER_IMAGE_SIZE = 36;
export const CONTAINER_WIDTH = 105;
export const CONTAINER_HEIGHT = 111;
/** Badge scale on the shared picture's pitch and bench. */
export const SCALE_FACTOR = 0.7;
export const BADGE_HEIGHT = CONTAINER_HEIGHT * SCALE_FACTOR;
export const BENCH_HEIGHT = BADGE_HEIGHT + 38;
