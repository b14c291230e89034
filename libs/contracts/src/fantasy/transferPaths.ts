// The transfer market's and the watchlist's operations of the game server (POST <path>.json).
export const FANTASY_TRANSFER_MARKET_CONFIG_PATH = 'v2/transfer_market/config';
/**
 * Marks are kept apart from the squad: the answered state lists them in transaction.marked_to_buy
 * and transaction.marked_to_sell.
 */
export const FANTASY_TRANSFER_MARKET_MARK_TO_BUY_PATH = 'v2/transfer_market/mark_to_buy';
export const FANTASY_TRANSFER_MARKET_MARK_TO_SELL_PATH = 'v2/transfer_market/mark_to_sell';
export const FANTASY_TRANSFER_MARKET_UNMARK_TO_BUY_PATH = 'v2/transfer_market/unmark_to_buy';
export const FANTASY_TRANSFER_MARKET_UNMARK_TO_SELL_PATH = 'v2/transfer_market/unmark_to_sell';
/**
 * The state's transaction.commit_denials carries a reason per denial; a missing list parses as [],
 * so test its length.
 */
export const FANTASY_TRANSFER_MARKET_COMMIT_PATH = 'v2/transfer_market/commit_transaction';
export const FANTASY_TRANSFER_MARKET_CLEAR_PATH = 'v2/transfer_market/clear_transaction';
/**
 * Tied to agent.undo_available in the market state, which parses as false when absent.
 */
export const FANTASY_TRANSFER_MARKET_UNDO_PATH = 'v2/transfer_market/undo';
/**
 * The favorites paths carry no v2 prefix, and their answers hold a players list instead of the
 * market state.
 */
export const FANTASY_FAVORITES_INIT_PATH = 'favorites/init';
export const FANTASY_FAVORITES_ADD_PATH = 'favorites/add_player';
export const FANTASY_FAVORITES_REMOVE_PATH = 'favorites/remove_player';
