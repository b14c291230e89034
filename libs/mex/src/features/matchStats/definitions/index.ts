// Static statistic definitions; screens fill copies of them with values.
export { KEY_STATS_CATEGORY, PLAYER_CATEGORIES, PRE_MATCH_CATEGORIES, TEAM_CATEGORIES } from './categories';
export { DISTANCE_FORMAT, PERCENT_FORMAT } from './formats';
export type {
  ScoreLine,
  StatCategoryConfig,
  StatComparisonConfig,
  StatLeading,
  StatScoreComparison,
  StatSideValue,
} from './types';
