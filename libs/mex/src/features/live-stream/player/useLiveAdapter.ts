import { useEffect, useRef } from 'react';
import type { LiveVideoPlayer, NpawPlugin } from '@velmarundo/platform';

import { finalizeLiveStreamMonitoring } from '../analytics/npawPlugin';
import { registerLiveAdapter, stopRunningView } from './npawViewing';

/**
 * Registers the viewing's adapter over the player while plugin and player exist, stops and removes it
 * when they change or the view goes, and closes the viewing once when the stream configuration fails.
 */
export function useLiveAdapter(plugin: NpawPlugin | null, player: LiveVideoPlayer | null, npawKey: string, title: string, error: string): void {
  const titleRef = useRef(title);
  useEffect(() => {
    titleRef.current = title;
  });
  const errorReported = useRef(false);

  useEffect(() => {
    if (!plugin || !player) return undefined;
    try {
      registerLiveAdapter(plugin, player, npawKey, titleRef.current);
    } catch {
      // Without an adapter the stream plays unreported.
    }
    return () => {
      try {
        stopRunningView(plugin, npawKey, 'playerUnmount');
        plugin.removeAdapter(npawKey);
      } catch {
        // see above
      }
    };
  }, [plugin, player, npawKey]);

  // Waits for the player, so that the report finds the adapter registered over it.
  useEffect(() => {
    if (!error || !plugin || !player || errorReported.current) return;
    errorReported.current = true;
    try {
      finalizeLiveStreamMonitoring(npawKey, { triggeredEvent: 'prePlaybackError', errorMessage: error, fatal: true });
    } catch {
      // The error view shows all the same.
    }
  }, [error, plugin, player, npawKey]);
}
