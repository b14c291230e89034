/*
 * Lays out the statistics of a match that has kicked off. It reads the statistics document once
 * and hands the same held result to the scopes below, so the key stats and the scopes cannot
 * disagree about what is loaded.
 */
import { Box } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { MatchMomentum, useHasMatchMomentum } from '../../momentum';
import { StatCategory } from '../category/StatCategory';
import { KEY_STATS_CATEGORY } from '../definitions';
import { ScopedStats } from './ScopedStats';
import { selectTeamCategory } from './selectors';
import { useMatchStatsDocument } from './useMatchStatsDocument';

export interface LivePostStatsScreenProps {
  match: CombinedMatch;
}

/** The statistics from kick-off on: key stats, the momentum chart, and the team and player scopes, kept live. */
export function LivePostStatsScreen({ match }: LivePostStatsScreenProps) {
  const stats = useMatchStatsDocument(match);
  const clubs = stats.data?.clubs;
  // Without club maps, while loading or after a failed read, the unfiltered definition is drawn,
  // which keeps its rows on screen. Once the maps arrive, the selection is recomputed only when
  // they change.
  const keyStats = useMemo(() => (clubs ? selectTeamCategory(KEY_STATS_CATEGORY, clubs) : KEY_STATS_CATEGORY), [clubs]);
  // Decided here rather than inside the chart, so that the tile's margins disappear together with
  // it.
  const hasMomentum = useHasMatchMomentum(match);
  return (
    <Box testID="match-stats-live-post">
      <StatCategory category={keyStats} match={match} isCollapsible={false} />
      {hasMomentum ? (
        <Box marginTop={12} marginBottom={24} marginHorizontal={12} testID="match-stats-momentum-tile">
          <MatchMomentum match={match} mode="expanded" showShadow={false} />
        </Box>
      ) : null}
      <ScopedStats match={match} stats={stats} />
    </Box>
  );
}
