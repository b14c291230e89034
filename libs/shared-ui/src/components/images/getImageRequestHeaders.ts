import { isTachyonUri } from '@velmarundo/core';

/** The formats the image service may answer with, best first. */
export const IMAGE_SERVICE_ACCEPT = 'image/webp,image/png,image/svg+xml,image/*;q=0.8';

/**
 * The request headers to send with a picture address, for image sources, placeholders and
 * prefetching. Only the image service gets any; other hosts are asked as the platform asks them.
 */
export function getImageRequestHeaders(url: string | null | undefined): Record<string, string> {
  if (typeof url !== 'string' || !isTachyonUri(url)) return {};
  return { Accept: IMAGE_SERVICE_ACCEPT };
}
