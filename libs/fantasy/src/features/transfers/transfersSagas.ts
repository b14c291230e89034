/*
 * Turns the market's trigger actions into server calls and their answers into actions for the
 * slice, and reacts to filter changes with tracking events. Market calls share one order counter,
 * which drops answers that come too late; an applied answer is stored first and then followed by
 * its failure callouts, a reload of the offerings if their version moved, and new transaction
 * rows. Configuration, offerings and watchlist run outside that order, as their answers carry no
 * transaction or budget. The buy and sell placeholders preset the position filter from the squad's
 * counts, which include the staged rows.
 */
import {
  FANTASY_FAVORITES_ADD_PATH,
  FANTASY_FAVORITES_INIT_PATH,
  FANTASY_FAVORITES_REMOVE_PATH,
  FANTASY_TRANSFER_MARKET_CLEAR_PATH,
  FANTASY_TRANSFER_MARKET_COMMIT_PATH,
  FANTASY_TRANSFER_MARKET_CONFIG_PATH,
  FANTASY_TRANSFER_MARKET_INIT_PATH,
  FANTASY_TRANSFER_MARKET_MARK_TO_BUY_PATH,
  FANTASY_TRANSFER_MARKET_MARK_TO_SELL_PATH,
  FANTASY_TRANSFER_MARKET_OFFERINGS_PATH,
  FANTASY_TRANSFER_MARKET_UNDO_PATH,
  FANTASY_TRANSFER_MARKET_UNMARK_TO_BUY_PATH,
  FANTASY_TRANSFER_MARKET_UNMARK_TO_SELL_PATH,
} from '@velmarundo/contracts/fantasy';
import type { FantasyMarketState, FantasyTransferConfig } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import type { SchemaRef } from '@velmarundo/platform';
import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import { toCamelCase } from '../../shared/kit/camelCase';
import { callTrackEventFromSaga, createAsyncSaga } from '../../shared/kit/sagas';
import { serializeError } from '../../shared/kit/errors';
import type { FantasyRootState } from '../../store/rootState';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import { showMessage } from '../../shared/messages/messages';
import { extractTrackingToggleOptions, fantasyPositionsToTrackingStrings, fantasySortingToTrackingString, fantasyTeamUidsToLorpIds } from '../../shared/market/transferTracking';
import type { FantasyPosition } from '../../shared/playerKit/types';
import {
  asyncAddPlayerToFavorites,
  asyncClearTransaction,
  asyncCommitTransaction,
  asyncConfig,
  asyncInit,
  asyncInitFavorites,
  asyncMarkToBuy,
  asyncMarkToSell,
  asyncOfferings,
  asyncRemovePlayerFromFavorites,
  asyncUndo,
  asyncUnmarkToBuy,
  asyncUnmarkToSell,
  buyAction,
  initTransferMarket,
  resetFilters,
  sellAction,
  setOnlyFavorites,
  setOnlyInBudget,
  setOnlySquad,
  setPositionFilter,
  setSorting,
  toggleTeamInFilter,
  togglePositionFilter,
  updateRows,
} from '../../shared/market/actions';
import { selectTransactionData } from './selectors';

type Step<R> = Generator<unknown, R, unknown>;

const EVENT_CATEGORY = 'FM Transfers';
const FILTER_SCREEN = 'FM Transfers - Filter';
const POSITIONS: readonly FantasyPosition[] = ['gk', 'def', 'mid', 'att'];

/**
 * Picks the schema when parseBody asks for it, instead of holding the schema object itself.
 */
const marketSchema: SchemaRef<FantasyMarketState> = (schemas) => schemas.FantasyMarketStateSchema;

/**
 * Sends one call and passes the body through parseBody before a field of it is used. The path goes
 * into the label, which tells the market calls apart.
 */
function* marketCall(path: string, payload: Record<string, unknown>): Step<FantasyMarketState> {
  const answer = yield request({ path, payload });
  return (yield call(parseBody, marketSchema, answer, `fantasy ${path}`)) as FantasyMarketState;
}

/**
 * The order of the market calls of one store. Calls of different kinds run side by side; an answer is
 * applied only when no call sent after it has had its answer applied already, so a late answer never
 * brings back an older transaction, budget or transfers left.
 */
export function marketOrder() {
  // Numbers start at 1, so with nothing applied yet the first answer to arrive passes, whichever
  // call it belongs to.
  let sent = 0;
  let applied = 0;
  return {
    send: () => (sent += 1),
    /** Whether the answer of the call with this number may still be applied; it then counts as the latest. */
    apply(number: number): boolean {
      // Say calls 1 and 2 are out and 2 is answered first: applied becomes 2, and answer 1 is
      // refused because 1 < 2. A call that fails never gets here, so it does not block the answers
      // of earlier calls.
      if (number < applied) return false;
      applied = number;
      return true;
    },
  };
}
type MarketOrder = ReturnType<typeof marketOrder>;

