import type { LiveVideoPlayer, NpawPlugin } from '@velmarundo/platform';

import { LivePlayerNpawAdapter } from '../analytics/LivePlayerNpawAdapter';
import { buildLiveStreamNpawOptions } from '../analytics/npawPlugin';

/** The analytics key of a viewing when the route brought none. */
export const fallbackNpawKey = (matchId: string): string => `live:${matchId}`;

/** Reports the stop of the viewing under the key when it has started and not stopped yet. */
export function stopRunningView(plugin: NpawPlugin, key: string, trigger: string): void {
  const adapter = plugin.getAdapter(key);
  if (adapter?.flags.isStarted && !adapter.flags.isStopped) adapter.fireStop({}, trigger);
}

/** Registers the live player's adapter over the player for the viewing of the key. */
export function registerLiveAdapter(plugin: NpawPlugin, player: LiveVideoPlayer, key: string, title: string, resource?: string): void {
  plugin.registerAdapterFromClass(player, LivePlayerNpawAdapter, buildLiveStreamNpawOptions(title, resource), key);
}

/**
 * After the app leaves the foreground the adapter's view is stopped: a fresh adapter takes over, and a
 * playing player restarts on the next turn so that the fresh adapter sees playback begin.
 */
export function replaceStoppedAdapter(plugin: NpawPlugin, player: LiveVideoPlayer, key: string, title: string, resource: string): void {
  const adapter = plugin.getAdapter(key);
  if (!adapter?.flags.isStopped) return;
  adapter.unregisterListeners();
  plugin.removeAdapter(key);
  registerLiveAdapter(plugin, player, key, title, resource);
  if (player.playing) {
    player.pause();
    setTimeout(() => player.play(), 0);
  }
}
