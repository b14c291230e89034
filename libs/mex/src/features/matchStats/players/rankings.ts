import type { StatValueFormat } from '@velmarundo/core';

import { deepFreeze } from '../definitions/deepFreeze';
import { DISTANCE_FORMAT, PERCENT_FORMAT } from '../definitions/formats';

/** One row of a ranking as the statistics screen hands it over. */
export interface PlayerRankingEntry {
  /** Unique within its ranking: the ranking's test id, "-" and the player id, with "#2", "#3" … for repeats. */
  readonly id: string;
  readonly personId?: string;
  readonly clubId?: string;
  /** Empty until the season's persons are known. */
  readonly firstName: string;
  readonly lastName: string;
  readonly value?: number | null;
  /** Anything but a finite number counts as no rank. */
  readonly rank?: number | null;
}

/** One ranked list of players for one statistic. */
export interface PlayerRankingDefinition {
  readonly labelKey: string;
  /** Test id of the ranking block; also the prefix of its row ids. */
  readonly testID: string;
  /** Key of the ranking under `playerRankings` in the statistics document. */
  readonly firestoreKey: string;
  readonly format?: StatValueFormat;
  /** Empty in the table; the screen fills copies. */
  readonly entries: readonly PlayerRankingEntry[];
}

/** Which players a ranking shows. */
export type PlayerTeamFilterKey = 'all' | 'home' | 'away';

const TWO_DECIMALS: StatValueFormat = { decimals: 2 };
const SPEED: StatValueFormat = { decimals: 1, suffix: ' km/h', suffixUs: ' mph', supportsUsUnits: true };

function ranking(labelKey: string, firestoreKey: string, testID: string, format?: StatValueFormat): PlayerRankingDefinition {
  return { labelKey, firestoreKey, testID, format, entries: [] };
}

/** The rankings of each player category, by the category's title key, in display order. */
export const PLAYER_RANKINGS: Readonly<Record<string, readonly PlayerRankingDefinition[]>> = deepFreeze({
  'matchcenter.stats.attack.title': [
    ranking('matchcenter.stats.attack.shots', 'shots', 'pr-attack-shots'),
    ranking('matchcenter.stats.attack.assists_shot_at_goal', 'assistsShotAtGoal', 'pr-attack-assists'),
    ranking('matchcenter.stats.attack.goal_participations', 'goalParticipations', 'pr-attack-goalpart'),
    ranking('matchcenter.stats.attack.x_goals', 'xGoals', 'pr-attack-xgoals', TWO_DECIMALS),
  ],
  'matchcenter.stats.possession.title': [
    ranking('matchcenter.stats.possession.ball_control_phases', 'ballControlPhases', 'pr-poss-ballcontrol'),
    ranking('matchcenter.stats.possession.crosses', 'crosses', 'pr-poss-crosses'),
    ranking('matchcenter.stats.possession.crosses_successful_ratio', 'crossesRatio', 'pr-poss-crosses-ratio', PERCENT_FORMAT),
    ranking('matchcenter.stats.possession.pass_completion', 'passCompletion', 'pr-poss-pass-completion', PERCENT_FORMAT),
    ranking('matchcenter.stats.possession.pressure_received', 'pressureReceived', 'pr-poss-pressure'),
  ],
  'matchcenter.stats.duels.title': [
    ranking('matchcenter.stats.duels.challenges', 'challenges', 'pr-duels-challenges'),
    ranking('matchcenter.stats.duels.challenges_won', 'challengesWon', 'pr-duels-challenges-won'),
    ranking('matchcenter.stats.duels.challenges_won_ratio', 'challengesWonRatio', 'pr-duels-challenges-won-ratio', PERCENT_FORMAT),
    ranking('matchcenter.stats.duels.aerial_challenges', 'aerialChallenges', 'pr-duels-aerial'),
    ranking('matchcenter.stats.duels.aerial_challenges_won_ratio', 'aerialChallengesWonRatio', 'pr-duels-aerial-ratio', PERCENT_FORMAT),
    ranking('matchcenter.stats.duels.fouls', 'fouls', 'pr-duels-fouls'),
    ranking('matchcenter.stats.duels.fouls_suffered', 'foulsSuffered', 'pr-duels-fouls-suffered'),
  ],
  'matchcenter.stats.running_data.title': [
    ranking('matchcenter.stats.running_data.distance_covered', 'distanceCovered', 'pr-run-distance', DISTANCE_FORMAT),
    ranking('matchcenter.stats.running_data.top_speed', 'topSpeed', 'pr-run-topspeed', SPEED),
    ranking('matchcenter.stats.running_data.sprints', 'sprints', 'pr-run-sprints'),
    ranking('matchcenter.stats.running_data.intensive_runs', 'intensiveRuns', 'pr-run-intensive'),
  ],
});
