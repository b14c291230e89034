/*
 * Defines the action creators through which the league screens announce what the user did and
 * requests report their progress. In the createAsyncActions group the first type parameter is what
 * a request is given and the second what it answers; a started and a done action carry them. The
 * createAction group holds single messages, such as a submitted form. Some pairs share a payload
 * type but not a type string: the create form dispatches LEAGUES_CREATE_LEAGUE, which stays a
 * separate message from LEAGUES_CREATE.
 */
import { createAction, createAsyncActions } from '../../shared/kit/actions';
import type {
  AutoJoinAvailability,
  ClassicLeague,
  LeagueEnvelopeAnswer,
  LeagueErrors,
  LeagueListType,
  LeagueShowAnswer,
  NewLeagueAnswer,
  ShareContent,
} from '../../shared/leagues/types';

export { loadMembersListPageByRankIndex, loadNextMembersListPage, loadPreviousMembersListPage } from './membersActions';

export interface JoinPayload {
  league: ClassicLeague;
  leagueName: string;
}
export interface CreatePayload {
  name: string;
  private: boolean;
  /**
   * A matchday uid kept as text, for example '5'; the edit form converts it with Number just for
   * comparing.
   */
  start_match_day_uid: string;
}
/**
 * Adds the uid to the create fields, so the edit form can hand over a CreatePayload and its caller
 * adds league_uid before dispatching updateLeague.
 */
export interface UpdatePayload extends CreatePayload {
  league_uid: string;
}
export interface InvitePayload {
  invitation_token: string;
}

export const asyncJoin = createAsyncActions<JoinPayload, LeagueShowAnswer>('LEAGUES_JOIN');
/**
 * Takes a string where leaveLeague takes the whole league record, so the two payloads aren't
 * interchangeable.
 */
export const asyncLeave = createAsyncActions<string, LeagueErrors>('LEAGUES_LEAVE');
export const asyncKick = createAsyncActions<{ league_uid: string; member_uid: string }, LeagueErrors>('LEAGUES_KICK');
export const asyncList = createAsyncActions<void, LeagueEnvelopeAnswer>('LEAGUES_LIST');
export const asyncMy = createAsyncActions<void, LeagueEnvelopeAnswer>('LEAGUES_MY');
export const asyncShow = createAsyncActions<ClassicLeague, LeagueShowAnswer>('LEAGUES_SHOW');
export const asyncCreate = createAsyncActions<CreatePayload, LeagueShowAnswer>('LEAGUES_CREATE');
export const asyncUpdate = createAsyncActions<UpdatePayload, LeagueShowAnswer>('LEAGUES_UPDATE');
export const asyncHistoricMy = createAsyncActions<void, LeagueEnvelopeAnswer>('LEAGUES_HISTORIC_MY');
/**
 * The invitation token alone isn't enough here: the params must also bring a name under
 * leagueData.
 */
export const asyncAcceptLeagueInvite = createAsyncActions<InvitePayload & { leagueData: { name: string } }, LeagueErrors>('LEAGUES_INVITE_ACCEPT');
export const asyncShowLeagueInvite = createAsyncActions<InvitePayload, LeagueShowAnswer>('LEAGUES_INVITE_SHOW');
/**
 * Record<string, never> admits no properties, so callers pass {}; the done result brings the start
 * matchdays that the create form offers.
 */
export const asyncStartCreatingNewLeague = createAsyncActions<Record<string, never>, NewLeagueAnswer>('LEAGUES_CREATE_NEW');
export const asyncAutoJoin = createAsyncActions<void, void>('LEAGUES_AUTOJOIN');
export const asyncAutoJoinAvailability = createAsyncActions<void, AutoJoinAvailability>('LEAGUES_AUTOJOIN_AVAILABILITY');

export const declineInvitation = createAction<void>('LEAGUES_INVITE_DECLINE');
export const joinLeague = createAction<JoinPayload>('LEAGUES_JOIN_LEAGUE');
export const joinPrivateLeague = createAction<InvitePayload>('LEAGUES_JOIN_PRIVATE_LEAGUE');
export const openLeague = createAction<ClassicLeague>('LEAGUES_OPEN_LEAGUE');
export const leaveLeague = createAction<ClassicLeague>('LEAGUES_LEAVE_LEAGUE');
export const editLeague = createAction<ClassicLeague>('LEAGUES_EDIT_LEAGUE');
export const newLeague = createAction<void>('LEAGUES_NEW_LEAGUE');
export const copiedTokenSuccessfully = createAction<void>('LEAGUES_COPY_TOKEN_SUCCESS');
export const copiedTokenFailed = createAction<void>('LEAGUES_COPY_TOKEN_FAIL');
export const startJoinLeagueFlow = createAction<void>('LEAGUES_JOIN_LEAGUE_FLOW');
export const startJoinOpenLeagueFlow = createAction<void>('LEAGUES_JOIN_OPEN_LEAGUE_FLOW');
export const openPrivateLeagueCode = createAction<void>('LEAGUES_JOIN_LEAGUE_PRIVATE_CODE_OPEN');
export const chooseLeagueType = createAction<void>('LEAGUES_CHOOSE_LEAGUE_TYPE');
export const myLeagues = createAction<void>('LEAGUES_MY_LEAGUES');
export const browseLeaguesOfType = createAction<LeagueListType>('LEAGUES_BROWSE_LEAGUES_OF_TYPE');
export const createLeague = createAction<CreatePayload>('LEAGUES_CREATE_LEAGUE');
export const updateLeague = createAction<UpdatePayload>('LEAGUES_UPDATE_LEAGUE');
export const chooseH2HType = createAction<void>('LEAGUES_CHOOSE_H2H_TYPE');
/**
 * The type string speaks of a ranking type although the payload is a list type such as 'h2h'; code
 * matching on the string must use it as written.
 */
export const changeListType = createAction<LeagueListType>('LEAGUES_CHANGE_RANKING_TYPE');
export const reloadMembersPage = createAction<void>('LEAGUES_RELOAD_MEMBERS_PAGE');
export const setMembersRanking = createAction<string>('LEAGUES_SET_MEMBERS_RANKING');
export const nextLeaguesPage = createAction<void>('LEAGUES_NEXT_LEAGUES_PAGE');
/**
 * Differs from the LEAGUES_AUTOJOIN of asyncAutoJoin, so a handler for one type doesn't receive
 * the other.
 */
export const autoJoinLeague = createAction<void>('LEAGUES_START_AUTOJOIN');
export const shareLeague = createAction<{ league: ClassicLeague; toShare: ShareContent }>('LEAGUES_SHARE_LEAGUE');
/** Clears the members window before a league other than the one shown arrives; an update keeps the ranking. */
export const resetMembersList = createAction<{ keepRankingKey: boolean }>('LEAGUES_RESET_MEMBERS_LIST');
