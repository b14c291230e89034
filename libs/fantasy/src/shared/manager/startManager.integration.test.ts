/*
 * Runs the manager's start-up against a backend session and then checks that moving the backend's
 * clock changes what a reload brings. One store is used throughout: the boot answer supplies the
 * current match day, whose start and end times set the two clock positions. Progress is followed
 * through the action types in the crash reporter's breadcrumbs. The session has to be started
 * before the store sends anything, since its address feeds the mocked environment.
 */
import { crashReporter } from '@velmarundo/platform';

import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { asyncInit as lineupInit } from '../lineup/actions';
import { startBackendSession, stopBackendSession, until, type BackendSession } from '../../testing/backendSession';
import { loadLiveData, startManager } from './actions';

/** The manager's start-up against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'fantasy-manager-integration-admin-token';
let mockBase = '';
jest.mock('../api/environment', () => ({
  environment: {
    // A getter, because the session's address is known only after beforeAll; a plain property
    // would keep the value from the time the mock was built.
    get FANTASY_API_URL() {
      return `${mockBase}/fantasy/api`;
    },
  },
}));

describe('the manager start-up against the backend', () => {
  let session: BackendSession;
  beforeAll(async () => {
    session = await startBackendSession(ADMIN_TOKEN);
    mockBase = session.base;
  });
  afterAll(() => stopBackendSession(session));

  it('ends in MANAGER_READY with every call once, and a clock move over the match day changes the live data and the lineup', async () => {
    crashReporter.resetForTests();
    const types = () => crashReporter.getBreadcrumbs().map((crumb) => String(crumb.data?.type));
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    store.dispatch(startManager({ language: 'en' }));
    // Waiting for a failure as well ends the wait early, and the next check then names the failed
    // types.
    await until(() => types().includes('MANAGER_READY') || types().some((type) => type.endsWith('/FAILED')));
    expect(types().filter((type) => type.endsWith('/FAILED'))).toEqual([]);
    expect(types()).toContain('MANAGER_READY');
    const current = store.getState().manager.boot?.match_days.current;
    expect(current).toBeDefined();
    expect([...session.sent].sort()).toEqual(['boot/mobile', 'dashboard/init', `match_days/${current?.uid}/lineup/init`, 'master_data/live', 'master_data/static', 'profiles/me', 'rankings/historic/init', 'v2/transfer_market/init', 'v2/transfer_market/offerings'].sort());
    expect(store.getState().lineup.api?.match_day_uid).toBe(current?.uid);

    const uid = current?.uid as string;
    const reload = async () => {
      // The start-up has already left both DONE types among the breadcrumbs, so only those after
      // this index count; otherwise the wait would end at once with old data.
      const before = types().length;
      store.dispatch(loadLiveData(uid));
      store.dispatch(lineupInit());
      await until(() => ['FANTASY_MASTER_DATA_LOAD_LIVE/DONE', 'LINEUP_INIT/DONE'].every((type) => types().slice(before).includes(type)));
      return { live: store.getState().manager.masterData.liveData?.[uid], points: store.getState().lineup.api?.field.total_scores };
    };
    const setClock = (now: string) => session.setClock(now);
    // One minute before the start, where the lineup must still have 0 points; the second move goes
    // to one minute after the end.
    await setClock(new Date(Date.parse(current?.starts_at ?? '') - 60_000).toISOString());
    const before = await reload();
    await setClock(new Date(Date.parse(current?.ends_at ?? '') + 60_000).toISOString());
    const after = await reload();
    expect(before.points).toBe(0);
    expect(after.points).toBeGreaterThan(0);
    expect(after.live?.version).not.toEqual(before.live?.version);
    sagaMiddlewareTask.cancel();
  });
});
