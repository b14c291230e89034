import { useMemo } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { VideoPager } from '../pager/VideoPager';
import { toPagerItems } from '../screens/pagerItems';
import { MatchHighlightsParamsRef } from '../screens/videoRouteParams';
import { VideoScreenFrame } from '../screens/VideoScreenFrame';
import { VideoScreenTracking } from '../screens/VideoScreenTracking';
import { videoSettings } from '../videoSettings';
import { MATCH_DAY_COPIES } from './matchDayClips';
import { useMatchDayHighlights, type MatchInfo } from './useMatchDayHighlights';
import { routeChecked, type CheckedRouteProps, type ParamsOf } from '../screens/routeChecked';

const HORIZONTAL = () => 'Horizontal';
const LANDSCAPE = { fallback: videoSettings.aspectRatioLandscape, fromSources: false };

export interface MatchHighlightsPagerProps {
  matchInfo: MatchInfo;
  trigger?: Pick<ContentTrigger, 'name'>;
}

/**
 * The highlights of the whole match day, laid out three times and opened at the chosen match in the middle copy;
 * each video advances to the next by itself and may play a pre-roll.
 */
export function MatchHighlightsPager({ matchInfo, trigger }: MatchHighlightsPagerProps) {
  const { clips, initialIndex } = useMatchDayHighlights(matchInfo);
  const items = useMemo(() => toPagerItems(clips, 'match_highlights', LANDSCAPE), [clips]);
  // Plays report their place within the match day, and the opened clip the screen's trigger.
  const matchDayLength = items.length / MATCH_DAY_COPIES;
  const matchDay = useMemo(() => items.slice(0, matchDayLength), [items, matchDayLength]);
  // The route's parameters are read anew at every render: the trigger is kept by its name.
  const triggerName = trigger?.name;
  const openingTrigger = useMemo(() => (triggerName === undefined ? undefined : { name: triggerName }), [triggerName]);
  return (
    <VideoScreenTracking
      items={matchDay}
      openingIndex={matchDayLength === 0 ? 0 : initialIndex % matchDayLength}
      trigger={openingTrigger}
      screenOrigin={triggerName ?? ''}
      mediaTypeOf={HORIZONTAL}
    >
      <VideoPager videos={items} initialIndex={initialIndex} insertAds={false} autoAdvance />
    </VideoScreenTracking>
  );
}

function MatchHighlightsScreenView({ params }: CheckedRouteProps<ParamsOf<typeof MatchHighlightsParamsRef>>) {
  const { matchInfo, trigger } = params;
  return (
    <VideoScreenFrame>
      <MatchHighlightsPager matchInfo={matchInfo} trigger={trigger} />
    </VideoScreenFrame>
  );
}

export const MatchHighlightsScreen = routeChecked(MatchHighlightsParamsRef, MatchHighlightsScreenView);
