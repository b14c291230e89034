/*
 * Compares the OS push permission with the last stored status and passes a difference on to
 * analytics, the messaging service and the club settings. One effect starts the first check once
 * consent is given; the other repeats it when the app becomes active again. Both share two refs,
 * the current consent and whether the first check has started, so no return is checked before that
 * first one.
 */
import { Braze, NotificationSubscriptionTypes } from '@velmarundo/platform';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

import { useAmplitude } from '../../analytics/useAmplitude';
import { useMarketingConsent } from '../../consent/useHasConsent';
import { reportError } from '../../error/reporting';
import { useLatestPermissionStatusStore, type LatestPermissionStatus } from './latestPermissionStatus';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { useTracking } from '../../tracking/TrackingProvider';
import { usePushNotifications } from './usePushNotifications';

export const PUSH_PERMISSION_EVENT = 'push_permission';
export const PUSH_STATUS_USER_PROPERTY = 'user_push_notification_status';

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  'push/settings': 'Settings',
  matches: 'Matches',
  'onboarding/pushPermission': 'Onboarding',
};

/** The analytics screen name of the focused route at the time of a permission check. */
export function getPermissionScreenName(routeName: string | undefined): string {
  // Looks at own keys only: a route named `constructor` would otherwise find an inherited member
  // instead of falling back to `Home`.
  return routeName !== undefined && Object.prototype.hasOwnProperty.call(SCREEN_NAMES, routeName)
    ? SCREEN_NAMES[routeName]
    : 'Home';
}

/** A fresh per-instance flag: whether this instance has started its initial check. */
export function useInitialSyncRef(): RefObject<boolean> {
  return useRef(false);
}

/**
 * Errors end here, so the club sync that follows in `check` still runs. If setting the type
 * throws, the flush is skipped.
 */
function updateMessagingSubscription(granted: boolean): void {
  try {
    Braze.setPushNotificationSubscriptionType(
      granted ? NotificationSubscriptionTypes.OPTED_IN : NotificationSubscriptionTypes.UNSUBSCRIBED,
    );
    Braze.requestImmediateDataFlush();
  } catch (error) {
    reportError('useSyncPushPermission.updateBrazeSubscriptionType', error);
  }
}

/**
 * Notices each change of the OS push permission, under the marketing-and-analysis consent, at
 * the first chance and on every return to the foreground, and tells analytics, the messaging
 * service and the push-settings resource. A change is reported once: the last status is stored.
 */
export function useSyncPushPermission(): void {
  const push = usePushNotifications();
  const amplitude = useAmplitude();
  const { trackEvent } = useTracking();
  const consent = useMarketingConsent();
  const initialSyncRef = useInitialSyncRef();
  // Lets the app-state listener read the current consent without subscribing again at each change
  // of it.
  const consentRef = useRef(consent);

  const check = useCallback(async () => {
    const granted = await push.hasNotificationPermissions();
    const status: LatestPermissionStatus = granted ? 'active' : 'inactive';
    const { navigationRef } = useNavigationStore.getState();
    // Nothing is stored while the navigator is not ready, so the change stays open and a later
    // return reports it.
    if (!navigationRef.isReady() || status === useLatestPermissionStatusStore.getState().latest) return;

    // Not awaited: a slow or failing analytics call does not hold up the steps below.
    amplitude
      .identify({ [PUSH_STATUS_USER_PROPERTY]: granted ? 'enabled' : 'disabled' })
      .catch((error: unknown) => reportError('useSyncPushPermission.identify', error));
    trackEvent(PUSH_PERMISSION_EVENT, {
      push_notification_status: granted,
      event_category: 'Push Notification',
      screen_name: getPermissionScreenName(navigationRef.getCurrentRoute()?.name),
    });
    // Stored before the messaging call and the awaited club sync, so a check that runs meanwhile
    // finds the same status and does not report it twice.
    useLatestPermissionStatusStore.getState().setLatestPermissionStatus(status);
    updateMessagingSubscription(granted);
    if (granted) await push.updateClubsSubscriptions();
  }, [push, amplitude, trackEvent]);

  const runCheck = useCallback(() => {
    check().catch((error: unknown) => reportError('useSyncPushPermission', error));
  }, [check]);

  useEffect(() => {
    consentRef.current = consent;
    // Anything but `true` counts as no consent. The flag is set before the check runs, so a later
    // re-run of this effect does not start a second initial check.
    if (consent !== true || initialSyncRef.current) return;
    initialSyncRef.current = true;
    runCheck();
  }, [consent, initialSyncRef, runCheck]);

  useEffect(() => {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a step into `active` from another state counts: `background` then `active` is a
      // return, a repeated `active` is not.
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned && consentRef.current === true && initialSyncRef.current) runCheck();
    });
    return () => subscription.remove();
  }, [initialSyncRef, runCheck]);
}
