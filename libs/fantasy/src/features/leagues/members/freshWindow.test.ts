/*
 * Runs the league sagas with the real slice reducer against a fake server, to check that a created
 * or updated league is shown from its first page. Each case first opens a league and pages down to
 * page 3, then dispatches the change and looks at both the request sent and the window left in the
 * store.
 */
import { flush, runRecorded } from '@fantasy/testing/sagaHarness';
import { createLeague, openLeague, updateLeague } from '../actions';
import { leaguesSlice } from '../leaguesSlice';
import { leagues } from '../leaguesSagas';
import { loadNextMembersListPage } from '../membersActions';
import { envelope, league } from '../testing/leagueRecords';
import { fakeRequestServer } from '../testing/fakeRequest';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outer variables only if their
 * names begin with "mock". The server is read inside `request`, thus only once a call is made.
 */
const mockServer = fakeRequestServer();
jest.mock('@fantasy/shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));
jest.mock('@fantasy/shared/kit/sagas', () => ({
  ...jest.requireActual('@fantasy/shared/kit/sagas'),
  translate: (key: string) => `<${key}>`,
  callTrackEventFromSaga: () => ({ type: 'NOOP' }),
}));

const start = () => runRecorded(leagues, (state, action) => ({ leagues: leaguesSlice((state as { leagues?: never } | undefined)?.leagues, action) }));
type Run = ReturnType<typeof start>;
const membersOf = (run: Run) => (run.store.getState() as { leagues: ReturnType<typeof leaguesSlice> }).leagues.newMembersList;
/**
 * One row per page is enough here. Page 2 gives index 50 and rank 51, and the key '12' is what the
 * store later keeps for an update.
 */
const members = (page: number) => ({ ...envelope([{ profile: { uid: `g${page}`, display_name: null }, ranking: { index: page * 25, rank: page * 25 + 1, score: 1 } }], page, 120), ranking_key: '12' });
const SHOWN = league('7', 'community_private');

/** A league shown on matchday 12 (the answer's key) whose window reached page 3. */
async function shownAtPageThree(): Promise<Run> {
  // Three answers serve the opening and two further pages. Each step is flushed before the next,
  // because the next page is worked out from the window reached so far.
  const run = start();
  mockServer.answerWith({ league: SHOWN, members: members(1) }, { members: members(2) }, { members: members(3) });
  run.dispatch(openLeague(SHOWN));
  await flush();
  for (let page = 0; page < 2; page += 1) {
    run.dispatch(loadNextMembersListPage());
    await flush();
  }
  return run;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a league shown after a change', () => {
  it.each([
    ['a created league asks for its first page of the overall ranking', () => createLeague({ name: 'New', private: true, start_match_day_uid: '1' }), { page: 1, per_page: 25 }],
    ['an updated league asks for its first page of the ranking shown', () => updateLeague({ name: 'New', private: true, start_match_day_uid: '1', league_uid: '7' }), { page: 1, per_page: 25, ranking_key: '12' }],
  ])('%s, and shows it under page 1', async (_name, change, query) => {
    const run = await shownAtPageThree();
    // Proves the window had really moved on, so that ending at pages 1 and 1 shows a reset.
    expect(membersOf(run).bottomPageNumber).toBe(3);
    mockServer.answerWith({ league: league('8', 'community_private') }, { league: league('8', 'community_private'), members: members(1) }, { leagues: envelope([]) });
    run.dispatch(change());
    await flush();
    const show = mockServer.calls.find((call) => call.path === 'leagues/show');
    expect(show?.payload).toMatchObject({ members_query: query });
    expect([membersOf(run).topPageNumber, membersOf(run).bottomPageNumber]).toEqual([1, 1]);
  });
});
