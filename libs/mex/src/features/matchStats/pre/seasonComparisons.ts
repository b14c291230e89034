import type { StatComparisonConfig, StatScoreComparison } from '../definitions';
import { deriveHighestResults, deriveSeasonAverages, type SeasonMatch } from './seasonResults';

export interface SeasonComparisons {
  /** Goals per match, goals conceded per match and games without conceding, always all three. */
  stats: StatComparisonConfig[];
  /** The biggest-win row and the biggest-loss row, each only when a club has such a result. */
  scores: StatScoreComparison[];
}

const ONE_DECIMAL = Object.freeze({ decimals: 1 });
const KEY = 'matchcenter.stats.season_stats';

/** The season comparison rows of the two clubs from the competition's season matches. */
export function buildSeasonComparisons(matches: readonly SeasonMatch[], homeClubId: string, awayClubId: string): SeasonComparisons {
  const home = deriveSeasonAverages(matches, homeClubId);
  const away = deriveSeasonAverages(matches, awayClubId);
  const stats: StatComparisonConfig[] = [
    {
      labelKey: `${KEY}.goals_per_match`,
      format: ONE_DECIMAL,
      home: { value: home.goalsPerMatch },
      away: { value: away.goalsPerMatch },
      testID: 'pre-goals-per-match',
    },
    {
      labelKey: `${KEY}.conceded_goals_per_match`,
      format: ONE_DECIMAL,
      leading: 'lower',
      home: { value: home.concededPerMatch },
      away: { value: away.concededPerMatch },
      testID: 'pre-conceded-per-match',
    },
    {
      labelKey: `${KEY}.clean_sheets`,
      home: { value: home.cleanSheets },
      away: { value: away.cleanSheets },
      testID: 'pre-clean-sheets',
    },
  ];
  const homeHighest = deriveHighestResults(matches, homeClubId);
  const awayHighest = deriveHighestResults(matches, awayClubId);
  const scores: StatScoreComparison[] = [];
  if (homeHighest.highestWin || awayHighest.highestWin) {
    scores.push({
      labelKey: `${KEY}.highest_win`,
      emptyLabelKey: `${KEY}.no_win_yet`,
      home: homeHighest.highestWin,
      away: awayHighest.highestWin,
      testID: 'pre-highest-win',
    });
  }
  if (homeHighest.highestLoss || awayHighest.highestLoss) {
    scores.push({
      labelKey: `${KEY}.highest_loss`,
      emptyLabelKey: `${KEY}.no_loss_yet`,
      home: homeHighest.highestLoss,
      away: awayHighest.highestLoss,
      testID: 'pre-highest-loss',
    });
  }
  return { stats, scores };
}
