/*
 * Checks the type string and payload that creators from the leagues and rankings modules put on
 * their plain actions, calling each creator directly without a store.
 */
import { setSearch } from '../../shared/rankings/actions';
import { asyncStartCreatingNewLeague, autoJoinLeague, changeListType, loadMembersListPageByRankIndex, myLeagues } from './actions';

describe('the league actions', () => {
  it.each([
    [setSearch('kick'), { type: 'RANKINGS_SET_SORT', payload: 'kick' }],
    [changeListType('h2h'), { type: 'LEAGUES_CHANGE_RANKING_TYPE', payload: 'h2h' }],
    [autoJoinLeague(), { type: 'LEAGUES_START_AUTOJOIN', payload: undefined }],
    [loadMembersListPageByRankIndex(60), { type: 'LEAGUES_LOAD_MEMBERS_LIST_PAGE_BY_NUMBER', payload: 60 }],
    // An empty record is a payload, not options.
    [asyncStartCreatingNewLeague({}), { type: 'LEAGUES_CREATE_NEW', payload: {} }],
    [myLeagues(), { type: 'LEAGUES_MY_LEAGUES', payload: undefined }],
  ])('%j', (action, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the undefined payloads pass
    // either way.
    expect(action).toEqual(expected);
  });
});
