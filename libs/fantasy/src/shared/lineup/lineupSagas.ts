/*
 * Turns lineup actions into backend calls for the match day in the query. A user's action is
 * either an async action itself or is translated into one; the matching task reads the query,
 * sends the operation and returns the parsed answer, which arrives as the action's done stage.
 * Further watchers react to those done stages with callouts, the star box or a reload. Since an
 * answer can come after the match day has changed, the follow-ups first check that it still
 * belongs to the query.
 */
import { fantasyLineupPath, type FantasyLineupOperation } from '@velmarundo/contracts/fantasy';
import type { FantasyLineup, FieldSlotsAnswer, LineupBenchSeat, PlaceablePlayersAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import type { SchemaRef } from '@velmarundo/platform';
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { request, tpath } from '../api/request';
import type { DonePayload, FantasyAction } from '../kit/actions';
import { createAsyncSaga, translate } from '../kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { asyncBoot } from '../manager/actions';
import type { FantasyBoot } from '../manager/types';
import { showMessage } from '../messages/messages';
import { formationDenialText } from './formationDenials';
import { asyncCommitTransaction, asyncUndo } from '../market/actions';
import {
  asyncFieldSlotsForPosition,
  asyncInit,
  asyncPlaceOnField,
  asyncRemoveFromField,
  asyncSetStarPlayer,
  asyncUpdateFormation,
  initQuery,
  openPlacePlayerBox,
  openStarPlayersBox,
  openSubstitutePlayerBox,
  placePlayerOnField,
  refresh,
  replacePlayerOnField,
  setQuery,
  type Placement,
  type Substitution,
  type SubstitutionRequest,
} from './actions';
import { isAnswerForQuery } from './lineupSlice';
import { areAllStarPlayersSet } from './selectors';

/**
 * Yields give back unknown, so each result of an effect is cast where it is used; only a delegated
 * `yield*` keeps its type.
 */
type Step<R> = Generator<unknown, R, unknown>;

const selectQuery = (state: FantasyRootState) => state.lineup.query;
const selectLineup = (state: FantasyRootState) => state.lineup;

/** The match day the query names, read when a task starts; none means the task sends nothing. */
function* queriedMatchDay(): Step<string | undefined> {
  return ((yield select(selectQuery)) as ReturnType<typeof selectQuery>)?.match_day_uid;
}

/** One lineup operation on a match day, its answer checked against `schema`. */
function* lineupCall<T>(matchDayUid: string, operation: FantasyLineupOperation, payload: Record<string, unknown>, schema: SchemaRef<T>): Step<T> {
  // The match day is passed in rather than read here, so a task that waits between two steps stays
  // on the day it began with.
  const answer = yield request({ path: tpath(fantasyLineupPath('{uid}', operation), { uid: matchDayUid }), payload });
  return (yield call(parseBody, schema, answer, `fantasy lineup ${operation}`)) as T;
}

/**
 * Functions instead of schema objects: only types are imported from the contracts here, and a
 * schema is looked up when the function is called.
 */
const documentSchema: SchemaRef<FantasyLineup> = (schemas) => schemas.FantasyLineupSchema;
const placeableSchema: SchemaRef<PlaceablePlayersAnswer> = (schemas) => schemas.PlaceablePlayersAnswerSchema;
const fieldSlotsSchema: SchemaRef<FieldSlotsAnswer> = (schemas) => schemas.FieldSlotsAnswerSchema;

/** A task that answers the lineup document of the queried match day. */
function* documentCall(operation: FantasyLineupOperation, payload: Record<string, unknown>): Step<FantasyLineup | undefined> {
  const uid = yield* queriedMatchDay();
  // Without a match day the task ends normally with undefined, so callers and follow-ups have to
  // accept an empty result.
  if (!uid) return undefined;
  return yield* lineupCall(uid, operation, payload, documentSchema);
}

const loadLineup = createAsyncSaga(asyncInit)(function* loadLineup() {
  return yield* documentCall('init', {});
});

const removeFromField = createAsyncSaga(asyncRemoveFromField)(function* removeFromField(slot) {
  return yield* documentCall('remove_from_field', { slot_index: slot.index });
});

/** Places a player; an occupied slot is emptied first, and the placement waits for that answer. */
const placeOnField = createAsyncSaga(asyncPlaceOnField)(function* placeOnField({ player, slotIndex }: Placement) {
  // Read before a possible removal, so the placement goes to the match day the player was chosen
  // for, even if the query changes during the wait.
  const uid = yield* queriedMatchDay();
  if (!uid) return undefined;
  const { api } = (yield select(selectLineup)) as ReturnType<typeof selectLineup>;
  // Matched by the slot's own index, not its place in the array. With no lineup loaded or no such
  // slot nothing is found, and the placement is sent directly.
  const slot = api?.field.slots.find((entry) => entry.index === slotIndex);
  if (slot?.player) {
    // Dispatched as an action so that the removal runs through its own watcher and stages. For d2
    // into slot 2, held by d1, the calls are remove_from_field with slot_index 2, then
    // place_on_field with slot 2.
    yield put(asyncRemoveFromField(slot));
    yield take(asyncRemoveFromField.done.type);
  }
  return yield* lineupCall(uid, 'place_on_field', { player_uid: player.uid, slot: slotIndex }, documentSchema);
});

const setStarPlayer = createAsyncSaga(asyncSetStarPlayer)(function* setStarPlayer(player) {
  return yield* documentCall('set_star_player', { player_uid: player.uid });
});

const updateFormation = createAsyncSaga(asyncUpdateFormation)(function* updateFormation(formation) {
  return yield* documentCall('update_formation', { formation });
});

/**
 * The string in this action is a player's uid, despite the action's name; it is sent as
 * player_uid.
 */
const fieldSlotsForPosition = createAsyncSaga(asyncFieldSlotsForPosition)(function* fieldSlotsForPosition(playerUid) {
  const uid = yield* queriedMatchDay();
  if (!uid) return undefined;
  return yield* lineupCall(uid, 'field_slots_for_position', { player_uid: playerUid }, fieldSlotsSchema);
});

const loadPlacePlayerBox = createAsyncSaga(openPlacePlayerBox)(function* loadPlacePlayerBox(slot): Step<LineupBenchSeat[]> {
  const uid = yield* queriedMatchDay();
  if (!uid) return [];
  const answer = yield* lineupCall(uid, 'placeable_players_for_slot', { slot_index: slot.index }, placeableSchema);
  // An answer without from_bench becomes an empty list, because the box's options are an array and
  // never undefined.
  return answer?.from_bench ?? [];
});

/**
 * The parameter hides the imported `request` inside this task; the calls go through lineupCall,
 * which uses the imported one. Both branches return a substitution even without a match day, with
 * empty options, so the box can finish loading.
 */
const loadSubstitutePlayerBox = createAsyncSaga(openSubstitutePlayerBox)(function* loadSubstitutePlayerBox(request: SubstitutionRequest): Step<Substitution> {
  const uid = yield* queriedMatchDay();
  if (request.type === 'sub_in') {
    const answer = uid ? yield* lineupCall(uid, 'field_slots_for_position', { player_uid: request.target.player.uid }, fieldSlotsSchema) : undefined;
    // The selection starts undefined, so a choice made for an earlier target isn't carried over.
    return { type: 'sub_in', target: request.target, selection: undefined, options: answer?.from_field ?? [] };
  }
  const answer = uid ? yield* lineupCall(uid, 'placeable_players_for_slot', { slot_index: request.target.index }, placeableSchema) : undefined;
  return { type: 'sub_out', target: request.target, selection: undefined, options: answer?.from_bench ?? [] };
});

/**
 * Dispatches the load instead of running it, so every reload passes through the one asyncInit
 * watcher and a newer load replaces a pending one, whichever action asked for it.
 */
function* reload() {
  yield put(asyncInit());
}

function* queryCurrentMatchDay() {
  const boot = (yield select((state: FantasyRootState) => state.manager.boot)) as FantasyBoot | undefined;
  // Uses initQuery, which no watcher here listens to, so the boot sets the match day without
  // loading its lineup. The uid is undefined when there is no current match day.
  yield put(initQuery({ match_day_uid: boot?.match_days.current?.uid }));
}

type EditDone = FantasyAction<DonePayload<unknown, FantasyLineup | undefined>>;

/** Whether a done stage's answer still belongs to the lineup shown (read after the slice took it). */
function* isCurrentAnswer(action: EditDone): Step<boolean> {
  // The test comes from the slice's module. An edit sent for match day 20 whose answer arrives
  // once 19 is in the query fails it, and the follow-up stops.
  return isAnswerForQuery((yield select(selectQuery)) as ReturnType<typeof selectQuery>, action.payload.result);
}

/**
 * The answer of a formation change is the lineup shown from now on. It has the formation asked for (the
 * callout says so), or it names in its errors why the formation was refused, and the manager reads why.
 */
function* formationUpdated(action: EditDone) {
  if (!(yield* isCurrentAnswer(action))) return;
  const result = action.payload.result;
  if (!result) return;
  // The params of the done stage hold the formation asked for. Asked for 3-4-3 and answered with
  // 4-5-1, the change counts as refused and the reasons below are read.
  if (result.field.formation === action.payload.params) {
    yield put(showMessage({ text: { id: 'fantasy.lineup_messages_formationUpdated' }, type: 'default' }));
    return;
  }
  const reasons = result.errors.items.length > 0 ? formationDenialText(result.errors.items, translate) : '';
  // The text is empty when the errors hold no key that parses as a denial; no callout is shown
  // then.
  if (reasons) yield put(showMessage({ text: reasons, type: 'error' }));
}

/** After a star choice: the callout once all three are set by the stored answer, else the box again. */
function* starPlayerSet(action: EditDone) {
  if (!(yield* isCurrentAnswer(action))) return;
  // Judged by the stored lineup, which the reducers have already updated when a saga receives the
  // action.
  const { api } = (yield select(selectLineup)) as ReturnType<typeof selectLineup>;
  if (api && areAllStarPlayersSet(api)) yield put(showMessage({ text: { id: 'fantasy.lineup_messages_allStarPlayersSet' }, type: 'default' }));
  else yield put(openStarPlayersBox());
}

function* placeFromAction(action: ReturnType<typeof placePlayerOnField>) {
  yield put(asyncPlaceOnField(action.payload));
}

function* placeFromReplacement(action: ReturnType<typeof replacePlayerOnField>) {
  // The replaced field slot in the payload isn't used: placeOnField looks the slot up in the
  // stored lineup and empties it if someone is still there.
  yield put(asyncPlaceOnField(action.payload.placement));
}

/** The lineup's watchers, each taking the latest action of its type. */
export function* lineupSagas() {
  // takeLatest forks and returns at once, so all watchers run side by side under this task and end
  // when it is cancelled. A new action cancels only the running task of its own watcher: a second
  // star choice replaces the first, but not a pending placement.
  yield takeLatest(asyncInit.type, loadLineup);
  yield takeLatest(asyncPlaceOnField.type, placeOnField);
  yield takeLatest(asyncRemoveFromField.type, removeFromField);
  yield takeLatest(asyncSetStarPlayer.type, setStarPlayer);
  yield takeLatest(asyncUpdateFormation.type, updateFormation);
  yield takeLatest(refresh.type, reload);
  yield takeLatest(setQuery.type, reload);
  yield takeLatest(asyncBoot.done.type, queryCurrentMatchDay);
  // These two listen to done stages, so they run after the edit's own task has produced its
  // answer.
  yield takeLatest(asyncUpdateFormation.done.type, formationUpdated);
  yield takeLatest(asyncSetStarPlayer.done.type, starPlayerSet);
  yield takeLatest(placePlayerOnField.type, placeFromAction);
  yield takeLatest(replacePlayerOnField.type, placeFromReplacement);
  yield takeLatest(asyncFieldSlotsForPosition.type, fieldSlotsForPosition);
  // A committed or undone transaction fetches the whole lineup again; the transaction's result
  // isn't read.
  yield takeLatest(asyncCommitTransaction.done.type, reload);
  yield takeLatest(asyncUndo.done.type, reload);
  yield takeLatest(openPlacePlayerBox.type, loadPlacePlayerBox);
  yield takeLatest(openSubstitutePlayerBox.type, loadSubstitutePlayerBox);
}
