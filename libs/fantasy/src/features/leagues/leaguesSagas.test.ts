/*
 * Runs the leagues tasks with the leagues reducer alone, against a fake request server that hands
 * out prepared answers and records the calls. Each test queues answers, starts the tasks,
 * dispatches a screen action, flushes, and then reads three traces: the paths requested, the
 * navigations and the messages. Answers must be queued before the dispatch that uses them. Time is
 * faked, so the waits of auto-join pass only when a test advances the clock.
 */
import { flush, runRecorded } from '../../testing/sagaHarness';
import { asyncList, autoJoinLeague, changeListType, createLeague, joinLeague, joinPrivateLeague, leaveLeague } from './actions';
import { leaguesSlice } from './leaguesSlice';
import { leagues } from './leaguesSagas';
import { envelope, league } from './testing/leagueRecords';
import { fakeRequestServer } from './testing/fakeRequest';

const mockServer = fakeRequestServer();
// The arrow looks up `mockServer` when a request is made; reading it while the hoisted factory
// runs would come before the constant is assigned.
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));
jest.mock('../../shared/kit/sagas', () => ({
  ...jest.requireActual('../../shared/kit/sagas'),
  // Wraps the key in angle brackets, so an expectation can tell text translated inside a task from
  // a message that still carries an `id`.
  translate: (key: string) => `<${key}>`,
  callTrackEventFromSaga: () => ({ type: 'NOOP' }),
}));

/**
 * The tasks select their queries from `state.leagues`, so the reducer has to sit under that key;
 * on the first run the state is undefined and the slice supplies its own initial value.
 */
const start = () => runRecorded(leagues, (state, action) => ({ leagues: leaguesSlice((state as { leagues?: never } | undefined)?.leagues, action) }));
/**
 * Going back has no payload, so its action type stands in for it; other navigations are compared
 * by key and params.
 */
const navigations = (run: ReturnType<typeof start>) => run.actions.filter((action) => action.type.startsWith('KRUMO_NAVIGATION')).map((action) => action.payload ?? action.type);
const messages = (run: ReturnType<typeof start>) => run.actions.filter((action) => action.type === 'MESSAGES_SHOW_MESSAGE').map((action) => action.payload);

