/*
 * Feeds sequences of actions through the leagues reducer and reads one part of the state that
 * results, with no store, saga or server involved. Each table row gives a name, the actions in
 * order, a reader and the expected value, so a new case needs one more row. Refusals are passed
 * through `done`, as the tasks do, and the reducer itself has to tell them from success.
 */
import type { FantasyAction } from '../../shared/kit/actions';
import {
  asyncCreate,
  asyncJoin,
  asyncList,
  asyncMy,
  asyncShow,
  asyncStartCreatingNewLeague,
  browseLeaguesOfType,
  changeListType,
  nextLeaguesPage,
  openLeague,
} from './actions';
import { leaguesSlice, type LeaguesState } from './leaguesSlice';
import { envelope, league } from './testing/leagueRecords';

/**
 * An action the slice does not know yields the initial state, and every case folds its actions
 * from there, so no state leaks between rows.
 */
const run = (...actions: FantasyAction[]) => actions.reduce<LeaguesState>((state, action) => leaguesSlice(state, action), leaguesSlice(undefined, { type: '@@init', payload: undefined }));
/**
 * Params may be left out where a case does not depend on them; the cast hides the undefined from
 * the type check.
 */
const done = <P, R>(family: { done: (payload: { params: P; result: R }) => FantasyAction }, result: R, params?: P) => family.done({ params: params as P, result });

const SHOWN = league('7', 'community_private');
const REFUSAL = { errors: { items: [{ key: 'leagues.not_allowed', args: { raw: 'not_allowed' } }] } };

describe('the leagues slice', () => {
  // In the first row both next-page actions come after the answer for page 1, so both ask for page
  // 2; counting per action would ask for 3 and skip a page. The failed row shows the same rule:
  // with no answer for page 2, the next request is again for 2. In the shared-flag row the create
  // is still running when the end of `asyncMy` sets `loading` to false.
  it.each<[string, FantasyAction[], (state: LeaguesState) => unknown, unknown]>([
    [
      'two quick next pages ask for the page after the last answer, and append it once',
      [changeListType('system'), done(asyncList, { leagues: envelope([league('1', 'featured')], 1, 60) }), nextLeaguesPage(), nextLeaguesPage(), done(asyncList, { leagues: envelope([league('2', 'system')], 2, 60) })],
      (state) => [state.leaguesQuery.page, state.leaguesList.items.map((item) => item.uid), state.browse.page],
      [2, ['1', '2'], 2],
    ],
    [
      'a failed next page is asked again, not skipped',
      [changeListType('system'), done(asyncList, { leagues: envelope([league('1', 'featured')], 1, 60) }), nextLeaguesPage(), asyncList.failed({ params: undefined, error: {} }), nextLeaguesPage()],
      (state) => [state.leaguesQuery.page, state.leaguesList.append],
      [2, true],
    ],
    ['"h2h" drops the ranking type, "system" puts it back', [changeListType('h2h')], (state) => state.leaguesQuery, { page: 1, per_page: 25 }],
    ['back to "system"', [changeListType('h2h'), browseLeaguesOfType('system')], (state) => state.leaguesQuery, { page: 1, per_page: 25, ranking_type: 'system' }],
    ['a refused join keeps the shown league', [done(asyncShow, { league: SHOWN, members: envelope([]) }), done(asyncJoin, REFUSAL)], (state) => state.currentLeague?.league, SHOWN],
    ['an accepted join shows the new membership', [done(asyncShow, { league: SHOWN }), done(asyncJoin, { league: { ...SHOWN, status: { state: 'member' } } })], (state) => state.currentLeague?.league.status, { state: 'member' }],
    ['a refused new league leaves no options', [done(asyncStartCreatingNewLeague, REFUSAL)], (state) => state.createLeague, null],
    ['a show refusal counts as a failure', [done(asyncShow, { league: SHOWN }), done(asyncShow, REFUSAL)], (state) => state.currentLeague, null],
    ['opening a league clears the one shown', [done(asyncShow, { league: SHOWN }), openLeague(league('8', 'system'))], (state) => state.currentLeague, null],
    ['the loading flag is shared: the first family to end clears it', [asyncMy.started(undefined), asyncCreate.started({ name: 'A', private: true, start_match_day_uid: '1' }), done(asyncMy, { leagues: envelope([]) })], (state) => state.loading, false],
    ["a family outside the seven leaves the flag alone", [asyncMy.started(undefined), asyncStartCreatingNewLeague.started({})], (state) => state.loading, true],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(...actions))).toEqual(expected);
  });

  it('keeps the same record for an action of another part of the game', () => {
    const state = run(done(asyncMy, { leagues: envelope([SHOWN]) }));
    // `toBe` compares identity: an equal copy would fail here, and would make anything that
    // compares the slice by reference see a change.
    expect(leaguesSlice(state, { type: 'LINEUP_INIT', payload: undefined })).toBe(state);
  });
});
