import type { ComponentProps } from 'react';

import { Animatable } from '../primitives/Animatable';
import { useAnimatedSkeleton } from './useAnimatedSkeleton';

/** The frame of every skeleton: all boxes and bars inside one shell animate as one piece. */
export function SkeletonShell({ children, style, ...props }: ComponentProps<typeof Animatable.Box>) {
  const { animatedStyle } = useAnimatedSkeleton();
  return (
    <Animatable.Box {...props} style={[animatedStyle, style]}>
      {children}
    </Animatable.Box>
  );
}
