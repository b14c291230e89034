import { useCallback, useMemo } from 'react';

import { LoadingScreen } from '../../../shared/ui/story-slides/chrome/LoadingScreen';
import { useRecommendedShorts } from '../feeds/useRecommendedShorts';
import { VideoPager } from '../pager/VideoPager';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { videoSettings } from '../videoSettings';
import { RecommendedShortsParamsRef, useVideoRouteParams, type VideoRoute } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { openingPosition } from './pagerItems';

const HOME = 'Home';
const HOME_TRIGGER = { name: HOME };
const VERTICAL = () => 'Vertical';
// The screen keeps the pages it drew with: a refetch or a further page does not redraw it by itself.
const DETACHED = { subscribed: false } as const;

export interface RecommendedShortsPagerProps {
  initialWatchlistItemId?: string;
}

/** The user's recommended shorts; every report names the recommendation the short came from. */
export function RecommendedShortsPager({ initialWatchlistItemId }: RecommendedShortsPagerProps) {
  const { shorts, fetchNextPage } = useRecommendedShorts(DETACHED);
  const items = useMemo<VideoPagerVideoEntry[]>(
    () =>
      shorts.map((short) => ({
        ...short,
        type: 'shorts',
        aspectRatio: videoSettings.aspectRatioPortrait,
        feedid: short.recommendationId,
      })),
    [shorts],
  );
  const initialIndex = openingPosition(items, initialWatchlistItemId);
  const onEndReached = useCallback(() => void fetchNextPage(), [fetchNextPage]);
  if (initialWatchlistItemId !== undefined && items.length === 0) return <LoadingScreen />;
  return (
    <VideoScreenTracking
      items={items}
      openingIndex={initialIndex}
      trigger={HOME_TRIGGER}
      screenOrigin={HOME}
      mediaTypeOf={VERTICAL}
      shareScreenName="Player"
    >
      <VideoPager videos={items} initialIndex={initialIndex} onEndReached={onEndReached} />
    </VideoScreenTracking>
  );
}

export function RecommendedShortsScreen({ route }: { route: VideoRoute }) {
  const { shortsId } = useVideoRouteParams(route, RecommendedShortsParamsRef);
  return (
    <VideoScreenFrame>
      <RecommendedShortsPager initialWatchlistItemId={shortsId} />
    </VideoScreenFrame>
  );
}
