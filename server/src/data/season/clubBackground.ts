import { Canvas, hexToRgb } from '../content/artwork.ts';
import { pixelText } from './pixelText.ts';
import type { ClubColors } from './types.ts';

/** Width to height of a club background; the crest sits in its middle. */
export const CLUB_BACKGROUND_ASPECT = 3;
/** Edge of the crest's square, as a share of the picture's height. */
export const CLUB_BACKGROUND_CREST_SHARE = 0.3;
/** Size of the whole picture when no size is asked for. */
const NATIVE_HEIGHT = 300;
const MAX_EDGE = 2400;

/** A part of the picture in whole percent of its width (x, w) and height (y, h). */
export interface PercentCrop {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** The crop parameter "x,y,w,h" in whole percent, inside the picture; undefined when malformed. */
export function parseCrop(text: string): PercentCrop | undefined {
  const match = /^(\d{1,3}),(\d{1,3}),(\d{1,3}),(\d{1,3})$/.exec(text);
  if (!match) return undefined;
  const [x, y, w, h] = match.slice(1).map(Number);
  if (w < 1 || h < 1 || x + w > 100 || y + h > 100) return undefined;
  return { x, y, w, h };
}

/** The resize parameter "width,height" in pixels, each 1 to 2400; undefined when malformed. */
export function parseResize(text: string): PictureSize | undefined {
  const match = /^(\d{1,4}),(\d{1,4})$/.exec(text);
  if (!match) return undefined;
  const [width, height] = match.slice(1).map(Number);
  if (width < 1 || height < 1 || width > MAX_EDGE || height > MAX_EDGE) return undefined;
  return { width, height };
}

export type Point = [number, number];

// The crest's shield in a 120 × 132 box, as the crest drawing has it: straight top and sides, a curved point.
function cubic(from: Point, c1: Point, c2: Point, to: Point, steps = 12): Point[] {
  return Array.from({ length: steps }, (_, index) => {
    const t = (index + 1) / steps;
    const u = 1 - t;
    return [0, 1].map((k) => u ** 3 * from[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t ** 3 * to[k]) as Point;
  });
}
const SHIELD: Point[] = [
  [60, 6],
  [108, 20],
  [104, 74],
  ...cubic([104, 74], [100, 100], [82, 116], [60, 126]),
  ...cubic([60, 126], [38, 116], [20, 100], [16, 74]),
  [12, 20],
];
const SHIELD_BOX = { width: 120, height: 132 };
// The shield's own bounds: most of a picture lies outside them, and a point there needs no polygon test
// (the test per pixel made one large background take over a second, blocking every other request).
const SHIELD_BOUNDS = {
  left: Math.min(...SHIELD.map(([x]) => x)),
  right: Math.max(...SHIELD.map(([x]) => x)),
  top: Math.min(...SHIELD.map(([, y]) => y)),
  bottom: Math.max(...SHIELD.map(([, y]) => y)),
};

function inShield(point: Point): boolean {
  const [x, y] = point;
  if (x < SHIELD_BOUNDS.left || x > SHIELD_BOUNDS.right || y < SHIELD_BOUNDS.top || y > SHIELD_BOUNDS.bottom) return false;
  return inPolygon(point, SHIELD);
}

function inPolygon([x, y]: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The code sits where the crest drawing writes it: centred, its baseline at 84 of 132, 21 high; on the
// circle's pattern it stands in the circle's middle (its centre at 62), small enough to stay within it.
const CODE_GAP = 3;
const CODE_BOTTOM = 84;
const CIRCLE = { x: 60, y: 62, radius: 30 };
const CIRCLE_PATTERN = 3;

function codeText(code: string, variant: number) {
  const text = pixelText(code, 3, CODE_GAP);
  if (variant % 4 !== CIRCLE_PATTERN) return { text, bottom: CODE_BOTTOM };
  const fits = (candidate: typeof text) => Math.hypot(candidate.width / 2, candidate.height / 2) <= CIRCLE.radius - 2;
  const small = fits(text) ? text : pixelText(code, 2, 2);
  return { text: small, bottom: CIRCLE.y + small.height / 2 };
}

/** Which points of the shield box (120 × 132) lie on a dot of the club's code. */
export function crestCodeDots(code: string, variant: number): (point: Point) => boolean {
  const { text, bottom } = codeText(code, variant);
  const left = SHIELD_BOX.width / 2 - text.width / 2;
  return ([x, y]) => text.covers(x - left, y - (bottom - text.height));
}

type Rgb = [number, number, number];
const mix = (a: Rgb, b: Rgb, share: number): Rgb => [0, 1, 2].map((k) => Math.round(a[k] * (1 - share) + b[k] * share)) as Rgb;

/**
 * What a point of the shield box shows, nothing outside the shield: the rim in the club's text colour, the
 * pattern in its second colour on its first, and the code in the text colour of whichever of the two it
 * stands on (as the crest drawing writes it), so that no dot of it vanishes into its ground.
 */
export function crestPainter(colors: ClubColors, code: string, variant: number): (point: Point) => Rgb | undefined {
  const [primary, primaryText, secondary, secondaryText] = [colors.primary, colors.primaryText, colors.secondary, colors.secondaryText].map(hexToRgb);
  const onCode = crestCodeDots(code, variant);
  const pattern = variant % 4;
  return (point) => {
    if (!inShield(point)) return undefined;
    const [sx, sy] = point;
    const rim = !inPolygon([60 + (sx - 60) * 1.08, 66 + (sy - 66) * 1.08], SHIELD);
    if (rim) return primaryText;
    const patterns = [sy < 52, sx >= 60, (sx >= 30 && sx < 50) || (sx >= 70 && sx < 90), Math.hypot(sx - CIRCLE.x, sy - CIRCLE.y) < CIRCLE.radius];
    const onPattern = patterns[pattern];
    if (onCode(point)) return onPattern ? secondaryText : primaryText;
    return onPattern ? secondary : primary;
  };
}

/**
 * What a point of the whole picture shows, in units of the picture's height (x from 0 to 3, y from
 * 0 to 1): the club's crest with its code in the middle square, on layered diagonal bands of the club's colours.
 */
function paintAt(colors: ClubColors, code: string, variant: number): (x: number, y: number) => Rgb {
  const primary = hexToRgb(colors.primary);
  const secondary = hexToRgb(colors.secondary);
  const ink = hexToRgb(colors.primaryText);
  const bands: Rgb[] = [primary, mix(primary, secondary, 0.18), mix(primary, ink, 0.1)];
  const crest = CLUB_BACKGROUND_CREST_SHARE;
  const left = CLUB_BACKGROUND_ASPECT / 2 - crest / 2;
  const top = 0.5 - crest / 2;
  // The shield drawn into the crest's square like a picture fitted into it: full height, centred.
  const scale = SHIELD_BOX.height / crest;
  const offsetX = (SHIELD_BOX.height - SHIELD_BOX.width) / 2;
  const crestAt = crestPainter(colors, code, variant);
  return (x, y) => crestAt([(x - left) * scale - offsetX, (y - top) * scale]) ?? bands[Math.floor((x + y) * 6) % bands.length];
}

/**
 * A club background as a PNG: 3:1 with the crest in the middle. `crop` cuts a part of the whole
 * picture (percent of its width and height) and `resize` draws that part at the given pixel size;
 * without a size the part keeps the whole picture's scale of 300 pixels to its height.
 */
export function clubBackgroundPng(
  colors: ClubColors,
  code: string,
  variant: number,
  options: { crop?: PercentCrop; resize?: PictureSize } = {},
): Buffer {
  const crop = options.crop ?? { x: 0, y: 0, w: 100, h: 100 };
  const region = { x: (crop.x / 100) * CLUB_BACKGROUND_ASPECT, y: crop.y / 100, width: (crop.w / 100) * CLUB_BACKGROUND_ASPECT, height: crop.h / 100 };
  const size = options.resize ?? {
    width: Math.max(1, Math.round(region.width * NATIVE_HEIGHT)),
    height: Math.max(1, Math.round(region.height * NATIVE_HEIGHT)),
  };
  const paint = paintAt(colors, code, variant);
  const canvas = new Canvas(size.width, size.height, [0, 0, 0]);
  return canvas
    .paint((px, py) => paint(region.x + ((px + 0.5) / size.width) * region.width, region.y + ((py + 0.5) / size.height) * region.height))
    .toPng();
}
