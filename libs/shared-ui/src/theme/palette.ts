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
  /** Plain black, and black gone clear: the start of a shade. */
  black: '#000000',
  clear: 'rgba(0, 0, 0, 0)',
  /** Story slides: the progress panels' grey of lines and legend, the title's shadow and the cube's mask. */
  storyChartGrey: '#7F7F7F',
  storyTitleShadow: 'rgba(0, 0, 0, 0.5)',
  storyCubeMask: '#000000ee',
  /** A blurred video poster's light darkening, and the shade under a video caption. */
  posterDim: 'rgba(0,0,0,0.3)',
  captionShade: 'rgba(0,0,0,0.8)',
  /** Live ticker: the backdrop behind the goal provider's card (lighter than a dialog's, so the card stays visible). */
  tooltipBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** A goal tile or club gradient of no known club, the shade under a goal tile's texts, the information icon's grey. */
  neutralClub: '#4c4c4c',
  goalTileShade: 'rgba(0, 0, 0, 0.35)',
  factIcon: '#888',
  /** The trophy drawings: night blues and golds. */
  trophyNight: '#0B1E2D',
  trophyNightLight: '#1D4159',
  trophyGold: '#E8B64C',
  trophyGoldDark: '#A87A1E',
  /** The alternating rows of the game's ranking tables, in the light and the dark theme. */
  rankingRowEvenLight: '#fbfbfb',
  rankingRowEvenDark: '#21272b',
  rankingRowOddDark: '#030e13',
  /** Player of the match: the name bar's grey and the night-blue fade over the picture. */
  nameBar: '#3A3A3C',
  pictureFadeTop: 'rgba(0, 14, 20, 0)',
  pictureFadeBottom: 'rgba(0, 14, 20, 0.8)',
  /** Statistic and ranking cards: the outline of a white club colour and the chart rules, the progress track. */
  chartRule: '#7f7f7f',
  rankingTrack: '#e9ebed',
  /** The shade under a celebrating scorer, the goal overlay's backdrop and the score box of a club without colours. */
  celebrationShade: 'rgba(0, 0, 0, 0.4)',
  goalOverlayBackdrop: 'rgba(0, 0, 0, 0.6)',
  noClubColour: '#888888',
  /** Tables: a row's press ripple and the shadow under the head (a plain strip in lite mode). */
  tableRowRipple: 'rgba(0, 0, 0, 0.1)',
  tableHeadShadow: 'rgba(0, 0, 0, 0.15)',
  tableHeadShadowLite: 'rgba(0, 0, 0, 0.075)',
  /** The shadow under the fantasy badges' bubble of a score change. */
  scoreBubbleShadow: '#00000026',
  /** The audio broadcaster's blue of its wordmark on a light banner. */
  broadcasterBlue: '#002C6B',
  /** The video player: its controls' backdrop, the seek bar's track and buffered part, the loading spinner. */
  playerControls: '#2f2f2f49',
  seekTrack: 'rgba(255,255,255,0.3)',
  seekBuffered: 'rgba(255,255,255,0.5)',
  playerSpinner: '#E2001A',
  /** A placeholder club's primary colour before its record is known. */
  placeholderClub: '#CCCCCC',
  /** The consent dialog, drawn in the consent provider's own plain look: white card, near-black ink, grey text. */
  consentCard: '#fff',
  consentInk: '#111',
  consentText: '#333',
  /** The update request's fixed look: white page, black title, dark grey text, a light ripple on the store badge. */
  forceUpdateBackground: '#ffffff',
  forceUpdateTitle: '#000000',
  forceUpdateText: '#3c3c3c',
  forceUpdateRipple: 'rgba(255, 255, 255, 0.3)',
  /** The odds provider's views: their text and odd buttons in either theme. */
  oddsTextLight: '#000E14',
  oddsButtonLight: '#E9EBED',
  oddsTextDark: '#FFFFFF',
  oddsButtonDark: '#34383C',
} as const;

/** How club data writes white: the hex forms and the word, in capitals. */
export const whiteSpellings = { hex: '#FFFFFF', shortHex: '#FFF', word: 'WHITE' } as const;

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
