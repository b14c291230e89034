/*
 * Follows the current route while audio is loaded and, on a stopping route, loads the player,
 * sends one stop event and stops it. The subscription exists only between load and stop, paused
 * audio included.
 */
import { useNavigationStore, useTracking } from '@velmarundo/core';
import { useEffect, useRef } from 'react';

import { useMatchAudioStore } from '../player/matchAudioStore';
import { audioStopEvent } from './audioEvents';
import { followRoute } from './followRoute';
import { loadAudioPlayer } from './loadAudioPlayer';
import { isAudioStoppingRoute } from './routeRules';

/** While an audio is loaded, opening a story, video, short, live video or fan experience stops it. */
export function useStopAudioOnMediaRoutes(): void {
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  // Only a yes or no, so a switch between matches does not renew the subscription.
  const isLoaded = useMatchAudioStore((state) => state.nowPlaying !== null);
  const { trackEvent } = useTracking();
  // Holds the newest trackEvent, so a changed function does not restart the effect.
  const send = useRef(trackEvent);
  useEffect(() => {
    send.current = trackEvent;
  }, [trackEvent]);

  useEffect(() => {
    if (!isLoaded || !navigationRef) return undefined;
    // Blocks further route reports while the player is being loaded, which would otherwise send a
    // second stop.
    let stopping = false;
    return followRoute(navigationRef, (name) => {
      if (stopping || !isAudioStoppingRoute(name)) return;
      stopping = true;
      void loadAudioPlayer().then((player) => {
        // Read again after the wait, as the audio may have been closed or switched meanwhile.
        const loaded = useMatchAudioStore.getState().nowPlaying;
        if (loaded) {
          const match = { matchId: loaded.matchId, matchStatus: loaded.matchStatus, competitionId: loaded.competitionId };
          // Figures and event come before stop, while the session is still the one being closed.
          const session = { audioSessionId: player.audioSessionId, listenDurationSeconds: player.listenDurationSeconds };
          send.current('audio_stream_stop', audioStopEvent('player_bar', 'close', match, undefined, session));
          player.stop();
        }
        stopping = false;
      });
    });
  }, [isLoaded, navigationRef]);
}
