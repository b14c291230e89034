// Sizes of the lineup's pitch, badges and bench and of the shared lineup picture, in layout units.

/** Height of one pitch row; the base of the bench's place widths and of the badge overlay. */
export const SLOT_SIZE = 120;
export const PLAYER_IMAGE_SIZE = 36;
export const CONTAINER_WIDTH = 105;
export const CONTAINER_HEIGHT = 111;
/** Badge scale on the shared picture's pitch and bench. */
export const SCALE_FACTOR = 0.7;
/** Height of a seat of the shared picture's bench. */
export const BADGE_HEIGHT = CONTAINER_HEIGHT * SCALE_FACTOR;
/** Height of the shared picture's bench and of the placeholder's bench. */
export const BENCH_HEIGHT = BADGE_HEIGHT + 38;

// The shared picture: 9 by 16, header, pitch and bench above two closing texts.
export const HEADER_VERTICAL_PADDING = 10;
export const MARGIN_TOP_BOTTOM_TEXT = 10;
export const IMAGE_PADDING = 10;
/** Width divided by height of the picture. */
export const ASPECT_RATIO = 0.5625;
export const HEADER_HEIGHT = 52;
export const FIXED_PITCH_HEIGHT = SLOT_SIZE * 4;
/** Header, pitch (with its bottom margin of 2) and bench together. */
export const FIXED_SQUAD_AND_LINEUP_HEIGHT = HEADER_HEIGHT + FIXED_PITCH_HEIGHT + 2 + BENCH_HEIGHT;
export const TOTAL_IMAGE_HEIGH = 718.7;
export const TOTAL_IMAGE_WIDTH = TOTAL_IMAGE_HEIGH * ASPECT_RATIO;
export const FIXED_PITCH_WIDTH = TOTAL_IMAGE_WIDTH - 2 * IMAGE_PADDING;
