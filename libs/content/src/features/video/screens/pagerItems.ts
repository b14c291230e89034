import type { JWPlaylistItem } from '@velmarundo/contracts';

import { getVideoAspectRatio } from '@content/shared/api';
import type { VideoPagerVideoEntry, VideoType } from '../pager/videoPagerEntry';
import { videoSettings } from '../videoSettings';

/** The feed's videos as pager entries of one kind; the ratio of the sources wins over the fallback when asked. */
export function toPagerItems(
  videos: readonly JWPlaylistItem[],
  type: VideoType,
  ratio: { fallback: number; fromSources: boolean } = { fallback: videoSettings.aspectRatioPortrait, fromSources: false },
): VideoPagerVideoEntry[] {
  return videos.map((video) => ({
    ...video,
    type,
    aspectRatio: (ratio.fromSources ? getVideoAspectRatio(video) : undefined) ?? ratio.fallback,
  }));
}

/** Where the video of that media id stands; 0 when none is asked for or it is not in the list. */
export function openingPosition(items: readonly Pick<JWPlaylistItem, 'mediaid'>[], mediaId: string | undefined): number {
  if (mediaId === undefined) return 0;
  return Math.max(0, items.findIndex((item) => item.mediaid === mediaId));
}
