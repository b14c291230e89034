/*
 * Holds the lineup document on screen, the query that names its match day and the state of the
 * boxes around it. Documents come in by three paths: a load takes the document and moves the query
 * along, an edit of the shown lineup counts only while its match day is still the queried one, and
 * an edit from the person page takes both again. A chosen star is written into the document when
 * its request starts, and the answer then replaces that document. Handlers copy what they change
 * and hand back the same object where nothing changed, so consumers can compare by identity.
 */
import type { FantasyLineup, FantasyPlayer, LineupBenchSeat, LineupFieldSlot } from '@velmarundo/contracts';
import { structurallyEqual } from '@velmarundo/core';

import type { DonePayload, FantasyAction } from '../kit/actions';
import { ReducerBuilder } from '../kit/ReducerBuilder';
import { asyncRemoveFromFieldStats, placeOnFieldStats } from '../playerStatistics/actions';
import {
  asyncInit,
  asyncPlaceOnField,
  asyncRemoveFromField,
  asyncSetStarPlayer,
  asyncUpdateFormation,
  closePlacePlayerBox,
  closeShareLineupBox,
  closeStarPlayersBox,
  closeSubstitutePlayerBox,
  initQuery,
  openPlacePlayerBox,
  openShareLineupBox,
  openStarPlayersBox,
  openSubstitutePlayerBox,
  refresh,
  setQuery,
  setStarPlayerBoxPosition,
  setSubstitutionSelection,
  toggleFormationBox,
  type LineupQuery,
  type StarPosition,
  type Substitution,
} from './actions';

export interface LineupState {
  /**
   * Absent until the first answer with a result arrives.
   */
  api?: FantasyLineup;
  /**
   * May name another match day than the document between a setQuery and the load that follows it.
   */
  query?: LineupQuery;
  refreshing: boolean;
  formationBox: boolean;
  starPlayersBox: { open: boolean; position: StarPosition };
  /**
   * The target slot is set on opening and stays while the options load; a placement, a failure or
   * closing drops it together with the options.
   */
  placePlayerBox: { open: boolean; loading: boolean; target?: LineupFieldSlot; options: LineupBenchSeat[] };
  substitutePlayerBox: { open: boolean; loading: boolean; substitution?: Substitution };
  shareLineupBox: boolean;
}

/**
 * These are functions so that each reset gets a new object. Closing the star box therefore also
 * returns its tab to the defenders.
 */
const initialStarPlayersBox = (): LineupState['starPlayersBox'] => ({ open: false, position: 'def' });
const initialPlacePlayerBox = (): LineupState['placePlayerBox'] => ({ open: false, loading: false, options: [] });
const initialSubstitutePlayerBox = (): LineupState['substitutePlayerBox'] => ({ open: false, loading: false });

const initialState = (): LineupState => ({
  refreshing: false,
  formationBox: false,
  starPlayersBox: initialStarPlayersBox(),
  placePlayerBox: initialPlacePlayerBox(),
  substitutePlayerBox: initialSubstitutePlayerBox(),
  shareLineupBox: false,
});

/**
 * The chosen star shown at once: the player's slot and seat carry the flag, the former star of the
 * slot's position loses it. A player who is not on the pitch changes nothing; the answer decides.
 */
export function optimisticSetStarPlayer(api: FantasyLineup | undefined, player: FantasyPlayer): FantasyLineup | undefined {
  if (!api) return undefined;
  // Matched by uid and not by object, since the chosen player may come from another list than the
  // slots.
  const star = api.field.slots.find((slot) => slot.player?.uid === player.uid);
  if (!star) return api;
  // Filled while the slots are mapped and read while the seats are mapped, so the slots have to
  // come first.
  let formerUid: string | undefined;
  const slots = api.field.slots.map((slot) => {
    // This test comes before the position check; otherwise choosing the current star again would
    // fall through and take the flag from him.
    if (slot === star) return { ...slot, star_player: true };
    // Stars are kept per position, so slots of other positions and slots without a flag pass
    // through as the same objects.
    if (slot.position !== star.position || !slot.star_player) return slot;
    // With m1 starred in slot 2 and m2 chosen in slot 3, both midfield, slot 2 gives up its flag
    // here and 'm1' is remembered for the seats.
    formerUid = slot.player?.uid;
    return { ...slot, star_player: false };
  });
  // The bench lists the players on the pitch too, so the flag exists twice and both copies must
  // move together; areAllStarPlayersSet counts the seats.
  const seats = api.bench.seats.map((seat) => {
    if (seat.player.uid === player.uid) return { ...seat, star_player: true };
    // Without a former star, or with an empty slot in his place, there is no uid to look for and
    // no seat loses a flag.
    if (formerUid !== undefined && seat.player.uid === formerUid) return { ...seat, star_player: false };
    return seat;
  });
  // Every level on the way to the changed lists is copied, so the document held before stays
  // intact.
  return { ...api, field: { ...api.field, slots }, bench: { ...api.bench, seats } };
}

/**
 * The parameters are unknown because the handlers below serve actions with different ones and read
 * only the result.
 */
type LineupDone = FantasyAction<DonePayload<unknown, FantasyLineup | undefined>>;

/**
 * Whether an edit's answer is for the match day the query names. One that comes after another match
 * day was chosen belongs to a lineup no longer shown: it changes nothing.
 */
