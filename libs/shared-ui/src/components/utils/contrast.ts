import { colors } from '../../theme/themes';
import type { ThemeName } from '../../theme/themes';

function channel(hex: string, index: number): number {
  return parseInt(hex.slice(index * 2, index * 2 + 2), 16);
}

function linear(value: number): number {
  const s = value / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/**
 * WCAG 2 relative luminance (0 black to 1 white) of a six-digit hex colour; the first "#" is dropped
 * and digits after the sixth are ignored. A colour without three readable channels gives NaN.
 */
export function getRelativeLuminance(color: string): number {
  const hex = color.replace('#', '');
  const [r, g, b] = [0, 1, 2].map((index) => linear(channel(hex, index)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two colours, 1 to 21, the same in either order. */
export function getContrastRatio(first: string, second: string): number {
  const a = getRelativeLuminance(first);
  const b = getRelativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** White or premium black for text on a background, leaning toward white. */
export function getOptimalTextColor(background: string): string {
  const onWhite = getContrastRatio(background, '#FFFFFF');
  const onBlack = getContrastRatio(background, '#000000');
  return onBlack <= onWhite * 1.5 ? colors.white : colors.premiumBlack;
}

/** The contrast that text of a normal size needs on its background (WCAG AA). */
export const TEXT_CONTRAST = 4.5;

/** White or premium black, whichever stands out more on the background; premium black for an unreadable colour. */
function strongerTextColor(background: string): string {
  return getContrastRatio(background, colors.white) > getContrastRatio(background, colors.premiumBlack) ? colors.white : colors.premiumBlack;
}

/**
 * The preferred text colour when it reaches `minRatio` on the background, else the fallback, else the
 * optimal text colour of the background while that one reaches `minRatio`, else the one of white and
 * premium black that stands out more.
 */
export function getReadableTextColor(
  background: string,
  preferred: string,
  fallback?: string,
  minRatio = TEXT_CONTRAST,
): string {
  if (getContrastRatio(background, preferred) >= minRatio) return preferred;
  if (fallback) return fallback;
  const optimal = getOptimalTextColor(background);
  return getContrastRatio(background, optimal) >= minRatio ? optimal : strongerTextColor(background);
}

/** Whether a view filled with a club colour needs a border to stand out from the page of a theme. */
export function getClubColorBorder(color: string, theme: ThemeName): { hasBorder: boolean; borderColor: string } {
  const upper = color.toUpperCase();
  if (upper === '#FFFFFF' && theme === 'light') return { hasBorder: true, borderColor: colors.premiumBlack };
  if (upper === '#000000' && theme === 'dark') return { hasBorder: true, borderColor: colors.white };
  return { hasBorder: false, borderColor: color };
}
