import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useCurrentTheme } from '../../theme/styleSheet';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const STROKE_WIDTH = 2;
const RING_ANIMATION_MS = 200;

export interface CountdownCircleProps {
  /** Share of the ring drawn red, ending at 12 o'clock; clamped to 0..1. */
  fillRatio: number;
  size: number;
}

/** Centre, radius and circumference of the ring, and the dash offset that leaves the ratio red. */
export function ringGeometry(size: number, fillRatio: number) {
  const ratio = Math.min(1, Math.max(0, fillRatio));
  const centre = size / 2;
  const radius = centre - 1;
  const circumference = 2 * Math.PI * radius;
  return { centre, radius, circumference, dashOffset: circumference * ratio };
}

/** The countdown ring: a red ring with a grey arc from 12 o'clock clockwise over the share already gone. */
export function CountdownCircle({ fillRatio, size }: CountdownCircleProps) {
  const theme = useCurrentTheme();
  const { centre, radius, circumference, dashOffset: target } = ringGeometry(size, fillRatio);
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withTiming(target, { duration: RING_ANIMATION_MS });
  }, [offset, target]);

  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  // Both circles start at 12 o'clock and run clockwise.
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth: STROKE_WIDTH, fill: 'none', transform: `rotate(-90 ${centre} ${centre})` };

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="countdown-circle">
      <Circle {...circle} stroke={theme.colors.semantic.accessibilityRed} testID="countdown-circle-ring" />
      <AnimatedCircle
        {...circle}
        stroke={theme.colors.divider.tertiaryDivider}
        strokeDasharray={`${circumference} ${circumference}`}
        animatedProps={animatedProps}
        testID="countdown-circle-elapsed"
      />
    </Svg>
  );
}
