import { deepFreeze } from './deepFreeze';
import { DISTANCE_FORMAT, PERCENT_FORMAT } from './formats';
import type { StatCategoryConfig } from './types';

/** Categories of the pre-match screen; the season category's rows are filled from the season's results. */
export const PRE_MATCH_CATEGORIES: readonly StatCategoryConfig[] = deepFreeze([
  {
    titleKey: 'matchcenter.stats.head_to_head.title',
    enabled: false,
    comparisons: [],
    testID: 'match-stats-category-head-to-head',
  },
  {
    titleKey: 'matchcenter.stats.season_stats.title',
    comparisons: [],
    testID: 'match-stats-category-season-stats',
  },
]);

/** The bars at the top of the live and post-match screen. */
export const KEY_STATS_CATEGORY: StatCategoryConfig = deepFreeze({
  titleKey: 'matchcenter.stats.key_stats.title',
  infoDescriptionKey: 'matchcenter.stats.key_stats.info_description',
  variant: 'bar',
  testID: 'match-stats-category-key-stats',
  comparisons: [
    { labelKey: 'matchcenter.stats.key_stats.x_goals', statKey: 'xGoals', format: { decimals: 2 }, testID: 'key-xgoals' },
    { labelKey: 'matchcenter.stats.key_stats.shots', statKey: 'shots', testID: 'key-shots' },
    {
      labelKey: 'matchcenter.stats.key_stats.possession',
      statKey: 'possession',
      format: PERCENT_FORMAT,
      splitPercent: true,
      testID: 'key-possession',
    },
    { labelKey: 'matchcenter.stats.key_stats.passes', statKey: 'passes', testID: 'key-passes' },
    {
      labelKey: 'matchcenter.stats.key_stats.challenges_won_ratio',
      statKey: 'challengesWonRatio',
      format: PERCENT_FORMAT,
      testID: 'key-tackles',
    },
  ],
});

