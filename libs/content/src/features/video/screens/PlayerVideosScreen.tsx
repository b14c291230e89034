/*
 * Shows a player's videos of one feed type. The type does three jobs: it selects the feed, labels
 * the entries with their fallback ratio, and decides whether the pager advances by itself. Entries
 * and opening index are shared by tracking and pager, and the end handler asks the same feed for
 * its next page.
 */
import { useMemo } from 'react';

import { usePlayerVideoFeed } from '../feeds/usePlayerVideoFeed';
import { VideoPager } from '../pager/VideoPager';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { videoSettings } from '../videoSettings';
import { PlayerVideosParamsRef, type PlayerFeedType } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { openingPosition, toPagerItems } from './pagerItems';
import { useNextPageAtEnd } from './useNextPageAtEnd';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from './routeChecked';

const PERSON = 'Person';
const PERSON_TRIGGER = { name: PERSON };

/**
 * Judged by the entry's ratio and not by the feed type: a 1920 by 1080 short gives 1.78 and counts
 * as horizontal, while a square video, at exactly 1, counts as vertical.
 */
const mediaTypeOf = (item: VideoPagerVideoEntry) => (item.aspectRatio > 1 ? 'Horizontal' : 'Vertical');

export interface PlayerVideosPagerProps {
  playerId: string;
  feedType: PlayerFeedType;
  initialVideoId?: string;
}

/** A player's shorts, which loop, or clips, which run on to the next one. */
export function PlayerVideosPager({ playerId, feedType, initialVideoId }: PlayerVideosPagerProps) {
  const feed = usePlayerVideoFeed(feedType, playerId);
  const { videos } = feed;
  // The ratio read from a video's sources comes first; the fallback serves videos without one. The
  // memo keeps the list's identity, on which the tracking table depends.
  const items = useMemo(
    () =>
      toPagerItems(videos, feedType, {
        fallback: feedType === 'clips' ? videoSettings.aspectRatioLandscape : videoSettings.aspectRatioPortrait,
        fromSources: true,
      }),
    [videos, feedType],
  );
  const initialIndex = openingPosition(items, initialVideoId);
  const onEndReached = useNextPageAtEnd(feed);
  return (
    <VideoScreenTracking
      items={items}
      openingIndex={initialIndex}
      trigger={PERSON_TRIGGER}
      screenOrigin={PERSON}
      mediaTypeOf={mediaTypeOf}
      shareScreenName={PERSON}
    >
      <VideoPager videos={items} initialIndex={initialIndex} onEndReached={onEndReached} autoAdvance={feedType === 'clips'} />
    </VideoScreenTracking>
  );
}

function PlayerVideosScreenView({ params }: CheckedRouteProps<ParamsOf<typeof PlayerVideosParamsRef>>) {
  const { playerId, feedType, videoId } = params;
  return (
    <VideoScreenFrame>
      <PlayerVideosPager playerId={playerId} feedType={feedType} initialVideoId={videoId} />
    </VideoScreenFrame>
  );
}

export const PlayerVideosScreen = routeChecked(PlayerVideosParamsRef, PlayerVideosScreenView);
