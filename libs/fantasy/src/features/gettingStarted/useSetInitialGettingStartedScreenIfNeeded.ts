import { useEffect, useState } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { useFantasyProviderStore, type FantasyRootState } from '../../store';
import { setScreen, viewInitialSquadScreen } from './actions';
import { useFantasyGettingStartedStore } from './useFantasyGettingStartedStore';

export interface GettingStartedDecision {
  /** Latched: once true it stays true for the caller's life. */
  done: boolean;
  /** The flow holds a screen: it shows in place of the main views. */
  showGettingStarted: boolean;
}

// The boot record keeps the answer's further members untyped; its season was checked when it arrived.
export const bootSeasonOf = (state: FantasyRootState) => (state.manager.boot?.season as { lorp_id: string } | undefined)?.lorp_id;

/**
 * Whether a manager first goes through getting started: without a team name to naming the team, just
 * joined to the first squad, in a season other than the one last completed on this device to the new
 * season's squad; otherwise straight on to the main views. Decided once for the caller's life.
 */
export function useSetInitialGettingStartedScreenIfNeeded(): GettingStartedDecision {
  const dispatch = useFantasyDispatch();
  const userState = useFantasyProviderStore((state) => state.userState);
  const bootSeason = useFantasySelector(bootSeasonOf);
  const lastCompletedSeason = useFantasyGettingStartedStore((state) => state.lastCompletedSeason);
  const screenSet = useFantasySelector((state) => state.gettingStarted.screen !== undefined);
  const abandonedInStore = useFantasySelector((state) => state.gettingStarted.abandoned);
  // A preview given up before this caller was built belongs to an earlier decision.
  const [earlier, setEarlier] = useState(abandonedInStore);
  if (earlier && !abandonedInStore) setEarlier(false);
  const abandoned = abandonedInStore && !earlier;
  const [done, setDone] = useState(false);
  const inCompletedSeason = userState?.type === 'withTeamName' && !userState.newlyParticipating && bootSeason !== undefined && bootSeason === lastCompletedSeason;
  if (!done && (screenSet || abandoned || inCompletedSeason)) setDone(true);

  useEffect(() => {
    if (done || !userState) return;
    if (userState.type === 'noTeamName') dispatch(setScreen({ screen: { type: 'setTeamName', busy: false } }));
    else if (userState.newlyParticipating) dispatch(viewInitialSquadScreen('gettingStarted'));
    else if (bootSeason !== undefined && bootSeason !== lastCompletedSeason) dispatch(viewInitialSquadScreen('newSeason'));
  }, [done, userState, bootSeason, lastCompletedSeason, dispatch]);

  return { done: done || screenSet || abandoned || inCompletedSeason, showGettingStarted: screenSet };
}
