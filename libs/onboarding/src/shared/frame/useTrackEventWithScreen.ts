import { useFocusEffect, useRoute } from '@react-navigation/native';
import { getBrazeCustomEventService, useAmplitude, type AppRouteProp } from '@velmarundo/core';
import { useCallback, useMemo } from 'react';

import { resolveScreenName } from './screenNames';

export type TrackEventWithScreen = (eventName: string, event_category: string, properties?: Record<string, unknown>) => void;

/**
 * Events named by the screen they come from: the analytics screen name of the route that holds the
 * caller ("missingScreen" for a route without one), which a given `screen_name` overrides. Each event
 * goes to analytics without waiting, then to the messaging service's forwarder.
 */
export function useTrackEventWithScreen(): { trackEvent: TrackEventWithScreen } {
  const routeName = useRoute<AppRouteProp>().name;
  const amplitude = useAmplitude();
  const screenName = useMemo(() => resolveScreenName(routeName), [routeName]);
  const trackEvent = useCallback<TrackEventWithScreen>(
    (eventName, event_category, properties = {}) => {
      const all = { event_category, screen_name: screenName, ...properties };
      void amplitude.track(eventName, all);
      getBrazeCustomEventService().forwardEvent(eventName, all);
    },
    [amplitude, screenName],
  );
  return { trackEvent };
}

/** A "screen_view" to analytics each time the calling screen gains the focus; not forwarded. */
export function useTrackScreen(screen_name: string, event_category: string): void {
  const amplitude = useAmplitude();
  useFocusEffect(
    useCallback(() => {
      void amplitude.track('screen_view', { event_category, screen_name });
    }, [amplitude, event_category, screen_name]),
  );
}
