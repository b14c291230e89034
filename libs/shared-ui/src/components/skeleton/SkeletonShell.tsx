import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimatedSkeleton } from './useAnimatedSkeleton';

/** The frame of every skeleton: all boxes and bars inside one shell animate as one piece. */
export function SkeletonShell({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { animatedStyle } = useAnimatedSkeleton();
  return <Animated.View style={[animatedStyle, style]}>{children}</Animated.View>;
}
