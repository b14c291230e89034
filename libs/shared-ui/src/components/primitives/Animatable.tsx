import Animated from 'react-native-reanimated';

import { styled } from '../../toolkit/styled';

/** Animated forms of the primitives: styles updated by the animation engine and layout animations. */
export const Animatable = {
  Box: styled(Animated.View, { name: 'Animatable.Box' }),
  Transform3d: styled(Animated.View, { name: 'Animatable.Transform3d' }),
};
