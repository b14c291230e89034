/*
 * Runs the head-to-head sagas against a fake request server and the real h2h reducer, and checks
 * requests, state, navigation, callouts and tracking events. A test usually fills the answer
 * table, starts a run with some earlier actions, dispatches a trigger and flushes, then reads the
 * recorded actions. Callouts and events are turned into plain test actions, so they land in the
 * same record as everything else the sagas put. The fake server is shared by the module, and time
 * is faked so that delayed navigation and polling can be stepped exactly.
 */
import type { H2HLeague, H2HPhase, H2HStage } from '@velmarundo/contracts';

import type { ApiCall } from '../../shared/api/request';
import type { FantasyAction } from '../../shared/kit/actions';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { chooseH2HType } from '../leagues/actions';
import { fakeRequestServer } from '../leagues/testing/fakeRequest';
import * as actions from '../../shared/h2h/h2hActions';
import { findRelevantPhaseIndex, h2hErrorKey, h2hSagas } from './h2hSagas';
import { h2h, type H2HState } from './h2hSlice';

const mockServer = fakeRequestServer();
// The arrow function defers reading the server until a request is made. The factory itself can run
// while the imports load, when the constant above has no value yet.
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));
// Keeps the other saga helpers real and replaces the three with outside effects. `put` is required
// inside because a lifted mock factory cannot use the file's imports. The text stub wraps key and
// values in angle brackets, so an expected callout shows both the key and what was filled in.
jest.mock('../../shared/kit/sagas', () => {
  const { put } = jest.requireActual('redux-saga/effects');
  return {
    ...jest.requireActual('../../shared/kit/sagas'),
    translate: (key: string, values?: object) => (values ? `<${key} ${JSON.stringify(values)}>` : `<${key}>`),
    triggerCallout: (variant: string, text: string) => put({ type: 'TEST_CALLOUT', payload: `${variant}: ${text}` }),
    callTrackEventFromSaga: (name: string, properties: object) => put({ type: 'TEST_EVENT', payload: { name, properties } }),
  };
});

/**
 * An array is told apart only at run time, where it means a sequence of answers. An answer that is
 * itself a list would therefore have to be wrapped in another one.
 */
type Answers = Record<string, unknown | unknown[]>;
const served = new Map<string, number>();

/** Answers each path from the table; a list answers its entries in turn, the last repeating. */
function serve(answers: Answers) {
  // The counters outlive a test, so each new table starts its sequences from the beginning.
  served.clear();
  mockServer.answerWith((apiCall: ApiCall) => {
    const path = String(apiCall.path);
    // A path the table does not name gets an empty record. Follow-up requests, such as the reload
    // of the own leagues, thus need no entry of their own.
    const entry = answers[path] ?? {};
    if (!Array.isArray(entry)) return entry;
    const index = served.get(path) ?? 0;
    served.set(path, index + 1);
    // With two entries the calls 1, 2 and 3 read index 0, 1 and min(2, 1) = 1, so the second
    // answer repeats.
    return entry[Math.min(index, entry.length - 1)];
  });
}

interface Root {
  h2h: H2HState;
  manager: { currentProfile: { profile: { uid: string } } };
}
/**
 * The signed-in fan. The wizard tests rely on uid "7" to see the fan left out of the invitation
 * candidates.
 */
const manager = { currentProfile: { profile: { uid: '7' } } };

function start(...before: FantasyAction[]) {
  // Only the h2h part is reduced, by the real slice from its own initial state; the manager part
  // is a constant that the sagas can select from.
  const run = runRecorded(h2hSagas, (state, action) => ({ h2h: h2h((state as Root | undefined)?.h2h, action), manager }));
  for (const action of before) run.store.dispatch(action);
  // Forgets the set-up actions, so the assertions see only what the test's own trigger caused. The
  // array is emptied in place and remains the one the run records into.
  run.actions.length = 0;
  return run;
}
type Run = ReturnType<typeof start>;
const state = (run: Run) => (run.store.getState() as Root).h2h;
const ofType = (run: Run, type: string) => run.actions.filter((action) => action.type === type).map((action) => action.payload);
const callouts = (run: Run) => ofType(run, 'TEST_CALLOUT');
const events = (run: Run) => ofType(run, 'TEST_EVENT');
/**
 * An action without payload is represented by its type, so going back shows up as
 * KRUMO_NAVIGATION_GO_BACK next to the targets of the others.
 */
const navigations = (run: Run) => run.actions.filter((action) => action.type.startsWith('KRUMO_NAVIGATION')).map((action) => action.payload ?? action.type);

