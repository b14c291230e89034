// The game server's operations behind the person page's fantasy tab (POST <path>.json).
export const FANTASY_PLAYER_STATISTIC_DETAILS_PATH = 'v3/player_statistic/details';
export const FANTASY_MARKET_TREND_PATH = 'v3/player_statistic/market_trend';
export const FANTASY_PERSONAL_MARKET_TREND_PATH = 'v3/player_statistic/personal_market_trend';
/** A player's buttons for the user's team; "{uid}" is the game's player uid. */
export const FANTASY_ACTION_DETAILS_PATH = 'v2/player_statistic/action_details/{uid}';
