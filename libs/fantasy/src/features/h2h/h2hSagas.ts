import { FANTASY_H2H_MY_PATH } from '@velmarundo/contracts/fantasy';
import type { H2HLeaguesAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, put, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { createAsyncSaga } from '../../shared/kit/sagas';
import { chooseH2HType } from '../leagues/actions';
import { navigation } from '../navigation/standIn';
import { asyncMy, myLeagues, openLeague, openLeagueCreation } from './h2hActions';

const loadMy = createAsyncSaga(asyncMy)(function* loadMy() {
  const answer = yield request({ path: FANTASY_H2H_MY_PATH, payload: { leagues_query: { page: 1, per_page: 10_000 } } });
  return (yield call(parseBody, (schemas) => schemas.H2HLeaguesAnswerSchema, answer, 'fantasy head-to-head leagues')) as H2HLeaguesAnswer;
});

const ROUTES = [
  [openLeague, 'fantasy/h2h/show'],
  [openLeagueCreation, 'fantasy/h2h/create/baseInfo'],
  [chooseH2HType, 'fantasy/league/joinH2HLeague'],
] as const;

export function* h2hSagas() {
  yield takeLatest(myLeagues.type, function* onMyLeagues() {
    yield put(asyncMy());
  });
  yield takeLatest(asyncMy.type, loadMy);
  for (const [creator, key] of ROUTES) {
    yield takeLatest(creator.type, function* open() {
      yield put(navigation.navigate({ key }));
    });
  }
}