// The sagas wait 500 ms before some navigation and as long as the server asks between auto-join
// calls; with fake timers these waits pass only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const phase = (uid: string, state: string, match_days: (number | string)[]): H2HPhase => ({ uid, state, match_days });
/**
 * Two matchdays per phase and one phase of each later state: p1 and p2 are past, p3 is current, p4
 * is future. The expected indexes below are positions in this list.
 */
const PHASES = [phase('p1', 'past', [1, 2]), phase('p2', 'past', [3, 4]), phase('p3', 'current', [5, 6]), phase('p4', 'future', [7, 8])];
const leagueStage = (phases: H2HPhase[] = PHASES): H2HStage => ({ type: 'league', start_match_day: 1, end_match_day: 8, phases });
const KO = { mode: 'one_match', qualifiers_count: 4 } as const;
/**
 * Has both stages, so opening it asks for a phase and for the tree. The league stage covers
 * matchdays 1 to 8 and the knock-out stage 9 to 12, which puts matchday 10 outside every phase.
 */
const playoff: H2HLeague = {
  uid: 501,
  name: 'Derby Duel',
  type: 'community_private',
  config: { league_stage: true, knock_out_stage: KO },
  stages: [leagueStage(), { type: 'knock_out', start_match_day: 9, end_match_day: 12, phases: [] }],
};
const pairings = [{ home: { results: [] }, away: { results: [] } }];

describe('findRelevantPhaseIndex', () => {
  // A matching phase wins. With a matchday that matches none, such as 30, the last past phase is
  // taken even though p3 is current; the current phase is chosen only when no matchday is given,
  // and 0 counts as not given. The first phase is the last resort.
  it.each<[string, H2HPhase[], number | string | undefined, number]>([
    ['the phase holding the matchday', PHASES, 4, 1],
    ['the matchday compared as sent', PHASES, '4', 2],
    ['no matchday: the current phase', PHASES, undefined, 2],
    ['matchday 0 counts as none', PHASES, 0, 2],
    ['a matchday in no phase: the last past one, not the current', PHASES, 30, 1],
    ['no current phase: the last past one', [PHASES[0]!, PHASES[1]!, PHASES[3]!], undefined, 1],
    ['neither current nor past: the first', [PHASES[3]!, phase('p5', 'future', [9])], undefined, 0],
  ])('%s', (_name, phases, matchday, index) => {
    // For a text matchday p3 receives the text "4" while p2 still holds the number 4. Index 2
    // shows that the comparison does not convert: a loose one would stop at p2, index 1.
    const textPhases = phases.map((entry) => (entry.uid === 'p3' ? { ...entry, match_days: ['4', 5, 6] } : entry));
    expect(findRelevantPhaseIndex(typeof matchday === 'string' ? textPhases : phases, matchday)).toBe(index);
  });
});

