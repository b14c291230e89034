import { useCallback, useEffect, useRef } from 'react';

import { useAmplitude } from '../../analytics/useAmplitude';
import { Category } from '../../consent/Category';
import { useHasConsent } from '../../consent/useHasConsent';
import { useReport } from '../../error/useReport';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { useTracking } from '../../tracking/TrackingProvider';
import { getFullNotificationPayload, type NotificationContextPayload } from './notificationTypes';

export const PUSH_OPEN_EVENT = 'push_open';
const SCOPE = 'userAppPushTracking';

function pushOpenProperties({ notification, content }: NotificationContextPayload): Record<string, unknown> {
  return {
    event_category: content.event_category,
    push_notification_type: notification,
    screen_name: content.screen_name,
    push_title: content.push_title,
    push_content: content.push_content,
    push_language: content.push_language,
    match_info_3lc: content.match_info_3lc,
    matchday: content.matchday,
    match_id: content.match_lorp_id,
    matchday_id: content.matchday_lorp_id,
    push_destination_type: content.push_destination_type,
    push_destination_title: content.push_destination_title,
    push_destination_screen: content.push_destination_screen,
    media_id: content.media_id,
  };
}

/**
 * Turns each tracking context of a tapped push into one "push_open": sent at once under the
 * marketing-and-analysis consent, otherwise held (one at a time, the latest wins) until that
 * consent is granted. The context is cleared as soon as it is sent or held.
 */
export function useAppPushTracking(): void {
  const notificationContext = useNavigationStore((state) => state.notificationContext);
  const clearNotificationContext = useNavigationStore((state) => state.clearNotificationContext);
  const consent = useHasConsent(Category.MarketingAndAnalysis);
  const amplitude = useAmplitude();
  const { trackEvent } = useTracking();
  const { reportError } = useReport();
  const held = useRef<NotificationContextPayload | null>(null);

  const send = useCallback(
    (payload: NotificationContextPayload) => {
      if (!payload.notification) return;
      amplitude
        .init()
        .then(() => trackEvent(PUSH_OPEN_EVENT, pushOpenProperties(payload)))
        .catch((error: unknown) => reportError(SCOPE, error));
    },
    [amplitude, trackEvent, reportError],
  );

  // Runs before the context reaction, so a payload held earlier goes out before a new one.
  useEffect(() => {
    if (consent !== true || !held.current) return;
    const payload = held.current;
    held.current = null;
    send(payload);
  }, [consent, send]);

  useEffect(() => {
    const { contextPayload, isHandled } = notificationContext;
    if (!contextPayload || isHandled) return;
    let payload: NotificationContextPayload;
    try {
      payload = getFullNotificationPayload(contextPayload);
    } catch (error) {
      clearNotificationContext();
      reportError(SCOPE, error);
      return;
    }
    if (!payload.notification) return;
    if (consent === true) send(payload);
    else held.current = payload;
    clearNotificationContext();
  }, [notificationContext, consent, send, clearNotificationContext, reportError]);
}
