import { ConnectivityState } from '@velmarundo/core';
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { createJWVideoUrl } from './videoSettings';

/**
 * When the device comes back online, a failed player gets its stream again and plays on when play was
 * asked for. A player without a media id (an ad) has no stream to rebuild and is only played on.
 */
export function usePlayerConnectivity(trackingId: string, player: VideoPlayer, playRequested: boolean): { retryPlayerConnection(): void } {
  const latest = useRef({ trackingId, player, playRequested });
  useEffect(() => {
    latest.current = { trackingId, player, playRequested };
  });

  const retryPlayerConnection = useCallback(() => {
    const { trackingId: id, player: current, playRequested: play } = latest.current;
    if (current.status === 'error' && id !== '') current.replace(createJWVideoUrl(id));
    if (play) current.play();
  }, []);

  useEffect(() => {
    const subscription = ConnectivityState.addListener('change', (online) => {
      if (online) retryPlayerConnection();
    });
    return () => subscription.remove();
  }, [retryPlayerConnection]);

  return { retryPlayerConnection };
}
