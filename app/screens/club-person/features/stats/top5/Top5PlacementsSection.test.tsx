/*
 * Renders the top-5 section inside the app wrapper and checks which rows appear, how the extra
 * rows open and close, and what a press passes on. Navigation and tracking are replaced by two
 * shared mock functions, cleared before each test, while the rest of their modules stays real.
 * Time is faked, so the 300 ms animation is stepped by hand and its style read at chosen moments.
 * The tests start from one base set of props and override just what they examine.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Top5PlacementsSection } from './Top5PlacementsSection';

// The toggle test reads heights in the middle of the animation, so reanimated itself has to run
// here.
jest.unmock('react-native-reanimated');
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/sheetStandIn'));
/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outside variables
 * only if the name begins with "mock". The variable is read when the hook is called, by which time
 * it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

type Props = ComponentProps<typeof Top5PlacementsSection>;

/**
 * Seven entries of which five are listed: the yellow cards are left out in spite of rank 1, and
 * the passes miss the limit with rank 6. Five placements are enough to fill the three visible rows
 * and leave two behind the toggle.
 */
const FIVE: Props['rankings'] = {
  goals: { value: 14, rank: 2 },
  assists: { value: 9, rank: 1 },
  cleanSheets: { value: 4, rank: 3 },
  shotsAtGoal: { value: 60, rank: 4 },
  sitters: { value: 8, rank: 5 },
  cardsYellow: { value: 6, rank: 1 },
  passes: { value: 900, rank: 6 },
};
const BASE: Props = {
  rankings: FIVE,
  competitionId: 'KVR-COM-000001',
  seasonId: 'KVR-SEA-0001K9',
  playerId: 'KVR-OBJ-000101',
  playerName: 'Max Mustermann',
  clubId: 'KVR-CLU-000001',
};

/**
 * Overrides are spread after the base, so passing rankings as undefined really removes them
 * instead of falling back to the five.
 */
const show = (props: Partial<Props> = {}, language: 'en' | 'de' = 'en') => renderInApp(<Top5PlacementsSection {...BASE} {...props} />, { language });
// The style reanimated last wrote to a view (typed for the web build, where the helper does nothing).
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => object;
/**
 * Merges the static style with the animated one, the animated values winning. Hidden elements must
 * be included because the container is hidden from accessibility while collapsed.
 */
const extraStyle = () => {
  const view = screen.getByTestId('player-top5-extra-rows', { includeHiddenElements: true });
  return { ...StyleSheet.flatten(view.props.style), ...animatedStyleOf(view) } as { height?: number; opacity?: number };
};
/**
 * Returns the stat keys in drawn order; with false it leaves out the rows that screen readers
 * cannot reach.
 */
