/**
 * Every statistic a player's season figures hold, by the key of the statistics document and of the
 * ranking category. The ranked ones have a league-wide ranking per competition and season.
 */
export const RANKED_PLAYER_STAT_KEYS = [
  'minutesPlayed',
  'goals',
  'assists',
  'xG',
  'shotsAtGoal',
  'shotsOnTarget',
  'shotsAtGoalWoodWork',
  'minutesPerGoal',
  'shotAtGoalRatio',
  'scorer',
  'assistsShotAtGoal',
  'sitters',
  'foulsSuffered',
  'passes',
  'passesRatio',
  'ballControlPhases',
  'crosses',
  'crossesRatio',
  'dribblings',
  'dribblingRatio',
  'penalties',
  'penaltiesSuccessful',
  'throwIns',
  'tacklingGames',
  'tacklingGamesRatio',
  'defensiveClearances',
  'tacklingGamesAir',
  'tacklingGamesAirRatio',
  'ownGoals',
  'cardsYellow',
  'foulsAgainstOpponent',
  'distanceCovered',
  'maximumSpeed',
  'intensiveRuns',
  'sprints',
  'goalkeeperSaves',
] as const;

/** The statistics without a ranking. */
export const UNRANKED_PLAYER_STAT_KEYS = [
  'matchesPlayed',
  'startingXI',
  'corners',
  'cardsYellowRed',
  'cardsRed',
  'penaltiesCaused',
  'offsides',
  'goalkeeperSaveRatio',
  'cleanSheets',
  'goalsConceded',
  'penaltiesSaved',
  'interceptionsCross',
] as const;

export const PLAYER_STAT_KEYS = [...RANKED_PLAYER_STAT_KEYS, ...UNRANKED_PLAYER_STAT_KEYS] as const;

export type RankedPlayerStatKey = (typeof RANKED_PLAYER_STAT_KEYS)[number];
export type PlayerStatKey = (typeof PLAYER_STAT_KEYS)[number];
