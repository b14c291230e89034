/*
 * Draws StatComparisonRow through renderRow, redraws it with other values and steps fake timers,
 * because the row spreads a change of lead over several frames. The tests then look up pills,
 * fades and arrows by test ID and read the spoken label. Whether the row is on screen and whether
 * motion is reduced come from two mutable doubles, measured and mockMotion, which are set up again
 * before each test. Roll slots are a count that the rows share, so a test that claims slots must
 * give them back itself.
 */
import { act, screen } from '@testing-library/react-native';
import { colors } from '@velmarundo/shared-ui';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { clubDetail } from '../../matchCenter/topBar/matchCenterTestKit';
import { activeRollSlots, claimRollSlot, releaseRollSlot, ScopeFade } from '../animation';
import { DISTANCE_FORMAT, PERCENT_FORMAT, type StatComparisonConfig } from '../definitions';
import { MATCH, measured, renderRow, resetDoubles, type RowStage } from '../testing/rowTestKit';
import { StatComparisonRow } from './StatComparisonRow';
import type { StatMatch } from './useClubColors';

/**
 * Jest hoists the mock below above this line and lets its factory use outer variables whose names
 * start with mock. It is an object so that a test can switch the field after the mock is in place.
 */
const mockMotion = { reduced: false };
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual<object>('react-native-reanimated'),
  useReducedMotion: () => mockMotion.reduced,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../animation/measure', () => require('../testing/rowTestKit').measureDouble());

const FRAME_MS = 16;

const winProbability = (home: number | undefined, away: number | undefined, draw?: number): StatComparisonConfig => ({
  labelKey: 'matchcenter.stats.trend.win_probability',
  statKey: 'winProbability',
  format: PERCENT_FORMAT,
  trendArrows: true,
  centerSubStat: { labelKey: 'matchcenter.stats.trend.draw_probability', value: draw },
  testID: 'trend',
  home: { value: home },
  away: { value: away },
});

/**
 * The empty away object still counts as a sub value, so its box is drawn and reads '-'; without
 * the key there would be no box.
 */
const passes = (home: number, away: number, homeRate?: number): StatComparisonConfig => ({
  labelKey: 'matchcenter.stats.possession.passes',
  testID: 'passes',
  subStat: { labelKey: 'matchcenter.stats.possession.passes_successful_ratio', format: PERCENT_FORMAT, home: { value: homeRate }, away: {} },
  home: { value: home },
  away: { value: away },
});

const pillOf = () => ({
  home: screen.queryByTestId('trend-home-pill') !== null,
  away: screen.queryByTestId('trend-away-pill') !== null,
});
// Fades, arrows and outlines are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };
const fadesOf = () => ({
  home: screen.queryAllByTestId('lead-fade-home', HIDDEN).length,
  away: screen.queryAllByTestId('lead-fade-away', HIDDEN).length,
});
const arrowsOf = () => screen.queryAllByTestId(/^trend-arrow-/, HIDDEN).map((arrow) => arrow.props.testID as string);
/**
 * The whole count passes inside one act, and React renders what the timers set when act ends. A
 * step that starts from such a render, as the arrows do after the pill swap, needs a call of its
 * own.
 */
const frames = (count: number) => act(() => jest.advanceTimersByTime(count * FRAME_MS));

