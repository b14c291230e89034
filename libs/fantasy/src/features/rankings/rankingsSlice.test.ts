/*
 * Checks the rankings slice by running actions through the real reducer and comparing the
 * resulting state, and checks the selectors with small hand-made inputs. The reducer tests share a
 * few builders: one folds the actions, the others make rows, answers and the finished first load.
 * Two queries are watched throughout, the slice's own and the one inside `newList`, because
 * searching and opening a ranking must change both. No store or saga runs here, so a request's
 * outcome is played by dispatching its `done` or `cancelled` action by hand.
 */
import type { FantasyDashboard, FantasyRankingsAnswer } from '@velmarundo/contracts';

import type { FantasyAction } from '../../shared/kit/actions';
import type { FantasyRootState } from '../../store/rootState';
import { asyncInit, loadNextRankingsPage, loadRankingPageForIndex, openRankings, reload, setSearch, switchRanking } from '../../shared/rankings/actions';
import { hasMorePages, rankings, selectGlobalRankings, selectHistoricGlobalRanking, type RankingsState } from '../../shared/rankings/rankingsSlice';

/**
 * The undefined state with an unhandled action makes the reducer supply its own initial state, so
 * no test inherits anything from another.
 */
const run = (...actions: FantasyAction[]) => actions.reduce<RankingsState>((state, action) => rankings(state, action), rankings(undefined, { type: '@@init', payload: undefined }));
/**
 * The index counts from 0 and the rank from 1: `entry(25)` has rank 26 and score 75.
 */
const entry = (index: number) => ({ index, rank: index + 1, score: 100 - index });
/**
 * Holds a single row, the first of its page, so page 2 carries index 25. The type key is left out
 * altogether when no type is passed, which the default-type test relies on.
 */
const answer = (page: number, total = 200, type?: string): FantasyRankingsAnswer => ({
  ...(type ? { type } : {}),
  rankings: { items: [entry((page - 1) * 25)], page, per_page: 25, total, ranking_key: 'all' },
  available_rankings: [{ key: 'all' }],
});
const initDone = (result: FantasyRankingsAnswer) => asyncInit.done({ params: undefined, result });

describe('the rankings slice', () => {
  it.each<[string, Parameters<typeof openRankings>[0], object]>([
    ['historic second chance is the historic regular ranking', { historic: true, type: '2nd_chance' }, { historic: true, type: 'regular' }],
    ['historic sponsor stays sponsor', { historic: true, type: 'sponsor' }, { historic: true, type: 'sponsor' }],
    ['a current newcomer ranking stays newcomer', { historic: false, type: 'newcomer' }, { historic: false, type: 'newcomer' }],
    ['no payload is the current regular ranking', undefined, { historic: false, type: 'regular' }],
  ])('opens: %s, in both queries', (_name, payload, expected) => {
    const state = run(openRankings(payload));
    expect(state.query).toEqual({ page: 1, per_page: 25, ...expected });
    expect(state.newList.query).toEqual(state.query);
  });

  it.each([
    [0, 1],
    [24, 1],
    [25, 2],
  ])('a jump to index %i empties the window on page %i', (index, page) => {
    // With 25 rows a page the page is the whole part of index / 25, plus 1: 24 gives page 1 and 25
    // gives page 2. Both window ends start on that page.
    const state = run(initDone(answer(1)), loadRankingPageForIndex(index));
    expect(state.newList).toMatchObject({ currentItems: [], topPageNumber: page, bottomPageNumber: page, loadingBottom: true, query: { page } });
  });

  it('a next page without result only clears the bottom flag, and a cancelled one likewise', () => {
    const before = run(initDone(answer(2)), loadNextRankingsPage());
    const empty = rankings(before, loadNextRankingsPage.done({ params: undefined, result: undefined }));
    expect(empty.newList).toEqual({ ...before.newList, loadingBottom: false });
    expect(rankings(before, loadNextRankingsPage.cancelled(undefined)).newList.loadingBottom).toBe(false);
  });

  it('a pull after a jump makes the window page 1 again', () => {
    // Index 1010 lies on page 41, so the window spans that page and one neighbour on each side, 40
    // to 42.
    const window = { currentItems: [entry(1000)], topPageNumber: 40, bottomPageNumber: 42, lastResponseState: answer(42).rankings as never };
    // The order matters: the jump must first move the window away from page 1, or the final reload
    // and answer would prove nothing.
    const state = run(initDone(answer(1)), loadRankingPageForIndex(1010), loadRankingPageForIndex.done({ params: 1010, result: window }), reload(), initDone(answer(1)));
    expect([state.newList.topPageNumber, state.newList.bottomPageNumber, state.newList.query.page]).toEqual([1, 1, 1]);
  });

  it('the empty search removes the search from both queries; a switch keeps the rows until the answer', () => {
    const searched = run(setSearch('kick'), setSearch(''));
    // Tests for the key itself, since a search left as undefined would still count as present.
    expect(['search' in searched.query, 'search' in searched.newList.query]).toEqual([false, false]);
    const switched = run(initDone(answer(1)), switchRanking('3'));
    expect(switched.newList).toMatchObject({ currentItems: [entry(0)], query: { ranking_key: '3', page: 1 }, lastResponseState: null });
  });

  it('an answer without a type counts as regular', () => {
    expect(run(initDone(answer(1))).api?.type).toBe('regular');
  });
});

describe('the ranking selectors', () => {
  const dashboard = (items: object[]) => ({ match_day: '3', rankings: { items }, h2h_leagues: { items: [] } }) as unknown as FantasyDashboard;
  it('lists the first ranking of each type in the tab order', () => {
    // The sponsor ranking comes first in the input and the regular type twice, so the result shows
    // both the reordering and that the later regular one, rank 9, is dropped.
    const rows = selectGlobalRankings(dashboard([{ type: 'sponsor', rank: 4 }, { type: 'regular', rank: 1 }, { type: 'regular', rank: 9 }]));
    expect(rows.map((row) => [row.type, row.rank, row.historic])).toEqual([
      ['regular', 1, false],
      ['sponsor', 4, false],
    ]);
    expect(selectGlobalRankings(null)).toEqual([]);
  });

  it('gives a previous-season row only with an own ranking', () => {
    // The total of 2001 is the number of all entries in the ranking, not of the rows sent, and the
    // missing type comes out as regular.
    const peek = { ...answer(1, 2001), own_ranking: { index: 4, rank: 5, score: 900 } };
    expect(selectHistoricGlobalRanking(peek)).toEqual({ rank: 5, score: 900, total: 2001, historic: true, type: 'regular', scoring_started: true });
    expect(selectHistoricGlobalRanking(answer(1))).toBeNull();
  });

  it.each([
    [50, false],
    [51, true],
  ])('with %i leagues and page 2 loaded, more pages: %s', (total, more) => {
    // Two pages of 25 cover 50 leagues, so a total of 50 leaves nothing to load while 51 leaves
    // one more page.
    expect(hasMorePages({ leagues: { browse: { items: [], page: 2, per_page: 25, total } } } as unknown as FantasyRootState)).toBe(more);
  });
});
