import { QueryClientContext } from '@tanstack/react-query';
import { useFirestoreImageCacheTimestamps, withImageCacheTimestamp } from '@velmarundo/core';
import type { ImageErrorEventData, ImageSource } from 'expo-image';
import { useContext, useMemo, useState, type ComponentProps } from 'react';

import { Image } from '../primitives/Image';
import { getImageRequestHeaders } from './getImageRequestHeaders';

type ImageProps = ComponentProps<typeof Image>;

export interface FirestoreCacheAwareImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  url: string;
  /** The picture family ("clublogos", "competitionLogos", "player"). */
  cacheKey: string;
  /** Drawn in place of the picture once it cannot be loaded. */
  fallbackSource?: ImageSource | number;
  onError?: (event: ImageErrorEventData) => void;
}

function CachedImage({ url, cacheKey, fallbackSource, onError, ...imageProps }: FirestoreCacheAwareImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === url;
  // One source object per address: in the browser a source with headers is fetched into an object
  // address, and each new source object revokes the last one, perhaps before the picture read it.
  const source = useMemo<ImageSource | number>(() => {
    if (failed && fallbackSource !== undefined) return fallbackSource;
    const headers = getImageRequestHeaders(url);
    return { uri: url, cacheKey: `${cacheKey}:${url}`, ...(Object.keys(headers).length > 0 ? { headers } : {}) };
  }, [failed, fallbackSource, url, cacheKey]);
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

/** The family's time stamp goes onto the address, so a new stamp loads the pictures anew. */
function StampedImage({ url, ...props }: FirestoreCacheAwareImageProps) {
  const { data: timestamps } = useFirestoreImageCacheTimestamps();
  return <CachedImage url={withImageCacheTimestamp(url, timestamps?.[props.cacheKey])} {...props} />;
}

/**
 * A picture of one image family from the image service, kept in the disk cache. When the family's
 * pictures change (the image-cache document holds a time stamp per family) they are loaded anew;
 * until that document is read, and where no query cache is mounted, the plain address is used.
 * When the picture cannot be loaded it reports the error and draws the fallback picture, if one is
 * given.
 */
export function FirestoreCacheAwareImage(props: FirestoreCacheAwareImageProps) {
  const queryClient = useContext(QueryClientContext);
  return queryClient ? <StampedImage {...props} /> : <CachedImage {...props} />;
}
