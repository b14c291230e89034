/*
 * Defines the named text styles that baseTheme carries into both themes. Each entry takes its
 * family from the shared font table and spreads in the uppercase fragment where capitals are
 * wanted. The compiler checks every entry against the record interface while keeping its literal
 * values, so the set of names is derived from the object itself. The readonly marks exist at
 * compile time only; the object is not frozen.
 */
import { font, type FontFamily } from './palette';

/** One text style: family, size, line height and the optional extras. */
export interface TextStyleRecord {
  /**
   * Limited to the strings in the font table, so a family missing there does not compile.
   */
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  /**
   * Larger than fontSize in every entry below. A marginVertical changes the space taken in layout:
   * h1 has a line height of 44 and a margin of -1 on both sides, so one line occupies 42.
   */
  readonly lineHeight: number;
  /**
   * An absolute distance, not a share of the font size. The 1.04 used below equals 0.08 times the
   * size 13, so a new size needs a newly computed value to keep the same proportion.
   */
  readonly letterSpacing?: number;
  readonly textTransform?: 'uppercase';
  /** Same margin above and below; a negative value lets neighbours overlap the line box. */
  readonly marginVertical?: number;
}

/**
 * Without the const assertion textTransform would widen to string, and every entry that spreads
 * this fragment would fail the check against TextStyleRecord.
 */
const upper = { textTransform: 'uppercase' } as const;

/** The kit's 31 text styles, in their canonical order. */
export const typo = {
  h1: { fontFamily: font.displayBlack, fontSize: 36, lineHeight: 44, ...upper, marginVertical: -1 },
  h2: { fontFamily: font.displayBlack, fontSize: 24, lineHeight: 30, ...upper },
  h3: { fontFamily: font.displayBlack, fontSize: 18, lineHeight: 23, ...upper },
  h4: { fontFamily: font.bold, fontSize: 16, lineHeight: 20, ...upper },
  h5: { fontFamily: font.bold, fontSize: 14, lineHeight: 18, ...upper },
  sliderTitle: { fontFamily: font.condensedBold, fontSize: 32, lineHeight: 40 },
  uppercase1Highlight: { fontFamily: font.bold, fontSize: 16, lineHeight: 20, ...upper },
  uppercase1: { fontFamily: font.regular, fontSize: 16, lineHeight: 20, ...upper },
  uppercase2Highlight: { fontFamily: font.bold, fontSize: 14, lineHeight: 20, ...upper },
  uppercase2: { fontFamily: font.regular, fontSize: 14, lineHeight: 20, ...upper },
  uppercase3Highlight: { fontFamily: font.bold, fontSize: 10, lineHeight: 12, ...upper },
  uppercase3: { fontFamily: font.regular, fontSize: 10, lineHeight: 12, ...upper },
  body1: { fontFamily: font.regular, fontSize: 18, lineHeight: 26 },
  body1Highlight: { fontFamily: font.bold, fontSize: 18, lineHeight: 26 },
  body2: { fontFamily: font.regular, fontSize: 16, lineHeight: 24 },
  body2Highlight: { fontFamily: font.bold, fontSize: 16, lineHeight: 22 },
  body3: { fontFamily: font.regular, fontSize: 14, lineHeight: 21 },
  body3Highlight: { fontFamily: font.bold, fontSize: 14, lineHeight: 18 },
  body4: { fontFamily: font.regular, fontSize: 12, lineHeight: 16 },
  body4Highlight: { fontFamily: font.bold, fontSize: 12, lineHeight: 18 },
  body5: { fontFamily: font.regular, fontSize: 10, lineHeight: 14 },
  body5Highlight: { fontFamily: font.bold, fontSize: 10, lineHeight: 14 },
  interactions: { fontFamily: font.condensedBold, fontSize: 13, lineHeight: 16, letterSpacing: 1.04, ...upper },
  scoreBugBig: { fontFamily: font.displayBlack, fontSize: 44, lineHeight: 54, marginVertical: -5 },
  scoreBugSmall: { fontFamily: font.displayBlack, fontSize: 30, lineHeight: 40 },
  tabBarText: { fontFamily: font.condensedBold, fontSize: 13, lineHeight: 16, letterSpacing: 1.04, ...upper },
  _3LCBig: { fontFamily: font.bold, fontSize: 18, lineHeight: 22, ...upper, marginVertical: -2 },
  _3LCSmall: { fontFamily: font.bold, fontSize: 12, lineHeight: 16, ...upper, marginVertical: -2 },
  backNumbers: { fontFamily: font.displayBlack, fontSize: 16, lineHeight: 20, marginVertical: -2 },
  navigationTitle: { fontFamily: font.condensedBold, fontSize: 18, lineHeight: 24 },
  quote: { fontFamily: font.condensedRegular, fontSize: 30, lineHeight: 40 },
} as const satisfies Record<string, TextStyleRecord>;

/**
 * A union of the exact style names. This works because typo uses satisfies; annotating it as a
 * Record with string keys would widen the type to string.
 */
export type TypoName = keyof typeof typo;
