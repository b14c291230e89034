// Geometry of the lineup picture, in layout units: the picture is 9 by 16 (width to height 0.5625).
export const TOTAL_IMAGE_WIDTH = 404.26875;
export const TOTAL_IMAGE_HEIGH = 718.7;
export const IMAGE_PADDING = 10;
export const FIXED_PITCH_WIDTH = 384.26875;
export const HEADER_HEIGHT = 52;
export const HEADER_VERTICAL_PADDING = 10;
/** Header, pitch and bench together. */
export const FIXED_SQUAD_AND_LINEUP_HEIGHT = 649.7;
export const MARGIN_TOP_BOTTOM_TEXT = 10;

/** The game logo's size in the transfer views, which the sheet leaves free above itself. */
export const LOGO_SIZE = 20;
