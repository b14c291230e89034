/*
 * Draws a loading indicator of three rings that run the same endless animation, each started a
 * little later than the one before. A shared value per ring runs from 0 to 1, and the ring's
 * opacity and scale are both derived from it in an animated style, so the motion needs no React
 * render.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Length of one ripple, in ms. */
export const RIPPLE_MS = 1250;
const RIPPLE_DELAYS = [0, 200, 400] as const;

function Ripple({ progress, color }: { progress: SharedValue<number>; color: string }) {
  // Full opacity up to 0.7, then a linear fade: at 0.85 the opacity is 1 - 0.15 / 0.3 = 0.5 and
  // the scale 0.1 + 0.9 * 0.85 = 0.865.
  const style = useAnimatedStyle(() => ({
    opacity: progress.value < 0.7 ? 1 : 1 - (progress.value - 0.7) / 0.3,
    transform: [{ scale: 0.1 + 0.9 * progress.value }],
  }));
  return <Animated.View style={[styles.ring, { borderColor: color }, style]} />;
}

function useRipple(delay: number) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The delay stands outside the repeat, so it is waited once and the rings keep their distance.
    // Without reversing, each round starts again at 0.
    progress.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: RIPPLE_MS, easing: Easing.bezier(0.21, 0.53, 0.56, 0.8) }), -1, false),
    );
    // The repeat has no end of its own, so it is stopped on unmount or before a new delay starts
    // another.
    return () => cancelAnimation(progress);
  }, [delay, progress]);
  return progress;
}

/** Three rings that grow from the centre and fade out one after another; fills its parent. */
export function BallScaleRippleMultiple({ color, testID }: { color: string; testID?: string }) {
  const first = useRipple(RIPPLE_DELAYS[0]);
  const second = useRipple(RIPPLE_DELAYS[1]);
  const third = useRipple(RIPPLE_DELAYS[2]);
  return (
    <View style={styles.fill} testID={testID} accessibilityRole="progressbar">
      <Ripple progress={first} color={color} />
      <Ripple progress={second} color={color} />
      <Ripple progress={third} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 9999, borderWidth: 2 },
});
