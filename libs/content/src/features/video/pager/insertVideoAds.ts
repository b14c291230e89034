import { randomUUID } from 'expo-crypto';

import { VIDEO_AD_TYPE, type VideoPagerContentEntry, type VideoPagerEntry } from './videoPagerEntry';

export interface InsertVideoAdsOptions {
  videos: readonly VideoPagerContentEntry[];
  adInterval: number;
  adStartIndex?: number;
  adTagUrl: string;
}

/**
 * The videos with an ad behind the one at `adStartIndex` (default `adInterval` − 1) and then behind
 * every `adInterval`-th one. An ad's id carries its own list position. The given list comes back as it
 * is when the interval is not positive.
 */
export function insertVideoAds({ videos, adInterval, adStartIndex, adTagUrl }: InsertVideoAdsOptions): readonly VideoPagerEntry[] {
  if (!(adInterval > 0)) return videos;
  const start = adStartIndex ?? adInterval - 1;
  const result: VideoPagerEntry[] = [];
  videos.forEach((video, i) => {
    result.push(video);
    if (i >= start && (i - start) % adInterval === 0) result.push({ type: VIDEO_AD_TYPE, id: `video-ad-${result.length}-${randomUUID()}`, adTagUrl });
  });
  return result;
}

/** The list position of the entry at a content position (ads skipped, covers counted); beyond the list, the content position itself. */
export function contentIndexToVisualIndex(items: readonly VideoPagerEntry[], contentIndex: number): number {
  let count = 0;
  for (let position = 0; position < items.length; position++) {
    if (items[position]?.type === VIDEO_AD_TYPE) continue;
    if (count === contentIndex) return position;
    count++;
  }
  return contentIndex;
}
