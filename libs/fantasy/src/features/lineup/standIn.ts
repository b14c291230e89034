/*
 * Keeps the lineup of one match day in the store. When the boot is done, a saga takes the current
 * match day from it and puts initQuery, and the reducer stores that as the query. A later
 * asyncInit reads the query, requests the lineup and, through its done action, fills api. The
 * query therefore has to be set before asyncInit is dispatched, or the load ends without a
 * request.
 */
import { fantasyLineupInitPath } from '@velmarundo/contracts/fantasy';
import type { FantasyLineup } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { request, tpath } from '../../shared/api/request';
import type { FantasyAction, DonePayload } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { asyncBoot } from '../manager/actions';
import type { FantasyBoot } from '../manager/types';
import { asyncInit, initQuery } from './actions';

// What the manager's start-up needs of the lineup until the My Team part is built.

export interface LineupState {
  api?: FantasyLineup;
  query?: { match_day_uid: string };
  shareLineupBox: boolean;
}

/**
 * A done action without a result keeps the lineup already stored. A new query does not clear it
 * either, so the old lineup stays until the next answer.
 */
export const lineup = new ReducerBuilder<LineupState>(() => ({ shareLineupBox: false }))
  .add(initQuery, (state, { payload }) => ({ ...state, query: payload }))
  .add(asyncInit.done, (state, { payload }) => (payload.result ? { ...state, api: payload.result } : state))
  .toReducer();

const selectQuery = (state: FantasyRootState) => state.lineup.query;

export const initLineup = createAsyncSaga(asyncInit)(function* initLineup(): Generator<unknown, FantasyLineup | undefined, unknown> {
  const query = (yield select(selectQuery)) as LineupState['query'];
  if (!query?.match_day_uid) return undefined;
  const answer = yield request({ path: tpath(fantasyLineupInitPath('{uid}'), { uid: query.match_day_uid }), payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyLineupSchema, answer, 'fantasy lineup')) as FantasyLineup;
});

function* queryCurrentMatchDay(action: FantasyAction<DonePayload<void, unknown>>) {
  // Reducers handle an action before sagas see it, so a boot stored by the same done action can be
  // read here.
  const boot = (yield select((state: FantasyRootState) => state.manager.boot)) as FantasyBoot | undefined;
  const uid = boot?.match_days.current?.uid;
  if (action.payload && uid) yield put(initQuery({ match_day_uid: uid }));
}

/**
 * With takeLatest a repeated action cancels the run still in progress, so an earlier load cannot
 * finish after a newer one.
 */
export function* lineupSagas() {
  yield takeLatest(asyncBoot.done.type, queryCurrentMatchDay);
  yield takeLatest(asyncInit.type, initLineup);
}
