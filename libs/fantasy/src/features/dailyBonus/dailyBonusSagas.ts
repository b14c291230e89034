/*
 * Runs the bonus check and the claim. A check asks the server only when the app may do so, waits
 * until the answer is in the store, then opens the bonus screen or marks the bonus done. A claim
 * disables the button, sends the request, shows one message, waits briefly and only then hands its
 * answer to the reducer; the done action that follows frees the button and reloads the market.
 */
import { FANTASY_DAILY_BONUS_CLAIM_PATH, FANTASY_DAILY_BONUS_INIT_PATH } from '@velmarundo/contracts/fantasy';
import type { DailyBonusAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, delay, put, select, take, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { toCamelCase } from '../../shared/kit/camelCase';
import { createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { showMessage } from '../../shared/messages/messages';
import { navigation } from '../../shared/navigation/navigation';
import { useFantasyOnboardingStore } from '../../shared/tutorial/useFantasyOnboardingStore';
import { asyncInit as transfersAsyncInit } from '../../shared/market/actions';
import { asyncDailyBonusClaim, asyncDailyBonusInit, bonusClaim, bonusDone, checkForBonus, setButtonStatus } from './actions';
import { shouldDailyBonusRender } from './dailyBonusSlice';

/** The wait between a claim's message and its end, so that the callout shows before the button turns to Next. */
export const DELAY_BEFORE_CLOSE_MS = 200;

function* bonusCall(path: string): Generator<unknown, DailyBonusAnswer, unknown> {
  const answer = yield request({ path, payload: {} });
  // Both calls pass their answer through the same schema before it is used.
  return (yield call(parseBody, (schemas) => schemas.DailyBonusAnswerSchema, answer, 'daily bonus')) as DailyBonusAnswer;
}

/** Whether the game may ask for anything by itself: the app in front, online, and the guided tour behind the manager. */
export function* mayCheck(): Generator<unknown, boolean, unknown> {
  const { appState, connectivity } = ((yield select((state: FantasyRootState) => state.core)) as FantasyRootState['core']);
  return appState === 'active' && connectivity && useFantasyOnboardingStore.getState().completed;
}

function* check() {
  // Stopping here leaves done at false, as the check action has already cleared it.
  if (!(yield* mayCheck())) return;
  yield put(asyncDailyBonusInit());
  // A newer check cancels this wait through takeLatest.
  yield take(asyncDailyBonusInit.done.type);
  // Reducers run before sagas see an action, so this reads the streak just received.
  const render = (yield select(shouldDailyBonusRender)) as boolean;
  yield put(render ? navigation.navigate({ key: 'fantasy/dailyBonus' }) : bonusDone());
}

const init = createAsyncSaga(asyncDailyBonusInit)(function* initBonus() {
  return yield* bonusCall(FANTASY_DAILY_BONUS_INIT_PATH);
});

function* doClaim() {
  yield put(setButtonStatus('unavaliable'));
  yield put(asyncDailyBonusClaim());
}

const claim = createAsyncSaga(asyncDailyBonusClaim)(function* claimBonus() {
  const answer = yield* bonusCall(FANTASY_DAILY_BONUS_CLAIM_PATH);
  // A missing and an empty list both give undefined, which counts as success. Of several codes
  // only the first is shown: TOO_EARLY becomes tooEarly in the text id.
  const [first] = answer.errors ?? [];
  yield put(
    first !== undefined
      ? showMessage({ type: 'error', text: { id: `fantasy.dailyBonus_errorMessage_${toCamelCase(first)}` } })
      : showMessage({ type: 'default', text: { id: 'fantasy.dailyBonus_successMessage' } }),
  );
  // The answer is returned after the wait, so the streak and the budget in the store change only
  // then too.
  yield delay(DELAY_BEFORE_CLOSE_MS);
  return answer;
});

function* afterClaim() {
  yield put(setButtonStatus('close'));
  yield put(transfersAsyncInit());
}

export function* dailyBonusSagas() {
  yield takeLatest(checkForBonus.type, check);
  yield takeLatest(asyncDailyBonusInit.type, init);
  yield takeLatest(bonusClaim.type, doClaim);
  yield takeLatest(asyncDailyBonusClaim.type, claim);
  yield takeLatest(asyncDailyBonusClaim.done.type, afterClaim);
}
