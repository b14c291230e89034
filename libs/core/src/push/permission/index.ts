export * from './PushNotificationsService';
export * from './usePushNotifications';
export * from './useSyncPushPermission';
export * from './latestPermissionStatus';
export { ensurePushRegistration, PUSH_PERMISSION_NOT_GRANTED } from './ensurePushRegistration';
