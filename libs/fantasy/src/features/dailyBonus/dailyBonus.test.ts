/*
 * Checks the daily bonus from its pure streak rules up to whole saga runs. The rules are tested in
 * a table, with the button status and the render selector held against each other. The check and
 * the claim run the real sagas and reducer in a recorded store against a fake request server, so
 * the tests can compare the order of actions, the messages and the resulting slice. The claim
 * tests use fake timers to step through the wait before the claim ends.
 */
import type { DailyBonusStreak } from '@velmarundo/contracts';

import type { FantasyAction } from '../../shared/kit/actions';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { fakeRequestServer } from '../leagues/testing/fakeRequest';
import { useFantasyOnboardingStore } from '../../shared/tutorial/useFantasyOnboardingStore';
import { asyncDailyBonusClaim, bonusClaim, bonusDone, checkForBonus } from './actions';
import { dailyBonus, shouldDailyBonusRender, type DailyBonusState } from './dailyBonusSlice';
import { DELAY_BEFORE_CLOSE_MS, dailyBonusSagas } from './dailyBonusSagas';
import { determineCurrentDay, getClaimButtonStatus } from './streak';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets a factory refer to
 * outer variables only when they are named this way. The arrow function reads the server when a
 * request is made, by which time it exists.
 */
const mockServer = fakeRequestServer();
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));

/** A streak of seven days in the given day states. */
const streakOf = (state: string, days: string[]): DailyBonusStreak => ({
  state,
  period: Array.from({ length: 7 }, (_, day) => ({ day, state: days[day] ?? 'locked', budget_reward: 100_000 * (day + 1) })),
  reward: { collected_budget: 0 },
});
const C = 'claimed';
const OPEN = 'claimable';

describe('the streak rules', () => {
  // Days left out of a list are locked. For a running streak with two claimed days nothing is
  // claimable, so the last claimed index, 1, is the current day. The paused streak still finds its
  // claimable day 1, but its button stays at 'close' because it is not running.
  it.each([
    ['running, days 1 to 3 claimed, day 4 claimable', streakOf('running', [C, C, C, OPEN]), 3, 'avaliable'],
    ['running without a claimable day', streakOf('running', [C, C]), 1, 'close'],
    ['running with nothing claimed or claimable', streakOf('running', []), 0, 'close'],
    ['finished, whatever its days', streakOf('finished', [C, OPEN]), 6, 'close'],
    ['broken after two claimed days, even with a claimable one', streakOf('broken', [C, C, 'locked', OPEN]), 1, 'close'],
    ['broken without a claimed day', streakOf('broken', []), 0, 'close'],
    ['of an unknown state, by the running rule for the day only', streakOf('paused', [C, OPEN]), 1, 'close'],
    ['missing', undefined, 0, 'close'],
  ])('a streak %s: its current day and button', (_name, streak, day, status) => {
    expect(determineCurrentDay(streak)).toBe(day);
    expect(getClaimButtonStatus(streak && { current_streak: streak })).toBe(status);
    // The bonus screen must open in exactly the cases where the button offers a claim, so both are
    // checked against the same column.
    expect(shouldDailyBonusRender({ dailyBonus: { bonus: streak ? { current_streak: streak } : null } as DailyBonusState })).toBe(status === 'avaliable');
  });
});

type State = { dailyBonus: DailyBonusState; core: { appState: string; connectivity: boolean } };

function start(core = { appState: 'active', connectivity: true }) {
  // Only the bonus slice is reduced; core stays as given, which fixes the app state and
  // connectivity that the check reads. On the first call the state is undefined and the reducer
  // supplies its default.
  return runRecorded(dailyBonusSagas, (state, action: FantasyAction) => ({ dailyBonus: dailyBonus((state as State | undefined)?.dailyBonus, action), core }));
}
const slice = (run: ReturnType<typeof start>) => (run.store.getState() as State).dailyBonus;
const answerOf = (streak: DailyBonusStreak, extra: object = {}) => ({ bonus: { current_streak: streak }, agent: { usable_budget: 5_000_000 }, ...extra });
const messages = (run: ReturnType<typeof start>) => run.actions.filter((action) => action.type === 'MESSAGES_SHOW_MESSAGE').map((action) => action.payload);

