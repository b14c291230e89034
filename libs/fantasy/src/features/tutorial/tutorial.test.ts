/*
 * Exercises the onboarding slice by itself and then the tour's sagas against a store built from
 * the game's reducers. The tour tests dispatch the user's answers as plain actions and read back
 * three things: the recorded nextStep and tab actions, the resulting state, and the completed
 * flag. That flag lives in a separate store shared by the whole module, so each test sets it
 * through startTour before the sagas run.
 */
import { flush, runRecorded } from '../../testing/sagaHarness';
import { reducers, type FantasyRootState } from '../../store/reducers';
import type { FantasyAction } from '../../shared/kit/actions';
import { onboardingSagas } from './tutorialSagas';
import {
  completeOnboarding,
  nextStep,
  onboarding,
  probeDisabled,
  probeEnabled,
  skipOnboarding,
  skipStep,
  startOnboardingFromInfoBox,
  type TutorialStep,
} from '../../shared/tutorial/tutorialState';
import { useFantasyOnboardingStore } from '../../shared/tutorial/useFantasyOnboardingStore';

/**
 * Only x varies, which is enough to tell one report's box from another's.
 */
const box = (x: number) => ({ x, y: 2, w: 3, h: 4 });

describe('the onboarding slice', () => {
  const initial = onboarding(undefined, { type: '@@init', payload: undefined });
  const step: TutorialStep = { type: 'notice', title: 't', content: 'c', actions: ['next'] };

  it.each<[string, FantasyAction[], Partial<ReturnType<typeof onboarding>>]>([
    ['a report adds its probe', [probeEnabled({ id: 'a', coordinates: box(1) })], { probes: { a: { id: 'a', coordinates: box(1) } } }],
    ['a later report replaces it', [probeEnabled({ id: 'a', coordinates: box(1) }), probeEnabled({ id: 'a', coordinates: box(9) })], { probes: { a: { id: 'a', coordinates: box(9) } } }],
    [
      'a removal drops only its probe',
      [probeEnabled({ id: 'a', coordinates: box(1) }), probeEnabled({ id: 'b', coordinates: box(2) }), probeDisabled({ id: 'a' })],
      { probes: { b: { id: 'b', coordinates: box(2) } } },
    ],
    ['a removed probe reported again holds the new box', [probeEnabled({ id: 'a', coordinates: box(1) }), probeDisabled({ id: 'a' }), probeEnabled({ id: 'a', coordinates: box(5) })], { probes: { a: { id: 'a', coordinates: box(5) } } }],
    ['a step is set', [nextStep(step)], { currentStep: step }],
    ['skipping clears it', [nextStep(step), skipOnboarding()], { currentStep: null }],
    ['finishing clears it', [nextStep(step), completeOnboarding()], { currentStep: null }],
  ])('%s', (_, actions, expected) => {
    // The list starts with the initial state, so the state after action i sits at index i + 1.
    // Each action is applied to the last state gathered so far.
    const states = actions.reduce<ReturnType<typeof onboarding>[]>((all, action) => [...all, onboarding(all.at(-1), action)], [initial]);
    expect(states.at(-1)).toMatchObject(expected);
    // Every change of the probes gives a new map.
    actions.forEach((action, index) => {
      if (action.type.includes('PROBE')) expect(states[index + 1]!.probes).not.toBe(states[index]!.probes);
    });
  });
});

