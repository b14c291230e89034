/*
 * Declares the actions by which the person page's buttons and boxes ask for work; nothing is
 * carried out here. The type argument of createAction is the payload, and the second one of
 * createAsyncActions is the answer. The names share one prefix and differ from each other, which
 * keeps them apart from similar actions elsewhere.
 */
import type { FantasyLineup, FantasyPlayer, LineupBenchSeat, LineupFieldSlot, PlaceablePlayersAnswer, PlayerActionDetails } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';
import type { FantasyPosition } from '../playerKit/types';

// The person page's fantasy actions: its buttons place, replace, substitute, buy and sell one player
// and keep him on the watchlist.

export const asyncButtonsDetails = createAsyncActions<string, PlayerActionDetails>('PLAYER_STATISTICS_ACTION_DETAILS');
/**
 * Serves both directions: isAdd tells adding to the watchlist from removing.
 */
export const handleFavorites = createAction<{ playerUid: string; isAdd: boolean }>('PLAYER_STATISTICS_HANDLE_FAVORITES');
export const markToBuy = createAction<string>('PLAYER_STATISTICS_MARK_TO_BUY');
export const markToSell = createAction<string>('PLAYER_STATISTICS_MARK_TO_SELL');
export const openPlaceablePlayersBoxPlayerStatistics = createAction<{ slotIndex: number; playerUid: string }>('PLAYER_STATISTICS_OPEN_PLACEABLE_PLAYERS_BOX');
export const asyncPlaceablePlayersForSlotPlayerDetails = createAsyncActions<number, PlaceablePlayersAnswer | undefined>('PLAYER_STATISTICS_PLACEABLE_PLAYERS_FOR_SLOT');
/**
 * The payload keys are in snake case here, while the action that opens the box uses slotIndex and
 * playerUid.
 */
export const replacePlayerOnFieldPlayerStatistics = createAction<{ player_uid: string; slot_index: number }>('PLAYER_STATISTICS_REPLACE_PLAYER_ON_FIELD');
/**
 * A void payload: closing needs no data.
 */
export const closeReplacePlayerBox = createAction<void>('PLAYER_STATISTICS_CLOSE_REPLACE_BOX');
export const openSubstitutablePlayersBoxStats = createAction<{ position: FantasyPosition; playerUid: string }>('PLAYER_STATISTICS_OPEN_SUBSTITUTABLE_PLAYERS_BOX');
export const setPlayerToSubstituteIn = createAction<LineupBenchSeat>('PLAYER_STATISTICS_SET_SUBSTITUTABLE_PLAYER_IN');
export const setPlayerToSubstituteOut = createAction<LineupFieldSlot>('PLAYER_STATISTICS_SET_SUBSTITUTE_PLAYER');
/**
 * The two sides differ in form: the incoming side is the bare player, not the bench seat chosen
 * before, while the outgoing side is the whole field slot.
 */
export const substituePlayerOntoField = createAction<{ playerIn: FantasyPlayer; slotOut: LineupFieldSlot }>('PLAYER_STATISTICS_SUBSTITUTE_PLAYER_ONTO_FIELD');
export const closeSubstitutablePlayersBoxPlayerStatistics = createAction<void>('PLAYER_STATISTICS_CLOSE_SUBSTITUTE_BOX');
/** The person page's removal and placement; their answers are the lineup document. */
export const asyncRemoveFromFieldStats = createAsyncActions<number, FantasyLineup | undefined>('PLAYER_STATISTICS_REMOVE_PLAYER_FROM_FIELD');
export const placeOnFieldStats = createAsyncActions<{ slot_index: number; player_uid: string }, FantasyLineup | undefined>('PLAYER_STATISTICS_PLACE_PLAYER_ON_FIELD');
