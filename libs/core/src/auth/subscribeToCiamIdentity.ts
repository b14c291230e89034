import { useAuthStore } from './authStore';
import { getAuthReportSink } from './authTelemetry';

/**
 * Calls back with the stored CIAM id at once (when one is stored) and each time it changes to another
 * non-empty id; a cleared id calls nothing.
 */
export function subscribeToCiamIdentity(callback: (ciamId: string) => unknown): { remove(): void } {
  const unsubscribe = useAuthStore.subscribe(
    (state) => state.ciamId,
    async (ciamId) => {
      if (typeof ciamId !== 'string' || ciamId.length === 0) return;
      try {
        await callback(ciamId);
      } catch (error) {
        getAuthReportSink().captureException(error, {
          level: 'error',
          tags: { scope: 'subscribeToCiamIdentity' },
          fingerprint: ['auth', 'ciam-identity-callback'],
        });
      }
    },
    { fireImmediately: true },
  );
  return { remove: unsubscribe };
}
