import { Category, useAdjust, useAmplitude, useAuthStore, useHasConsent, useSingleService } from '@velmarundo/core';
import { useEffect, useRef } from 'react';

import { useTrackEventWithScreen } from '../../shared/frame/useTrackEventWithScreen';

const SCREEN_NAME = 'Onboarding Favorite Club Selection';

/**
 * Starts the onboarding in analytics once per screen instance: as soon as marketing consent is
 * granted (also when it comes while the screen is shown) and onboarding has not been completed,
 * once the attribution service is ready. The start carries the screen's one screen view.
 */
export function useTrackOnboardingStart(): void {
  const onboardingCompleted = useAuthStore((state) => state.onboardingCompleted);
  const consent = useHasConsent(Category.MarketingAndAnalysis);
  const sent = useRef(false);
  const adjust = useAdjust();
  const amplitude = useAmplitude();
  const remoteConfig = useSingleService('remoteConfig');
  const { trackEvent } = useTrackEventWithScreen();

  useEffect(() => {
    if (onboardingCompleted || consent !== true || sent.current) return;
    sent.current = true;
    adjust.onReady(() => {
      trackEvent('onboarding_start', 'Onboarding', {
        push_permission_screen: remoteConfig.getBoolean('onboarding_showPushPermissionScreen'),
      });
      void amplitude.track('screen_view', { screen_name: SCREEN_NAME, event_category: 'Onboarding' });
    });
  }, [onboardingCompleted, consent, adjust, amplitude, remoteConfig, trackEvent]);
}
