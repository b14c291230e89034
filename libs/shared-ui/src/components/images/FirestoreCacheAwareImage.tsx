import { QueryClientContext } from '@tanstack/react-query';
import { useFirestoreImageCacheTimestamps, withImageCacheTimestamp, type ImageCacheTimestampsDocument } from '@velmarundo/core';
import type { ImageSource } from 'expo-image';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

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

/** No provider above: each picture reads the time stamps itself. */
const UNSHARED = Symbol('unshared image cache time stamps');
/** The image families' time stamps, read once for all pictures below (undefined until the document is read). */
const SharedTimestamps = createContext<ImageCacheTimestampsDocument | undefined | typeof UNSHARED>(UNSHARED);

/**
 * Reads the image families' time stamps once for every picture below it, instead of one reading (a
 * query observer) per picture. Put it inside the query cache's provider.
 */
export function ImageCacheTimestampsProvider({ children }: { children?: ReactNode }) {
  const { data } = useFirestoreImageCacheTimestamps();
  return <SharedTimestamps.Provider value={data}>{children}</SharedTimestamps.Provider>;
}

/** The family's time stamp goes onto the address, so a new stamp loads the pictures anew. */
const stamped = (props: FirestoreCacheAwareImageProps, timestamps: ImageCacheTimestampsDocument | undefined) => (
  <CachedImage {...props} url={withImageCacheTimestamp(props.url, timestamps?.[props.cacheKey])} />
);

function StampedImage(props: FirestoreCacheAwareImageProps) {
  return stamped(props, useFirestoreImageCacheTimestamps().data);
}

/**
 * A picture of one image family from the image service, kept in the disk cache. When the family's
 * pictures change (the image-cache document holds a time stamp per family) they are loaded anew;
 * until that document is read, and where no query cache is mounted, the plain address is used.
 * When the picture cannot be loaded it reports the error and draws the fallback picture, if one is
 * given.
 */
export function FirestoreCacheAwareImage(props: FirestoreCacheAwareImageProps) {
  const shared = useContext(SharedTimestamps);
  const queryClient = useContext(QueryClientContext);
  if (shared !== UNSHARED) return stamped(props, shared);
  return queryClient ? <StampedImage {...props} /> : <CachedImage {...props} />;
}
