/*
 * Loads the dashboard and keeps the last answer in the store. The trigger action starts the saga,
 * which sends the request and passes the answer through the schema check; the result in the done
 * action then replaces `api`.
 */
import { FANTASY_DASHBOARD_INIT_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyDashboard } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, takeLatest } from 'redux-saga/effects';

import { request } from '../api/request';
import { ReducerBuilder } from '../kit/ReducerBuilder';
import { createAsyncSaga } from '../kit/sagas';
import { asyncDashboardInit } from './actions';

/** The last dashboard answer, which the my-leagues tab reads. */
export interface DashboardState {
  /**
   * Absent until the first load is done.
   */
  api?: FantasyDashboard;
}

export const dashboard = new ReducerBuilder<DashboardState>({})
  .add(asyncDashboardInit.done, (state, { payload }) => ({ ...state, api: payload.result }))
  .toReducer();

const initDashboard = createAsyncSaga(asyncDashboardInit)(function* initDashboard() {
  const answer = yield request({ path: FANTASY_DASHBOARD_INIT_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyDashboardSchema, answer, 'fantasy dashboard')) as FantasyDashboard;
});

export function* dashboardSagas() {
  // A new trigger cancels a load still running, so the latest one counts.
  yield takeLatest(asyncDashboardInit.type, initDashboard);
}
