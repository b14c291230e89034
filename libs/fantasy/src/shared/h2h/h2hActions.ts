/*
 * Defines the actions of the head-to-head leagues, from opening and managing a league to the
 * creation wizard and the invitations. Plain actions carry a screen's wish or a change of state;
 * the `async` ones pair the parameters of a game-server call with the type of its answer. Several
 * wishes have such a counterpart with a narrower or different payload, so a task has to translate
 * between the two. The texts given to the creators identify the actions and must stay distinct,
 * because reducers and sagas choose by them.
 */
import type {
  H2HAutoJoinRequest,
  H2HAvailableModesAnswer,
  H2HCallAnswer,
  H2HKickAnswer,
  H2HKickRequest,
  H2HLeague,
  H2HLeagueAnswer,
  H2HLeagueConfig,
  H2HLeaguesAnswer,
  H2HLeagueUidRequest,
  H2HMatchDayUid,
  H2HNewAnswer,
  H2HPairing,
  H2HPhase,
  H2HPhaseAnswer,
  H2HPhaseRequest,
  H2HStandingsAnswer,
  H2HTokenRequest,
  H2HTreeAnswer,
  H2HUpdateRequest,
  H2HValidationAnswer,
  LeagueShowAnswer,
  MembersPage,
} from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';
import type { ShareContent } from '../sharing/sharing';
import type { H2HKnockOutMode, H2HLeagueTypeKey, H2HLeagueTypePreset } from './records/h2hRecords';

// The head-to-head family: what screens dispatch, what the tasks put, and the game-server calls.

export type H2HTab = 'table' | 'results' | 'knock-out';

export interface OpenLeaguePayload {
  leagueUid: number;
  /** Opens the results of the phase that holds this matchday (from the matchday summary). */
  matchday?: H2HMatchDayUid;
}

/**
 * `request` has the type that `asyncKick` takes as its parameters; the name travels beside it and
 * is not part of the call.
 */
export interface KickMemberPayload {
  request: H2HKickRequest;
  memberName: string;
}

/** The part of the league shown that a task merges in. */
export interface MergeOpenLeaguePayload {
  /**
   * Both fields are optional, so a task can deliver the details and the selected phase separately.
   */
  details?: H2HLeague;
  selectedPhase?: H2HPhase;
}

/**
 * Carries the uid and perhaps a matchday, not the league itself; the details come with the answer
 * of `asyncDetails`, which takes the bare number.
 */
export const openLeague = createAction<OpenLeaguePayload>('H2H_OPEN_LEAGUE');
export const resetCurrentLeague = createAction<void>('H2H_RESET_CURRENT_LEAGUE');
export const mergeOpenLeague = createAction<MergeOpenLeaguePayload>('H2H_MERGE_OPEN_LEAGUE');
/**
 * The payload is the bare list of pairings without the phase they belong to, so the sender has to
 * make sure that they fit the phase selected.
 */
export const setLeagueResults = createAction<H2HPairing[]>('H2H_SET_LEAGUE_RESULTS');
export const setKnockOutPhases = createAction<H2HPhase[]>('H2H_SET_KNOCK_OUT_PHASES');
export const changeSelectedPhase = createAction<H2HPhase>('H2H_CHANGE_SELECTED_PHASE');
export const setActiveTab = createAction<H2HTab>('H2H_SET_ACTIVE_TAB');
export const joinLeague = createAction<H2HLeagueUidRequest>('H2H_JOIN_LEAGUE');
/**
 * Takes the whole league, whereas `asyncLeave` takes only a uid request, so the handler has the
 * league's other data at hand.
 */
export const leaveLeague = createAction<H2HLeague>('H2H_LEAVE_LEAGUE');
export const kickMember = createAction<KickMemberPayload>('H2H_KICK_MEMBER');
/**
 * Names no league: the handler must know which one is open to build the request for `asyncUpdate`.
 */
export const updateLeague = createAction<{ name: string; type: string }>('H2H_UPDATE_LEAGUE');
export const shareLeague = createAction<{ leagueDetails: H2HLeague; toShare: ShareContent }>('H2H_SHARE_LEAGUE');
export const myLeagues = createAction<void>('H2H_MY_LEAGUES');
/** Starts the creation wizard; with a classic league (a record with `uid`), its members may be invited. */
export const openLeagueCreation = createAction<{ uid: string | number } | undefined>('H2H_OPEN_LEAGUE_CREATION');
export const resetNewLeague = createAction<void>('H2H_RESET_NEW_LEAGUE');
export const setBaseInfo = createAction<{ type: string; name: string }>('H2H_SET_BASE_INFO');
/**
 * Same payload as `setBaseInfo` but a separate action, so storing the entries and submitting the
 * step can be handled apart.
 */
export const submitBaseInfo = createAction<{ type: string; name: string }>('H2H_SUBMIT_BASE_INFO');
/**
 * Brings the league's uid together with a page of candidates, so both can be put in place in one
 * step.
 */
export const initialiseInvitations = createAction<{ league_uid: number; invite_candidates: MembersPage }>('H2H_INITIALISE_INVITATIONS');
export const incrementCandidatesPage = createAction<void>('H2H_INCREMENT_CANDIDATES_PAGE');
/**
 * Partial, so a reader must allow for a page without some of its fields.
 */