/** After a market answer: its failures as callouts, the offerings again when their version moved, the rows anew. */
function* afterMarketAnswer(answer: FantasyMarketState, versionBefore: string | null): Step<void> {
  // An answer without failures shows no callout. "not_allowed" becomes the text id
  // fantasy.transfers_failure_notAllowed; names already in camel case stay as they are.
  for (const failure of answer.failures ?? []) {
    yield put(showMessage({ type: 'error', text: { id: `fantasy.transfers_failure_${toCamelCase(failure)}` } }));
  }
  // Before the first load the stored version is null, so the first market answer also asks for the
  // offerings. If a load is already running, takeLatest cancels it in favour of the new one.
  if (answer.offerings_version !== versionBefore) yield put(asyncOfferings());
  yield* doUpdateRows();
}

/**
 * Computes the rows from the current state and stores them in the slice, where countPositions
 * reads them. It has to run after DONE, or the rows would still show the previous transaction.
 */
export function* doUpdateRows(): Step<void> {
  const rows = (yield select(selectTransactionData)) as ReturnType<typeof selectTransactionData>;
  yield put(updateRows(rows));
}

const selectOfferingsVersion = (state: FantasyRootState) => state.transfers.offerings.version;

/**
 * The task of one market call: STARTED, the call, then DONE with the answer (and the steps after it),
 * FAILED with the failure, or CANCELLED when a newer trigger took over or a later call's answer was
 * applied first.
 */
function marketSaga<P>(family: AsyncActionFamily<P, FantasyMarketState>, path: string, order: MarketOrder, payloadOf: (params: P) => Record<string, unknown>) {
  // One instance runs per trigger. takeLatest cancels the running one when the same kind is
  // triggered again, while other kinds go on, which is why the shared order is needed as well.
  return function* runMarketCall(action: FantasyAction<P>): Step<void> {
    const params = action.payload;
    // The number is taken before the request goes out, so it reflects the order of sending and not
    // of answering.
    const number = order.send();
    let superseded = false;
    try {
      yield put(family.started(params));
      const answer = yield* marketCall(path, payloadOf(params));
      // Refused answers leave before DONE, so neither the state nor the callouts show anything of
      // them. The flag tells the finally block about it, because a plain return is not a
      // cancellation.
      if (!order.apply(number)) {
        superseded = true;
        return;
      }
      // Must be read before DONE: the slice stores the answer's version with DONE, and a later
      // read would compare the new version with itself and never reload the offerings.
      const versionBefore = (yield select(selectOfferingsVersion)) as string | null;
      yield put(family.done({ params, result: answer }));
      yield* afterMarketAnswer(answer, versionBefore);
    } catch (error) {
      // The error stops here on purpose of the watchers too: tasks forked by takeLatest are
      // attached to their parent, and an error that escapes one would end the whole group.
      yield put(family.failed({ params, error: serializeError(error) }, { error: true }));
    } finally {
      // A cancelled saga jumps straight to this block, so this is the one place where it can still
      // report its end. After DONE or FAILED both conditions are false and nothing more is put.
      if (superseded || ((yield cancelled()) as boolean)) yield put(family.cancelled(params));
    }
  };
}

/**
 * The two payload shapes: an empty body for init, commit, clear and undo, and the player's uid for
 * the four mark and unmark calls.
 */
const none = () => ({});
const ofPlayer = (uid: string) => ({ player_uid: uid });

/**
 * Needs no order number, since its answer replaces only the configuration and no other call writes
 * that part of the state.
 */
const loadConfig = createAsyncSaga(asyncConfig)(function* loadConfig(): Step<FantasyTransferConfig> {
  const answer = yield request({ path: FANTASY_TRANSFER_MARKET_CONFIG_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyTransferConfigSchema, answer, 'fantasy transfer config')) as FantasyTransferConfig;
});

type OfferingsAnswer = { version: string; items: { player_uid: string }[] };
const loadOfferings = createAsyncSaga(asyncOfferings)(function* loadOfferings(): Step<OfferingsAnswer> {
  const answer = yield request({ path: FANTASY_TRANSFER_MARKET_OFFERINGS_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyOfferingsSchema, answer, 'fantasy offerings')) as OfferingsAnswer;
});

/**
 * Returns the players of the answer. The slice replaces its watchlist with them, so adding and
 * removing need no merge on the client.
 */
function* favoritesCall(path: string, payload: Record<string, unknown>): Step<string[]> {
  const answer = yield request({ path, payload });
  return ((yield call(parseBody, (schemas) => schemas.FantasyFavoritesAnswerSchema, answer, 'fantasy favorites')) as { players: string[] }).players;
}

