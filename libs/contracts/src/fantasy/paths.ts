/** The game server's operations of the fantasy core: POST <FANTASY_API_BASE>/<path>.json. */
export const FANTASY_API_BASE = '/api';
export const FANTASY_CHECK_PATH = 'krumo/check';
export const FANTASY_PARTICIPATE_PATH = 'krumo/participate';
export const FANTASY_CONFIG_PATH = 'krumo/config';
export const FANTASY_MASTER_DATA_LIVE_PATH = 'master_data/live';
/** A player's points and market value, without the user. */
export const FANTASY_PLAYER_STATISTIC_PATH = 'v3/player_statistic/init';

/** The text in a refusal that tells the caller its token has expired (and a refresh may help). */
export const FANTASY_TOKEN_EXPIRED = 'access_token_expired';
