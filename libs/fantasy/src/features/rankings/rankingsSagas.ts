/*
 * Loads rankings in answer to actions and returns each parsed page through the async sagas. The
 * loaders take their query from the newList state; since reducers run before sagas see an action,
 * that query already reflects the action that started them. Actions that restart the ranking send
 * asyncInit again, and they also end page loads still running, so an old ranking's page cannot
 * land in the new list.
 */
import { FANTASY_RANKINGS_HISTORIC_INIT_PATH, FANTASY_RANKINGS_INIT_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyRankingsAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import type { FantasyAction } from '../../shared/kit/actions';
import { loadWindowAround, takeLatestUntil } from '../../shared/kit/paging';
import { createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import type { RankingEntry, RankingPage, RankingsQuery } from '../../shared/leagues/types';
import { navigation } from '../../shared/navigation/navigation';
import {
  asyncHistoricPeek,
  asyncInit,
  loadNextRankingsPage,
  loadPreviousRankingsPage,
  loadRankingPageForIndex,
  openRankings,
  reload,
  reset,
  setSearch,
  switchRanking,
} from '../../shared/rankings/actions';

/** The actions that start the ranking afresh: a page still loading for the old one is dropped. */
const RANKINGS_RESETS = [openRankings.type, reset.type, reload.type, switchRanking.type, setSearch.type];

const selectRankings = (state: FantasyRootState) => state.rankings;

/** The last page of a ranking is ceil(total / per_page); 0 before any page. */
export const rankingsPageBound = (last: { total: number; per_page: number } | null): number => (last ? Math.ceil(last.total / last.per_page) : 0);

/** One page of the ranking a query names; `historic` picks the path and is never sent. */
function* rankingsPage({ historic, ...query }: RankingsQuery, page = query.page): Generator<unknown, FantasyRankingsAnswer, unknown> {
  // The page comes after the spread query so that an explicit page, as used by the jump, wins over
  // the query's own.
  const answer = yield request({ path: historic ? FANTASY_RANKINGS_HISTORIC_INIT_PATH : FANTASY_RANKINGS_INIT_PATH, payload: { query: { ...query, type: query.type ?? 'regular', page } } });
  return (yield call(parseBody, (schemas) => schemas.FantasyRankingsAnswerSchema, answer, 'fantasy ranking')) as FantasyRankingsAnswer;
}

const init = createAsyncSaga(asyncInit)(function* initRanking() {
  const { newList } = (yield select(selectRankings)) as FantasyRootState['rankings'];
  return yield* rankingsPage(newList.query);
});

/**
 * Uses a fixed query for one entry and does not read the list's query from the state.
 */
const peekHistoric = createAsyncSaga(asyncHistoricPeek)(function* peekHistoric() {
  return yield* rankingsPage({ historic: true, page: 1, per_page: 1, type: 'regular' });
});

const next = createAsyncSaga(loadNextRankingsPage)(function* nextRankingsPage() {
  const { newList } = (yield select(selectRankings)) as FantasyRootState['rankings'];
  const page = newList.query.page;
  // The query already names the wanted page. With 51 entries at 25 per page the bound is 3, so
  // page 3 is requested and page 4 is not; returning undefined ends the load without a request.
  if (!page || page > rankingsPageBound(newList.lastResponseState)) return undefined;
  return yield* rankingsPage(newList.query);
});

const previous = createAsyncSaga(loadPreviousRankingsPage)(function* previousRankingsPage() {
  const { newList } = (yield select(selectRankings)) as FantasyRootState['rankings'];
  const page = newList.query.page;
  // Covers a missing page, 0 and negatives, so scrolling up ends at page 1.
  if (!page || page < 1) return undefined;
  return yield* rankingsPage(newList.query);
});

const jump = createAsyncSaga(loadRankingPageForIndex)(function* rankingsAroundIndex() {
  const { newList, api } = (yield select(selectRankings)) as FantasyRootState['rankings'];
  // The query is read once, so all pages of the window belong to the same ranking. The total is
  // undefined until an answer has been stored.
  return yield* loadWindowAround<RankingEntry, RankingPage>(newList.query.page, api?.rankings.total, function* load(page) {
    return (yield* rankingsPage(newList.query, page)).rankings as RankingPage;
  });
});

/**
 * Goes through asyncInit instead of loading directly, so a newer restart cancels an init still in
 * progress.
 */
function* sendInit() {
  yield put(asyncInit());
}

export function* rankingsSagas() {
  yield takeLatest(asyncInit.type, init);
  yield takeLatest(asyncHistoricPeek.type, peekHistoric);
  yield takeLatest(reset.type, sendInit);
  yield takeLatest(reload.type, sendInit);
  yield takeLatest(switchRanking.type, sendInit);
  // Only navigates; opening the rankings does not load them, which takes a separate asyncInit.
  yield takeLatest(openRankings.type, function* open() {
    yield put(navigation.navigate({ key: 'fantasy/rankings' }));
  });
  // For these three, a newer action of the same type replaces the running load, and any of the
  // reset actions cancels it.
  yield takeLatestUntil(loadNextRankingsPage.type, RANKINGS_RESETS, next as (action: FantasyAction) => unknown);
  yield takeLatestUntil(loadPreviousRankingsPage.type, RANKINGS_RESETS, previous as (action: FantasyAction) => unknown);
  yield takeLatestUntil(loadRankingPageForIndex.type, RANKINGS_RESETS, jump as (action: FantasyAction) => unknown);
}
