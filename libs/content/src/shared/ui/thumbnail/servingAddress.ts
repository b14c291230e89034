import { tachyon, type TachyonOptions } from '@velmarundo/core';

import { ImageServing } from '../../imaging';

/** The inputs of an image view that decide which address the image service is asked for. */
export interface ServingAddressInputs {
  url: string | null | undefined;
  sizing?: TachyonOptions;
  quality?: number;
  width?: unknown;
  height?: unknown;
  aspectRatio?: unknown;
}

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The address at which a picture is requested: a fixed sizing first, then the drawn width and height (the
 * missing one worked out from the aspect ratio), else the address as it is. No address without a url.
 */
export function servingAddress({ url, sizing, quality, width, height, aspectRatio }: ServingAddressInputs): string | undefined {
  if (!url) return undefined;
  if (sizing) return tachyon(url, sizing);
  if (isSize(width) && isSize(height)) return ImageServing.createServingUrl(url, width, height, quality);
  if (isSize(width) && isSize(aspectRatio)) return ImageServing.createServingUrl(url, width, Math.round(width / aspectRatio), quality);
  if (isSize(height) && isSize(aspectRatio)) return ImageServing.createServingUrl(url, Math.round(height * aspectRatio), height, quality);
  return url;
}
