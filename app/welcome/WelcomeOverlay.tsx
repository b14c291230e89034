/*
 * Keeps its children mounted a little longer than they are wanted, so that they can fade out.
 * visible drives the opacity, and mounted follows it down only after the fade has ended.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { absoluteFillProps, styled } from '@velmarundo/shared-ui';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCoversApp } from '../consent/coveringLayers';

export const WELCOME_FADE_OUT_MS = 400;
export const WELCOME_Z_INDEX = 2;

/** Lies over the app while `visible`; appears at once and fades out over 400 ms when it goes. */
export function WelcomeOverlay({ visible, children }: { visible: boolean; children?: ReactNode }) {
  const [mounted, setMounted] = useState(visible);
  const opacity = useSharedValue(visible ? 1 : 0);
  // Set during render, so the overlay is not first committed without its children.
  if (visible && !mounted) setMounted(true);
  useCoversApp('welcome', visible);

  useEffect(() => {
    if (visible) {
      opacity.value = 1;
      return;
    }
    // If visible returns during the fade, the new opacity value cancels it; finished is then false
    // and the children stay mounted.
    opacity.value = withTiming(0, { duration: WELCOME_FADE_OUT_MS }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [visible, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;
  return (
    <Overlay style={animatedStyle} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Overlay>
  );
}

const Overlay = styled(Animated.View, { name: 'WelcomeOverlay', ...absoluteFillProps, zIndex: WELCOME_Z_INDEX });
