import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { ConnectivityState } from '../connectivity/ConnectivityState';
import { setMasterDataQueryClient } from '../common-api/caches/masterDataClient';
import { shouldRetryQuery } from './shouldRetryQuery';

/** Entries without observers are dropped this long after the last one left. */
export const QUERY_CACHE_TIME_MS = 86400000;

/** The app counts as focused this long after it became active. */
export const FOCUS_SETTLE_DELAY_MS = 400;

/** The app's one query cache. */
export const rootQueryClient = new QueryClient({
  defaultOptions: { queries: { gcTime: QUERY_CACHE_TIME_MS, retry: shouldRetryQuery } },
});

setMasterDataQueryClient(rootQueryClient);

// The cache is online exactly when the connectivity state says so.
onlineManager.setEventListener((setOnline) => {
  const subscription = ConnectivityState.addListener('change', setOnline);
  return () => subscription.remove();
});

/** Focus follows the app state: on 400 ms after it became active, off at once when it left. */
export function installFocusSignal(setFocused: (focused: boolean) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const subscription = AppState.addEventListener('change', (state) => {
    clearTimeout(timer);
    timer = undefined;
    if (state === 'active') {
      timer = setTimeout(() => {
        timer = undefined;
        setFocused(true);
      }, FOCUS_SETTLE_DELAY_MS);
    } else {
      setFocused(false);
    }
  });
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}

focusManager.setEventListener(installFocusSignal);
