import { Animatable, Box, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { GOAL_ICON_SIZE } from '../viewport';
import { collapseFadeOpacity, FOLLOWER_FADE_DURATION, goalMarkerOffsetX, lineOffsetX } from './follow';
import { useMomentumReduceMotion } from './useMomentumReduceMotion';

export type MarkerEdge = 'top' | 'bottom';

// The ball's outer ring (two circles, the inner one cut out), its central pentagon and the seams between.
const BALL_RING = 'M0.4,4a3.6,3.6 0 1,0 7.2,0a3.6,3.6 0 1,0 -7.2,0ZM0.9,4a3.1,3.1 0 1,0 6.2,0a3.1,3.1 0 1,0 -6.2,0Z';
const BALL_PENTAGON = 'M4,2.65L5.284,3.583L4.794,5.092L3.206,5.092L2.716,3.583Z';
const BALL_SEAMS = 'M4,2.65V0.9M5.284,3.583L6.948,3.042M4.794,5.092L5.822,6.508M3.206,5.092L2.178,6.508M2.716,3.583L1.052,3.042';

/** A football on a disc of the page colour. */
export const GoalMarkerIcon = memo(function GoalMarkerIcon({ size }: { size: number }) {
  const { colors } = useCurrentTheme();
  const ink = colors.type.primaryText;
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={colors.background.primaryBackground} />
      <Path d={BALL_RING} fill={ink} fillRule="evenodd" />
      <Path d={BALL_PENTAGON} fill={ink} fillRule="evenodd" />
      <Path d={BALL_SEAMS} fill="none" stroke={ink} strokeWidth={0.45} />
    </Svg>
  );
});

export interface GoalMarkerProps {
  centerX: number;
  plotWidth: number;
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
  /** The side of its band the marker sits at. */
  edge: MarkerEdge;
}

/** A goal's football over its bar, following the zoom on the interface thread and fading in when first shown. */
export const GoalMarker = memo(function GoalMarker({ centerX, plotWidth, zoomScaleX, zoomTranslatePx, edge }: GoalMarkerProps) {
  const reduceMotion = useMomentumReduceMotion();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FOLLOWER_FADE_DURATION, reduceMotion });
  }, [opacity, reduceMotion]);
  const follow = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: goalMarkerOffsetX(centerX, zoomScaleX.value, zoomTranslatePx.value, plotWidth) }],
  }));
  return (
    <Animatable.Box position="absolute" left={0} {...{ [edge]: 0 }} width={GOAL_ICON_SIZE} height={GOAL_ICON_SIZE} style={follow} pointerEvents="none">
      <GoalMarkerIcon size={GOAL_ICON_SIZE} />
    </Animatable.Box>
  );
});

export interface GoalConnectorProps {
  centerX: number;
  plotWidth: number;
  length: number;
  color: string;
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
  collapseProgress: SharedValue<number>;
  /** The plot edge the line hangs from. */
  edge: MarkerEdge;
}

/** The thin line from the plot's edge towards a goal's bar; fades out during the first half of a collapse. */
export const GoalConnector = memo(function GoalConnector({
  centerX,
  plotWidth,
  length,
  color,
  zoomScaleX,
  zoomTranslatePx,
  collapseProgress,
  edge,
}: GoalConnectorProps) {
  const follow = useAnimatedStyle(() => ({
    opacity: collapseFadeOpacity(collapseProgress.value),
    transform: [{ translateX: lineOffsetX(centerX, zoomScaleX.value, zoomTranslatePx.value, plotWidth) }],
  }));
  if (length <= 0) return null;
  return (
    <Animatable.Box position="absolute" left={0} {...{ [edge]: 0 }} width={1} height={length} style={follow} pointerEvents="none">
      <Box flex={1} backgroundColor={color} />
    </Animatable.Box>
  );
});
