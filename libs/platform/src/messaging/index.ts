export { Braze, BrazeEvents, MessagingSdk, NotificationSubscriptionTypes, toPushPayload } from './messagingSdk';
export type {
  AttributeValue,
  BrazeEventName,
  BrazePushPayload,
  MessagingUser,
  NotificationSubscriptionType,
} from './messagingSdk';
export { defaultSdkBackend } from './sdkBackend';
export type { SdkBackend } from './sdkBackend';
export { SdkCallLog } from './sdkEvents';
export type { SdkCall } from './sdkEvents';
