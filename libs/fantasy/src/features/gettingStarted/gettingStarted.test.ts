/*
 * Checks the getting-started flow at two levels. The slice is called as a plain reducer with one
 * action at a time, while the sagas run against the real reducers in a store that records the
 * actions. No server takes part: the tests dispatch the profile, market and lineup outcomes
 * themselves, and their order and timing are what many cases are about. Runs are collected as they
 * start and cancelled after each test.
 */
import { lineupDocument } from '../../testing/lineupDocument';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { reducers, type FantasyRootState } from '../../store/reducers';
import { asyncInit as asyncLineupInit } from '../../shared/lineup/actions';
import { asyncProfileMe, asyncProfileUpdate } from '../../shared/manager/actions';
import { asyncInit as asyncTransfersInit } from '../../shared/market/actions';
import { marketAnswer } from '../transfers/testing/marketAnswer';
import { setScreen, setTeamNameAsync, squadScreenAbandoned, viewInitialSquadScreen, type GettingStartedScreenState } from './actions';
import { gettingStarted } from './gettingStartedSlice';
import { gettingStartedSagas, SQUAD_GIVE_UP_MS } from './gettingStartedSagas';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockTrack = jest.fn();
jest.mock('../../shared/kit/sagas', () => {
  const actual = jest.requireActual('../../shared/kit/sagas');
  const effects = jest.requireActual('redux-saga/effects');
  return { ...actual, callTrackEventFromSaga: (event: string, properties?: object) => effects.call(mockTrack, event, properties) };
});

/**
 * Busy from the start, so that a case which must unlock the screen shows a change.
 */
const teamNameScreen: GettingStartedScreenState = { type: 'setTeamName', busy: true };
const squad: GettingStartedScreenState = { type: 'squadGenerated', teamName: 'T', view: 'initial', budgetLeft: 0, players: [], mode: 'newSeason' };
const params = { teamName: 'T' };

describe('the getting-started slice', () => {
  // Columns: title, screen before, action, screen after. The three failure rows walk down the
  // fallback chain: message 'boom', then the name 'TypeError' when the message is empty, then
  // 'Failed' when both are.
  it.each<[string, GettingStartedScreenState, { type: string; payload?: unknown }, GettingStartedScreenState]>([
    ['a started save makes the team-name screen busy', { type: 'setTeamName', busy: false, error: 'x' }, setTeamNameAsync.started(params), { type: 'setTeamName', busy: true }],
    ['a started save changes no other screen', squad, setTeamNameAsync.started(params), squad],
    ['a started save changes no missing screen', undefined, setTeamNameAsync.started(params), undefined],
    ['a valid save keeps the screen busy', teamNameScreen, setTeamNameAsync.done({ params, result: { valid: true } }), teamNameScreen],
    ['a refusal shows its key', teamNameScreen, setTeamNameAsync.done({ params, result: { valid: false, error: 'display_name_taken' } }), { type: 'setTeamName', busy: false, error: 'display_name_taken' }],
    ['a refusal without a key shows the default', teamNameScreen, setTeamNameAsync.done({ params, result: { valid: false } }), { type: 'setTeamName', busy: false, error: 'defaultError' }],
    ['a failure shows its message', teamNameScreen, setTeamNameAsync.failed({ params, error: { name: 'TypeError', message: 'boom' } }), { type: 'setTeamName', busy: false, error: 'boom' }],
    ['a failure without a message shows its name', teamNameScreen, setTeamNameAsync.failed({ params, error: { name: 'TypeError', message: '' } }), { type: 'setTeamName', busy: false, error: 'TypeError' }],
    ['a failure without either says so', teamNameScreen, setTeamNameAsync.failed({ params, error: { name: '', message: '' } }), { type: 'setTeamName', busy: false, error: 'Failed' }],
    ['a cancelled save changes nothing', teamNameScreen, setTeamNameAsync.cancelled(params), teamNameScreen],
    ['a set screen replaces it', teamNameScreen, setScreen({ screen: squad }), squad],
  ])('%s', (_name, screen, action, expected) => {
    expect(gettingStarted({ screen, abandoned: false }, action as never).screen).toEqual(expected);
  });
});