const initFavorites = createAsyncSaga(asyncInitFavorites)(function* initFavorites() {
  return yield* favoritesCall(FANTASY_FAVORITES_INIT_PATH, {});
});
/**
 * The callout comes after the call, so a request that throws skips it. The returned list becomes
 * the result that the slice stores.
 */
const addFavorite = createAsyncSaga(asyncAddPlayerToFavorites)(function* addFavorite(uid: string) {
  const players = yield* favoritesCall(FANTASY_FAVORITES_ADD_PATH, ofPlayer(uid));
  yield put(showMessage({ type: 'default', text: { id: 'fantasy.transfers_addedToFavorites' } }));
  return players;
});
const removeFavorite = createAsyncSaga(asyncRemovePlayerFromFavorites)(function* removeFavorite(uid: string) {
  const players = yield* favoritesCall(FANTASY_FAVORITES_REMOVE_PATH, ofPlayer(uid));
  yield put(showMessage({ type: 'default', text: { id: 'fantasy.transfers_removedFromFavorites' } }));
  return players;
});

/**
 * Adding and removing have their own watchers: a second add cancels a running add, but a remove
 * leaves it alone.
 */
export function* favoritesSagas(): Step<void> {
  yield takeLatest(asyncInitFavorites.type, initFavorites);
  yield takeLatest(asyncAddPlayerToFavorites.type, addFavorite);
  yield takeLatest(asyncRemovePlayerFromFavorites.type, removeFavorite);
}

/**
 * Each put only triggers its watcher and does not wait for the answer, so the four calls are sent
 * in this order and run side by side.
 */
function* startMarket(): Step<void> {
  yield put(asyncConfig());
  yield put(asyncInit());
  yield put(asyncOfferings());
  yield put(asyncInitFavorites());
}

function* afterUndo(): Step<void> {
  // The market's main screen has the same name as the event category, so the constant serves for
  // both.
  yield callTrackEventFromSaga('fm_transfer_reset_click', { event_category: EVENT_CATEGORY, screen_name: EVENT_CATEGORY });
  yield put(setMainViewsSelectedTab({ selectedTab: 'my_team' }));
  yield put(showMessage({ type: 'default', text: { id: 'fantasy.transfers_undo_success' } }));
}

export function* transfersV2Sagas(): Step<void> {
  // One counter for the eight market calls. A counter for each kind would let a late purchase
  // answer overwrite the state left by a newer sale.
  const order = marketOrder();
  yield takeLatest(asyncConfig.type, loadConfig);
  yield takeLatest(asyncOfferings.type, loadOfferings);
  yield takeLatest(asyncInit.type, marketSaga(asyncInit, FANTASY_TRANSFER_MARKET_INIT_PATH, order, none));
  yield takeLatest(asyncMarkToBuy.type, marketSaga(asyncMarkToBuy, FANTASY_TRANSFER_MARKET_MARK_TO_BUY_PATH, order, ofPlayer));
  yield takeLatest(asyncMarkToSell.type, marketSaga(asyncMarkToSell, FANTASY_TRANSFER_MARKET_MARK_TO_SELL_PATH, order, ofPlayer));
  yield takeLatest(asyncUnmarkToBuy.type, marketSaga(asyncUnmarkToBuy, FANTASY_TRANSFER_MARKET_UNMARK_TO_BUY_PATH, order, ofPlayer));
  yield takeLatest(asyncUnmarkToSell.type, marketSaga(asyncUnmarkToSell, FANTASY_TRANSFER_MARKET_UNMARK_TO_SELL_PATH, order, ofPlayer));
  yield takeLatest(asyncCommitTransaction.type, marketSaga(asyncCommitTransaction, FANTASY_TRANSFER_MARKET_COMMIT_PATH, order, none));
  yield takeLatest(asyncClearTransaction.type, marketSaga(asyncClearTransaction, FANTASY_TRANSFER_MARKET_CLEAR_PATH, order, none));
  yield takeLatest(asyncUndo.type, marketSaga(asyncUndo, FANTASY_TRANSFER_MARKET_UNDO_PATH, order, none));
  yield takeLatest(initTransferMarket.type, startMarket);
  // Listens to DONE and not to the trigger, so an undo that failed or was dropped neither changes
  // the tab nor reports success.
  yield takeLatest(asyncUndo.done.type, afterUndo);
}

type PositionCounts = Record<FantasyPosition, number>;

