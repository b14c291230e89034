/*
 * Holds the paged window of league members and moves it as the league actions arrive. A load
 * action marks an end as loading and writes the wanted page into the query; the members sagas then
 * read that page from the state, and the done action adds the answer to the window. The next page
 * grows the bottom, the previous page grows the top, and a jump to a rank empties the items and
 * replaces both ends. topPageNumber and bottomPageNumber must match the first and last page held
 * in currentItems, since the following requests are counted from them.
 */
import { ReducerBuilder } from '@fantasy/shared/kit/ReducerBuilder';
import { asyncShow, openLeague, reloadMembersPage, resetMembersList, setMembersRanking } from '../actions';
import { loadMembersListPageByRankIndex, loadNextMembersListPage, loadPreviousMembersListPage } from '../membersActions';
import { MEMBERS_FIRST_PAGE, MEMBERS_PER_PAGE, membersListInitialState, type MembersListState } from '../membersList';
import type { MembersPage } from '@fantasy/shared/leagues/types';

/** A fresh window that keeps the ranking key of the one before, when it had one. */
function freshKeepingKey(state: MembersListState): MembersListState {
  // Page and page size go back to 1 and 25 here; the ranking key is the one part of the old query
  // that survives.
  const fresh = membersListInitialState();
  return state.query.ranking_key ? { ...fresh, query: { ...fresh.query, ranking_key: state.query.ranking_key } } : fresh;
}

/** The query's ranking key: the page's, or none when the page names none. */
function withPageKey(query: MembersListState['query'], page: MembersPage): MembersListState['query'] {
  // The old key is taken out first, so a page without a key leaves no ranking_key property behind
  // instead of a stale one.
  const { ranking_key: _old, ...rest } = query;
  return page.ranking_key ? { ...rest, ranking_key: page.ranking_key } : rest;
}

/** The page of rank index i (0-based). */
export const membersPageOfIndex = (index: number): number => Math.floor(index / MEMBERS_PER_PAGE) + MEMBERS_FIRST_PAGE;

/** The members window of the open league, extended page by page and replaced on a jump. */
export const newMembersList = new ReducerBuilder<MembersListState>(membersListInitialState)
  .add(openLeague, () => membersListInitialState())
  .add(resetMembersList, (state, { payload }) => (payload.keepRankingKey ? freshKeepingKey(state) : membersListInitialState()))
  .add(asyncShow.done, (state, { payload }) => {
    // A show can answer without members, hence the optional read.
    const page = payload.result?.members as MembersPage | undefined;
    // Returning the same state object means that nothing subscribed to it sees a change.
    if (!page) return state;
    // The page numbers follow the answer: a show answers one page, the one its query named.
    const number = page.page || MEMBERS_FIRST_PAGE;
    // The items are replaced, not appended, so both ends stand on the same page: after an answer
    // for page 3, the next request asks for 4 and the previous one for 2.
    return { ...state, currentItems: page.items, lastResponseState: page, topPageNumber: number, bottomPageNumber: number, query: withPageKey(state.query, page) };
  })
  .add(reloadMembersPage, (state) => ({ ...freshKeepingKey(state), loadingBottom: true }))
  .add(setMembersRanking, (_, { payload }) => {
    // Unlike a reload, this takes its key from the payload and ignores the old state, because
    // items of another ranking must not mix with the new ones.
    const fresh = membersListInitialState();
    return { ...fresh, loadingBottom: true, query: { ...fresh.query, ranking_key: payload } };
  })
  .add(loadMembersListPageByRankIndex, (state, { payload }) => ({
    ...state,
    currentItems: [],
    loadingTop: false,
    loadingBottom: true,
    query: { ...state.query, page: membersPageOfIndex(payload) },
  }))
  .add(loadMembersListPageByRankIndex.done, (state, { payload }) => {
    // The start of the jump already emptied the items, so without a result the list stays empty
    // and the page numbers keep their old values.
    if (!payload.result) return { ...state, loadingTop: false, loadingBottom: false };
    // The result is a finished window that may span several pages, so its two page numbers are
    // taken over separately.
    const { currentItems, topPageNumber, bottomPageNumber, lastResponseState } = payload.result;
    return {
      ...state,
      currentItems,
      topPageNumber: topPageNumber || MEMBERS_FIRST_PAGE,
      bottomPageNumber: bottomPageNumber || MEMBERS_FIRST_PAGE,
      lastResponseState,
      loadingTop: false,
      loadingBottom: false,
    };
  })
  .add(loadMembersListPageByRankIndex.cancelled, (state) => ({ ...state, loadingTop: false, loadingBottom: false }))
  .add(loadNextMembersListPage, (state) => ({ ...state, loadingBottom: true, query: { ...state.query, page: state.bottomPageNumber + 1 } }))
  .add(loadNextMembersListPage.done, (state, { payload }) => {
    const page = payload.result?.members as MembersPage | undefined;
    // The bottom page number stays as it was, so a later attempt asks for the same page again.
    if (!page) return { ...state, loadingBottom: false };
    // Only the bottom end moves: with pages 2 to 3 loaded, the answer for page 4 is appended and
    // the window becomes 2 to 4.
    return { ...state, currentItems: [...state.currentItems, ...page.items], bottomPageNumber: page.page, lastResponseState: page, loadingBottom: false };
  })
  .add(loadNextMembersListPage.cancelled, (state) => ({ ...state, loadingBottom: false }))
  .add(loadPreviousMembersListPage, (state) => ({ ...state, loadingTop: true, query: { ...state.query, page: state.topPageNumber - 1 } }))
  .add(loadPreviousMembersListPage.done, (state, { payload }) => {
    const page = payload.result?.members as MembersPage | undefined;
    // Also the way out at the top of the list: from page 1 the query asks for page 0, the saga
    // returns nothing, and only the flag is cleared.
    if (!page) return { ...state, loadingTop: false };
    // The older items go in front to keep the rank order, and the bottom end is left alone.
    return {
      ...state,
      currentItems: [...page.items, ...state.currentItems],
      topPageNumber: page.page,
      query: { ...state.query, page: page.page, per_page: page.per_page },
      lastResponseState: page,
      loadingTop: false,
    };
  })
  .add(loadPreviousMembersListPage.cancelled, (state) => ({ ...state, loadingTop: false }))
  .toReducer();
