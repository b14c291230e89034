/*
 * Wraps the match and its variant in a single memoised list row, so the array stays the same until
 * either reference changes.
 */
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import type { MatchCenterListItem } from '../list/matchCenterListItem';

/** The table tab's one row. */
export function useTableTabItems(match: CombinedMatch, variant: CompetitionVariant): MatchCenterListItem[] {
  return useMemo(() => [{ type: 'table', match, variant }], [match, variant]);
}