export function isAnswerForQuery(query: LineupQuery | undefined, result: FantasyLineup | undefined): boolean {
  // An answer without a result passes: takeDocument then keeps the document, while a placement
  // still closes its boxes. With no query set, an answer that has a result does not pass.
  return !result || result.match_day_uid === query?.match_day_uid;
}

const takeDocument = (state: LineupState, { payload: { result } }: LineupDone): LineupState => (result ? { ...state, api: result } : state);

/**
 * The query is moved without comparing it first. Other fields of the query are kept; without a
 * result the state stays as it is.
 */
const takeDocumentAndQuery = (state: LineupState, action: LineupDone): LineupState => {
  const { result } = action.payload;
  return result ? { ...takeDocument(state, action), query: { ...state.query, match_day_uid: result.match_day_uid } } : state;
};

/**
 * A late answer returns the state object itself. If day 19 is queried and an edit of day 20
 * answers, nothing bound to the lineup sees a change.
 */
const takeEdit = (state: LineupState, action: LineupDone): LineupState => (isAnswerForQuery(state.query, action.payload.result) ? takeDocument(state, action) : state);

/**
 * Wires actions to state changes. A bare trigger and its stages are separate entries: the
 * formation box closes on the trigger, the document follows on done. Opening the place or the
 * substitute box turns loading on and its done stage turns it off with the options in place.
 */
export const lineup = new ReducerBuilder<LineupState>(initialState)
  .add(asyncInit.done, (state, { payload: { result } }) => {
    // A load without a result still ends the refresh, but leaves document and query alone.
    if (!result) return { ...state, refreshing: false };
    // A reload that answers what is held (the pitch's refresh every few seconds while matches run) keeps
    // the held document and query, so that nothing bound to them draws again.
    const api = structurallyEqual(state.api, result) ? state.api : result;
    // Compared apart from the document: a changed lineup of the same match day replaces the
    // document and keeps the query object.
    const query = state.query?.match_day_uid === result.match_day_uid ? state.query : { ...state.query, match_day_uid: result.match_day_uid };
    return { ...state, api, query, refreshing: false };
  })
  .add(asyncInit.failed, (state) => ({ ...state, refreshing: false }))
  .add(asyncRemoveFromField.done, takeEdit)
  .add(asyncSetStarPlayer.done, takeEdit)
  .add(asyncUpdateFormation.done, takeEdit)
  .add(asyncPlaceOnField.done, (state, action) =>
    isAnswerForQuery(state.query, action.payload.result) ? { ...takeDocument(state, action), placePlayerBox: initialPlacePlayerBox(), substitutePlayerBox: initialSubstitutePlayerBox() } : state,
  )
  // The person page edits the current match day's lineup: the query follows the document it answers.
  .add(asyncRemoveFromFieldStats.done, takeDocumentAndQuery)
  .add(placeOnFieldStats.done, takeDocumentAndQuery)
  .add(asyncSetStarPlayer.started, (state, { payload }) => ({ ...state, api: optimisticSetStarPlayer(state.api, payload) }))
  .add(initQuery, (state, { payload }) => ({ ...state, query: payload }))
  .add(setQuery, (state, { payload }) => ({ ...state, query: payload }))
  .add(refresh, (state) => ({ ...state, refreshing: true }))
  .add(toggleFormationBox, (state, { payload }) => ({ ...state, formationBox: payload }))
  .add(asyncUpdateFormation, (state) => ({ ...state, formationBox: false }))
  .add(openStarPlayersBox, (state) => ({ ...state, starPlayersBox: { ...state.starPlayersBox, open: true } }))
  .add(setStarPlayerBoxPosition, (state, { payload }) => ({ ...state, starPlayersBox: { ...state.starPlayersBox, position: payload } }))
  .add(closeStarPlayersBox, (state) => ({ ...state, starPlayersBox: initialStarPlayersBox() }))
  .add(openPlacePlayerBox, (state, { payload }) => ({ ...state, placePlayerBox: { ...state.placePlayerBox, open: true, loading: true, target: payload } }))
  .add(openPlacePlayerBox.done, (state, { payload }) => ({ ...state, placePlayerBox: { ...state.placePlayerBox, loading: false, options: payload.result } }))
  .add(openPlacePlayerBox.failed, (state) => ({ ...state, placePlayerBox: initialPlacePlayerBox() }))
  .add(closePlacePlayerBox, (state) => ({ ...state, placePlayerBox: initialPlacePlayerBox() }))
  .add(openSubstitutePlayerBox, (state, { payload }) => ({
    ...state,
    substitutePlayerBox: { open: true, loading: true, substitution: { ...payload, selection: undefined, options: [] } as Substitution },
  }))
  .add(openSubstitutePlayerBox.done, (state, { payload }) => ({ ...state, substitutePlayerBox: { ...state.substitutePlayerBox, loading: false, substitution: payload.result } }))
  .add(setSubstitutionSelection, (state, { payload }) => {
    const { substitution } = state.substitutePlayerBox;
    // A selection can arrive when no substitution is held, for instance after the box was closed;
    // it must not create a partial one.
    if (!substitution) return state;
    return { ...state, substitutePlayerBox: { ...state.substitutePlayerBox, substitution: { ...substitution, selection: payload } as Substitution } };
  })
  .add(closeSubstitutePlayerBox, (state) => ({ ...state, substitutePlayerBox: initialSubstitutePlayerBox() }))
  .add(openShareLineupBox, (state) => ({ ...state, shareLineupBox: true }))
  .add(closeShareLineupBox, (state) => ({ ...state, shareLineupBox: false }))
  .toReducer();
