/*
 * Checks the tour from its geometry up to its buttons. The first two groups call the placement and
 * probe functions directly with made-up boxes and compare exact numbers and path strings. The last
 * group renders the overlay on a test store, puts a step and, where needed, a probe into it by
 * dispatching, then presses buttons and looks at the recorded actions, the state and the tracking
 * calls. Screen size and tab bar height are mocked to fixed values, so the pointer has the same
 * room in each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lightTheme, darkTheme } from '@velmarundo/shared-ui';
import { withAlpha } from '@velmarundo/shared-ui/content';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, translationsFor } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { nextStep, probeEnabled, type ProbeCoordinates, type TutorialStep } from '../../shared/tutorial/tutorialState';
import { cutoutPath, holePath, placePointer } from './placement';
import { resolveBoxProbes, resolveTarget, Tutorial } from './Tutorial';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", so the prefix has to stay. The variable is read when the hook is
 * called, by which time it has been set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useTracking: () => ({ trackEvent: mockTrackEvent }),
  // The selector runs on a plain object with the same height of 50 that T holds for the direct
  // placement tests.
  useNavigationStore: (select: (state: { tabBarHeight: number }) => unknown) => select({ tabBarHeight: 50 }),
}));
jest.mock('../../shared/sharing/useScreenDimensions', () => ({ useScreenDimensions: () => ({ width: 400, height: 800, scale: 1, fontScale: 1 }) }));

const W = 400;
const H = 800;
const T = 50;
/**
 * The default box of 40 by 20 puts the centre 20 to the right of x, which the expected arrow
 * positions below build on.
 */
const at = (x: number, y: number, w = 40, h = 20): ProbeCoordinates => ({ x, y, w, h });

describe('placing the pointer', () => {
  // In the first row the container starts at 120, the target's lower edge (100 + 20), and the
  // arrow's left of 106 is the centre 120 less 14. In the second, y is exactly half of 800 and
  // already counts as lower, with a bottom of 800 - 400 - 50 + 16 = 366. In the third, the arrow
  // is placed inside a container that has moved by 10, so 380 - 10 - 14 gives 356.
  it.each([
    ['a target in the upper half: box below, arrow up', at(100, 100), { lower: false, left: 0, top: 120, bottom: T + 8, arrowLeft: 106 }],
    ['a target at half the height: box above, arrow down', at(100, 400), { lower: true, left: 0, top: 8, bottom: H - 400 - T + 16, arrowLeft: 106 }],
    // Centre at 380, within 30 of the right edge: the container moves right by the overflow.
    ['a target at the right edge', at(360, 100), { lower: false, left: 10, top: 120, bottom: T + 8, arrowLeft: 356 }],
  ])('%s', (_, target, expected) => {
    expect(placePointer(target, W, H, T)).toEqual(expected);
  });
});

describe('cutting holes', () => {
  const probes = {
    flap: { id: 'flap', coordinates: at(0, 500, 400, 40) },
    content: { id: 'content', coordinates: at(0, 540, 400, 200) },
    filter: { id: 'filter', coordinates: at(300, 200, 40, 30) },
  };

  // The flap spans y 500 to 540, so its sides run up to 510 and the two arcs of radius 10 end on
  // the top edge at x 10 and x 390. The content begins at 540, where the flap ends, and reaches
  // 740.
  it('cuts the flap with rounded top corners of radius 10 and the content as a rectangle', () => {
    const target = resolveTarget(probes, 'flap')!;
    const holes = resolveBoxProbes(probes, [{ id: 'flap', topRoundCorners: 10 }, 'content'], target);
    expect(holes.map(holePath)).toEqual(['M0 540V510A10 10 0 0 1 10 500H390A10 10 0 0 1 400 510V540Z', 'M0 540H400V740H0Z']);
    expect(cutoutPath(W, H, holes)).toBe(`M0 0H400V800H0Z${holes.map(holePath).join('')}`);
  });

  // The box of 40 by 30 at (300, 200) has its centre at (320, 215). The larger side gives a radius
  // of 20, so the two half circles run between x 300 and x 340 at y 215.
  it('circles the filter button with the larger of its sides as diameter', () => {
    const hole = resolveTarget(probes, { id: 'filter', circle: true })!;
    expect(holePath(hole)).toBe('M300 215A20 20 0 1 0 340 215A20 20 0 1 0 300 215Z');
  });

  it.each([
    ['a list leaves out a probe that has not reported', ['content', 'missing'], ['content']],
    ['a list of none that reported gives no hole', ['missing'], []],
    ['a single unreported box probe gives way to the target', 'missing', ['filter']],
  ])('%s', (_, boxTarget, expected) => {
    const target = resolveTarget(probes, 'filter')!;
    const holes = resolveBoxProbes(probes, boxTarget, target);
    // A resolved hole no longer carries its probe's id, so the holes are matched by y, which
    // differs between the three probes (500, 540 and 200).
    expect(holes.map((hole) => hole.y)).toEqual(expected.map((id) => probes[id as keyof typeof probes].coordinates.y));
  });
});

const notice: TutorialStep = { type: 'notice', title: 'fantasy.onboarding_tutorial_stepTitle1', content: 'fantasy.onboarding_tutorial_stepContent1', actions: ['next', 'abort'] };
/**
 * The text number is one above the progress, because the opening notice uses text 1 and has no
 * progress. Progress 7 therefore shows title and content 8.
 */
