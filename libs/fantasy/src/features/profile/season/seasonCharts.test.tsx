/*
 * Checks the season charts at two levels: the geometry helpers with plain numbers, then the
 * rendered columns, trend line, history list and scrolling. The expected numbers follow from
 * columns of 25 with gaps of 4, a content width of 982 and a trend height of 58. The rendered
 * cases find elements by test ID or role and press them to see what is reported to the caller.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SeasonHistoryRecord } from '@velmarundo/contracts';
import { darkTheme, getContrastRatio, lightTheme } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { ScrollView } from 'react-native';

import { onGreenTheme } from '@fantasy/shared/ui/onGreen';
import { chartOffset, columnHeight, columnPlaces, trendMarker, trendPath, trendPoints, type MatchdayPointsEntry } from './chartGeometry';
import { PointsColumnChart } from './PointsColumnChart';
import { SeasonHistory } from './SeasonHistory';
import { SeasonProgressChart } from './SeasonProgressChart';
import { TeamValueTrendLine } from './TeamValueTrendLine';

/**
 * Builds entries from day and points pairs; leaving out the second number gives an entry whose
 * points are undefined.
 */
const entries = (...days: [number, number?][]): MatchdayPointsEntry[] => days.map(([day, points]) => ({ matchday: String(day), points }));
const values = (...days: [number, number][]) => days.map(([day, market_value]) => ({ match_day_uid: String(day), market_value }));

describe('the season chart geometry', () => {
  // The offset is the column's centre less half the visible width, held within the content.
  // Matchday 34 would need 33 × 29 + 12.5 − 180 = 789.5 but stops at 982 − 360 = 622. At 982 or
  // wider everything fits, so the offset is 0.
  it.each([
    ['matchday 1 on 360', '1', 360, 0],
    ['matchday 34 on 360, not past the end at 789.5', '34', 360, 622],
    ['matchday 10 on 360: its centre in the middle', '10', 360, 93.5],
    ['any matchday on 982', '20', 982, 0],
    ['any matchday on 1200', '34', 1200, 0],
  ])('scrolls %s to offset %s', (_case, selected, width, offset) => {
    expect(chartOffset(selected, width)).toBe(offset);
  });

  // The walk waits at its current entry until that matchday's place comes. In the order 2, 1, 3 it
  // takes 2, then waits for 1, whose place has passed, so 3 is never reached. Matchday 35 has no
  // place and blocks in the same way.
  it.each([
    ['matchdays 1, 2 and 5', entries([1, 3], [2, 4], [5, 1]), ['1', '2', '5']],
    ['the order 2, 1, 3: only matchday 2', entries([2, 3], [1, 4], [3, 1]), ['2']],
    ['a matchday past 34 and all after it', entries([1, 1], [35, 2]), ['1']],
  ])('draws columns for %s', (_case, given, drawn) => {
    const places = columnPlaces(given);
    // Places without an entry are still returned, so the count stays 34 whatever is given.
    expect(places).toHaveLength(34);
    expect(places.filter((place) => place.entry).map((place) => place.uid)).toEqual(drawn);
  });

  // With a best of 20 and the default height of 68, 10 points give 34. Three points below zero
  // would give −10.2, which the minimum raises to 18.
  it.each([
    ['0 points', 0, 18],
    ['negative points', -3, 18],
    ['missing points', undefined, 18],
    ['the best', 20, 68],
    ['half the best', 10, 34],
  ])('makes a column of %s %s high', (_case, points, height) => {
    expect(columnHeight(points, 20)).toBe(height);
  });

  // Columns are 29 apart with the first centre at 12.5, so matchday 3 lies at 70.5. Equal values
  // have a range of 0, which is replaced by 1 to avoid dividing by zero, and so stay on the lowest
  // line at 52.
  it.each([
    ['two points, the second higher', values([1, 10], [2, 20]), 'M12.5,52.0 L41.5,6.0'],
    ['equal values: a flat path on the lowest line', values([1, 5], [3, 5]), 'M12.5,52.0 L70.5,52.0'],
    ['one point: no path', values([4, 5]), undefined],
  ])('traces %s', (_case, points, path) => {
    expect(trendPath(trendPoints(points, 58))).toBe(path);
  });

  // The first case selects matchday 9 on purpose: a single point is marked even when another
  // matchday is selected.
  it.each([
    ['the only point, on the lowest line', values([4, 5]), '9', { uid: '4', y: 52 }],
    ["the selected matchday's point", values([1, 10], [2, 20]), '2', { uid: '2', y: 6 }],
    ['none when the selected matchday has no value', values([1, 10], [2, 20]), '3', undefined],
  ])('marks %s', (_case, points, selected, marker) => {
    const found = trendMarker(trendPoints(points, 58), selected);
    // The guard passes undefined through for the case without a marker; x is left out of the
    // comparison.
    expect(found && { uid: found.uid, y: found.y }).toEqual(marker);
  });
});

