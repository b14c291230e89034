/*
 * Checks luminance and the chosen text colour together, with two neighbouring greys pinning the
 * point where the choice flips.
 */
import { colors } from '@velmarundo/shared-ui';

import { getOptimalTextColor, getRelativeLuminance } from './optimalTextColor';

describe('text colour over a picture', () => {
  // Grey 117 gives white 1.05 / 0.2279 = 4.61 against black 0.2279 / 0.05 = 4.56; grey 118 gives
  // 4.54 against 4.62, so black wins.
  it.each([
    ['#FFFFFF', 1, colors.premiumBlack],
    ['#D20515', 0.139, colors.white],
    ['#757575', 0.1779, colors.white], // grey 117
    ['#767676', 0.1812, colors.premiumBlack], // grey 118
    ['000000', 0, colors.white],
    ['fcce00', 0.6484, colors.premiumBlack],
  ])('%s has luminance %d and takes %s', (color, luminance, text) => {
    expect(getRelativeLuminance(color)).toBeCloseTo(luminance, 3);
    expect(getOptimalTextColor(color)).toBe(text);
  });
});
