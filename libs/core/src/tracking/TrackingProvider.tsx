import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAmplitude } from '../analytics/useAmplitude';
import { reportError } from '../error/reporting';

export type TrackedEventProperties = Record<string, unknown>;

export interface TrackingContextValue {
  /** Sends an analytics event; returns at once and never fails for its caller. */
  trackEvent(name: string, properties: TrackedEventProperties): void;
}

export const TrackingContext = createContext<TrackingContextValue | undefined>(undefined);
TrackingContext.displayName = 'TrackingContext';

export const TRACKING_OUTSIDE_PROVIDER_MESSAGE = 'useTracking must be used within a TrackingProvider';

const TRACK_EVENT_SCOPE = 'TrackingProvider/trackEvent';

/**
 * The road of analytics events: each event is dated at the call and handed to the analytics
 * service once the running work of the current turn is done. Mount once, below the services.
 */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const amplitude = useAmplitude();
  const amplitudeRef = useRef(amplitude);
  useEffect(() => {
    amplitudeRef.current = amplitude;
  }, [amplitude]);

  const trackEvent = useCallback((name: string, properties: TrackedEventProperties) => {
    const time = Date.now();
    setTimeout(() => {
      try {
        void amplitudeRef.current.track(name, properties, { time }).catch(() => undefined);
      } catch (error) {
        reportError(TRACK_EVENT_SCOPE, error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  }, []);

  const value = useMemo(() => ({ trackEvent }), [trackEvent]);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTracking(): TrackingContextValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error(TRACKING_OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