// Fake timers have to be in place before the tasks start, or the auto-join delay would wait in
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the leagues tasks', () => {
  // Calls made at once, after 2000 ms and after 4000 ms.
  it.each<[string, object[], number[], string[], object]>([
    ['placed on the third call after two waits', [{ refresh_in: 2000 }, { refresh_in: 2000 }, { league_uid: 17 }], [1, 2, 4], ['leagues/autojoin', 'leagues/autojoin', 'leagues/autojoin', 'leagues/show'], { key: 'fantasy/league/show' }],
    ['not placed in three calls', [{}, {}, {}, { league_uid: 1 }], [3, 3, 3], ['leagues/autojoin', 'leagues/autojoin', 'leagues/autojoin'], { key: 'fantasy/league/join' }],
    ['a text uid is no placement', [{ league_uid: '17' }], [3, 3, 3], ['leagues/autojoin', 'leagues/autojoin', 'leagues/autojoin'], { key: 'fantasy/league/join' }],
  ])('auto-join: %s', async (_name, answers, counts, paths, lastNavigation) => {
    // The league answer comes last, for the `leagues/show` call that follows a placement. In the
    // second row the fourth answer would place the fan, and the expected paths prove that it is
    // not asked for.
    mockServer.answerWith(...answers, { league: league('17', 'community_public') });
    const run = start();
    run.dispatch(autoJoinLeague());
    const seen: number[] = [];
    // First row: one call at once, a second after 2000 ms, then at 4000 ms the third call places
    // the fan and the show call follows, giving 1, 2, 4. Without `refresh_in` there is no wait, so
    // the three calls are already made at the first count.
    for (let step = 0; step < 3; step += 1) {
      await flush();
      seen.push(mockServer.calls.length);
      await jest.advanceTimersByTimeAsync(2000);
    }
    expect(seen).toEqual(counts);
    expect(mockServer.paths()).toEqual(paths);
    expect(navigations(run).at(-1)).toEqual(lastNavigation);
    // The placement arrives as the number 17 and has to be sent on as text.
    if (paths.includes('leagues/show')) expect(mockServer.calls.at(-1)?.payload).toMatchObject({ league_uid: '17' });
  });

  it.each([
    ['official leagues by type rank, stable among equals', ['community_public', 'featured', 'country', 'system'], ['featured', 'country', 'system', 'community_public']],
    ['community leagues alone in the server order', ['community_public', 'community_private', 'community_public'], ['community_public', 'community_private', 'community_public']],
  ])('browse: %s', async (_name, types, expected) => {
    // The first row has ranks 2, 0, 1, 1. Country and system tie, so they must keep their incoming
    // order, country first. The second row holds no official league, so no sort is run.
    mockServer.answerWith({ leagues: envelope(types.map((type, index) => league(String(index), type))) });
    const run = start();
    run.dispatch(changeListType('system'));
    await flush();
    const listed = (run.store.getState() as { leagues: ReturnType<typeof leaguesSlice> }).leagues.leaguesList.items;
    expect(listed.map((item) => item.type)).toEqual(expected);
    expect(mockServer.calls[0]).toMatchObject({ path: 'leagues/list', payload: { league_query: { page: 1, per_page: 25, ranking_type: 'system' } } });
  });

  it('marks the joinable head-to-head leagues of an "h2h" list', async () => {
    // The uid goes in as text and is expected as a number; the list task itself just adds the
    // flag, so the conversion belongs to the schema check.
    mockServer.answerWith({ result: envelope([{ uid: '501', config: {} }]) });
    const run = start();
    run.dispatch(changeListType('h2h'));
    await flush();
    expect(mockServer.calls[0]).toMatchObject({ path: 'h2h_leagues/list', payload: { leagues_query: { page: 1, per_page: 25, only_joinable: true } } });
    expect(run.actions.find((action) => action.type === asyncList.done.type)?.payload).toMatchObject({ result: { leagues: { items: [{ uid: 501, isH2HLeague: true }] } } });
  });

  it('shows a refused create on two lines, and a refused join on one without reloading the leagues', async () => {
    const refusal = { errors: { items: [{ key: 'leagues.name_used', args: { raw: 'can_not_create' } }] } };
    // One queued refusal serves both the create and the join call.
    mockServer.answerWith(refusal);
    const run = start();
    run.dispatch(createLeague({ name: 'Kickers', private: true, start_match_day_uid: '3' }));
    await flush();
    run.dispatch(joinLeague({ league: league('9', 'community_public'), leagueName: 'Open' }));
    await flush();
    // The create message is translated in the task because it joins two texts, from the error's
    // key and from its `raw` argument; the join message uses the key alone and stays an `id`.
    expect(messages(run)).toEqual([
      { type: 'error', text: '<fantasy.leagues_errors_leaguesNameUsed>\n<fantasy.leagues_errors_canNotCreate>' },
      { type: 'error', text: { id: 'fantasy.leagues_errors_leaguesNameUsed' } },
    ]);
    // The missing `leagues/my` shows that both refusals end their handler before the reload.
    expect(mockServer.paths()).toEqual(['leagues/create', 'leagues/join']);
    expect(navigations(run)).toEqual([]);
  });

  // The codes differ in their first character alone: a capital H leads to the head-to-head
  // invitation, a small h does not.
  it.each([
    ['H7Q2XZ', 'fantasy/h2h/invite'],
    ['h7Q2XZ', 'fantasy/league/invite'],
    ['K7Q2XZ', 'fantasy/league/invite'],
  ])('opens the invitation of code %s on %s', async (token, key) => {
    const run = start();
    run.dispatch(joinPrivateLeague({ invitation_token: token }));
    await flush();
    expect(navigations(run)).toEqual([{ key, params: { invitation_token: token } }]);
    expect(messages(run)).toEqual([]);
  });

  // Completeness is checked before the kind of code, so "H7" gets the same message as a short
  // classic code.
  it.each([
    ['empty', '', 'fantasy.leagues_errors_leaguesMissingToken'],
    ['short', 'K7Q2X', 'fantasy.leagues_errors_leaguesInvalidToken'],
    ['a short head-to-head', 'H7', 'fantasy.leagues_errors_leaguesInvalidToken'],
  ])('tells at once that an %s code names no league, opens nothing and asks nothing', async (_case, token, key) => {
    mockServer.answerWith({});
    const run = start();
    run.dispatch(joinPrivateLeague({ invitation_token: token }));
    await flush();
    expect([navigations(run), messages(run), mockServer.paths()]).toEqual([[], [{ type: 'error', text: { id: key } }], []]);
  });

  it('goes back after a refused leave too', async () => {
    // This refusal has no `args`, which the short message must cope with.
    mockServer.answerWith({ errors: { items: [{ key: 'can_not_leave' }] } });
    const run = start();
    run.dispatch(leaveLeague(league('201', 'community_private')));
    await flush();
    expect(messages(run)).toEqual([{ type: 'error', text: { id: 'fantasy.leagues_errors_canNotLeave' } }]);
    expect(navigations(run)).toEqual(['KRUMO_NAVIGATION_GO_BACK']);
  });
});
