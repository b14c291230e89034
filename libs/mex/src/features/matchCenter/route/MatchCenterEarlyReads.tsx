import { MatchDataProvider, useFirestoreImageCacheTimestamps, useInjectableHook } from '@velmarundo/core';
import { useState } from 'react';

import { useMatchDaysReadsAhead } from '@mex/shared/grouping/useCombinedMatchDays';
import { mayOpenWithTicker, type MatchCenterTab } from '../tabs/matchCenterTab';

const readNoTicker = (_matchId: string) => undefined;

/**
 * Opens the reads that need no more than the match's ids while the match center's master data is on its
 * way: the match's live document, the ticker's document, the pictures' time stamps and, with the route's
 * competition, the live records and guide of its match days that the live match switch waits for. The
 * screen's own hooks suspend on the season's clubs, matches and programme, and only then would ask for
 * these; here they go out together, and the screen finds them answered. Draws nothing.
 */
export function MatchCenterEarlyReads({ seasonId, matchId, competitionId, selectedTab }: { seasonId: string; matchId: string; competitionId?: string; selectedTab?: MatchCenterTab }) {
  MatchDataProvider.useMatchDetailsSubscription(seasonId, matchId);
  useFirestoreImageCacheTimestamps();
  useMatchDaysReadsAhead(competitionId ?? '');
  // The ticker's document only when the ticker is what the screen opens with (or may: no tab named); chosen
  // once, as a later pick of a tab must not change the hooks called here.
  const [opensTicker] = useState(() => mayOpenWithTicker(selectedTab));
  const useTickerEntries = useInjectableHook('useLiveTickerEntries');
  const useOpeningTicker = (opensTicker ? useTickerEntries : undefined) ?? readNoTicker;
  useOpeningTicker(matchId);
  return null;
}
