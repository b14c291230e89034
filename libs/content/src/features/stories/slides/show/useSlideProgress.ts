import { useCallback, useLayoutEffect, useRef } from 'react';
import { cancelAnimation, Easing, ReduceMotion, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { DEFAULT_SLIDE_DURATION } from '@content/shared/ui/pager/settings';
import { useSlideEvents } from './useSlideEvents';

/**
 * The timed progress of one slide: from its index to the next over `duration` ms, continuing with the
 * time left after a stop, on the interface thread; `onFinished` when the time has run out.
 */
export function useSlideProgress(
  storyId: string,
  slideId: string,
  progress: SharedValue<number>,
  index: number,
  onFinished: () => void,
  duration: number = DEFAULT_SLIDE_DURATION,
): void {
  const finishedRef = useRef(onFinished);
  useLayoutEffect(() => {
    finishedRef.current = onFinished;
  });
  const finish = useCallback(() => finishedRef.current(), []);

  const start = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      if (Math.floor(progress.value) !== index) progress.value = index;
      const remaining = duration * (index + 1 - progress.value);
      progress.value = withTiming(index + 1, { duration: remaining, easing: Easing.linear, reduceMotion: ReduceMotion.Never }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finish);
      });
    });
  }, [progress, index, duration, finish]);

  const cancel = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      cancelAnimation(progress);
    });
  }, [progress]);

  const reset = useCallback(() => {
    scheduleOnUI(() => {
      'worklet';
      progress.value = index;
    });
  }, [progress, index]);

  useSlideEvents(storyId, slideId, start, cancel, reset);
}
