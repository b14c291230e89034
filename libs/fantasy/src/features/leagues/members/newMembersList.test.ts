/*
 * Checks the reducer that keeps the window of loaded member pages, without sagas or a server. Each
 * case folds a list of actions over a starting state, often a shared window holding pages 3 and 4,
 * and compares a picked part of the result. The cases cover jumps, paging at both ends, refresh,
 * ranking changes, missing results, cancellation and the reset before another league is shown.
 */
import type { FantasyAction } from '@fantasy/shared/kit/actions';
import { asyncShow, openLeague, reloadMembersPage, resetMembersList, setMembersRanking } from '../actions';
import { loadMembersListPageByRankIndex, loadNextMembersListPage, loadPreviousMembersListPage } from '../membersActions';
import { membersListInitialState, type MembersListState } from '../membersList';
import { envelope, league } from '../testing/leagueRecords';
import type { LeagueMember } from '@fantasy/shared/leagues/types';
import { newMembersList } from './newMembersList';

/**
 * The numbers follow from the index, so rows are easy to tell apart: index 26 has rank 27 and
 * score 74.
 */
const member = (index: number): LeagueMember => ({ profile: { uid: `g${index}`, display_name: `M ${index}` }, ranking: { index, rank: index + 1, score: 100 - index } });
/**
 * A page holds two rows instead of 25, yet they start at the page's true first index: page 3 gives
 * 50 and 51. Without a key the field is left out altogether, which the case of a page without one
 * relies on.
 */
const page = (number: number, rankingKey?: string) => ({
  ...envelope(Array.from({ length: 2 }, (_, k) => member((number - 1) * 25 + k)), number, 120),
  ...(rankingKey ? { ranking_key: rankingKey } : {}),
});
/**
 * Builds the action of a finished request. The params are undefined behind a cast, so these cases
 * can only cover what the reducer does with the result.
 */
const done = <P, R>(family: { done: (payload: { params: P; result: R }) => FantasyAction }, result: R) => family.done({ params: undefined as P, result });
/**
 * The state in `from` is shared between cases, so they stay independent only as long as the
 * reducer returns new states and does not change the one it is given.
 */
const run = (actions: FantasyAction[], from: MembersListState = membersListInitialState()) => actions.reduce((state, action) => newMembersList(state, action), from);
const indexes = (state: MembersListState) => state.currentItems.map((item) => item.ranking?.index);
/**
 * Picks page numbers, loading flags and query but no rows, so cases using it say nothing about the
 * items.
 */
const window = (state: MembersListState) => [state.topPageNumber, state.bottomPageNumber, state.loadingTop, state.loadingBottom, state.query];

const SHOWN = league('7', 'community_private');
/** Pages 3 and 4 held after a jump, with the overall ranking. */
const jumped = run([done(asyncShow, { members: page(1, 'all') }), loadMembersListPageByRankIndex(60), done(loadMembersListPageByRankIndex, { currentItems: [...page(3).items, ...page(4).items], topPageNumber: 3, bottomPageNumber: 4, lastResponseState: page(4) })]);

describe('the members window', () => {
  // Each entry lists a name, the actions, the starting state, what to pick and the expected value.
  // The jump cases sit on the page border: the page is the index divided by 25, rounded down, plus
  // 1, so 24 is on page 1 and 25 on page 2.
  it.each<[string, FantasyAction[], MembersListState, (state: MembersListState) => unknown, unknown]>([
    ['a jump for index 0 asks for page 1', [loadMembersListPageByRankIndex(0)], membersListInitialState(), (state) => state.query.page, 1],
    ['a jump for index 24 asks for page 1', [loadMembersListPageByRankIndex(24)], membersListInitialState(), (state) => state.query.page, 1],
    ['a jump for index 25 asks for page 2 and empties the window', [loadMembersListPageByRankIndex(25)], jumped, (state) => [state.query.page, state.currentItems.length, state.loadingBottom], [2, 0, true]],
    ['a previous page 2 goes in front of pages 3–4', [loadPreviousMembersListPage(), done(loadPreviousMembersListPage, { members: page(2) })], jumped, (state) => [indexes(state), state.topPageNumber, state.bottomPageNumber, state.loadingTop], [[25, 26, 50, 51, 75, 76], 2, 4, false]],
    ['a next page is appended', [loadNextMembersListPage(), done(loadNextMembersListPage, { members: page(5) })], jumped, (state) => [indexes(state).slice(-2), state.bottomPageNumber, state.loadingBottom], [[100, 101], 5, false]],
    ['a next page names the page after the window, again when repeated', [loadNextMembersListPage(), loadNextMembersListPage()], jumped, (state) => state.query.page, 5],
    ['a refresh keeps the overall key', [reloadMembersPage()], jumped, window, [1, 1, false, true, { page: 1, per_page: 25, ranking_key: 'all' }]],
    ['a ranking change replaces the key', [setMembersRanking('12')], jumped, window, [1, 1, false, true, { page: 1, per_page: 25, ranking_key: '12' }]],
    ['a page without a key leaves the query without one', [done(asyncShow, { members: page(1) })], membersListInitialState(), (state) => state.query, { page: 1, per_page: 25 }],
    ['an answer without members changes nothing', [done(asyncShow, { league: SHOWN })], jumped, (state) => state === jumped, true],
    ['a paging answer without a result clears its flag and keeps the rows', [loadNextMembersListPage(), done(loadNextMembersListPage, undefined)], jumped, (state) => [indexes(state).length, state.loadingBottom], [4, false]],
    ['a cancelled page clears its flag', [loadPreviousMembersListPage(), loadPreviousMembersListPage.cancelled(undefined)], jumped, (state) => state.loadingTop, false],
    ['a cancelled jump clears both flags', [loadMembersListPageByRankIndex(60), loadMembersListPageByRankIndex.cancelled(60)], jumped, (state) => [state.loadingTop, state.loadingBottom], [false, false]],
    ['opening a league clears the window', [openLeague(SHOWN)], jumped, (state) => state, membersListInitialState()],
  ])('%s', (_name, actions, from, pick, expected) => {
    // `toEqual` would also accept an equal copy, so the case in which nothing changes compares
    // with === in its pick and expects true.
    expect(pick(run(actions, from))).toEqual(expected);
  });

  // A created, joined by invitation or updated league is shown with a fresh window: its first page
  // under page numbers 1–1, not under the window the previous league had reached.
  it.each([
    ['a new league starts from its first page and the overall ranking', false, { page: 1, per_page: 25 }],
    ['an updated league keeps its ranking', true, { page: 1, per_page: 25, ranking_key: 'all' }],
  ])('%s', (_name, keepRankingKey, query) => {
    // Starts from pages 3 and 4 under the key 'all', so old rows, page numbers or a kept key would
    // show up in the checks.
    const reset = run([resetMembersList({ keepRankingKey })], jumped);
    expect(reset.query).toEqual(query);
    // The answer is applied to the reset state as a second step. Indexes 0 and 1 alone show that
    // the rows from 50 on are gone and that the answer did not land under the old page numbers.
    const shown = run([done(asyncShow, { members: page(1, 'all') })], reset);
    expect([indexes(shown), shown.topPageNumber, shown.bottomPageNumber]).toEqual([[0, 1], 1, 1]);
  });
});
