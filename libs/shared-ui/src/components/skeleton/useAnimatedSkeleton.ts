import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One half of the pulse, in ms. */
export const SKELETON_PULSE_MS = 800;
const MIN_OPACITY = 0.45;

/** The shared skeleton animation: an opacity pulse that runs on the interface thread. */
export function useAnimatedSkeleton() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SKELETON_PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: 1 - (1 - MIN_OPACITY) * progress.value }));
  return { animatedStyle };
}
