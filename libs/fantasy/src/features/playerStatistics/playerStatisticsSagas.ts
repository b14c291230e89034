/*
 * Runs the person page's fantasy actions: single calls for button details, removal, placement and
 * candidates, and the sequences for opening a box, replacing and substituting. Lineup calls go
 * through one helper that takes the match day from the boot, never from My Team's query. The
 * sequences send no request themselves: they put the trigger of a single call and, where the next
 * step depends on it, wait for its stage actions. The watchers of those calls must therefore be
 * running before a sequence starts.
 */
import { FANTASY_ACTION_DETAILS_PATH, fantasyLineupPath, type FantasyLineupOperation } from '@velmarundo/contracts/fantasy';
import type { FantasyLineup, PlaceablePlayersAnswer, PlayerActionDetails } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import type { SchemaRef } from '@velmarundo/platform';
import type { Channel } from 'redux-saga';
import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { request, tpath } from '../../shared/api/request';
import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import { callTrackEventFromSaga, createAsyncSaga, createSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { asyncFieldSlotsForPosition, asyncInit, setQuery } from '../../shared/lineup/actions';
import { selectBenchSeat } from '../../shared/lineup/selectors';
import { setMainViewsSelectedTab, type MainViewsTab } from '../../shared/manager/actions';
import { showMessage } from '../../shared/messages/messages';
import { navigation } from '../../shared/navigation/navigation';
import { fantasyPositionToTrackingString } from '../../shared/playerKit/trackingNames';
import type { FantasyPosition } from '../../shared/playerKit/types';
import { asyncAddPlayerToFavorites, asyncMarkToBuy, asyncMarkToSell, asyncRemovePlayerFromFavorites } from '../../shared/market/actions';
import {
  asyncButtonsDetails,
  asyncPlaceablePlayersForSlotPlayerDetails,
  asyncRemoveFromFieldStats,
  closeReplacePlayerBox,
  closeSubstitutablePlayersBoxPlayerStatistics,
  handleFavorites,
  markToBuy,
  markToSell,
  openPlaceablePlayersBoxPlayerStatistics,
  openSubstitutablePlayersBoxStats,
  placeOnFieldStats,
  replacePlayerOnFieldPlayerStatistics,
  setPlayerToSubstituteIn,
  substituePlayerOntoField,
} from '../../shared/playerStatistics/actions';

/**
 * Yielded values come back as unknown, which is why the results of select, take and call are cast
 * where they are used.
 */
type Step<R> = Generator<unknown, R, unknown>;

const documentSchema: SchemaRef<FantasyLineup> = (schemas) => schemas.FantasyLineupSchema;
const placeableSchema: SchemaRef<PlaceablePlayersAnswer> = (schemas) => schemas.PlaceablePlayersAnswerSchema;
const actionDetailsSchema: SchemaRef<PlayerActionDetails> = (schemas) => schemas.PlayerActionDetailsSchema;

/** The boot's current match day: the person page always acts on it, whatever My Team shows. */
const selectCurrentMatchDay = (state: FantasyRootState) => state.manager.boot?.match_days.current?.uid;

/**
 * Sends nothing and returns undefined when the boot has no current match day. The async saga
 * around it then still ends in DONE, so whoever reads the result must accept a missing document.
 */
function* currentLineupCall<T>(operation: FantasyLineupOperation, payload: Record<string, unknown>, schema: SchemaRef<T>): Step<T | undefined> {
  const uid = (yield select(selectCurrentMatchDay)) as string | undefined;
  if (!uid) return undefined;
  // The path is built with the placeholder '{uid}', which tpath fills: uid 21 with place_on_field
  // gives match_days/21/lineup/place_on_field.
  const answer = yield request({ path: tpath(fantasyLineupPath('{uid}', operation), { uid }), payload });
  return (yield call(parseBody, schema, answer, `fantasy lineup ${operation}`)) as T;
}

/**
 * Needs no match day, unlike the lineup calls: the player's uid in the path is all it sends.
 */
const loadActionDetails = createAsyncSaga(asyncButtonsDetails)(function* loadActionDetails(playerUid): Step<PlayerActionDetails> {
  const answer = yield request({ path: tpath(FANTASY_ACTION_DETAILS_PATH, { uid: playerUid }), payload: {} });
  return (yield call(parseBody, actionDetailsSchema, answer, 'fantasy action details')) as PlayerActionDetails;
});

const removeFromField = createAsyncSaga(asyncRemoveFromFieldStats)(function* removeFromField(slotIndex): Step<FantasyLineup | undefined> {
  const document = yield* currentLineupCall('remove_from_field', { slot_index: slotIndex }, documentSchema);
  // Tied to the returned document, so a removal skipped for want of a match day announces nothing.
  if (document) yield put(showMessage({ type: 'default', text: { id: 'fantasy.playerStatistics_messages_removedFromField' } }));
  return document;
});

const placeOnField = createAsyncSaga(placeOnFieldStats)(function* placeOnField({ slot_index, player_uid }): Step<FantasyLineup | undefined> {
  // This operation takes the index as `slot`, whereas the removal and the candidates send
  // `slot_index`; the action keeps one name for both.
  return yield* currentLineupCall('place_on_field', { player_uid, slot: slot_index }, documentSchema);
});

const placeablePlayers = createAsyncSaga(asyncPlaceablePlayersForSlotPlayerDetails)(function* placeablePlayers(slotIndex): Step<PlaceablePlayersAnswer | undefined> {
  return yield* currentLineupCall('placeable_players_for_slot', { slot_index: slotIndex }, placeableSchema);
});

/**
 * Puts an action that starts a call of `family` and waits for the end of that very call: stages of a
 * run that was going on before are passed over (they come before its STARTED), and the wait ends on
 * DONE, FAILED or CANCELLED. True only for DONE.
 */
export function* putAndWait<P, R>(family: AsyncActionFamily<P, R>, action: FantasyAction): Step<boolean> {
  // Opened before the action is put, because the put can lead to STARTED at once. The channel
  // buffers the stages, so none is lost between two takes.
  const stages = (yield actionChannel([family.started.type, family.done.type, family.failed.type, family.cancelled.type])) as Channel<FantasyAction>;
  try {
    yield put(action);
    let started = false;
    for (;;) {
      const stage = (yield take(stages)) as FantasyAction;
      // With an older removal still running, the channel may give CANCELLED, STARTED, DONE. The
      // first arrives while `started` is false and is skipped, the second sets the flag, and DONE
      // returns true. An action that never leads to STARTED would leave this loop waiting.
      if (stage.type === family.started.type) started = true;
      else if (started) return stage.type === family.done.type;
    }
  } finally {
    // Also reached when the waiting saga is cancelled, so no channel goes on collecting stages
    // that nobody takes.
    stages.close();
  }
}

/** Back to the game's main views on one of its pages; neither waits for any call. */
function* toFantasyRoot(tab: MainViewsTab): Step<void> {
  yield put(navigation.goBackTo({ fantasyRoot: true }));
  yield put(setMainViewsSelectedTab({ selectedTab: tab }));
}

/** My Team may show another match day than the one the boxes change: load the current one first. */
function* showCurrentLineup(): Step<void> {
  const current = (yield select(selectCurrentMatchDay)) as string | undefined;
  const queried = (yield select((state: FantasyRootState) => state.lineup.query?.match_day_uid)) as string | undefined;
  // With current 21 and query 20 the load below runs. Equal uids, or no current match day, return
  // at once and leave the lineup as it is.
  if (!current || current === queried) return;
  // The action put is setQuery, but the stages waited for are those of asyncInit. The outcome is
  // not used, so the box's own calls follow a failed load too.
  yield* putAndWait(asyncInit, setQuery({ match_day_uid: current }));
}

/**
 * The slice has already opened the box in its loading state on this same trigger; the call put
 * here fills it on DONE.
 */
const openReplaceBox = createSaga(openPlaceablePlayersBoxPlayerStatistics)(function* openReplaceBox({ slotIndex }: { slotIndex: number }): Step<void> {
  yield* showCurrentLineup();
  yield put(asyncPlaceablePlayersForSlotPlayerDetails(slotIndex));
});

const openSubstituteBox = createSaga(openSubstitutablePlayersBoxStats)(function* openSubstituteBox({ playerUid }: { playerUid: string }): Step<void> {
  yield* showCurrentLineup();
  // Not waited for: the slots arrive through the slice, while the seat is looked up straight away.
  // The lookup has to follow the lineup load above, or it would search the bench of another match
  // day.
  yield put(asyncFieldSlotsForPosition(playerUid));
  const seat = (yield select(selectBenchSeat(playerUid))) as ReturnType<ReturnType<typeof selectBenchSeat>>;
  // A player without a bench seat leaves the seat undefined, since the trigger has already reset
  // the box.
  if (seat) yield put(setPlayerToSubstituteIn(seat));
});

const replacePlayer = createSaga(replacePlayerOnFieldPlayerStatistics)(function* replacePlayer({ player_uid, slot_index }: { player_uid: string; slot_index: number }): Step<void> {
  // The removal must reach DONE before the placement goes out, as the slot is still taken until
  // then. If either step fails or is cancelled, the box stays open and the page is not left.
  if (!(yield* putAndWait(asyncRemoveFromFieldStats, asyncRemoveFromFieldStats(slot_index)))) return;
  if (!(yield* putAndWait(placeOnFieldStats, placeOnFieldStats({ slot_index, player_uid })))) return;
  yield put(closeReplacePlayerBox());
  yield* toFantasyRoot('my_team');
});

const substitutePlayer = createSaga(substituePlayerOntoField)(function* substitutePlayer({ playerIn, slotOut }: ReturnType<typeof substituePlayerOntoField>['payload']): Step<void> {
  // An empty slot has no player, so the condition stops before the removal is put and the sequence
  // begins with the placement.
  if (slotOut.player && !(yield* putAndWait(asyncRemoveFromFieldStats, asyncRemoveFromFieldStats(slotOut.index)))) return;
  if (!(yield* putAndWait(placeOnFieldStats, placeOnFieldStats({ slot_index: slotOut.index, player_uid: playerIn.uid })))) return;
  yield put(closeSubstitutablePlayersBoxPlayerStatistics());
  // Asked for only after the placement, so that the answer reflects the new lineup. Navigation
  // goes on without waiting for it.
  yield put(asyncButtonsDetails(playerIn.uid));
  yield* toFantasyRoot('my_team');
});

/** The selection or watchlist event of a player, sent only when both master data know him. */
function* trackPlayer(event: string, playerUid: string): Step<void> {
  const masterData = ((yield select((state: FantasyRootState) => state.manager.masterData)) as FantasyRootState['manager']['masterData']) ?? {};
  const staticPlayer = masterData.staticData?.playersMap[playerUid];
  // Live data is kept per match day; without a current uid in the static data, the entry under '1'
  // is read.
  const liveKey = masterData.staticData?.currentMatchDayUid ?? '1';
  const livePlayer = masterData.liveData?.[liveKey]?.playersMap[playerUid];
  if (!staticPlayer || !livePlayer) return;
  // The first of `positions` wins over the single `position`; with neither, the event goes out
  // with an undefined position.
  const position = (staticPlayer.positions as FantasyPosition[] | undefined)?.[0] ?? (staticPlayer.position as FantasyPosition | undefined);
  yield callTrackEventFromSaga(event, {
    event_category: 'FM Transfers',
    screen_name: 'Player',
    player_id: staticPlayer.lorp_id ?? staticPlayer.external_uid,
    club_id: (livePlayer.team as { lorp_id?: string } | undefined)?.lorp_id,
    player_position: position ? fantasyPositionToTrackingString(position) : undefined,
  });
}

/**
 * Builds the saga for one side, so both triggers share the same order of marking, tracking and
 * navigating.
 */
const mark = (side: 'buy' | 'sell') =>
  function* markPlayer(playerUid: string): Step<void> {
    // Only starts the marking; the event and the move to the transfers page follow whatever its
    // outcome.
    yield put(side === 'buy' ? asyncMarkToBuy(playerUid) : asyncMarkToSell(playerUid));
    yield* trackPlayer('fm_transfer_player_select_click', playerUid);
    yield* toFantasyRoot('transfers');
  };

const doHandleFavorites = createSaga(handleFavorites)(function* doHandleFavorites({ playerUid, isAdd }: { playerUid: string; isAdd: boolean }): Step<void> {
  // A removal from the favorites ends here and sends no event; only an addition is tracked.
  if (!isAdd) {
    yield put(asyncRemovePlayerFromFavorites(playerUid));
    return;
  }
  yield put(asyncAddPlayerToFavorites(playerUid));
  yield* trackPlayer('fm_favorite_player_add_click', playerUid);
});

/** The person page's fantasy tasks: one latest-only watcher per trigger. */
export function* playerStatistics() {
  // takeLatest forks, so the watchers are attached one after another without blocking. A new
  // trigger cancels the running task of its own type only. The removal and placement watchers also
  // serve the sequences, which would wait forever without them.
  yield takeLatest(asyncButtonsDetails.type, loadActionDetails);
  yield takeLatest(asyncRemoveFromFieldStats.type, removeFromField);
  yield takeLatest(placeOnFieldStats.type, placeOnField);
  yield takeLatest(asyncPlaceablePlayersForSlotPlayerDetails.type, placeablePlayers);
  yield takeLatest(openPlaceablePlayersBoxPlayerStatistics.type, openReplaceBox);
  yield takeLatest(openSubstitutablePlayersBoxStats.type, openSubstituteBox);
  yield takeLatest(replacePlayerOnFieldPlayerStatistics.type, replacePlayer);
  yield takeLatest(substituePlayerOntoField.type, substitutePlayer);
  yield takeLatest(markToBuy.type, createSaga(markToBuy)(mark('buy')));
  yield takeLatest(markToSell.type, createSaga(markToSell)(mark('sell')));
  yield takeLatest(handleFavorites.type, doHandleFavorites);
}
