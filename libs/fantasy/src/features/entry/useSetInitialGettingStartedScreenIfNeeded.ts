import { useState } from 'react';

import { useFantasySelector } from '../../shared/kit';
import { useFantasyProviderStore, type FantasyRootState } from '../../store';
import { useFantasyGettingStartedStore } from '../gettingStarted/useFantasyGettingStartedStore';

/** The getting-started step a manager is sent to before the main views. */
export type GettingStartedStep = 'setTeamName' | 'gettingStarted' | 'newSeason';

export interface GettingStartedDecision {
  /** Latched: once true it stays true for the caller's life. */
  done: boolean;
  showGettingStarted: boolean;
  step: GettingStartedStep | undefined;
}

type UserState = ReturnType<typeof useFantasyProviderStore.getState>['userState'];

/** The decision once it can be made: a step, or none for the main views; undefined while it must wait. */
function decide(userState: UserState, bootSeason: string | undefined, lastCompletedSeason: string): { step?: GettingStartedStep } | undefined {
  if (!userState) return undefined;
  if (userState.type === 'noTeamName') return { step: 'setTeamName' };
  if (userState.newlyParticipating) return { step: 'gettingStarted' };
  if (bootSeason === undefined) return undefined;
  return bootSeason === lastCompletedSeason ? {} : { step: 'newSeason' };
}

// The boot record keeps the answer's further members untyped; its season was checked when it arrived.
const bootSeasonOf = (state: FantasyRootState) => (state.manager.boot?.season as { lorp_id: string } | undefined)?.lorp_id;

/**
 * Whether a manager first goes through getting started: without a team name to naming the team, just
 * joined to the first squad, in a season other than the one last completed on this device to the
 * new season's squad; otherwise straight on to the main views. The first answer holds for the caller's life.
 */
export function useSetInitialGettingStartedScreenIfNeeded(): GettingStartedDecision {
  const userState = useFantasyProviderStore((state) => state.userState);
  const bootSeason = useFantasySelector(bootSeasonOf);
  const lastCompletedSeason = useFantasyGettingStartedStore((state) => state.lastCompletedSeason);
  const [decided, setDecided] = useState<{ step?: GettingStartedStep } | undefined>(undefined);
  const current = decided ?? decide(userState, bootSeason, lastCompletedSeason);
  if (!decided && current) setDecided(current);
  const step = userState ? current?.step : undefined;
  return { done: current !== undefined, showGettingStarted: step !== undefined, step };
}
