/** The fan's team in four tiles: last, coming and running match day and the season. */
export const FANTASY_TEAM_SUMMARIES_PATH = 'team_summaries/my';
/** Renames the fan's team; a refusal names the broken rule in errors.items[0].key. */
export const FANTASY_PROFILE_UPDATE_PATH = 'profiles/update';
