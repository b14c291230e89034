/** Proportions used when a flag drawing has no readable view box. */
export const DEFAULT_FLAG_PROPORTIONS = { width: 70, height: 47 } as const;

const NUMBER = '[\\d.]+';
const SVG_ROOT = /<svg[\s>]/i;
const CLIP_RECT = new RegExp(`<clipPath[^>]*>\\s*<path\\s+d=["']M(${NUMBER})\\s+(${NUMBER})H(${NUMBER})V(${NUMBER})H\\1`);
const VIEW_BOX_ANY = /viewBox=(["'])[^"']*\1/;
const VIEW_BOX_FOUR = new RegExp(`viewBox=["'](${NUMBER}) (${NUMBER}) (${NUMBER}) (${NUMBER})["']`);
const OUTLINE_PATH = new RegExp(
  `<path\\s+d="M${NUMBER}\\s${NUMBER}V${NUMBER}H${NUMBER}V${NUMBER}H${NUMBER}Z"\\s+stroke="black"\\s+stroke-opacity="${NUMBER}"\\s*/>`,
  'g',
);

export class InvalidSvgError extends Error {
  constructor() {
    super('Response is not a valid SVG');
    this.name = 'InvalidSvgError';
  }
}

export function isSvgText(text: string): boolean {
  return SVG_ROOT.test(text);
}

function decimals(value: string): number {
  const point = value.indexOf('.');
  return point < 0 ? 0 : value.length - point - 1;
}

/** a − b computed on the decimal digits the texts carry, so 0.3 − 0.1 gives 0.2. */
function subtract(a: string, b: string): number {
  const scale = 10 ** Math.max(decimals(a), decimals(b));
  return Math.round((Number(a) - Number(b)) * scale) / scale;
}

/** Shortest decimal form: whole numbers without a point. */
function format(value: number): string {
  return String(value);
}

/**
 * Cuts a flag drawing to its clip rectangle and drops the thin black outline rectangles, so the
 * flag fills its box. A drawing without such a clip rectangle is returned unchanged.
 */
export function patchFlagSvg(svg: string): string {
  const clip = CLIP_RECT.exec(svg);
  if (!clip) return svg;
  const [, x, y, x2, y2] = clip;
  const width = format(subtract(x2, x));
  const height = format(subtract(y2, y));
  const viewBox = [format(Number(x)), format(Number(y)), width, height].join(' ');
  return svg
    .replace(VIEW_BOX_ANY, `viewBox="${viewBox}"`)
    .replace(/width=(["'])\d+\1/, `width="${width}"`)
    .replace(/height=(["'])\d+\1/, `height="${height}"`)
    .replace(OUTLINE_PATH, '');
}

/** Width and height of the drawing, read from its first view box of four numbers. */
export function flagProportions(svg: string): { width: number; height: number } {
  const match = VIEW_BOX_FOUR.exec(svg);
  if (!match) return DEFAULT_FLAG_PROPORTIONS;
  const width = Number(match[3]);
  const height = Number(match[4]);
  // A degenerate box would give an infinite or empty flag.
  if (!(width > 0 && height > 0)) return DEFAULT_FLAG_PROPORTIONS;
  return { width, height };
}

/** Drawn size of a flag: the given height and the drawing's proportions, bounded by `maxWidth`. */
export function teamFlagSize(svg: string, height: number, maxWidth?: number): { width: number; height: number } {
  const proportions = flagProportions(svg);
  const width = Math.round((height * proportions.width) / proportions.height);
  if (maxWidth && width > maxWidth) {
    return { width: maxWidth, height: Math.round((maxWidth * proportions.height) / proportions.width) };
  }
  return { width, height };
}
