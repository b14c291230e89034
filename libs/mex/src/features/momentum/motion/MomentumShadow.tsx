/*
 * Draws the shadow with two nested boxes: the outer one is moved by the caller's style, the inner
 * one fills it and casts the shadow. The strip takes no touches.
 */
import { Animatable, Box, useCurrentTheme } from '@velmarundo/shared-ui';

import { moduleShadowFor, SHADOW_STRIP_HEIGHT } from './motionConstants';
import type { MotionStyle } from './motionStyleProp';

/** The box at the module's bottom that casts its shadow; it follows the background's bottom edge. */
export function MomentumShadow({ style }: { style: MotionStyle }) {
  const theme = useCurrentTheme();
  const shadow = moduleShadowFor(theme.name);
  // The inner box needs its background colour, because on Android elevation casts a shadow only
  // from a view with a background.
  return (
    <Animatable.Box position="absolute" left={0} right={0} bottom={0} height={SHADOW_STRIP_HEIGHT} pointerEvents="none" style={style} testID="momentum-shadow-mover">
      <Box
        flex={1}
        backgroundColor="$secondaryBackground"
        shadowColor={theme.colors[shadow.color]} shadowOffset={shadow.offset} shadowRadius={shadow.radius} shadowOpacity={shadow.opacity} elevation={4}
        testID="momentum-shadow"
      />
    </Animatable.Box>
  );
}
