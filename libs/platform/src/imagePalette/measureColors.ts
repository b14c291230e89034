import { loadSchemas } from '../schemas/loadSchemas';
import { averageColors, paletteRectsSchema, type PaletteRect } from './averageColors';
import { loadPixels } from './loadPixels';
import type { ImagePaletteSource, LoadPixelsOptions } from './types';

/** Loads the picture and averages each rectangle; throws on a bad rectangle or a picture that cannot be read. */
export async function measureColors(
  source: ImagePaletteSource,
  rects: readonly PaletteRect[],
  options?: LoadPixelsOptions,
): Promise<string[]> {
  const checked = paletteRectsSchema(await loadSchemas()).parse(rects);
  return averageColors(await loadPixels(source, options), checked);
}
