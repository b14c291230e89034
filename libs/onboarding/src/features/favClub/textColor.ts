import { colors, getRelativeLuminance } from '@velmarundo/shared-ui';

export { getRelativeLuminance };

/**
 * White or premium black for text over a picture of the given colour ("#RRGGBB", "#" optional):
 * whichever has the larger contrast ratio with it, white on a tie. Unlike the kit's own choice it
 * does not lean toward white, so the switch lies at a luminance of about 0.1791.
 */
export function getOptimalTextColor(color: string): string {
  const luminance = getRelativeLuminance(color);
  const againstWhite = (1 + 0.05) / (luminance + 0.05);
  const againstBlack = (luminance + 0.05) / (0 + 0.05);
  return againstWhite < againstBlack ? colors.premiumBlack : colors.white;
}
