export { getImagePalette, ImagePaletteError } from './imagePalette';
export { averageColors, PaletteRectSchema, type PaletteRect } from './averageColors';
export type { RgbaPixels } from './pngDecoder';
export { encodePng, pixelsOf } from './pngEncoder';
export type { ImagePaletteSource, LoadPixelsOptions } from './types';