/** The squad's players per position (the lineup's bench seats hold the whole squad) with the staged rows applied; none before both are there. */
export function countPositions(state: FantasyRootState): PositionCounts | undefined {
  const seats = state.lineup.api?.bench.seats;
  const rows = state.transfers.transactionBox.rows;
  // An empty list of rows passes, as it means that nothing is staged; only a missing list or
  // missing seats count as not loaded.
  if (!seats || !rows) return undefined;
  const counts: PositionCounts = { gk: 0, def: 0, mid: 0, att: 0 };
  for (const seat of seats) {
    // A player with several positions counts for the first one only. Empty seats are skipped.
    const position = seat.player?.positions[0];
    if (position) counts[position] += 1;
  }
  for (const row of rows) {
    // A row may hold a purchase, a sale or both. Swapping one defender for another adds 1 and
    // takes 1 away, which leaves the count as it was.
    if (row.buyItem) counts[row.buyItem.position] += 1;
    if (row.sellItem) counts[row.sellItem.position] -= 1;
  }
  return counts;
}

/** The positions a purchase (+1) or a sale (−1) may concern: those out of bounds first, else those that stay within them. */
export function computeValidPositions(state: FantasyRootState, direction: 1 | -1): FantasyPosition[] {
  const counts = countPositions(state);
  // Here the empty list means unknown. It presets no position, and the filter treats that as
  // showing them all.
  if (!counts) return [];
  // Rules for other positions are left out because the counts have no entry for them.
  const rules = state.transfers.config.squad_restrictions.players_per_position.filter((rule) => POSITIONS.includes(rule.position));
  // A shortage or surplus takes precedence. With 1 keeper (minimum 2) and 4 defenders (maximum 5),
  // a purchase yields just the keeper, although a defender would fit too.
  const outOfBounds = rules.filter((rule) => (direction > 0 ? counts[rule.position] < rule.minimum : counts[rule.position] > rule.maximum));
  if (outOfBounds.length > 0) return outOfBounds.map((rule) => rule.position);
  // With the bounds kept, the test looks one player ahead: 4 defenders and a maximum of 5 allow a
  // purchase, 5 do not; 4 and a minimum of 3 allow a sale, 3 do not.
  return rules.filter((rule) => (direction > 0 ? counts[rule.position] + 1 <= rule.maximum : counts[rule.position] - 1 >= rule.minimum)).map((rule) => rule.position);
}

/**
 * Puts setPositionFilter, which is not among the tracked actions, so a preset sends no filter
 * event.
 */
function* preselect(direction: 1 | -1): Step<void> {
  const state = (yield select()) as FantasyRootState;
  yield put(setPositionFilter(computeValidPositions(state, direction)));
}

/** The filter event with the whole filter state after a change. */
export function filterEventOf(state: FantasyRootState): Record<string, unknown> {
  const filters = state.transfers.offeringsFilters;
  // Before the master data is there the map is empty, and the chosen clubs cannot be translated.
  const teams = state.manager.masterData.staticData?.teamsMap ?? {};
  // A string external_uid wins; otherwise the club's own lorp_id is used, which may be undefined.
  const lorpIds = Object.fromEntries(Object.entries(teams).map(([uid, team]) => [uid, { lorp_id: typeof team.external_uid === 'string' ? team.external_uid : (team.lorp_id as string | undefined) }]));
  return {
    event_category: EVENT_CATEGORY,
    screen_name: FILTER_SCREEN,
    player_position: filters.positions.length === 0 ? ['All'] : fantasyPositionsToTrackingStrings(filters.positions),
    sort_option: fantasySortingToTrackingString(filters.sorting),
    club_id: fantasyTeamUidsToLorpIds(filters.teams, lorpIds),
    toggle_option: extractTrackingToggleOptions(filters),
  };
}

/**
 * The middleware hands an action to the reducers before the sagas see it, so the state read here
 * already contains the change.
 */
function* trackFilterChange(): Step<void> {
  const state = (yield select()) as FantasyRootState;
  yield callTrackEventFromSaga('fm_filter_apply_click', filterEventOf(state));
}

function* trackFilterReset(): Step<void> {
  yield callTrackEventFromSaga('fm_filter_reset_click', { event_category: EVENT_CATEGORY, screen_name: FILTER_SCREEN });
}

/** The market's task group: the calls, the watchlist, the filter events and the position presets of the buy and sell placeholders. */
export function* transfersSagas(): Step<void> {
  yield* transfersV2Sagas();
  yield* favoritesSagas();
  // Each action gets its own watcher, so a new sorting does not cancel the event of a position
  // chosen just before. The search text is not in the list and sends no event.
  for (const creator of [togglePositionFilter, setSorting, setOnlyInBudget, setOnlyFavorites, setOnlySquad, toggleTeamInFilter]) {
    yield takeLatest(creator.type, trackFilterChange);
  }
  yield takeLatest(resetFilters.type, trackFilterReset);
  // takeLatest passes extra arguments ahead of the action, so the direction arrives as the first
  // parameter of preselect.
  yield takeLatest(buyAction.type, preselect, 1);
  yield takeLatest(sellAction.type, preselect, -1);
}
