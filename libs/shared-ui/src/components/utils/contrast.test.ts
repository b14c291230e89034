/*
 * Pins down the colour arithmetic and the choices built on it: luminance and contrast first, then
 * the text colour for a background, then whether a club colour needs a border. Tables of colours
 * sit close to the limits, so a small shift in a threshold changes a result.
 */
import { colors } from '../../theme/themes';
import {
  getClubColorBorder,
  getContrastRatio,
  getOptimalTextColor,
  getReadableTextColor,
  getRelativeLuminance,
} from './contrast';

describe('WCAG luminance and contrast', () => {
  // Black has luminance 0 and white 1, so their ratio is (1 + 0.05) / (0 + 0.05) = 21; swapping
  // the two colours gives the same, and equal colours give 1.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#D20515', '#D20515', 1],
    ['#EA0B18', '#FFFFFF', 4.61],
    ['#EA0B18', '#000000', 4.56],
    ['#767676', '#FFFFFF', 4.54],
  ])('contrast of %s and %s is %d', (a, b, ratio) => {
    // Two digits means a difference below 0.005, enough to tell 4.56 from 4.61.
    expect(getContrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('reads colours without "#", in lower case and with alpha the same way', () => {
    expect(getRelativeLuminance('FCCE00')).toBe(getRelativeLuminance('#fcce00'));
    expect(getRelativeLuminance('#FCCE00CC')).toBe(getRelativeLuminance('#FCCE00'));
    expect(getRelativeLuminance('#FFFFFF')).toBe(1);
  });

  it.each(['#EEE', 'red', ''])('gives no luminance for %j and falls back to premium black', (color) => {
    // NaN marks a colour that can't be read. It fails every numeric comparison, so such a
    // background ends at the fallback colour.
    expect(getRelativeLuminance(color)).toBeNaN();
    expect(getOptimalTextColor(color)).toBe(colors.premiumBlack);
    expect(getReadableTextColor(color, '#FFFFFF')).toBe(colors.premiumBlack);
    // The third argument replaces premium black as the fallback.
    expect(getReadableTextColor(color, '#FFFFFF', '#123456')).toBe('#123456');
  });
});

describe('text colour choice', () => {
  it.each([
    [colors.red, colors.white],
    [colors.yellow, colors.premiumBlack],
    ['#828282', colors.white], // luminance about 0.22: 3.95 with white, 5.32 with black
    ['#8C8C8C', colors.premiumBlack], // luminance about 0.26: past the lean toward white
  ])('on %s gives %s', (background, text) => {
    // Grey #828282 gets white although black contrasts more, so this choice isn't simply the
    // higher ratio.
    expect(getOptimalTextColor(background)).toBe(text);
  });

  it('keeps the preferred colour only while it reaches the minimum ratio', () => {
    // #979797 on white has a contrast of about 2.9
    expect(getReadableTextColor('#FFFFFF', '#979797')).toBe(colors.premiumBlack);
    // About 2.9 misses the default minimum, so the given fallback is returned.
    expect(getReadableTextColor('#FFFFFF', '#979797', '#D20515')).toBe('#D20515');
    // With the minimum lowered to 2.5, the same 2.9 is enough and the preferred colour stays.
    expect(getReadableTextColor('#FFFFFF', '#979797', undefined, 2.5)).toBe('#979797');
  });

  it.each([
    ['#FF404A', '#FFFFFF', colors.premiumBlack], // white 3.45: below what text needs
    ['#828282', '#FFFFFF', colors.premiumBlack], // white 3.95, black 5.32: the lean toward white gives way
    ['#D20515', '#FFFFFF', '#FFFFFF'], // white 5.57
  ])('on the club colour %s, text meant to be %s reads in %s (4.5:1 at least)', (background, preferred, text) => {
    // The same #828282 now gives premium black, because white's 3.95 is below 4.5.
    expect(getReadableTextColor(background, preferred)).toBe(text);
  });
});

describe('club colour border', () => {
  it.each([
    ['#ffffff', 'light', { hasBorder: true, borderColor: colors.premiumBlack }],
    ['#FFFFFF', 'dark', { hasBorder: false, borderColor: '#FFFFFF' }],
    ['#000000', 'dark', { hasBorder: true, borderColor: colors.white }],
    ['#d20515', 'light', { hasBorder: false, borderColor: '#d20515' }],
  ] as const)('%s in %s', (color, theme, result) => {
    // A border appears only where the colour would merge with the theme's background. Without one,
    // borderColor is the input unchanged, lower case included.
    expect(getClubColorBorder(color, theme)).toEqual(result);
  });
});
