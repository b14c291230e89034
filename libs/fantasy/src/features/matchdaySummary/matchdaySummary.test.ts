/*
 * Runs the summary's sagas in a recorded store against a fake request server, then checks which
 * requests, navigations and callouts come out. `start` wires the real summary and daily bonus
 * slices beside fixed `core` and `manager` values, and `serve` sets what the server answers. The
 * tests dispatch actions, let the sagas settle with `flush` and read the results through `slice`,
 * `shown` and `navigations`. The flushes matter: an assertion made before one would see the state
 * before the sagas have gone on.
 */
import type { ApiCall } from '../../shared/api/request';
import type { FantasyAction } from '../../shared/kit/actions';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { bonusDone, checkForBonus } from '../dailyBonus/actions';
import { dailyBonus, type DailyBonusState } from '../dailyBonus/dailyBonusSlice';
import { fakeRequestServer } from '../leagues/testing/fakeRequest';
import { useFantasyOnboardingStore } from '../../shared/tutorial/useFantasyOnboardingStore';
import { checkForSummary, showLastSummary } from './actions';
import { matchdaySummarySlice, type MatchdaySummaryState } from './matchdaySummarySlice';
import { matchdaySummary } from './matchdaySummarySagas';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * start with `mock`, so the prefix has to stay. The arrow function around the request reads
 * `mockServer` when a saga asks, not while the factory runs.
 */
const mockServer = fakeRequestServer();
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));
const mockCallout = jest.fn();
// `getState` hands out the same `mockCallout` on each call, so its calls add up across tests until
// it is cleared.
jest.mock('@velmarundo/shared-ui', () => ({ useCalloutStore: { getState: () => ({ triggerCallout: mockCallout }) } }));

type State = { matchdaySummary: MatchdaySummaryState; dailyBonus: DailyBonusState };
/**
 * Relevant unless told otherwise, so the third argument is needed just for an entry that is new
 * but must not be picked.
 */
const entry = (match_day_uid: string, state: string, is_relevant = true) => ({ match_day_uid, state, is_relevant });

function start(currentMatchDayUid: string | null = '20') {
  // The state is undefined on the first action, which makes both slices begin with their own
  // initial values. `core` and `manager` are the same constants after every action, so no action
  // in a test can change the current match day.
  return runRecorded(matchdaySummary, (state, action: FantasyAction) => ({
    matchdaySummary: matchdaySummarySlice((state as State | undefined)?.matchdaySummary, action),
    dailyBonus: dailyBonus((state as State | undefined)?.dailyBonus, action),
    core: { appState: 'active', connectivity: true },
    manager: { masterData: { staticData: { currentMatchDayUid } } },
  }));
}
const slice = (run: ReturnType<typeof start>) => (run.store.getState() as State).matchdaySummary;
/** The overview answers the entries; a show answers its match day's summary. */
const serve = (summaries: object[], show: (uid: string) => object = (uid) => ({ performance: { match_day_uid: uid, score: { current_score: 40 }, market_value: { current_market_value: 1 } } })) =>
  mockServer.answerWith((apiCall: ApiCall) => (apiCall.path === 'v2/match_day_summary/overview' ? { summaries } : show(String((apiCall.payload as { match_day_uid: string }).match_day_uid))));
/**
 * The match days asked for, in request order and with repeats kept, so loading one twice shows up
 * as two entries.
 */
const shown = () => mockServer.calls.filter((apiCall) => apiCall.path === 'v2/match_day_summary/show').map((apiCall) => (apiCall.payload as { match_day_uid: string }).match_day_uid);
const navigations = (run: ReturnType<typeof start>) => run.actions.filter((action) => action.type === 'KRUMO_NAVIGATION_NAVIGATE').map((action) => action.payload);

