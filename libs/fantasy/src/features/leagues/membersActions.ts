import { createAsyncActions } from '../../shared/kit/actions';
import type { LeagueShowAnswer, LeagueMember, PageWindow } from '../../shared/leagues/types';

// The members list's paging families: a page after the window, a page before it, the pages around a rank.

export const loadNextMembersListPage = createAsyncActions<void, LeagueShowAnswer | undefined>('LEAGUES_LOAD_NEXT_MEMBERS_LIST_PAGE');
export const loadPreviousMembersListPage = createAsyncActions<void, LeagueShowAnswer | undefined>('LEAGUES_LOAD_PREVIOUS_MEMBERS_LIST_PAGE');
/** The payload is the manager's 0-based rank index, although the type names a number. */
export const loadMembersListPageByRankIndex = createAsyncActions<number, PageWindow<LeagueMember> | undefined>('LEAGUES_LOAD_MEMBERS_LIST_PAGE_BY_NUMBER');
