import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCurrentCompetition, useTracking, type AppRouteProp, type AppNavigation } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { getCompetitionTestIdSuffix } from '../../shared/match/matchHelpers';
import { MatchesHeader } from './MatchesHeader';
import { MatchListScreen } from './MatchListScreen';
import { useMatchRouteParams } from './matchRouteParams';
import { SubScreenAllMatchDays } from './SubScreenAllMatchDays';
import { useLinkCompetition } from './useLinkCompetition';

export interface MatchScreenProps {
  route: AppRouteProp<'matches'>;
}

interface MatchScreenFrameProps extends MatchScreenProps {
  headerBackVisible: boolean;
  /** What makes the route's competition current again: each new route for the tab, a new id for the stack. */
  linkTrigger: 'route' | 'competition';
}

function MatchScreenFrame({ route, headerBackVisible, linkTrigger }: MatchScreenFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const { matchdayId, targetDate, navigationTs, competitionId } = useMatchRouteParams(route.params);
  const pending = useLinkCompetition(competitionId, linkTrigger === 'route' ? route.params : competitionId);
  const current = useCurrentCompetition();
  return (
    <YStack flex={1} backgroundColor="$secondaryBackground" testID={`matches-screen-${getCompetitionTestIdSuffix(current?.id)}`}
>
      <MatchesHeader headerBackVisible={headerBackVisible} goBack={() => navigation.goBack()} />
      {pending ? (
        <SubScreenAllMatchDays.Skeleton />
      ) : (
        <MatchListScreen matchdayId={matchdayId} targetDate={targetDate} navigationTs={navigationTs} />
      )}
    </YStack>
  );
}

export const SCREEN_VIEW_EVENT = 'screen_view';

/** The bottom tab "matches": tracks a screen view on each focus and on each competition change while focused. */
export function MatchTabScreen({ route }: MatchScreenProps) {
  const { trackEvent } = useTracking();
  const competitionId = useCurrentCompetition()?.id;
  useFocusEffect(
    useCallback(() => {
      trackEvent(SCREEN_VIEW_EVENT, { event_category: 'Global', screen_name: 'Matches', competition: competitionId });
    }, [trackEvent, competitionId]),
  );
  return <MatchScreenFrame route={route} headerBackVisible={false} linkTrigger="route" />;
}

/** The stack route "matches": the same list over another screen, with a back button. */
export function MatchStackScreen({ route }: MatchScreenProps) {
  return <MatchScreenFrame route={route} headerBackVisible linkTrigger="competition" />;
}
