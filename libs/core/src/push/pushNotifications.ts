// The push namespace of the core entry point: the push service and the push functions.
export { PushNotificationsService } from './PushNotificationsService';
export type { AndroidChannelConfig, PermissionPromptOptions, PushTexts } from './PushNotificationsService';
export * from './pushPayloads';
export { getPushNotifications, usePushNotifications } from './usePushNotifications';
export { getAppNotificationTrackingType, resolvePushDestinationType } from '../notifications/notificationTypes';
