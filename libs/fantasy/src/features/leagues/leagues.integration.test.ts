/*
 * Drives the real store and sagas against a backend that starts once for the suite, with no
 * request faked. The one test dispatches the loads, polls the store until each slice holds data,
 * and then moves to the ranking page around the fan's own index. Errors are collected from before
 * the first dispatch, so a task that fails along the way shows up in the last expectation. The
 * session has to be up before the first dispatch, because requests take their base address from
 * it.
 */
import { subscribeToErrors } from '../../shared/kit/errorListeners';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { startBackendSession, stopBackendSession, until, type BackendSession } from '../../testing/backendSession';
import { asyncDashboardInit } from '../../shared/dashboard/actions';
import { myLeagues as h2hMyLeagues } from '../../shared/h2h/h2hActions';
import { asyncInit, loadRankingPageForIndex, openRankings } from '../../shared/rankings/actions';
import { myLeagues } from './actions';

/** The leagues' and rankings' tasks against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'fantasy-leagues-integration-admin-token';
/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names begin with `mock`.
 */
let mockBase = '';
jest.mock('../../shared/api/environment', () => ({
  environment: {
    // A getter builds the address at each read; a plain value would be fixed when the module
    // loads, before `beforeAll` has set the base.
    get FANTASY_API_URL() {
      return `${mockBase}/fantasy/api`;
    },
    FANTASY_ENVIRONMENT: 'prod',
  },
}));

describe('the leagues against the backend', () => {
  let session: BackendSession;
  beforeAll(async () => {
    session = await startBackendSession(ADMIN_TOKEN);
    mockBase = session.base;
  });
  afterAll(() => stopBackendSession(session));

  it("fills the tab's slices, then jumps to the pages around the fan in the ranking", async () => {
    const errors: string[] = [];
    const unsubscribe = subscribeToErrors((error) => errors.push(error.name));
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const state = () => store.getState();

    store.dispatch(myLeagues());
    store.dispatch(h2hMyLeagues());
    store.dispatch(asyncDashboardInit());
    await until(() => state().leagues.my.items.length > 0 && state().leagues.historicLeagues.my.items.length > 0 && state().h2h.my.length > 0 && Boolean(state().dashboard.api));
    // The task for the fan's own leagues does not sort, so the backend's order shows through: a
    // featured league follows a system one.
    expect(state().leagues.my.items.map((league) => league.type)).toEqual(['featured', 'system', 'featured', 'country', 'community_private', 'community_private', 'community_public', 'community_private']);
    expect(state().leagues.historicLeagues.my.items.every((league) => league.status?.state === 'historic')).toBe(true);
    expect(state().h2h.my.map((league) => league.uid)).toEqual([501, 502, 503, 504]);
    expect(state().leagues.loading).toBe(false);

    store.dispatch(openRankings({ type: 'regular' }));
    store.dispatch(asyncInit());
    await until(() => Boolean(state().rankings.api));
    const own = state().rankings.api?.own_ranking;
    if (!own) throw new Error('the fan has a place in the ranking');
    store.dispatch(loadRankingPageForIndex(own.index));
    await until(() => !state().rankings.newList.loadingBottom);
    const window = state().rankings.newList;
    // Indexes start at 0 and pages at 1: index 60 gives floor(2.4) + 1 = page 3, so the window
    // spans pages 2 to 4 with 75 entries. This needs a full page on both sides of the fan's.
    const page = Math.floor(own.index / 25) + 1;
    expect([window.topPageNumber, window.bottomPageNumber, window.currentItems.length]).toEqual([page - 1, page + 1, 75]);
    // Checks that the pages join without gap or repeat: with top page 2 the indexes must run from
    // 25 to 99.
    expect(window.currentItems.map((entry) => entry.index)).toEqual(Array.from({ length: window.currentItems.length }, (_, i) => (window.topPageNumber - 1) * 25 + i));
    expect(window.currentItems.some((entry) => entry.index === own.index)).toBe(true);
    expect(errors).toEqual([]);

    sagaMiddlewareTask.cancel();
    unsubscribe();
  });
});
