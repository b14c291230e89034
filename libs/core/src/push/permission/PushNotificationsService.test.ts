/*
 * Exercises the service with the notifications module, error reporting and the installation id
 * mocked, so permission answers, tokens and listeners come from the tests. setUp decides what the
 * permission check and the permission request answer, and passes in a writer that records the club
 * ids to sync. The clubs themselves are read from the auth store, which is emptied before each
 * test.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { useAuthStore } from '../../auth/authStore';
import { PushNotificationsService } from './PushNotificationsService';

// This factory replaces the whole module, so a function the service calls has to be listed here.
// HIGH is 4, the number the channel test expects as importance.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock('../../error/reporting', () => ({ ...jest.requireActual('../../error/reporting'), reportError: jest.fn() }));
jest.mock('../messaging/brazeTelemetry', () => ({ reportBrazeError: jest.fn() }));
// An empty object is enough, because setUp hands the service a writer of its own.
jest.mock('../settings/BrazeMutationMapper', () => ({ BrazeMutationMapper: {} }));
jest.mock('./installationId', () => ({ getInstallationId: () => 'install-1' }));

const notifications = jest.mocked(Notifications);
const { reportError } = jest.requireMock<{ reportError: jest.Mock }>('../../error/reporting');
const { reportBrazeError } = jest.requireMock<{ reportBrazeError: jest.Mock }>('../messaging/brazeTelemetry');

/**
 * "granted" is the answer of the check, "afterRequest" that of the request, which falls back to
 * "granted" when left out. For example, { granted: false, afterRequest: true } stands for a user
 * who accepts at the prompt.
 */
function setUp(permission: { granted: boolean; afterRequest?: boolean }) {
  notifications.getPermissionsAsync.mockResolvedValue({ granted: permission.granted } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ granted: permission.afterRequest ?? permission.granted } as never);
  const writer = { updateClubSubscriptionsToBraze: jest.fn(async () => undefined) };
  // The translator returns the key with "t:" in front, so a test can check which text was chosen
  // without depending on any language.
  const service = new PushNotificationsService({ t: (key) => `t:${key}` }, {}, () => writer);
  return { service, writer };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so chains on already resolved
 * mocks are finished by then. It serves the calls that give the test no promise to await.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => useAuthStore.setState({ favoriteClub: null, followedClubs: [] }));

describe('PushNotificationsService', () => {
  it('creates no channel and writes no settings when permission is refused', async () => {
    const { service, writer } = setUp({ granted: false });
    expect(await service.registerForPushNotificationsAsync()).toBe(false);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(writer.updateClubSubscriptionsToBraze).not.toHaveBeenCalled();
  });

  it('registers the channel and syncs followed clubs, then the favourite, on a grant', async () => {
    const { service, writer } = setUp({ granted: true });
    useAuthStore.setState({ favoriteClub: 'A', followedClubs: ['B', 'C'] });
    expect(await service.registerForPushNotificationsAsync()).toBe(true);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('velmarundo', {
      name: 'Velmarundo',
      importance: 4,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF4500',
    });
    // The favourite is appended to the followed clubs, whose order is kept: B, C and the favourite
    // A give B, C, A.
    expect(writer.updateClubSubscriptionsToBraze).toHaveBeenCalledWith({ clubIds: ['B', 'C', 'A'] });
  });

  it('syncs an empty club list without clubs and reports a failed sync', async () => {
    const { service, writer } = setUp({ granted: true });
    // The call below must still resolve: the service catches the rejection and passes it to
    // reportBrazeError. The empty list is sent all the same and not skipped.
    writer.updateClubSubscriptionsToBraze.mockRejectedValueOnce(new Error('ambiguous'));
    await service.updateClubsSubscriptions();
    expect(writer.updateClubSubscriptionsToBraze).toHaveBeenCalledWith({ clubIds: [] });
    expect(reportBrazeError).toHaveBeenCalledWith('updateClubsSubscriptions', expect.any(Error));
  });

  it('calls the prompt result before the alert, and shows the alert only when refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Callback and alert write to one shared list, because separate mocks would not show directly
    // which of them ran first.
    const order: string[] = [];
    alert.mockImplementation(() => void order.push('alert'));
    const { service } = setUp({ granted: false });
    await service.showNotificationSettingsPrompt((granted) => order.push(`result:${granted}`));
    expect(order).toEqual(['result:false', 'alert']);
    expect(alert.mock.calls[0][0]).toBe('t:global.push_alert2_title');

    // Emptied in place, since the alert mock keeps writing to this same array. A missing "alert"
    // entry below therefore proves that no alert was shown.
    order.length = 0;
    const granted = setUp({ granted: false, afterRequest: true });
    await granted.service.showNotificationSettingsPrompt((value) => order.push(`result:${value}`));
    expect(order).toEqual(['result:true']);
  });

  // The two numbers are the expected calls of onPermissionGranted and onPermissionResult. With
  // permission already there, the first runs and nothing is requested. When it is given at the
  // prompt, only the second runs, even though the user accepted. The request count equals the
  // second number, as a result exists only after a request.
  it.each([
    ['already granted', { granted: true }, 1, 0],
    ['granted at the prompt', { granted: false, afterRequest: true }, 0, 1],
  ])('runs the permission wrapper when %s', async (_label, permission, grantedCalls, resultCalls) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { service } = setUp(permission);
    const options = { onPermissionGranted: jest.fn(), onPermissionResult: jest.fn() };
    // The method returns nothing to await, so the outcome can be checked only after settle.
    expect(service.runWithNotificationPermissionOrPrompt(options)).toBeUndefined();
    await settle();
    expect(options.onPermissionGranted).toHaveBeenCalledTimes(grantedCalls);
    expect(options.onPermissionResult).toHaveBeenCalledTimes(resultCalls);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(resultCalls);
  });

  it('answers null and reports once when no token can be had', async () => {
    const { service } = setUp({ granted: true });
    // The rejection is a plain string, yet the report expected below is an Error with that string
    // as its message, so the value is wrapped on the way.
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce('no play services');
    expect(await service.getToken()).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(reportError).toHaveBeenCalledWith('PushNotificationsService/getToken', new Error('no play services'));
  });
  it('listens once the notifications module has loaded, and not at all when removed before', async () => {
    const { service } = setUp({ granted: true });
    const listener = { remove: jest.fn() };
    notifications.addNotificationResponseReceivedListener.mockReturnValue(listener as never);

    // Removed in the same tick, before the module has loaded. The returned handle must work
    // without a listener behind it and also keep one from being added later.
    service.subscribeForNotificationInteraction(jest.fn()).remove();
    await settle();
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();

    const live = service.subscribeForNotificationInteraction(jest.fn());
    await settle();
    // Exactly one call shows that the subscription removed earlier has not come in late beside the
    // live one.
    expect(notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    live.remove();
    expect(listener.remove).toHaveBeenCalledTimes(1);
  });
});
