import { useAuthStoreHydrated } from '@velmarundo/core';

/**
 * Stand-in for the start-up readiness of the root until it is wired in: ready once the identity
 * record is restored.
 */
export function useAppReadyState(): { isReady: boolean } {
  return { isReady: useAuthStoreHydrated() };
}
