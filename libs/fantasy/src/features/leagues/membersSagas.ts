/*
 * Fetches pages of the open league's members for the three paging actions. Each saga reads the
 * league and the list from the store, checks that there is something to ask for, and requests the
 * page through the league show path. The page number comes from the list's query, which the
 * reducer has already set for the same action, because redux-saga runs reducers before sagas.
 * Returning undefined means no page, and the reducer then leaves its items as they are.
 */
import { FANTASY_LEAGUES_SHOW_PATH } from '@velmarundo/contracts/fantasy';
import type { LeagueShowAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, select } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import type { FantasyAction } from '../../shared/kit/actions';
import { loadWindowAround, takeLatestUntil } from '../../shared/kit/paging';
import { createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { loadMembersListPageByRankIndex, loadNextMembersListPage, loadPreviousMembersListPage } from './actions';
import type { MembersPage } from '../../shared/leagues/types';

/** The actions that start the members list afresh: a page still loading for the old list is dropped. */
const MEMBERS_RESETS = ['LEAGUES_OPEN_LEAGUE', 'LEAGUES_RELOAD_MEMBERS_PAGE', 'LEAGUES_SET_MEMBERS_RANKING'];

/**
 * The league is undefined while none is open, and each saga tests for that before it asks.
 */
const selectMembers = (state: FantasyRootState) => ({ league: state.leagues.currentLeague?.league, list: state.leagues.newMembersList });

/** The last page of the members list counts floor(total / per_page) + 1; 1 before any page. */
export const membersPageBound = (last: { total: number; per_page: number } | null): number => (last ? Math.floor(last.total / last.per_page) + 1 : 1);

/**
 * The page argument overrides the one in the query, while the ranking key and page size go along
 * unchanged. That lets the jump load several pages with one query.
 */
function* membersPage(leagueUid: string, query: FantasyRootState['leagues']['newMembersList']['query'], page: number): Generator<unknown, LeagueShowAnswer, unknown> {
  // Past seasons' leagues too: their members come from the same path.
  const answer = yield request({ path: FANTASY_LEAGUES_SHOW_PATH, payload: { league_uid: leagueUid, members_query: { ...query, page } } });
  // The body passes through the schema before its type is claimed; the cast alone would check
  // nothing.
  return (yield call(parseBody, (schemas) => schemas.LeagueShowAnswerSchema, answer, 'fantasy league members')) as LeagueShowAnswer;
}

const next = createAsyncSaga(loadNextMembersListPage)(function* nextMembersPage() {
  const { league, list } = (yield select(selectMembers)) as ReturnType<typeof selectMembers>;
  // Already the page after the bottom one, so nothing is added here.
  const page = list.query.page;
  // With 60 members at 25 a page the bound is floor(2.4) + 1 = 3, so page 4 ends here without a
  // request. Before a first answer the bound is 1.
  if (!league || !page || page > membersPageBound(list.lastResponseState)) return undefined;
  return yield* membersPage(league.uid, list.query, page);
});

const previous = createAsyncSaga(loadPreviousMembersListPage)(function* previousMembersPage() {
  const { league, list } = (yield select(selectMembers)) as ReturnType<typeof selectMembers>;
  const page = list.query.page;
  // From top page 1 the reducer writes page 0, which stops here without a request.
  if (!league || !page || page < 1) return undefined;
  return yield* membersPage(league.uid, list.query, page);
});

const jump = createAsyncSaga(loadMembersListPageByRankIndex)(function* membersAroundRank() {
  const { league, list } = (yield select(selectMembers)) as ReturnType<typeof selectMembers>;
  if (!league) return undefined;
  // The centre is the page the reducer worked out from the rank index, not the index itself: index
  // 30 gives floor(30 / 25) + 1 = page 2.
  return yield* loadWindowAround(list.query.page, league.member_count, function* load(page) {
    // The window loader works on member pages, so the rest of the show answer is dropped.
    return (yield* membersPage(league.uid, list.query, page)).members as MembersPage;
  });
});

/**
 * Each paging action has its own watcher, and all three share the same list of resets.
 */
export function* newMembersSagas() {
  yield takeLatestUntil(loadNextMembersListPage.type, MEMBERS_RESETS, next as (action: FantasyAction) => unknown);
  yield takeLatestUntil(loadPreviousMembersListPage.type, MEMBERS_RESETS, previous as (action: FantasyAction) => unknown);
  yield takeLatestUntil(loadMembersListPageByRankIndex.type, MEMBERS_RESETS, jump as (action: FantasyAction) => unknown);
}
