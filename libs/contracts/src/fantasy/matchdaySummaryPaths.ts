// The matchday summary's operations of the game server (POST <path>.json).
export const FANTASY_MATCHDAY_SUMMARY_OVERVIEW_PATH = 'v2/match_day_summary/overview';
export const FANTASY_MATCHDAY_SUMMARY_SHOW_PATH = 'v2/match_day_summary/show';
