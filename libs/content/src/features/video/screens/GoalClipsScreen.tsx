import { isKvrId, type KvrKind } from '@velmarundo/contracts/plain';
import { LinkNotFoundScreen } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { useGoalClips } from '../feeds/useGoalClips';
import { VideoPager } from '../pager/VideoPager';
import { GoalClipsParamsRef, useVideoRouteParams, type GoalClipsQueryType, type VideoRoute } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { openingPosition, toPagerItems } from './pagerItems';
import { useNextPageAtEnd } from './useNextPageAtEnd';
import { routeChecked } from './routeChecked';

const MATCH_CLIP = () => 'MatchClip Vertical';

/** The kind of id each feed is asked for: a competition's clips by a competition id, and so on. */
const ID_KIND: Record<GoalClipsQueryType, KvrKind> = { competition: 'COM', club: 'CLU', player: 'OBJ' };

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
 * opens a competition's clips, the goal lane link a club's. An id of another kind than the feed's (a club's
 * id in a competition's link) names no clips: the not-found screen, and no request the feed would refuse.
 */
function GoalClipsScreenView({ route }: { route: VideoRoute }) {
  const { clipId, identifier, queryType: given } = useVideoRouteParams(route, GoalClipsParamsRef);
  const queryType = given ?? (route.name === 'video/goalLane' ? 'club' : 'competition');
  if (!isKvrId(identifier, ID_KIND[queryType])) return <LinkNotFoundScreen />;
  return (
    <VideoScreenFrame>
      <GoalClipsPager initialWatchlistItemId={clipId} identifier={identifier} queryType={queryType} />
    </VideoScreenFrame>
  );
}

export const GoalClipsScreen = routeChecked(GoalClipsParamsRef, GoalClipsScreenView);