/** The team scope of the live and post-match screen, in display order. */
export const TEAM_CATEGORIES: readonly StatCategoryConfig[] = deepFreeze([
  {
    titleKey: 'matchcenter.stats.trend.title',
    infoDescriptionKey: 'matchcenter.stats.team.trend.info_description',
    liveOnly: true,
    testID: 'match-stats-team-category-trend',
    comparisons: [
      {
        labelKey: 'matchcenter.stats.trend.win_probability',
        statKey: 'winProbability',
        format: PERCENT_FORMAT,
        centerSubStat: { labelKey: 'matchcenter.stats.trend.draw_probability', value: null },
        trendArrows: true,
        testID: 'trend-win-probability',
      },
    ],
  },
  {
    titleKey: 'matchcenter.stats.possession.title',
    infoDescriptionKey: 'matchcenter.stats.team.possession.info_description',
    testID: 'match-stats-team-category-possession',
    comparisons: [
      {
        labelKey: 'matchcenter.stats.possession.possession',
        statKey: 'possession',
        format: PERCENT_FORMAT,
        splitPercent: true,
        trendArrows: true,
        testID: 'possession-ball-possession',
      },
      {
        labelKey: 'matchcenter.stats.possession.passes',
        statKey: 'passes',
        subStat: {
          labelKey: 'matchcenter.stats.possession.passes_successful_ratio',
          statKey: 'passesSuccessfulRatio',
          format: PERCENT_FORMAT,
        },
        testID: 'possession-passes',
      },
      {
        labelKey: 'matchcenter.stats.possession.pass_efficiency',
        statKey: 'passEfficiency',
        format: { decimals: 2 },
        testID: 'possession-pass-efficiency',
      },
      {
        labelKey: 'matchcenter.stats.possession.crosses',
        statKey: 'crosses',
        subStat: {
          labelKey: 'matchcenter.stats.possession.crosses_successful_ratio',
          statKey: 'crossesSuccessfulRatio',
          format: PERCENT_FORMAT,
        },
        testID: 'possession-crosses',
      },
      {
        labelKey: 'matchcenter.stats.possession.dribblings',
        statKey: 'dribblings',
        subStat: {
          labelKey: 'matchcenter.stats.possession.dribblings_ratio',
          statKey: 'dribblingsRatio',
          format: PERCENT_FORMAT,
        },
        testID: 'possession-dribblings',
      },
      {
        labelKey: 'matchcenter.stats.possession.offsides',
        statKey: 'offsides',
        leading: 'lower',
        testID: 'possession-offsides',
      },
    ],
  },
  {
    titleKey: 'matchcenter.stats.duels.title',
    infoDescriptionKey: 'matchcenter.stats.team.duels.info_description',
    testID: 'match-stats-team-category-duels',
    comparisons: [
      {
        labelKey: 'matchcenter.stats.duels.challenges_won',
        statKey: 'challengesWon',
        subStat: {
          labelKey: 'matchcenter.stats.duels.challenges_won_ratio',
          statKey: 'challengesWonRatio',
          format: PERCENT_FORMAT,
        },
        testID: 'duels-tackles',
      },
      // The documents carry no recovery time yet, so this row is never filled.
      { labelKey: 'matchcenter.stats.duels.ball_recovery_time', leading: 'lower', testID: 'duels-ball-recovery' },
      { labelKey: 'matchcenter.stats.duels.fouls', statKey: 'fouls', leading: 'lower', testID: 'duels-fouls' },
      {
        labelKey: 'matchcenter.stats.duels.cards_yellow',
        statKey: 'cardsYellow',
        leading: 'lower',
        testID: 'duels-cards-yellow',
      },
      {
        labelKey: 'matchcenter.stats.duels.cards_yellow_red',
        statKey: 'cardsYellowRed',
        leading: 'none',
        testID: 'duels-cards-yellow-red',
      },
      { labelKey: 'matchcenter.stats.duels.cards_red', statKey: 'cardsRed', leading: 'none', testID: 'duels-cards-red' },
    ],
  },
  {
    titleKey: 'matchcenter.stats.running_data.title',
    infoDescriptionKey: 'matchcenter.stats.team.running_data.info_description',
    testID: 'match-stats-team-category-running-data',
    comparisons: [
      {
        labelKey: 'matchcenter.stats.running_data.distance_covered',
        statKey: 'distanceCovered',
        format: DISTANCE_FORMAT,
        testID: 'running-distance',
      },
      { labelKey: 'matchcenter.stats.running_data.sprints', statKey: 'sprints', testID: 'running-sprints' },
      {
        labelKey: 'matchcenter.stats.running_data.intensive_runs',
        statKey: 'intensiveRuns',
        testID: 'running-intensive',
      },
    ],
  },
  {
    titleKey: 'matchcenter.stats.set_pieces.title',
    infoDescriptionKey: 'matchcenter.stats.team.set_pieces.info_description',
    testID: 'match-stats-team-category-set-pieces',
    comparisons: [
      { labelKey: 'matchcenter.stats.set_pieces.corners', statKey: 'corners', testID: 'set-pieces-corners' },
      { labelKey: 'matchcenter.stats.set_pieces.free_kicks', statKey: 'freeKicks', testID: 'set-pieces-free-kicks' },
      { labelKey: 'matchcenter.stats.set_pieces.penalties', statKey: 'penalties', testID: 'set-pieces-penalties' },
      { labelKey: 'matchcenter.stats.set_pieces.throw_ins', statKey: 'throwIns', testID: 'set-pieces-throw-ins' },
    ],
  },
]);

/** The player scope's categories; their bodies are the player rankings kept under each `titleKey`. */
export const PLAYER_CATEGORIES: readonly StatCategoryConfig[] = deepFreeze([
  {
    titleKey: 'matchcenter.stats.attack.title',
    infoDescriptionKey: 'matchcenter.stats.player.attack.info_description',
    comparisons: [],
    testID: 'match-stats-player-category-attack',
  },
  {
    titleKey: 'matchcenter.stats.possession.title',
    infoDescriptionKey: 'matchcenter.stats.player.possession.info_description',
    comparisons: [],
    testID: 'match-stats-player-category-possession',
  },
  {
    titleKey: 'matchcenter.stats.duels.title',
    infoDescriptionKey: 'matchcenter.stats.player.duels.info_description',
    comparisons: [],
    testID: 'match-stats-player-category-duels',
  },
  {
    titleKey: 'matchcenter.stats.running_data.title',
    infoDescriptionKey: 'matchcenter.stats.player.running_data.info_description',
    comparisons: [],
    testID: 'match-stats-player-category-running-data',
  },
  {
    titleKey: 'matchcenter.stats.fantasy_heroes.title',
    infoDescriptionKey: 'matchcenter.stats.player.fantasy_heroes.info_description',
    enabled: false,
    comparisons: [],
    testID: 'match-stats-player-category-fantasy-heroes',
  },
]);
