import { reportError } from '@velmarundo/core';
import { useEffect } from 'react';

import { useRatingTracker } from './useRatingTracker';

/**
 * Counts the start and, when a rating is due, asks the store's review service; the service decides
 * whether it shows. The service's module loads only then: most starts have no rating due.
 */
async function countStartAndAskForRating(): Promise<void> {
  const { trackAppStartForRating, isRatingAvailable } = useRatingTracker.getState();
  trackAppStartForRating();
  if (!isRatingAvailable()) return;
  try {
    const StoreReview = await import('expo-store-review');
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    if (error instanceof Error) reportError('useAppRating', error);
  }
}

/** Waits for the saved count, so that a start is never counted on top of the blank state and then overwritten. */
function whenHydrated(run: () => void): () => void {
  const { persist } = useRatingTracker;
  if (persist.hasHydrated()) {
    run();
    return () => undefined;
  }
  const unsubscribe = persist.onFinishHydration(() => {
    unsubscribe();
    run();
  });
  return unsubscribe;
}

/** Once per mount of its caller: counts an app start and may ask for a store rating. */
export function useAppRating(): void {
  useEffect(() => whenHydrated(() => void countStartAndAskForRating()), []);
}
