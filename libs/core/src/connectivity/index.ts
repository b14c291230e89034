export {
  ConnectivityState,
  ConnectivityStateEmitter,
  OFFLINE_DEBOUNCE_MS,
  RESUME_GRACE_MS,
} from './ConnectivityState';
export type {
  ConnectivityEvent,
  ConnectivityEvents,
  ConnectivityPlatform,
  ConnectivitySubscription,
} from './ConnectivityState';
export { useConnectivity } from './useConnectivity';
