/*
 * Renders the comparison row under fake timers and reads back the widths the animation engine
 * wrote, the place of each value label and the spoken text. No real layout happens here, so a test
 * has to send the layout events itself: a half starts moving once its track and its current value
 * text are both measured. The usual order is therefore draw, measure, advance the clock, then
 * expect. A redraw that changes a value's text needs that text measured again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { colors } from '@velmarundo/shared-ui';
import { getAnimatedStyle } from 'react-native-reanimated';

import { clubDetail } from '../../matchCenter/topBar/matchCenterTestKit';
import type { StatComparisonConfig } from '../definitions';
import { MATCH, renderRow, type RowStage } from '../testing/rowTestKit';
import { StatComparisonBar } from './StatComparisonBar';
import type { StatMatch } from './useClubColors';

/**
 * Jest lifts the mock factory above this line and accepts outside variables in it when their names
 * start with "mock"; the flag is read on each call, so a test can flip it after the module is
 * loaded.
 */
const mockMotion = { reduced: false };
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-reanimated'),
  useReducedMotion: () => mockMotion.reduced,
}));

const TRACK = 150;
const LABEL_WIDTH = 30;
// Measuring texts and outlines are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

const xGoals = (home: number | undefined, away: number | undefined): StatComparisonConfig => ({
  labelKey: 'matchcenter.stats.key_stats.x_goals',
  statKey: 'xGoals',
  format: { decimals: 2 },
  testID: 'key-xgoals',
  home: { value: home },
  away: { value: away },
});

const fill = (side: 'home' | 'away') => `key-xgoals-${side}-fill`;
// The width the animation engine last wrote (typed for the web build, where the helper does nothing).
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => { width?: number };
/**
 * A width that was never written becomes NaN, which fails the numeric expectations instead of
 * slipping through as undefined.
 */
const widthOf = (side: 'home' | 'away') => animatedStyleOf(screen.getByTestId(fill(side))).width ?? NaN;
const widths = () => [widthOf('home'), widthOf('away')];
/**
 * The label is drawn either within the fill element or next to it under the same test id, so
 * searching inside the fill tells the two places apart.
 */
const labelInside = (side: 'home' | 'away') => within(screen.getByTestId(fill(side))).queryByTestId(`${fill(side)}-value`) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const layoutEvent = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });

/** Lays out both halves and measures the value texts they hold now. */
async function measure(sides: readonly ('home' | 'away')[] = ['home', 'away'], tracks = true) {
  for (const side of sides) {
    // The track width survives a redraw, whereas a changed value text mounts a new measuring
    // element, so later calls pass false here and measure the text alone.
    if (tracks) await fireEvent(screen.getByTestId(`${fill(side)}-track`), 'layout', layoutEvent(TRACK));
    // The half rounds the measured 29.6 up to 30.
    await fireEvent(screen.getByTestId(`${fill(side)}-measure`, HIDDEN), 'layout', layoutEvent(LABEL_WIDTH - 0.4));
  }
}

async function drawBar(stat: StatComparisonConfig, delay = 0, stage: RowStage = {}, match: StatMatch = MATCH) {
  const rendered = await renderRow(<StatComparisonBar stat={stat} match={match} animationDelay={delay} />, stage);
  return { redraw: (next: StatComparisonConfig) => rendered.redraw(<StatComparisonBar stat={next} match={match} animationDelay={delay} />) };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockMotion.reduced = false;
});
afterEach(async () => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StatComparisonBar: growth', () => {
  it('holds both bars at their least width through the delay, then grows them over 500 ms', async () => {
    await drawBar(xGoals(2.31, 0.87), 120);
    await measure();
    expect(widths()).toEqual([8, 8]);
    await wait(110);
    expect(widths()).toEqual([8, 8]);
    // 360 ms have passed, 240 of them after the delay, so both bars are about midway through the
    // 500 ms growth.
    await wait(250);
    const [homeHalfway, awayHalfway] = widths();
    expect(homeHalfway).toBeGreaterThan(8);
    expect(homeHalfway).toBeLessThan(TRACK);
    expect(awayHalfway).toBeLessThan(homeHalfway);
    await wait(300);
    expect(widthOf('home')).toBe(TRACK);
    expect(widthOf('away')).toBeCloseTo((0.87 / 2.31) * TRACK, 1);
  });

  it('moves nothing until the half and its value text are measured', async () => {
    await drawBar(xGoals(2.31, 0.87));
    await fireEvent(screen.getByTestId(`${fill('home')}-track`), 'layout', layoutEvent(TRACK));
    // With the track known but the text unmeasured the half is not ready, so even 700 ms start no
    // growth.
    await wait(700);
    expect(widthOf('home')).toBe(8);
    await measure(['home'], false);
    await wait(520);
    expect(widthOf('home')).toBe(TRACK);
    // The away half got no layout event at all, and the finished home half does not pull it along.
    expect(widthOf('away')).toBe(8);
  });

  it('moves a later change over 350 ms without the delay, each half after its own measurement', async () => {
    const bar = await drawBar(xGoals(2.31, 0.87), 120);
    await measure();
    await wait(700);
    // The larger home value lowers the away share from 0.87 / 2.31, about 0.377, to 0.87 / 2.4 =
    // 0.3625, though the away text still reads 0.87.
    await bar.redraw(xGoals(2.4, 0.87));
    // The away text stayed, so the away half moves at once; the home half waits for its new text.
    await wait(175);
    const halfway = widthOf('away');
    expect(halfway).toBeLessThan((0.87 / 2.31) * TRACK);
    // Midway through the 350 ms the width lies strictly between the old 56.5 and the new 54.375.
    expect(halfway).toBeGreaterThan(0.3625 * TRACK);
    await wait(200);
    expect(widthOf('away')).toBeCloseTo(0.3625 * TRACK, 1);
  });

  it('shrinks a value that goes missing over 350 ms and grows it back as a first appearance', async () => {
    const bar = await drawBar(xGoals(2.31, 0.87), 120);
    await measure();
    await wait(700);
    await bar.redraw(xGoals(2.31, undefined));
    await measure(['away'], false);
    await wait(360);
    expect(widthOf('away')).toBe(0);
    await bar.redraw(xGoals(2.31, 0.87));
    await measure(['away'], false);
    // The missing value made the half forget that it had shown one, so the 120 ms delay and the
    // 500 ms growth apply again; at 110 ms the bar is still at its least width.
    await wait(110);
    expect(widthOf('away')).toBe(8);
    await wait(520);
    expect(widthOf('away')).toBeCloseTo((0.87 / 2.31) * TRACK, 1);
  });

  it.each<[string, RowStage, () => void]>([
    ['lite mode', { lite: true }, () => undefined],
    ['reduced motion', {}, () => (mockMotion.reduced = true)],
  ])('with %s takes the widths at once', async (_name, stage, arrange) => {
    // Must come before drawing, because the first render already reads the flag.
    arrange();
    await drawBar(xGoals(60, 40), 120, stage);
    await measure();
    // The engine draws the new width in its next frame, long before the delay of 120 ms is over.
    await wait(16);
    expect(widths()).toEqual([TRACK, 100]);
  });
});