const rowKeys = (includeHiddenElements = true) => screen.queryAllByTestId(/^player-top5-stat-/, { includeHiddenElements }).map((node) => String(node.props.testID).replace('player-top5-stat-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  mockTrackEvent.mockClear();
});
// Gives the real clock back so that faked time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Top5PlacementsSection', () => {
  // The second case covers three separate reasons for leaving a stat out: rank 6, a value of 0 in
  // spite of rank 1, and red cards in spite of rank 1.
  it.each<[string, Props['rankings']]>([
    ['no rankings', undefined],
    ['only places below five, zero values and negative stats', { passes: { value: 900, rank: 6 }, goals: { value: 0, rank: 1 }, cardsRed: { value: 2, rank: 1 } }],
  ])('draws nothing for %s', async (_, rankings) => {
    await show({ rankings });
    expect(screen.queryByTestId('player-top5-placements-section')).toBeNull();
  });

  it('lists the placements by rank, never the yellow cards, with the spoken rank', async () => {
    await show();
    // The order follows ranks 1 to 5, not the order of the keys in the input, where goals come
    // first.
    expect(rowKeys()).toEqual(['assists', 'goals', 'cleanSheets', 'shotsAtGoal', 'sitters']);
    // The collapsed rows are out of reach of screen readers.
    expect(rowKeys(false)).toEqual(['assists', 'goals', 'cleanSheets']);
    expect(screen.getByTestId('player-top5-stat-goals').props.accessibilityLabel).toBe('Goals, Rank: 2, 14');
  });

  it('has no toggle with exactly three placements', async () => {
    await show({ rankings: { goals: { value: 14, rank: 2 }, assists: { value: 9, rank: 1 }, cleanSheets: { value: 4, rank: 3 } } });
    expect(rowKeys()).toHaveLength(3);
    expect(screen.queryByTestId('player-top5-show-more-button')).toBeNull();
  });

  it('keeps two rows behind "Show more stats" and opens and closes them over 300 ms', async () => {
    await show();
    // No native layout runs in the test, so the content's height of 120 is reported by hand.
    // Without it the measured height stays 0 and the animated style sets no height at all.
    await act(() =>
      screen.getByTestId('player-top5-extra-content', { includeHiddenElements: true }).props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } }),
    );
    // About one frame, enough for the new style to be written before it is read.
    await act(() => jest.advanceTimersByTime(16));
    expect(extraStyle()).toMatchObject({ height: 0, opacity: 0 });
    const toggle = screen.getByTestId('player-top5-show-more-button');
    expect(toggle.props.accessibilityLabel).toBe('Show more stats');

    await fireEvent.press(toggle);
    // Half of the 300 ms, so the height must lie strictly between 0 and 120; the exact value
    // depends on the easing.
    await act(() => jest.advanceTimersByTime(150));
    expect(extraStyle().height).toBeGreaterThan(0);
    expect(extraStyle().height).toBeLessThan(120);
    expect(screen.getByTestId('player-top5-show-more-button').props.accessibilityLabel).toBe('Show less');
    expect(screen.getByTestId('player-top5-show-more-button').props.accessibilityState).toMatchObject({ expanded: true });
    // Together with the first 150 ms this makes 350 ms, past the end of the animation.
    await act(() => jest.advanceTimersByTime(200));
    expect(extraStyle()).toMatchObject({ height: 120, opacity: 1 });

    await fireEvent.press(screen.getByTestId('player-top5-show-more-button'));
    await act(() => jest.advanceTimersByTime(350));
    expect(extraStyle()).toMatchObject({ height: 0, opacity: 0 });
    expect(screen.getByTestId('player-top5-show-more-button').props.accessibilityLabel).toBe('Show more stats');
  });

  // The set has three meanings to cover: it lacks the key, it holds the key, or it is undefined
  // and blocks nothing.
  it.each<[string, ReadonlySet<string> | undefined, string, boolean]>([
    ['a stat without a ranking document', new Set(['assists']), 'goals', false],
    ['a stat with a ranking document', new Set(['goals']), 'goals', true],
    ['any row while the list has not arrived', undefined, 'cleanSheets', true],
  ])('opens the ranking for %s: %p', async (_, available, statKey, opens) => {
    await show({ availableRankingCategories: available });
    await fireEvent.press(screen.getByTestId(`player-top5-stat-${statKey}`));
    if (!opens) expect(mockNavigate).not.toHaveBeenCalled();
    else
      expect(mockNavigate).toHaveBeenCalledWith('playerStats/ranking', {
        statLabel: statKey === 'goals' ? 'Goals' : expect.any(String),
        categoryId: statKey,
        seasonId: BASE.seasonId,
        competitionId: BASE.competitionId,
        playerId: BASE.playerId,
        playerName: BASE.playerName,
        clubId: BASE.clubId,
      });
  });

  // Rendered in German to show that the tracked category is the translated headline, not a fixed
  // English name.
  it('reports the info button with the translated title', async () => {
    await show({}, 'de');
    await fireEvent.press(screen.getByTestId('player-top5-info-button'));
    expect(mockTrackEvent).toHaveBeenCalledWith('player_stats_info_icon_click', {
      event_category: 'Global',
      screen_name: 'Player - Stats',
      stats_category: 'Top-5-Platzierungen',
      player_id: BASE.playerId,
      player_name: BASE.playerName,
    });
  });
});
