import { leagueDate } from '@velmarundo/core';
import { useMemo, useState } from 'react';

import { useWidgetMatches } from './useWidgetMatches';
import { formatLatestUpdate, type WidgetMatch, type WidgetRecord } from './widgetMatches';

/** Keeps the previous value while a recomputed one has the same content. */
function useHeldByContent(value: WidgetMatch | undefined): WidgetMatch | undefined {
  const text = JSON.stringify(value) ?? 'undefined';
  const [held, setHeld] = useState({ text, value });
  if (held.text === text) return held.value;
  setHeld({ text, value });
  return value;
}

/** The widget record, built again when the user, the season, the favourite or a shown match changes. */
export function useWidgetData(): WidgetRecord {
  const { isAuthorized, seasonId, favoriteClub, latest, next } = useWidgetMatches();
  const heldLatest = useHeldByContent(latest);
  const heldNext = useHeldByContent(next);
  return useMemo(
    () => ({
      isAuthorized,
      seasonId,
      favoriteClub,
      latest: heldLatest,
      next: heldNext,
      latestUpdate: formatLatestUpdate(leagueDate()),
    }),
    [isAuthorized, seasonId, favoriteClub, heldLatest, heldNext],
  );
}
