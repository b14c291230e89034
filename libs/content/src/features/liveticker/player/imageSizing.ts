import { imageEnvironment, tachyon } from '@velmarundo/core';

export interface ImageSizing {
  /** Multiplies the requested pixel size; 1 when absent. */
  density?: number;
  /** The image service's compression quality. */
  quality: number;
}

/** Request presets of the ticker's pictures. */
export const IMAGE_SIZING = Object.freeze({
  avatar: Object.freeze({ density: 2, quality: 45 }),
  cutout: Object.freeze({ density: 1.75, quality: 60 }),
  heroCutout: Object.freeze({ density: 2.5, quality: 70 }),
  editorial: Object.freeze({ quality: 55 }),
  placeholder: Object.freeze({ quality: 30 }),
} satisfies Record<string, ImageSizing>);

/** The longest edge requested for an editorial photo. */
export const EDITORIAL_IMAGE_MAX_EDGE = 600;

/** The fixed 16:9 picture shown where an editorial picture is missing. */
export const PLACEHOLDER_IMAGE = tachyon(`${imageEnvironment.TACHYON_BASE_URL}/tachyon/sites/2/2021/06/placeholder-16-9.png`, {
  fit: { width: 320, height: 180 },
  ...IMAGE_SIZING.placeholder,
});
