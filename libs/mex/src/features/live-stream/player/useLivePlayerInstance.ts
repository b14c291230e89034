/*
 * Loads the video layer asynchronously at mount and creates the player from it. Player and layer
 * are published in one state update, so callers see both as null or both as set. The effect owns
 * the player and releases it at unmount.
 */
import { useEffect, useState } from 'react';
import { loadLiveVideo, type LiveVideo, type LiveVideoPlayer } from '@velmarundo/platform';

import { LivePlayerNpawAdapter } from '../analytics/LivePlayerNpawAdapter';

const PLAYER_OPTIONS = { timeUpdateEventInterval: 1, loop: false, muted: false, allowsExternalPlayback: true };

/** Loads the device's live video layer and creates one player without a source for the view's life. */
export function useLivePlayerInstance(): { player: LiveVideoPlayer | null; layer: LiveVideo | null } {
  const [state, setState] = useState<{ player: LiveVideoPlayer | null; layer: LiveVideo | null }>({ player: null, layer: null });

  useEffect(() => {
    let created: LiveVideoPlayer | null = null;
    let active = true;
    void loadLiveVideo().then((layer) => {
      // If the view went while the layer was loading, no player is created, as the clean-up has
      // already run and could not release it.
      if (!active) return;
      // Set before the state update, so the name and version are known when an adapter is
      // registered over the player.
      LivePlayerNpawAdapter.playerPackage = { name: layer.playerName, version: layer.playerVersion };
      created = layer.createLiveVideoPlayer(PLAYER_OPTIONS);
      setState({ player: created, layer });
    });
    return () => {
      active = false;
      created?.release();
    };
  }, []);

  return state;
}
