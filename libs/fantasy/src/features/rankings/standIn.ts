import { FANTASY_RANKINGS_HISTORIC_INIT_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyRankingsAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { createAsyncSaga } from '../../shared/kit/sagas';
import { asyncHistoricPeek } from './actions';

// The peek at the season before that the manager's start-up asks for, until the rankings part is built.

export interface RankingsState {
  historic: FantasyRankingsAnswer;
}

const initialState = (): RankingsState => ({
  historic: { available_rankings: [], rankings: { items: [], page: 1, per_page: 1, ranking_key: 'all', total: 0 } },
});

export const rankings = new ReducerBuilder<RankingsState>(initialState)
  .add(asyncHistoricPeek.done, (state, { payload }) => ({ ...state, historic: payload.result }))
  .toReducer();

const peekHistoric = createAsyncSaga(asyncHistoricPeek)(function* peekHistoric() {
  const answer = yield request({ path: FANTASY_RANKINGS_HISTORIC_INIT_PATH, payload: { query: { page: 1, per_page: 1, type: 'regular' } } });
  return (yield call(parseBody, (schemas) => schemas.FantasyRankingsAnswerSchema, answer, 'fantasy historic ranking')) as FantasyRankingsAnswer;
});

export function* rankingsSagas() {
  yield takeLatest(asyncHistoricPeek.type, peekHistoric);
}
