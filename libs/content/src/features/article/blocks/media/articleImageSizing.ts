import { tachyon } from '@velmarundo/core';

/** The image service's sizes of article pictures: a square box edge and a quality. */
export const ARTICLE_IMAGE_SIZING = {
  content: { fit: 860, quality: 55 },
  card: { fit: 600, quality: 55 },
  thumbnail: { fit: 320, quality: 55 },
} as const;

export type ArticleImagePreset = keyof typeof ARTICLE_IMAGE_SIZING;

/** The picture's address at the preset's size and quality; addresses off the image service come back unchanged. */
export function articleImageUrl(url: string, preset: ArticleImagePreset): string {
  return tachyon(url, ARTICLE_IMAGE_SIZING[preset]);
}
