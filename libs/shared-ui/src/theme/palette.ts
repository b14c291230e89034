/** The league's 22 palette colours; identical in the light and the dark theme. */
export const palette = {
  velmarundoRed: '#D20515',
  premiumBlack: '#000E14',
  hardBlack: '#191E24',
  softBlack: '#34383C',
  darkGray: '#64686C',
  mediumGray: '#888C90',
  lightGray: '#C9CCCF',
  superLightGray: '#E9EBED',
  offWhite: '#F4F5F6',
  white: '#FFFFFF',
  green: '#118715',
  greenLight: '#1FC779',
  greenDark: '#1B5E20',
  red: '#EA0B18',
  redLight: '#FF404A',
  accessibilityRedLight: '#EA0B18',
  accessibilityRedDark: '#FF404A',
  accessibilityGreenLight: '#118751',
  accessibilityGreenDark: '#1FC779',
  yellow: '#FCCE00',
  blue: '#0524D2',
  blueLight: '#7388FF',
} as const;

export type PaletteName = keyof typeof palette;

/** Colours of surfaces outside the themes: the splash's brand red and the scrim that dims what lies below. */
export const surfaceColors = {
  splash: '#dd0415',
  scrim: 'rgba(0, 0, 0, 0.7)',
  /** Behind a dialog: black at half opacity. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** A club header without club colours: light grey, and black as the text colour to start from. */
  clubHeaderFallback: '#EEEEEE',
  clubHeaderFallbackText: '#000000',
  /** The person header without a club: a dark blue with white text and icons. */
  personHeaderFallback: '#1a1a2e',
  personHeaderFallbackText: '#ffffff',
  /** The icons of the person header's placeholder. */
  personSkeletonIcon: '#DDD',
  /** The live-stream match card: its shade from clear to dark, press ripple, progress fill and countdown hairlines. */
  streamCardShadeTop: 'rgba(0, 14, 20, 0)',
  streamCardShadeBottom: 'rgba(0, 14, 20, 0.8)',
  streamCardRipple: 'rgba(0, 0, 0, 0.1)',
  streamCardProgress: '#00FF00',
  flipUpperBorder: 'rgba(0, 0, 0, 0.1)',
  flipLowerBorder: 'rgba(255, 255, 255, 0.2)',
  /** The stat ranking: the hero picture's shade, and the shadows under the header and beside a pinned row (plain strips in lite mode). */
  rankingHeroShade: 'rgba(0, 0, 0, 0.2)',
  rankingShadow: 'rgba(0, 0, 0, 0.16)',
  rankingShadowLite: 'rgba(0, 0, 0, 0.08)',
} as const;

/** Font families by role, as registered with the platform. */
export const font = {
  bold: 'KVR-Bd',
  extraBold: 'KVR-Eb',
  italic: 'KVR-It',
  lite: 'KVR-Lt',
  regular: 'KVR-Rg',
  thin: 'KVR-Th',
  condensedBold: 'KVRCn-Bd',
  condensedRegular: 'KVRCn-Rg',
  displayBlack: 'KVRDisplay-Bl',
} as const;

export type FontRole = keyof typeof font;
export type FontFamily = (typeof font)[FontRole];
