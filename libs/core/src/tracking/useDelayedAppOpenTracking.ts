import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Category, ConsentStatus } from '../consent/Category';
import { getConsent } from '../consent/consentStore';
import { useMarketingConsent } from '../consent/useHasConsent';
import { reportError } from '../error/reporting';
import { useTracking } from './TrackingProvider';

/** One opening of the app as the app shell reports it. */
export interface AppOpenLaunch {
  launchType: 'Cold Start' | 'Resume';
  sourceType: string;
  sourceContext: string;
}

export const TRACK_APP_OPEN_SCOPE = 'useDelayedAppOpenTracking/trackAppOpen';

/**
 * Sends "app_open" for each reported launch, never before the marketing-and-analysis consent is
 * granted: a launch reported earlier waits (only the latest) and goes out on the next grant.
 */
export function useDelayedAppOpenTracking(): { queueAppOpen(launch: AppOpenLaunch): void } {
  const { trackEvent } = useTracking();
  const consent = useMarketingConsent();
  const pending = useRef<AppOpenLaunch | undefined>(undefined);

  const send = useCallback(
    (launch: AppOpenLaunch) => {
      try {
        trackEvent('app_open', {
          event_category: 'Global',
          source_type: launch.sourceType,
          launch_type: launch.launchType,
          source_context: launch.sourceContext,
        });
      } catch (error) {
        reportError(TRACK_APP_OPEN_SCOPE, error);
      } finally {
        pending.current = undefined;
      }
    },
    [trackEvent],
  );

  useEffect(() => {
    if (consent === true && pending.current) send(pending.current);
  }, [consent, send]);

  const queueAppOpen = useCallback(
    (launch: AppOpenLaunch) => {
      if (getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted) send(launch);
      else pending.current = launch;
    },
    [send],
  );
  return useMemo(() => ({ queueAppOpen }), [queueAppOpen]);
}
