import type { BidirectionalPageState, LeagueMember, MembersQuery } from '../../shared/leagues/types';

export const MEMBERS_FIRST_PAGE = 1;
export const MEMBERS_PER_PAGE = 25;

export type MembersListState = BidirectionalPageState<LeagueMember, MembersQuery>;

/** The members window of the league screen before a league is opened. */
export const membersListInitialState = (): MembersListState => ({
  currentItems: [],
  topPageNumber: MEMBERS_FIRST_PAGE,
  bottomPageNumber: MEMBERS_FIRST_PAGE,
  loadingTop: false,
  loadingBottom: false,
  lastResponseState: null,
  query: { page: MEMBERS_FIRST_PAGE, per_page: MEMBERS_PER_PAGE },
});
