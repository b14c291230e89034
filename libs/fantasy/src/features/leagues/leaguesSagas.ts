/*
 * Turns the leagues' actions into server calls, messages, navigation and tracking, in two layers.
 * Request tasks built with `createAsyncSaga` read their query from the slice, call the server,
 * check the answer against a schema and return it as the result of the family's done action.
 * Handlers in the root saga listen for those done actions and for plain screen actions, and put
 * further actions in turn. A refusal is an ordinary answer and ends in done, so a handler has to
 * test `isRefusal` before it treats the result as success. Reducers run before sagas, so a query
 * changed by an action is already current when its task selects it.
 */
import {
  FANTASY_H2H_LIST_PATH,
  FANTASY_LEAGUES_AUTOJOIN_AVAILABILITY_PATH,
  FANTASY_LEAGUES_AUTOJOIN_PATH,
  FANTASY_LEAGUES_CREATE_PATH,
  FANTASY_LEAGUES_HISTORIC_MY_PATH,
  FANTASY_LEAGUES_HISTORIC_SHOW_PATH,
  FANTASY_LEAGUES_INVITATION_ACCEPT_PATH,
  FANTASY_LEAGUES_INVITATION_SHOW_PATH,
  FANTASY_LEAGUES_JOIN_PATH,
  FANTASY_LEAGUES_KICK_PATH,
  FANTASY_LEAGUES_LEAVE_PATH,
  FANTASY_LEAGUES_LIST_PATH,
  FANTASY_LEAGUES_MY_PATH,
  FANTASY_LEAGUES_NEW_PATH,
  FANTASY_LEAGUES_SHOW_PATH,
  FANTASY_LEAGUES_UPDATE_PATH,
} from '@velmarundo/contracts/fantasy';
import type { H2HLeaguesAnswer } from '@velmarundo/contracts';
import { parseBody, type PlainRouteName } from '@velmarundo/core';
import type { SchemaRef } from '@velmarundo/platform';
import { call, delay, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import type { AsyncActionFamily, FantasyAction } from '../../shared/kit/actions';
import { callTrackEventFromSaga, createAsyncSaga } from '../../shared/kit/sagas';
import type { FantasyRootState } from '../../store/rootState';
import { showMessage } from '../../shared/messages/messages';
import { navigation } from '../../shared/navigation/navigation';
import { share } from '../../shared/sharing/sharing';
import { h2hSchema } from '../../shared/h2h/records/h2hSchemaRefs';
import {
  asyncAcceptLeagueInvite,
  asyncAutoJoin,
  asyncAutoJoinAvailability,
  asyncCreate,
  asyncHistoricMy,
  asyncJoin,
  asyncKick,
  asyncLeave,
  asyncList,
  asyncMy,
  asyncShow,
  asyncShowLeagueInvite,
  asyncStartCreatingNewLeague,
  asyncUpdate,
  autoJoinLeague,
  browseLeaguesOfType,
  changeListType,
  chooseLeagueType,
  copiedTokenFailed,
  copiedTokenSuccessfully,
  createLeague,
  type CreatePayload,
  declineInvitation,
  editLeague,
  type InvitePayload,
  joinLeague,
  type JoinPayload,
  joinPrivateLeague,
  leaveLeague,
  myLeagues,
  newLeague,
  nextLeaguesPage,
  openLeague,
  openPrivateLeagueCode,
  reloadMembersPage,
  resetMembersList,
  setMembersRanking,
  shareLeague,
  startJoinLeagueFlow,
  startJoinOpenLeagueFlow,
  updateLeague,
  type UpdatePayload,
} from './actions';
import { newMembersSagas } from './membersSagas';
import { analyticsLeagueType, longRefusalMessage, shortRefusalMessage } from './refusals';
import { incompleteCodeMessage, isH2HToken, isRefusal, type AutoJoinAnswer, type ClassicLeague, type ClassicLeagueType, type LeagueErrors, type NewLeagueAnswer } from '../../shared/leagues/types';

/**
 * Counts calls, the first included, not retries after it.
 */
export const AUTOJOIN_MAX_ATTEMPTS = 3;
const EVENT_CATEGORY = 'FM My Leagues';
const LEAGUE_FORMAT = 'Classic';
const RANKING_SCREEN = 'FM My Leagues - Ranking';
const INVITATION_SCREEN = 'FM My Leagues - Accept Invitation Private League';

/**
 * Equal numbers mean that the server's order decides: system and country share rank 1, and both
 * community types share rank 2.
 */
const TYPE_RANK: Record<ClassicLeagueType, number> = { featured: 0, system: 1, country: 1, community_private: 2, community_public: 2 };
const OFFICIAL: readonly string[] = ['featured', 'system', 'country'];

/** Whether a list holds an official league (featured, club or country). */
export const isOfficial = (leagues: readonly ClassicLeague[]): boolean => leagues.some((league) => OFFICIAL.includes(league.type ?? ''));

/** Orders official leagues first by type rank, keeping the server's order among equals; sorts in place. */
export function sortLeagues(leagues: ClassicLeague[]): ClassicLeague[] {
  // A missing or unknown type gets the rank of a public community league, so it sorts behind the
  // official ones instead of producing NaN in the comparison.
  const rank = (league: ClassicLeague) => TYPE_RANK[league.type as ClassicLeagueType] ?? TYPE_RANK.community_public;
  // The sort is stable and changes the array it is given: country, featured, system becomes
  // featured, country, system.
  return leagues.sort((a, b) => rank(a) - rank(b));
}

const selectLeagues = (state: FantasyRootState) => state.leagues;

/** A game-server call whose answer is checked against its schema. */
function* callChecked<T>(path: string, payload: unknown, schema: SchemaRef<T>, what: string): Generator<unknown, T, unknown> {
  // The raw answer goes through `parseBody` before a task sees it, so the cast rests on the
  // schema; an error thrown here passes to the calling task.
  const answer = yield request({ path, payload });
  return (yield call(parseBody, schema, answer, what)) as T;
}

/**
 * This helper and the next two differ in their schema: answers carrying one league, answers to a
 * plain call, and answers carrying a list.
 */
const showAnswer = (path: string, payload: unknown) => callChecked(path, payload, (schemas) => schemas.LeagueShowAnswerSchema, `fantasy ${path}`);
const plainAnswer = (path: string, payload: unknown) => callChecked(path, payload, (schemas) => schemas.LeagueCallAnswerSchema, `fantasy ${path}`);
const leaguesAnswer = (path: string, payload: unknown) => callChecked(path, payload, (schemas) => schemas.LeaguesAnswerSchema, `fantasy ${path}`);

/**
 * The members query comes from the slice, so a reset of the members list has to be put before
 * `asyncShow`, as the handlers below do. A league known only by its uid, as auto-join passes it,
 * has no status and takes the ordinary route.
 */
const show = createAsyncSaga(asyncShow)(function* show(league: ClassicLeague) {
  const { newMembersList } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  const path = league.status?.state === 'historic' ? FANTASY_LEAGUES_HISTORIC_SHOW_PATH : FANTASY_LEAGUES_SHOW_PATH;
  return yield* showAnswer(path, { members_query: newMembersList.query, league_uid: league.uid });
});

/**
 * `leagueName` is not sent; it stays in the action's params, where `onJoined` reads it for
 * tracking.
 */
const join = createAsyncSaga(asyncJoin)(function* join({ league }: JoinPayload) {
  return yield* showAnswer(FANTASY_LEAGUES_JOIN_PATH, { league_uid: league.uid });
});

const leave = createAsyncSaga(asyncLeave)(function* leave(leagueUid: string) {
  return yield* plainAnswer(FANTASY_LEAGUES_LEAVE_PATH, { league_uid: leagueUid });
});

const kick = createAsyncSaga(asyncKick)(function* kick(payload: { league_uid: string; member_uid: string }) {
  return yield* plainAnswer(FANTASY_LEAGUES_KICK_PATH, { league_uid: payload.league_uid, member_uid: payload.member_uid });
});

/**
 * Serves two kinds of list through one action family. Both branches return an object with
 * `leagues`, so the slice receives the same shape whichever route was called.
 */
const list = createAsyncSaga(asyncList)(function* list() {
  const { leaguesQuery, listType } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  if (listType === 'h2h') {
    // Takes `ranking_type` out of the query, since the head-to-head call sends `only_joinable` as
    // its filter instead.
    const { ranking_type: _none, ...query } = leaguesQuery;
    const answer = yield* callChecked<H2HLeaguesAnswer>(FANTASY_H2H_LIST_PATH, { leagues_query: { ...query, only_joinable: true } }, h2hSchema('H2HLeaguesAnswerSchema'), 'fantasy h2h_leagues/list');
    // The head-to-head route answers under `result`; its items are moved to `leagues` and flagged,
    // because after the cast the type no longer tells them from classic leagues.
    return { leagues: { ...answer.result, items: answer.result.items.map((league) => ({ ...league, isH2HLeague: true }) as unknown as ClassicLeague) } };
  }
  const answer = yield* leaguesAnswer(FANTASY_LEAGUES_LIST_PATH, { league_query: leaguesQuery });
  // A refusal may carry no `leagues`. The sort covers just the page received here, in place,
  // before it reaches the slice, so pages loaded earlier keep their order.
  if (answer.leagues && isOfficial(answer.leagues.items)) sortLeagues(answer.leagues.items);
  return answer;
});

const my = createAsyncSaga(asyncMy)(function* my() {
  const { myQuery } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  return yield* leaguesAnswer(FANTASY_LEAGUES_MY_PATH, { league_query: myQuery });
});

/**
 * The historic list keeps a query of its own, so its paging does not move that of the current
 * leagues.
 */
const historicMy = createAsyncSaga(asyncHistoricMy)(function* historicMy() {
  const { historicLeagues } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  return yield* leaguesAnswer(FANTASY_LEAGUES_HISTORIC_MY_PATH, { league_query: historicLeagues.myQuery });
});

const create = createAsyncSaga(asyncCreate)(function* create(payload: CreatePayload) {
  return yield* showAnswer(FANTASY_LEAGUES_CREATE_PATH, payload);
});

const update = createAsyncSaga(asyncUpdate)(function* update(payload: UpdatePayload) {
  return yield* showAnswer(FANTASY_LEAGUES_UPDATE_PATH, payload);
});

/**
 * The action calls the code `invitation_token`, while both invitation routes expect it as `token`.
 */
const showInvite = createAsyncSaga(asyncShowLeagueInvite)(function* showInvite({ invitation_token }: InvitePayload) {
  return yield* showAnswer(FANTASY_LEAGUES_INVITATION_SHOW_PATH, { token: invitation_token });
});

const acceptInvite = createAsyncSaga(asyncAcceptLeagueInvite)(function* acceptInvite({ invitation_token }: InvitePayload) {
  return yield* plainAnswer(FANTASY_LEAGUES_INVITATION_ACCEPT_PATH, { token: invitation_token });
});

const startCreating = createAsyncSaga(asyncStartCreatingNewLeague)(function* startCreating() {
  return (yield* callChecked(FANTASY_LEAGUES_NEW_PATH, {}, (schemas) => schemas.NewLeagueAnswerSchema, 'fantasy leagues/new')) as NewLeagueAnswer;
});

const autoJoinAvailability = createAsyncSaga(asyncAutoJoinAvailability)(function* autoJoinAvailability() {
  return yield* callChecked(FANTASY_LEAGUES_AUTOJOIN_AVAILABILITY_PATH, {}, (schemas) => schemas.AutoJoinAvailabilityAnswerSchema, 'fantasy leagues/autojoin_availability');
});

/** Up to three calls, waiting the server's `refresh_in` between them; a numeric uid is the placement. */
const autoJoin = createAsyncSaga(asyncAutoJoin)(function* autoJoin() {
  // With `refresh_in` at 2000 the calls go out at 0, 2000 and 4000 ms; without it the next call
  // follows at once. A newer auto-join action cancels this task, including a running wait.
  for (let attempt = 0; attempt < AUTOJOIN_MAX_ATTEMPTS; attempt += 1) {
    const answer: AutoJoinAnswer = yield* callChecked(FANTASY_LEAGUES_AUTOJOIN_PATH, {}, (schemas) => schemas.AutoJoinAnswerSchema, 'fantasy leagues/autojoin');
    // The type is tested rather than truthiness, so the text "17" is no placement. The number is
    // turned into text because leagues carry text uids, and `openLeague` then opens the screen and
    // loads the league.
    if (typeof answer.league_uid === 'number') {
      yield put(openLeague({ uid: String(answer.league_uid) }));
      // Leaves before the fallback below, which would otherwise navigate away from the league just
      // opened.
      return;
    }
    if (typeof answer.refresh_in === 'number') yield delay(answer.refresh_in);
  }
  // Reached when none of the three answers held a numeric uid: the fan is sent to join a league by
  // hand.
  yield put(navigation.navigate({ key: 'fantasy/league/join' }));
});

/**
 * Payload of a done action: the params the request was started with, next to the server's result.
 */
type Done<P, R> = FantasyAction<{ params: P; result: R }>;

const message = (key: string) => showMessage({ type: 'default', text: { id: key } });
/**
 * Properties are spread last, so a caller can override the shared ones. The event has to be
 * yielded by the caller.
 */
const leagueEvent = (event: string, properties: Record<string, unknown>) => callTrackEventFromSaga(event, { event_category: EVENT_CATEGORY, league_format: LEAGUE_FORMAT, ...properties });
/**
 * Puts the league screen on top of the fantasy root, so going back from it does not return to the
 * create or invitation form. It loads nothing; the caller puts `asyncShow` for the content.
 */
const goBackToLeague = () => navigation.goBackTo({ fantasyRoot: true, pushOnTop: { name: 'fantasy/league/show' } });

/**
 * Handles the end of a join. There is no navigation, because the slice updates the league already
 * on screen from the same answer; the reload of the fan's leagues adds it to that list.
 */
function* onJoined({ payload: { params, result } }: Done<JoinPayload, LeagueErrors>) {
  const common = { screen_name: RANKING_SCREEN, league_type: analyticsLeagueType(params.league), league_name: params.leagueName };
  // The message and the tracked error both come from the first item; further items are ignored.
  // The return keeps a refusal from reaching the success message and the reload.
  if (isRefusal(result)) {
    yield put(showMessage(shortRefusalMessage(result.errors.items[0]!)));
    yield leagueEvent('fm_league_join_fail', { ...common, error_name: result.errors.items[0]!.args?.raw });
    return;
  }
  yield put(message('fantasy.leagues_messages_leagueJoined'));
  yield put(asyncMy());
  yield leagueEvent('fm_league_join_success', common);
}

function* onInviteAccepted({ payload: { params, result } }: Done<InvitePayload & { leagueData: { name: string } }, LeagueErrors>) {
  // The invited league is the one the invitation screen shows, not one of the answer.
  const { invite } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  // Read up front, so the refusal and the success event report the same type even if the slice
  // changes later.
  const leagueType = analyticsLeagueType(invite.league);
  if (isRefusal(result)) {
    yield put(showMessage(longRefusalMessage(result.errors.items[0]!)));
    yield leagueEvent('fm_league_join_fail', { screen_name: INVITATION_SCREEN, league_type: leagueType, league_name: params.leagueData?.name, error_name: result.errors.items[0]!.args?.raw });
    return;
  }
  yield put(message('fantasy.leagues_messages_leagueJoined'));
  yield leagueEvent('fm_league_join_success', { screen_name: RANKING_SCREEN, league_type: leagueType, league_name: params.leagueData?.name });
  // The screen opens first, then the members list is reset and the league requested. The reset has
  // to come before `asyncShow`, which would otherwise send the previous league's members query.
  yield put(goBackToLeague());
  // Without an invited league in the slice there is nothing to request, but the fan's leagues are
  // still reloaded.
  if (invite.league) {
    yield put(resetMembersList({ keepRankingKey: false }));
    yield put(asyncShow(invite.league));
  }
  yield put(asyncMy());
}

/**
 * Tracks the type from the form's `private` flag, since a refused create has no league to take it
 * from. On success it follows the same path as an accepted invitation, with the league from the
 * answer.
 */
function* onCreated({ payload: { params, result } }: Done<CreatePayload, { league?: ClassicLeague } & LeagueErrors>) {
  const leagueType = params.private ? 'Private' : 'Public';
  if (isRefusal(result)) {
    yield put(showMessage(longRefusalMessage(result.errors.items[0]!)));
    yield leagueEvent('fm_league_create_fail', { screen_name: 'FM My Leagues - Create Classic League', league_type: leagueType, league_name: params.name, error_name: result.errors.items[0]!.args?.raw });
    return;
  }
  yield put(message('fantasy.leagues_messages_leagueCreated'));
  yield leagueEvent('fm_league_create_success', { screen_name: RANKING_SCREEN, league_type: leagueType, league_name: params.name });
  yield put(goBackToLeague());
  if (result.league) {
    yield put(resetMembersList({ keepRankingKey: false }));
    yield put(asyncShow(result.league));
  }
  yield put(asyncMy());
}

/**
 * Ends on the screen the edit was opened from, so one step back is enough. The ranking key is
 * kept, unlike after a create or an accepted invitation, because the same league stays in view.
 */
function* onUpdated({ payload: { result } }: Done<unknown, { league?: ClassicLeague } & LeagueErrors>) {
  if (isRefusal(result)) {
    yield put(showMessage(longRefusalMessage(result.errors.items[0]!)));
    return;
  }
  yield put(message('fantasy.leagues_messages_leagueUpdated'));
  yield put(navigation.goBack());
  if (result.league) {
    yield put(resetMembersList({ keepRankingKey: true }));
    yield put(asyncShow(result.league));
  }
  yield put(asyncMy());
}

/** A result task that shows a refusal's short message, or on success runs `then`. */
const shortOrElse = (then: () => Generator<unknown, void, unknown>) =>
  function* onDone({ payload: { result } }: Done<unknown, LeagueErrors>) {
    // `then` is a generator function that is run here, inside the handler, so its puts are
    // cancelled together with it.
    if (isRefusal(result)) yield put(showMessage(shortRefusalMessage(result.errors.items[0]!)));
    else yield* then();
  };

const onKicked = shortOrElse(function* kicked() {
  yield put(message('fantasy.leagues_messages_memberKicked'));
});
/**
 * Leaves navigation to `leaveAndGoBack`, which waits for the same done action; this handler adds
 * the message and the reload.
 */
const onLeft = shortOrElse(function* left() {
  yield put(message('fantasy.leagues_messages_leagueLeft'));
  yield put(asyncMy());
});
/**
 * Success needs nothing here, since the answer is the result the slice receives. A refusal is
 * tracked without league type, name or format, as no league came back to describe.
 */
const onInviteShown = function* onInviteShown({ payload: { result } }: Done<unknown, LeagueErrors>) {
  if (!isRefusal(result)) return;
  yield put(showMessage(shortRefusalMessage(result.errors.items[0]!)));
  yield callTrackEventFromSaga('fm_league_join_fail', { event_category: EVENT_CATEGORY, screen_name: INVITATION_SCREEN, error_name: result.errors.items[0]!.args?.raw });
};
const onNewLeagueOptions = function* onNewLeagueOptions({ payload: { result } }: Done<unknown, LeagueErrors>) {
  if (isRefusal(result)) yield put(showMessage(longRefusalMessage(result.errors.items[0]!)));
};

/**
 * Returns a generator function, not a running one, because `takeLatest` starts a new run for each
 * action.
 */
const navigateTo = (key: PlainRouteName) =>
  function* open() {
    yield put(navigation.navigate({ key }));
  };
/**
 * Takes action creators and calls them when the watched action arrives, in the order given. That
 * action's payload is not passed on: the tasks started this way read what they need from the
 * slice.
 */
const send = (...made: (() => FantasyAction)[]) =>
  function* sendAll() {
    for (const make of made) yield put(make());
  };

/**
 * Waits for the answer before going back, so the fan does not leave the screen while the call is
 * still running. `onLeft` shows the message for the same done action.
 */
function* leaveAndGoBack({ payload: league }: FantasyAction<ClassicLeague>) {
  yield put(asyncLeave(league.uid));
  // A refused leave ends in DONE too, and goes back as well.
  yield take(asyncLeave.done.type);
  yield put(navigation.goBack());
}

/**
 * Reloads the shown league after a change to its members page or ranking. The new query is already
 * in the slice and `show` picks it up; with no league shown, nothing is requested.
 */
function* showCurrentLeague() {
  const { currentLeague } = (yield select(selectLeagues)) as FantasyRootState['leagues'];
  if (currentLeague?.league) yield put(asyncShow(currentLeague.league));
}

/**
 * Pairs each action family with its request task. A family left out here would have its action
 * dispatched without any call being made. The order has no meaning, and the cast is needed because
 * the families differ in params and result.
 */
const ASYNC_TASKS: [AsyncActionFamily<never, unknown>, (action: FantasyAction<never>) => unknown][] = [
  [asyncShow, show],
  [asyncJoin, join],
  [asyncLeave, leave],
  [asyncKick, kick],
  [asyncList, list],
  [asyncMy, my],
  [asyncHistoricMy, historicMy],
  [asyncCreate, create],
  [asyncUpdate, update],
  [asyncShowLeagueInvite, showInvite],
  [asyncAcceptLeagueInvite, acceptInvite],
  [asyncStartCreatingNewLeague, startCreating],
  [asyncAutoJoinAvailability, autoJoinAvailability],
  [asyncAutoJoin, autoJoin],
] as never;

/** The leagues' tasks, one per action type (the latest wins), and the members paging beside them. */
export function* leagues() {
  // A second action of the same type cancels the first task, so a late answer to an outdated
  // request is not processed. Actions of different types do not cancel one another.
  for (const [family, task] of ASYNC_TASKS) yield takeLatest(family.type, task);
  yield takeLatest(asyncJoin.done.type, onJoined);
  yield takeLatest(asyncAcceptLeagueInvite.done.type, onInviteAccepted);
  yield takeLatest(asyncCreate.done.type, onCreated);
  yield takeLatest(asyncUpdate.done.type, onUpdated);
  yield takeLatest(asyncKick.done.type, onKicked);
  yield takeLatest(asyncLeave.done.type, onLeft);
  yield takeLatest(asyncShowLeagueInvite.done.type, onInviteShown);
  yield takeLatest(asyncStartCreatingNewLeague.done.type, onNewLeagueOptions);

  // Opens the screen before the request, so the fan sees it while the league loads.
  yield takeLatest(openLeague.type, function* openLeague({ payload }: FantasyAction<ClassicLeague>) {
    yield put(navigation.navigate({ key: 'fantasy/league/show' }));
    yield put(asyncShow(payload));
  });
  // Current and historic leagues load side by side; neither waits for the other.
  yield takeLatest(myLeagues.type, send(asyncMy, asyncHistoricMy));
  yield takeLatest(joinLeague.type, function* joinLeague({ payload }: FantasyAction<JoinPayload>) {
    yield put(asyncJoin(payload));
  });
  yield takeLatest(leaveLeague.type, leaveAndGoBack);
  yield takeLatest(createLeague.type, function* createLeague({ payload }: FantasyAction<CreatePayload>) {
    yield put(asyncCreate(payload));
  });
  yield takeLatest(updateLeague.type, function* updateLeague({ payload }: FantasyAction<UpdatePayload>) {
    yield put(asyncUpdate(payload));
  });
  yield takeLatest(editLeague.type, navigateTo('fantasy/league/update'));
  // The put does not wait for the options, so the form opens while they are still loading; a
  // refusal is reported later by `onNewLeagueOptions`.
  yield takeLatest(newLeague.type, function* newLeague() {
    yield put(asyncStartCreatingNewLeague({}));
    yield put(navigation.navigate({ key: 'fantasy/league/create' }));
  });
  yield takeLatest(chooseLeagueType.type, navigateTo('fantasy/league/chooseType'));
  yield takeLatest(startJoinLeagueFlow.type, navigateTo('fantasy/league/join'));
  yield takeLatest(startJoinOpenLeagueFlow.type, navigateTo('fantasy/league/joinOpenLeague'));
  yield takeLatest(openPrivateLeagueCode.type, navigateTo('fantasy/league/privateCode'));
  yield takeLatest(joinPrivateLeague.type, function* joinPrivateLeague({ payload }: FantasyAction<InvitePayload>) {
    // An empty or short code names no league: say so at once instead of asking for it on the invitation screen.
    const incomplete = incompleteCodeMessage(payload.invitation_token);
    if (incomplete) {
      yield put(showMessage({ type: 'error', text: { id: incomplete } }));
      return;
    }
    // Reached with a complete code only. The code goes along as a route param and no request is
    // made here.
    const key = isH2HToken(payload.invitation_token) ? 'fantasy/h2h/invite' : 'fantasy/league/invite';
    yield put(navigation.navigate({ key, params: { invitation_token: payload.invitation_token } }));
  });
  // Declining is local: the server is not told, the fan goes back and the list is refreshed.
  yield takeLatest(declineInvitation.type, function* decline() {
    yield put(navigation.goBack());
    yield put(asyncMy());
  });
  // Requests nothing itself: `changeListType` is watched below and starts the list call, so adding
  // `asyncList` here would ask twice.
  yield takeLatest(browseLeaguesOfType.type, function* browse({ payload }: FantasyAction<'system' | 'h2h'>) {
    yield put(changeListType(payload));
    yield put(navigation.navigate({ key: 'fantasy/league/browse' }));
  });
  yield takeLatest(changeListType.type, send(asyncList));
  // The slice has already set the page to load when this runs. Two quick taps cancel the first
  // call and repeat the same page, as the page is counted from the last answer.
  yield takeLatest(nextLeaguesPage.type, send(asyncList));
  yield takeLatest(reloadMembersPage.type, showCurrentLeague);
  yield takeLatest(setMembersRanking.type, showCurrentLeague);
  yield takeLatest(shareLeague.type, function* shareLeague({ payload }: FantasyAction<{ toShare: Parameters<typeof share>[0] }>) {
    yield put(share(payload.toShare));
  });
  yield takeLatest(copiedTokenSuccessfully.type, function* copied() {
    yield put(message('fantasy.leagues_copyToken_successMessage'));
  });
  yield takeLatest(copiedTokenFailed.type, function* copyFailed() {
    yield put(showMessage({ type: 'error', text: { id: 'fantasy.leagues_copyToken_errorMessage' } }));
  });
  yield takeLatest(autoJoinLeague.type, send(asyncAutoJoin));
  // A fork does not block and stays attached: cancelling this saga stops the members paging too,
  // and an uncaught error in either one ends both.
  yield fork(newMembersSagas);
}