/** The tour's tasks on a store with the game's reducers; the flag of the device set first. */
function startTour(completed: boolean) {
  // Must come before the sagas run: the start check reads this flag once, and a value left by an
  // earlier test would decide whether a run begins.
  useFantasyOnboardingStore.setState({ completed });
  const run = runRecorded(onboardingSagas, reducers as (state: unknown, action: FantasyAction) => unknown);
  const state = () => run.store.getState() as FantasyRootState;
  // Reads the recorded actions, not the state, because the state holds just the current step while
  // the tests need the whole sequence.
  const steps = () => run.actions.filter((action) => action.type === nextStep.type).map((action) => action.payload as TutorialStep);
  const tabs = () => run.actions.filter((action) => action.type === 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB').map((action) => (action.payload as { selectedTab: string }).selectedTab);
  const press = async (action: FantasyAction, times = 1) => {
    // The presses go out back to back with a single flush at the end. This works because each
    // continue moves the waiting run on to its next step, where it is listening again before the
    // following dispatch.
    for (let i = 0; i < times; i += 1) run.dispatch(action);
    await flush();
  };
  return { ...run, state, steps, tabs, press };
}

/**
 * Flattens a step into one comparable row. Progress becomes text such as 1/7, and stays undefined
 * for notices, which carry none.
 */
const summary = (step: TutorialStep) => [step.type, step.title, step.at, step.boxProbeAt, step.progress && `${step.progress.step}/${step.progress.stepCount}`, step.actions.join()];

describe('the tour task', () => {
  it('puts nothing on a device that finished the tour', async () => {
    const tour = startTour(true);
    await flush();
    expect(tour.steps()).toEqual([]);
    expect(tour.state().onboarding.currentStep).toBeNull();
  });

  it('shows the nine steps, switching to My Team first and to Transfers after the fourth', async () => {
    const tour = startTour(false);
    await flush();
    expect(tour.tabs()).toEqual(['my_team']);
    // Four continues answer steps 1 to 4. The run then selects Transfers before it shows step 5,
    // so the second tab is already recorded here.
    await tour.press(skipStep(), 4);
    expect(tour.tabs()).toEqual(['my_team', 'transfers']);
    await tour.press(skipStep(), 4);
    const key = (n: number) => `fantasy.onboarding_tutorial_stepTitle${n}`;
    // Pointer progress is the step number less one, out of seven: step 2 reads 1/7 and step 8
    // reads 7/7. The two notices at the ends are not counted.
    expect(tour.steps().map(summary)).toEqual([
      ['notice', key(1), undefined, undefined, undefined, 'next,abort'],
      ['pointer', key(2), 'lineupHeader.formation', undefined, '1/7', 'next,abort'],
      ['pointer', key(3), 'lineupHeader.starPlayers', undefined, '2/7', 'next,abort'],
      ['pointer', key(4), 'uniformHeader.infoIcon', 'uniformHeader', '3/7', 'next,abort'],
      ['pointer', key(5), 'tabbar.transfersTab', 'tabbar', '4/7', 'next,abort'],
      ['pointer', key(6), 'uniformHeader.transfersInfo', 'uniformHeader', '5/7', 'next,abort'],
      ['pointer', key(7), 'transfers.transactionSlider.flap', [{ id: 'transfers.transactionSlider.flap', topRoundCorners: 10 }, 'transfers.transactionSlider.content'], '6/7', 'next,abort'],
      ['pointer', key(8), { id: 'transfers.offeringsFilter', circle: true }, undefined, '7/7', 'next,abort'],
      ['notice', key(9), undefined, undefined, undefined, 'finish'],
    ]);
    expect(tour.steps()[0]!.content).toBe('fantasy.onboarding_tutorial_stepContent1');
  });

  it('ends at a skip during step 5: no overlay, Transfers stays, the device has completed it', async () => {
    const tour = startTour(false);
    await tour.press(skipStep(), 4);
    await tour.press(skipOnboarding());
    expect(tour.state().onboarding.currentStep).toBeNull();
    // Skipping marks the tour completed but selects no tab, unlike finishing, so the tab chosen
    // before step 5 remains.
    expect(tour.state().manager.mainViews.selectedTab).toBe('transfers');
    expect(useFantasyOnboardingStore.getState().completed).toBe(true);
    // The skip cancelled the run, so nothing is left to take this continue and the count stays at
    // the five steps already shown.
    await tour.press(skipStep());
    expect(tour.steps()).toHaveLength(5);
  });

  it('finishes at step 9 on My Team', async () => {
    const tour = startTour(false);
    // Eight continues lead from step 1 to step 9, whose only offered action is finish.
    await tour.press(skipStep(), 8);
    expect(tour.state().onboarding.currentStep?.actions).toEqual(['finish']);
    await tour.press(completeOnboarding());
    expect(tour.state().onboarding.currentStep).toBeNull();
    expect(tour.state().manager.mainViews.selectedTab).toBe('my_team');
    expect(useFantasyOnboardingStore.getState().completed).toBe(true);
  });

  it('takes a continue without a run as nothing', async () => {
    const tour = startTour(true);
    await flush();
    const before = tour.state();
    await tour.press(skipStep());
    // Compares by identity: with no run listening, the continue must leave the very same state
    // object, not merely an equal one.
    expect(tour.state()).toBe(before);
  });

  it('completes and selects My Team on a finish without a run', async () => {
    const tour = startTour(true);
    tour.dispatch({ type: 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB', payload: { selectedTab: 'transfers' } });
    // The flag is cleared here so that the expectation below can only be met by the finish
    // handler, which works without a run. The Transfers tab is set first for the same reason.
    useFantasyOnboardingStore.setState({ completed: false });
    await tour.press(completeOnboarding());
    expect(useFantasyOnboardingStore.getState().completed).toBe(true);
    expect(tour.state().manager.mainViews.selectedTab).toBe('my_team');
  });

  it('runs again from the info box after completion, and a skip leaves it completed', async () => {
    const tour = startTour(true);
    // A run from the info box starts tourRun directly and never consults the completed flag; only
    // the start check does.
    await tour.press(startOnboardingFromInfoBox());
    await tour.press(skipStep(), 8);
    expect(tour.steps()).toHaveLength(9);
    // Step 9 offers only finish, yet the wait behind every step also accepts a skip, so this ends
    // the run as well.
    await tour.press(skipOnboarding());
    expect(useFantasyOnboardingStore.getState().completed).toBe(true);
    expect(tour.state().onboarding.currentStep).toBeNull();
  });

  it("lets a second info-box run cancel the first but not the start check's run", async () => {
    const tour = startTour(false);
    await tour.press(startOnboardingFromInfoBox());
    await tour.press(startOnboardingFromInfoBox());
    // Three first steps: one from the start check, one from the first info-box run and one from
    // the second. The second cancels the first because takeLatest keeps just its newest task,
    // while the start check is a separate fork it cannot reach.
    expect(tour.steps()).toHaveLength(3);
    await tour.press(skipStep());
    // The start run and the latest info-box run each show step 2.
    expect(tour.steps().slice(3).map((step) => step.title)).toEqual(['fantasy.onboarding_tutorial_stepTitle2', 'fantasy.onboarding_tutorial_stepTitle2']);
  });
});