async function drawTrend(stat: StatComparisonConfig, stage: RowStage = {}, match: StatMatch = MATCH) {
  const rendered = await renderRow(<StatComparisonRow stat={stat} match={match} />, stage);
  await frames(2);
  return { redraw: (next: StatComparisonConfig) => rendered.redraw(<StatComparisonRow stat={next} match={match} />) };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
  mockMotion.reduced = false;
});
// Pending callbacks run inside act while the timers are still fake, so late state changes land
// here and not in the next test. Switching to real timers first would leave them unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StatComparisonRow: a change of the leading side', () => {
  it('on screen: keeps the old state for a frame, then fades both pills and shows arrows a frame later', async () => {
    const row = await drawTrend(winProbability(55, 21, 24));
    expect(pillOf()).toEqual({ home: true, away: false });

    // The lead goes from home (55 to 21) to away (20 to 56). This render only starts the wait:
    // pill and texts still come from the snapshot, hence 55% although 20 was passed in.
    await row.redraw(winProbability(20, 56, 24));
    expect(pillOf()).toEqual({ home: true, away: false });
    expect(screen.getByTestId('trend-home')).toHaveTextContent('55%');
    expect(fadesOf()).toEqual({ home: 0, away: 0 });

    await frames(1);
    expect(pillOf()).toEqual({ home: false, away: true });
    expect(fadesOf()).toEqual({ home: 1, away: 1 });
    // Both slots belong to the fades: a side under a fade gets no canRoll, so its value does not
    // roll as well.
    expect(activeRollSlots()).toBe(2);
    expect(screen.getByTestId('trend-home')).toHaveTextContent('20%');
    expect(screen.getByTestId('trend-away')).toHaveTextContent('56%');
    expect(arrowsOf()).toEqual([]);

    // The changes were recorded in the frame before, and the effect that turns them into arrows
    // asks for one more.
    await frames(1);
    expect(arrowsOf().sort()).toEqual(['trend-arrow-away-up', 'trend-arrow-home-down']);

    await act(() => jest.advanceTimersByTime(320));
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(activeRollSlots()).toBe(0);
    expect(arrowsOf()).toHaveLength(2);

    await act(() => jest.advanceTimersByTime(3500));
    expect(arrowsOf()).toEqual([]);
  });

  it('from home to no side fades only the home pill', async () => {
    const row = await drawTrend(winProbability(55, 21));
    await row.redraw(winProbability(40, 40));
    await frames(1);
    expect(pillOf()).toEqual({ home: false, away: false });
    expect(fadesOf()).toEqual({ home: 1, away: 0 });
  });

  it('off screen: no fades, no rolls and no arrows, the new state a frame later', async () => {
    const row = await drawTrend(winProbability(55, 21));
    measured.onScreen = false;
    await row.redraw(winProbability(20, 56));
    // The wait does not depend on the row's position, so a frame has to pass here too; what falls
    // away are the fades, rolls and arrows.
    await frames(1);
    expect(pillOf()).toEqual({ home: false, away: true });
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(activeRollSlots()).toBe(0);
    expect(screen.getByTestId('trend-away')).toHaveTextContent('56%');
    await frames(3);
    expect(arrowsOf()).toEqual([]);
  });

  it.each<[string, RowStage, () => void]>([
    ['lite mode', { lite: true }, () => undefined],
    ['reduced motion', {}, () => (mockMotion.reduced = true)],
  ])('with %s swaps the pill at once, without fades or arrows', async (_name, stage, arrange) => {
    arrange();
    const row = await drawTrend(winProbability(55, 21), stage);
    await row.redraw(winProbability(20, 56));
    // No frame has run yet: without motion the row does not wait but takes over the new state in
    // the same render.
    expect(pillOf()).toEqual({ home: false, away: true });
    expect(screen.getByTestId('trend-home')).toHaveTextContent('20%');
    await frames(3);
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(arrowsOf()).toEqual([]);
  });

  it('shows the new pill without a fade when all roll slots are taken', async () => {
    const row = await drawTrend(winProbability(55, 21));
    // The row does not ask for slots itself, so it still creates its fades; they are what must
    // give way when no slot is free.
    for (let slot = 0; slot < 8; slot += 1) claimRollSlot();
    try {
      await row.redraw(winProbability(20, 56));
      await frames(1);
      expect(pillOf()).toEqual({ home: false, away: true });
      expect(fadesOf()).toEqual({ home: 0, away: 0 });
    } finally {
      // These claims belong to no component, so no unmounting returns them. Without the finally, a
      // failed expectation would leave the slots taken.
      for (let slot = 0; slot < 8; slot += 1) releaseRollSlot();
    }
  });

  it('shows a change at once when the old state lacked a value, with an arrow only for the side that had one', async () => {
    const row = await drawTrend(winProbability(55, undefined));
    expect(pillOf()).toEqual({ home: false, away: false });
    // The old pair has no away value, so there is no complete state to fade from and the new pill
    // comes with this render. Home has an old value to compare (55 to 20) and away has none, hence
    // the single arrow below.
    await row.redraw(winProbability(20, 56));
    expect(pillOf()).toEqual({ home: false, away: true });
    await frames(3);
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(arrowsOf()).toEqual(['trend-arrow-home-down']);
  });
});

describe('StatComparisonRow in a scope that the user switches away from and back to', () => {
  const scoped = (scope: string, stat: StatComparisonConfig) => (
    <ScopeFade scope={scope} contents={{ team: <StatComparisonRow stat={stat} match={MATCH} />, player: <Text>players</Text> }} />
  );

  it('shows a lead change made while hidden in its final state, without fades or arrows', async () => {
    const rendered = await renderRow(scoped('team', winProbability(55, 21)));
    await frames(2);
    await rendered.redraw(scoped('player', winProbability(55, 21)));
    await rendered.redraw(scoped('player', winProbability(20, 56)));
    await frames(2);
    await rendered.redraw(scoped('team', winProbability(20, 56)));
    await frames(3);
    expect(pillOf()).toEqual({ home: false, away: true });
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(arrowsOf()).toEqual([]);
  });

  it('ends running fades and gives their slots back once the scope was switched', async () => {
    const rendered = await renderRow(scoped('team', winProbability(55, 21)));
    await frames(2);
    await rendered.redraw(scoped('team', winProbability(20, 56)));
    await frames(1);
    expect(fadesOf()).toEqual({ home: 1, away: 1 });
    await rendered.redraw(scoped('player', winProbability(20, 56)));
    // No timer has moved since the switch: the slots come back with the switch itself, not when
    // the fades would have run out.
    expect(activeRollSlots()).toBe(0);
    await rendered.redraw(scoped('team', winProbability(20, 56)));
    expect(fadesOf()).toEqual({ home: 0, away: 0 });
    expect(activeRollSlots()).toBe(0);
  });
});