describe('the summary check', () => {
  // This store lives outside the recorded one, so a new run does not reset it and the value is set
  // ahead of each test.
  beforeEach(() => useFantasyOnboardingStore.setState({ completed: true }));

  // In the first row 18 is already seen and 19 is new but not relevant, so nothing is picked. In
  // the second both qualify and the earlier entry wins.
  it.each([
    ['no relevant new summary: nothing shown or opened', [entry('18', 'seen'), entry('19', 'new', false)], []],
    ['two relevant new ones: the first in the list', [entry('18', 'new'), entry('19', 'new')], ['18']],
  ])('%s', async (_name, summaries, loaded) => {
    serve(summaries);
    const run = start();
    run.dispatch(bonusDone());
    run.dispatch(checkForSummary());
    await flush();
    expect(shown()).toEqual(loaded);
    expect(navigations(run)).toEqual(loaded.length ? [{ key: 'fantasy/matchdaySummary' }] : []);
  });

  it('waits for the bonus to be done, ignoring further checks meanwhile', async () => {
    serve([entry('19', 'new')]);
    const run = start();
    run.dispatch(checkForBonus());
    run.dispatch(checkForSummary());
    await flush();
    run.dispatch(checkForSummary());
    await flush();
    // Two checks were dispatched but one overview went out: the first check is still waiting for
    // the bonus, and a leading watcher drops what comes meanwhile. The summary itself is loaded
    // before that wait, while the navigation comes after it.
    expect(mockServer.paths()).toEqual(['v2/match_day_summary/overview', 'v2/match_day_summary/show']);
    expect(navigations(run)).toEqual([]);
    run.dispatch(bonusDone());
    await flush();
    expect(navigations(run)).toEqual([{ key: 'fantasy/matchdaySummary' }]);
  });

  it('ends on a failed overview, so that the next check runs', async () => {
    // The first request is rejected and the second gets the entries, one answer for each of the
    // two checks.
    mockServer.answerWith(() => Promise.reject(new Error('down')), { summaries: [entry('19', 'new')] });
    const run = start();
    run.dispatch(bonusDone());
    run.dispatch(checkForSummary());
    await flush();
    // The list is still the initial empty one, because a failed overview does not write to the
    // slice.
    expect(slice(run).summaries).toEqual([]);
    run.dispatch(checkForSummary());
    await flush();
    // The second overview proves that the first check had ended; had it still been running, the
    // second one would have been dropped.
    expect(mockServer.paths()).toEqual(['v2/match_day_summary/overview', 'v2/match_day_summary/overview', 'v2/match_day_summary/show']);
  });
});

describe('showing a summary', () => {
  beforeEach(() => {
    useFantasyOnboardingStore.setState({ completed: true });
    mockCallout.mockClear();
  });

  it('opens the last available one, once an overview is there', async () => {
    serve([entry('17', 'seen'), entry('18', 'new'), entry('19', 'not_available')]);
    const run = start();
    run.dispatch(showLastSummary());
    await flush();
    // No overview has been loaded yet, so the list is empty, no last summary is found and no
    // request goes out.
    expect(mockServer.calls).toHaveLength(0);
    run.dispatch(bonusDone());
    run.dispatch(checkForSummary());
    await flush();
    run.dispatch(showLastSummary());
    await flush();
    // The first 18 comes from the check, which picks the first relevant new entry. The second
    // comes from `showLastSummary`, which searches from the end and passes over 19 as not
    // available.
    expect(shown()).toEqual(['18', '18']);
    expect(slice(run).currentSummary?.performance?.match_day_uid).toBe('18');
  });

  it('turns a failure into one warning callout and an empty summary', async () => {
    // The answer is a regular body that carries a `failure`, not a rejected request, so it takes
    // the callout branch of the loading saga.
    serve([entry('19', 'new')], () => ({ failure: 'not_ready' }));
    const run = start();
    run.dispatch(bonusDone());
    run.dispatch(checkForSummary());
    await flush();
    expect(mockCallout).toHaveBeenCalledTimes(1);
    expect(mockCallout).toHaveBeenCalledWith('warning', '[FM] Error: not_ready');
    expect(slice(run).currentSummary).toBeNull();
  });

  it('without a match day or a current one asks nothing', async () => {
    mockServer.answerWith({});
    const run = start(null);
    // With neither a payload nor a current match day the saga returns null before it builds a
    // request, and the action still ends as done.
    run.dispatch({ type: 'MATCHDAY_SUMMARY_ASYNC_SHOW', payload: undefined });
    await flush();
    expect(mockServer.calls).toHaveLength(0);
    expect(run.types()).toContain('MATCHDAY_SUMMARY_ASYNC_SHOW/DONE');
  });
});
