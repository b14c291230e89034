import type { JWFeed } from '@velmarundo/contracts';

import { PLAYLIST_COVER_TYPE, type VideoPagerContentEntry, type VideoType } from '../pager/videoPagerEntry';

/**
 * The pages' videos in order, each playlist after the first announced by a cover; every video carries its
 * playlist's title, the route's type and the screen's ratio.
 */
export function playlistPagerItems(pages: readonly JWFeed[], type: VideoType | undefined, aspectRatio: number): VideoPagerContentEntry[] {
  return pages.flatMap((page, index) => {
    const playlistTitle = page.title ?? '';
    const videos = page.playlist.map((item) => ({ ...item, playlistTitle, type, aspectRatio }));
    return index === 0 ? videos : [{ type: PLAYLIST_COVER_TYPE, playlistTitle }, ...videos];
  });
}

/** The list position of the first video of that media id; 0 without an id or such a video. */
export function playlistOpeningIndex(items: readonly VideoPagerContentEntry[], videoId: string | undefined): number {
  if (videoId === undefined) return 0;
  const index = items.findIndex((item) => item.type !== PLAYLIST_COVER_TYPE && item.mediaid === videoId);
  return Math.max(index, 0);
}
