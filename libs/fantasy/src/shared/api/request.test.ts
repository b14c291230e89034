/*
 * Runs the request pipeline against a fake game server and checks what was sent, which stages were
 * dispatched, what the api slice holds and what reached the error channel. Each test queues the
 * server's answers, starts the sagas, dispatches a trigger and flushes. The trigger's own saga
 * wraps the pipeline's saga, so a call leaves two interleaved sets of stages, whose order shows
 * which of the two ended first. Timers are faked, so a timeout passes only when a test advances
 * the clock.
 */
import { endSessionRequests } from '@velmarundo/core';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import { reducers } from '../../store/reducers';
import type { FantasyRootState } from '../../store/rootState';
import { fakeGameServer } from '../../testing/fakeGameServer';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { createAsyncActions } from '../kit/actions';
import { subscribeToErrors } from '../kit/errorListeners';
import { createAsyncSaga } from '../kit/sagas';
import { environment } from './environment';
import { apiSagas, request, tpath, type ApiCall } from './request';

const call = createAsyncActions<ApiCall, unknown>('PROFILE_SHOW');
const OK = { status: 200, body: { ok: true } };
const EXPIRED = { status: 401, body: '{"error":"access_token_expired"}' };

/**
 * Starts the pipeline's sagas next to one saga that passes its trigger's payload to request. By
 * default a new trigger cancels the call before it (takeLatest); with takeEach the calls run side
 * by side (takeEvery).
 */
function start(takeEach = false) {
  const run = runRecorded(function* () {
    yield* apiSagas();
    yield (takeEach ? takeEvery : takeLatest)(
      call.type,
      createAsyncSaga(call)(function* show(apiCall: ApiCall): Generator<unknown, unknown, unknown> {
        return yield request(apiCall);
      } as never),
    );
  }, reducers as never);
  const api = () => (run.store.getState() as FantasyRootState).api;
  // Keeps only the types with a slash, such as API_REQUEST/DONE, so the dispatched trigger is not
  // among them.
  const stages = () => run.types().filter((type) => type.includes('/'));
  return { ...run, api, stages };
}

