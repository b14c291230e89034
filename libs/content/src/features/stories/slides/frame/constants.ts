import type { TachyonOptions } from '@velmarundo/core';

/** The reference size of a story's club background. */
export const CLUB_BG_WIDTH = 320;
export const CLUB_BG_HEIGHT = 287;

/** The fixed sizes in which story pictures are asked from the image service, whatever the device. */
export const STORY_IMAGE_SIZING = {
  editorial: { fit: { width: 860, height: 1864 }, density: 1, quality: 55 },
  cutout: { fit: { width: 780, height: 1200 }, density: 1, quality: 60 },
  blurred: { fit: { width: 320, height: 694 }, density: 1, quality: 40 },
} as const satisfies Record<string, TachyonOptions>;
