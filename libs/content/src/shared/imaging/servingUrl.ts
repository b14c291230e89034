import { isTachyonUri, setImageQueryParam, withTachyonQuality } from '@velmarundo/core';
import { PixelRatio } from 'react-native';

/** The quality requested for teaser and carousel thumbnails. */
export const TEASER_IMAGE_QUALITY = 55;

const devicePixels = (layoutSize: number) => Math.round(layoutSize * PixelRatio.get());

function withFit(url: string, width: number, height: number): string {
  return setImageQueryParam(url, 'fit', `${devicePixels(width)},${devicePixels(height)}`);
}

/**
 * The address of the image-service picture scaled to the view's size (layout sizes; the request is in
 * device pixels), at the given quality unless the address already names one. Other hosts' addresses
 * come back unchanged.
 */
export function createServingUrl(url: string, width: number, height: number, quality?: number): string {
  if (!isTachyonUri(url)) return url;
  const fitted = withFit(url, width, height);
  return quality ? withTachyonQuality(fitted, quality) : fitted;
}

/** A copy of the image record whose address asks for the fit; never adds a quality. */
export function withServingUrl<I extends { url: string }>(image: I, { fit }: { fit: { width: number; height: number } }): I {
  return isTachyonUri(image.url) ? { ...image, url: withFit(image.url, fit.width, fit.height) } : { ...image };
}
