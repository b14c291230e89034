/*
 * Runs the head-to-head sagas and reducer together in the recorded harness, with a fake server
 * answering `request`. One test follows the list from the request to the state, the other follows
 * a dispatched action to the navigation it causes; `flush` lets the sagas finish before the
 * assertions read the result.
 */
import { flush, runRecorded } from '../../testing/sagaHarness';
import { chooseH2HType } from '../leagues/actions';
import { fakeRequestServer } from '../leagues/testing/fakeRequest';
import { h2h, h2hSagas, myLeagues, openLeague, openLeagueCreation } from './h2hState';

const mockServer = fakeRequestServer();
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));

const start = () => runRecorded(h2hSagas, (state, action) => h2h(state as never, action));

describe('the head-to-head part the leagues use', () => {
  it("loads the fan's head-to-head leagues in one page", async () => {
    mockServer.answerWith({ result: { items: [{ uid: '501' }], page: 1, per_page: 10000, total: 1 } });
    const run = start();
    run.dispatch(myLeagues());
    await flush();
    expect(mockServer.calls).toEqual([{ path: 'h2h_leagues/my', payload: { leagues_query: { page: 1, per_page: 10_000 } } }]);
    // The uid arrives as the text '501' and is stored as the number 501: the conversion happens
    // before the reducer, which stores the items unchanged.
    expect(run.store.getState()).toEqual({ my: [{ uid: 501 }] });
  });

  it.each([
    [openLeague({ leagueUid: 501 }), 'fantasy/h2h/show'],
    [openLeagueCreation(undefined), 'fantasy/h2h/create/baseInfo'],
    [chooseH2HType(), 'fantasy/league/joinH2HLeague'],
  ])('%j opens %s', async (action, key) => {
    const run = start();
    run.dispatch(action);
    await flush();
    expect(run.actions.at(-1)).toEqual({ type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key } });
  });
});
