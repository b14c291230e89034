// The game server's paths without the schema library, for the game's chunk (the start chunk does not carry them).
export {
  FANTASY_CHECK_PATH,
  FANTASY_CONFIG_PATH,
  FANTASY_MASTER_DATA_LIVE_PATH,
  FANTASY_PARTICIPATE_PATH,
  FANTASY_PLAYER_STATISTIC_PATH,
  FANTASY_TOKEN_EXPIRED,
} from './fantasy/paths';
