/*
 * Defines the action creators that market screens and tasks share, along with the sort keys and
 * the offerings shape. Nothing here holds state or runs logic: each creator ties a type string to
 * a payload type. Creators from `createAction` carry one payload, while those from
 * `createAsyncActions` are typed by the call's parameter first and its answer second.
 */
import type { FantasyMarketState, FantasyTransferConfig } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';
import type { FantasyPosition } from '../playerKit/types';
import type { TransactionRow } from './types';

// The transfer market's actions: the offering filters, the transaction slider, the market calls and the
// watchlist. Each market call answers the whole market state.

export type SortKey = 'price' | 'total_points' | 'average_points' | 'form' | 'last_match_points' | 'last_season_points';
/**
 * The keys as a runtime list, since the type alone cannot be iterated. The annotation rejects an
 * unknown key but not a missing one, so a new sorting has to be added both here and to `SortKey`.
 */
export const SORT_KEYS: readonly SortKey[] = ['price', 'total_points', 'average_points', 'form', 'last_match_points', 'last_season_points'];

/**
 * Here `version` may be null, while the answer of `asyncOfferings` types it as a string, so
 * readers of this shape have to handle both.
 */
export interface Offerings {
  version: string | null;
  items: { player_uid: string }[];
}

export const toggleTransactionBox = createAction<boolean>('TRANSFERS_TOGGLE_TRANSACTION_BOX');
export const buyAction = createAction<void>('TRANSFERS_BUY_ACTION');
export const sellAction = createAction<void>('TRANSFERS_SELL_ACTION');
export const openConfirmUndoModal = createAction<void>('TRANSFERS_OPEN_CONFIRM_UNDO_MODAL');
export const closeConfirmUndoModal = createAction<void>('TRANSFERS_CLOSE_CONFIRM_UNDO_MODAL');

/**
 * Takes a single position or 'all', whereas `setPositionFilter` below takes a whole list; 'all' is
 * not a valid entry of that list.
 */
export const togglePositionFilter = createAction<FantasyPosition | 'all'>('TRANSFERS_TOGGLE_POSITION_FILTER');
export const setPositionFilter = createAction<FantasyPosition[]>('TRANSFERS_SET_POSITION_FILTER');
export const setSorting = createAction<SortKey>('TRANSFERS_SET_SORTING');
export const setOnlyInBudget = createAction<boolean>('TRANSFERS_SET_ONLY_IN_BUDGET');
export const setOnlyFavorites = createAction<boolean>('TRANSFERS_SET_ONLY_FAVORITES');
export const setOnlySquad = createAction<boolean>('TRANSFERS_SET_ONLY_SQUAD');
export const toggleTeamInFilter = createAction<string>('TRANSFERS_TOGGLE_TEAM_IN_FILTER');
export const setSearchString = createAction<string>('TRANSFERS_SET_SEARCH_STRING');
export const resetFilters = createAction<void>('TRANSFERS_RESET_FILTERS');
export const resetFiltersFromSlider = createAction<void>('TRANSFERS_RESET_FILTERS_FROM_SLIDER');

/**
 * This call and `asyncOfferings` are typed with answers of their own, so a handler that stores a
 * `FantasyMarketState` must not be given their results.
 */
export const asyncConfig = createAsyncActions<void, FantasyTransferConfig>('TRANSFERS_V2_ASYNC_CONFIG');
export const asyncOfferings = createAsyncActions<void, { version: string; items: { player_uid: string }[] }>('TRANSFERS_V2_ASYNC_OFFERINGS');
export const asyncInit = createAsyncActions<void, FantasyMarketState>('TRANSFERS_V2_ASYNC_INIT');
/**
 * The four mark calls take one string and share their answer type with init, commit, clear and
 * undo, so one handler can accept the result of each.
 */
export const asyncMarkToBuy = createAsyncActions<string, FantasyMarketState>('TRANSFERS_V2_ASYNC_MARK_TO_BUY');
export const asyncMarkToSell = createAsyncActions<string, FantasyMarketState>('TRANSFERS_V2_ASYNC_MARK_TO_SELL');
export const asyncUnmarkToBuy = createAsyncActions<string, FantasyMarketState>('TRANSFERS_V2_ASYNC_UNMARK_TO_BUY');
export const asyncUnmarkToSell = createAsyncActions<string, FantasyMarketState>('TRANSFERS_V2_ASYNC_UNMARK_TO_SELL');
export const asyncCommitTransaction = createAsyncActions<void, FantasyMarketState>('TRANSFERS_V2_ASYNC_COMMIT_TRANSACTION');
export const asyncClearTransaction = createAsyncActions<void, FantasyMarketState>('TRANSFERS_V2_ASYNC_CLEAR_TRANSACTION');
export const asyncUndo = createAsyncActions<void, FantasyMarketState>('TRANSFERS_V2_ASYNC_UNDO');

/**
 * The three favorites calls answer a string list instead of the market state, so their results
 * need separate handling.
 */
export const asyncInitFavorites = createAsyncActions<void, string[]>('TRANSFERS_FAVORITES_ASYNC_INIT');
export const asyncAddPlayerToFavorites = createAsyncActions<string, string[]>('TRANSFERS_FAVORITES_ASYNC_ADD_PLAYER');
export const asyncRemovePlayerFromFavorites = createAsyncActions<string, string[]>('TRANSFERS_FAVORITES_ASYNC_REMOVE_PLAYER');

/**
 * The payload may be undefined, so a handler has to cope with there being no rows.
 */
export const updateRows = createAction<TransactionRow[] | undefined>('TRANSFERS_UPDATE_ROWS');
export const initTransferMarket = createAction<void>('TRANSFERS_INIT_TRANSFER_MARKET');
export const resetScrollToTop = createAction<void>('TRANSFERS_RESET_SCROLL_TO_TOP');
