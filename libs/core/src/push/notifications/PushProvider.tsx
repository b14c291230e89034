import { useEffect, useRef, type ReactNode } from 'react';

import { useNavigationStore } from '../../navigation/useNavigationStore';
import { handleNotificationResponse } from './notificationRouting';
import type { TappedNotificationResponse } from './parseNotificationData';
import { useAppPushTracking } from './useAppPushTracking';
import { useLastNotificationResponse } from './useLastNotificationResponse';
import { useSyncPushPermission } from '../permission/useSyncPushPermission';
import { useSyncUserAttributesToBraze } from '../messaging/useSyncUserAttributesToBraze';

/**
 * The push layer of the app root: push-open tracking, permission sync and messaging-attribute
 * sync for the app's whole life, and the routing of each tapped notification, once.
 */
export function PushProvider({ children }: { children?: ReactNode }) {
  useAppPushTracking();
  useSyncPushPermission();
  useSyncUserAttributesToBraze();

  const response = useLastNotificationResponse();
  const navigationRef = useNavigationStore((state) => state.navigationRef);
  const routed = useRef<TappedNotificationResponse | null>(null);

  useEffect(() => {
    if (!response || !navigationRef || routed.current === response) return;
    routed.current = response;
    handleNotificationResponse(response);
  }, [response, navigationRef]);

  return <>{children}</>;
}
