/*
 * Draws a list of categories and puts only the live-only ones in a collapsing wrapper, so they can
 * leave with an animation when the match ends while the rest stay untouched.
 */
import { Box } from '@velmarundo/shared-ui';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { StatCategory } from '../category/StatCategory';
import type { StatCategoryConfig } from '../definitions/types';
import { FadeCollapse } from './FadeCollapse';
import { isMatchOver } from './selectors';

export interface StatCategoryListProps {
  categories: readonly StatCategoryConfig[];
  match: CombinedMatch;
  testID: string;
}

/** The categories of one scope; a live-only one fades away once the match is over. */
export function StatCategoryList({ categories, match, testID }: StatCategoryListProps) {
  // One answer for the whole list, so all live-only categories start to leave in the same render.
  // If it is already true on the first render, they are never drawn.
  const over = isMatchOver(match);
  return (
    <Box testID={testID}>
      {categories.map((category) =>
        category.liveOnly ? (
          <FadeCollapse key={category.titleKey} visible={!over} testID={`${category.testID}-live-only`}>
            <StatCategory category={category} match={match} />
          </FadeCollapse>
        ) : (
          <StatCategory key={category.titleKey} category={category} match={match} />
        ),
      )}
    </Box>
  );
}
