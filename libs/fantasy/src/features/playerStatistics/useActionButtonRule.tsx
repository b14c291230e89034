import { useEffect } from 'react';

import { ActionButtonsWhenNotLoggedIn, ActionButtonsWhenNotParticipating, ActionButtonsWhenParticipating } from './ActionButtons';
import { useParticipation, usePlayerStatisticsInit, useSetActionButtons } from './contexts';

/** The person page's record of the player, as far as the tab reads it. */
export interface PersonData {
  playingPosition?: string | null;
}

/** Sets the button bar when a view shows and whenever participation, the player or the view's match changes. */
export function useActionButtonRule(dependency: string | undefined): void {
  const participation = useParticipation();
  const setActionButtons = useSetActionButtons();
  const { init } = usePlayerStatisticsInit();
  const playerUid = init.player.uid;
  useEffect(() => {
    if (participation === 'userNotLoggedIn') setActionButtons(<ActionButtonsWhenNotLoggedIn />);
    else if (participation === 'userParticipating') setActionButtons(<ActionButtonsWhenParticipating playerUid={playerUid} />);
    else if (participation) setActionButtons(<ActionButtonsWhenNotParticipating />);
  }, [participation, playerUid, dependency, setActionButtons]);
}
