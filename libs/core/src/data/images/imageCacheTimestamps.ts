import { useQuery } from '@tanstack/react-query';

import { typedDoc } from '../firestore/access';
import { FirestoreDatabase } from '../firestore/FirestoreDatabase';
import { getFirestore } from '../firestore/registry';
import { getFirestoreVersionPath } from '../firestore/versionPath';

const DAY = 86400000;

/** Midnight UTC of the day the app started, in milliseconds: competition logos are fetched again once a day. */
// eslint-disable-next-line league-clock/no-device-now -- a daily cache key of the image service, on real time
export const DAILY_IMAGE_CACHE_TS = Math.floor(Date.now() / DAY) * DAY;

/** Image group (such as "player") → when its pictures last changed: milliseconds as digits, or a date text. */
export type ImageCacheTimestampsDocument = Record<string, string | number>;

export function imageCacheTimestampsDocument() {
  return typedDoc<ImageCacheTimestampsDocument>(
    getFirestore(FirestoreDatabase.Core),
    `${getFirestoreVersionPath(FirestoreDatabase.Core)}/caches/images`,
  );
}

/** The time stamps per image group, read once; an empty map when the document is missing. */
export function useFirestoreImageCacheTimestamps() {
  const reference = imageCacheTimestampsDocument();
  return useQuery({
    queryKey: [reference.path],
    queryFn: async (): Promise<ImageCacheTimestampsDocument> => (await reference.get()).data() ?? {},
    staleTime: Infinity,
  });
}
