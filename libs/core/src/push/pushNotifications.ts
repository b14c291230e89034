// The push namespace of the core entry point: the push layer's provider, the push service and its
// accessors, the permission sync and push-open tracking, the slots of opened pushes, the push tables
// and the data side of the push settings (model, readers, club registration, fantasy setting).
export { PushProvider } from './notifications/PushProvider';
export { PushNotificationsService } from './permission/PushNotificationsService';
export type { AndroidChannelConfig, PermissionPromptOptions, PushTexts } from './permission/PushNotificationsService';
export * from './notifications/pushPayloads';
export { getPushNotifications, usePushNotifications } from './permission/usePushNotifications';
export { useLastNotificationResponse } from './notifications/useLastNotificationResponse';
export {
  getPermissionScreenName,
  PUSH_PERMISSION_EVENT,
  PUSH_STATUS_USER_PROPERTY,
  useInitialSyncRef,
  useSyncPushPermission,
} from './permission/useSyncPushPermission';
export { PUSH_OPEN_EVENT, useAppPushTracking } from './notifications/useAppPushTracking';
export {
  getAppNotificationTrackingType,
  getFullNotificationPayload,
  getScreenNameForTrackingType,
  INCOMPLETE_NOTIFICATION_PAYLOAD_MESSAGE,
  NOTIFICATION_TYPES,
  resolvePushDestinationType,
} from './notifications/notificationTypes';
export type { NotificationContextPayload, NotificationType, PushDestinationType } from './notifications/notificationTypes';

// The data side of the push settings.
export * from './settings/pushSettingsModel';
export { createDefaultPushSettingsBody, DEFAULT_MESSAGE_TYPES } from './settings/pushSettingsDocument';
export { getBrazePushApi } from './settings/BrazePushApi';
export { clubRegistrationTracker, installFootgunWarnings, isNonEmptyString, isNotNullish } from './settings/clubRegistration';
export {
  basePushSettingsQueryOptions,
  ensureInitialPushProfile,
  fetchPushSettingsCached,
  getFantasyPushStatus,
  getHasNotificationPermission,
  getMatchOptOuts,
  getMatchSubscriptions,
  getPreferences,
} from './settings/pushSettingsQueries';
export type { InitialPushProfileResult } from './settings/pushSettingsQueries';
export { PushNotificationDataProvider } from './settings/PushNotificationDataProvider';
export { useFantasyPushSettings } from './settings/useFantasyPushSettings';
