// The app-open event held back until consent allows it, and what the app-state tracking reads of the
// current screen.
import { Category, ConsentStatus, reportError, subscribeToConsent, useNavigationStore, useTracking } from '@velmarundo/core';
import { useEffect, useMemo, useRef } from 'react';

export interface AppOpenRecord {
  launchType: 'Cold Start' | 'Resume';
  sourceType: string;
  sourceContext: string;
}

const TRACK_APP_OPEN_SCOPE = 'useDelayedAppOpenTracking/trackAppOpen';

/**
 * Tracks "app_open" at once while marketing consent is granted; before that it holds the latest
 * record and tracks it when the consent arrives.
 */
export function useDelayedAppOpenTracking(): { queueAppOpen(record: AppOpenRecord): void } {
  const { trackEvent } = useTracking();
  const held = useRef<AppOpenRecord | undefined>(undefined);
  const granted = useRef(false);

  const send = useMemo(
    () => (record: AppOpenRecord) => {
      try {
        trackEvent('app_open', {
          event_category: 'Global',
          source_type: record.sourceType,
          launch_type: record.launchType,
          source_context: record.sourceContext,
        });
      } catch (error) {
        reportError(TRACK_APP_OPEN_SCOPE, error);
      }
    },
    [trackEvent],
  );

  useEffect(
    () =>
      subscribeToConsent(Category.MarketingAndAnalysis, (status) => {
        granted.current = status === ConsentStatus.Granted;
        if (!granted.current || !held.current) return;
        const record = held.current;
        held.current = undefined;
        send(record);
      }),
    [send],
  );

  return useMemo(
    () => ({
      queueAppOpen: (record: AppOpenRecord) => {
        if (granted.current) send(record);
        else held.current = record;
      },
    }),
    [send],
  );
}

/** The properties of the last recorded screen view of the current route; no recorder exists yet. */
export function resolveLastScreenView(): Record<string, unknown> | undefined {
  return undefined;
}

/** The tracking name of the current route: its route name until the screen names are recorded. */
export function resolveTrackingScreenName(): string {
  const { navigationRef } = useNavigationStore.getState();
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}
