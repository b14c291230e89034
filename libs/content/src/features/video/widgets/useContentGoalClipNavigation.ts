import { useNavigationStore } from '@velmarundo/core';
import { useMemo } from 'react';

import { useMatchGoalClips } from '../feeds/useMatchGoalClips';
import { goalClipOfEvent } from './goalClipOfEvent';

export interface GoalClipEvent {
  matchId: string;
  eventId?: string;
}

/** Opens the goal clip of the match's event; nothing while the match has no clip of it. */
export function useContentGoalClipNavigation({ matchId, eventId }: GoalClipEvent): (() => void) | undefined {
  const { goalClips } = useMatchGoalClips(matchId);
  const clipId = goalClipOfEvent(goalClips, eventId);
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  return useMemo(() => {
    if (!clipId) return undefined;
    return () => {
      if (navigationRef.isReady()) navigationRef.navigate('video/matchGoalClips', { matchId, clipId });
    };
  }, [clipId, navigationRef, matchId]);
}
