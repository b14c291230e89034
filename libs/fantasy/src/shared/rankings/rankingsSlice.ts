/*
 * Reduces the ranking actions into separate parts that react to the same actions: the first
 * answer, a loading flag, the query, a window of pages that grows at both ends, and the answer
 * about the past season. The query is held twice, on its own and inside the window, so opening,
 * resetting, searching, switching and reloading are handled in both places and have to stay in
 * step. The selectors at the end derive list entries from a dashboard or a historic answer, and
 * read the browse paging from the leagues state.
 */
import type { FantasyDashboard, FantasyRankingsAnswer } from '@velmarundo/contracts';

import { combineParts } from '../kit/combineParts';
import { PAGE_SIZE, pageOfIndex } from '../kit/paging';
import { ReducerBuilder } from '../kit/ReducerBuilder';
import type { FantasyRootState } from '../../store/rootState';
import { RANKING_TYPES, type BidirectionalPageState, type GlobalRanking, type PageEnvelope, type RankingEntry, type RankingsQuery, type RankingType } from '../leagues/types';
import {
  asyncHistoricPeek,
  asyncInit,
  loadNextRankingsPage,
  loadPreviousRankingsPage,
  loadRankingPageForIndex,
  openRankings,
  reload,
  reset,
  setSearch,
  switchRanking,
} from './actions';

export const FIRST_PAGE = 1;
export const RANKINGS_PER_PAGE = PAGE_SIZE;

export type RankingsWindow = BidirectionalPageState<RankingEntry, RankingsQuery>;

export interface RankingsState {
  api: FantasyRankingsAnswer | null;
  loading: boolean;
  query: RankingsQuery;
  newList: RankingsWindow;
  historic: FantasyRankingsAnswer;
}

const initialQuery = (): RankingsQuery => ({ historic: false, page: FIRST_PAGE, per_page: RANKINGS_PER_PAGE, type: 'regular' });

/**
 * With nothing loaded, both ends of the window stand on the first page. Opening and switching pass
 * their own query so that it survives the fresh start.
 */
const initialWindow = (query = initialQuery()): RankingsWindow => ({
  currentItems: [],
  topPageNumber: FIRST_PAGE,
  bottomPageNumber: FIRST_PAGE,
  loadingTop: false,
  loadingBottom: false,
  lastResponseState: null,
  query,
});

/** A past season's ranking is the regular one or the sponsor's. */
const historicType = (type: string | undefined): RankingType => (type === 'sponsor' ? 'sponsor' : 'regular');

/** The query a ranking opens with. */
export function openedQuery(payload: { historic?: boolean; type?: RankingType } | undefined): RankingsQuery {
  // Opening without a payload gives the current season's regular ranking.
  const { historic, type } = payload ?? {};
  if (historic) return { ...initialQuery(), historic: true, type: historicType(type) };
  return { ...initialQuery(), historic: false, type: type ?? 'regular' };
}

/**
 * Drops the search key instead of storing an empty text, so a cleared query has the same shape as
 * one that never had a search. The other fields, page included, stay as they are.
 */
function withSearch<Q extends RankingsQuery>(query: Q, search: string): Q {
  const { search: _old, ...rest } = query;
  return (search ? { ...rest, search } : rest) as Q;
}

/**
 * Returns the same object when a type is present. The type can be missing because the query part
 * stores a current ranking's answered type even when it is undefined; a reset then fills in
 * 'regular'.
 */
const withType = <Q extends RankingsQuery>(query: Q): Q => (query.type ? query : { ...query, type: 'regular' });

type RankingsPage = PageEnvelope<RankingEntry>;
/**
 * A cast without a run-time check: the reducers below rely on the answer carrying items, page and
 * per_page.
 */
const pageOf = (answer: FantasyRankingsAnswer) => answer.rankings as unknown as RankingsPage;

/**
 * Emptied on opening, so the previous ranking's answer does not linger while the new one loads.
 */
const api = new ReducerBuilder<FantasyRankingsAnswer | null>(null)
  .add(openRankings, () => null)
  .add(asyncInit.done, (_, { payload }) => ({ ...payload.result, type: payload.result.type ?? 'regular' }))
  .toReducer();

/**
 * Covers the first load only; further pages use loadingTop and loadingBottom in the window.
 */
const loading = new ReducerBuilder(false)
  .add(asyncInit.started, () => true)
  .add(asyncInit.done, () => false)
  .add(asyncInit.failed, () => false)
  .toReducer();

const query = new ReducerBuilder<RankingsQuery>(initialQuery)
  .add(openRankings, (_, { payload }) => openedQuery(payload))
  .add(asyncInit.done, (state, { payload }) => {
    const page = pageOf(payload.result);
    // Decided by the season that was asked for: a historic query narrows the answered type to
    // regular or sponsor, a current one takes it unchanged.
    const type = state.historic ? historicType(payload.result.type) : (payload.result.type as RankingType | undefined);
    return { ...state, page: page.page, ranking_key: page.ranking_key, type };
  })
  .add(reset, (state) => withType(state))
  .add(setSearch, (state, { payload }) => withSearch(state, payload))
  .add(switchRanking, (state, { payload }) => ({ ...state, ranking_key: payload, page: FIRST_PAGE }))
  .add(reload, (state) => ({ ...state, page: FIRST_PAGE }))
  .toReducer();

const withQuery = (state: RankingsWindow, change: Partial<RankingsQuery>): RankingsWindow => ({ ...state, query: { ...state.query, ...change } });

/**
 * topPageNumber and bottomPageNumber mark the first and last loaded page. With only page 3 loaded,
 * the next load asks for 4 and the previous one for 2; the marks move when an answer arrives, so a
 * cancelled load can be asked for again. Switching rankings resets the marks but keeps the old
 * items until the new answer replaces them.
 */