describe('the request pipeline', () => {
  let server: ReturnType<typeof fakeGameServer> | undefined;
  const notified: Error[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    notified.length = 0;
    unsubscribe = subscribeToErrors((error) => notified.push(error));
  });
  // Unsubscribing keeps a later test's errors from being recorded twice. The server is optional
  // here because a test may fail before it creates one.
  afterEach(() => {
    unsubscribe();
    server?.stop();
    jest.useRealTimers();
  });

  // In the last row encodeURIComponent turns each "/" of the token into %2F, "?" into %3F, "="
  // into %3D and "#" into %23 but leaves the dots, so the whole token remains one segment between
  // "shared/" and ".json". Rows without a payload expect an empty object, which request fills in.
  it.each([
    ['a plain path', { path: 'profiles/me' }, 'profiles/me.json', { payload: {} }],
    ['a template with a number', { path: tpath('match_days/{uid}/lineup/init', { uid: 12 }), payload: { a: 1 } }, 'match_days/12/lineup/init.json', { payload: { a: 1 } }],
    ['a crafted link token, encoded', { path: tpath('profiles/shared/{token}', { token: '../../krumo/participate?x=1#' }) }, 'profiles/shared/..%2F..%2Fkrumo%2Fparticipate%3Fx%3D1%23.json', { payload: {} }],
  ])('posts %s with the user’s token', async (_, apiCall, path, body) => {
    server = fakeGameServer([OK]);
    const run = start();
    run.dispatch(call(apiCall as ApiCall));
    await flush();
    expect(server.sent).toEqual([expect.objectContaining({ url: `${environment.FANTASY_API_URL}/${path}`, body, headers: expect.objectContaining({ Authorization: 'KVR token-1' }) })]);
    expect(run.stages()).toEqual(['PROFILE_SHOW/STARTED', 'API_REQUEST/STARTED', 'API_REQUEST/DONE', 'PROFILE_SHOW/DONE']);
  });

  it('repeats once with a refreshed token after an expired one: no failure', async () => {
    // The answers are used in order: the first call meets the expired token, the repeat gets OK.
    server = fakeGameServer([EXPIRED, OK], ['token-1', 'token-2']);
    const run = start();
    run.dispatch(call({ path: 'profiles/me' }));
    await flush();
    expect(server.sent.map((sent) => sent.headers.Authorization)).toEqual(['KVR token-1', 'KVR token-2']);
    // 60 is the first argument the pipeline passes to renewAccessToken before it repeats the call.
    expect(server.tokenCalls).toContain(60);
    // The repeat happens inside the same performRequest run, so there is still one STARTED and one
    // DONE.
    expect(run.stages()).toEqual(['PROFILE_SHOW/STARTED', 'API_REQUEST/STARTED', 'API_REQUEST/DONE', 'PROFILE_SHOW/DONE']);
    expect(notified).toEqual([]);
  });

  it('ends a call cut off by a sign-out as cancelled, with nothing on the error channel', async () => {
    let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
    // The answer is a promise the test settles itself, so the session can end while the call is
    // still waiting.
    server = fakeGameServer([new Promise((resolve) => (answer = resolve))]);
    const run = start();
    run.dispatch(call({ path: 'profiles/me' }));
    await flush();
    endSessionRequests();
    // The late answer is a success, yet it must not turn the cancelled call into a DONE.
    answer(OK);
    await flush();
    // The call cancels the task that asked for it, so that task's stage ends first.
    expect(run.stages()).toEqual(['PROFILE_SHOW/STARTED', 'API_REQUEST/STARTED', 'PROFILE_SHOW/CANCELLED', 'API_REQUEST/CANCELLED']);
    expect(notified).toEqual([]);
    expect(run.api()).toMatchObject({ loading: false, runningRequests: [], lastError: undefined });
  });

  // The second expired answer of the first row comes with status 200 and an error in its body, and
  // must count as a failure too. There is only one repeat, so that row sends two calls, not three.
  // The last two rows differ only in handledStatuses, which decides about the notice.
  it.each([
    ['two expired answers: the second fails, notified', [EXPIRED, { status: 200, body: { error: 'access_token_expired' } }], {}, 2, true],
    ['a 404 the caller handles: silent', [{ status: 404, body: 'gone' }], { handledStatuses: [404] }, 1, false],
    ['a 404 of any other call: notified', [{ status: 404, body: 'gone' }], {}, 1, true],
  ])('%s', async (_, answers, extra, calls, isNotified) => {
    server = fakeGameServer(answers);
    const run = start();
    run.dispatch(call({ path: 'profiles/me', ...extra }));
    await flush();
    expect(server.sent).toHaveLength(calls);
    // The pipeline puts its own FAILED before it throws the error on, so the caller's FAILED comes
    // last.
    expect(run.stages()).toEqual(['PROFILE_SHOW/STARTED', 'API_REQUEST/STARTED', 'API_REQUEST/FAILED', 'PROFILE_SHOW/FAILED']);
    expect(notified.length).toBe(isNotified ? 1 : 0);
    // A handled status silences only the notice; the failure is still stored as lastError.
    expect(run.api().lastError).toMatchObject({ name: 'FantasyRequestError' });
  });

  it('keeps overlapping calls apart and clears the last failure at the next start', async () => {
    // The first call fails with a 500, while the next two get no answer and stay open until they
    // time out. They need takeEvery, because takeLatest would cancel "b" when "c" starts.
    server = fakeGameServer([{ status: 500, body: 'down' }, 'never', 'never']);
    const run = start(true);
    run.dispatch(call({ path: 'a' }));
    await flush();
    expect(run.api()).toMatchObject({ loading: false, runningRequests: [], lastError: { status: 500, message: 'down' } });
    run.dispatch(call({ path: 'b' }));
    run.dispatch(call({ path: 'c' }));
    await flush();
    expect(run.api()).toMatchObject({ loading: true, lastError: undefined });
    // Each call enters its own uid, so one call's end cannot remove the other's entry, and loading
    // stays true until the list is empty.
    expect(run.api().runningRequests).toHaveLength(2);
    jest.advanceTimersByTime(30000);
    await flush();
    expect(run.api()).toMatchObject({ loading: false, runningRequests: [], lastError: { message: 'Request timed out' } });
    // A timeout has no HTTP status, so handledStatuses can never match it.
    expect(run.api().lastError).not.toHaveProperty('status');
    expect(notified.map((error) => error.message)).toEqual(['down', 'Request timed out', 'Request timed out']);
  });

  it('ends a replaced call with its CANCELLED stages, never its DONE', async () => {
    server = fakeGameServer(['never', OK]);
    const run = start();
    run.dispatch(call({ path: 'first' }));
    await flush();
    run.dispatch(call({ path: 'second' }));
    await flush();
    // A call replaced from outside is cancelled from the innermost saga outwards, so API_REQUEST
    // ends before PROFILE_SHOW. After a sign-out the order is the reverse, because there the call
    // cancels its own task from within.
    expect(run.stages()).toEqual([
      'PROFILE_SHOW/STARTED',
      'API_REQUEST/STARTED',
      'API_REQUEST/CANCELLED',
      'PROFILE_SHOW/CANCELLED',
      'PROFILE_SHOW/STARTED',
      'API_REQUEST/STARTED',
      'API_REQUEST/DONE',
      'PROFILE_SHOW/DONE',
    ]);
    expect(run.api().runningRequests).toEqual([]);
  });
});
