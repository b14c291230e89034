import { z } from 'zod';

import type { RgbaPixels } from './pngDecoder';

const percent = z.number().min(0).max(100);

/** A rectangle of a picture in percent of its width (x) and height (y). */
export const PaletteRectSchema = z
  .tuple([percent, percent, percent, percent])
  .refine(([fromX, toX, fromY, toY]) => fromX < toX && fromY < toY, 'a rectangle needs from < to on both axes');

/** [from-x, to-x, from-y, to-y], each in percent of the picture. */
export type PaletteRect = readonly [fromX: number, toX: number, fromY: number, toY: number];

function hex(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

/** The pixel span [from, to) of a percent span along an edge of `size` pixels; never empty. */
function span(size: number, from: number, to: number): [number, number] {
  const start = Math.min(size - 1, Math.floor((from / 100) * size));
  return [start, Math.max(start + 1, Math.min(size, Math.ceil((to / 100) * size)))];
}

/**
 * The average colour of each rectangle as "#RRGGBB". Pixels count by their opacity, so transparent
 * parts of a picture do not darken it; a rectangle with no visible pixel gives "#000000".
 */
export function averageColors(pixels: RgbaPixels, rects: readonly PaletteRect[]): string[] {
  return rects.map(([fromX, toX, fromY, toY]) => {
    const [x0, x1] = span(pixels.width, fromX, toX);
    const [y0, y1] = span(pixels.height, fromY, toY);
    let red = 0;
    let green = 0;
    let blue = 0;
    let weight = 0;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const i = (y * pixels.width + x) * 4;
        const alpha = pixels.data[i + 3];
        red += pixels.data[i] * alpha;
        green += pixels.data[i + 1] * alpha;
        blue += pixels.data[i + 2] * alpha;
        weight += alpha;
      }
    }
    if (weight === 0) return '#000000';
    return `#${hex(red / weight)}${hex(green / weight)}${hex(blue / weight)}`;
  });
}
