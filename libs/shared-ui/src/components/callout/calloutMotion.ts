import { Easing, ReduceMotion, withTiming, type EasingFunction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface TimedMotion {
  duration: number;
  easing?: EasingFunction;
  reduceMotion: ReduceMotion;
}

/** Offset of the callout above its place while hidden. */
export const CALLOUT_HIDDEN_OFFSET = -300;
export const CALLOUT_FULL_PROGRESS = 100;

/** Drops in from above, overshoots a little and settles. */
export const ARRIVE_MOTION: TimedMotion = {
  duration: 800,
  easing: Easing.elastic(1.2),
  reduceMotion: ReduceMotion.System,
};

/** Slides back up with the engine's default curve. */
export const LEAVE_MOTION: TimedMotion = { duration: 500, reduceMotion: ReduceMotion.System };

/** The hold runs at full length even with reduced motion: it is the callout's timer. */
export function holdMotion(duration: number): TimedMotion {
  return { duration, easing: Easing.linear, reduceMotion: ReduceMotion.Never };
}

/**
 * Animates a value on the interface thread and reports the end on the logic thread; `finished` is
 * false when another animation of the same value took over.
 */
export function animateTo(
  value: SharedValue<number>,
  toValue: number,
  motion: TimedMotion,
  onEnd: (finished: boolean) => void,
): void {
  value.set(
    withTiming(toValue, motion, (finished) => {
      'worklet';
      scheduleOnRN(onEnd, finished === true);
    }),
  );
}
