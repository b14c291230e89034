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
  /** A player's bust (head, neck and shoulders, the lower edge running to a point), about 45 × 53. */
  silhouettePath:
    'M22.48 0C27.1 0 30.8 4.7 30.8 10.5C30.8 15.2 28.9 19.1 26.6 20.6L26.9 25.4C33 27.2 41.5 29.6 44.96 33.2V40C40 46.5 31 51.4 22.65 53.15C14.1 51.4 5 46.5 0 40V33.2C3.4 29.6 11.9 27.2 18 25.4L18.3 20.6C16 19.1 14.16 15.2 14.16 10.5C14.16 4.7 17.9 0 22.48 0Z',
});

/** The part of the outer outline's frame that the list badges fill. */
export const OUTER_VIEW_BOX = '4 4.5 63.5 83';