describe('the bonus check', () => {
  // A completed guided tour is one of the check's conditions; without it no request would go out.
  beforeEach(() => useFantasyOnboardingStore.setState({ completed: true }));

  it.each([
    ['a claimable day opens the bonus screen', streakOf('running', [C, C, C, OPEN]), 'KRUMO_NAVIGATION_NAVIGATE', false],
    ['nothing to claim marks the bonus done', streakOf('running', [C]), 'DAILY_BONUS_DONE', true],
    ['a finished streak marks the bonus done', streakOf('finished', [C, C, C, C, C, C, C]), 'DAILY_BONUS_DONE', true],
  ])('%s', async (_name, streak, last, done) => {
    mockServer.answerWith(answerOf(streak));
    const run = start();
    run.dispatch(checkForBonus());
    await flush();
    expect(mockServer.paths()).toEqual(['bonuses/daily/init']);
    expect(run.types().at(-1)).toBe(last);
    // Opening the screen leaves done false, since the flow goes on there until the user closes it.
    expect(slice(run).done).toBe(done);
    expect(slice(run).agent).toEqual({ usable_budget: 5_000_000 });
  });

  it.each([
    ['in the background', { appState: 'background', connectivity: true }, true],
    ['offline', { appState: 'active', connectivity: false }, true],
    ['before the guided tour is done', { appState: 'active', connectivity: true }, false],
  ])('asks nothing %s and leaves the bonus not done', async (_name, core, completed) => {
    useFantasyOnboardingStore.setState({ completed });
    mockServer.answerWith(answerOf(streakOf('running', [])));
    const run = start(core);
    // Sets done to true beforehand, so the final false proves that the check clears it even when
    // it stops early.
    run.dispatch(bonusDone());
    run.dispatch(checkForBonus());
    await flush();
    expect(mockServer.calls).toHaveLength(0);
    expect(run.types()).toEqual(['DAILY_BONUS_DONE', 'DAILY_BONUS_CHECK_FOR_BONUS']);
    expect(slice(run).done).toBe(false);
  });
});

describe('the claim', () => {
  // The saga's delay runs on a timer, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a success', {}, { type: 'default', text: { id: 'fantasy.dailyBonus_successMessage' } }],
    ['an empty errors list, a success too', { errors: [] }, { type: 'default', text: { id: 'fantasy.dailyBonus_successMessage' } }],
    ['a refusal, by its first code only', { errors: ['TOO_EARLY', 'too_late'] }, { type: 'error', text: { id: 'fantasy.dailyBonus_errorMessage_tooEarly' } }],
  ])('%s: disables the button, shows the message, closes 200 ms later and reloads the market', async (_name, extra, message) => {
    mockServer.answerWith(answerOf(streakOf('running', [C, C, C, C]), extra));
    const run = start();
    run.dispatch(bonusClaim());
    // Already true when dispatch returns, before any answer: the status is put ahead of the
    // request.
    expect(slice(run).claimButtonStatus).toBe('unavaliable');
    await flush();
    expect(messages(run)).toEqual([message]);
    // At 199 ms the claim must still be open; the one further millisecond below ends it.
    jest.advanceTimersByTime(DELAY_BEFORE_CLOSE_MS - 1);
    await flush();
    expect(run.types()).not.toContain(asyncDailyBonusClaim.done.type);
    jest.advanceTimersByTime(1);
    await flush();
    expect(run.types().slice(-3)).toEqual(['DAILY_BONUS_CLAIM/DONE', 'DAILY_BONUS_BUTTON_STATUS', 'TRANSFERS_V2_ASYNC_INIT']);
    // Four claimed days and no claimable one give the last claimed index, 3. The status comes from
    // the separate button action, as the claim's answer does not touch it.
    expect(slice(run)).toMatchObject({ claimButtonStatus: 'close', currentDayIndex: 3 });
  });

  it('keeps the button disabled and the streak when the claim call fails', async () => {
    mockServer.answerWith(() => Promise.reject(new Error('offline')));
    const run = start();
    run.dispatch(bonusClaim());
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(run.types()).toContain('DAILY_BONUS_CLAIM/FAILED');
    expect(messages(run)).toEqual([]);
    // A failed call yields no done action, so the reducer takes no answer and bonus keeps its
    // default null.
    expect(slice(run)).toMatchObject({ claimButtonStatus: 'unavaliable', bonus: null });
  });
});
