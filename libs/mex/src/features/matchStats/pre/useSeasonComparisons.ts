import type { KvrId } from '@velmarundo/core';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useCombinedMatchDays } from '@mex/shared/grouping/useCombinedMatchDays';
import { buildSeasonComparisons, type SeasonComparisons } from './seasonComparisons';
import { competitionSeasonMatches } from './seasonResults';

/**
 * The season comparison of the match's clubs from their matches in its competition; holds drawing
 * back until the season's matches are loaded.
 */
export function useSeasonComparisons(match: Pick<CombinedMatch, 'competitionId' | 'homeTeamId' | 'guestTeamId'>): SeasonComparisons {
  const { competitionId, homeTeamId, guestTeamId } = match;
  const clubIds = useMemo(() => [homeTeamId, guestTeamId], [homeTeamId, guestTeamId]);
  const matchDays = useCombinedMatchDays(competitionId as KvrId, clubIds).data?.combinedMatchDays;
  return useMemo(
    () => buildSeasonComparisons(competitionSeasonMatches(matchDays, competitionId), homeTeamId, guestTeamId),
    [matchDays, competitionId, homeTeamId, guestTeamId],
  );
}
