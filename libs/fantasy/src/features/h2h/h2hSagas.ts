/*
 * Runs the head-to-head league screens as redux-saga tasks. Request tasks call a server path and
 * check the answer against a schema, while flows put a request's trigger, wait for its done or
 * failed action, and turn the outcome into slice updates, navigation, callouts and tracking
 * events. The shared state is `state.h2h`: several request tasks build their payload from it, so a
 * flow must put its state change before the trigger. A refusal arrives as a done action carrying
 * errors, whereas a failed action means that the request task itself broke off. `h2hSagas` starts
 * all takers and has to be running before an action can have an effect.
 */
import {
  FANTASY_H2H_AUTOJOIN_PATH,
  FANTASY_H2H_AVAILABLE_MODES_PATH,
  FANTASY_H2H_CREATE_PATH,
  FANTASY_H2H_DETAILS_PATH,
  FANTASY_H2H_INVITATION_ACCEPT_PATH,
  FANTASY_H2H_INVITATION_SHOW_PATH,
  FANTASY_H2H_JOIN_PATH,
  FANTASY_H2H_KICK_PATH,
  FANTASY_H2H_LEAVE_PATH,
  FANTASY_H2H_MY_PATH,
  FANTASY_H2H_NEW_PATH,
  FANTASY_H2H_PHASE_PATH,
  FANTASY_H2H_STANDINGS_PATH,
  FANTASY_H2H_TREE_PATH,
  FANTASY_H2H_UPDATE_PATH,
  FANTASY_H2H_VALIDATE_PATH,
  FANTASY_LEAGUES_SHOW_PATH,
} from '@velmarundo/contracts/fantasy';
import type { H2HAutoJoinAnswer, H2HError, H2HLeague, H2HLeagueConfig, H2HMatchDayUid, H2HPhase, H2HValidationAnswer, MembersPage } from '@velmarundo/contracts';
import { parseBody, type PlainRouteName } from '@velmarundo/core';
import type { SchemaRef } from '@velmarundo/platform';
import type { Task } from 'redux-saga';
import { all, call, delay, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import type { SerializedError } from '../../shared/kit/errors';
import { callTrackEventFromSaga, createAsyncSaga, translate, triggerCallout } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { chooseH2HType } from '../leagues/actions';
import { navigation } from '../../shared/navigation/navigation';
import { share } from '../../shared/sharing/sharing';
import * as actions from '../../shared/h2h/h2hActions';
import { selectMembersQuery, selectSubmission, type H2HState } from './h2hSlice';
import {
  detailsFailure,
  errorsOf,
  isInvitationAcceptSuccess,
  isInvitationShowSuccess,
  isJoinSuccess,
  isKickSuccess,
  isKnockOutStageTreeSuccess,
  isLeaveSuccess,
  isPairingsInPhasesSuccess,
  isSuccess,
  isUpdateSuccess,
} from '../../shared/h2h/records/answerChecks';
import { fantasyH2HConfigToTrackingModeString, hasKnockOutStage, LEAGUE_TYPE_PRESETS } from '../../shared/h2h/records/h2hRecords';
import { h2hSchema } from '../../shared/h2h/records/h2hSchemaRefs';
import { leagueTypeOf, TABLE_SCREEN } from './show/h2hEvents';
import { selectOwnProfileUid } from './show/selectors';

/** Wait between going back to the fantasy root and opening the next screen. */
export const REOPEN_DELAY_MS = 500;
/** At most this many auto-join calls per auto-join. */
export const AUTOJOIN_MAX_CALLS = 3;
const ERROR_KEY_PREFIX = 'fantasy.h2hLeagues_errors_';
const EVENT_CATEGORY = 'FM My Leagues';
const LEAGUE_FORMAT = 'Head2Head';
const RANKING_SCREEN = 'FM My Leagues - Ranking';
const INVITATION_SCREEN = 'FM My Leagues - Accept Invitation Private League';
const CREATE_SCREEN = 'FM My Leagues - Create H2H League';
const MEMBERS_SCREEN = 'FM My Leagues - Create H2H League Member Invitations';
const SETUP_SCREEN = 'FM My Leagues - Setup H2H League';
const CONFIRM_SCREEN = 'FM My Leagues - Confirm Create H2H League';
const JOIN_BY_MODE_ROUTE = 'fantasy/league/joinH2HLeague';

/**
 * Both outcome actions carry the trigger's argument as `params`, next to either the answer or the
 * serialized error.
 */
type Done<P, R> = FantasyAction<{ params: P; result: R }>;
type Failed<P> = FantasyAction<{ params: P; error: SerializedError }>;

const selectH2H = (state: FantasyRootState): H2HState => state.h2h;

// ---- Shared steps ------------------------------------------------------------------------------

/** Puts the family's trigger and waits for its first DONE (given back) or FAILED (nothing). */
export function* putAndTakeOnSuccess<P, R>(family: AsyncActionFamily<P, R>, argument?: P): Generator<unknown, Done<P, R> | undefined, unknown> {
  const outcome = yield* putAndTakeActions(family, argument);
  return outcome.success;
}

/** Puts the family's trigger and waits for its first DONE or FAILED. */
export function* putAndTakeActions<P, R>(family: AsyncActionFamily<P, R>, argument?: P): Generator<unknown, { success?: Done<P, R>; failure?: Failed<P> }, unknown> {
  // The take may safely follow the put: redux-saga queues a put made by another task until this
  // one has moved on, so even an outcome that comes without a server call, such as `validate`
  // without a submission, is still caught. The cast lets callers leave the argument out for
  // families that need none.
  yield put(family(argument as P));
  const action = (yield take([family.done.type, family.failed.type])) as FantasyAction;
  // Outcomes are told apart by action type alone, and exactly one of the two fields is set.
  // Callers rely on this when they treat a missing failure as a success.
  return action.type === family.done.type ? { success: action as Done<P, R> } : { failure: action as Failed<P> };
}

/** A members page without the current manager (unchanged without a current profile). */
export function* memberItemsWithoutCurrentUser(page: MembersPage): Generator<unknown, MembersPage, unknown> {
  const own = (yield select(selectOwnProfileUid)) as string | undefined;
  // Only `items` is replaced, in a copy of the page; its other fields stay as the server sent
  // them.
  return own === undefined ? page : { ...page, items: page.items.filter((member) => member.profile.uid !== own) };
}

/** A matchday that counts as given: not absent, not the empty text, not 0. */
const isGiven = (matchday: H2HMatchDayUid | undefined): matchday is H2HMatchDayUid => matchday !== undefined && matchday !== null && matchday !== '' && matchday !== 0;

/**
 * The phase to show: the one holding the matchday (compared as sent) or, without one, the current phase;
 * failing that the last past phase, else the first.
 */
export function findRelevantPhaseIndex(phases: readonly H2HPhase[], matchday?: H2HMatchDayUid): number {
  // A given matchday that no phase holds does not fall back to the current phase. With states
  // past, past, current and an unknown matchday the result is 1, while without a matchday it is 2.
  // `includes` compares strictly, so the text '5' does not find the number 5.
  const found = isGiven(matchday) ? phases.findIndex((phase) => phase.match_days.includes(matchday)) : phases.findIndex((phase) => phase.state === 'current');
  if (found >= 0) return found;
  const lastPast = phases.findLastIndex((phase) => phase.state === 'past');
  // An empty list gives 0 too, an index that holds nothing, so the caller has to check the phase
  // it reads.
  return lastPast >= 0 ? lastPast : 0;
}

/** Lower camel case: words split at anything but letters and digits and before a capital after a small letter. */
function lowerCamelCase(text: string): string {
  // For example 'max_membersReached' splits at the underscore into 'max' and 'membersReached',
  // then before the capital into 'members' and 'Reached', and is joined as 'maxMembersReached'. A
  // run of capitals stays one word: 'HTTPError' becomes 'httperror'. Empty pieces from leading or
  // trailing separators are filtered out, so that the first real word gets index 0 and stays in
  // lower case.
  return text
    .split(/[^A-Za-z0-9]+/)
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .filter(Boolean)
    .map((word, index) => (index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join('');
}

/** The message key of a refusal reason: the part after its first dot (up to a second one), in lower camel case. */
export function h2hErrorKey(reason: string): string {
  // 'league.name_taken.extra' has 'name_taken' as its second part and gives
  // 'fantasy.h2hLeagues_errors_nameTaken'. A reason without a dot has no second part and leaves
  // the bare prefix.
  return ERROR_KEY_PREFIX + lowerCamelCase(reason.split('.')[1] ?? '');
}

/** The warning callout of a refusal's first reason; nothing without one. */
export function* triggerResultErrorCallout(errors: readonly H2HError[] | null | undefined) {
  const first = errors?.[0];
  if (first) yield triggerCallout('warning', translate(h2hErrorKey(first.reason)));
}

/**
 * Undefined when the answer lists no errors; `withErrorName` then leaves the property out of the
 * event.
 */
const firstReason = (answer: Record<string, unknown> | null | undefined): string | undefined => errorsOf(answer)[0]?.reason;

// ---- Analytics ---------------------------------------------------------------------------------

const invitationLeagueType = (type: string | undefined): string => (type === 'community_private' ? 'Private' : type === 'community_public' ? 'Public' : 'Club/Partner');
/**
 * Without a name the event gets no `error_name` key at all, instead of a key holding undefined.
 */
const withErrorName = (properties: Record<string, unknown>, errorName: string | undefined) => (errorName === undefined ? properties : { ...properties, error_name: errorName });
/**
 * Made for spreading into an event: a league that has no config yet adds nothing, and the tracking
 * string is not asked for.
 */
const modeOf = (config: H2HLeagueConfig | undefined) => (config ? { head2head_mode: fantasyH2HConfigToTrackingModeString(config) } : {});

/** "fm_league_create_fail" for a step of the wizard, about the league being created. */
export function* trackValidateError(screenName: string, errorName: string | undefined) {
  // Name, type and config come from the slice at the moment of the call, so this has to run before
  // `resetNewLeague` clears the league being created.
  const { newLeague } = (yield select(selectH2H)) as H2HState;
  yield callTrackEventFromSaga(
    'fm_league_create_fail',
    withErrorName(
      { event_category: EVENT_CATEGORY, screen_name: screenName, league_type: leagueTypeOf(newLeague), league_format: LEAGUE_FORMAT, league_name: newLeague.name, ...modeOf(newLeague.config) },
      errorName,
    ),
  );
}

/** The report of a refused validation: the callout of its first reason, or "not valid" without reasons. */
export function* showValidateError(answer: H2HValidationAnswer | Record<string, never>, screenName: string) {
  // The empty object that `validate` returns without a submission has no errors, so it ends in the
  // `configNotValid` branch below.
  const errors = errorsOf(answer);
  if (errors.length > 0) {
    yield* triggerResultErrorCallout(errors);
    // Tracking gets the raw reason as the server sent it, while the callout uses the message key
    // derived from it.
    yield* trackValidateError(screenName, errors[0]!.reason);
    return;
  }
  yield triggerCallout('warning', translate(`${ERROR_KEY_PREFIX}configNotValid`));
  yield* trackValidateError(screenName, 'configNotValid');
}

/** The properties of a join or create event about a league (in the order the reports expect). */
const tableEventOf = (league: H2HLeague) => ({
  event_category: EVENT_CATEGORY,
  screen_name: TABLE_SCREEN,
  league_type: leagueTypeOf(league),
  league_format: LEAGUE_FORMAT,
  head2head_mode: fantasyH2HConfigToTrackingModeString(league.config),
  league_name: league.name,
});

/**
 * Unlike `tableEventOf`, this derives the league type from the plain `type` text:
 * 'community_private' gives 'Private', 'community_public' gives 'Public', and everything else, a
 * missing type included, gives 'Club/Partner'. The screen is passed in because success and refusal
 * are reported for different screens.
 */
const invitationEventOf = (league: H2HLeague, screenName: string) => ({
  event_category: EVENT_CATEGORY,
  screen_name: screenName,
  league_format: LEAGUE_FORMAT,
  league_type: invitationLeagueType(league.type),
  head2head_mode: fantasyH2HConfigToTrackingModeString(league.config),
  league_name: league.name,
});

// ---- Request tasks -----------------------------------------------------------------------------

function* callChecked<T>(path: string, payload: unknown, schema: SchemaRef<T>): Generator<unknown, T, unknown> {
  // The raw answer goes no further than this function: callers get what `parseBody` returns for
  // the schema. The path is part of the label handed to it, which tells the endpoints apart. An
  // error thrown in either step ends the calling request task.
  const answer = yield request({ path, payload });
  return (yield call(parseBody, schema, answer, `fantasy ${path}`)) as T;
}

/**
 * None of these request generators puts a done or failed action itself. The flows wait for those
 * actions, so a request task has to be wrapped by `createAsyncSaga` with the same family that the
 * flow triggers.
 */
const details = createAsyncSaga(actions.asyncDetails)(function* details(leagueUid: number) {
  return yield* callChecked(FANTASY_H2H_DETAILS_PATH, { league_uid: leagueUid }, h2hSchema('H2HLeagueAnswerSchema'));
});
const standings = createAsyncSaga(actions.asyncStandings)(function* standings(leagueUid: number) {
  return yield* callChecked(FANTASY_H2H_STANDINGS_PATH, { league_uid: leagueUid }, h2hSchema('H2HStandingsAnswerSchema'));
});
const leagueStagePhase = createAsyncSaga(actions.asyncLeagueStagePhase)(function* leagueStagePhase(payload) {
  return yield* callChecked(FANTASY_H2H_PHASE_PATH, payload, h2hSchema('H2HPhaseAnswerSchema'));
});
const knockOutStageTree = createAsyncSaga(actions.asyncKnockOutStageTree)(function* knockOutStageTree(payload) {
  return yield* callChecked(FANTASY_H2H_TREE_PATH, payload, h2hSchema('H2HTreeAnswerSchema'));
});
const my = createAsyncSaga(actions.asyncMy)(function* my() {
  // The query is read from the slice at request time, which is why the flows can refresh the list
  // with a plain `asyncMy()`.
  const { myQuery } = (yield select(selectH2H)) as H2HState;
  return yield* callChecked(FANTASY_H2H_MY_PATH, { leagues_query: myQuery }, h2hSchema('H2HLeaguesAnswerSchema'));
});
const newLeague = createAsyncSaga(actions.asyncNew)(function* newLeague() {
  return yield* callChecked(FANTASY_H2H_NEW_PATH, {}, h2hSchema('H2HNewAnswerSchema'));
});
const validate = createAsyncSaga(actions.asyncValidate)(function* validate() {
  const submission = yield select(selectSubmission);
  // Without a submission no call is made and the run still finishes with a result. As that result
  // lacks `valid: true`, `validateStep` treats it as a refused validation.
  if (!submission) return {};
  return yield* callChecked(FANTASY_H2H_VALIDATE_PATH, submission, h2hSchema('H2HValidationAnswerSchema'));
});
const create = createAsyncSaga(actions.asyncCreate)(function* create() {
  const submission = yield select(selectSubmission);
  // The empty result has no `league`, so `confirmConfig` takes its refusal path and neither resets
  // the new league nor navigates.
  if (!submission) return {};
  return yield* callChecked(FANTASY_H2H_CREATE_PATH, submission, h2hSchema('H2HLeagueAnswerSchema'));
});
const update = createAsyncSaga(actions.asyncUpdate)(function* update(payload) {
  return yield* callChecked(FANTASY_H2H_UPDATE_PATH, payload, h2hSchema('H2HLeagueAnswerSchema'));
});
const join = createAsyncSaga(actions.asyncJoin)(function* join(payload) {
  return yield* callChecked(FANTASY_H2H_JOIN_PATH, payload, h2hSchema('H2HCallAnswerSchema'));
});
const leave = createAsyncSaga(actions.asyncLeave)(function* leave(payload) {
  return yield* callChecked(FANTASY_H2H_LEAVE_PATH, payload, h2hSchema('H2HCallAnswerSchema'));
});
const kick = createAsyncSaga(actions.asyncKick)(function* kick(payload) {
  return yield* callChecked(FANTASY_H2H_KICK_PATH, payload, h2hSchema('H2HKickAnswerSchema'));
});
const showRegularLeague = createAsyncSaga(actions.asyncShowRegularLeague)(function* showRegularLeague(leagueUid) {
  // Paging comes from the slice and not from the payload, so whoever wants another page must
  // change the slice before putting the trigger, as `loadNextCandidatesPage` does.
  const membersQuery = yield select(selectMembersQuery);
  return yield* callChecked(FANTASY_LEAGUES_SHOW_PATH, { members_query: membersQuery, league_uid: leagueUid }, (schemas) => schemas.LeagueShowAnswerSchema);
});
const invitationShow = createAsyncSaga(actions.asyncH2HInvitationShow)(function* invitationShow({ token }) {
  return yield* callChecked(FANTASY_H2H_INVITATION_SHOW_PATH, { token }, h2hSchema('H2HLeagueAnswerSchema'));
});
const invitationAccept = createAsyncSaga(actions.asyncH2HInvitationAccept)(function* invitationAccept({ token }) {
  return yield* callChecked(FANTASY_H2H_INVITATION_ACCEPT_PATH, { token }, h2hSchema('H2HLeagueAnswerSchema'));
});
const availableModes = createAsyncSaga(actions.asyncGetAvailableModes)(function* availableModes() {
  return yield* callChecked(FANTASY_H2H_AVAILABLE_MODES_PATH, {}, h2hSchema('H2HAvailableModesAnswerSchema'));
});

/** Up to three calls, waiting the server's `refresh_in` after each; a numeric `league_uid` is the placement. */
const autoJoin = createAsyncSaga(actions.asyncAutoJoin)(function* autoJoin({ mode }) {
  // Calls run one after another. If three answers without a numeric `league_uid` bring
  // `refresh_in` 2000, 1000 and none, the task waits 2000 ms, then 1000 ms, then not at all, and
  // goes on to the join-by-mode screen. A wait sent with the third answer is also kept before that
  // navigation.
  for (let count = 0; count < AUTOJOIN_MAX_CALLS; count += 1) {
    const answer: H2HAutoJoinAnswer = yield* callChecked(FANTASY_H2H_AUTOJOIN_PATH, { mode }, h2hSchema('H2HAutoJoinAnswerSchema'));
    if (typeof answer.league_uid === 'number') {
      // The placement is handed to the `openLeague` taker, and this task ends without waiting for
      // the league to load. The type check above means that a uid of 0 would count as a placement
      // too.
      yield put(actions.openLeague({ leagueUid: answer.league_uid }));
      return {};
    }
    if (typeof answer.refresh_in === 'number') yield delay(answer.refresh_in);
  }
  yield put(navigation.navigate({ key: JOIN_BY_MODE_ROUTE }));
  return {};
});

// ---- Flows -------------------------------------------------------------------------------------

function* openLeague({ payload: { leagueUid, matchday } }: FantasyAction<actions.OpenLeaguePayload>) {
  // The previous league is cleared before the screen opens, so that its data is not shown while
  // the new details load. Navigation does not wait for the server, so a refused request leaves the
  // user on the league screen with a callout.
  yield put(actions.resetCurrentLeague());
  yield put(navigation.navigate({ key: 'fantasy/h2h/show' }));
  const done = yield* putAndTakeOnSuccess(actions.asyncDetails, leagueUid);
  if (!done) return;
  const answer = done.payload.result;
  if (detailsFailure(answer) || !answer.league) {
    yield* triggerResultErrorCallout(answer.errors);
    return;
  }
  const league = answer.league;
  const leagueStage = league.stages?.find((stage) => stage.type === 'league');
  // The details are stored before the phase and tree requests, so the screen has the league even
  // if one of those is refused. `changeSelectedPhase`, `joinLeague` and `renameLeague` also depend
  // on them being there.
  yield put(actions.mergeOpenLeague({ details: league }));
  if (leagueStage) {
    // Both sides are turned into numbers because a matchday may be text: as text '9' would sort
    // after '10'. With an end at 10, matchday 9 opens the results tab, while 12 lies past the
    // league stage and leaves the tab as it is.
    if (isGiven(matchday) && Number(matchday) <= Number(leagueStage.end_match_day)) yield put(actions.setActiveTab('results'));
    // A matchday past the league stage is still passed on here. If no phase holds it, the last
    // past phase is chosen, or the first one.
    const phase = leagueStage.phases[findRelevantPhaseIndex(leagueStage.phases, matchday)];
    if (phase) {
      const shown = yield* putAndTakeOnSuccess(actions.asyncLeagueStagePhase, { league_uid: leagueUid, phase_uid: phase.uid });
      // Results and selected phase are taken from the same answer and set only together, so the
      // list shown belongs to the phase shown. Missing pairings become an empty list.
      if (shown && isPairingsInPhasesSuccess(shown.payload.result) && shown.payload.result.phase) {
        yield put(actions.setLeagueResults(shown.payload.result.phase.pairings ?? []));
        yield put(actions.mergeOpenLeague({ selectedPhase: shown.payload.result.phase }));
      } else if (shown) {
        yield* triggerResultErrorCallout(shown.payload.result.errors);
      }
    } else {
      // A league stage without phases has no results to ask for.
      yield put(actions.setLeagueResults([]));
    }
  }
  // This depends on the config and not on the league stage above, so a league without a league
  // stage still gets its tree. The request starts only after the phase request has finished,
  // whether or not that one succeeded.
  if (hasKnockOutStage(league.config)) {
    const tree = yield* putAndTakeOnSuccess(actions.asyncKnockOutStageTree, { league_uid: league.uid });
    if (tree && isKnockOutStageTreeSuccess(tree.payload.result)) yield put(actions.setKnockOutPhases(tree.payload.result.phases ?? []));
    else if (tree) yield* triggerResultErrorCallout(tree.payload.result.errors);
  }
}

function* changeSelectedPhase({ payload: phase }: FantasyAction<H2HPhase>) {
  const { currentLeague } = (yield select(selectH2H)) as H2HState;
  // The phase request needs the uid of the open league, so a selection made before the details
  // have arrived is dropped.
  if (!currentLeague.details) return;
  const done = yield* putAndTakeOnSuccess(actions.asyncLeagueStagePhase, { league_uid: currentLeague.details.uid, phase_uid: phase.uid });
  if (!done) return;
  const answer = done.payload.result;
  // On a refusal neither the results nor the selected phase change, so the earlier phase stays on
  // screen with its own pairings.
  if (isPairingsInPhasesSuccess(answer) && answer.phase) {
    yield put(actions.setLeagueResults(answer.phase.pairings ?? []));
    yield put(actions.mergeOpenLeague({ selectedPhase: phase }));
  } else {
    yield* triggerResultErrorCallout(answer.errors);
  }
}

function* openLeagueCreation({ payload: classicLeague }: FantasyAction<{ uid: string | number } | undefined>) {
  // The wizard starts from an empty league and its first screen opens before the defaults arrive.
  // Both requests below run in turn, and a failure of the first does not stop the second.
  yield put(actions.resetNewLeague());
  yield put(navigation.navigate({ key: 'fantasy/h2h/create/baseInfo' }));
  const created = yield* putAndTakeActions(actions.asyncNew);
  // The playoff preset is applied only after `asyncNew` has succeeded; when it fails, the type
  // stays as the reset left it.
  if (created.success) yield put(actions.setLeagueType(LEAGUE_TYPE_PRESETS.playoff));
  if (!classicLeague) return;
  const shown = yield* putAndTakeActions(actions.asyncShowRegularLeague, classicLeague.uid);
  const members = shown.success?.payload.result.members;
  // The uid may be text or a number, but the invitation state takes a number: '42' gives 42, while
  // 'abc' gives NaN and ends the flow without invitations. The request above still gets the uid in
  // its original form.
  const leagueUid = Number.parseInt(String(classicLeague.uid), 10);
  if (!members || Number.isNaN(leagueUid)) return;
  yield put(actions.initialiseInvitations({ league_uid: leagueUid, invite_candidates: yield* memberItemsWithoutCurrentUser(members) }));
}

/** Validates the new league; on a valid verdict runs `onValid` (if any), else reports for the step's screen. */
function* validateStep(screenName: string, onValid?: () => Generator<unknown, void, unknown>) {
  // The callers change the slice first, since `validate` reads the submission from there and not
  // from an argument.
  const { success, failure } = yield* putAndTakeActions(actions.asyncValidate);
  // Only a literal `true` counts. A refusal, or the empty result of a run without a submission,
  // goes to `showValidateError`, which shows a callout and tracks; a failed request is only
  // tracked here.
  if (success && (success.payload.result as H2HValidationAnswer).valid === true) {
    if (onValid) yield* onValid();
  } else if (success) {
    yield* showValidateError(success.payload.result, screenName);
  } else if (failure) {
    yield* trackValidateError(screenName, failure.payload.error.name);
  }
}

function* navigateTo(key: PlainRouteName) {
  yield put(navigation.navigate({ key }));
}

function* submitBaseInfo({ payload }: FantasyAction<{ type: string; name: string }>) {
  // The name and type must be in the slice before validation, otherwise the submission would be
  // checked with the earlier values.
  yield put(actions.setBaseInfo(payload));
  yield* validateStep(CREATE_SCREEN, function* next() {
    // The slice is read again after the validation, so the choice rests on its present state. A
    // league with a `regular_league_origin` goes through the member invitations first; others go
    // straight to the configuration.
    const { newLeague: current } = (yield select(selectH2H)) as H2HState;
    yield* navigateTo(current.regular_league_origin ? 'fantasy/h2h/create/inviteMembers' : 'fantasy/h2h/create/config');
  });
}

function* submitMemberInvitations() {
  yield* validateStep(MEMBERS_SCREEN, () => navigateTo('fantasy/h2h/create/config'));
}

function* loadNextCandidatesPage() {
  const { newLeague: current } = (yield select(selectH2H)) as H2HState;
  const { page = 0, per_page = 0, total } = current.invite_candidates;
  // With `per_page` 20 and `total` 45, page 2 gives 40 and loads on, while page 3 gives 60 and
  // stops. An unknown total does not stop the loading.
  if (total !== undefined && page * per_page > total) return;
  // The page number has to move before the request is triggered, because `showRegularLeague` takes
  // its query from the slice; in the other order the same page would be asked for again.
  yield put(actions.incrementCandidatesPage());
  const origin = current.regular_league_origin;
  const done = yield* putAndTakeOnSuccess(actions.asyncShowRegularLeague, origin ? String(origin.league_uid) : '');
  const members = done?.payload.result.members;
  // The current manager is filtered out of each further page just as on the first, so they cannot
  // turn up as a candidate to invite.
  if (members) yield put(actions.appendInviteCandidates(yield* memberItemsWithoutCurrentUser(members)));
}

/**
 * The next candidates page, once per end of the list: a trigger while a page loads is ignored (the list
 * reports its end again as it redraws), so that no page is skipped.
 */
function* takeNextCandidatesPages() {
  // Holds the last load started by this loop. `takeLatest` would not do here: it would cancel a
  // running load whose page number has already been raised, and that page's members would be
  // missing.
  let running: Task | undefined;
  while (true) {
    yield take(actions.nextCandidatesPage.type);
    const { newLeague: current } = (yield select(selectH2H)) as H2HState;
    // `running` knows only the loads forked below, so the slice's own loading flag is checked as
    // well.
    if (current.invite_candidates.loading || running?.isRunning()) continue;
    // A fork gives control back at once, so the loop keeps taking and dropping triggers during the
    // load. With a blocking call it could not look at them until the page was in.
    running = (yield fork(loadNextCandidatesPage)) as Task;
  }
}

function* changeConfigAndValidate(action: FantasyAction) {
  // Three triggers share this task, and the action type decides which slice change is put. That
  // change comes before the validation, which reads the changed config from the slice.
  if (action.type === actions.updateConfig.type) yield put(actions.mergeConfig(action.payload as Partial<H2HLeagueConfig>));
  else if (action.type === actions.setLeagueTypeAndValidate.type) yield put(actions.setLeagueType(LEAGUE_TYPE_PRESETS[action.payload as keyof typeof LEAGUE_TYPE_PRESETS]));
  else yield put(actions.setKnockOutMode(action.payload as 'one_match' | 'two_legged'));
  // A valid configuration keeps the step as it is.
  yield* validateStep(SETUP_SCREEN);
}

/** Back to the fantasy root, then after a moment the league. */
function* reopenLeague(leagueUid: number) {
  // Confirming, renaming and accepting an invitation all end here. The task returns once
  // `openLeague` has been put, so the callers' later steps do not wait for the details to load.
  yield put(navigation.goBackTo({ fantasyRoot: true }));
  yield delay(REOPEN_DELAY_MS);
  yield put(actions.openLeague({ leagueUid }));
}

function* confirmConfig() {
  const { success, failure } = yield* putAndTakeActions(actions.asyncCreate);
  if (failure) {
    yield* trackValidateError(CONFIRM_SCREEN, failure.payload.error.name);
    return;
  }
  // The assertion holds because the failure case has returned above and one of the two outcomes is
  // always set. The result can still be a refusal or the empty object from `create`.
  const answer = success!.payload.result as { league?: H2HLeague; errors?: H2HError[] | null };
  if (!isSuccess(answer) || !answer.league) {
    yield* triggerResultErrorCallout(answer.errors);
    // The failure event needs the league being created, which is still in the slice here because
    // the reset happens only on success.
    yield* trackValidateError(CONFIRM_SCREEN, firstReason(answer));
    return;
  }
  const league = answer.league;
  yield triggerCallout('success', translate('fantasy.h2hLeagues_create_successMessage', { name: league.name }));
  // From here on the slice no longer holds the new league; the remaining steps use the `league`
  // kept from the server's answer.
  yield put(actions.resetNewLeague());
  yield* reopenLeague(league.uid);
  yield callTrackEventFromSaga('fm_league_create_success', tableEventOf(league));
  // Comes last, so the list of own leagues is asked for only after the pause in `reopenLeague`.
  yield put(actions.asyncMy());
}

function* resetLeagueCreation() {
  yield put(actions.resetNewLeague());
  yield put(navigation.goBackTo({ fantasyRoot: true }));
  yield delay(REOPEN_DELAY_MS);
  // Without a payload the wizard starts afresh with no classic league, so no members are loaded as
  // candidates.
  yield put(actions.openLeagueCreation());
}

function* joinLeague({ payload }: FantasyAction<{ league_uid: number }>) {
  const done = yield* putAndTakeOnSuccess(actions.asyncJoin, payload);
  if (!done) return;
  const answer = done.payload.result;
  // This snapshot is taken before `goBack` and serves both events below, so they do not depend on
  // what leaving the screen does to the open league. Without details no event is sent, but the
  // callouts still appear.
  const { currentLeague } = (yield select(selectH2H)) as H2HState;
  if (isJoinSuccess(answer)) {
    yield triggerCallout('success', translate('fantasy.h2hLeagues_join_successMessage'));
    yield put(navigation.goBack());
    yield put(actions.asyncMy());
    if (currentLeague.details) yield callTrackEventFromSaga('fm_league_join_success', tableEventOf(currentLeague.details));
    return;
  }
  yield* triggerResultErrorCallout(answer.errors);
  if (currentLeague.details) yield callTrackEventFromSaga('fm_league_join_fail', withErrorName(tableEventOf(currentLeague.details), firstReason(answer)));
}

function* leaveLeague({ payload: league }: FantasyAction<H2HLeague>) {
  const done = yield* putAndTakeOnSuccess(actions.asyncLeave, { league_uid: league.uid });
  if (!done) return;
  const answer = done.payload.result;
  // Only an accepted leave closes the screen and reloads the own leagues; after a refusal the user
  // stays where they are and sees the reason.
  if (!isLeaveSuccess(answer)) {
    yield* triggerResultErrorCallout(answer.errors);
    return;
  }
  yield triggerCallout('success', translate('fantasy.h2hLeagues_leave_successMessage'));
  yield put(navigation.goBack());
  yield put(actions.asyncMy());
}

function* kickMember({ payload: { request: kickRequest, memberName } }: FantasyAction<actions.KickMemberPayload>) {
  const done = yield* putAndTakeOnSuccess(actions.asyncKick, kickRequest);
  if (!done) return;
  const answer = done.payload.result;
  // The uid in the answer names the standings to reload, so a success without one does not count
  // as complete and takes the refusal path.
  if (isKickSuccess(answer) && answer.league_uid !== undefined) {
    yield triggerCallout('success', translate('fantasy.h2hLeagues_leagueStageTable_kick_successMessage', { member_name: memberName }));
    yield put(actions.asyncStandings(answer.league_uid));
    yield put(actions.asyncMy());
    return;
  }
  yield* triggerResultErrorCallout(answer.errors);
}

function* renameLeague({ payload: { name, type } }: FantasyAction<{ name: string; type: string }>) {
  const { currentLeague } = (yield select(selectH2H)) as H2HState;
  if (!currentLeague.details) return;
  // The league is the one open at this moment, as the payload brings only the new name and type.
  const done = yield* putAndTakeOnSuccess(actions.asyncUpdate, { league_uid: currentLeague.details.uid, name, type });
  if (!done) return;
  const answer = done.payload.result;
  if (!isUpdateSuccess(answer) || !answer.league) {
    yield* triggerResultErrorCallout(answer.errors);
    return;
  }
  yield triggerCallout('success', translate('fantasy.h2hLeagues_update_successMessage', { name: answer.league.name }));
  // Opening the league again fetches its details afresh, so the screen shows the renamed league
  // without patching the stored one.
  yield* reopenLeague(answer.league.uid);
  yield put(actions.asyncMy());
}

function* shareLeague({ payload }: FantasyAction<{ toShare: Parameters<typeof share>[0] }>) {
  yield put(share(payload.toShare));
}

// ---- Invitations -------------------------------------------------------------------------------

function* onInvitationShown({ payload: { result } }: Done<unknown, { league?: H2HLeague }>) {
  // A successful answer needs no step from this task; only a refusal is reported.
  if (isInvitationShowSuccess(result)) return;
  yield* triggerResultErrorCallout(errorsOf(result));
  yield callTrackEventFromSaga('fm_league_join_fail', { event_category: EVENT_CATEGORY, screen_name: INVITATION_SCREEN, error_name: firstReason(result) });
}

function* onInvitationAccepted({ payload: { result } }: Done<unknown, { league?: H2HLeague }>) {
  // The invitation is read before `reopenLeague` starts its pause, so the event below describes
  // the league that was invited to even if the slice changes meanwhile.
  const { invite } = (yield select(selectH2H)) as H2HState;
  if (isInvitationAcceptSuccess(result) && result.league) {
    yield* reopenLeague(result.league.uid);
    if (invite.league) yield callTrackEventFromSaga('fm_league_join_success', invitationEventOf(invite.league, RANKING_SCREEN));
    return;
  }
  yield* triggerResultErrorCallout(errorsOf(result));
  // Without a stored invitation league the refusal is still tracked, only with fewer properties;
  // the success event is left out in that case.
  const properties = invite.league ? invitationEventOf(invite.league, INVITATION_SCREEN) : { event_category: EVENT_CATEGORY, screen_name: INVITATION_SCREEN };
  yield callTrackEventFromSaga('fm_league_join_fail', withErrorName(properties, firstReason(result)));
}

/** The invitation tasks: showing and accepting an invitation, their answers, and declining it. */
export function* sagas() {
  // Each `takeLatest` is a fork attached to this task, so `all` returns at once while the takers
  // live on. Here the answers are handled by takers on the done actions, not by a flow waiting
  // with `putAndTakeOnSuccess`.
  yield all([
    takeLatest(actions.asyncH2HInvitationShow.type, invitationShow),
    takeLatest(actions.asyncH2HInvitationAccept.type, invitationAccept),
    takeLatest(actions.asyncH2HInvitationShow.done.type, onInvitationShown),
    takeLatest(actions.asyncH2HInvitationAccept.done.type, onInvitationAccepted),
    takeLatest(actions.declineH2HInvitation.type, function* decline() {
      yield put(navigation.goBack());
    }),
  ]);
}

/**
 * A new request needs a row here, or a flow that puts its trigger would wait without end for an
 * outcome. The cast is needed because the families differ in argument and answer types, so the
 * compiler does not check that a row pairs the right family and task. The invitation requests are
 * absent because `sagas` starts them.
 */
const REQUEST_TASKS: [AsyncActionFamily<never, unknown>, (action: FantasyAction<never>) => unknown][] = [
  [actions.asyncDetails, details],
  [actions.asyncStandings, standings],
  [actions.asyncLeagueStagePhase, leagueStagePhase],
  [actions.asyncKnockOutStageTree, knockOutStageTree],
  [actions.asyncMy, my],
  [actions.asyncNew, newLeague],
  [actions.asyncValidate, validate],
  [actions.asyncCreate, create],
  [actions.asyncUpdate, update],
  [actions.asyncJoin, join],
  [actions.asyncLeave, leave],
  [actions.asyncKick, kick],
  [actions.asyncShowRegularLeague, showRegularLeague],
  [actions.asyncGetAvailableModes, availableModes],
  [actions.asyncAutoJoin, autoJoin],
] as never;

/** Every head-to-head task, each trigger type with its own taker of the latest action. */
export function* h2hSagas() {
  yield fork(sagas);
  // Each family has its own taker, so a new standings request cancels an older standings request
  // but leaves a running details request alone.
  for (const [family, task] of REQUEST_TASKS) yield takeLatest(family.type, task);
  yield takeLatest(actions.openLeague.type, openLeague);
  yield takeLatest(actions.changeSelectedPhase.type, changeSelectedPhase);
  yield takeLatest(actions.myLeagues.type, function* onMyLeagues() {
    yield put(actions.asyncMy());
  });
  yield takeLatest(actions.openLeagueCreation.type, openLeagueCreation);
  yield takeLatest(actions.submitBaseInfo.type, submitBaseInfo);
  yield takeLatest(actions.submitMemberInvitations.type, submitMemberInvitations);
  // Forked as a loop of its own because it ignores triggers during a load, where `takeLatest`
  // would restart the load.
  yield fork(takeNextCandidatesPages);
  // One taker for all three types means that any newer config change cancels the flow of the
  // previous one. The earlier change stays in the slice, and the verdict is reported for the
  // latest state.
  yield takeLatest([actions.updateConfig.type, actions.setLeagueTypeAndValidate.type, actions.setKnockOutModeAndValidate.type], changeConfigAndValidate);
  yield takeLatest(actions.confirmConfig.type, confirmConfig);
  yield takeLatest(actions.resetLeagueCreation.type, resetLeagueCreation);
  yield takeLatest(actions.joinLeague.type, joinLeague);
  yield takeLatest(actions.leaveLeague.type, leaveLeague);
  yield takeLatest(actions.kickMember.type, kickMember);
  yield takeLatest(actions.updateLeague.type, renameLeague);
  yield takeLatest(actions.shareLeague.type, shareLeague);
  // The arrow function returns the generator of `navigateTo`, which redux-saga runs as the task's
  // body.
  yield takeLatest(chooseH2HType.type, () => navigateTo(JOIN_BY_MODE_ROUTE));
}
