import { Animatable } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { lerpClamped } from './motionStyles';
import type { MotionStyle } from './motionStyleProp';

export interface FadingChromeProps {
  collapseProgress: SharedValue<number>;
  /** Once collapsed the chrome takes no touches and is hidden from screen readers. */
  collapsed: boolean;
  /** An animated style of the caller, such as a vertical shift. */
  style?: MotionStyle;
  children?: ReactNode;
}

/** Wraps the chart's chrome: fully visible while open, faded out by half of the collapse, inert once collapsed. */
export function FadingChrome({ collapseProgress, collapsed, style, children }: FadingChromeProps) {
  const fade = useAnimatedStyle(() => ({ opacity: lerpClamped(collapseProgress.value, 0, 0.5, 1, 0) }));
  return (
    <Animatable.Box
      style={[fade, style]}
      pointerEvents={collapsed ? 'none' : 'box-none'}
      accessibilityElementsHidden={collapsed}
      importantForAccessibility={collapsed ? 'no-hide-descendants' : 'auto'}
      aria-hidden={collapsed}
    >
      {children}
    </Animatable.Box>
  );
}
