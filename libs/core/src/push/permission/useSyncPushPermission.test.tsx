/*
 * Tests the permission sync hook against a fake push service and analytics, with the real consent,
 * navigation and last-status stores. The OS permission, the navigator's readiness and the focused
 * route are plain variables that the fakes read at call time, so a test changes them between
 * steps. Returns to the foreground are played through the captured app-state listener. Each test
 * starts with consent granted, no stored status and wiped messaging data.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Braze } from '@velmarundo/platform';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { AmplitudeService } from '../../analytics/AmplitudeService';
import { Category, ConsentStatus } from '../../consent/Category';
import { consentStore } from '../../consent/consentStore';
import { reportError } from '../../error/reporting';
import { provideTestServices, ServiceRegistryContext } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import { useLatestPermissionStatusStore } from './latestPermissionStatus';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { TrackingContext } from '../../tracking/TrackingProvider';
import { useSyncPushPermission } from './useSyncPushPermission';

// Only `reportError` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../error/reporting', () => ({ ...jest.requireActual<object>('../../error/reporting'), reportError: jest.fn() }));

let granted = false;
let ready = true;
let focusedRoute = 'home';
const trackEvent = jest.fn();
const identify = jest.fn(async () => ({}));
/**
 * The permission is read inside the function, so assigning `granted` later changes what the next
 * check sees.
 */
const push = {
  hasNotificationPermissions: jest.fn(async () => granted),
  updateClubsSubscriptions: jest.fn(async () => undefined),
};
const registry = provideTestServices({
  pushNotifications: push as unknown as ServiceRegistry['pushNotifications'],
  amplitude: { identify } as unknown as AmplitudeService,
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ServiceRegistryContext.Provider value={registry}>
      <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>
    </ServiceRegistryContext.Provider>
  );
}

/**
 * Holds the listener the hook registers, so a test can send app states itself; removing the
 * subscription clears it, and later sends then do nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * An empty async `act` lets the promises started by the hook's effects settle before the
 * assertions.
 */
const flush = () => act(async () => undefined);
async function returnToForeground() {
  await act(async () => {
    // The hook counts a return only when the state before was not active, so `background` has to
    // come first.
    appStateListener?.('background');
    appStateListener?.('active');
  });
}
/**
 * Runs inside `act` so that the hook has rendered with the new consent before the test goes on.
 */
async function setConsent(status: ConsentStatus) {
  await act(async () => consentStore.setState({ [Category.MarketingAndAnalysis]: status }));
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the fakes above and the app-state
  // spy go on working in each test.
  jest.clearAllMocks();
  granted = false;
  ready = true;
  focusedRoute = 'home';
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: 'k', name: focusedRoute }));
  useLatestPermissionStatusStore.getState().reset();
  Braze.wipeData();
  await setConsent(ConsentStatus.Granted);
});

/**
 * Keeps only the permission events and returns their properties, so the assertions do not depend
 * on other tracked events.
 */
const permissionEvents = () => trackEvent.mock.calls.filter(([name]) => name === 'push_permission').map(([, properties]) => properties);

