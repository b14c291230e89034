import { surfaceColors } from '@velmarundo/shared-ui';

/** The constants of the story pager and of its slide shows. */
export const settings = {
  /** Page heights drawn around the active slide. */
  preloadedSlides: 2,
  /** Default time of a slide, in seconds. */
  slideDisplayDuration: 7,
  overScrollMode: 'never',
  scrollEventThrottle: 16,
  decelerationRate: 0.9999,
  /** The largest cube rotation, in radians (60 degrees) despite the name. */
  rotateYDeg: Math.PI / 3,
  /** Darkening of a page turned away: black at alpha 0xEE (about 93 percent). */
  maskColor: surfaceColors.storyCubeMask,
  adInterval: 3,
  adStartIndex: 1,
} as const;

/** Default time of a timed slide, in milliseconds. */
export const DEFAULT_SLIDE_DURATION = settings.slideDisplayDuration * 1000;
/** The interactive fan experience slide runs longer. */
export const MONTEROSA_SLIDE_DURATION = 15000;
