/*
 * Renders StatCategory with the row test kit and checks which parts appear for a given
 * configuration, then how rows behave over time. Measurement and the bottom sheet are replaced by
 * doubles, and the clock is fake, so timed steps pass only when a test advances them inside act.
 * drawCategory mounts the component and hands back a redraw that swaps the category while keeping
 * the other props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { StatCategoryConfig, StatComparisonConfig, StatScoreComparison } from '../definitions';
import { MATCH, renderRow, resetDoubles, type RowStage } from '../testing/rowTestKit';
import { StatCategory, type StatCategoryProps } from './StatCategory';

jest.mock('react-native-reanimated', () => ({ __esModule: true, ...jest.requireActual<object>('react-native-reanimated') }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../animation/measure', () => require('../testing/rowTestKit').measureDouble());
// A stand-in sheet that shows its content while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and React Native itself.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => <View />,
    BottomSheetScrollView: ScrollView,
    BottomSheetModal: forwardRef(function Sheet(props: { children: MockNode }, ref) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      return open ? <View testID="sheet">{props.children}</View> : null;
    }),
  };
});
type MockNode = ReactNode;

const pill = (testID: string, home?: number, away?: number): StatComparisonConfig => ({
  labelKey: 'matchcenter.stats.duels.fouls',
  testID,
  home: { value: home },
  away: { value: away },
});
const score: StatScoreComparison = {
  labelKey: 'matchcenter.stats.season_stats.highest_win',
  emptyLabelKey: 'matchcenter.stats.season_stats.no_win_yet',
  home: null,
  away: null,
  testID: 'highest-win',
};
/**
 * Fields replace the defaults whole, and an explicit undefined counts: `infoDescriptionKey:
 * undefined` removes the information text.
 */
const category = (fields: Partial<StatCategoryConfig> = {}): StatCategoryConfig => ({
  titleKey: 'matchcenter.stats.duels.title',
  infoDescriptionKey: 'matchcenter.stats.team.duels.info_description',
  comparisons: [pill('duels-fouls', 12, 9), pill('duels-cards-red', 0, 1)],
  testID: 'duels',
  ...fields,
});

/**
 * Queries skip elements hidden from accessibility by default; with this a hidden row is found too,
 * so it cannot pass as absent.
 */
const HIDDEN = { includeHiddenElements: true };

async function drawCategory(props: Partial<StatCategoryProps> & { category: StatCategoryConfig }, stage: RowStage = {}) {
  const rendered = await renderRow(<StatCategory match={MATCH} {...props} />, stage);
  // The element keeps its type and position, so React updates the mounted section instead of
  // building a new one.
  return { redraw: (next: StatCategoryConfig) => rendered.redraw(<StatCategory match={MATCH} {...props} category={next} />) };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
});
afterEach(async () => {
  // Must run before real timers return, or pending callbacks would be dropped; timers they
  // schedule in turn are left alone, so a repeating frame loop cannot hang the cleanup.
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('StatCategory', () => {
  it('draws nothing, not even the sheet, when switched off', async () => {
    await drawCategory({ category: category({ enabled: false, scoreComparisons: [score] }) });
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the information text from its info button', async () => {
    await drawCategory({ category: category() });
    const info = screen.getByTestId('duels-info');
    expect(info.props.accessibilityLabel).toBe('More information about Duels');
    expect(screen.queryByTestId('sheet')).toBeNull();
    await fireEvent.press(info);
    expect(within(screen.getByTestId('sheet')).getByText('Duels')).toBeTruthy();
  });

  it('has no info button without an information text', async () => {
    await drawCategory({ category: category({ infoDescriptionKey: undefined }) });
    expect(screen.queryByTestId('duels-info')).toBeNull();
    expect(screen.getByTestId('duels-fouls')).toBeTruthy();
  });

  // The two id lists name what must be drawn and what must not. Score rows passed as a prop win
  // over the category's own, bars ignore score rows, and children replace the whole row frame.
  it.each<[string, Partial<StatCategoryProps> & { category: StatCategoryConfig }, string[], string[]]>([
    ['pill rows followed by score rows', { category: category(), scoreComparisons: [score] }, ['duels-fouls', 'duels-cards-red', 'highest-win'], []],
    ['the category its own score rows', { category: category({ scoreComparisons: [score] }) }, ['duels-fouls', 'highest-win'], []],
    ['bars only in a bar category with score rows', { category: category({ variant: 'bar', scoreComparisons: [score] }) }, ['duels-fouls-home-fill'], ['highest-win']],
    ['the children in place of the rows', { category: category(), children: <Text testID="rankings">rankings</Text> }, ['rankings'], ['duels-fouls', 'duels-rows']],
    ['the header alone without rows', { category: category({ comparisons: [] }) }, ['duels-info'], ['duels-rows']],
  ])('draws %s', async (_name, props, present, absent) => {
    await drawCategory(props);
    for (const id of present) expect(screen.getByTestId(id, HIDDEN)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id, HIDDEN)).toBeNull();
  });

  it('keeps each row across a new copy of the category, so a lead change still waits a frame', async () => {
    const drawn = await drawCategory({ category: category() });
    await act(() => jest.advanceTimersByTime(32));
    expect(screen.getByTestId('duels-fouls-home-pill')).toBeTruthy();
    // An absent `leading` favours the higher value, so the lead moves from home at 12 to 9 to away
    // at 8 to 9. The old pill still standing after the redraw shows the row was updated under its
    // key, not mounted afresh.
    await drawn.redraw(category({ comparisons: [pill('duels-fouls', 8, 9), pill('duels-cards-red', 0, 1)] }));
    expect(screen.getByTestId('duels-fouls-home-pill')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('duels-fouls-away-pill')).toBeTruthy();
  });

  it('gives bar rows from the ninth on the ninth row’s delay', async () => {
    const bars = Array.from({ length: 10 }, (_, index) => pill(`bar-${index}`, 10, 5));
    await drawCategory({ category: category({ variant: 'bar', comparisons: bars }) });
    const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
    for (const index of [7, 9]) {
      // No real layout happens in the test renderer, so the track and the measuring view get their
      // widths by hand.
      await fireEvent(screen.getByTestId(`bar-${index}-home-fill-track`), 'layout', layout(150));
      await fireEvent(screen.getByTestId(`bar-${index}-home-fill-measure`, HIDDEN), 'layout', layout(20));
    }
    const width = (index: number) => (getAnimatedStyle as unknown as (view: unknown) => { width?: number })(screen.getByTestId(`bar-${index}-home-fill`)).width;
    // Bar 7 starts at 7 × 60 = 420 ms and has grown for 50 ms here, while bar 9 is held until 480
    // ms and still has its starting width.
    await act(() => jest.advanceTimersByTime(470));
    expect([width(7), width(9)]).toEqual([expect.any(Number), 8]);
    expect(width(7)).toBeGreaterThan(8);
    // At 990 ms in total bar 9 has had 510 ms and fills its 150 track; an unclamped delay of 540
    // would leave it 450.
    await act(() => jest.advanceTimersByTime(520));
    expect(width(9)).toBe(150);
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#191E24'],
  ] as const)('lays the rows under a body header on a tile of the %s theme', async (theme, tile) => {
    // `tiledBody` defaults to true, so a body header alone moves the tile from the whole body to
    // the row frame.
    await drawCategory({ category: category(), bodyHeader: <Text testID="form-table">form</Text> }, { theme });
    expect(StyleSheet.flatten(screen.getByTestId('duels-rows').props.style)).toMatchObject({ backgroundColor: tile, marginTop: 12 });
  });
});