const newList = new ReducerBuilder<RankingsWindow>(initialWindow)
  .add(openRankings, (_, { payload }) => initialWindow(openedQuery(payload)))
  .add(loadNextRankingsPage, (state) => ({ ...withQuery(state, { page: state.bottomPageNumber + 1 }), loadingBottom: true }))
  .add(loadNextRankingsPage.done, (state, { payload }) => {
    // No result means no page was added: items and page marks stay, and only the flag is cleared.
    if (!payload.result) return { ...state, loadingBottom: false };
    const page = pageOf(payload.result);
    return { ...state, lastResponseState: page, currentItems: [...state.currentItems, ...page.items], bottomPageNumber: page.page, loadingBottom: false };
  })
  .add(loadNextRankingsPage.cancelled, (state) => ({ ...state, loadingBottom: false }))
  .add(loadPreviousRankingsPage, (state) => ({ ...withQuery(state, { page: state.topPageNumber - 1 }), loadingTop: true }))
  .add(loadPreviousRankingsPage.done, (state, { payload }) => {
    if (!payload.result) return { ...state, loadingTop: false };
    const page = pageOf(payload.result);
    // Earlier items go in front to keep the list in page order. The bottom mark is untouched, as
    // only the top has grown.
    return { ...withQuery(state, { page: page.page, per_page: page.per_page }), lastResponseState: page, currentItems: [...page.items, ...state.currentItems], topPageNumber: page.page, loadingTop: false };
  })
  .add(loadPreviousRankingsPage.cancelled, (state) => ({ ...state, loadingTop: false }))
  .add(asyncInit.done, (state, { payload }) => {
    const page = pageOf(payload.result);
    // Replaces the items and sets both marks to the answered page, which need not be the first:
    // after an answer for page 5, loading continues with 6 below and 4 above.
    return { ...state, lastResponseState: page, currentItems: page.items, topPageNumber: page.page, bottomPageNumber: page.page };
  })
  .add(reset, (state) => ({ ...state, query: withType(state.query) }))
  .add(setSearch, (state, { payload }) => ({ ...state, query: withSearch(state.query, payload) }))
  .add(switchRanking, (state, { payload }) => ({
    ...initialWindow({ ...state.query, page: FIRST_PAGE, per_page: RANKINGS_PER_PAGE, ranking_key: payload }),
    currentItems: state.currentItems,
  }))
  .add(reload, (state) => withQuery(state, { page: FIRST_PAGE }))
  .add(loadRankingPageForIndex, (state, { payload }) => {
    const page = pageOfIndex(payload);
    // A jump discards the loaded pages, because the target page need not adjoin them and the
    // window must stay contiguous.
    return { ...withQuery(state, { page }), currentItems: [], loadingTop: false, loadingBottom: true, topPageNumber: page, bottomPageNumber: page };
  })
  .add(loadRankingPageForIndex.done, (state, { payload }) => {
    if (!payload.result) return { ...state, loadingTop: false, loadingBottom: false };
    const { currentItems, topPageNumber, bottomPageNumber, lastResponseState } = payload.result;
    // The result is already a window with its own marks, so it replaces the items instead of being
    // joined to them. A missing or zero mark falls back to the first page.
    return { ...state, currentItems, topPageNumber: topPageNumber || FIRST_PAGE, bottomPageNumber: bottomPageNumber || FIRST_PAGE, lastResponseState, loadingTop: false, loadingBottom: false };
  })
  .add(loadRankingPageForIndex.cancelled, (state) => ({ ...state, loadingTop: false, loadingBottom: false }))
  .toReducer();

/**
 * Stands in until the peek is answered. It has no own_ranking, so selectHistoricGlobalRanking
 * gives null for it.
 */
const historic = new ReducerBuilder<FantasyRankingsAnswer>(() => ({ available_rankings: [], rankings: { items: [], page: 1, per_page: 1, ranking_key: 'all', total: 0 } }))
  .add(asyncHistoricPeek.done, (_, { payload }) => payload.result)
  .toReducer();

export const rankings = combineParts<RankingsState>({ api, loading, query, newList, historic });

type DashboardRanking = FantasyDashboard['rankings']['items'][number];

/** The current global rankings of the My Leagues tab: the first of each type, in the tab's order. */
export function selectGlobalRankings(dashboard: FantasyDashboard | null | undefined): GlobalRanking[] {
  const items = dashboard?.rankings.items ?? [];
  return RANKING_TYPES.flatMap((type) => {
    const item = items.find((candidate) => candidate.type === type) as (DashboardRanking & Partial<GlobalRanking>) | undefined;
    // An empty array makes flatMap leave out a type the dashboard does not have.
    return item ? [{ ...item, type, historic: false }] : [];
  });
}

/** The previous season's regular ranking, when the manager had a place in it. */
export function selectHistoricGlobalRanking(peek: FantasyRankingsAnswer): GlobalRanking | null {
  // Rank and score come from one part of the answer and the total from the other, so both are
  // needed.
  if (!peek.own_ranking || !peek.rankings) return null;
  return { rank: peek.own_ranking.rank, score: peek.own_ranking.score, total: peek.rankings.total, historic: true, type: 'regular', scoring_started: true };
}

/** Whether the browse list has pages beyond the loaded ones. */
export const hasMorePages = (state: FantasyRootState): boolean => {
  const { browse } = state.leagues;
  // With a total of 45 and 20 per page, page 2 has more (45 > 40) and page 3 has not (45 > 60 is
  // false). A total of exactly 40 ends at page 2.
  return browse.total > browse.page * browse.per_page;
};
