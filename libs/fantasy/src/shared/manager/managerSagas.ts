import { FANTASY_BOOT_PATH, FANTASY_PROFILE_ME_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyBootAnswer, FantasyProfileAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import type { Task } from 'redux-saga';
import { call, delay, fork, join, put, select, take, takeLatest, takeLeading } from 'redux-saga/effects';

import { request } from '../api/request';
import type { AsyncActionFamily, FantasyAction } from '../kit/actions';
import { createAsyncSaga } from '../kit/sagas';
import { asyncDashboardInit } from '../dashboard/actions';
import { asyncInit as asyncLineupInit } from '../lineup/actions';
import { asyncHistoricPeek } from '../rankings/actions';
import { asyncInit as asyncTransfersInit } from '../market/actions';
import { asyncBoot, asyncProfileMe, asyncProfileUpdate, loadLiveData, loadStaticData, managerReady, startManager } from './actions';
import { followLeagueClock } from './followLeagueClock';
import { masterDataSagas } from './masterDataSagas';
import { profileNeedsLoad, requiresManagerLoading, selectBoot, selectCurrentLocale } from './selectors';

/** The most preparation passes of one start-up, and the pause between two of them. */
export const MAX_PREPARATION_PASSES = 3;
export const PREPARATION_PASS_PAUSE_MS = 2000;

const profileAnswer = (answer: unknown) => call(parseBody, (schemas) => schemas.FantasyProfileAnswerSchema, answer, 'fantasy profile');

export const boot = createAsyncSaga(asyncBoot)(function* boot() {
  const language = (yield select(selectCurrentLocale)) as string;
  const answer = yield request({ path: FANTASY_BOOT_PATH, payload: { language } });
  return (yield call(parseBody, (schemas) => schemas.FantasyBootAnswerSchema, answer, 'fantasy boot')) as FantasyBootAnswer;
});

export const profileMe = createAsyncSaga(asyncProfileMe)(function* profileMe() {
  return (yield profileAnswer(yield request({ path: FANTASY_PROFILE_ME_PATH, payload: {} }))) as FantasyProfileAnswer;
});

export const profileUpdate = createAsyncSaga(asyncProfileUpdate)(function* profileUpdate(payload: Record<string, unknown>) {
  return (yield profileAnswer(yield request({ path: 'profiles/update', payload }))) as FantasyProfileAnswer;
});

/** Starts waiting for the first end stage (DONE or FAILED) of a family; join the task for the action. */
function* arm(family: AsyncActionFamily<never, unknown>): Generator<unknown, Task, unknown> {
  return (yield fork(function* waitForEnd() {
    return (yield take([family.done.type, family.failed.type])) as FantasyAction;
  })) as Task;
}

/** Waits for the armed families' end stages; false when one of them failed. */
function* allDone(tasks: Task[]): Generator<unknown, boolean, unknown> {
  const actions = (yield join(tasks)) as FantasyAction[];
  return actions.every((action) => !action.type.endsWith('/FAILED'));
}

const families = (...list: AsyncActionFamily<never, unknown>[]) => list;

/**
 * The manager's start-up: boot with the master data beside it, the profile, then passes of the
 * dashboard, market and lineup until all three are there. A failed boot, profile or pass ends it
 * without MANAGER_READY (the failure has gone to the error channel); so do passes that never fill
 * what is missing, after the last allowed one.
 */
export function* doStartManager(): Generator<unknown, void, unknown> {
  if (!(yield select(selectBoot))) {
    const bootWait = (yield* arm(asyncBoot as never)) as Task;
    const masterWaits = [(yield* arm(loadStaticData as never)) as Task, (yield* arm(loadLiveData as never)) as Task];
    yield put(asyncBoot());
    yield put(loadStaticData());
    yield put(loadLiveData());
    const booted = yield* allDone([bootWait]);
    yield join(masterWaits);
    if (!booted) return;
  }
  if ((yield select(profileNeedsLoad)) as boolean) {
    const profileWait = yield* arm(asyncProfileMe as never);
    yield put(asyncProfileMe());
    if (!(yield* allDone([profileWait]))) return;
  }
  for (let pass = 0; (yield select(requiresManagerLoading)) as boolean; pass += 1) {
    if (pass === MAX_PREPARATION_PASSES) return;
    if (pass > 0) yield delay(PREPARATION_PASS_PAUSE_MS);
    const waits: Task[] = [];
    for (const family of families(asyncDashboardInit as never, asyncTransfersInit as never, asyncLineupInit as never)) waits.push(yield* arm(family));
    yield put(asyncDashboardInit());
    yield put(asyncTransfersInit());
    yield put(asyncLineupInit());
    yield put(asyncHistoricPeek());
    if (!(yield* allDone(waits))) return;
  }
  yield put(managerReady());
}

export function* managerSagas() {
  yield takeLeading(startManager.type, doStartManager);
  yield takeLatest(asyncBoot.type, boot);
  yield takeLatest(asyncProfileMe.type, profileMe);
  yield takeLatest(asyncProfileUpdate.type, profileUpdate);
  yield fork(masterDataSagas);
  yield fork(followLeagueClock);
}
