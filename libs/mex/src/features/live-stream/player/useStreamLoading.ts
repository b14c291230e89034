import { useEffect, useRef } from 'react';
import type { LiveVideoPlayer, LiveVideoSource, NpawPlugin } from '@velmarundo/platform';

import { buildLiveStreamNpawOptions, finalizeLiveStreamMonitoring } from '../analytics/npawPlugin';
import { resourceOf } from './liveSource';

const SETUP_FAILED = 'Initial playback setup failed';

interface StreamLoadingInput {
  player: LiveVideoPlayer | null;
  source: LiveVideoSource | null;
  plugin: NpawPlugin | null;
  npawKey: string;
  title: string;
}

/**
 * Hands a new source to the player and starts playback once the player has taken it, unless a newer load,
 * another player or the unmount came first. A failed replacement forgets the address, so that the same
 * address is tried again when an input changes.
 */
export function useStreamLoading({ player, source, plugin, npawKey, title }: StreamLoadingInput): void {
  const lastAddress = useRef<string | null>(null);
  const generation = useRef(0);

  // Another player or the unmount supersedes a load under way.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [player],
  );

  useEffect(() => {
    if (!player || !source || source.uri === lastAddress.current) return;
    if (plugin) {
      try {
        plugin.setVideoOptions(buildLiveStreamNpawOptions(title, resourceOf(source.uri)), npawKey);
      } catch {
        // Analytics never stands in the way of playback.
      }
    }
    lastAddress.current = source.uri;
    generation.current += 1;
    const load = generation.current;
    player.replaceAsync(source).then(
      () => {
        if (generation.current === load) player.play();
      },
      (failure: unknown) => {
        if (lastAddress.current === source.uri) lastAddress.current = null;
        if (!plugin) return;
        const message = failure instanceof Error && failure.message ? failure.message : SETUP_FAILED;
        try {
          finalizeLiveStreamMonitoring(npawKey, { triggeredEvent: 'initialPlaybackSetupFailed', errorMessage: message, fatal: true });
        } catch {
          // The viewing is closed even when its report fails.
        }
      },
    );
  }, [player, source, plugin, npawKey, title]);
}