describe('opening a league', () => {
  // Matchday 3 lies in p2 (3 and 4), so that phase opens in the results tab. Matchday 10 lies in
  // no phase and falls back to p2 as the last past one, but the tab stays on the table. Without a
  // matchday p3 is used as the current phase.
  it.each<[string, number | undefined, string, 'table' | 'results']>([
    ['a matchday inside the league stage shows its phase in the results', 3, 'p2', 'results'],
    ['a matchday after the league stage keeps the table and loads the last past phase', 10, 'p2', 'table'],
    ['without a matchday the current phase', undefined, 'p3', 'table'],
  ])('%s', async (_name, matchday, phaseUid, activeTab) => {
    serve({ 'h2h_leagues/details': { league: playoff }, 'h2h_leagues/league_stage/phase': { phase: { ...phase(phaseUid, 'past', []), pairings } }, 'h2h_leagues/knock_out_stage/tree': { phases: [] } });
    const run = start();
    run.dispatch(actions.openLeague({ leagueUid: 501, matchday }));
    await flush();
    expect(navigations(run)).toEqual([{ key: 'fantasy/h2h/show' }]);
    // The whole list is compared, which fixes the order as well: the details come first because
    // the stages and phases to ask for are read from them.
    expect(mockServer.calls.map(({ path, payload }) => [path, payload])).toEqual([
      ['h2h_leagues/details', { league_uid: 501 }],
      ['h2h_leagues/league_stage/phase', { league_uid: 501, phase_uid: phaseUid }],
      ['h2h_leagues/knock_out_stage/tree', { league_uid: 501 }],
    ]);
    expect(state(run).tabs.activeTab).toBe(activeTab);
    expect(state(run).currentLeague).toMatchObject({ details: { uid: 501 }, leagueResults: pairings, knockOutPhases: [], selectedPhase: { uid: phaseUid } });
  });

  // The last column separates two empty states. Undefined means no results were set, as for a
  // league without league stage, while an empty list is a finished answer with nothing to show,
  // used when the stage has no phases.
  it.each<[string, H2HLeague, string[], unknown]>([
    ['a knock-out league asks for no phase', { ...playoff, config: { knock_out_stage: KO }, stages: [playoff.stages![1]!] }, ['h2h_leagues/details', 'h2h_leagues/knock_out_stage/tree'], undefined],
    ['a league-only league asks for no tree', { ...playoff, config: { league_stage: true }, stages: [leagueStage()] }, ['h2h_leagues/details', 'h2h_leagues/league_stage/phase'], pairings],
    ['a league stage without phases asks for nothing and shows no results', { ...playoff, config: { league_stage: true }, stages: [leagueStage([])] }, ['h2h_leagues/details'], []],
  ])('%s', async (_name, league, paths, results) => {
    // The tree answer has no phases field here. The knock-out case must cope with that without
    // reporting an error.
    serve({ 'h2h_leagues/details': { league }, 'h2h_leagues/league_stage/phase': { phase: { ...PHASES[2], pairings } }, 'h2h_leagues/knock_out_stage/tree': {} });
    const run = start();
    run.dispatch(actions.openLeague({ leagueUid: 501 }));
    await flush();
    expect(mockServer.paths()).toEqual(paths);
    expect(state(run).currentLeague.leagueResults).toEqual(results);
    expect(run.onError).not.toHaveBeenCalled();
  });

  it.each<[string, Answers, string[], string[]]>([
    ['refused details: the callout, the loader stays', { 'h2h_leagues/details': { errors: [{ reason: 'league.league_unknown' }] } }, ['h2h_leagues/details'], ['warning: <fantasy.h2hLeagues_errors_leagueUnknown>']],
    [
      'a refused phase and tree: a callout each',
      { 'h2h_leagues/details': { league: playoff }, 'h2h_leagues/league_stage/phase': { errors: [{ reason: 'league.phase_unknown' }] }, 'h2h_leagues/knock_out_stage/tree': { errors: [{ reason: 'league.not_allowed' }] } },
      ['h2h_leagues/details', 'h2h_leagues/league_stage/phase', 'h2h_leagues/knock_out_stage/tree'],
      ['warning: <fantasy.h2hLeagues_errors_phaseUnknown>', 'warning: <fantasy.h2hLeagues_errors_notAllowed>'],
    ],
  ])('%s', async (_name, answers, paths, expected) => {
    serve(answers);
    // Starts with details already in the state, so finding none after a refusal proves that
    // opening cleared the previous league.
    const run = start(actions.mergeOpenLeague({ details: playoff }));
    run.dispatch(actions.openLeague({ leagueUid: 501 }));
    await flush();
    // A refused phase does not stop the opening: the tree is still requested, and each refusal
    // gets its own callout.
    expect(mockServer.paths()).toEqual(paths);
    expect(callouts(run)).toEqual(expected);
    if (paths.length === 1) expect(state(run).currentLeague.details).toBeUndefined();
  });

  it('loads a chosen phase and keeps the loader after a refusal', async () => {
    serve({ 'h2h_leagues/league_stage/phase': [{ phase: { ...PHASES[0], pairings } }, { errors: [{ reason: 'league.phase_unknown' }] }] });
    const run = start(actions.mergeOpenLeague({ details: playoff }));
    run.dispatch(actions.changeSelectedPhase(PHASES[0]!));
    // Read before flushing: the reducer drops the old results on the dispatch itself, so they are
    // not shown under the newly chosen phase.
    expect(state(run).currentLeague.leagueResults).toBeUndefined();
    await flush();
    // The action carries just the phase; league 501 comes from the details in the state.
    expect(mockServer.calls[0]?.payload).toEqual({ league_uid: 501, phase_uid: 'p1' });
    expect(state(run).currentLeague).toMatchObject({ leagueResults: pairings, selectedPhase: { uid: 'p1' } });
    run.dispatch(actions.changeSelectedPhase(PHASES[1]!));
    await flush();
    // The refusal leaves the results undefined rather than restoring those of p1 or setting an
    // empty list.
    expect(state(run).currentLeague.leagueResults).toBeUndefined();
    expect(callouts(run)).toEqual(['warning: <fantasy.h2hLeagues_errors_phaseUnknown>']);
  });
});

