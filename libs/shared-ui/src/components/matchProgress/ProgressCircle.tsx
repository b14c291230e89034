import { useEffect, useId } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useCurrentTheme } from '../../theme/styleSheet';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const STROKE_WIDTH = 2;
const ANIMATION_MS = 200;

export interface ProgressCircleProps {
  /** Played share, 0 to 1 (clamped). */
  perc: number;
  size: number;
}

/** The dash offset that leaves the played share of a ring of circumference C uncovered. */
export function ringDashOffset(perc: number, circumference: number): number {
  const ratio = Math.min(1, Math.max(0, Number.isFinite(perc) ? perc : 0));
  return 1 - circumference * ratio;
}

/**
 * A ring cut into two halves at 12 and 6 o'clock: red where played, from 12 o'clock clockwise, and
 * the divider colour over the rest; a change of the share glides for 200 ms.
 */
export function ProgressCircle({ perc, size }: ProgressCircleProps) {
  const { colors } = useCurrentTheme();
  const clipId = `progress-clip-${useId().replace(/:/g, '')}`;
  const centre = size / 2;
  const radius = centre - 1;
  const circumference = 2 * Math.PI * radius;
  const target = ringDashOffset(perc, circumference);
  const offset = useSharedValue(target);

  useEffect(() => {
    offset.value = withTiming(target, { duration: ANIMATION_MS });
  }, [offset, target]);

  const cover = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: STROKE_WIDTH, fill: 'none' };

  return (
    <Svg width={size} height={size} testID="progress-circle">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={size} height={size / 2 - 1} />
          <Rect x={0} y={size / 2 + 1} width={size} height={size / 2 - 1} />
        </ClipPath>
      </Defs>
      <G transform={`rotate(-90 ${centre} ${centre})`} clipPath={`url(#${clipId})`}>
        <Circle {...ring} stroke={colors.semantic.accessibilityRed} />
        <AnimatedCircle
          {...ring}
          stroke={colors.divider.tertiaryDivider}
          strokeDasharray={[circumference, circumference]}
          animatedProps={cover}
          testID="progress-circle-cover"
        />
      </G>
    </Svg>
  );
}
