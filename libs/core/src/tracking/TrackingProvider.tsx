import { useQueryClient } from '@tanstack/react-query';
import type { ClubDetail } from '@velmarundo/contracts';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAmplitude } from '../analytics/useAmplitude';
import type { AmplitudeService } from '../analytics/AmplitudeService';
import { cacheKeyOf } from '../common-api/caches/CacheKeyProvider';
import { useMasterDataQuery } from '../common-api/caches/hooks';
import { ClubDataProvider } from '../common-api/club/ClubDataProvider';
import { useUserDataStore, type UserDataState } from '../data/stores/UserDataStore';
import { reportError } from '../error/reporting';
import { getBrazeCustomEventService } from './BrazeCustomEventService';
import { enrichmentService, type TrackedEventProperties } from './enrichmentService';
import { runAfterInteractions } from './runAfterInteractions';
import { recordScreenView } from './screenViews';
import { useLazyEnrichmentData } from './useLazyEnrichmentData';
import { useSeasonId } from './useSeasonId';

export interface TrackingContextValue {
  /** Sends an analytics event; returns at once and never fails for its caller. */
  trackEvent(name: string, properties: TrackedEventProperties): void;
}

export const TrackingContext = createContext<TrackingContextValue | undefined>(undefined);
TrackingContext.displayName = 'TrackingContext';

export const TRACKING_OUTSIDE_PROVIDER_MESSAGE = 'useTracking must be used within a TrackingProvider';

export const TRACK_EVENT_SCOPE = 'TrackingProvider/trackEvent';

const NO_CLUBS: readonly ClubDetail[] = Object.freeze([]);

const asError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** The season's clubs from the master data; none while the season is unknown or the list loads. */
function useSeasonClubs(seasonId: string | undefined): readonly ClubDetail[] {
  const season = seasonId ?? '';
  const { data } = useMasterDataQuery(
    [cacheKeyOf.clubs(season)],
    ([cacheKey]) => ClubDataProvider.getClubs(season, cacheKey, Boolean(seasonId)),
    Boolean(seasonId),
  );
  return data ?? NO_CLUBS;
}

/** Sets the installation id as the analytics user id once, as soon as the user-data store is hydrated. */
function useAnalyticsUserId(amplitude: AmplitudeService): void {
  const amplitudeRef = useRef(amplitude);
  useEffect(() => {
    amplitudeRef.current = amplitude;
  }, [amplitude]);
  const done = useRef(false);
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const apply = (state: UserDataState) => {
      if (done.current || !state._hasHydrated || !state.installationId) return;
      done.current = true;
      amplitudeRef.current.setUserId(state.installationId);
      unsubscribe?.();
      unsubscribe = undefined;
    };
    unsubscribe = useUserDataStore.subscribe(apply);
    apply(useUserDataStore.getState());
    return () => unsubscribe?.();
  }, []);
}

/**
 * The road of analytics events: a screen view is noted at once; after the running interactions the
 * event is completed with the current season's master data, sent to analytics dated at the call and
 * handed as given to the messaging forwarder. Mount once, below the services and the query cache.
 */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const amplitude = useAmplitude();
  const queryClient = useQueryClient();
  const seasonId = useSeasonId();
  const clubs = useSeasonClubs(seasonId);
  const lookup = useLazyEnrichmentData(queryClient, seasonId, clubs);
  useAnalyticsUserId(amplitude);

  const latest = useRef({ amplitude, lookup });
  useEffect(() => {
    latest.current = { amplitude, lookup };
  }, [amplitude, lookup]);

  const trackEvent = useCallback((name: string, properties: TrackedEventProperties) => {
    if (name === 'screen_view') recordScreenView(properties);
    // eslint-disable-next-line league-clock/no-device-now -- analytics events carry the device's time
    const time = Date.now();
    runAfterInteractions(() => {
      void (async () => {
        try {
          const completed = enrichmentService.enrich(properties, await latest.current.lookup(properties));
          latest.current.amplitude.track(name, completed, { time }).catch(() => undefined);
          getBrazeCustomEventService().forwardEvent(name, properties);
        } catch (error) {
          reportError(TRACK_EVENT_SCOPE, asError(error));
        }
      })();
    });
  }, []);

  const value = useMemo(() => ({ trackEvent }), [trackEvent]);
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTracking(): TrackingContextValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error(TRACKING_OUTSIDE_PROVIDER_MESSAGE);
  return value;
}
