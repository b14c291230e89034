import { FANTASY_AGENT_LINEUP_PATH, FANTASY_PROFILES_SHOW_PATH, fantasyLineupPath, managerProfileSchema } from '@velmarundo/contracts/fantasy';
import type { FantasyLineup, ManagerProfile } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { schemaOf } from '@velmarundo/platform';
import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { request, tpath } from '../../shared/api/request';
import type { DonePayload, FantasyAction } from '../../shared/kit/actions';
import { createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import {
  asyncRequestMeLineup,
  asyncRequestOtherLineup,
  asyncShowMe,
  asyncShowOther,
  setMeLineupQuery,
  setOtherLineupQuery,
  type ProfileLookup,
} from './actions';
import { NOT_FOUND, pickLineupMatchDayUid, toShowRequest } from './profileUtils';

const ManagerProfileSchema = schemaOf(({ z }) => managerProfileSchema(z));

/** A manager's profile; an unknown uid or token is answered 404, which the screen shows as not found. */
export function* fetchProfileOverview(lookup: ProfileLookup): Generator<unknown, ManagerProfile, unknown> {
  // Both lookups may name nobody (a shared link gone stale, a row of an old list): a 404 is the screen's to show.
  const answer = yield request({ path: FANTASY_PROFILES_SHOW_PATH, payload: toShowRequest(lookup), handledStatuses: [NOT_FOUND] });
  return (yield call(parseBody, ManagerProfileSchema, answer, 'fantasy profile')) as ManagerProfile;
}

function* lineupAnswer(path: string | ReturnType<typeof tpath>): Generator<unknown, FantasyLineup, unknown> {
  const answer = yield request({ path });
  return (yield call(parseBody, (schemas) => schemas.FantasyLineupSchema, answer, 'fantasy profile lineup')) as FantasyLineup;
}

export function* fetchMeLineup({ uid }: { uid: string }) {
  return yield* lineupAnswer(tpath(fantasyLineupPath('{uid}', 'init'), { uid }));
}

export function* fetchOtherLineup({ uid, agent_uid }: { uid: string; agent_uid: string }) {
  return yield* lineupAnswer(tpath(FANTASY_AGENT_LINEUP_PATH, { uid, agent_uid }));
}

/** The match day whose lineup a show's answer asks for: the lookup's when played, else the last; none without a season. */
function lineupMatchDayOf({ params, result }: DonePayload<ProfileLookup, ManagerProfile>): string | undefined {
  if (!result.season_summary) return undefined;
  return pickLineupMatchDayUid(result.season_summary.lineups_overview, params.matchDayUid);
}

export function* onShowMeDone({ payload }: FantasyAction<DonePayload<ProfileLookup, ManagerProfile>>) {
  const uid = lineupMatchDayOf(payload);
  if (uid !== undefined) yield put(setMeLineupQuery({ uid }));
}

export function* onShowOtherDone({ payload }: FantasyAction<DonePayload<ProfileLookup, ManagerProfile>>) {
  const uid = lineupMatchDayOf(payload);
  // The manager's uid comes from the answer, so a shared link's profile gets his lineup too.
  if (uid !== undefined) yield put(setOtherLineupQuery({ uid, agent_uid: payload.result.uid }));
}

const selectMeQuery = (state: FantasyRootState) => state.profile.me.lineup.query;
const selectOtherQuery = (state: FantasyRootState) => state.profile.other.lineup.query;

export function* onSetMeLineupQuery() {
  const { uid } = (yield select(selectMeQuery)) as ReturnType<typeof selectMeQuery>;
  if (uid) yield put(asyncRequestMeLineup({ uid }));
}

export function* onSetOtherLineupQuery() {
  const { uid, agent_uid } = (yield select(selectOtherQuery)) as ReturnType<typeof selectOtherQuery>;
  if (uid && agent_uid) yield put(asyncRequestOtherLineup({ uid, agent_uid }));
}

const requestOtherLineup = createAsyncSaga(asyncRequestOtherLineup)(fetchOtherLineup);

/** Another manager's lineup, given up when the next profile is asked for: it must not land on that one. */
export function* requestOtherLineupUntilNextShow(action: FantasyAction<{ uid: string; agent_uid: string }>) {
  yield race({ lineup: call(requestOtherLineup, action), nextShow: take(asyncShowOther.type) });
}

export function* profileSagas() {
  yield takeLatest(asyncShowMe.type, createAsyncSaga(asyncShowMe)(fetchProfileOverview));
  yield takeLatest(asyncShowMe.done.type, onShowMeDone);
  yield takeLatest(setMeLineupQuery.type, onSetMeLineupQuery);
  yield takeLatest(asyncRequestMeLineup.type, createAsyncSaga(asyncRequestMeLineup)(fetchMeLineup));
  yield takeLatest(asyncShowOther.type, createAsyncSaga(asyncShowOther)(fetchProfileOverview));
  yield takeLatest(asyncShowOther.done.type, onShowOtherDone);
  yield takeLatest(setOtherLineupQuery.type, onSetOtherLineupQuery);
  yield takeLatest(asyncRequestOtherLineup.type, requestOtherLineupUntilNextShow);
}
