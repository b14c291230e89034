import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { canStartOutro } from './canStartOutro';
import { SPLASH_CONSTANTS } from './splashConstants';

export interface SplashAnimationOptions {
  isReady: boolean;
  hasSponsor: boolean;
  displayDuration: number;
  reduceMotion: boolean;
}

/**
 * The splash's one progress value p, from 0 to 1: the app layer is drawn at opacity p, the overlay
 * at 1 - p. The outro starts once, when `canStartOutro` first answers true, and runs to its end.
 */
export function useSplashAnimation({ isReady, hasSponsor, displayDuration, reduceMotion }: SplashAnimationOptions) {
  const progress = useSharedValue(0);
  const [sponsorShown, setSponsorShown] = useState(!hasSponsor);
  const [outro, setOutro] = useState<{ reduceMotion: boolean }>();
  const [faded, setFaded] = useState(false);

  useEffect(() => {
    if (!hasSponsor) return;
    const timer = setTimeout(() => setSponsorShown(true), displayDuration);
    return () => clearTimeout(timer);
    // The display time counts from the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Latched during the render in which the conditions first hold, so it starts exactly once.
  if (!outro && canStartOutro(isReady, hasSponsor, sponsorShown)) setOutro({ reduceMotion });

  useEffect(() => {
    if (!outro) return;
    if (outro.reduceMotion) {
      progress.value = 1;
      return;
    }
    progress.value = withTiming(
      1,
      { duration: SPLASH_CONSTANTS.OUTRO_DURATION, easing: SPLASH_CONSTANTS.OUTRO_EASING },
      (finished) => {
        if (finished) scheduleOnRN(setFaded, true);
      },
    );
  }, [outro, progress]);

  const appAnimatedStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const overlayAnimatedStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const isAnimationComplete = outro?.reduceMotion === true || faded;
  return { appAnimatedStyle, overlayAnimatedStyle, isAnimationComplete };
}
