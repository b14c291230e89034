/*
 * Turns the payload of an opened push into the notification context held in the navigation store.
 * Custom properties pass through a string check, and each gap gets a default, so the stored
 * content holds no undefined text even when the payload is null.
 */
import { pushNotifications, reportWarning, useNavigationStore, type PushOpenedPayload } from '@velmarundo/core';

/**
 * Non-strings count as absent, which lets the `??` chains move on: a numeric matchId of 12 is
 * skipped and match_id is tried next. An empty string is kept and ends the chain.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Writes what push-open tracking reads about the push that opened a link. */
export function setNotificationContextFromPayload(url: string, payload: PushOpenedPayload | null | undefined): void {
  const p: Record<string, unknown> = payload?.braze_properties ?? {};
  const trackingType = text(p.trackingType);
  // A missing type is only reported; the context is still written, with 'generic' as the type.
  if (trackingType === undefined) reportWarning('linking/setNotificationContext', 'Missing trackingType in push payload');
  useNavigationStore.getState().setNotificationContext({
    contextPayload: {
      notification: pushNotifications.getAppNotificationTrackingType(trackingType ?? 'generic'),
      content: {
        push_title: payload?.title || '',
        push_content: payload?.body || '',
        push_language: text(p.push_language) ?? 'de',
        match_info_3lc: text(p.match_info_3lc) ?? '',
        matchday: text(p.matchday) ?? '',
        match_lorp_id: text(p.matchId) ?? text(p.match_id) ?? '',
        matchday_lorp_id: text(p.matchDayId) ?? text(p.matchday_id) ?? '',
        push_destination_type: pushNotifications.resolvePushDestinationType(url),
        push_destination_title: payload?.title || '',
        push_destination_screen: text(p.push_destination_screen) ?? '',
        media_id: text(p.media_id) ?? '',
      },
    },
    isHandled: false,
  });
}
