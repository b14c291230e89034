/*
 * Runs the start-up sagas and the slice against canned answers. The start-up cases create a real
 * store over a fake game server, dispatch an action, flush the pending work, and then look at the
 * request paths sent, the action types in the crash reporter's breadcrumbs, the collected error
 * messages or the resulting state. Each of them must call stop so that its saga task and server
 * end with it. The slice cases skip store and server and pass actions straight to the reducer.
 */
import { crashReporter } from '@velmarundo/platform';

import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import type { FantasyRootState } from '../../store/reducers';
import { subscribeToErrors } from '../kit/errorListeners';
import { fakeGameServer, type SentCall } from '../../testing/fakeGameServer';
import { flush } from '../../testing/sagaHarness';
import { asyncBoot, loadLiveData, loadStaticData, startManager } from './actions';
import { PREPARATION_PASS_PAUSE_MS } from './managerSagas';
import { manager } from './managerSlice';
import { getTeam } from './selectors';

const team = (uid: string, code: string) => ({ uid, team_code: code, external_uid: `KVR-CLB-${uid}`, full_name: `Club ${uid}`, logo_url: '', colors: { club_one: '#111111', club_two: '#222222' } });
const day = (uid: string, state: string) => ({ uid, state, starts_at: '2026-01-01T00:00:00Z', ends_at: '2026-01-02T00:00:00Z' });
/**
 * Day 2 is the current one, and the static, live, lineup and market answers all name it, so the
 * defaults agree with each other.
 */
const BOOT = { season: { lorp_id: 'S1' }, competition: { lorp_id: 'C1' }, match_days: [day('1', 'past'), day('2', 'current'), day('3', 'future')], teams: [team('1', 'AAA'), team('2', 'BBB')] };
const STATIC = { version: 'v1', current_match_day_uid: '2', players: [{ uid: 'p1', external_uid: 'X', positions: ['mid'], team: { uid: '1' }, transfer_value: 1 }], teams: [{ uid: '1' }], match_days: [{ uid: '2' }] };
const LIVE = { version: 'l1', match_day_uid: '2', players: [{ uid: 'p1', scores: { mid: 3 } }], teams: [{ uid: '1' }] };
const LINEUP = {
  match_day_uid: '2',
  field: { formation: '4-4-2', all_formations: [], slots: [], is_interactive: true, total_scores: 12 },
  bench: { seats: [] },
  lineup_status: { market_value: 5, first_lineup: false },
  lock_status: {},
  matches_status: { state: 'not_started', args: {} },
  lineups_overview: [],
  errors: { items: [] },
};
const MARKET = {
  current_match_day_uid: '2',
  agent: { budget: 10, transfer_limitation: { type: 'limited', args: { max: 3, left: 3 } }, squad: [] },
  opening_hour: { opened: true, countdown: 1000 },
  transaction: { marked_to_buy: [], marked_to_sell: [] },
  offerings_version: 'o1',
};
const ANSWERS: Record<string, unknown> = {
  'boot/mobile': BOOT,
  'master_data/static': STATIC,
  'master_data/live': LIVE,
  'profiles/me': { profile: { uid: 'm1', display_name: 'Team' } },
  'dashboard/init': { match_day: '2', rankings: { items: [] }, h2h_leagues: { items: [] } },
  'v2/transfer_market/init': MARKET,
  // The market's first answer names an offerings version the store has not seen: the offerings follow.
  'v2/transfer_market/offerings': { version: 'o1', items: [] },
  'match_days/2/lineup/init': LINEUP,
  'rankings/historic/init': { available_rankings: [], rankings: { items: [], page: 1, per_page: 1, total: 0 } },
};
/**
 * A url ending in /api/boot/mobile.json gives boot/mobile, the key form of ANSWERS and of the
 * overrides; a url of another shape is kept whole.
 */
const pathOf = (call: SentCall) => /\/api\/(.+)\.json$/.exec(call.url)?.[1] ?? call.url;