describe('StatComparisonBar: least widths and label places', () => {
  // On a track of 150, 0.2 against 12 gives 2.5, which is lifted to the least width of 8; two
  // zeros give 4 and a missing value 0. None of these can hold a label 30 wide, so it goes beside
  // the bar.
  it.each<[string, number | undefined, number | undefined, number[], boolean[]]>([
    ['60 to 40', 60, 40, [TRACK, 100], [true, true]],
    ['0 to 0', 0, 0, [4, 4], [false, false]],
    ['5 to nothing', 5, undefined, [TRACK, 0], [true, false]],
    ['0.2 against 12', 0.2, 12, [8, TRACK], [false, true]],
  ])('%s', async (_name, home, away, expectedWidths, inside) => {
    await drawBar(xGoals(home, away));
    await measure();
    await wait(520);
    expect(widths()).toEqual(expectedWidths);
    expect([labelInside('home'), labelInside('away')]).toEqual(inside);
  });

  it('shows "-" beside an empty half', async () => {
    await drawBar(xGoals(5, undefined));
    // Nothing is measured here: a half without a value starts with its label outside and shows the
    // placeholder text.
    expect(screen.getByTestId(`${fill('away')}-value`)).toHaveTextContent('-');
  });

  it('moves a label inside once a later value makes it fit, and back out', async () => {
    const bar = await drawBar(xGoals(1, 20));
    await measure();
    await wait(520);
    expect(labelInside('home')).toBe(false);
    await bar.redraw(xGoals(18, 20));
    await measure(['home'], false);
    // No time passes after measuring, since the place follows from the target share, 18 / 20 of
    // 150 = 135, and not from the width the bar has reached.
    expect(labelInside('home')).toBe(true);
    await bar.redraw(xGoals(1, 20));
    await measure(['home'], false);
    expect(labelInside('home')).toBe(false);
  });
});

describe('StatComparisonBar: colours and speech', () => {
  it.each([
    ['a white club on the light tile', 'light', true],
    ['a white club on the dark tile', 'dark', false],
  ] as const)('outlines the bar of %s: %s', async (_name, theme, outlined) => {
    const match = { ...MATCH, home: clubDetail('KVR-CLU-000001', 'FCH', { primary: colors.white, primaryText: colors.premiumBlack }) };
    await drawBar(xGoals(2, 1), 0, { theme }, match);
    expect(screen.queryByTestId(`${fill('home')}-outline`, HIDDEN) !== null).toBe(outlined);
  });

  it('draws no outline without a value', async () => {
    const match = { ...MATCH, home: clubDetail('KVR-CLU-000001', 'FCH', { primary: colors.white, primaryText: colors.premiumBlack }) };
    await drawBar(xGoals(undefined, 1), 0, {}, match);
    expect(screen.queryByTestId(`${fill('home')}-outline`, HIDDEN)).toBeNull();
  });

  it.each([
    ['en', 'xGoals FCH full 2.31 SVA full -.'],
    ['de', 'xGoals FCH full 2,31 SVA full -.'],
  ] as const)('speaks the final values in %s', async (language, label) => {
    // Neither measuring nor waiting is needed, because the spoken text is built from the final
    // values and not from the counting ones.
    await drawBar(xGoals(2.31, undefined), 0, { language });
    expect(screen.getByTestId('key-xgoals').props.accessibilityLabel).toBe(label);
  });
});
