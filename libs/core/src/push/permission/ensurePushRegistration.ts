import { getSingleServiceInstance } from '../../framework/services/lookup';

export const PUSH_PERMISSION_NOT_GRANTED = 'Push permission not granted';

/** Makes sure the OS lets the app show pushes: asks once, else shows the open-settings alert and fails. */
export async function ensurePushRegistration(): Promise<void> {
  const push = getSingleServiceInstance('pushNotifications');
  if (await push.hasNotificationPermissions()) return;
  if (await push.registerForPushNotificationsAsync()) return;
  push.showOpenSettingsAlert();
  throw new Error(PUSH_PERMISSION_NOT_GRANTED);
}
