import { useCallback, useMemo } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { VideoPager } from '../pager/VideoPager';
import type { VideoPagerVideoEntry, VideoType } from '../pager/videoPagerEntry';
import { PLAYER_TRIGGER } from '../screens/videoTrackingTable';
import { VideoPlaylistParamsRef } from '../screens/videoRouteParams';
import { VideoScreenFrame } from '../screens/VideoScreenFrame';
import { VideoScreenTracking } from '../screens/VideoScreenTracking';
import { videoSettings } from '../videoSettings';
import { playlistOpeningIndex, playlistPagerItems } from './playlistPagerItems';
import type { PlaylistType } from './playlistRotation';
import { useInfiniteJWPlaylist } from './useInfiniteJWPlaylist';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from '../screens/routeChecked';

const PLAYER_SCREEN = 'Player';

/** The media type of the screen's events, by the route's playlist type. */
export function playlistMediaType(type: PlaylistType | undefined): string {
  if (type === 'match_highlights') return 'Horizontal';
  if (type === 'goal_clips') return 'MatchClip Vertical';
  return 'Vertical';
}

export interface VideoPlaylistPagerProps {
  playlistUrl: string;
  aspectRatio: number;
  videoId?: string;
  type?: PlaylistType;
  trigger?: ContentTrigger;
}

/**
 * A playlist followed by the other playlists of its type, each behind a cover, loaded one at a time as the end
 * is reached. Match highlights advance by themselves and have no interstitial ads.
 */
export function VideoPlaylistPager({ playlistUrl, aspectRatio, videoId, type, trigger }: VideoPlaylistPagerProps) {
  const { pages, hasNextPage, fetchNextPage } = useInfiniteJWPlaylist(playlistUrl, type);
  const items = useMemo(() => playlistPagerItems(pages, type as VideoType | undefined, aspectRatio), [pages, type, aspectRatio]);
  const initialIndex = playlistOpeningIndex(items, videoId);
  const highlights = type === 'match_highlights';

  const mediaTypeOf = useCallback(() => playlistMediaType(type), [type]);
  // The route's parameters are read anew at every render: the trigger is kept by its fields.
  const triggerName = trigger?.name;
  const triggerIndex = trigger?.index;
  const openingTrigger = useMemo(() => (triggerName === undefined ? undefined : { name: triggerName, index: triggerIndex }), [triggerName, triggerIndex]);
  const triggerOf = useCallback(
    (item: VideoPagerVideoEntry, index: number): ContentTrigger | undefined => {
      if (!openingTrigger) return undefined;
      if (index === initialIndex) return { ...openingTrigger, source: item.feedid };
      return { ...PLAYER_TRIGGER, source: item.feedid ?? '' };
    },
    [openingTrigger, initialIndex],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  return (
    <VideoScreenTracking
      items={items}
      openingIndex={initialIndex}
      trigger={openingTrigger}
      triggerOf={triggerOf}
      screenOrigin={triggerName ?? ''}
      mediaTypeOf={mediaTypeOf}
      shareScreenName={PLAYER_SCREEN}
    >
      <VideoPager videos={items} initialIndex={initialIndex} onEndReached={onEndReached} autoAdvance={highlights} insertAds={!highlights} />
    </VideoScreenTracking>
  );
}

function VideoPlaylistScreenView({ params }: CheckedRouteProps<ParamsOf<typeof VideoPlaylistParamsRef>>) {
  const { playlistUrl, videoId, type, trigger } = params;
  const aspectRatio = type === 'match_highlights' ? videoSettings.aspectRatioLandscape : videoSettings.aspectRatioPortrait;
  return (
    <VideoScreenFrame>
      <VideoPlaylistPager playlistUrl={playlistUrl} aspectRatio={aspectRatio} videoId={videoId} type={type} trigger={trigger} />
    </VideoScreenFrame>
  );
}

export const VideoPlaylistScreen = routeChecked(VideoPlaylistParamsRef, VideoPlaylistScreenView);
