/*
 * Loads the static and live master data from the game server and shapes each answer into a record
 * with players and teams keyed by uid. Both loaders send the request, parse the answer with its
 * schema, then compare its version with the stored one. An unchanged version returns the stored
 * object itself, for which the slice leaves its state alone.
 */
import { FANTASY_MASTER_DATA_LIVE_PATH, FANTASY_MASTER_DATA_STATIC_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyMasterDataLive, FantasyMasterDataStatic } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, select, takeLatest } from 'redux-saga/effects';

import { request } from '../api/request';
import { createAsyncSaga } from '../kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { loadLiveData, loadStaticData } from './actions';
import { byKey } from './managerSlice';
import type { LiveMasterData, StaticMasterData } from './types';

const selectMasterData = (state: FantasyRootState) => state.manager.masterData;
const uidOf = (item: { uid: string }) => item.uid;

/** The static master data; the stored record itself while the answer's version is the stored one. */
export const loadStatic = createAsyncSaga(loadStaticData)(function* loadStatic(): Generator<unknown, StaticMasterData, unknown> {
  const answer = (yield call(parseBody, (schemas) => schemas.FantasyMasterDataStaticSchema, yield request({ path: FANTASY_MASTER_DATA_STATIC_PATH, payload: {} }), 'fantasy static master data')) as FantasyMasterDataStatic;
  // Read after the request has come back, so the comparison uses what the store holds by then.
  const stored = ((yield select(selectMasterData)) as FantasyRootState['manager']['masterData']).staticData;
  if (stored && stored.version === answer.version) return stored;
  return { version: answer.version, currentMatchDayUid: answer.current_match_day_uid, matchDays: answer.match_days, playersMap: byKey(answer.players, uidOf), teamsMap: byKey(answer.teams, uidOf) };
});

/** The live master data of a match day (the server's current one when none is asked for). */
export const loadLive = createAsyncSaga(loadLiveData)(function* loadLive(matchDayUid: string | undefined): Generator<unknown, LiveMasterData, unknown> {
  const payload = matchDayUid === undefined ? {} : { match_day_uid: matchDayUid };
  const answer = (yield call(parseBody, (schemas) => schemas.FantasyMasterDataLiveSchema, yield request({ path: FANTASY_MASTER_DATA_LIVE_PATH, payload }), 'fantasy live master data')) as FantasyMasterDataLive;
  // Asked for 7 and answered with 2, the load fails before anything is stored. Without a uid there
  // is nothing to compare, and the answer's own day becomes the key.
  if (matchDayUid !== undefined && answer.match_day_uid !== matchDayUid) throw new Error('wrong match day returned');
  const stored = ((yield select(selectMasterData)) as FantasyRootState['manager']['masterData']).liveData?.[answer.match_day_uid];
  // The comparison is strict: a version 1 and a version '1' count as different, and the record is
  // built anew.
  if (stored && stored.version === answer.version) return stored;
  return { version: answer.version, matchDayUid: answer.match_day_uid, playersMap: byKey(answer.players, uidOf), teamsMap: byKey(answer.teams, uidOf) };
});

export function* masterDataSagas() {
  yield takeLatest(loadStaticData.type, loadStatic);
  // takeLatest cancels a live load still running when a new one arrives, even when the two ask for
  // different match days.
  yield takeLatest(loadLiveData.type, loadLive);
}
