import { useGestureKit } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { videoSettings } from '../videoSettings';

export interface VideoGestureOptions {
  pause(): void;
  play(): void;
  isPaused(): boolean;
  /** Told whether the user's own action left the video paused. */
  onManualPause?(paused: boolean): void;
}

/** Tap toggles playback; holding 180 ms pauses until the finger lifts. */
export function useVideoGestures({ pause, play, isPaused, onManualPause }: VideoGestureOptions) {
  const { useCompetingGestures, useLongPressGesture, useTapGesture } = useGestureKit();
  const isLongPressing = useSharedValue(false);
  const latest = useRef({ pause, play, isPaused, onManualPause });
  useEffect(() => {
    latest.current = { pause, play, isPaused, onManualPause };
  });

  const togglePlayback = useCallback(() => {
    const current = latest.current;
    const wasPaused = current.isPaused();
    if (wasPaused) current.play();
    else current.pause();
    current.onManualPause?.(!wasPaused);
  }, []);

  const tap = useTapGesture({
    runOnJS: true,
    testID: 'video.tap',
    onDeactivate: (event) => {
      if (!event.canceled) togglePlayback();
    },
  });
  const longPress = useLongPressGesture({
    runOnJS: true,
    minDuration: videoSettings.longPressDelay,
    testID: 'video.long-press',
    onActivate: () => {
      isLongPressing.set(true);
      latest.current.pause();
    },
    // Called only for a hold that began, whether the finger lifted or the gesture was cancelled.
    onDeactivate: () => {
      latest.current.play();
      latest.current.onManualPause?.(false);
    },
    onFinalize: () => {
      isLongPressing.set(false);
    },
  });
  const gestures = useCompetingGestures(tap, longPress);
  return { gestures, isLongPressing, togglePlayback };
}
