/*
 * Turns app-state changes and the stored launch context into app-open records and repeated screen
 * views. One effect owns the subscription and a plain tracker object from mount to unmount, so a
 * change in the tracker causes no render. Control comes from the state listener or from the
 * settled launch context into onActive, which takes the first active state as the cold start and
 * later ones as possible returns. Both paths end in a deferred check of the analytics session.
 * Each mounted copy keeps its own tracker, so two copies would each report.
 */
import {
  AmplitudeService,
  resolveLastScreenView,
  resolveTrackingScreenName,
  useAmplitude,
  useAuthStore,
  useDelayedAppOpenTracking,
  useNavigationStore,
  useTracking,
  type AppOpenLaunch,
} from '@velmarundo/core';
import { productAnalytics } from '@velmarundo/platform';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** A direct cold start waits this long for a push or link context that may still arrive. */
export const APP_OPEN_DELAY_MS = 300;

/** Sets `user_ciam_id` with the analytics SDK: the CIAM id while signed in, else "". */
function identifyCiamId(): void {
  const { isLoggedIn, ciamId } = useAuthStore.getState();
  try {
    const operation = new productAnalytics.Identify();
    // The id may outlast the sign-in, so isLoggedIn decides: signed out with the id "ciam-7" still
    // gives "".
    operation.set('user_ciam_id', isLoggedIn ? (ciamId ?? '') : '');
    productAnalytics.identify(operation).promise.catch(() => undefined);
  } catch {
    // Analytics never stands in the way of opening the app.
  }
}

/**
 * Reports every opening of the app: the cold start once, and each return from the background, with
 * where it came from; after a return that began a new analytics session the screen view is sent again.
 */
export function useAppStateTracking(): void {
  const { queueAppOpen } = useDelayedAppOpenTracking();
  const amplitude = useAmplitude();
  const { trackEvent } = useTracking();
  // The long-lived effect below runs once and would otherwise keep the functions of the first
  // render; through this ref it reaches the current ones.
  const latest = useRef({ queueAppOpen, amplitude, trackEvent });
  useEffect(() => {
    latest.current = { queueAppOpen, amplitude, trackEvent };
  }, [queueAppOpen, amplitude, trackEvent]);

  useEffect(() => {
    const tracker = {
      coldStartTracked: false,
      wentToBackground: false,
      backgroundSince: undefined as number | undefined,
      lastSessionId: undefined as number | undefined,
      launchContextReady: false,
      mounted: true,
      coldStartTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
    const navigation = () => useNavigationStore.getState();

    const reportOpening = (record: AppOpenLaunch) => {
      identifyCiamId();
      latest.current.queueAppOpen(record);
    };

    const reportFromContext = (launchType: AppOpenLaunch['launchType']) => {
      const context = navigation().launchContext;
      reportOpening({
        launchType,
        sourceType: context.sourceType ?? 'Direct',
        sourceContext: context.sourceContext ?? 'unknown',
      });
      // Without this, the next plain return would be reported as the same link or push again.
      navigation().clearLaunchContext();
    };

    const trackScreenViewIfNewSession = (backgroundMs: number | undefined) => {
      setTimeout(() => {
        if (!tracker.mounted) return;
        const previous = tracker.lastSessionId;
        const current = latest.current.amplitude.getSessionId();
        // Stored before the early return, so that the next check compares with this session even
        // if no view is sent. On a cold start there is neither a previous id nor a time away, so
        // the check only sets the starting value.
        tracker.lastSessionId = current;
        const timedOut = backgroundMs !== undefined && backgroundMs >= AmplitudeService.SESSION_TIMEOUT_MS;
        const changed = previous !== undefined && current !== undefined && previous !== current;
        if (!timedOut && !changed) return;
        const lastView = resolveLastScreenView();
        if (lastView) {
          latest.current.trackEvent('screen_view', lastView);
          return;
        }
        const screenName = resolveTrackingScreenName();
        if (screenName) latest.current.trackEvent('screen_view', { event_category: 'Global', screen_name: screenName });
      }, 0);
    };

    const onActive = () => {
      if (!tracker.coldStartTracked) {
        // The cold start stays untracked here; the end of the launch-context setup calls onActive
        // again.
        if (!tracker.launchContextReady) return;
        // Set when the wait begins, not when it ends, so that a second active state within the 300
        // ms cannot arm another timer.
        tracker.coldStartTracked = true;
        const context = navigation().launchContext;
        if (context.sourceType === 'Direct' && !context.isHandled) {
          tracker.coldStartTimer = setTimeout(() => {
            tracker.coldStartTimer = undefined;
            reportFromContext('Cold Start');
          }, APP_OPEN_DELAY_MS);
        } else {
          reportFromContext('Cold Start');
        }
        trackScreenViewIfNewSession(undefined);
        return;
      }
      if (!tracker.wentToBackground) return;
      tracker.wentToBackground = false;
      // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
      const backgroundMs = tracker.backgroundSince === undefined ? undefined : Date.now() - tracker.backgroundSince;
      tracker.backgroundSince = undefined;
      const context = navigation().launchContext;
      if (context.sourceType === 'Direct') {
        reportOpening({ launchType: 'Resume', sourceType: 'Direct', sourceContext: 'background_foreground' });
      } else {
        reportFromContext('Resume');
      }
      trackScreenViewIfNewSession(backgroundMs);
    };

    const onChange = (state: AppStateStatus) => {
      if (state === 'background') {
        tracker.wentToBackground = true;
        // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
        tracker.backgroundSince = Date.now();
      } else if (state === 'active') {
        onActive();
      }
    };

    const subscription = AppState.addEventListener('change', onChange);
    // A failed setup counts as settled too; otherwise the cold start would never be reported.
    navigation()
      .initializeLaunchContext()
      .catch(() => undefined)
      .then(() => {
        tracker.launchContextReady = true;
        // An app that is already active sends no change event, so its cold start has to begin from
        // here.
        if (tracker.mounted && !tracker.coldStartTracked && AppState.currentState === 'active') onActive();
      });

    return () => {
      // Pending session checks are not cleared and the setup promise cannot be cancelled; both
      // test this flag before they act.
      tracker.mounted = false;
      clearTimeout(tracker.coldStartTimer);
      subscription.remove();
    };
  }, []);
}