export const appendInviteCandidates = createAction<Partial<MembersPage>>('H2H_APPEND_INVITE_CANDIDATES');
export const nextCandidatesPage = createAction<void>('H2H_NEXT_CANDIDATES_PAGE');
/**
 * The number names a single candidate; `toggleAllInvitations` needs no payload because it concerns
 * the whole list.
 */
export const addToInvitations = createAction<number>('H2H_ADD_TO_INVITATIONS');
export const removeFromInvitations = createAction<number>('H2H_REMOVE_FROM_INVITATIONS');
export const toggleAllInvitations = createAction<void>('H2H_TOGGLE_ALL_INVITATIONS');
export const submitMemberInvitations = createAction<void>('H2H_SUBMIT_MEMBER_INVITATIONS');
/**
 * Has the same payload type as `updateConfig`. Since the configuration is partial, an absent field
 * means no change to it, not an empty value.
 */
export const mergeConfig = createAction<Partial<H2HLeagueConfig>>('H2H_MERGE_CONFIG');
/** One change of the configuration step: {max_members}, {schedule: {start_match_day}} or {knock_out_stage: {qualifiers_count}}. */
export const updateConfig = createAction<Partial<H2HLeagueConfig>>('H2H_UPDATE_CONFIG');
/**
 * Carries the complete preset, while `setLeagueTypeAndValidate` carries just the key, from which
 * the handler has to find the preset.
 */
export const setLeagueType = createAction<H2HLeagueTypePreset>('H2H_SET_LEAGUE_TYPE');
export const setLeagueTypeAndValidate = createAction<H2HLeagueTypeKey>('H2H_SET_LEAGUE_TYPE_AND_VALIDATE');
export const setKnockOutMode = createAction<H2HKnockOutMode>('H2H_SET_KNOCK_OUT_MODE');
/**
 * Differs from `setKnockOutMode` only in its type, so a handler registered for one does not react
 * to the other.
 */
export const setKnockOutModeAndValidate = createAction<H2HKnockOutMode>('H2H_SET_KNOCK_OUT_MODE_AND_VALIDATE');
export const confirmConfig = createAction<void>('H2H_CONFIRM_CONFIG');
export const resetLeagueCreation = createAction<void>('H2H_RESET_LEAGUE_CREATION');
/** Declines the invitation shown (the type's prefix is the dashboard's, the action this family's). */
export const declineH2HInvitation = createAction<void>('DASHBOARD_H2H_INVITATION_DECLINE');

/** An empty result: the call was not made (the new league has no configuration yet). */
export type NoAnswer = Record<string, never>;

/**
 * The first type argument is what the caller passes, the second what the result holds: here a
 * league uid goes in and the league answer comes out.
 */
export const asyncDetails = createAsyncActions<number, H2HLeagueAnswer>('H2H_DETAILS');
export const asyncStandings = createAsyncActions<number, H2HStandingsAnswer>('H2H_LEAGUE_STAGE_STANDINGS');
export const asyncLeagueStagePhase = createAsyncActions<H2HPhaseRequest, H2HPhaseAnswer>('H2H_LEAGUE_STAGE_PHASE');
export const asyncKnockOutStageTree = createAsyncActions<H2HLeagueUidRequest, H2HTreeAnswer>('H2H_KNOCK_OUT_STAGE_TREE');
export const asyncMy = createAsyncActions<void, H2HLeaguesAnswer>('H2H_MY');
export const asyncNew = createAsyncActions<void, H2HNewAnswer>('H2H_NEW');
/**
 * Takes no parameters: the configuration to check has to come from the state, and without one the
 * result is empty. The same holds for `asyncCreate`.
 */
export const asyncValidate = createAsyncActions<void, H2HValidationAnswer | NoAnswer>('H2H_VALIDATE');
export const asyncCreate = createAsyncActions<void, H2HLeagueAnswer | NoAnswer>('H2H_CREATE');
export const asyncUpdate = createAsyncActions<H2HUpdateRequest, H2HLeagueAnswer>('H2H_UPDATE');
export const asyncJoin = createAsyncActions<H2HLeagueUidRequest, H2HCallAnswer>('H2H_JOIN');
export const asyncLeave = createAsyncActions<H2HLeagueUidRequest, H2HCallAnswer>('H2H_LEAVE');
export const asyncKick = createAsyncActions<H2HKickRequest, H2HKickAnswer>('H2H_KICK');
/** The members of a classic league as invite candidates; the uid as text when paging. */
export const asyncShowRegularLeague = createAsyncActions<string | number, LeagueShowAnswer>('H2H_SHOW_REGULAR_LEAGUE');
/**
 * Showing and accepting an invitation both work with its token instead of a league uid, and both
 * answer with the league.
 */
export const asyncH2HInvitationShow = createAsyncActions<H2HTokenRequest, H2HLeagueAnswer>('H2H_INVITATION_SHOW');
export const asyncH2HInvitationAccept = createAsyncActions<H2HTokenRequest, H2HLeagueAnswer>('H2H_INVITATION_ACCEPT');
export const asyncGetAvailableModes = createAsyncActions<void, H2HAvailableModesAnswer>('H2H_GET_AVAILABLE_MODES');
/**
 * The result type is always empty, so a caller learns that the call is done but not which league
 * was joined.
 */
export const asyncAutoJoin = createAsyncActions<H2HAutoJoinRequest, NoAnswer>('H2H_AUTOJOIN');
