import type { ImageErrorEventData, ImageSource } from 'expo-image';
import { useState, type ComponentProps } from 'react';

import { Image } from '../primitives/Image';

type ImageProps = ComponentProps<typeof Image>;

export interface FirestoreCacheAwareImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  url: string;
  /** The picture family ("clublogos", "competitionLogos", "player"). */
  cacheKey: string;
  /** Drawn in place of the picture once it cannot be loaded. */
  fallbackSource?: ImageSource | number;
  onError?: (event: ImageErrorEventData) => void;
}

/**
 * A picture of one image family from the image service, kept in the disk cache. When it cannot be
 * loaded it reports the error and draws the fallback picture, if one is given.
 */
export function FirestoreCacheAwareImage({
  url,
  cacheKey,
  fallbackSource,
  onError,
  ...imageProps
}: FirestoreCacheAwareImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  const source = failed && fallbackSource !== undefined ? fallbackSource : { uri: url, cacheKey: `${cacheKey}:${url}` };
  return (
    <Image
      cachePolicy="disk"
      {...imageProps}
      source={source}
      onError={(event) => {
        setFailedUrl(url);
        onError?.(event);
      }}
    />
  );
}
