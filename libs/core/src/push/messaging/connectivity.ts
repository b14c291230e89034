import { ConnectivityState } from '../../connectivity/ConnectivityState';

/** What the push layer reads of the app's connectivity state. */
export interface ConnectivitySource {
  readonly isReady: boolean;
  readonly isOnline: boolean;
  whenReady(): Promise<void>;
}

let source: ConnectivitySource = ConnectivityState;

export function getConnectivity(): ConnectivitySource {
  return source;
}

/** For tests: another connectivity state in place of the app's. */
export function setConnectivitySource(next: ConnectivitySource): void {
  source = next;
}