const runs: { task: { cancel(): void } }[] = [];
// splice(0) empties the list while handing out its runs, so each one is cancelled once and no
// watcher or poll lives on into the next test.
afterEach(() => runs.splice(0).forEach((run) => run.task.cancel()));

/**
 * Starts the sagas on a state the test can shape. The patch applies only where the reducer is
 * given no state yet, that is, when the store is set up; later actions go through the real
 * reducers untouched.
 */
function started(patch: (state: FantasyRootState) => FantasyRootState = (state) => state) {
  const run = runRecorded(gettingStartedSagas, ((state: FantasyRootState | undefined, action: never) => {
    const next = reducers(state, action);
    return state === undefined ? patch(next) : next;
  }) as never);
  runs.push(run);
  return run;
}
const stateOf = (run: ReturnType<typeof started>) => run.store.getState() as FantasyRootState;
const screenOf = (run: ReturnType<typeof started>) => stateOf(run).gettingStarted.screen;
const profile = (name: string | null) => ({ profile: { uid: 'm1', display_name: name } });

describe('saving the team name', () => {
  // The calls must be cleared between rows, as the rows without a valid save expect an empty list.
  afterEach(() => mockTrack.mockReset());

  // Columns: title, profile-update outcome, result of the save. Of two refusal keys the first one
  // counts; an empty key turns into 'defaultError', and a missing answer is treated like a failed
  // request.
  it.each<[string, { type: string; payload?: unknown } | undefined, unknown]>([
    ['a failed update', asyncProfileUpdate.failed({ params: {}, error: { name: 'Error', message: '500' } }), { valid: false, error: 'requestError' }],
    ['an update without an answer', asyncProfileUpdate.done({ params: {}, result: undefined as never }), { valid: false, error: 'requestError' }],
    ['a refusal', asyncProfileUpdate.done({ params: {}, result: { errors: { items: [{ key: 'display_name_taken' }, { key: 'display_name_too_long' }] } } }), { valid: false, error: 'display_name_taken' }],
    ['a refusal without a key', asyncProfileUpdate.done({ params: {}, result: { errors: { items: [{ key: '' }] } } }), { valid: false, error: 'defaultError' }],
    ['an accepted name', asyncProfileUpdate.done({ params: {}, result: { ...profile(' x '), errors: { items: [] } } }), { valid: true }],
  ])('%s', async (_name, outcome, result) => {
    const run = started((state) => ({ ...state, gettingStarted: { screen: { type: 'setTeamName', busy: false }, abandoned: false } }));
    // The spaces around the name show that nothing on the way to the request trims it.
    run.dispatch(setTeamNameAsync({ teamName: ' x ' }));
    // The name goes out as typed.
    expect(run.actions.find((action) => action.type === asyncProfileUpdate.type)?.payload).toEqual({ profile: { display_name: ' x ' } });
    // Sent after the request, as the saga takes the first outcome that follows it.
    run.dispatch(outcome as never);
    await flush();
    expect(run.actions.find((action) => action.type === setTeamNameAsync.done.type)?.payload).toEqual({ params: { teamName: ' x ' }, result });
    const valid = (result as { valid: boolean }).valid;
    // Only a valid save may open the preview; a refused or failed one must leave the manager on
    // the team-name screen.
    expect(run.types().includes(viewInitialSquadScreen.type)).toBe(valid);
    // Compares the full list of calls, so a second event for the same save would fail too.
    expect(mockTrack.mock.calls).toEqual(valid ? [['fm_teamname_create', { event_category: 'FM Onboarding', screen_name: 'FM Onboarding Create Team Name' }]] : []);
  });
});

