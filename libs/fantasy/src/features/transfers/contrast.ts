import { getContrastRatio, palette } from '@velmarundo/shared-ui';

// The club tiles' colour rules, on the kit's WCAG 2 contrast of hex colours.

/** The contrast ratio of two colours, 1 to 21, the same either way. */
export const getContrast = getContrastRatio;

/** Premium black on a background where it stands out more than white, else white. */
export function contrastSensitiveColor(background: string): string {
  return getContrastRatio(background, palette.premiumBlack) > getContrastRatio(background, palette.white) ? palette.premiumBlack : palette.white;
}
