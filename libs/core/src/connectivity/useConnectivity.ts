import { useSyncExternalStore } from 'react';

import { ConnectivityState } from './ConnectivityState';

function subscribe(onChange: () => void): () => void {
  const subscription = ConnectivityState.addListener('change', onChange);
  return () => subscription.remove();
}

const readOnline = () => ConnectivityState.isOnline;

/** Whether the app can reach its servers; the screen renders again whenever that changes. */
export function useConnectivity(): boolean {
  return useSyncExternalStore(subscribe, readOnline, readOnline);
}
