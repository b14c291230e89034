import { Animatable, Box, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { collapseFadeOpacity, FOLLOWER_FADE_DURATION, lineOffsetX, liveLabelOffsetX } from './follow';
import { useMomentumReduceMotion } from './useMomentumReduceMotion';

const LIVE_DOT_SIZE = 6;

/** Where a line runs: between a top and a bottom inset, or up from a bottom for a height. */
export type LineExtent = { top: number; bottom: number } | { bottom: number; height: number };

export interface LiveLineProps {
  centerX: number;
  plotWidth: number;
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
  collapseProgress: SharedValue<number>;
  color: string;
  extent: LineExtent;
}

/** The one-px line at the newest minute, following the zoom and fading with the collapse. */
export function LiveLine({ centerX, plotWidth, zoomScaleX, zoomTranslatePx, collapseProgress, color, extent }: LiveLineProps) {
  const follow = useAnimatedStyle(() => ({
    opacity: collapseFadeOpacity(collapseProgress.value),
    transform: [{ translateX: lineOffsetX(centerX, zoomScaleX.value, zoomTranslatePx.value, plotWidth) }],
  }));
  return <Animatable.Box position="absolute" left={0} width={1} {...extent} backgroundColor={color} style={follow} pointerEvents="none" testID="momentum-live-line" />;
}

export interface LiveLabelProps {
  centerX: number;
  plotWidth: number;
  zoomScaleX: SharedValue<number>;
  zoomTranslatePx: SharedValue<number>;
  /** The label's measured width, 0 until it has been laid out. */
  width: number;
  onMeasure(width: number): void;
  bottom: number;
  label: string;
}

/** A red dot and the live text, ending at the live x; it shows once its width is known. */
export function LiveLabel({ centerX, plotWidth, zoomScaleX, zoomTranslatePx, width, onMeasure, bottom, label }: LiveLabelProps) {
  const theme = useCurrentTheme();
  const reduceMotion = useMomentumReduceMotion();
  const opacity = useSharedValue(0);
  const measured = width > 0;
  useEffect(() => {
    opacity.value = withTiming(measured ? 1 : 0, { duration: FOLLOWER_FADE_DURATION, reduceMotion });
  }, [opacity, measured, reduceMotion]);
  const follow = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: liveLabelOffsetX(centerX, zoomScaleX.value, zoomTranslatePx.value, width, plotWidth) }],
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width), [onMeasure]);
  const red = theme.colors.semantic.accessibilityRed;
  return (
    <Animatable.Box
      position="absolute"
      left={0}
      bottom={bottom}
      flexDirection="row"
      alignItems="center"
      gap={theme.gap.xs}
      style={follow}
      onLayout={onLayout}
      pointerEvents="none"
      testID="momentum-live-label"
    >
      <Box width={LIVE_DOT_SIZE} height={LIVE_DOT_SIZE} borderRadius={LIVE_DOT_SIZE / 2} backgroundColor={red} />
      <Text variant="uppercase3Highlight" color={red}>
        {label}
      </Text>
    </Animatable.Box>
  );
}
