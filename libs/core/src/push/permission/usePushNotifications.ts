import { getSingleServiceInstance, useSingleService } from '../../framework/services/lookup';
import type { PushNotificationsService } from './PushNotificationsService';

/** The registry's push service, for screens. */
export function usePushNotifications(): PushNotificationsService {
  return useSingleService('pushNotifications');
}

/** The registry's push service, for plain code. */
export function getPushNotifications(): PushNotificationsService {
  return getSingleServiceInstance('pushNotifications');
}
