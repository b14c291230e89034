import { Canvas, hexToRgb } from '../data/content/artwork.ts';
import type { PercentCrop, PictureSize } from '../data/season/clubBackground.ts';

type Rgb = [number, number, number];

/** Edge of the whole full-figure picture, a square, when no size is asked for. */
const NATIVE_EDGE = 400;

export type Gravity = 'center' | 'north' | 'south' | 'east' | 'west';
export const GRAVITIES: readonly Gravity[] = ['center', 'north', 'south', 'east', 'west'];

type Part = (u: number, v: number) => boolean;
const ellipse = (cx: number, cy: number, rx: number, ry: number): Part => (u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1;
const box = (left: number, top: number, right: number, bottom: number): Part => (u, v) => u >= left && u <= right && v >= top && v <= bottom;

// A player standing with his hands on his hips, in a unit square: head, shirt with bent arms, shorts, legs.
const HEAD = ellipse(0.5, 0.13, 0.07, 0.085);
const SHIRT = (u: number, v: number) => box(0.38, 0.23, 0.62, 0.52)(u, v) || ellipse(0.5, 0.26, 0.14, 0.05)(u, v);
const ARMS = (u: number, v: number) => {
  for (const side of [-1, 1]) {
    const elbow = 0.5 + side * 0.22;
    if (Math.abs(u - (0.5 + side * 0.15 + ((elbow - 0.5 - side * 0.15) * (v - 0.25)) / 0.12)) < 0.035 && v >= 0.25 && v <= 0.37) return true;
    if (Math.abs(u - (elbow + ((0.5 + side * 0.12 - elbow) * (v - 0.37)) / 0.1)) < 0.03 && v >= 0.37 && v <= 0.47) return true;
  }
  return false;
};
const SHORTS = box(0.38, 0.52, 0.62, 0.64);
const LEGS = (u: number, v: number) => v >= 0.64 && v <= 0.96 && (Math.abs(u - 0.44) < 0.045 || Math.abs(u - 0.56) < 0.045);

function figureAt(shirt: Rgb, skin: Rgb): (u: number, v: number) => Rgb {
  const shorts: Rgb = [Math.round(shirt[0] * 0.4), Math.round(shirt[1] * 0.4), Math.round(shirt[2] * 0.4)];
  const ground: Rgb = [18, 22, 28];
  return (u, v) => {
    if (HEAD(u, v) || LEGS(u, v)) return skin;
    if (SHIRT(u, v)) return shirt;
    if (ARMS(u, v)) return skin;
    if (SHORTS(u, v)) return shorts;
    return ground;
  };
}

/**
 * A full-figure player picture as a PNG. `crop` cuts a part of the whole square picture (whole percent
 * of its width and height); `resize` draws that part at the given pixel size, covering it and keeping
 * the side named by `gravity` when the part's proportions differ from the size's.
 */
export function playerFigurePng(shirt: string, skin: Rgb, options: { crop?: PercentCrop; resize?: PictureSize; gravity?: Gravity } = {}): Buffer {
  const crop = options.crop ?? { x: 0, y: 0, w: 100, h: 100 };
  let region = { x: crop.x / 100, y: crop.y / 100, width: crop.w / 100, height: crop.h / 100 };
  const size = options.resize ?? { width: Math.max(1, Math.round(region.width * NATIVE_EDGE)), height: Math.max(1, Math.round(region.height * NATIVE_EDGE)) };
  const wanted = size.width / size.height;
  const had = region.width / region.height;
  const gravity = options.gravity ?? 'center';
  if (had > wanted) {
    // Too wide: keep the full height and as much width as fits, placed by the gravity.
    const width = region.height * wanted;
    const slack = region.width - width;
    const shift = gravity === 'west' ? 0 : gravity === 'east' ? slack : slack / 2;
    region = { ...region, x: region.x + shift, width };
  } else if (had < wanted) {
    const height = region.width / wanted;
    const slack = region.height - height;
    const shift = gravity === 'north' ? 0 : gravity === 'south' ? slack : slack / 2;
    region = { ...region, y: region.y + shift, height };
  }
  const paint = figureAt(hexToRgb(shirt), skin);
  return new Canvas(size.width, size.height, [0, 0, 0])
    .paint((px, py) => paint(region.x + ((px + 0.5) / size.width) * region.width, region.y + ((py + 0.5) / size.height) * region.height))
    .toPng();
}
