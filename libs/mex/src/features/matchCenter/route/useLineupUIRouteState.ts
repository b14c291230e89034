import { useEffect } from 'react';

import { useLineupUIStore } from '../../lineup/uiState/lineupUIState';

/** Seeds the lineups tab's record of this screen with the route's choices, and drops it when the screen goes. */
export function useLineupUIRouteState(screenKey: string, { mode, selectedClubId }: { mode?: string; selectedClubId?: string }): void {
  const update = useLineupUIStore((state) => state.update);
  const remove = useLineupUIStore((state) => state.remove);
  useEffect(() => {
    update(screenKey, { initialMode: mode === 'fantasy' ? 'fantasy' : 'real', selectedClubId });
  }, [update, screenKey, mode, selectedClubId]);
  useEffect(() => () => remove(screenKey), [remove, screenKey]);
}
