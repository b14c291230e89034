import type { FantasyLineup, FantasyPlayer, FieldSlotsAnswer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';

/** A player to put into the field slot with that index. */
export interface Placement {
  player: FantasyPlayer;
  slotIndex: number;
}

/**
 * The substitute box's content: a squad player to bring on ("sub_in": the options are field slots) or a
 * field player to take off ("sub_out": the options are bench seats).
 */
export type Substitution =
  | { type: 'sub_in'; target: LineupBenchSeat; selection?: LineupFieldSlot; options: LineupFieldSlot[] }
  | { type: 'sub_out'; target: LineupFieldSlot; selection?: LineupBenchSeat; options: LineupBenchSeat[] };

export type SubstitutionRequest = { type: 'sub_in'; target: LineupBenchSeat } | { type: 'sub_out'; target: LineupFieldSlot };
export type StarPosition = 'def' | 'mid' | 'att';

/** The match day whose lineup is loaded; none while the boot names no current one. */
export interface LineupQuery {
  match_day_uid?: string;
}

/** Loads the lineup of the match day in the query; without one it ends at once without an answer. */
export const asyncInit = createAsyncActions<void, FantasyLineup | undefined>('LINEUP_INIT');
export const initQuery = createAction<LineupQuery>('LINEUP_INIT_QUERY');
export const setQuery = createAction<LineupQuery>('LINEUP_SET_QUERY');
export const refresh = createAction<void>('LINEUP_REFRESH');

export const placePlayerOnField = createAction<Placement>('LINEUP_PLACE_PLAYER_ON_FIELD');
export const replacePlayerOnField = createAction<{ fieldSlot: LineupFieldSlot; placement: Placement }>('LINEUP_REPLACE_PLAYER_ON_FIELD');
export const asyncPlaceOnField = createAsyncActions<Placement, FantasyLineup | undefined>('LINEUP_PLACE_ON_FIELD');
export const asyncRemoveFromField = createAsyncActions<LineupFieldSlot, FantasyLineup | undefined>('LINEUP_REMOVE_FROM_FIELD');
export const asyncSetStarPlayer = createAsyncActions<FantasyPlayer, FantasyLineup | undefined>('LINEUP_SET_STAR_PLAYER');
export const asyncUpdateFormation = createAsyncActions<string, FantasyLineup | undefined>('LINEUP_UPDATE_FORMATION');
export const asyncFieldSlotsForPosition = createAsyncActions<string, FieldSlotsAnswer | undefined>('LINEUP_FIELD_SLOTS_FOR_POSITION');

export const openPlacePlayerBox = createAsyncActions<LineupFieldSlot, LineupBenchSeat[]>('LINEUP_OPEN_PLACE_PLAYER_BOX');
export const closePlacePlayerBox = createAction<void>('LINEUP_CLOSE_PLACE_PLAYER_BOX');
export const openSubstitutePlayerBox = createAsyncActions<SubstitutionRequest, Substitution>('LINEUP_OPEN_SUBSTITUTE_PLAYER_BOX');
export const closeSubstitutePlayerBox = createAction<void>('LINEUP_CLOSE_SUBSTITUTE_PLAYER_BOX');
export const setSubstitutionSelection = createAction<LineupBenchSeat | LineupFieldSlot>('LINEUP_SET_SUBSTITUTION_SELECTION');
export const setPlaceSubstitutePlayer = createAction<LineupBenchSeat>('LINEUP_SET_PLACE_SUBSTITUTE_PLAYER');

export const toggleFormationBox = createAction<boolean>('LINEUP_TOGGLE_FORMATION_BOX');
export const openStarPlayersBox = createAction<void>('LINEUP_OPEN_STAR_PLAYERS_BOX');
export const closeStarPlayersBox = createAction<void>('LINEUP_CLOSE_STAR_PLAYERS_BOX');
export const setStarPlayerBoxPosition = createAction<StarPosition>('LINEUP_SET_STAR_PLAYER_BOX_POSITION');
export const openShareLineupBox = createAction<void>('LINEUP_OPEN_SHARE_LINEUP_BOX');
export const closeShareLineupBox = createAction<void>('LINEUP_CLOSE_SHARE_LINEUP_BOX');
