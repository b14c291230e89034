import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCombinedMatchDays } from '@mex/shared/grouping/useCombinedMatchDays';
import { selectMatchSwitchItems } from './selectMatchSwitchItems';

const NONE: CombinedMatch[] = [];

/** The live match switch's matches for the open match; none while the match days are missing. Suspends while they load. */
export function useMatchSwitchItems(match: CombinedMatch): CombinedMatch[] {
  const { data } = useCombinedMatchDays(match.competitionId);
  return useMemo(() => (data ? selectMatchSwitchItems(data.combinedMatchDays, match) : NONE), [data, match]);
}