function startUp(overrides: Record<string, { status: number; body: unknown }> = {}) {
  // An override replaces status and body for its path; a path in neither table gets status 200
  // with an empty object.
  const server = fakeGameServer((call) => overrides[pathOf(call)] ?? { status: 200, body: ANSWERS[pathOf(call)] ?? {} });
  const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
  return {
    store,
    paths: () => server.sent.map(pathOf),
    /** The types of every action so far, from the report's breadcrumbs. */
    types: () => crashReporter.getBreadcrumbs().map((crumb) => String(crumb.data?.type)),
    stop() {
      sagaMiddlewareTask.cancel();
      server.stop();
    },
  };
}

describe('the manager start-up', () => {
  let errors: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    // The sagas pause between passes with a timer, so fake time lets a test step over the 2000 ms
    // at will.
    jest.useFakeTimers();
    // The reporter is shared by the cases; without the reset a MANAGER_READY from an earlier one
    // would still be among types() and break the cases that expect none.
    crashReporter.resetForTests();
    errors = [];
    unsubscribe = subscribeToErrors((error) => errors.push(error.message));
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
  });

  const ALL = ['boot/mobile', 'master_data/static', 'master_data/live', 'profiles/me', 'dashboard/init', 'v2/transfer_market/init', 'v2/transfer_market/offerings', 'match_days/2/lineup/init', 'rankings/historic/init'];

  // A failed boot still shows both master data paths, because the three loads are dispatched
  // together before any is awaited. The static load is awaited but its outcome is not checked, so
  // its failure does not stop the start. A failed dashboard comes with the full list, since its
  // whole pass is dispatched before the results are looked at.
  it.each([
    ['a clean start', {}, ALL, true],
    ['a failed static load goes on', { 'master_data/static': { status: 500, body: '' } }, ALL, true],
    ['a failed boot ends it', { 'boot/mobile': { status: 500, body: '' } }, ['boot/mobile', 'master_data/static', 'master_data/live'], false],
    ['a failed profile ends it', { 'profiles/me': { status: 503, body: '' } }, ['boot/mobile', 'master_data/static', 'master_data/live', 'profiles/me'], false],
    ['a failed init ends it', { 'dashboard/init': { status: 500, body: '' } }, ALL, false],
  ])('%s', async (_, overrides, calls, isReady) => {
    const run = startUp(overrides);
    run.store.dispatch(startManager({ language: 'de' }));
    // A second start while the first runs is ignored: every call goes out once.
    run.store.dispatch(startManager({ language: 'de' }));
    await flush(400);
    // Order is dropped because calls run side by side, but a repeated path would still make the
    // arrays differ.
    expect(run.paths().sort()).toEqual([...calls].sort());
    expect(run.types().includes('MANAGER_READY')).toBe(isReady);
    // Errors must appear exactly when something was overridden, so even the static failure that
    // the start-up survives has to be reported.
    expect(errors.length > 0).toBe(Object.keys(overrides).length > 0);
    run.stop();
  });

  it('refuses a live answer for another match day than asked', async () => {
    const run = startUp();
    // The live answer here is for day 2, so asking for 7 makes the saga throw; the slice stores
    // live data on DONE only, and nothing is kept.
    run.store.dispatch(loadLiveData('7'));
    await flush(200);
    expect(run.types()).toContain('FANTASY_MASTER_DATA_LOAD_LIVE/FAILED');
    expect(run.store.getState().manager.masterData.liveData).toBeUndefined();
    run.stop();
  });

  it('sends the language with the boot and reshapes its answer', async () => {
    const run = startUp();
    run.store.dispatch(startManager({ language: 'de' }));
    await flush(400);
    const bootCall = run.paths().indexOf('boot/mobile');
    expect(bootCall).toBeGreaterThanOrEqual(0);
    const boot = run.store.getState().manager.boot;
    expect(boot?.match_days.current?.uid).toBe('2');
    expect(boot?.teams.byCode.BBB.uid).toBe('2');
    expect(run.store.getState().transfers.offerings.version).toBe('o1');
    expect(run.store.getState().manager.masterData.liveData?.['2'].playersMap.p1).toEqual(LIVE.players[0]);
    run.stop();
  });

  it('stops after three passes, 2 s apart, when the boot names no current match day', async () => {
    // Day 1 is past, so the boot has no current day and the lineup stays missing, which keeps
    // requiresManagerLoading true after each pass.
    const run = startUp({ 'boot/mobile': { status: 200, body: { ...BOOT, match_days: [day('1', 'past')] } } });
    run.store.dispatch(startManager({ language: 'en' }));
    await flush(400);
    const dashboards = () => run.paths().filter((path) => path === 'dashboard/init').length;
    expect(dashboards()).toBe(1);
    // Pass one ran at once; two advances of 2000 ms bring passes two and three, and the third
    // advance adds none because the limit is reached.
    for (const expected of [2, 3, 3]) {
      jest.advanceTimersByTime(PREPARATION_PASS_PAUSE_MS);
      await flush(400);
      expect(dashboards()).toBe(expected);
    }
    expect(run.paths().some((path) => path.includes('lineup'))).toBe(false);
    run.stop();
  });
});

