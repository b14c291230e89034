/*
 * Draws a round picture that swells and shrinks from mount on, driven by one shared value that
 * runs between 0 and 1.
 */
import { Box } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SkipperIcon } from '../screen/SkipperIcon';

/** Width and height of the assistant's round picture. */
export const SKIPPER_BUBBLE_SIZE = 64;

const BREATH_MS = 1200;

/** The assistant's round picture, gently breathing on its own. */
export function SkipperBubble() {
  const breath = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and the true plays every second run backwards, so a full breath
    // takes 2 × 1200 = 2400 ms without a jump.
    breath.value = withRepeat(withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [breath]);
  // The scale is 0.92 at 0, 0.96 at 0.5 and 1 at 1, so the picture does not outgrow its box.
  const style = useAnimatedStyle(() => ({ transform: [{ scale: 0.92 + 0.08 * breath.value }] }));
  return (
    <Box width={SKIPPER_BUBBLE_SIZE} height={SKIPPER_BUBBLE_SIZE} borderRadius={SKIPPER_BUBBLE_SIZE / 2} overflow="hidden" testID="skipper-bubble">
      <Animated.View style={style}>
        <SkipperIcon size={SKIPPER_BUBBLE_SIZE} />
      </Animated.View>
    </Box>
  );
}
