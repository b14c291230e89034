/*
 * Renders the compact and wide lists and the single bar inside the app's test wrapper and checks
 * what reaches the screen: texts, test ids, spoken labels, press behaviour and computed styles.
 * The compact cases share one set of stats, whose mix of ranked, unranked and valueless items
 * covers the tile variants. Layout events are fired by hand, because label heights are the one
 * input that comes from measuring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, font } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import type { StatItem } from '../model/statItems';
import { CompactStatsRow } from './CompactStatsRow';
import { StatBar } from './StatBar';
import { WideStatsList } from './WideStatsList';

const compact = (over: Partial<StatItem>): StatItem => ({ label: 'Goals', barColor: 'green', type: 'compact', ...over });

/**
 * The third and fourth entries decide the layout: only Goals starts a new row, giving two rows of
 * three. Assists has a `categoryId` but no value, so it can be pressed yet shows no rank.
 */
const KEYSTATS: StatItem[] = [
  compact({ label: 'Appearances', value: '20' }),
  compact({ label: 'Starting XI', value: '18' }),
  compact({ label: 'Minutes Played', value: '1,650', rank: 12, barPercent: 0.8, categoryId: 'minutesPlayed' }),
  compact({ label: 'Goals', value: '12', rank: 3, barPercent: 0.98, categoryId: 'goals', startsNewRow: true }),
  compact({ label: 'Assists', categoryId: 'assists' }),
  compact({ label: 'xGoals', value: '9.80', rank: 3, barPercent: 0.97, poweredByDatavox: true, categoryId: 'xG' }),
];

/**
 * Rank texts and bars are hidden from accessibility, so queries for them must include hidden
 * elements. In a check for absence this also keeps a hidden bar from passing as a missing one.
 */
const HIDDEN = { includeHiddenElements: true };

/**
 * Merges nested style arrays into one object, so that a single property can be compared.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style);
}

describe('stat tiles', () => {
  it('draw a missing value as "not available" in italics, with no rank, bar or badge', async () => {
    await renderInApp(<CompactStatsRow stats={KEYSTATS} />);
    expect(screen.getByTestId('player-stat-tile-assists-value')).toHaveTextContent('not available');
    expect(flatStyle('player-stat-tile-assists-value').fontStyle).toBe('italic');
    expect(screen.queryByTestId('player-stat-tile-assists-bar', HIDDEN)).toBeNull();
    expect(screen.getByTestId('player-stat-tile-assists').props.accessibilityLabel).toBe('Assists: not available');
  });

  it('show rank, bar and Datavox badge on a ranked xG tile and speak them in that order', async () => {
    await renderInApp(<CompactStatsRow stats={KEYSTATS} />);
    expect(screen.getByTestId('player-stat-tile-xG-rank', HIDDEN)).toHaveTextContent('Rank: 3');
    expect(screen.getByTestId('player-stat-tile-xG-bar', HIDDEN)).toBeTruthy();
    // Exactly one badge, as only xGoals is marked `poweredByDatavox`; the id also shows that the
    // light variant was chosen.
    expect(screen.getAllByTestId('poweredByDatavoxLight', HIDDEN)).toHaveLength(1);
    expect(screen.getByTestId('player-stat-tile-xG').props.accessibilityLabel).toBe('xGoals: 9.80, Powered by Datavox, Rank 3');
  });

  // Ranks 5 and 6 sit on either side of the highlight limit.
  it.each([
    [3, true],
    [5, true],
    [6, false],
  ])('draw rank %p in bold: %p', async (rank, bold) => {
    await renderInApp(<WideStatsList stats={[{ label: 'Passes', value: '800', rank, barPercent: 0.5, barColor: 'yellow', type: 'wide', categoryId: 'passes' }]} />);
    expect(flatStyle('player-stat-tile-passes-rank').fontFamily === font.bold).toBe(bold);
  });

  it('call the handler only for ranked tiles, also for a ranked tile without a value', async () => {
    const onStatPress = jest.fn();
    await renderInApp(<CompactStatsRow stats={KEYSTATS} onStatPress={onStatPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-tile-assists')));
    // Appearances has no `categoryId`, so it is found by its position and drawn as a plain view;
    // the press reaches no handler, and only Assists is recorded.
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-tile-compact-1')));
    expect(onStatPress.mock.calls.map(([pressed]) => pressed.label)).toEqual(['Assists']);
    expect(screen.getByTestId('player-stat-tile-compact-1').props.accessibilityRole).toBeUndefined();
  });

  it('are plain elements without a handler', async () => {
    // The `categoryId` would make this tile a button if a handler were given, so the missing
    // handler alone decides the outcome.
    await renderInApp(<WideStatsList stats={[{ label: 'Throw-ins', value: '3', barColor: 'red', type: 'wide', categoryId: 'throwIns' }]} />);
    expect(screen.getByTestId('player-stat-tile-throwIns').props.accessibilityRole).toBeUndefined();
  });

  it('give every compact label the tallest reported height and ignore lower or equal reports', async () => {
    await renderInApp(<CompactStatsRow stats={KEYSTATS} />);
    // The anchored pattern leaves xGoals out, so index 0 is Appearances in the first row and index
    // 1 is Goals in the second.
    const labels = screen.getAllByText(/^(Appearances|Goals)$/);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 80, height } } });
    await act(async () => fireEvent(labels[0], 'layout', layout(32)));
    await act(async () => fireEvent(labels[1], 'layout', layout(16)));
    await act(async () => fireEvent(labels[1], 'layout', layout(32)));
    // Takes tiles from both rows, and xGoals never reported a height: the 32 reported by
    // Appearances must reach all three.
    const areas = ['player-stat-tile-compact-1-label', 'player-stat-tile-goals-label', 'player-stat-tile-xG-label'];
    expect(areas.map((area) => flatStyle(area).minHeight)).toEqual([32, 32, 32]);
  });
});

describe('StatBar', () => {
  // The minimum matters for low ratios: on the 120 wide track of a wide tile, 2% would be 2.4, so
  // the fill is drawn 4 wide. A ratio of 1.5 is cut to 1 first.
  it.each([
    [0.02, '2%'],
    [1.5, '100%'],
    [0.5, '50%'],
  ])('fill %p as %p of the track, never narrower than 4', async (percent, width) => {
    await renderInApp(<StatBar percent={percent} color="green" testID="bar" />);
    expect(flatStyle('bar-fill')).toMatchObject({ width, minWidth: 4 });
  });

  it('colour the fill by the theme', async () => {
    await renderInApp(<StatBar percent={0.2} color="red" testID="bar" />, { theme: 'dark' });
    expect(flatStyle('bar-fill').backgroundColor).toBe(darkTheme.colors.semantic.accessibilityRed);
  });
});
