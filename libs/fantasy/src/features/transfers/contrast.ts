import { palette } from '@velmarundo/shared-ui';

// The club tiles' colour rules: WCAG 2 luminance and contrast of hex colours.

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '');
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16)) as [number, number, number];
}

export function relativeLuminance(r: number, g: number, b: number): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours, 1 to 21, the same either way. */
export function getContrast(a: string, b: string): number {
  const first = relativeLuminance(...channels(a));
  const second = relativeLuminance(...channels(b));
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/** Premium black on a background where it stands out more than white, else white. */
export function contrastSensitiveColor(background: string): string {
  return getContrast(background, palette.premiumBlack) > getContrast(background, palette.white) ? palette.premiumBlack : palette.white;
}
