import { palette } from '@velmarundo/shared-ui';

// Sizes in layout units, times in milliseconds.
export const BUTTON_HORIZONTAL_PADDING = 20;
export const LARGE_CONTAINER_MARGIN = 10;
export const LARGE_CONTAINER_PADDING = 20;
/** The stagger per row or segment index, and each step of a segment's fade. */
export const ANIMATION_DELAY = 200;
/** Each step of the current row's growth. */
export const ANIMATION_DURATION = 100;
export const BASE_HEIGHT = 35;
export const ACTIVE_HEIGHT = 50;
export const BASE_WIDTH = 230;
export const DEFAULT_CHIP_SIZE = 100;
export const CHIP_SEGMENT_COUNT = 7;
export const CHIP_OPACITY_STEP = 0.15;
/** One segment's outline: an arc of radius 40 from straight above the centre, clockwise. */
export const CHIP_SEGMENT_PATH = 'M50,7 A40,40 0 0,1 75,15';
export const CHIP_SEGMENT_THICKNESS = 6;
export const RADIUS = 50;
export const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
export const UNFILLED_COLOR = palette.softBlack;
export const LAST_DAY_FONT_SIZE = 18;
export const CLAIMED_TEXT_WIDTH = 74;
export const COUNT_UP_DURATION = 300;
/** The segment step angle, computed once. */
export const SEGMENT_ANGLE = 360 / CHIP_SEGMENT_COUNT;
