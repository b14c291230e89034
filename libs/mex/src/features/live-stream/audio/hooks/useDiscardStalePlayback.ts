import { useEffect } from 'react';

import { useMatchAudioStore } from '../player/matchAudioStore';
import { loadAudioPlayer } from './loadAudioPlayer';

/** Once per mount: stops a loaded audio that neither plays nor buffers. */
export function useDiscardStalePlayback(): void {
  useEffect(() => {
    // Without a loaded audio there is nothing to discard, and no player to ask.
    if (!useMatchAudioStore.getState().nowPlaying) return;
    void loadAudioPlayer().then((player) => player.discardStalePlayback());
  }, []);
}
