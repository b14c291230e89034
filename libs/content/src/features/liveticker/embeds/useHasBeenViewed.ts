import { useEffect, useState } from 'react';

import { subscribeTickerRowViewability } from './rowViewability';

/** How long a row must stay viewable before its embed loads. */
export const VIEWING_DWELL_MS = 1000;

/**
 * True once the ticker row of the entry has been viewable for a whole second (at once when
 * immediate); it stays true for the same entry id, and a new id starts unviewed.
 */
export function useHasBeenViewed(entryId: string, immediate = false): boolean {
  const [viewedId, setViewedId] = useState<string>();

  useEffect(() => {
    const rowKey = `ticker-${entryId}`;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const unsubscribe = subscribeTickerRowViewability(({ key, viewable }) => {
      if (key !== rowKey) return;
      cancel();
      if (!viewable) return;
      if (immediate) setViewedId(entryId);
      else timer = setTimeout(() => setViewedId(entryId), VIEWING_DWELL_MS);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [entryId, immediate]);

  return viewedId === entryId;
}
