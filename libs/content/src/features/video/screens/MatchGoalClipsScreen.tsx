/*
 * Shows the goal clips of a single match, reported as coming from the match centre. The checked
 * parameters go through the screen view to the pager component, which builds entries from the feed
 * and shares them and the opening index with tracking and pager. There is no end handler here, as
 * the feed is used without further pages.
 */
import { useMemo } from 'react';

import { useMatchGoalClips } from '../feeds/useMatchGoalClips';
import { VideoPager } from '../pager/VideoPager';
import { MatchGoalClipsParamsRef } from './videoRouteParams';
import { VideoScreenFrame } from './VideoScreenFrame';
import { VideoScreenTracking } from './VideoScreenTracking';
import { openingPosition, toPagerItems } from './pagerItems';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from './routeChecked';

const MATCH_CENTER = 'Matchcenter';
/**
 * A constant object, because the tracking handlers depend on its identity.
 */
const MATCH_CENTER_TRIGGER = { name: MATCH_CENTER };
const MATCH_CLIP = () => 'MatchClip Vertical';

export interface MatchGoalClipsPagerProps {
  initialWatchlistItemId?: string;
  matchId: string;
}

/** The goal clips of one match; the pager stays empty until they are there, then opens at the asked clip. */
export function MatchGoalClipsPager({ initialWatchlistItemId, matchId }: MatchGoalClipsPagerProps) {
  const { goalClips } = useMatchGoalClips(matchId);
  const items = useMemo(() => toPagerItems(goalClips, 'goal_clips'), [goalClips]);
  // Worked out on each draw: 0 while the list is empty, then 2 once c0, c1 and c2 arrive and c2
  // was asked for.
  const initialIndex = openingPosition(items, initialWatchlistItemId);
  return (
    <VideoScreenTracking
      items={items}
      openingIndex={initialIndex}
      trigger={MATCH_CENTER_TRIGGER}
      screenOrigin={MATCH_CENTER}
      mediaTypeOf={MATCH_CLIP}
    >
      <VideoPager videos={items} initialIndex={initialIndex} />
    </VideoScreenTracking>
  );
}

function MatchGoalClipsScreenView({ params }: CheckedRouteProps<ParamsOf<typeof MatchGoalClipsParamsRef>>) {
  const { clipId, matchId } = params;
  return (
    <VideoScreenFrame>
      <MatchGoalClipsPager initialWatchlistItemId={clipId} matchId={matchId} />
    </VideoScreenFrame>
  );
}

export const MatchGoalClipsScreen = routeChecked(MatchGoalClipsParamsRef, MatchGoalClipsScreenView);
