/*
 * Runs the Firestore network control and its watchdog side by side, handing the watchdog its
 * timeout; draws nothing.
 */
import {
  ConnectivityState,
  FIRESTORE_SERVER_SNAPSHOT_TIMEOUT_MS,
  useFirestoreNetworkControl,
  useFirestoreNetworkWatchdog,
} from '@velmarundo/core';

export function FirestoreNetworkControl() {
  useFirestoreNetworkControl();
  useFirestoreNetworkWatchdog(ConnectivityState, FIRESTORE_SERVER_SNAPSHOT_TIMEOUT_MS);
  return null;
}
