import { useDeferredNavigationStore, useNavigationStore } from '@velmarundo/core';
import { useCallback } from 'react';

/** Takes the deferred navigation of one group (signed-in for true) and dispatches it on the root. */
export function useConsumeDeferredLinks(): (privateSpace: boolean) => Promise<void> {
  return useCallback(async (privateSpace: boolean) => {
    const deferred = useDeferredNavigationStore.getState();
    const action = privateSpace ? deferred.consumeDeferredNavigation() : deferred.consumeOnboardingDeferredNavigation();
    if (action) useNavigationStore.getState().navigationRef.dispatch(action);
  }, []);
}
