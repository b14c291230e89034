import { useCallback, useMemo, useState } from 'react';

import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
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

type Shorts = ReturnType<typeof useRecommendedShorts>['shorts'];

/**
 * The shorts the pager was first drawn with, and later only longer lists that begin with them (further
 * pages). Another part of the app asking for recommendations renews the shared list with other shorts;
 * the open pager keeps its own, so the short in view stays where it is.
 */
function useDrawnShorts(latest: Shorts): Shorts {
  const [drawn, setDrawn] = useState(latest);
  const grows = latest.length > drawn.length && drawn.every((short, index) => latest[index]?.mediaid === short.mediaid);
  if (latest !== drawn && (drawn.length === 0 || grows)) {
    setDrawn(latest);
    return latest;
  }
  return drawn;
}

export interface RecommendedShortsPagerProps {
  initialWatchlistItemId?: string;
}

/** The user's recommended shorts; every report names the recommendation the short came from. */
export function RecommendedShortsPager({ initialWatchlistItemId }: RecommendedShortsPagerProps) {
  const { shorts: latest, fetchNextPage } = useRecommendedShorts(DETACHED);
  const shorts = useDrawnShorts(latest);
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
