import { colors } from '@velmarundo/shared-ui';

function linearChannel(hex: string, index: number): number {
  const value = parseInt(hex.slice(index * 2, index * 2 + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance (0 to 1) of a #RRGGBB colour; the "#" may be left out. */
export function getRelativeLuminance(color: string): number {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  return 0.2126 * linearChannel(hex, 0) + 0.7152 * linearChannel(hex, 1) + 0.0722 * linearChannel(hex, 2);
}

/**
 * White or premium black for text over a colour: premium black only where it gives the larger
 * contrast, so a tie (and an unreadable colour) gives white.
 */
export function getOptimalTextColor(color: string): string {
  const luminance = getRelativeLuminance(color);
  const againstWhite = 1.05 / (luminance + 0.05);
  const againstBlack = (luminance + 0.05) / 0.05;
  return againstWhite < againstBlack ? colors.premiumBlack : colors.white;
}