describe('the season chart', () => {
  // Matchday 2 is selected in these renderings, so it is the column expected on green.
  const drawColumns = (given: MatchdayPointsEntry[], onPress = jest.fn()) =>
    renderInApp(<PointsColumnChart entries={given} selectedMatchday="2" columnWidth={25} columnGap={4} maxColumnHeight={68} onPressMatchday={onPress} />);

  // The best score never drops below 1, so zeros do not equal it and get no crown.
  it.each([
    ['both of a tied best', entries([1, 9], [2, 9], [3, 4]), 2],
    ['none when nobody scores a point', entries([1, 0], [2, 0]), 0],
  ])('crowns %s', async (_case, given, crowns) => {
    await drawColumns(given);
    expect(screen.queryAllByTestId('profile-column-crown')).toHaveLength(crowns);
  });

  it('reports a tapped column, and leaves empty matchdays without a press', async () => {
    const onPress = jest.fn();
    await drawColumns(entries([1, 3], [2, 5]), onPress);
    await act(async () => fireEvent.press(screen.getByTestId('profile-column-1')));
    expect(onPress).toHaveBeenCalledWith('1');
    expect(screen.getByTestId('profile-column-selected')).toHaveTextContent('2');
    // An empty place is a plain stack without a pressable around it, so it has no handler to call.
    expect(screen.getByTestId('profile-column-empty-3').props.onPress).toBeUndefined();
  });

  it('names a column by its matchday, on the green of the selected one in a readable colour in both themes', async () => {
    await drawColumns(entries([1, 3], [2, 5]));
    expect(screen.getByRole('button', { name: '1' })).toBeTruthy();
    // The contrast is computed from the theme colours themselves, so both themes are covered
    // without rendering the chart twice.
    for (const theme of ['light', 'dark'] as const) {
      const { semantic } = (theme === 'light' ? lightTheme : darkTheme).colors;
      expect(getContrastRatio(semantic.accessibilityGreen, onGreenTheme[theme].text)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws no trend line without values, and reports a tapped point, a target for a pointer only', async () => {
    const onPress = jest.fn();
    const line = (points: ReturnType<typeof values>) => <TeamValueTrendLine points={points} selectedMatchday="1" width={982} height={58} columnWidth={25} columnGap={4} onPressMatchday={onPress} />;
    await renderInApp(line([]));
    expect(screen.queryByTestId('profile-trend-line')).toBeNull();
    await renderInApp(line(values([1, 10], [2, 20])));
    // Role queries skip hidden elements, and the press areas are `aria-hidden`; the press below
    // therefore has to ask for hidden elements explicitly.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('profile-trend-point-2', { includeHiddenElements: true })));
    expect(onPress).toHaveBeenCalledWith('2');
  });
});

describe('the season history', () => {
  // The ids count down from 8, so the fourth season, at index 3, is the one ending in K5. Each
  // record has an average, which lets the rows be counted by their average line.
  const seasons = (count: number): SeasonHistoryRecord[] =>
    Array.from({ length: count }, (_, index) => ({ season: { lorp_id: `KVR-SEA-0001K${8 - index}` }, total_points: 500 + index, avg_points: 14.7, final_rank: 10 + index }));

  it('shows exactly three seasons without a toggle', async () => {
    await renderInApp(<SeasonHistory seasonHistories={seasons(3)} />);
    expect(screen.getAllByText(/per matchday/)).toHaveLength(3);
    expect(screen.queryByTestId('profile-season-history-toggle')).toBeNull();
  });

  it('opens and closes a fourth season', async () => {
    await renderInApp(<SeasonHistory seasonHistories={seasons(4)} />);
    // K5 is the record beyond the limit of three, so its presence tells an open list from a closed
    // one.
    expect(screen.queryByTestId('profile-season-KVR-SEA-0001K5')).toBeNull();
    expect(screen.getByText('Load More')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile-season-history-toggle')));
    expect(screen.getByTestId('profile-season-KVR-SEA-0001K5')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Load Less')));
    expect(screen.queryByTestId('profile-season-KVR-SEA-0001K5')).toBeNull();
  });
});

describe('the season chart scroll', () => {
  // Without values the trend line renders nothing, and the fixed width of 360 keeps the offsets
  // independent of the test window.
  const chart = (selected: string) => <SeasonProgressChart selectedMatchday={selected} valueHistory={[]} pointsPerMatchday={entries([1, 2], [2, 3])} onPressMatchday={jest.fn()} containerWidth={360} />;

  it('stands at the selected matchday at once, and moves with animation when the selection changes', async () => {
    // The scroll ref is private to the component, so the method is replaced on the prototype to
    // catch its calls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { rerender } = await renderInApp(chart('34'));
    // The first placement hangs on this event, which the test fires by hand with the chart's
    // content width.
    await act(async () => fireEvent(screen.getByTestId('profile-season-chart'), 'contentSizeChange', 982, 150));
    // Rerendering keeps the same component instance, so it remembers that the first placement is
    // done and animates this move.
    await act(async () => rerender(chart('1')));
    // Exactly two calls also prove that the effect did not scroll on mount.
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      { x: 622, y: 0, animated: false },
      { x: 0, y: 0, animated: true },
    ]);
    // Puts the real method back, since the prototype is shared by all scroll views.
    scrollTo.mockRestore();
  });
});