describe('StatComparisonRow: trend arrows', () => {
  it('shows an arrow for a value that moves, none for one that keeps its text, and restarts on a new change', async () => {
    const row = await drawTrend(winProbability(55, 21));
    // Home keeps the lead, so nothing waits: the change is recorded while rendering and one frame
    // is enough for the arrow. Away prints 21% both times and gets none.
    await row.redraw(winProbability(57, 21));
    await frames(1);
    expect(arrowsOf()).toEqual(['trend-arrow-home-up']);

    await act(() => jest.advanceTimersByTime(1000));
    await row.redraw(winProbability(56, 21));
    await frames(1);
    expect(arrowsOf()).toEqual(['trend-arrow-home-down']);
    // The restarted arrow outlives the first one's 3500 ms.
    await act(() => jest.advanceTimersByTime(3000));
    // The first arrow would be 4016 ms old here (1000 + 16 + 3000), the second is 3000 ms old. If
    // the end of the first also removed its successor, the list would be empty.
    expect(arrowsOf()).toEqual(['trend-arrow-home-down']);
    await act(() => jest.advanceTimersByTime(600));
    expect(arrowsOf()).toEqual([]);

    // The row compares printed texts, not numbers, so a 56.2 that still prints as 56% changes
    // nothing and starts no arrow.
    await row.redraw(winProbability(56.2, 21));
    await frames(2);
    expect(arrowsOf()).toEqual([]);
  });

});

describe('StatComparisonRow: texts and layout', () => {
  it('shows the draw line under the label and speaks it after the comparison', async () => {
    await drawTrend(winProbability(55, 21, 24));
    expect(screen.getByText('24% draw')).toBeTruthy();
    expect(screen.getByTestId('trend').props.accessibilityLabel).toBe('Win probability FCH full 55% SVA full 21%. 24% draw.');
  });

  it('keeps the draw line with a no-break space before the first value and speaks no draw', async () => {
    await drawTrend(winProbability(undefined, undefined));
    // The space holds the height of the line, so the row does not jump when the first draw value
    // comes. The spoken label leaves it out and ends after the two clubs.
    expect(screen.getByText('\u00A0')).toBeTruthy();
    expect(screen.getByTestId('trend').props.accessibilityLabel).toBe('Win probability FCH full - SVA full -.');
    expect(screen.getByTestId('trend-home')).toHaveTextContent('-');
  });

  it.each([
    ['en', 'Passes FCH full 1,204 Pass completion rate 88% SVA full 980 Pass completion rate -.', '1,204'],
    ['de', 'Pässe FCH full 1.204 Passquote 88% SVA full 980 Passquote -.', '1.204'],
  ] as const)('speaks the sub values inside the comparison in %s', async (language, label, homeText) => {
    await renderRow(<StatComparisonRow stat={passes(1204, 980, 88)} match={MATCH} />, { language });
    expect(screen.getByTestId('passes').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('passes-home')).toHaveTextContent(homeText);
    expect(screen.getByTestId('matchcenter.stats.possession.passes_successful_ratio-home')).toHaveTextContent('88%');
    expect(screen.getByTestId('matchcenter.stats.possession.passes_successful_ratio-away')).toHaveTextContent('-');
  });

  // The cases sit on both sides of the limit: 360 wide at scale 1.3 still fits side by side, one
  // unit narrower or 0.01 larger does not.
  it.each([
    ['a long text on a window 359 wide', 359, 1, true],
    ['the same on a window 360 wide at font scale 1.3', 360, 1.3, false],
    ['the same at font scale 1.31', 360, 1.31, true],
  ])('stacks %s: %s', async (_name, width, fontScale, stacked) => {
    const window = Dimensions.get('window');
    // Dimensions is global and outlives the test, so the finally block puts the old window back
    // even when an expectation fails.
    await act(() => Dimensions.set({ window: { ...window, width, fontScale }, screen: { ...window, width, fontScale } }));
    try {
      const distance: StatComparisonConfig = {
        labelKey: 'matchcenter.stats.running_data.distance_covered',
        format: DISTANCE_FORMAT,
        testID: 'distance',
        home: { value: 112400 },
        away: { value: 108200 },
      };
      await renderRow(<StatComparisonRow stat={distance} match={MATCH} />);
      expect(StyleSheet.flatten(screen.getByTestId('distance').props.style).flexDirection).toBe(stacked ? 'column' : 'row');
    } finally {
      await act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it.each([
    ['a white club on the light tile', 'light', true],
    ['a white club on the dark tile', 'dark', false],
  ] as const)('outlines the pill of %s: %s', async (_name, theme, outlined) => {
    const match = { ...MATCH, home: clubDetail('KVR-CLU-000001', 'FCH', { primary: colors.white, primaryText: colors.premiumBlack }) };
    // Home leads 55 to 21, which the test needs: an outline is drawn on a pill, and a side that
    // does not lead has none.
    await drawTrend(winProbability(55, 21), { theme }, match);
    expect(screen.queryByTestId('trend-home-pill-outline', HIDDEN) !== null).toBe(outlined);
  });
});