describe('refusal messages', () => {
  // The key ends in the part after the first dot, written in camel case: league.already_full gives
  // alreadyFull, hyphens and capitals are normalised, and an existing invalidToken is kept.
  // Anything after a second dot is dropped, and a reason without a dot leaves the ending empty.
  it.each([
    ['league.already_full', 'fantasy.h2hLeagues_errors_alreadyFull'],
    ['league.league_name_contains_profanities', 'fantasy.h2hLeagues_errors_leagueNameContainsProfanities'],
    ['league.invalidToken', 'fantasy.h2hLeagues_errors_invalidToken'],
    ['league.league_locked.extra', 'fantasy.h2hLeagues_errors_leagueLocked'],
    ['league.LEAGUE-UNKNOWN', 'fantasy.h2hLeagues_errors_leagueUnknown'],
    ['without_dot', 'fantasy.h2hLeagues_errors_'],
  ])('%s → %s', (reason, key) => {
    expect(h2hErrorKey(reason)).toBe(key);
  });
});

describe('member actions', () => {
  // Derived from the open playoff league: community_private becomes "Private", and the two
  // configured stages give "League & Knockout".
  const leagueEvent = { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Table', league_type: 'Private', league_format: 'Head2Head', head2head_mode: 'League & Knockout', league_name: 'Derby Duel' };

  // After the trigger and the answers come the expected callout texts, navigations and events.
  // Joining is the one action here that is tracked, and a refused join carries the server's full
  // reason as error_name. A kick counts as granted only if the answer names the league.
  it.each<[string, FantasyAction, Answers, string[], unknown[], unknown[]]>([
    [
      'a join closes the league screen',
      actions.joinLeague({ league_uid: 501 }),
      { 'h2h_leagues/join': {} },
      ['<fantasy.h2hLeagues_join_successMessage>'],
      ['KRUMO_NAVIGATION_GO_BACK'],
      [{ name: 'fm_league_join_success', properties: leagueEvent }],
    ],
    [
      'a refused join',
      actions.joinLeague({ league_uid: 501 }),
      { 'h2h_leagues/join': { errors: [{ reason: 'league.already_full' }] } },
      ['<fantasy.h2hLeagues_errors_alreadyFull>'],
      [],
      [{ name: 'fm_league_join_fail', properties: { ...leagueEvent, error_name: 'league.already_full' } }],
    ],
    ['a leave', actions.leaveLeague(playoff), { 'h2h_leagues/leave': {} }, ['<fantasy.h2hLeagues_leave_successMessage>'], ['KRUMO_NAVIGATION_GO_BACK'], []],
    ['a refused leave', actions.leaveLeague(playoff), { 'h2h_leagues/leave': { errors: [{ reason: 'league.league_locked' }] } }, ['<fantasy.h2hLeagues_errors_leagueLocked>'], [], []],
    [
      'a kick reloads the standings',
      actions.kickMember({ request: { league_uid: 501, member_uid: 12 }, memberName: 'Ann' }),
      { 'h2h_leagues/kick': { league_uid: 501 } },
      ['<fantasy.h2hLeagues_leagueStageTable_kick_successMessage {"member_name":"Ann"}>'],
      [],
      [],
    ],
    ['a kick answer without league_uid is refused', actions.kickMember({ request: { league_uid: 501, member_uid: 12 }, memberName: 'Ann' }), { 'h2h_leagues/kick': {} }, [], [], []],
  ])('%s', async (_name, trigger, answers, texts, navigated, tracked) => {
    serve(answers);
    const run = start(actions.mergeOpenLeague({ details: playoff }));
    run.dispatch(trigger);
    await flush();
    // Cuts off the leading variant, such as "success: ", so the table compares texts alone.
    expect(callouts(run).map((text) => String(text).replace(/^\w+: /, ''))).toEqual(texts);
    expect(navigations(run)).toEqual(navigated);
    expect(events(run)).toEqual(tracked);
    // Reads success from the expected text: a join message counts as granted, a key containing
    // "_errors_" does not. The kick answered without league_uid expects no text at all and so
    // counts as not granted.
    const granted = texts.length > 0 && !String(texts[0]).includes('_errors_');
    // The own leagues are reloaded after each granted action and left alone after a refusal. The
    // membership changed in the first case only.
    expect(run.types()).toEqual(granted ? expect.arrayContaining(['H2H_MY']) : expect.not.arrayContaining(['H2H_MY']));
    if (trigger.type === actions.kickMember.type && granted) expect(run.types()).toContain('H2H_LEAGUE_STAGE_STANDINGS');
  });

  it('a rename goes back to the fantasy root and opens the league 500 ms later', async () => {
    // The details are answered too, because the reopened league loads them again after the delay.
    serve({ 'h2h_leagues/update': { league: { ...playoff, name: 'New name' } }, 'h2h_leagues/details': { league: playoff } });
    const run = start(actions.mergeOpenLeague({ details: playoff }));
    run.dispatch(actions.updateLeague({ name: 'New name', type: 'community_private' }));
    await flush();
    // The form's values hold no uid; the saga adds the one of the league shown.
    expect(mockServer.calls[0]).toMatchObject({ path: 'h2h_leagues/update', payload: { league_uid: 501, name: 'New name', type: 'community_private' } });
    expect(callouts(run)).toEqual(['success: <fantasy.h2hLeagues_update_successMessage {"name":"New name"}>']);
    expect(navigations(run)).toEqual([{ fantasyRoot: true }]);
    // Stopping at 499 ms and adding a single one pins the delay from both sides: the league may
    // open neither earlier nor later than 500 ms.
    await jest.advanceTimersByTimeAsync(499);
    expect(run.types()).not.toContain('H2H_OPEN_LEAGUE');
    await jest.advanceTimersByTimeAsync(1);
    expect(ofType(run, 'H2H_OPEN_LEAGUE')).toEqual([{ leagueUid: 501 }]);
    expect(run.types()).toContain('H2H_MY');
  });

  // The request needs the uid of the league shown, so without one there is nothing to send.
  it('a rename without a league shown asks nothing', async () => {
    serve({});
    const run = start();
    run.dispatch(actions.updateLeague({ name: 'x', type: 'community_private' }));
    await flush();
    expect(mockServer.calls).toEqual([]);
  });

  it.each<[string, FantasyAction, unknown]>([
    ['own leagues in one page', actions.myLeagues(), { path: 'h2h_leagues/my', payload: { leagues_query: { page: 1, per_page: 10_000 } } }],
    ['share', actions.shareLeague({ leagueDetails: playoff, toShare: { title: 't', message: 'm', url: 'u' } }), { type: 'SHARING_SHARE', payload: { title: 't', message: 'm', url: 'u' } }],
    ['the choice of the head-to-head type', chooseH2HType(), { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/league/joinH2HLeague' } }],
  ])('%s', async (_name, trigger, expected) => {
    serve({ 'h2h_leagues/my': { result: { items: [{ uid: '501' }], page: 1, per_page: 10_000, total: 1 } } });
    const run = start();
    run.dispatch(trigger);
    await flush();
    // An expectation with a path describes a request; the others describe an action that must
    // appear in the record.
    if ('path' in (expected as object)) {
      expect(mockServer.calls).toEqual([expected]);
      // The text uid "501" from the server arrives in the state as a number, which is what later
      // comparisons with league uids depend on.
      expect(state(run).my).toEqual([{ uid: 501 }]);
    } else {
      expect(run.actions).toContainEqual(expected);
    }
  });
});

describe('the creation wizard', () => {
  const options = { member_sizes: [4, 8], schedule: { available_start_match_days: [3], available_end_match_days: [20] }, knock_out_stage: { qualifiers: [] } };
  // Deliberately unlike the playoff preset: two_legged with 2 qualifiers. The wizard has to end up
  // with one_match and 0, which shows that the preset replaces the server's proposal.
  const proposed = { max_members: 8, schedule: { start_match_day: 3, end_match_day: 20 }, league_stage: true, knock_out_stage: { mode: 'two_legged', qualifiers_count: 2 } };
  const member = (uid: string) => ({ profile: { uid, display_name: `M${uid}` } });
  // The total defaults to the number of members given, which makes a single complete page; the
  // paging tests pass a different page and total.
  const membersPage = (uids: string[], page = 1, total = uids.length) => ({ members: { items: uids.map(member), page, per_page: 64, total } });

  it('opens from a classic league: the playoff preset, and its members without the fan as candidates', async () => {
    serve({ 'h2h_leagues/new': { options, config: proposed }, 'leagues/show': membersPage(['5', '7', '9']) });
    const run = start();
    run.dispatch(actions.openLeagueCreation({ uid: '42' }));
    await flush();
    expect(navigations(run)).toEqual([{ key: 'fantasy/h2h/create/baseInfo' }]);
    expect(mockServer.calls.at(-1)).toMatchObject({ path: 'leagues/show', payload: { members_query: { page: 1, per_page: 64 }, league_uid: '42' } });
    const { newLeague } = state(run);
    expect(newLeague.config?.knock_out_stage).toEqual({ mode: 'one_match', qualifiers_count: 0 });
    // Members 5, 7 and 9 came back; 7 is the signed-in fan, who cannot be invited and is taken
    // out.
    expect(newLeague.invite_candidates.items?.map((item) => item.profile.uid)).toEqual(['5', '9']);
    // The origin league is asked for with the text "42" but remembered as a number, with nobody
    // chosen for an invitation yet.
    expect(newLeague.regular_league_origin).toEqual({ league_uid: 42, profiles_to_invite: [] });
  });

  it('restarting forgets the classic league', async () => {
    serve({ 'h2h_leagues/new': { options, config: proposed }, 'leagues/show': membersPage(['5']) });
    const run = start();
    run.dispatch(actions.openLeagueCreation({ uid: '42' }));
    await flush();
    run.dispatch(actions.resetLeagueCreation());
    // The wizard reopens 500 ms after going back to the root, so the second navigation needs this
    // step.
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    // The first entry belongs to the original opening and is skipped.
    expect(navigations(run).slice(1)).toEqual([{ fantasyRoot: true }, { key: 'fantasy/h2h/create/baseInfo' }]);
    expect(state(run).newLeague.regular_league_origin).toBeUndefined();
  });

  // The extra properties are spread after the defaults and can override them, while error_name
  // comes last and stays as passed.
  const createFail = (screen: string, error: string, extra: object = {}) => ({
    name: 'fm_league_create_fail',
    properties: { event_category: 'FM My Leagues', screen_name: screen, league_type: 'Private', league_format: 'Head2Head', league_name: 'Duel', head2head_mode: 'League & Knockout', ...extra, error_name: error },
  });

  // After the trigger and the server's verdict come navigations, callouts and events. A valid name
  // moves the wizard on, whereas a valid configuration change stays on its step. If the verdict is
  // negative without a reason, configNotValid serves both as the callout's key ending and as the
  // tracked error.
  it.each<[string, FantasyAction, unknown, unknown[], string[], unknown[]]>([
    ['a valid name moves on to the configuration', actions.submitBaseInfo({ type: 'community_private', name: 'Duel' }), { valid: true }, [{ key: 'fantasy/h2h/create/config' }], [], []],
    [
      'a refused name stays with the reason',
      actions.submitBaseInfo({ type: 'community_private', name: 'Duel' }),
      { valid: false, errors: [{ reason: 'league.league_name_too_long' }] },
      [],
      ['warning: <fantasy.h2hLeagues_errors_leagueNameTooLong>'],
      [createFail('FM My Leagues - Create H2H League', 'league.league_name_too_long')],
    ],
    [
      'an invalid configuration without reasons',
      actions.setLeagueTypeAndValidate('playoff'),
      { valid: false },
      [],
      ['warning: <fantasy.h2hLeagues_errors_configNotValid>'],
      [createFail('FM My Leagues - Setup H2H League', 'configNotValid')],
    ],
    ['a valid configuration stays', actions.updateConfig({ max_members: 4 }), { valid: true }, [], [], []],
  ])('%s', async (_name, trigger, verdict, navigated, texts, tracked) => {
    serve({ 'h2h_leagues/new': { options, config: proposed }, 'h2h_leagues/validate': verdict });
    const run = start();
    // Validation needs the options and configuration loaded by this step.
    run.dispatch(actions.openLeagueCreation());
    await flush();
    // Stored beforehand because the configuration triggers carry no name, yet each validation
    // request is expected to contain it.
    run.dispatch(actions.setBaseInfo({ type: 'community_private', name: 'Duel' }));
    run.actions.length = 0;
    run.dispatch(trigger);
    await flush();
    // The last call is the validation; the one before it loaded the options.
    expect(mockServer.calls.at(-1)).toMatchObject({ path: 'h2h_leagues/validate', payload: { name: 'Duel', type: 'community_private' } });
    expect(navigations(run)).toEqual(navigated);
    expect(callouts(run)).toEqual(texts);
    expect(events(run)).toEqual(tracked);
  });

  // The wizard was not opened, so there is no configuration to validate. The saga answers for
  // itself with the general refusal and neither sends a request nor moves on.
  it('a name submitted before the options arrived asks nothing and is not valid', async () => {
    serve({});
    const run = start();
    run.dispatch(actions.submitBaseInfo({ type: 'community_private', name: 'Duel' }));
    await flush();
    expect(mockServer.calls).toEqual([]);
    expect(callouts(run)).toEqual(['warning: <fantasy.h2hLeagues_errors_configNotValid>']);
    expect(navigations(run)).toEqual([]);
  });

  it('a failed validation is tracked by the failure name, without callout', async () => {
    serve({ 'h2h_leagues/new': { options, config: proposed } });
    const run = start();
    run.dispatch(actions.openLeagueCreation());
    await flush();
    // The request itself fails here instead of returning a refusal. Setting the name gives the
    // error a value distinct from the default "Error", and that name is what the event must
    // report.
    mockServer.answerWith(() => Promise.reject(Object.assign(new Error('down'), { name: 'HttpError' })));
    run.dispatch(actions.setBaseInfo({ type: 'community_private', name: 'Duel' }));
    run.actions.length = 0;
    run.dispatch(actions.submitMemberInvitations());
    await flush();
    expect(callouts(run)).toEqual([]);
    expect(events(run)).toEqual([createFail('FM My Leagues - Create H2H League Member Invitations', 'HttpError', { head2head_mode: 'League & Knockout' })]);
  });

  it('creating: the message, back to the root, the league 500 ms later, the event and the own leagues', async () => {
    // Only the league stage is configured, so the event's mode is "League only" although the
    // proposal contained a knock-out stage. Together with the name, this shows that the event
    // describes the created league and not the wizard's draft.
    const created = { uid: 77, name: 'Duel', type: 'community_private', config: { league_stage: true } };
    serve({ 'h2h_leagues/new': { options, config: proposed }, 'h2h_leagues/create': { league: created } });
    const run = start();
    run.dispatch(actions.openLeagueCreation());
    await flush();
    run.actions.length = 0;
    run.dispatch(actions.confirmConfig());
    await flush();
    expect(callouts(run)).toEqual(['success: <fantasy.h2hLeagues_create_successMessage {"name":"Duel"}>']);
    // The draft is cleared as soon as the league exists, before the delayed opening.
    expect(state(run).newLeague.config).toBeUndefined();
    await jest.advanceTimersByTimeAsync(500);
    await flush();
    // Uid 77 comes from the creation answer.
    expect(ofType(run, 'H2H_OPEN_LEAGUE')).toEqual([{ leagueUid: 77 }]);
    expect(events(run)).toEqual([
      { name: 'fm_league_create_success', properties: { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Table', league_type: 'Private', league_format: 'Head2Head', head2head_mode: 'League only', league_name: 'Duel' } },
    ]);
    expect(run.types()).toContain('H2H_MY');
  });

  describe('candidate pages', () => {
    // Loads a first page of 64 candidates with uids 100 to 163, none of them the fan's, so all 64
    // are kept. Page 2 would bring two more. The total is the value the tests vary.
    async function opened(total: number) {
      serve({ 'h2h_leagues/new': { options, config: proposed }, 'leagues/show': [membersPage(Array.from({ length: 64 }, (_, i) => String(100 + i)), 1, total), membersPage(['300', '301'], 2, total)] });
      const run = start();
      run.dispatch(actions.openLeagueCreation({ uid: '42' }));
      await flush();
      // Drops the requests made while opening, so the counts below cover further pages only.
      mockServer.calls.length = 0;
      return run;
    }

    it('a second end report while a page loads is ignored: page 2 is asked once and appended', async () => {
      const run = await opened(66);
      run.dispatch(actions.nextCandidatesPage());
      // Sent without flushing in between, while page 2 is still being loaded; the loading mark
      // must keep it from causing a second request.
      run.dispatch(actions.nextCandidatesPage());
      await flush();
      expect(mockServer.calls.map((apiCall) => apiCall.payload)).toEqual([{ members_query: { page: 2, per_page: 64 }, league_uid: '42' }]);
      expect(state(run).newLeague.invite_candidates).toMatchObject({ page: 2, loading: false });
      // The 64 candidates of page 1 plus the 2 of page 2: pages are appended, not replaced.
      expect(state(run).newLeague.invite_candidates.items).toHaveLength(66);
      run.dispatch(actions.nextCandidatesPage());
      await flush();
      // With 66 of 66 loaded, another end report asks nothing, so the count stays at 1.
      expect(mockServer.calls).toHaveLength(1);
    });

    // A total of 64 is reached by page 1 alone, yet the first end report still asks for page 2.
    // The second report then asks nothing, so the end is recognised one page late when the total
    // is an exact multiple of the page size.
    it('after 64 of exactly 64 the next page is still asked once', async () => {
      const run = await opened(64);
      run.dispatch(actions.nextCandidatesPage());
      await flush();
      run.dispatch(actions.nextCandidatesPage());
      await flush();
      expect(mockServer.calls).toHaveLength(1);
      expect(state(run).newLeague.invite_candidates.page).toBe(2);
    });
  });
});

describe('invitations and joining by mode', () => {
  // Public, unlike the playoff league it is copied from, so that "Public" in the event can be
  // traced to the invitation.
  const invited = { ...playoff, type: 'community_public' };

  it('accepting opens the league 500 ms after going back to the root, with the invitation league in the event', async () => {
    serve({ 'h2h_leagues/invitation/show': { league: invited }, 'h2h_leagues/invitation/accept': { league: invited } });
    const run = start();
    // Showing the invitation first puts its league into the state, which is where the accept event
    // takes its league properties from.
    run.dispatch(actions.asyncH2HInvitationShow({ token: 'H1' }));
    await flush();
    run.dispatch(actions.asyncH2HInvitationAccept({ token: 'H1' }));
    await flush();
    expect(navigations(run)).toEqual([{ fantasyRoot: true }]);
    await jest.advanceTimersByTimeAsync(500);
    expect(ofType(run, 'H2H_OPEN_LEAGUE')).toEqual([{ leagueUid: 501 }]);
    expect(events(run)).toEqual([
      {
        name: 'fm_league_join_success',
        properties: { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Ranking', league_format: 'Head2Head', league_type: 'Public', head2head_mode: 'League & Knockout', league_name: 'Derby Duel' },
      },
    ]);
    // Unlike a join from the league screen, accepting an invitation does not ask for the own
    // leagues itself.
    expect(run.types()).not.toContain('H2H_MY');
  });

  // No league is known in either case, so the event holds just the category, the screen and the
  // reason, without type, format, mode or name.
  it.each<[string, FantasyAction[], unknown[]]>([
    [
      'a refused invitation',
      [actions.asyncH2HInvitationShow({ token: 'X' })],
      [{ name: 'fm_league_join_fail', properties: { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Accept Invitation Private League', error_name: 'league.invalid_token' } }],
    ],
    [
      'a refused accept without an invitation league',
      [actions.asyncH2HInvitationAccept({ token: 'X' })],
      [{ name: 'fm_league_join_fail', properties: { event_category: 'FM My Leagues', screen_name: 'FM My Leagues - Accept Invitation Private League', error_name: 'league.invalid_token' } }],
    ],
  ])('%s', async (_name, triggers, tracked) => {
    serve({ 'h2h_leagues/invitation/show': { errors: [{ reason: 'league.invalid_token' }] }, 'h2h_leagues/invitation/accept': { errors: [{ reason: 'league.invalid_token' }] } });
    const run = start();
    for (const trigger of triggers) run.dispatch(trigger);
    await flush();
    expect(callouts(run)).toEqual(['warning: <fantasy.h2hLeagues_errors_invalidToken>']);
    expect(events(run)).toEqual(tracked);
  });

  it('declining goes back', async () => {
    const run = start();
    run.dispatch(actions.declineH2HInvitation());
    await flush();
    expect(navigations(run)).toEqual(['KRUMO_NAVIGATION_GO_BACK']);
  });

  // Calls made at once, after 2000 ms and after 4000 ms.
  it.each<[string, unknown[], number[], unknown]>([
    ['nothing useful in three answers: three calls without waiting', [{}], [3, 3, 3], { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/league/joinH2HLeague' } }],
    ['refresh_in 2000 on each: a wait after each of the three', [{ refresh_in: 2000 }], [1, 2, 3], { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/league/joinH2HLeague' } }],
    ['a text uid is no placement', [{ league_uid: '17' }], [3, 3, 3], { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/league/joinH2HLeague' } }],
    ['placed on the second call', [{ refresh_in: 2000 }, { league_uid: 17 }], [1, 2, 2], { type: 'H2H_OPEN_LEAGUE', payload: { leagueUid: 17 } }],
  ])('auto-join: %s', async (_name, answers, counts, last) => {
    serve({ 'h2h_leagues/autojoin': answers, 'h2h_leagues/details': { errors: [] } });
    // Gives the modes a loaded answer first, so that finding null at the end shows the auto-join
    // has reset them.
    const run = start(actions.asyncGetAvailableModes.done({ params: undefined, result: { available_league_modes: [] } }));
    run.dispatch(actions.asyncAutoJoin({ mode: 'playoff' }));
    const seen: number[] = [];
    // Counts at 0, 2000 and 4000 ms. With refresh_in 2000 on each answer the counts are 1, 2 and
    // 3; with empty answers all three calls happen in the first flush, giving 3, 3, 3. The last
    // advance reaches 6000 ms and so also covers the wait after the third call.
    for (let step = 0; step < 3; step += 1) {
      await flush();
      // Filtered by path because a successful placement opens the league, which requests its
      // details as well.
      seen.push(mockServer.calls.filter((apiCall) => apiCall.path === 'h2h_leagues/autojoin').length);
      await jest.advanceTimersByTimeAsync(2000);
    }
    await flush();
    expect(seen).toEqual(counts);
    expect(mockServer.calls[0]?.payload).toEqual({ mode: 'playoff' });
    // A numeric league_uid opens that league; after three answers without one the fan is taken to
    // the choice of league instead. The text "17" is not accepted as a placement and leads to the
    // same choice.
    expect(run.actions).toContainEqual(last);
    expect(state(run).availabeModes).toBeNull();
  });
});
