import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { hideNativeSplash } from '../splash/nativeSplash';
import { runStartupPrefetch, useInitializationStore } from './startupPrefetch';

/** The native splash goes at the latest this long after a caller mounted. */
export const SPLASH_FALLBACK_MS = 10000;

/**
 * The start-up prefetch: the first caller starts it on the client of its query provider. Every
 * caller also hides the native splash after 10 s at the latest.
 */
export function useAppInitialization(): { isReady: boolean } {
  const client = useQueryClient();
  useEffect(() => {
    runStartupPrefetch(client);
  }, [client]);
  useEffect(() => {
    const timer = setTimeout(hideNativeSplash, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);
  const isReady = useInitializationStore((state) => state.isReady);
  return { isReady };
}
