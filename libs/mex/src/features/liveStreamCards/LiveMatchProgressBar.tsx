import { Animatable, colors, surfaceColors } from '@velmarundo/shared-ui';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface LiveMatchProgressBarProps {
  currentMinute: number;
  totalMinutes: number;
  color?: string;
}

/** The filled share in per cent: extra time keeps the bar full. */
export function progressPercent(currentMinute: number, totalMinutes: number): number {
  if (!(totalMinutes > 0)) return 0;
  return Math.max(0, Math.min((currentMinute / totalMinutes) * 100, 100));
}

const TRACK = { height: 4, width: '100%', backgroundColor: colors.white, borderRadius: 2, overflow: 'hidden' } as const;

/** A thin bar whose fill moves to the played share of the match in half a second. */
export function LiveMatchProgressBar({ currentMinute, totalMinutes, color = surfaceColors.streamCardProgress }: LiveMatchProgressBarProps) {
  const width = useSharedValue(0);
  const target = progressPercent(currentMinute, totalMinutes);
  useEffect(() => {
    width.value = withTiming(target, { duration: 500, easing: Easing.out(Easing.ease) });
  }, [target, width]);
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View style={TRACK} testID="live-match-progress-bar" accessibilityValue={{ min: 0, max: 100, now: Math.round(target * 10) / 10 }}>
      <Animatable.Box height="100%" borderRadius={2} backgroundColor={color} style={fill} testID="live-match-progress-fill" />
    </View>
  );
}
