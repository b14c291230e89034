/*
 * Checks the luminance of sample colours and the text colour chosen for them.
 */
import { colors } from '@velmarundo/shared-ui';

import { getOptimalTextColor, getRelativeLuminance } from './textColor';

describe('text colour over a picture', () => {
  // The two greys enclose the switch: at 0.1779 white wins with a contrast of about 4.61 to 4.56,
  // at 0.1812 black wins with about 4.62 to 4.54.
  it.each([
    ['white', '#FFFFFF', 1, colors.premiumBlack],
    ['velmarundo red', '#D20515', 0.139, colors.white],
    ['grey 117', '#757575', 0.1779, colors.white],
    ['grey 118', '#767676', 0.1812, colors.premiumBlack],
    ['black without "#"', '000000', 0, colors.white],
  ])('%s (%s)', (_name, color, luminance, text) => {
    expect(getRelativeLuminance(color)).toBeCloseTo(luminance, 3);
    expect(getOptimalTextColor(color)).toBe(text);
  });

  it('gives white for a colour it cannot read', () => {
    expect(getOptimalTextColor('not a colour')).toBe(colors.white);
  });
});
