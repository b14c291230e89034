import { useEffect, useState } from 'react';

import type { TappedNotificationResponse } from './parseNotificationData';
import { usePushNotifications } from '../permission/usePushNotifications';

const sameTap = (a: TappedNotificationResponse, b: TappedNotificationResponse) =>
  a === b || (a.notification.request.identifier !== undefined && a.notification.request.identifier === b.notification.request.identifier);

/**
 * The latest tap on one of the app's notifications, including the one that started the app;
 * nothing while there is none. A new object only for a new tap.
 */
export function useLastNotificationResponse() {
  const push = usePushNotifications();
  type Response = Awaited<ReturnType<typeof push.getLastNotificationResponseAsync>>;
  const [response, setResponse] = useState<Response>(null);

  useEffect(() => {
    let active = true;
    const subscription = push.subscribeForNotificationInteraction((next) =>
      setResponse((previous) => (previous && sameTap(previous, next) ? previous : next)),
    );
    // The start tap counts only while no later tap has come in.
    push.getLastNotificationResponseAsync().then(
      (initial) => {
        if (active && initial) setResponse((previous) => previous ?? initial);
      },
      () => undefined,
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, [push]);

  return response;
}
