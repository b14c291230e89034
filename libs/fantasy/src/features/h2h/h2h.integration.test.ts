/*
 * Drives the real store and sagas through one long session: opening league 501, loading its table,
 * switching phase, removing a member and leaving league 503. The steps build on each other's
 * state, so their order matters, and each one waits until the store shows the result before the
 * next is dispatched. Errors reported on the way are collected and must still be none at the end.
 */
import { subscribeToErrors } from '../../shared/kit/errorListeners';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { startBackendSession, stopBackendSession, until, type BackendSession } from '../../testing/backendSession';
import { asyncStandings, changeSelectedPhase, kickMember, leaveLeague, myLeagues, openLeague } from '../../shared/h2h/h2hActions';

/** The head-to-head tasks against the real backend, started as a child process on a free port. */
jest.setTimeout(60000);

const ADMIN_TOKEN = 'fantasy-h2h-integration-admin-token';
let mockBase = '';
jest.mock('../../shared/api/environment', () => ({
  environment: {
    // A getter, because the mock is set up before the backend has an address: each read picks up
    // the base assigned in beforeAll.
    get FANTASY_API_URL() {
      return `${mockBase}/fantasy/api`;
    },
    FANTASY_ENVIRONMENT: 'prod',
  },
}));

describe('the head-to-head leagues against the backend', () => {
  let session: BackendSession;
  beforeAll(async () => {
    session = await startBackendSession(ADMIN_TOKEN);
    mockBase = session.base;
  });
  afterAll(() => stopBackendSession(session));

  it("opens the fan's playoff league, its table and an earlier phase, removes a member and leaves a league", async () => {
    const errors: string[] = [];
    const unsubscribe = subscribeToErrors((error) => errors.push(error.name));
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const h2h = () => store.getState().h2h;

    store.dispatch(openLeague({ leagueUid: 501 }));
    // Results and knock-out tree arrive in separate answers, so both must be there before the
    // state is inspected.
    await until(() => Boolean(h2h().currentLeague.leagueResults && h2h().currentLeague.knockOutPhases));
    const details = h2h().currentLeague.details!;
    expect(details).toMatchObject({ uid: 501, membership_status: { state: 'admin' } });
    expect(h2h().tabs).toEqual({ activeTab: 'table', tabs: ['table', 'results', 'knock-out'] });
    const phases = details.stages!.find((stage) => stage.type === 'league')!.phases;
    const shown = h2h().currentLeague.selectedPhase!;
    expect(['current', 'past']).toContain(shown.state);
    expect(h2h().currentLeague.leagueResults!.length).toBeGreaterThan(0);

    store.dispatch(asyncStandings(501));
    await until(() => Boolean(h2h().currentLeague.standings));
    const standings = h2h().currentLeague.standings!;
    expect(standings.some((entry) => entry.type === 'qualifier')).toBe(true);
    const removable = standings.find((entry) => entry.member.kickable)!;
    expect(removable).toBeDefined();

    const earlier = phases[0]!;
    store.dispatch(changeSelectedPhase(earlier));
    // The old results are dropped synchronously by the dispatch. The wait below relies on that, as
    // it would otherwise end at once on the previous phase's results.
    expect(h2h().currentLeague.leagueResults).toBeUndefined();
    await until(() => h2h().currentLeague.leagueResults !== undefined);
    expect(h2h().currentLeague.selectedPhase?.uid).toBe(earlier.uid);

    store.dispatch(kickMember({ request: { league_uid: 501, member_uid: removable.member.uid }, memberName: removable.member.profile.display_name ?? '' }));
    // Standings that are undefined during a reload do not count as removed; the wait ends only on
    // a loaded table without the member.
    await until(() => Boolean(h2h().currentLeague.standings && !h2h().currentLeague.standings!.some((entry) => entry.member.uid === removable.member.uid)));

    store.dispatch(myLeagues());
    await until(() => h2h().my.some((league) => league.uid === 503));
    const office = h2h().my.find((league) => league.uid === 503)!;
    store.dispatch(leaveLeague(office));
    // The league disappears from the list once leaving was granted and the own leagues were
    // updated.
    await until(() => !h2h().my.some((league) => league.uid === 503));

    expect(errors).toEqual([]);
    // Ends the running sagas so that nothing keeps working after the test.
    sagaMiddlewareTask.cancel();
    unsubscribe();
  });
});
