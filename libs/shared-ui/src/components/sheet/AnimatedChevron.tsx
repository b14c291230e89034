/*
 * Draws a chevron as two lines that meet at an apex and moves only the apex's height when
 * `expanded` changes. Each render computes the end points; an effect then animates one shared
 * value towards the new apex, and both lines read it.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { useCurrentTheme } from '../../theme/styleSheet';

/**
 * Both shares are fractions of `size`: at 24 the outer ends sit 2.65 in from the sides and the
 * apex lies about 9.17 from the middle.
 */
const INSET_SHARE = 0.11041666666666666;
const APEX_SHARE = 0.3822222222222222;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

const AnimatedLine = Animated.createAnimatedComponent(Line);

export interface AnimatedChevronProps {
  expanded: boolean;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  strokeWidth?: number;
}

/** The end points of the two strokes: left end, apex and right end. */
export function chevronPoints(size: number, expanded: boolean) {
  const inset = INSET_SHARE * size;
  const middle = size / 2;
  // SVG y grows downwards, so subtracting points the tip up: at size 24 the apex is at about 2.83
  // expanded and 21.17 collapsed.
  const apexY = expanded ? middle - APEX_SHARE * size : middle + APEX_SHARE * size;
  return { left: { x: inset, y: middle }, apex: { x: middle, y: apexY }, right: { x: size - inset, y: middle } };
}

/** A chevron whose tip glides between pointing down (collapsed) and up (expanded). */
export function AnimatedChevron({ expanded, size = 24, color, style, duration = 300, strokeWidth }: AnimatedChevronProps) {
  const theme = useCurrentTheme();
  const { left, apex, right } = chevronPoints(size, expanded);
  // The shared value takes `apex.y` on the first render only; later changes reach it through the
  // effect below. A new `size` therefore moves the outer ends at once while the apex glides.
  const apexY = useSharedValue(apex.y);
  const first = useRef(true);

  useEffect(() => {
    // The first display starts at its end position.
    if (first.current) {
      first.current = false;
      return;
    }
    apexY.value = withTiming(apex.y, { duration, easing: EASING });
  }, [apex.y, duration, apexY]);

  // The left line's end and the right line's start follow the same value, which keeps the tip
  // closed during the animation. Neither coordinate is set as a plain property on the lines.
  const leftStroke = useAnimatedProps(() => ({ y2: apexY.value }));
  const rightStroke = useAnimatedProps(() => ({ y1: apexY.value }));
  const stroke = color ?? theme.colors.icons.primaryIcon;
  // Unless given, the stroke scales with the drawing: 1 at size 24, 2 at size 48.
  const width = strokeWidth ?? size / 24;

  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={style} testID="animated-chevron">
      <AnimatedLine
        x1={left.x}
        y1={left.y}
        x2={apex.x}
        animatedProps={leftStroke}
        stroke={stroke}
        strokeWidth={width}
        strokeLinecap="square"
      />
      <AnimatedLine
        x1={apex.x}
        x2={right.x}
        y2={right.y}
        animatedProps={rightStroke}
        stroke={stroke}
        strokeWidth={width}
        strokeLinecap="square"
      />
    </Svg>
  );
}
