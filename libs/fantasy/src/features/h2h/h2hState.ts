/*
 * Loads the fan's head-to-head leagues into the state and turns three actions into navigation.
 * `myLeagues` only starts `asyncMy`; that action's saga sends the request and parses the answer,
 * and its done action brings the items to the reducer. Navigation bypasses the state: `h2hSagas`
 * puts a navigate action with the key that `ROUTES` pairs with the creator.
 */
import { FANTASY_H2H_MY_PATH } from '@velmarundo/contracts/fantasy';
import type { H2HLeague, H2HLeaguesAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, put, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { createAction, createAsyncActions } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { createAsyncSaga } from '../../shared/kit/sagas';
import { chooseH2HType } from '../leagues/actions';
import { navigation } from '../navigation/standIn';

// What the leagues part needs of the head-to-head leagues: the fan's list, their stages, and the
// routes that open a league, its creation and the choice of an open league's mode.

export const myLeagues = createAction<void>('H2H_MY_LEAGUES');
export const asyncMy = createAsyncActions<void, H2HLeaguesAnswer>('H2H_MY');
export const openLeague = createAction<{ leagueUid: number; matchday?: string | number }>('H2H_OPEN_LEAGUE');
export const openLeagueCreation = createAction<unknown>('H2H_OPEN_LEAGUE_CREATION');

export interface H2HState {
  my: H2HLeague[];
}

/**
 * The outer `result` belongs to the done action, the inner one to the server's answer. Each answer
 * replaces the list instead of adding to it.
 */
export const h2h = new ReducerBuilder<H2HState>(() => ({ my: [] }))
  .add(asyncMy.done, (state, { payload }) => ({ ...state, my: payload.result.result.items }))
  .toReducer();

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
  // `takeLatest` forks without blocking, so the loop goes on to start a watcher for each route,
  // and the `const` binding gives each watcher its own key.
  for (const [creator, key] of ROUTES) {
    yield takeLatest(creator.type, function* open() {
      yield put(navigation.navigate({ key }));
    });
  }
}
