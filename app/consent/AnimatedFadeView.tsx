import { useEffect, useRef, type ReactNode } from 'react';
import { absoluteFillProps, Inert, styled } from '@velmarundo/shared-ui';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCoversApp } from './coveringLayers';

export const CONSENT_FADE_MS = 300;
export const CONSENT_Z_INDEX = 10000;

/**
 * A white layer over everything. It appears without a fade the first time, then fades in or out
 * over 300 ms whenever `shouldHide` changes; while hidden every touch passes through it.
 */
export function AnimatedFadeView({ shouldHide, children }: { shouldHide: boolean; children?: ReactNode }) {
  const opacity = useSharedValue(shouldHide ? 0 : 1);
  const previous = useRef(shouldHide);

  useEffect(() => {
    if (previous.current === shouldHide) return;
    previous.current = shouldHide;
    opacity.value = withTiming(shouldHide ? 0 : 1, { duration: CONSENT_FADE_MS });
  }, [shouldHide, opacity]);

  useCoversApp('consent', !shouldHide);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Backdrop
      testID="consent-backdrop"
      style={animatedStyle}
      pointerEvents={shouldHide ? 'none' : 'auto'}
      accessibilityElementsHidden={shouldHide}
      importantForAccessibility={shouldHide ? 'no-hide-descendants' : 'auto'}
      aria-hidden={shouldHide}
    >
      {/* Faded out, its buttons are out of the Tab order too. */}
      <Inert inert={shouldHide}>{children}</Inert>
    </Backdrop>
  );
}

const Backdrop = styled(Animated.View, {
  name: 'ConsentBackdrop',
  ...absoluteFillProps,
  zIndex: CONSENT_Z_INDEX,
  elevation: CONSENT_Z_INDEX,
  backgroundColor: '$white',
});
