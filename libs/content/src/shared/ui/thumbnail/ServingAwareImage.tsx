import type { TachyonOptions } from '@velmarundo/core';
import { FirestoreCacheAwareImage, getImageRequestHeaders, Image } from '@velmarundo/shared-ui';
import { useMemo, type ComponentProps } from 'react';

import { servingAddress } from './servingAddress';

type ImageViewProps = Omit<ComponentProps<typeof Image>, 'source'>;

/** A picture by address, with the blur hash shown while it loads. */
export interface PictureReference {
  url?: string | null;
  blurHash?: string | null;
}

export interface ServingAwareImageProps extends ImageViewProps {
  image: PictureReference;
  /** The picture family of the cached image view ("player"). */
  firestoreCacheKey?: string;
  /** A picture shown while the main one loads. */
  placeholderUri?: string;
  /** The image service's quality; not used with `sizing`. */
  quality?: number;
  /** A fixed request to the image service; decides the address alone. */
  sizing?: TachyonOptions;
}

/**
 * An editorial or player picture requested from the image service at the size it is drawn (or at a fixed
 * sizing). The size inputs both lay the view out and decide the requested size.
 */
export function ServingAwareImage({ image, firestoreCacheKey, placeholderUri, quality, sizing, ...imageProps }: ServingAwareImageProps) {
  const { width, height, aspectRatio } = imageProps;
  const address = useMemo(
    () => servingAddress({ url: image.url, sizing, quality, width, height, aspectRatio }),
    [image.url, sizing, quality, width, height, aspectRatio],
  );
  const blurPlaceholder = image.blurHash ? { blurhash: image.blurHash } : undefined;
  // In the browser a picture with headers is fetched into an object address that a new source object
  // revokes, perhaps before the picture has read it: keep one source per address.
  const placeholder = useMemo(() => (placeholderUri ? { uri: placeholderUri, headers: getImageRequestHeaders(placeholderUri) } : undefined), [placeholderUri]);

  if (firestoreCacheKey && address) {
    return <FirestoreCacheAwareImage url={address} cacheKey={firestoreCacheKey} placeholder={blurPlaceholder} {...imageProps} />;
  }
  const source = address ? { uri: address } : undefined;
  if (placeholder) {
    return (
      <Image
        source={source}
        placeholder={placeholder}
        placeholderContentFit={imageProps.contentFit ?? 'cover'}
        {...imageProps}
      />
    );
  }
  return <Image source={source} placeholder={blurPlaceholder} {...imageProps} />;
}
