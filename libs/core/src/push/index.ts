export * from './PushNotificationsService';
export * from './pushPayloads';
export * from './usePushNotifications';
