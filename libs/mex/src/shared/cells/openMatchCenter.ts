import { useNavigationStore } from '@velmarundo/core';

export interface MatchCenterParams {
  competitionId: string;
  seasonId: string;
  matchId: string;
  selectedTab?: string;
  selectedClubId?: string;
  mode?: string;
}

/** Opens the match center of a match from anywhere; does nothing before the navigator is ready. */
export function openMatchCenter(params: MatchCenterParams): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate('matchcenter', params);
}
