/*
 * Reduces the person page's actions into the last button details and the state of two lineup
 * boxes. Opening or closing a box rebuilds it from its initial value, so nothing chosen for one
 * player carries over to the next. The options arrive later through the DONE stages of the calls
 * the sagas start, and the user's choice is stored beside them.
 */
import type { FantasyPlayer, LineupBenchSeat, LineupFieldSlot, PlayerActionDetails } from '@velmarundo/contracts';

import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { asyncFieldSlotsForPosition, setPlaceSubstitutePlayer } from '../../shared/lineup/actions';
import {
  asyncButtonsDetails,
  asyncPlaceablePlayersForSlotPlayerDetails,
  closeReplacePlayerBox,
  closeSubstitutablePlayersBoxPlayerStatistics,
  openPlaceablePlayersBoxPlayerStatistics,
  openSubstitutablePlayersBoxStats,
  setPlayerToSubstituteIn,
  setPlayerToSubstituteOut,
} from '../../shared/playerStatistics/actions';

export interface ReplacePlayerBox {
  /**
   * Set by the opening trigger before any call is made, so the box shows at once and fills later.
   */
  open: boolean;
  loading: boolean;
  seats: LineupBenchSeat[];
  selectedSeat?: LineupBenchSeat;
  player?: FantasyPlayer;
  /**
   * Kept from the opening trigger, since the full player is known only once the candidates' answer
   * arrives and is searched for this uid.
   */
  playerUid?: string;
  slotIndex?: number;
}

export interface SubstituteInPlayerBox {
  open: boolean;
  seat?: LineupBenchSeat;
  /**
   * Replaced by each finished slots call, whether or not the box is open; an answer without
   * from_field gives an empty list.
   */
  slots: LineupFieldSlot[];
  selectedSlot?: LineupFieldSlot;
}

export interface PlayerStatisticsState {
  /**
   * Undefined until the first answer, and kept while a newer one is under way, as no trigger
   * clears it.
   */
  actionDetails?: PlayerActionDetails;
  replacePlayerBox: ReplacePlayerBox;
  substituteInPlayerBox: SubstituteInPlayerBox;
}

/**
 * Functions rather than constants, so each reset gets its own arrays. `loading` starts as true
 * because the candidates are still to come.
 */
const initialReplaceBox = (): ReplacePlayerBox => ({ open: false, loading: true, seats: [] });
const initialSubstituteBox = (): SubstituteInPlayerBox => ({ open: false, slots: [] });

/** The person page's fantasy state: the player's button details and its two lineup boxes. */
export const playerStatisticsSlice = new ReducerBuilder<PlayerStatisticsState>(() => ({ replacePlayerBox: initialReplaceBox(), substituteInPlayerBox: initialSubstituteBox() }))
  .add(asyncButtonsDetails.done, (state, { payload }) => ({ ...state, actionDetails: payload.result }))
  .add(openPlaceablePlayersBoxPlayerStatistics, (state, { payload }) => ({ ...state, replacePlayerBox: { ...initialReplaceBox(), open: true, slotIndex: payload.slotIndex, playerUid: payload.playerUid } }))
  .add(asyncPlaceablePlayersForSlotPlayerDetails.done, (state, { payload: { result } }) => {
    // The call ends without a result when there is no current match day; the box then stays
    // unchanged.
    if (!result) return state;
    const box = state.replacePlayerBox;
    // With playerUid '9' and players 9 and 4 in from_field, player 9 is taken. If the uid is not
    // among them, the player already held is kept.
    const player = result.from_field?.find((entry) => entry.uid === box.playerUid) ?? box.player;
    return { ...state, replacePlayerBox: { ...box, seats: result.from_bench ?? [], player, loading: false } };
  })
  .add(setPlaceSubstitutePlayer, (state, { payload }) => ({ ...state, replacePlayerBox: { ...state.replacePlayerBox, selectedSeat: payload } }))
  .add(closeReplacePlayerBox, (state) => ({ ...state, replacePlayerBox: initialReplaceBox() }))
  .add(openSubstitutablePlayersBoxStats, (state) => ({ ...state, substituteInPlayerBox: { ...initialSubstituteBox(), open: true } }))
  .add(asyncFieldSlotsForPosition.done, (state, { payload: { result } }) => ({ ...state, substituteInPlayerBox: { ...state.substituteInPlayerBox, slots: result?.from_field ?? [] } }))
  .add(setPlayerToSubstituteIn, (state, { payload }) => ({ ...state, substituteInPlayerBox: { ...state.substituteInPlayerBox, seat: payload } }))
  .add(setPlayerToSubstituteOut, (state, { payload }) => ({ ...state, substituteInPlayerBox: { ...state.substituteInPlayerBox, selectedSlot: payload } }))
  .add(closeSubstitutablePlayersBoxPlayerStatistics, (state) => ({ ...state, substituteInPlayerBox: initialSubstituteBox() }))
  .toReducer();
