/*
 * Loads the summary overview and single summaries, parses the answers with the contract's schemas
 * and decides when the summary screen opens. `matchdaySummary` starts the watchers; `check` and
 * `showLast` do no loading themselves but put the async actions that `overview` and `show` handle.
 * Results reach them through the slice, so `check` waits for the overview's outcome before it
 * reads the entries.
 */
import { FANTASY_MATCHDAY_SUMMARY_OVERVIEW_PATH, FANTASY_MATCHDAY_SUMMARY_SHOW_PATH, matchdaySummarySchemas } from '@velmarundo/contracts/fantasy';
import type { MatchdaySummary, MatchdaySummaryOverview } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { schemaOf } from '@velmarundo/platform';
import { call, put, race, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { createAsyncSaga, triggerCallout } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { mayCheck } from '../dailyBonus/dailyBonusSagas';
import { navigation } from '../../shared/navigation/navigation';
import { asyncOverview, asyncShow, checkForSummary, showLastSummary } from './actions';
import { selectLastSummary, selectSummaryToRender } from './matchdaySummarySlice';

// The summary's schemas, built once from the schemas module's `z` when the first answer comes.
const summarySchemas = schemaOf(({ z }) => matchdaySummarySchemas(z));

const openSummary = () => navigation.navigate({ key: 'fantasy/matchdaySummary' });
const selectSummaries = (state: FantasyRootState) => state.matchdaySummary.summaries;

const overview = createAsyncSaga(asyncOverview)(function* loadOverview() {
  const answer = yield request({ path: FANTASY_MATCHDAY_SUMMARY_OVERVIEW_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => summarySchemas(schemas).MatchdaySummaryOverviewSchema, answer, 'matchday summary overview')) as MatchdaySummaryOverview;
});

const show = createAsyncSaga(asyncShow)(function* loadSummary(matchDayUid) {
  // An explicit match day wins over the current one from the master data. With neither, the saga
  // ends with null and sends no request.
  const uid = matchDayUid ?? ((yield select((state: FantasyRootState) => state.manager.masterData.staticData?.currentMatchDayUid)) as string | null | undefined);
  if (!uid) return null;
  const answer = yield request({ path: FANTASY_MATCHDAY_SUMMARY_SHOW_PATH, payload: { match_day_uid: uid } });
  const summary = (yield call(parseBody, (schemas) => summarySchemas(schemas).MatchdaySummarySchema, answer, 'matchday summary')) as MatchdaySummary;
  // A failure comes inside a body that parsed, so the saga still ends normally, and its null
  // clears the current summary.
  if (summary.failure) {
    yield triggerCallout('warning', `[FM] Error: ${summary.failure}`);
    return null;
  }
  return summary;
});

function* check() {
  if (!(yield* mayCheck())) return;
  yield put(asyncOverview());
  // A failed or cancelled overview ends the check, so that the next focus can check again.
  const { done } = (yield race({ done: take(asyncOverview.done.type), failed: take(asyncOverview.failed.type), cancelled: take(asyncOverview.cancelled.type) })) as { done?: unknown };
  if (!done) return;
  const picked = selectSummaryToRender((yield select(selectSummaries)) as FantasyRootState['matchdaySummary']['summaries']);
  if (picked) yield put(asyncShow(picked.match_day_uid));
  // Reads the flag before waiting, so a bonus that is already done lets the check go straight on.
  // Otherwise each action wakes the loop to read it again. Until then the check keeps running and
  // later checks are dropped.
  while (!((yield select((state: FantasyRootState) => state.dailyBonus.done)) as boolean)) yield take('*');
  if (picked) yield put(openSummary());
}

function* showLast() {
  const last = selectLastSummary((yield select(selectSummaries)) as FantasyRootState['matchdaySummary']['summaries']);
  if (!last) return;
  // The screen is opened without waiting for the answer, so it can appear while the slice still
  // holds the earlier summary or null.
  yield put(asyncShow(last.match_day_uid));
  yield put(openSummary());
}

/** The matchday summary's tasks: checks taken leading, the rest the latest. */
export function* matchdaySummary() {
  yield takeLatest(showLastSummary.type, showLast);
  yield takeLeading(checkForSummary.type, check);
  yield takeLatest(asyncOverview.type, overview);
  yield takeLatest(asyncShow.type, show);
}
