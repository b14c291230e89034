// The daily bonus's operations of the game server (POST <path>.json).
export const FANTASY_DAILY_BONUS_INIT_PATH = 'bonuses/daily/init';
export const FANTASY_DAILY_BONUS_CLAIM_PATH = 'bonuses/daily/claim';