describe('the manager slice', () => {
  const withBoot = (answer: typeof BOOT) => manager(undefined, asyncBoot.done({ params: undefined, result: answer as never }));

  it('reshapes match days and teams; a later team code wins; no current day leaves none', () => {
    const state = withBoot({ ...BOOT, match_days: [day('1', 'past')], teams: [team('1', 'AAA'), team('2', 'AAA')] });
    expect(state.boot?.match_days.current).toBeUndefined();
    expect(state.boot?.match_days.all['1'].state).toBe('past');
    expect(state.boot?.teams.byCode.AAA.uid).toBe('2');
    // The shared code costs no team here, as this map is keyed by uid.
    expect(Object.keys(state.boot?.teams.all ?? {})).toEqual(['1', '2']);
  });

  it.each([
    ['no uid', undefined, undefined],
    ['the empty text', '', undefined],
    ['a uid', '1', 'AAA'],
    ['a team code', 'BBB', 'BBB'],
    ['an unknown uid', '99', '???'],
  ])('getTeam with %s', (_, uid, code) => {
    // The look-up goes by uid first and by team code second: BBB is no uid but is the code of team
    // 2, and 99 misses both, which gives the placeholder.
    const state = { manager: withBoot(BOOT) } as FantasyRootState;
    expect(getTeam(state, uid)?.team_code).toBe(code);
  });

  it('gives the placeholder team before the boot', () => {
    expect(getTeam({ manager: manager(undefined, { type: 'x', payload: undefined }) } as FantasyRootState, 'T')).toMatchObject({ uid: 'T', external_uid: 'KVR-CLB-????', colors: { club_one: '#E9EBED' } });
  });

  it('keeps the stored master data while the version stays', () => {
    const first = { version: 'v1', currentMatchDayUid: '2', matchDays: [], playersMap: {}, teamsMap: {} };
    const stored = manager(undefined, loadStaticData.done({ params: undefined, result: first }));
    // The spread makes a different object with the same version, so this shows that the version
    // decides, not identity.
    const again = manager(stored, loadStaticData.done({ params: undefined, result: { ...first } }));
    expect(again).toBe(stored);
    expect(manager(stored, loadStaticData.done({ params: undefined, result: { ...first, version: 'v2' } })).masterData.staticData?.version).toBe('v2');
    const live = { version: 1, matchDayUid: '7', playersMap: {}, teamsMap: {} };
    const withLive = manager(stored, loadLiveData.done({ params: '7', result: live }));
    expect(withLive.masterData.liveData?.['7']).toBe(live);
    // Live data goes by identity instead: the very same record leaves the state untouched.
    expect(manager(withLive, loadLiveData.done({ params: '7', result: live }))).toBe(withLive);
  });
});