describe('building the squad preview', () => {
  // The polls and the time limit run on timers, moved by hand here. The async variant of advancing
  // is needed because a saga's delay resolves through a promise, whose callbacks must run before
  // the next timer is set.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The seats are not in position order, so sorting has a visible effect.
  const bench = lineupDocument('21', [['att', '9'], ['gk', '1'], ['mid', '6']], [['def', '3'], ['gk', '2'], ['def', '4']]);
  const marketIn = asyncTransfersInit.done({ params: undefined, result: marketAnswer({ agent: { budget: 5_500_000 } }) });
  const profileIn = asyncProfileMe.done({ params: undefined, result: profile('Kickers') });
  const lineupIn = (document = bench) => asyncLineupInit.done({ params: undefined as never, result: document });

  it('waits for market, name and bench, then orders the players by position in bench order', async () => {
    const run = started();
    run.dispatch(viewInitialSquadScreen('gettingStarted'));
    // The request itself asks for the market; the answer is held back until the next step.
    expect(run.types()).toContain(asyncTransfersInit.type);
    run.dispatch(marketIn);
    await jest.advanceTimersByTimeAsync(300);
    // At 300 ms the last poll has just run without name and bench. Both arrive now, but the saga
    // sleeps until 400 ms, so the screen is still missing in the check that follows.
    run.dispatch(profileIn);
    run.dispatch(lineupIn());
    expect(screenOf(run)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(100);
    const screen = screenOf(run);
    expect(screen).toMatchObject({ type: 'squadGenerated', teamName: 'Kickers', view: 'eachPlayer', budgetLeft: 5_500_000, mode: 'gettingStarted' });
    // Joins the position and the last digit of the id, so 'KVR-PER-1' in goal reads 'gk1'. The
    // type check narrows the union; with any other screen the value is false and the comparison
    // fails.
    expect(screen?.type === 'squadGenerated' && screen.players.map((player) => `${player.position}${player.playerLorpId.slice(-1)}`)).toEqual(['gk1', 'gk2', 'def3', 'def4', 'mid6', 'att9']);
    expect(screen?.type === 'squadGenerated' && screen.players[0]).toEqual({ club: { fantasyClubId: '1' }, name: 'Player 1', playerLorpId: 'KVR-PER-1', position: 'gk', transferValue: 1_000_000 });
  });

  it('goes on at once with the market held, and an empty bench gives a squad without players', async () => {
    const run = started();
    // All the data is in the store before the request, so no poll is needed and the timers are not
    // advanced.
    run.dispatch(marketIn);
    run.dispatch(profileIn);
    // An empty list of seats counts as a bench that has arrived; only an undefined one keeps the
    // saga waiting.
    run.dispatch(lineupIn({ ...bench, bench: { seats: [] } }));
    run.dispatch(viewInitialSquadScreen('newSeason'));
    await flush();
    expect(screenOf(run)).toEqual({ type: 'squadGenerated', teamName: 'Kickers', view: 'initial', budgetLeft: 5_500_000, players: [], mode: 'newSeason' });
  });

  it('lets a second request replace the one still waiting', async () => {
    const run = started();
    run.dispatch(viewInitialSquadScreen('gettingStarted'));
    run.dispatch(viewInitialSquadScreen('newSeason'));
    run.dispatch(marketIn);
    run.dispatch(profileIn);
    run.dispatch(lineupIn());
    await jest.advanceTimersByTimeAsync(200);
    // Had the first request gone on polling, its 'gettingStarted' screen would be in this list as
    // well.
    expect(run.actions.filter((action) => action.type === setScreen.type).map((action) => (action.payload as { screen: { mode: string } }).screen.mode)).toEqual(['newSeason']);
  });

  // Columns: title, screen before, screen after, whether the flow is abandoned.
  it.each<[string, GettingStartedScreenState, GettingStartedScreenState, boolean]>([
    ['after a save the team-name screen can be sent again', { type: 'setTeamName', busy: true }, { type: 'setTeamName', busy: false, error: 'requestError' }, false],
    ['any other opening gives way to the main views', undefined, undefined, true],
  ])('gives up after 10 s: %s', async (_name, before, after, abandoned) => {
    const run = started((state) => ({ ...state, gettingStarted: { screen: before, abandoned: false } }));
    run.dispatch(viewInitialSquadScreen('gettingStarted'));
    // The name alone is not enough: with no market or lineup answer the saga keeps polling until
    // its time is up.
    run.dispatch(profileIn);
    // Stops at 9,900 ms, where nothing may have changed yet; the next 100 ms reach the limit of
    // 10,000.
    await jest.advanceTimersByTimeAsync(SQUAD_GIVE_UP_MS - 100);
    expect(screenOf(run)).toEqual(before);
    await jest.advanceTimersByTimeAsync(100);
    expect(screenOf(run)).toEqual(after);
    expect(stateOf(run).gettingStarted.abandoned).toBe(abandoned);
    expect(run.types().includes(squadScreenAbandoned.type)).toBe(abandoned);
  });
});
