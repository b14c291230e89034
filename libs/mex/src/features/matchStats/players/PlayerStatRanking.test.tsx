/*
 * Renders the ranking and checks what a user meets: how many rows show, the list height, the
 * expand control, navigation and spoken labels. Row builders produce ranks 1 to n with falling
 * values, and two helpers read the mounted rows and the height from the rendered tree. The last
 * group uses fake timers to follow a row that leaves the collapsed list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderStage, spyOnNavigation } from '@mex/testing/cellTestKit';
import { PlayerStatRanking } from './PlayerStatRanking';
import type { PlayerRankingDefinition, PlayerRankingEntry } from './rankings';

const SEASON = 'KVR-SEA-000001';
const COMPETITION = 'KVR-COM-000001';
const CLUB = 'KVR-CLU-000001';

/**
 * Value and rank follow from `n`, so entry 1 has rank 1 and value 9; the expected labels below
 * rest on this.
 */
const entry = (n: number, over: Partial<PlayerRankingEntry> = {}): PlayerRankingEntry => ({
  id: `pr-shots-P${n}`,
  personId: `P${n}`,
  clubId: CLUB,
  firstName: 'Player',
  lastName: `No${n}`,
  value: 10 - n,
  rank: n,
  ...over,
});
const ranking = (entries: PlayerRankingEntry[]): PlayerRankingDefinition => ({
  labelKey: 'matchcenter.stats.attack.shots',
  firestoreKey: 'shots',
  testID: 'pr-shots',
  entries,
});
const rows = (count: number) => Array.from({ length: count }, (_, index) => entry(index + 1));
const view = (entries: PlayerRankingEntry[], resetKey = 'all') => (
  <PlayerStatRanking ranking={ranking(entries)} seasonId={SEASON} competitionId={COMPETITION} resetKey={resetKey} />
);
/**
 * Hidden elements are included on purpose: a row on its way out is still mounted but hidden, and
 * default queries would miss it.
 */
const mountedIds = () => screen.queryAllByTestId(/-row$/, { includeHiddenElements: true }).map((row) => String(row.props.testID));
const listHeight = () => StyleSheet.flatten(screen.getByTestId('pr-shots-list').props.style).height as number;

afterEach(() => jest.restoreAllMocks());

describe('player ranking', () => {
  it('shows a ranking of four whole and no control', async () => {
    await renderStage(view(rows(4)));
    expect(mountedIds()).toHaveLength(4);
    // Four rows give 6 + 144 = 150. Four is the largest ranking that is not folded.
    expect(listHeight()).toBe(6 + 4 * 36);
    expect(screen.queryByTestId('pr-shots-more')).toBeNull();
    expect(screen.getByText('Shots')).toBeTruthy();
  });

  // Five is the smallest count that folds: three rows stay, and the height is 6 + 108 = 114 until
  // the press.
  it('folds five rows to three behind "Load more" and animates the height over 300 ms on a press', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    await renderStage(view(rows(5)));
    expect(mountedIds()).toEqual(['pr-shots-P1-row', 'pr-shots-P2-row', 'pr-shots-P3-row']);
    expect(listHeight()).toBe(6 + 3 * 36);
    expect(screen.getByText('Load more')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('pr-shots-more')));
    expect(mountedIds()).toHaveLength(5);
    // The target 1 is the fully expanded end of the list's progress value.
    expect(timing).toHaveBeenCalledWith(1, { duration: 300 });
    expect(screen.getByText('Load less')).toBeTruthy();
    expect(screen.getByTestId('pr-shots-more').props.accessibilityLabel).toBe('LOAD LESS');
  });

  // One more row makes the list shorter, from 150 to 114, because the fold to three starts at five
  // rows. No press is involved, so the height has to jump instead of animating.
  it('drops to three rows at once and shows the control when a live update grows four rows to five', async () => {
    const { rerenderWith } = await renderStage(view(rows(4)));
    await act(async () => rerenderWith(view(rows(5))));
    expect(listHeight()).toBe(6 + 3 * 36);
    expect(screen.getByTestId('pr-shots-more')).toBeTruthy();
  });

  it('opens the player page on a press and leaves a row without a player inert', async () => {
    const navigate = spyOnNavigation();
    await renderStage(view([entry(1), entry(2, { personId: undefined, id: 'pr-shots-unknown', firstName: '', lastName: '' })]));
    // The pattern matches labels joined from several parts, which picks out the two rows in rank
    // order.
    const [known, unknown] = screen.getAllByLabelText(/, /);
    expect(known.props.accessibilityLabel).toBe('1, PLAYER NO1, 9');
    // The empty name adds no part to the label, leaving rank 2 and value 10 - 2 = 8.
    expect(unknown.props.accessibilityLabel).toBe('2, 8');
    await fireEvent.press(known);
    expect(navigate).toHaveBeenCalledWith('person', { id: 'P1', clubId: CLUB, seasonId: SEASON, competitionId: COMPETITION });
    // Clears the first press from the record so that the next check sees only the second one.
    navigate.mockClear();
    await fireEvent.press(unknown);
    expect(navigate).not.toHaveBeenCalled();
    expect(unknown.props.accessibilityRole).toBeUndefined();
  });

  it('shows "-" for a missing value and rank and leaves the rank out of the spoken label', async () => {
    await renderStage(view([entry(1, { rank: null, value: undefined })]));
    expect(await screen.findByLabelText('PLAYER NO1, -')).toBeTruthy();
    // One dash stands for the rank and one for the value, while the spoken label holds only the
    // value's dash.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('player ranking over time', () => {
  // The delayed removal runs on `setTimeout`, so the test steps through time itself; real timers
  // return after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a row that drops out of the collapsed rows mounted, hidden, until 400 ms have passed', async () => {
    const { rerenderWith } = await renderStage(view(rows(5)));
    // Player 4 climbs to first and pushes player 3 to fourth place, just outside the three
    // collapsed rows.
    const climbed = [entry(4, { rank: 1 }), entry(1, { rank: 2 }), entry(2, { rank: 3 }), entry(3, { rank: 4 }), entry(5)];
    await act(async () => rerenderWith(view(climbed)));
    expect(mountedIds()).toEqual(['pr-shots-P4-row', 'pr-shots-P1-row', 'pr-shots-P2-row', 'pr-shots-P3-row']);
    // The same row was found among the mounted ones above, so a miss here means that it is hidden.
    expect(screen.queryByTestId('pr-shots-P3-row')).toBeNull();
    // Stepping 399 ms and then 1 ms pins the removal to exactly 400 ms, the value of
    // `RANKING_AFTERGLOW_MS`.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(mountedIds()).toHaveLength(4);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mountedIds()).toEqual(['pr-shots-P4-row', 'pr-shots-P1-row', 'pr-shots-P2-row']);
  });
});
