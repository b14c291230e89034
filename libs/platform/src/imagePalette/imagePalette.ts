import { z } from 'zod';

import { averageColors, PaletteRectSchema, type PaletteRect } from './averageColors';
import { loadPixels } from './loadPixels';
import type { ImagePaletteSource, LoadPixelsOptions } from './types';

/** Why the colours of a picture could not be measured; `cause` holds the underlying failure. */
export class ImagePaletteError extends Error {
  constructor(
    readonly source: ImagePaletteSource,
    cause: unknown,
  ) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`cannot measure the colours of ${typeof source === 'string' ? source : 'a built-in picture'}: ${reason}`, { cause });
    this.name = 'ImagePaletteError';
  }
}

const RectsSchema = z.array(PaletteRectSchema).min(1);

/**
 * The average colour ("#RRGGBB") of each rectangle of a picture, in the order given. Rectangles are
 * [from-x, to-x, from-y, to-y] in percent of the picture. Rejects with an `ImagePaletteError` when
 * the picture cannot be loaded or read, or a rectangle is not valid.
 */
export async function getImagePalette(
  source: ImagePaletteSource,
  rects: readonly PaletteRect[],
  options?: LoadPixelsOptions,
): Promise<string[]> {
  try {
    const checked = RectsSchema.parse(rects);
    return averageColors(await loadPixels(source, options), checked);
  } catch (error) {
    throw new ImagePaletteError(source, error);
  }
}
