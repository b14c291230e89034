/*
 * Subscribes to the player's events and turns them into state updates, with the time arithmetic
 * left to `nextPlayerState`. A change of player moves the subscriptions to the new one.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';
import type { LiveVideoPlayer } from '@velmarundo/platform';

import { nextPlayerState, type LivePlayerState } from './livePlayerState';

/** Keeps the player state from the player's playing changes and time updates while the player exists. */
export function usePlayerState(player: LiveVideoPlayer | null, setPlayerState: Dispatch<SetStateAction<LivePlayerState>>): void {
  useEffect(() => {
    if (!player) return undefined;
    // Updater functions build on the latest state, so playing changes and time updates arriving
    // close together do not overwrite each other's fields.
    const playing = player.addListener('playingChange', ({ isPlaying }) => setPlayerState((state) => ({ ...state, isPlaying })));
    // The duration is read from the player at the moment of the update, as the event brings only
    // position and timestamp.
    const time = player.addListener('timeUpdate', ({ currentTime, currentLiveTimestamp }) =>
      setPlayerState((state) => nextPlayerState(state, currentTime, player.duration, currentLiveTimestamp)),
    );
    return () => {
      playing.remove();
      time.remove();
    };
  }, [player, setPlayerState]);
}