describe('useSyncPushPermission', () => {
  it('reports the first status after installation once and stores it', async () => {
    await renderHook(() => useSyncPushPermission(), { wrapper });
    await flush();
    expect(permissionEvents()).toEqual([
      { push_notification_status: false, event_category: 'Push Notification', screen_name: 'Home' },
    ]);
    expect(identify).toHaveBeenCalledWith({ user_push_notification_status: 'disabled' });
    expect(useLatestPermissionStatusStore.getState().latest).toBe('inactive');
    expect(Braze.getUser().subscription).toBe('unsubscribed');
    expect(push.updateClubsSubscriptions).not.toHaveBeenCalled();
    // Both returns find `inactive` already stored and equal to the OS answer, so the count stays
    // at one.
    await returnToForeground();
    await returnToForeground();
    expect(permissionEvents()).toHaveLength(1);
  });

  it.each<[string, boolean, string, string, string]>([
    ['enabled on the settings screen', true, 'push/settings', 'Settings', 'optedin'],
    ['enabled during onboarding', true, 'onboarding/pushPermission', 'Onboarding', 'optedin'],
    ['enabled on the matches tab', true, 'matches', 'Matches', 'optedin'],
    ['disabled on another tab', false, 'table', 'Home', 'unsubscribed'],
  ])('reports a change on return to the foreground: %s', async (_name, nowGranted, route, screenName, subscription) => {
    // Stored status and OS answer start out equal, so the initial check reports nothing. In the
    // first row that is `inactive` with permission off; switching it on makes the next status
    // `active`, which differs and is reported.
    useLatestPermissionStatusStore.getState().setLatestPermissionStatus(nowGranted ? 'inactive' : 'active');
    granted = !nowGranted;
    await renderHook(() => useSyncPushPermission(), { wrapper });
    await flush();
    expect(permissionEvents()).toHaveLength(0);
    granted = nowGranted;
    focusedRoute = route;
    // Counted as a difference, so flushes made before the return do not matter.
    const flushesBefore = Braze.getFlushCount();
    await returnToForeground();
    expect(permissionEvents()).toEqual([
      { push_notification_status: nowGranted, event_category: 'Push Notification', screen_name: screenName },
    ]);
    expect(identify).toHaveBeenCalledWith({ user_push_notification_status: nowGranted ? 'enabled' : 'disabled' });
    expect(Braze.getUser().subscription).toBe(subscription);
    expect(Braze.getFlushCount()).toBe(flushesBefore + 1);
    // The clubs are registered again only when the permission was switched on, not when it was
    // switched off.
    expect(push.updateClubsSubscriptions).toHaveBeenCalledTimes(nowGranted ? 1 : 0);
    expect(useLatestPermissionStatusStore.getState().latest).toBe(nowGranted ? 'active' : 'inactive');
  });

  it.each([ConsentStatus.Denied, ConsentStatus.Unknown])(
    'runs no check while consent is %p, and starts when it is granted',
    async (status) => {
      await setConsent(status);
      await renderHook(() => useSyncPushPermission(), { wrapper });
      await flush();
      // A return without consent must not trigger a check either; the assertion below covers both
      // the mount and this return.
      await returnToForeground();
      expect(push.hasNotificationPermissions).not.toHaveBeenCalled();
      await setConsent(ConsentStatus.Granted);
      await flush();
      expect(permissionEvents()).toHaveLength(1);
    },
  );

  it('counts an initial check made before the navigator was ready, and catches up on the next return', async () => {
    ready = false;
    await renderHook(() => useSyncPushPermission(), { wrapper });
    await flush();
    // The OS was asked, but nothing was reported or stored. With no stored status, the next return
    // still sees a change and reports it.
    expect(push.hasNotificationPermissions).toHaveBeenCalledTimes(1);
    expect(permissionEvents()).toHaveLength(0);
    expect(useLatestPermissionStatusStore.getState().latest).toBeUndefined();
    ready = true;
    await returnToForeground();
    expect(permissionEvents()).toHaveLength(1);
  });

  it('reports a failing messaging call and goes on with the club re-registration', async () => {
    granted = true;
    // Throws for one call only, so later tests get the spied method's real behaviour again.
    jest.spyOn(Braze, 'setPushNotificationSubscriptionType').mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    await renderHook(() => useSyncPushPermission(), { wrapper });
    await flush();
    expect(reportError).toHaveBeenCalledWith(
      'useSyncPushPermission.updateBrazeSubscriptionType',
      expect.objectContaining({ message: 'sdk down' }),
    );
    // The status was stored before the messaging call, so its failure does not undo it.
    expect(useLatestPermissionStatusStore.getState().latest).toBe('active');
    expect(push.updateClubsSubscriptions).toHaveBeenCalledTimes(1);
  });
});
