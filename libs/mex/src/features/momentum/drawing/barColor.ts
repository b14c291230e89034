import { getContrastRatio, getRelativeLuminance } from '@velmarundo/shared-ui';

/** Least contrast of a bar fill against a light background (relative luminance 0.5 or more). */
export const MIN_BAR_CONTRAST_ON_LIGHT = 1.3;
/** Least contrast of a bar fill against a dark background. */
export const MIN_BAR_CONTRAST_ON_DARK = 3;
/** Least contrast of an outline against the background and against the fill. */
export const MIN_OUTLINE_CONTRAST = 3;

/** One side's bar colours; the outline is there only when the fill alone would not stand out. */
export interface BarColor {
  fill: string;
  outline?: string;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The contrast a bar fill needs on this background: more on a dark one. */
export function minBarContrastFor(background: string): number {
  return getRelativeLuminance(background) < 0.5 ? MIN_BAR_CONTRAST_ON_DARK : MIN_BAR_CONTRAST_ON_LIGHT;
}

/**
 * The club colour as bar fill (the fallback when it is no #RRGGBB colour), with an outline from the palette
 * when the fill would vanish against the background: the first palette colour that stands out from both,
 * else the palette's last.
 */
export function resolveMomentumBarColor(
  colour: string | null | undefined,
  background: string,
  fallback: string,
  palette: readonly [string, ...string[]],
): BarColor {
  const fill = colour && HEX_COLOUR.test(colour) ? colour : fallback;
  if (getContrastRatio(fill, background) >= minBarContrastFor(background)) return { fill };
  const outline =
    palette.find(
      (candidate) =>
        getContrastRatio(candidate, background) >= MIN_OUTLINE_CONTRAST && getContrastRatio(candidate, fill) >= MIN_OUTLINE_CONTRAST,
    ) ?? palette[palette.length - 1];
  return { fill, outline };
}
