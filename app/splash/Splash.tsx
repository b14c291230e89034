import { useRef, type ReactNode } from 'react';
import { Animatable, YStack } from '@velmarundo/shared-ui';
import type { ImageSourcePropType } from 'react-native';

import { hideNativeSplash } from './nativeSplash';
import { SPLASH_CONSTANTS } from './splashConstants';
import { SplashOverlay } from './SplashOverlay';
import { useReducedMotion } from './useReducedMotion';
import { useSplashAnimation } from './useSplashAnimation';

export interface SplashProps {
  isReady: boolean;
  sponsorImage?: ImageSourcePropType;
  /** How long a sponsor picture stays at least, in ms. */
  displayDuration?: number;
  children?: ReactNode;
}

/**
 * The animated splash around the app: it takes over from the native splash at its first layout,
 * keeps the app invisible until it is ready (and a sponsor was shown long enough), then cross-fades.
 */
export function Splash({ isReady, sponsorImage, displayDuration, children }: SplashProps) {
  const reduceMotion = useReducedMotion();
  const { appAnimatedStyle, overlayAnimatedStyle, isAnimationComplete } = useSplashAnimation({
    isReady,
    hasSponsor: sponsorImage !== undefined,
    displayDuration: displayDuration ?? SPLASH_CONSTANTS.DEFAULT_DISPLAY_DURATION,
    reduceMotion,
  });
  const nativeHidden = useRef(false);
  const onFirstLayout = () => {
    if (nativeHidden.current) return;
    nativeHidden.current = true;
    hideNativeSplash();
  };
  return (
    <YStack flex={1} backgroundColor={SPLASH_CONSTANTS.BACKGROUND_COLOR} onLayout={onFirstLayout} testID="splash">
      <Animatable.Box flex={1} style={appAnimatedStyle}>
        {children}
      </Animatable.Box>
      {isAnimationComplete ? null : <SplashOverlay sponsorImage={sponsorImage} animatedStyle={overlayAnimatedStyle} />}
    </YStack>
  );
}
