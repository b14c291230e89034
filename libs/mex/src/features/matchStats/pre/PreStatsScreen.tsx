/*
 * Lays out the statistics tab before kick-off. Two hooks derive season comparisons and form rows
 * from the match, and the category list then sets the order on screen. The season category is
 * filled with that data, while other categories get only the match. The odds block above them
 * decides for itself whether to render.
 */
import { StackActions } from '@react-navigation/native';
import { Box } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { StatCategory } from '../category/StatCategory';
import { PRE_MATCH_CATEGORIES } from '../definitions';
import { usePushOnce } from '../rows/usePushOnce';
import { MatchStatsTipico } from './MatchStatsTipico';
import { SeasonFormTable } from './SeasonFormTable';
import { useSeasonComparisons } from './useSeasonComparisons';
import { useSeasonFormRows } from './useSeasonFormRows';

/**
 * Must equal the season category's titleKey in the definitions; otherwise that category takes the
 * plain branch and loses its season data.
 */
const SEASON_TITLE_KEY = 'matchcenter.stats.season_stats.title';

/** The comparison of both clubs' season so far: odds, form table, averages and biggest results. */
export function PreStatsScreen({ match }: { match: CombinedMatch }) {
  const { stats, scores } = useSeasonComparisons(match);
  const { rows, matchday } = useSeasonFormRows(match);
  const pushOnce = usePushOnce();
  const { competitionId } = match;
  // Table and rows receive this one callback, so they share a single push guard. Its stable
  // identity also keeps the memoised rows from rendering again.
  const openFormTable = useCallback(() => pushOnce(StackActions.push('table/stacked', { competitionId, view: 'form' })), [pushOnce, competitionId]);
  // The averages are left out on purpose: their three rows exist even without a played match, so
  // counting them would make this always true.
  const seasonHasContent = rows.length > 0 || scores.length > 0;

  return (
    <Box flex={1} testID="match-stats-pre">
      <MatchStatsTipico match={match} />
      {PRE_MATCH_CATEGORIES.map((category) => {
        if (category.titleKey !== SEASON_TITLE_KEY) {
          return <StatCategory key={category.titleKey} category={category} match={match} isCollapsible={false} />;
        }
        if (!seasonHasContent) return null;
        return (
          <StatCategory
            key={category.titleKey}
            category={{ ...category, comparisons: stats }}
            match={match}
            isCollapsible={false}
            scoreComparisons={scores}
            bodyHeader={
              rows.length > 0 ? <SeasonFormTable rows={rows} matchday={matchday} onPress={openFormTable} testID="match-stats-season-form-table" /> : undefined
            }
          />
        );
      })}
    </Box>
  );
}
