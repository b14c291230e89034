/*
 * Runs task bodies under a real takeLatest watcher, dispatches triggers by hand and reads the
 * recorded actions in order; the flush lets pending asynchronous steps settle before the checks.
 * Further groups cover the error channel and the callout step, which reach listeners and services
 * shared between tests, hence their clean-up.
 */
import { delay, takeLatest } from 'redux-saga/effects';

import { provideTestServices, setServiceRegistry } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { flush, runRecorded } from '../../testing/sagaHarness';
import { createAction, createAsyncActions } from './actions';
import { subscribeToErrors } from './errorListeners';
import { notifyError, serializeError } from './errors';
import { createAsyncSaga, createSaga, translate, triggerCallout } from './sagas';

const family = createAsyncActions<number, string>('PROFILE_ME_REQUEST_LINEUP');

/**
 * Starts the worker's task on each trigger; takeLatest cancels a run still busy before it starts
 * the next.
 */
function watch(worker: (params: number) => unknown) {
  return function* () {
    yield takeLatest(family.type, createAsyncSaga(family)(worker as (params: number) => string));
  };
}

describe('createAsyncSaga', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives STARTED then FAILED with the serialised error, and serves the next trigger', async () => {
    let fail = true;
    const run = runRecorded(
      watch(async (n) => {
        // Thrown inside the worker, this is caught by the task body and becomes FAILED. Uncaught,
        // it would end the watcher as well, and the second trigger would go unanswered.
        if (fail) throw Object.assign(new Error('nope'), { status: 404 });
        return `ok ${n}`;
      }),
    );
    run.dispatch(family(1));
    await flush();
    fail = false;
    run.dispatch(family(2));
    await flush();
    expect(run.types()).toEqual([family.type, family.started.type, family.failed.type, family.type, family.started.type, family.done.type]);
    // Index 2 is the end of the first run, after its trigger and STARTED; index 5 is the second
    // run's DONE.
    const failed = run.actions[2];
    expect(failed).toMatchObject({ error: true, payload: { params: 1, error: { name: 'Error', message: 'nope', status: 404 } } });
    expect(run.actions[5].payload).toEqual({ params: 2, result: 'ok 2' });
  });

  it('cancels a busy run when the next trigger arrives: never its DONE', async () => {
    const run = runRecorded(
      watch(function* (n: number) {
        yield delay(1000);
        return n;
      } as never),
    );
    run.dispatch(family(1));
    run.dispatch(family(2));
    // Only the second run's delay is still pending here; the first was cancelled at the second
    // dispatch, so it cannot reach DONE.
    jest.advanceTimersByTime(1000);
    await flush();
    expect(run.types().filter((type) => type !== family.type)).toEqual([family.started.type, family.cancelled.type, family.started.type, family.done.type]);
    // CANCELLED carries the params of the run that was cut off, 1, not those of the trigger that
    // replaced it.
    expect(run.actions.find((action) => action.type === family.cancelled.type)?.payload).toBe(1);
  });

  it('ends with DONE and no result for a worker that returns nothing, and names the task after the worker', async () => {
    const body = createAsyncSaga(family)(function fetchMeLineup() {
      return undefined as unknown as string;
    });
    expect(body.name).toBe('FetchMeLineup(PROFILE_ME_REQUEST_LINEUP)');
    // An arrow function passed inline has no name, so only the type in parentheses remains.
    expect(createAsyncSaga(family)((() => '') as (n: number) => string).name).toBe('(PROFILE_ME_REQUEST_LINEUP)');
    const run = runRecorded(watch(() => undefined));
    run.dispatch(family(3));
    await flush();
    expect(run.actions.at(-1)).toEqual({ type: family.done.type, payload: { params: 3, result: undefined } });
  });
});

describe('createSaga', () => {
  const plain = createAction('MESSAGES_SHOW_MESSAGE');

  // The payload alone decides the worker's argument list: null is passed on, with an undefined
  // error as third argument, whereas an undefined payload is left out and meta moves to first
  // place.
  it.each([
    ['null is a payload', plain(null, { meta: 'm' }), [null, 'm', undefined]],
    ['without payload the worker gets (meta, error)', plain({ meta: 'm', error: true }), ['m', true]],
  ])('%s', async (_, action, expected) => {
    const worker = jest.fn();
    const run = runRecorded(function* () {
      yield takeLatest(plain.type, createSaga(plain)(worker));
    });
    run.dispatch(action);
    await flush();
    expect(worker).toHaveBeenCalledWith(...expected);
  });
});

describe('the error channel', () => {
  it('serialises a status only when it is a number', () => {
    expect(serializeError(Object.assign(new Error('gone'), { status: 404 })).status).toBe(404);
    expect(serializeError(new Error('Request timed out'))).not.toHaveProperty('status');
    expect(serializeError(Object.assign(new Error('x'), { status: '500' }))).not.toHaveProperty('status');
  });

  it('calls listeners in order with error objects; one subscribed twice is called twice and removed at once', () => {
    const calls: string[] = [];
    const first = (error: Error) => calls.push(`first ${error.name} ${error.message} ${error.stack}`);
    const second = (error: Error) => calls.push(`second ${error.message}`);
    notifyError(new Error('nobody listens'));
    const offFirst = subscribeToErrors(first);
    subscribeToErrors(first);
    const offSecond = subscribeToErrors(second);
    // A plain record reaches the listeners as a rebuilt Error that keeps its name, message and
    // stack.
    notifyError({ name: 'FantasyRequestError', message: 'boom', stack: 'at here' });
    expect(calls).toEqual(['first FantasyRequestError boom at here', 'first FantasyRequestError boom at here', 'second boom']);
    // One call removes both entries of first, since removal filters by function identity.
    offFirst();
    notifyError(new Error('again'));
    expect(calls.slice(3)).toEqual(['second again']);
    // The listener list outlives the test, so second must be taken off here.
    offSecond();
  });
});

describe('the small task steps', () => {
  afterEach(() => setServiceRegistry(undefined));

  it('shows a translated callout for the store’s default time', async () => {
    // The stub puts key and name into its text, which shows that both get through translate.
    provideTestServices({ i18n: { t: (key: string, options?: { name?: string }) => `${key} for ${options?.name}` } } as never);
    const run = runRecorded(function* () {
      yield triggerCallout('warning', translate('fantasy.messages_saved', { name: 'Kickers' }));
    });
    await flush();
    expect(run.onError).not.toHaveBeenCalled();
    // No duration is passed to triggerCallout; 5000 comes from the callout store.
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'fantasy.messages_saved for Kickers', duration: 5000, triggerState: true });
  });
});
