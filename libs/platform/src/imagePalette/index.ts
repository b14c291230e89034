export { getImagePalette, ImagePaletteError } from './imagePalette';
export { averageColors, PaletteRectSchema, type PaletteRect } from './averageColors';
export { decodePng, MAX_DECODED_PIXELS, PngDecodeError, type RgbaPixels } from './pngDecoder';
export type { ImagePaletteSource, LoadPixelsOptions } from './types';
export { encodePng, pixelsOf } from './pngEncoder';
