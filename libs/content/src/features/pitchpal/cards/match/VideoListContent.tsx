/*
 * Validates a video list item, loads the playlist behind its address and draws it as a carousel
 * whose layout depends on the aspect ratio of the videos. The layers are nested on purpose: the
 * error boundary is outermost and so catches failures of the check and of the list alike, while
 * the suspense fallback covers just the list. A press hands the playlist address and the tapped
 * video to the shared opener.
 */
import type { PitchpalVideoListItem } from '@velmarundo/contracts';
import { ErrorBoundary } from '@velmarundo/core';
import { useSchemas } from '@velmarundo/platform';
import { Suspense, useCallback, useMemo } from 'react';

import { useJWPlaylist } from '@content/features/video/feeds/useJWPlaylist';
import { MixedVideoTeaser } from '@content/features/video/rails/MixedVideoTeaser';
import { openVideoTeaser, type VideoTapRecord } from '@content/features/video/rails/railTaps';
import { ShortsTeaser } from '@content/features/video/rails/ShortsTeaser';
import type { PitchpalContentItem } from '../../model/types';
import { SKIPPER_SCREEN_NAME } from '../../tracking/pitchpalEvents';
import { usePlaylistAspectRatio } from './usePlaylistAspectRatio';

const HORIZONTAL_ASPECT_RATIO = 16 / 9;
/**
 * One full item plus a fifth of the next, which shows that the row scrolls.
 */
const HORIZONTAL_ITEMS_IN_VIEW = 1.2;

function VideoList({ url }: { url: string }) {
  const { playlist } = useJWPlaylist(url);
  const { isHorizontal } = usePlaylistAspectRatio(playlist);
  // The type field is added for horizontal playlists only; otherwise the key is absent, not
  // undefined.
  const onPress = useCallback(
    (tap: VideoTapRecord) =>
      openVideoTeaser(
        'video/playlist',
        {
          playlistUrl: url,
          videoId: tap.id,
          trigger: { name: 'Pitchpal', index: tap.index },
          ...(isHorizontal ? { type: 'match_highlights' } : {}),
        },
        tap,
        { targetAsset: 'Vertical', screenName: SKIPPER_SCREEN_NAME },
      ),
    [url, isHorizontal],
  );
  // Comes after the hooks, which must run on each render. An undefined flag means that the
  // orientation is not known, so nothing is drawn rather than a layout that might have to switch.
  if (playlist.length === 0 || isHorizontal === undefined) return null;
  return isHorizontal ? (
    <MixedVideoTeaser videos={playlist} onPress={onPress} itemAspectRatio={HORIZONTAL_ASPECT_RATIO} visibleItemCount={HORIZONTAL_ITEMS_IN_VIEW} />
  ) : (
    <MixedVideoTeaser videos={playlist} onPress={onPress} />
  );
}

function CheckedVideoList({ content }: { content: PitchpalContentItem }) {
  const { PitchpalVideoListItemSchema } = useSchemas();
  const parsed = useMemo(() => PitchpalVideoListItemSchema.safeParse(content), [PitchpalVideoListItemSchema, content]);
  // Returning before the list is mounted means that no playlist is requested for a malformed item.
  if (!parsed.success) return null;
  const item: PitchpalVideoListItem = parsed.data;
  return (
    <Suspense fallback={<ShortsTeaser.Skeleton />}>
      <VideoList url={item.url} />
    </Suspense>
  );
}

/** A carousel of a video playlist, edge to edge; a missing address, playlist or media information draws nothing. */
export function VideoListContent({ content }: { content: PitchpalContentItem }) {
  return (
    <ErrorBoundary scope="content">
      <CheckedVideoList content={content} />
    </ErrorBoundary>
  );
}
