/*
 * Runs the assembled fantasy store, slices and sagas together, and checks what reaches the state,
 * the error listeners and the crash reporter. The first group drives start-up, a crashing worker,
 * cancellation and breadcrumbs; the second calls the two error-reporting functions directly with a
 * hand-made state. The tests share the recorded reports, the list of notified messages and the
 * consent flag, so these are reset or set before they are read. Tests whose root task is still
 * running cancel it before they end.
 */
import { crashReporter } from '@velmarundo/platform';

import { asyncShowMe } from '../features/profile/actions';
import { apiRequest } from '../shared/api/request';
import { createAction } from '../shared/kit/actions';
import { subscribeToErrors } from '../shared/kit/errorListeners';
import { fakeGameServer } from '../testing/fakeGameServer';
import { flush } from '../testing/sagaHarness';
import { createFantasyReduxStoreAndSagas } from './createFantasyReduxStoreAndSagas';
import { sentryConfigureScopeWithState, sentryStateTransformer } from './errorReporting';
import type { FantasyRootState } from './reducers';

/**
 * The mocked function reads this object at call time, so a test switches consent by assignment.
 * Jest hoists the mock above the imports and lets its factory refer to this variable because of
 * the `mock` prefix.
 */
const mockConsent = { granted: false };
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), isSentryConsentGranted: () => mockConsent.granted }));

// The debug group, made to crash on demand, with an empty slice.
const CRASH = 'DEBUG_CRASH';
// The factory is hoisted above the imports, so it loads its own helpers through requireActual. Its
// action type has to stay equal to CRASH, which the test dispatches.
jest.mock('../shared/debug/debugSlice', () => {
  const { createSaga } = jest.requireActual('../shared/kit/sagas');
  const { createAction } = jest.requireActual('../shared/kit/actions');
  const { takeLatest } = jest.requireActual('redux-saga/effects');
  const { ReducerBuilder } = jest.requireActual('../shared/kit/ReducerBuilder');
  const crash = createAction('DEBUG_CRASH');
  return {
    debug: new ReducerBuilder({}).toReducer(),
    debugSagas: function* debugSagas() {
      // The function's name is part of the test: it comes back in the saga stack as
      // `CrashOnPurpose(DEBUG_CRASH)`.
      yield takeLatest(crash.type, createSaga(crash)(function crashOnPurpose() {
        throw new Error('crashed on purpose');
      }));
    },
  };
});
/**
 * Compared as an ordered list, so adding, removing or moving a slice in the root reducer needs the
 * same change here.
 */
const SLICES = ['core', 'api', 'manager', 'lineup', 'leagues', 'h2h', 'transfers', 'dashboard', 'onboarding', 'playerStatistics', 'rankings', 'gettingStarted', 'debug', 'matchdaySummary', 'teamSummaries', 'dailyBonus', 'profile'];
/**
 * A failed request made up without any call. It serves as a probe: 'down' is notified only while
 * the watcher for failures is alive.
 */
const failure = () => apiRequest.failed({ params: { path: 'x', payload: {}, uid: 'u' }, error: { name: 'Error', message: 'down' } }, { error: true });

