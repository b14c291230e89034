import { ConnectivityState } from '@velmarundo/core';
import { useEvent } from 'expo';
import type { VideoPlayer, VideoPlayerStatus } from 'expo-video';

export type PlaybackStatus = 'error' | 'playing' | 'paused' | 'loading';

export interface PlaybackInputs {
  status: VideoPlayerStatus;
  isPlaying: boolean;
  isOnline: boolean;
  pauseRequested: boolean;
}

/** A failure counts as one only while online; offline the player is waiting for the network. */
export function getPlaybackStatus({ status, isPlaying, isOnline, pauseRequested }: PlaybackInputs): PlaybackStatus {
  if (status === 'error' && isOnline) return 'error';
  if (isPlaying) return 'playing';
  if (pauseRequested) return 'paused';
  if (status === 'loading' || status === 'error') return 'loading';
  return 'paused';
}

/** The status of a player, recomputed on each of its status and playing changes. */
export function usePlaybackStatus(player: VideoPlayer, pauseRequested: boolean): PlaybackStatus {
  const { status } = useEvent(player, 'statusChange', { status: player.status ?? 'loading' });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing, oldIsPlaying: undefined });
  return getPlaybackStatus({ status, isPlaying, isOnline: ConnectivityState.isOnline, pauseRequested });
}
