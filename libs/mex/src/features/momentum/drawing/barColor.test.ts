/*
 * Checks how a side's bar gets its fill and, where needed, an outline. The background sets the
 * contrast a fill must reach, an unusable club colour gives way to the fallback, and a fill that
 * falls short gets an outline from the palette. The cases take the threshold first, then both
 * themes, the accepted colour forms and the palette search.
 */
import { getContrastRatio } from '@velmarundo/shared-ui';

import { minBarContrastFor, resolveMomentumBarColor } from '.';

const LIGHT_BACKGROUND = '#FFFFFF';
const DARK_BACKGROUND = '#191E24';
const HOME_FALLBACK = '#D20515';
const AWAY_FALLBACK = '#64686C';
const LIGHT_TEXT = '#000E14';
const DARK_TEXT = '#FFFFFF';

describe('minBarContrastFor', () => {
  // The requirement switches at a relative luminance of 0.5, with two backgrounds on each side of
  // it.
  it.each([
    ['#FFFFFF', 1.3],
    ['#F4F5F6', 1.3],
    ['#191E24', 3],
    ['#000E14', 3],
  ])('asks %s for a contrast of %d', (background, required) => {
    expect(minBarContrastFor(background)).toBe(required);
  });
});

// The same fill can need an outline on one theme and none on the other. On the dark background
// #D20515 just passes with 3.01 against the required 3, while #64686C misses with 2.99. On the
// light one #FCCE00 passes with 1.5 against 1.3.
describe('resolveMomentumBarColor on both themes', () => {
  // fill, light contrast, light outline, dark contrast, dark outline
  it.each([
    ['#D20515', 5.57, undefined, 3.01, undefined],
    ['#64686C', 5.62, undefined, 2.99, '#FFFFFF'],
    ['#FFFFFF', 1.0, '#000E14', 16.77, undefined],
    ['#000000', 21.0, undefined, 1.25, '#FFFFFF'],
    ['#FCCE00', 1.5, undefined, 11.15, undefined],
  ])('%s: light %d / %s, dark %d / %s', (fill, lightContrast, lightOutline, darkContrast, darkOutline) => {
    // Pinning the ratios first tells a change in the contrast calculation apart from a change in
    // the outline decision.
    expect(Math.abs(getContrastRatio(fill, LIGHT_BACKGROUND) - lightContrast)).toBeLessThan(0.01);
    expect(Math.abs(getContrastRatio(fill, DARK_BACKGROUND) - darkContrast)).toBeLessThan(0.01);
    expect(resolveMomentumBarColor(fill, LIGHT_BACKGROUND, HOME_FALLBACK, [LIGHT_TEXT])).toEqual({ fill, outline: lightOutline });
    expect(resolveMomentumBarColor(fill, DARK_BACKGROUND, AWAY_FALLBACK, [DARK_TEXT])).toEqual({ fill, outline: darkOutline });
  });

  it('keeps the outline away when the fill stands out, so the record has no outline field', () => {
    // toEqual treats an undefined field like a missing one, so the table above can't prove this.
    expect(resolveMomentumBarColor('#D20515', LIGHT_BACKGROUND, HOME_FALLBACK, [LIGHT_TEXT])).not.toHaveProperty('outline');
  });

  it('draws the away fallback with a white outline only on the dark theme', () => {
    // The fallback goes through the same contrast check as a club colour.
    expect(resolveMomentumBarColor(undefined, DARK_BACKGROUND, AWAY_FALLBACK, [DARK_TEXT])).toEqual({ fill: AWAY_FALLBACK, outline: '#FFFFFF' });
    expect(resolveMomentumBarColor(undefined, LIGHT_BACKGROUND, AWAY_FALLBACK, [LIGHT_TEXT])).toEqual({ fill: AWAY_FALLBACK });
  });
});

describe('resolveMomentumBarColor fill', () => {
  // Just a hash with six hex digits is accepted, so even the short form #FFF falls back.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a colour name', 'red'],
    ['five digits', '#12345'],
    ['seven digits', '#1234567'],
    ['three digits', '#FFF'],
    ['no hash', '123456'],
  ])('falls back for a %s colour', (_, colour) => {
    expect(resolveMomentumBarColor(colour, LIGHT_BACKGROUND, HOME_FALLBACK, [LIGHT_TEXT]).fill).toBe(HOME_FALLBACK);
  });

  it('accepts lower-case digits as given', () => {
    // The fill comes back in the case it was given, not normalised.
    expect(resolveMomentumBarColor('#fcce00', DARK_BACKGROUND, AWAY_FALLBACK, [DARK_TEXT])).toEqual({ fill: '#fcce00' });
  });

  it('uses the fallback whatever its form', () => {
    // The six-digit pattern is tested on the club colour alone.
    expect(resolveMomentumBarColor('nope', LIGHT_BACKGROUND, 'transparent', [LIGHT_TEXT]).fill).toBe('transparent');
  });
});

describe('resolveMomentumBarColor outline palette', () => {
  it('takes the first palette colour that stands out from both background and fill', () => {
    // #EEEEEE stands out neither from the white page nor from the white fill; #000E14 from both.
    expect(resolveMomentumBarColor('#FFFFFF', LIGHT_BACKGROUND, HOME_FALLBACK, ['#EEEEEE', '#000E14', '#000000'])).toEqual({
      fill: '#FFFFFF',
      outline: '#000E14',
    });
  });

  it('falls back to the last palette colour when none reaches the outline contrast', () => {
    // Both greys stay below 3 against white, and the last is taken without comparing them.
    expect(resolveMomentumBarColor('#FFFFFF', LIGHT_BACKGROUND, HOME_FALLBACK, ['#EEEEEE', '#DDDDDD'])).toEqual({
      fill: '#FFFFFF',
      outline: '#DDDDDD',
    });
  });

  it('rejects a palette colour that stands out from the background but not from the fill', () => {
    // Black fill on the dark background: near-black stands out from neither, white from both.
    expect(resolveMomentumBarColor('#000000', DARK_BACKGROUND, AWAY_FALLBACK, ['#0A0A0A', '#FFFFFF'])).toEqual({
      fill: '#000000',
      outline: '#FFFFFF',
    });
  });
});
