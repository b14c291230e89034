/*
 * Loads a single video and plays it in a pager that holds just that entry, without ads. The query
 * result becomes a list of one or no items, and that list decides the outcome: an entry is drawn,
 * an empty list shows loading or throws to the error boundary above. The handlers built from the
 * route parameters are memoised, so analytics callbacks survive a redraw.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { getVideoAspectRatio, JWApi } from '@content/shared/api';
import { LoadingScreen } from '@content/shared/ui/chrome/LoadingScreen';
import { videoInfoQueryKey } from '../../article/blocks/media/useVideoAspectRatio';
import { isMatchHighlight } from '../feeds/isMatchHighlight';
import { VideoPager } from '../pager/VideoPager';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { videoSettings } from '../videoSettings';
import { VideoParamsRef } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from './routeChecked';

/** One video of the video platform, opened by its media id. */
function VideoScreenView({ params }: CheckedRouteProps<ParamsOf<typeof VideoParamsRef>>) {
  const { vid, mediaType, trigger } = params;
  const query = useQuery({ queryKey: videoInfoQueryKey(vid), queryFn: () => JWApi.fetchVideoInfo(vid) });
  const first = query.data?.playlist[0];
  const mediaTypeOf = useCallback(() => mediaType, [mediaType]);
  // The trigger's source wins, then the feed id, then an empty string: a trigger source of push-7
  // is reported even when the video carries a feed id.
  const mediaSourceOf = useCallback((item: VideoPagerVideoEntry) => trigger?.source ?? item.feedid ?? '', [trigger]);
  const items = useMemo<VideoPagerVideoEntry[]>(
    () =>
      first
        ? [
            {
              ...first,
              type: isMatchHighlight(first) ? 'match_highlights' : 'shorts',
              aspectRatio: getVideoAspectRatio(first) ?? videoSettings.aspectRatioPortrait,
            },
          ]
        : [],
    [first],
  );

  if (items.length === 0) {
    // A query that is pending but paused, as when the device is offline, is not fetching and goes
    // on to the throw below.
    if (query.isPending && query.isFetching) {
      return (
        <VideoScreenFrame>
          <LoadingScreen backgroundColor="$premiumBlack" />
        </VideoScreenFrame>
      );
    }
    // A video once shown stays when a later request of it fails.
    if (query.isError) throw query.error;
    // Reached without a query error, for example when the answer holds an empty playlist.
    throw new Error(`Error retrieving playlist for video ${vid}`);
  }

  return (
    <VideoScreenFrame>
      <VideoScreenTracking
        items={items}
        openingIndex={0}
        trigger={trigger}
        screenOrigin=""
        mediaTypeOf={mediaTypeOf}
        mediaSourceOf={mediaSourceOf}
        shareScreenName="Player"
      >
        <VideoPager videos={items} initialIndex={0} insertAds={false} />
      </VideoScreenTracking>
    </VideoScreenFrame>
  );
}

export const VideoScreen = routeChecked(VideoParamsRef, VideoScreenView);
