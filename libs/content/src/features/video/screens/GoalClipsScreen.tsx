/*
 * Shows paged goal clips for two routes. The screen view settles the query type and passes it with
 * the identifier to the pager component, which reads the feed, turns its clips into pager entries
 * and finds the opening position. The same entries and index go to the tracking wrapper and to the
 * pager, so reported positions match what is shown. The feed hook runs behind routeChecked, after
 * the parameters have passed their schema.
 */
import { useMemo } from 'react';

import { useGoalClips } from '../feeds/useGoalClips';
import { VideoPager } from '../pager/VideoPager';
import { GoalClipsParamsRef, type GoalClipsQueryType } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { openingPosition, toPagerItems } from './pagerItems';
import { useNextPageAtEnd } from './useNextPageAtEnd';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from './routeChecked';

/**
 * Kept outside the component so that its identity stays the same: the tracking handlers list it as
 * a dependency and would be rebuilt by an inline function.
 */
const MATCH_CLIP = () => 'MatchClip Vertical';

export interface GoalClipsPagerProps {
  initialWatchlistItemId?: string;
  identifier: string;
  queryType: GoalClipsQueryType;
}

/** The goal clips of a competition, club or player, page by page. */
export function GoalClipsPager({ initialWatchlistItemId, identifier, queryType }: GoalClipsPagerProps) {
  const feed = useGoalClips(queryType, identifier);
  const { goalClips } = feed;
  const items = useMemo(() => toPagerItems(goalClips, 'goal_clips'), [goalClips]);
  const initialIndex = openingPosition(items, initialWatchlistItemId);
  const screenOrigin = queryType === 'competition' ? 'Home' : 'Profile';
  // A new object on each draw would renew the tracking handlers, so it changes with the origin
  // alone.
  const trigger = useMemo(() => ({ name: screenOrigin }), [screenOrigin]);
  const onEndReached = useNextPageAtEnd(feed);
  return (
    <VideoScreenTracking items={items} openingIndex={initialIndex} trigger={trigger} screenOrigin={screenOrigin} mediaTypeOf={MATCH_CLIP}>
      <VideoPager videos={items} initialIndex={initialIndex} onEndReached={onEndReached} />
    </VideoScreenTracking>
  );
}

/**
 * The screen of "video/goalClips" and "video/goalLane". A link names no query type: the goal clips link
 * opens a competition's clips, the goal lane link a club's.
 */
function GoalClipsScreenView({ route, params }: CheckedRouteProps<ParamsOf<typeof GoalClipsParamsRef>>) {
  const { clipId, identifier, queryType } = params;
  return (
    <VideoScreenFrame>
      <GoalClipsPager
        initialWatchlistItemId={clipId}
        identifier={identifier}
        queryType={queryType ?? (route.name === 'video/goalLane' ? 'club' : 'competition')}
      />
    </VideoScreenFrame>
  );
}

export const GoalClipsScreen = routeChecked(GoalClipsParamsRef, GoalClipsScreenView);
