/*
 * Changes the player by assigning its properties, so there is nothing to await.
 */
import type { LiveVideoPlayer } from '@velmarundo/platform';

export function seekPlayer(player: LiveVideoPlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function mutePlayer(player: LiveVideoPlayer, muted: boolean): void {
  player.muted = muted;
}