const pointerStep = (step: number): TutorialStep => ({
  type: 'pointer',
  title: `fantasy.onboarding_tutorial_stepTitle${step + 1}`,
  content: `fantasy.onboarding_tutorial_stepContent${step + 1}`,
  actions: ['next', 'abort'],
  at: 'target',
  progress: { step, stepCount: 7 },
});

/**
 * Puts the probe and the step into the store before rendering, so the first render already sees
 * them. Without the probe option a pointer step has no target box and the overlay stays empty. The
 * returned actions are read by the tests from the end, where the latest one stands.
 */
async function renderTour(step: TutorialStep | null, { probe, theme, language }: { probe?: boolean; theme?: 'light' | 'dark'; language?: 'en' | 'de' } = {}) {
  const { store, actions } = testFantasyStore();
  if (probe) store.dispatch(probeEnabled({ id: 'target', coordinates: at(100, 100) }));
  if (step) store.dispatch(nextStep(step));
  await renderInApp(
    <FantasyStoreScope store={store}>
      <Tutorial />
    </FantasyStoreScope>,
    { theme, language },
  );
  return { store, actions };
}

// The mock is shared by the tests here, and a call left over from an earlier one could satisfy a
// later expectation.
beforeEach(() => mockTrackEvent.mockClear());

describe('the tour overlay', () => {
  it.each(ALL_THEMES_AND_LANGUAGES)('shows the first step in the %s theme in %s with its two lists', async (theme, language) => {
    await renderTour(notice, { theme, language });
    const t = (await translationsFor(language)).t;
    expect(screen.getByTestId('tutorial-title')).toHaveTextContent(t('fantasy.onboarding_tutorial_stepTitle1'));
    expect(screen.getAllByTestId('styled-text-list')).toHaveLength(2);
    // The backdrop takes a different colour token in each theme, while the opacity of 0.6 is the
    // same in both.
    const fill = theme === 'light' ? lightTheme.colors.background.softBlackBackground2 : darkTheme.colors.background.hardBlackBackground2;
    expect(StyleSheet.flatten(screen.getByTestId('tutorial-notice-backdrop').props.style).backgroundColor).toBe(withAlpha(fill, 0.6));
    const colours = (theme === 'light' ? lightTheme : darkTheme).colors;
    expect(StyleSheet.flatten(screen.getByText(t('fantasy.onboarding_tutorial_skipTutorial')).props.style).color).toBe(colours.semantic.accessibilityRed);
  });

  it('has a title and a text in both languages for each of the nine steps', async () => {
    for (const language of ['en', 'de'] as const) {
      const { t } = await translationsFor(language);
      for (let step = 1; step <= 9; step += 1) {
        // A text that still begins with "fantasy." is the key itself and not a translation, so
        // this catches a key without a text in either language.
        for (const kind of ['Title', 'Content']) expect(t(`fantasy.onboarding_tutorial_step${kind}${step}`)).not.toMatch(/^fantasy\./);
      }
    }
  });

  it.each([
    ['without a step', null],
    ['for a pointer whose target has not reported', pointerStep(1)],
  ])('draws nothing %s', async (_, step) => {
    await renderTour(step);
    // The pattern matches any test id with the overlay's prefix, so neither a backdrop nor a box
    // nor a progress bar may be left on screen.
    expect(screen.queryByTestId(/^tutorial-/)).toBeNull();
  });

  it.each([
    [1, 1],
    [7, 7],
  ])('fills %i of the seven bars at progress %i', async (past) => {
    await renderTour(pointerStep(past), { probe: true });
    expect(screen.getAllByTestId('tutorial-progress-past')).toHaveLength(past);
    // At progress 7 no open bar remains. The query form returns an empty list then, where the get
    // form would throw.
    expect(screen.queryAllByTestId('tutorial-progress-open')).toHaveLength(7 - past);
  });

  // The reported number is the progress plus one: the notice has no progress and counts as 0,
  // giving 1, and progress 7 gives 8.
  it.each<[string, TutorialStep, number, string]>([
    ['the first step', notice, 1, 'Welcome to the game'],
    ['the eighth step', pointerStep(7), 8, 'Find players'],
  ])('skips at %s and reports it', async (_, step, tutorialStep, title) => {
    const { store, actions } = await renderTour(step, { probe: true });
    await act(async () => fireEvent.press(screen.getByTestId('tertiaryButton')));
    expect(actions.at(-1)?.type).toBe('ONBOARDING_SKIP_ONBOARDING');
    expect(store.getState().onboarding.currentStep).toBeNull();
    // The title is still expected although the step is already cleared from the state, which holds
    // only if the button reads the step before it dispatches the skip.
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_tutorial_skip_click', { event_category: 'FM Onboarding', screen_name: 'FM My Team', tutorial_step: tutorialStep, tutorial_step_title: title });
  });

  it('continues and finishes through its buttons', async () => {
    const { store, actions } = await renderTour(pointerStep(1), { probe: true });
    await act(async () => fireEvent.press(screen.getByTestId('continueButton')));
    expect(actions.at(-1)?.type).toBe('ONBOARDING_SKIP_STEP');
    // The test supplies the closing step itself, with finish as its one action, so the mounted
    // overlay changes from the pointer to a notice with the finish button.
    await act(async () => store.dispatch(nextStep({ ...notice, actions: ['finish'] })));
    await act(async () => fireEvent.press(screen.getByTestId('finishTutorialButton')));
    expect(actions.at(-1)?.type).toBe('ONBOARDING_COMPLETE_ONBOARDING');
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_tutorial_complete_click', { event_category: 'FM Onboarding', screen_name: 'FM Transfers' });
    expect(screen.queryByTestId('tutorial-notice')).toBeNull();
  });
});
