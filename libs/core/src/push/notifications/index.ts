export * from './notificationTypes';
export * from './parseNotificationData';
export * from './notificationRouting';
export * from './pushPayloads';
export * from './useAppPushTracking';
export * from './useLastNotificationResponse';
export * from './PushProvider';
