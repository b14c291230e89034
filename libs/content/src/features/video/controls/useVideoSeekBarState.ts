import { useMemo, useRef, type RefObject } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { PlaybackStatus, VideoViewHandle } from '../VideoView';

export interface VideoSeekBarState {
  /** Playing position in seconds, on the interface thread. */
  progress: SharedValue<number>;
  /** A seek was started and the player has not reported playing since. */
  isPlayerSeeking: SharedValue<boolean>;
  onProgress(seconds: number): void;
  onStatusChange(status: PlaybackStatus): void;
  isPaused(): boolean;
  onPlayingChange(isPlaying: boolean): void;
  onSeekStart(seconds: number): void;
  onSeekChange(seconds: number): void;
}

/** Connects a seek bar to the player whose handle `handleRef` holds (read at call time). */
export function useVideoSeekBarState(handleRef: RefObject<VideoViewHandle | null>): VideoSeekBarState {
  const progress = useSharedValue(0);
  const isPlayerSeeking = useSharedValue(false);
  const status = useRef<PlaybackStatus>('loading');
  return useMemo(
    () => ({
      progress,
      isPlayerSeeking,
      onProgress(seconds) {
        progress.set(seconds);
      },
      onStatusChange(next) {
        status.current = next;
      },
      isPaused: () => status.current === 'paused',
      onPlayingChange(isPlaying) {
        if (isPlaying) isPlayerSeeking.set(false);
      },
      onSeekStart(seconds) {
        isPlayerSeeking.set(true);
        handleRef.current?.pause();
        handleRef.current?.seek(seconds);
      },
      onSeekChange(seconds) {
        handleRef.current?.seek(seconds);
      },
    }),
    [progress, isPlayerSeeking, handleRef],
  );
}
