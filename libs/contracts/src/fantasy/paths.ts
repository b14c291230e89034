/** The game server's operations of the fantasy core: POST <FANTASY_API_BASE>/<path>.json. */
export const FANTASY_API_BASE = '/api';
export const FANTASY_CHECK_PATH = 'krumo/check';
export const FANTASY_PARTICIPATE_PATH = 'krumo/participate';
export const FANTASY_CONFIG_PATH = 'krumo/config';
export const FANTASY_MASTER_DATA_LIVE_PATH = 'master_data/live';
/** A player's points and market value, without the user. */
export const FANTASY_PLAYER_STATISTIC_PATH = 'v3/player_statistic/init';
/** The fan's team in four tiles: last, coming and running match day and the season. */
export const FANTASY_TEAM_SUMMARIES_PATH = 'team_summaries/my';
/** Renames the fan's team; a refusal names the broken rule in errors.items[0].key. */
export const FANTASY_PROFILE_UPDATE_PATH = 'profiles/update';

/** The text in a refusal that tells the caller its token has expired (and a refresh may help). */
export const FANTASY_TOKEN_EXPIRED = 'access_token_expired';
export const FANTASY_BOOT_PATH = 'boot/mobile';
export const FANTASY_MASTER_DATA_STATIC_PATH = 'master_data/static';
export const FANTASY_PROFILE_ME_PATH = 'profiles/me';
export const FANTASY_DASHBOARD_INIT_PATH = 'dashboard/init';
export const FANTASY_TRANSFER_MARKET_INIT_PATH = 'v2/transfer_market/init';
export const FANTASY_TRANSFER_MARKET_OFFERINGS_PATH = 'v2/transfer_market/offerings';
export const FANTASY_RANKINGS_HISTORIC_INIT_PATH = 'rankings/historic/init';
