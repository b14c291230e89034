import { QueryClientContext } from '@tanstack/react-query';
import { useFirestoreImageCacheTimestamps, withImageCacheTimestamp } from '@velmarundo/core';
import type { ImageSource } from 'expo-image';
import { useContext, useMemo } from 'react';

import { Image, type ImageProps } from '../primitives/Image';
import { getImageRequestHeaders } from './getImageRequestHeaders';

export interface FirestoreCacheAwareImageProps extends Omit<ImageProps, 'source'> {
  url: string;
  /** The picture family ("clublogos", "competitionLogos", "player"). */
  cacheKey: string;
}

function CachedImage({ url, cacheKey, ...imageProps }: FirestoreCacheAwareImageProps) {
  // One source object per address: in the browser a source with headers is fetched into an object
  // address, and each new source object revokes the last one, perhaps before the picture read it.
  const source = useMemo<ImageSource>(() => {
    const headers = getImageRequestHeaders(url);
    return { uri: url, cacheKey: `${cacheKey}:${url}`, ...(Object.keys(headers).length > 0 ? { headers } : {}) };
  }, [url, cacheKey]);
  return <Image cachePolicy="disk" {...imageProps} source={source} />;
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
