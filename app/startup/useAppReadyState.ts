import { useMemo } from 'react';

import { useInspectionStore } from './inspectUserState';
import { useInitializationStore } from './startupPrefetch';
import { useAppInitialization } from './useAppInitialization';
import { useInspectUserState } from './useInspectUserState';

/** The app is ready once the start-up prefetch has started and the identity check has finished. */
export function useAppReadyState(): { isReady: boolean } {
  const { isReady: initialized } = useAppInitialization();
  const { isLoading } = useInspectUserState();
  const isReady = initialized && !isLoading;
  return useMemo(() => ({ isReady }), [isReady]);
}

/** The same readiness, only read: for watchers outside the providers, which must start nothing. */
export function useAppReadyObserved(): boolean {
  const initialized = useInitializationStore((state) => state.isReady);
  const isLoading = useInspectionStore((state) => state.isLoading);
  return initialized && !isLoading;
}