describe('the fantasy store', () => {
  const notified: string[] = [];
  let unsubscribe: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    crashReporter.resetForTests();
    // Emptied in place, because the listener pushes to this same array.
    notified.length = 0;
    unsubscribe = subscribeToErrors((error) => notified.push(error.message));
  });
  afterEach(() => {
    // A listener left over from an earlier test would add every message a second time.
    unsubscribe();
    jest.useRealTimers();
  });

  it('starts with the 17 slices in order and keeps the root record for an action nobody handles', () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const state = store.getState();
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.api).toMatchObject({ loading: false, runningRequests: [], connectionOptions: { timeoutMillis: 30000 } });
    store.dispatch(createAction('NOBODY_HANDLES_THIS')());
    // Checks identity, not equality: a reducer that rebuilt the root record for every action would
    // fail here.
    expect(store.getState()).toBe(state);
    sagaMiddlewareTask.cancel();
  });

  it('has every watcher in place before the first action', () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    // Sent with no wait after creation, since a saga misses actions dispatched before it reaches
    // its take.
    store.dispatch(failure());
    expect(notified).toEqual(['down']);
    sagaMiddlewareTask.cancel();
  });

  it('stops every group when a plain worker fails: one report, one notification', () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    store.dispatch(createAction(CRASH)());
    expect(notified).toEqual(['crashed on purpose']);
    const reports = crashReporter.getRecorded().events;
    expect(reports).toHaveLength(1);
    expect(reports[0].tags.scope).toBe('fantasy.saga');
    expect(String(reports[0].contexts['redux-saga']?.sagaStack)).toContain('CrashOnPurpose(DEBUG_CRASH)');
    // The error has ended the root task, so this test needs no cancel of its own.
    expect(sagaMiddlewareTask.isRunning()).toBe(false);
    // Two probes for leftover watchers: the failure must add no notification, and the profile
    // action must start no request.
    store.dispatch(failure());
    store.dispatch(asyncShowMe({ uid: '1' }));
    expect(notified).toEqual(['crashed on purpose']);
    expect(store.getState().api.runningRequests).toEqual([]);
  });

  it('ends a running call with its CANCELLED stages when the root task is cancelled', async () => {
    // The reply never arrives, so the call is still running when the task is cancelled.
    const server = fakeGameServer(['never']);
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    store.dispatch(asyncShowMe({ uid: '1' }));
    await flush();
    expect(store.getState().api.runningRequests).toHaveLength(1);
    // Cancelling has to take effect within this call, as the next line reads the state without
    // waiting.
    sagaMiddlewareTask.cancel();
    expect(store.getState().api).toMatchObject({ runningRequests: [], loading: false });
    const types = crashReporter.getBreadcrumbs().map((crumb) => crumb.data?.type);
    expect(types).toEqual(expect.arrayContaining(['API_REQUEST/CANCELLED', 'PROFILE_ME_SHOW/CANCELLED']));
    expect(types).not.toContain('PROFILE_ME_SHOW/DONE');
    server.stop();
  });

  it('leaves breadcrumbs of action types only, none for the provider poll, and the reported state paths that exist', () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    // Clears whatever creating the store recorded, so only the two dispatches below count.
    crashReporter.resetForTests();
    store.dispatch(createAction('FANTASY_PROVIDER_POLL')());
    // Payload and meta are filled to show that neither gets into the breadcrumb, whose data must
    // be exactly the type.
    store.dispatch(createAction('LINEUP_OPEN_SHARE_LINEUP_BOX')({ secret: 'payload' }, { meta: 'm' }));
    expect(crashReporter.getBreadcrumbs().map((crumb) => crumb.data)).toEqual([{ type: 'LINEUP_OPEN_SHARE_LINEUP_BOX' }]);
    const reported = (crashReporter.getContexts().state?.state as { value: Record<string, unknown> }).value;
    // There is no `lineup` key here: a fresh state has no value at its paths yet, unlike the
    // hand-made state below.
    expect(Object.keys(reported)).toEqual(['api', 'core', 'manager', 'dailyBonus', 'transfers']);
    sagaMiddlewareTask.cancel();
  });
});

describe('what goes with a report', () => {
  // A fragment of the state with extra values planted beside the reported ones: display_name,
  // masterData, players and offerings must all be dropped.
  const withProfile = (uid?: string) =>
    ({
      api: { loading: false },
      core: {},
      manager: { language: 'de', currentProfile: { errors: [], profile: { uid, display_name: 'secret' } }, masterData: { big: true } },
      lineup: { api: { match_day_uid: 'md1', lock_status: 'open', players: ['x'] } },
      transfers: { marketInfo: { a: 1 }, offerings: [] },
    }) as unknown as FantasyRootState;

  it('keeps only the 13 paths, nested as in the state', () => {
    expect(sentryStateTransformer(withProfile('u1'))).toEqual({
      api: { loading: false },
      core: {},
      manager: { currentProfile: { errors: [] }, language: 'de' },
      transfers: { marketInfo: { a: 1 } },
      lineup: { api: { match_day_uid: 'md1', lock_status: 'open' } },
    });
  });

  it.each([
    ['a uid with consent', 'u1', true, 'u1'],
    ['a uid without consent', 'u1', false, undefined],
    ['no profile yet, with consent', undefined, true, undefined],
  ])('tags the manager for %s', (_, uid, granted, tag) => {
    mockConsent.granted = granted;
    const setTag = jest.fn();
    sentryConfigureScopeWithState({ setTag }, withProfile(uid));
    // The call is expected even when there is no uid to give, with undefined as its value;
    // skipping it would fail the last two rows.
    expect(setTag).toHaveBeenCalledWith('fantasy.user_uid', tag);
  });
});
