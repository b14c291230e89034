/*
 * Prepares the team categories from the club maps of the held document and passes them on to be
 * drawn. Categories left without any comparison are dropped before drawing.
 */
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { TEAM_CATEGORIES } from '../definitions';
import { selectLoadingTeamCategory, selectTeamCategory } from './selectors';
import { StatCategoryList } from './StatCategoryList';
import type { HeldMatchStats } from './useMatchStatsDocument';

export interface ScopeProps {
  match: CombinedMatch;
  stats: HeldMatchStats;
}

/** The team scope: both clubs compared in the team categories, "-" throughout until values are known. */
export function TeamStats({ match, stats }: ScopeProps) {
  const clubs = stats.data?.clubs;
  // Depends only on the club maps, so other changes to the document do not rebuild the categories.
  // Missing maps select the loading form, after a failed read too.
  const categories = useMemo(
    () =>
      TEAM_CATEGORIES.map((category) => (clubs ? selectTeamCategory(category, clubs) : selectLoadingTeamCategory(category))).filter(
        (category) => category.comparisons.length > 0,
      ),
    [clubs],
  );
  return <StatCategoryList categories={categories} match={match} testID="match-stats-team" />;
}
