/** What the push layer reads of the app's connectivity state. */
export interface ConnectivitySource {
  readonly isReady: boolean;
  readonly isOnline: boolean;
  whenReady(): Promise<void>;
}

let source: ConnectivitySource = { isReady: false, isOnline: true, whenReady: () => Promise.resolve() };

export function getConnectivity(): ConnectivitySource {
  return source;
}

export function setConnectivitySource(next: ConnectivitySource): void {
  source = next;
}
