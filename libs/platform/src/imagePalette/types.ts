/** A picture address, or a built-in picture (the module of a bundled image file). */
export type ImagePaletteSource = string | number;

export interface LoadPixelsOptions {
  /** Request headers for the picture, where the platform lets us send them. */
  headers?: Record<string, string>;
}
