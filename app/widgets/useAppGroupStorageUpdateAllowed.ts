import { reportError, useSeasonId } from '@velmarundo/core';
import { useEffect, useState } from 'react';

import { useAppGroupStorage } from './useAppGroupStorage';
import { useWidgetCurrentSeason } from './useWidgetCurrentSeason';

/** The logos may be saved when the group has none yet, or the season changed since they were saved. */
export function useAppGroupStorageUpdateAllowed(appGroup: string): { allowed: boolean } {
  const seasonId = useSeasonId();
  const storedSeason = useWidgetCurrentSeason((state) => state.season);
  const { hasImages } = useAppGroupStorage();
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let latest = true;
    hasImages(appGroup)
      .then((present) => {
        if (!latest) return;
        const isAllowed = !present || storedSeason !== seasonId;
        setAllowed(isAllowed);
        if (isAllowed && seasonId) useWidgetCurrentSeason.getState().updateSeason(seasonId);
      })
      .catch((error: unknown) => reportError('widget-sync', error));
    // A newer evaluation drops the answer of this one.
    return () => {
      latest = false;
    };
  }, [appGroup, seasonId, storedSeason, hasImages]);

  return { allowed };
}
