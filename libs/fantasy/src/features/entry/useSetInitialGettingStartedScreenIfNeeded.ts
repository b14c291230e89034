import { useState } from 'react';

import { useFantasyProviderStore } from '../../store';

/** The getting-started step a manager is sent to before the main views. */
export type GettingStartedStep = 'setTeamName' | 'gettingStarted';

export interface GettingStartedDecision {
  /** Latched: once true it stays true for the caller's life. */
  done: boolean;
  showGettingStarted: boolean;
  step: GettingStartedStep | undefined;
}

function stepFor(userState: ReturnType<typeof useFantasyProviderStore.getState>['userState']): GettingStartedStep | undefined {
  if (!userState) return undefined;
  if (userState.type === 'noTeamName') return 'setTeamName';
  return userState.newlyParticipating ? 'gettingStarted' : undefined;
}

/**
 * Whether a manager first goes through getting started: without a team name to naming the team, just
 * joined to the first squad; otherwise straight on to the main views. The first answer holds for the
 * caller's life.
 */
export function useSetInitialGettingStartedScreenIfNeeded(): GettingStartedDecision {
  const userState = useFantasyProviderStore((state) => state.userState);
  const [decided] = useState(() => ({ userState, step: stepFor(userState) }));
  const step = userState ? decided.step : undefined;
  return { done: decided.userState !== undefined, showGettingStarted: step !== undefined, step };
}
