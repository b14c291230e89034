/** The shield outlines of the player badges, as path data in their own frames. */
export const shapes = Object.freeze({
  /** The outer shield, in a 72 × 94 frame. */
  outerPath:
    'M65.7695 55.7145C65.7695 76.4935 39.0147 86.5384 35.7695 86.5384C32.5243 86.5384 5.76953 75.1661 5.76953 55.7145V12.5732C5.76953 12.5732 23.338 4.61536 35.7695 4.61536C48.2011 4.61536 65.7695 12.5732 65.7695 12.5732V55.7145Z',
  /** The inner panel, in a 57 × 48 frame. */
  innerPath:
    'M56.5385 18.2476C56.5385 37.8376 31.3272 47.3077 28.2692 47.3077C25.2113 47.3077 0 36.5862 0 18.2476V7.50243C0 7.50243 16.5549 0 28.2692 0C39.9836 0 56.5385 7.50243 56.5385 7.50243V18.2476Z',
  /** The portrait's clip: the inner panel with longer sides, in a 57 × 57 frame. */
  clip: 'M56.5385 27.4784C56.5385 47.0684 31.3272 56.5385 28.2692 56.5385C25.2113 56.5385 0 45.8169 0 27.4784V7.50243C0 7.50243 16.5549 0 28.2692 0C39.9836 0 56.5385 7.50243 56.5385 7.50243V27.4784Z',
});

/** The part of the outer outline's frame that the list badges fill. */
export const OUTER_VIEW_BOX = '4 4.5 63.5 83';
