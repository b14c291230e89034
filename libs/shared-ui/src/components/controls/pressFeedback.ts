/** Opacity of a control while it is pressed. */
export const PRESSED_OPACITY = 0.7;

/** Colour of the Android press ripple, for press areas that set their own ripple shape. */
export const PRESS_RIPPLE_COLOR = 'rgba(128, 128, 128, 0.3)';

/** The Android press ripple of press areas. */
export const PRESS_RIPPLE = Object.freeze({ color: PRESS_RIPPLE_COLOR });
