import { useSingleService } from '../framework/services/lookup';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';

/** The push service of the registry. */
export function usePushNotifications(): ServiceRegistry['pushNotifications'] {
  return useSingleService('pushNotifications');
}
