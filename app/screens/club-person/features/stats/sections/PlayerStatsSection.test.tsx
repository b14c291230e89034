/*
 * Renders the whole section with its real categories, tiles and sheets, and replaces only the
 * bottom sheet library, the banner, navigation and tracking. Each test starts from `BASE`, an
 * attacker with two ranked stats, and overrides the props it needs. The cases then press tiles,
 * info buttons and toggles by test id and check the calls or the drawn tree. Order on screen is
 * read from positions in the serialised tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';
import type { ComponentProps } from 'react';

import { PlayerStatsSection } from './PlayerStatsSection';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/sheetStandIn'));
jest.mock('@velmarundo/shared-ui/content', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BannerAd: ({ subUnitId }: { subUnitId: string }) => <View testID={`banner-${subUnitId}`} /> };
});
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with `mock`.
 * The variable is read when a component calls the hook, after it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
const mockTrackEvent = jest.fn();
// The rest of the module stays real, so translations and formatting run as in the app; only the
// tracking hook is swapped.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

type Props = ComponentProps<typeof PlayerStatsSection>;

const BASE: Props = {
  playingPosition: 'ATTACK',
  rankings: { goals: { value: 12, rank: 3, rankRatio: 0.98 }, corners: { value: 7, rank: 2, rankRatio: 0.9 } },
  isLoading: false,
  competitionId: 'KVR-COM-000001',
  seasonId: 'KVR-SEA-0001K9',
  playerId: 'KVR-OBJ-000101',
  playerName: 'Max Mustermann',
  clubId: 'KVR-CLU-000001',
};

const show = (props: Partial<Props> = {}, language: 'en' | 'de' = 'en', theme: 'light' | 'dark' = 'light') =>
  renderInApp(<PlayerStatsSection {...BASE} {...props} />, { language, theme });
/**
 * The pattern allows no further hyphen after the prefix, so ids such as
 * `player-stat-category-info-attack` and the toggles are left out and one id per category remains,
 * in drawing order.
 */
const categoryIds = () =>
  screen.queryAllByTestId(/^player-stat-category-[a-z]+$/).map((node) => String(node.props.testID).replace('player-stat-category-', ''));

// The two mocks are shared by the whole file; without clearing, calls of an earlier test would
// break the `not.toHaveBeenCalled` checks.
beforeEach(() => {
  mockNavigate.mockClear();
  mockTrackEvent.mockClear();
});

describe('PlayerStatsSection', () => {
  it('show only the loader while the statistics are pending', async () => {
    await show({ isLoading: true });
    expect(screen.getByTestId('player-stats-loading')).toBeTruthy();
    expect(categoryIds()).toEqual([]);
    expect(screen.queryByTestId('banner-playerpage_mr')).toBeNull();
  });

  // The banner hangs on the key stats category, so with no categories there is no banner either.
  it('show no categories and no banner without a playing position', async () => {
    await show({ playingPosition: undefined });
    expect(categoryIds()).toEqual([]);
    expect(screen.queryByTestId('banner-playerpage_mr')).toBeNull();
  });

  it('place the banner directly after the key stats', async () => {
    const view = await show();
    expect(categoryIds()).toEqual(['keystats', 'attack', 'ballactions', 'defence', 'discipline', 'runningdata']);
    // A test id's position in the serialised tree stands for its place on screen. The id list
    // above has already shown that both neighbours exist, so an index of -1 can't pass unnoticed.
    const text = JSON.stringify(view.toJSON());
    expect(text.indexOf('banner-playerpage_mr')).toBeGreaterThan(text.indexOf('player-stat-category-keystats'));
    expect(text.indexOf('banner-playerpage_mr')).toBeLessThan(text.indexOf('player-stat-category-attack"'));
  });

  it('open the goals ranking with its label and the received axes', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-tile-goals')));
    expect(mockNavigate).toHaveBeenCalledWith('playerStats/ranking', {
      statLabel: 'Goals',
      categoryId: 'goals',
      seasonId: 'KVR-SEA-0001K9',
      competitionId: 'KVR-COM-000001',
      playerId: 'KVR-OBJ-000101',
      playerName: 'Max Mustermann',
      clubId: 'KVR-CLU-000001',
    });
  });

  it('never react to an unranked stat nor to one without a ranking document', async () => {
    // The set names only `assists`, so a press on goals has no ranking to open although `BASE`
    // holds a rank for it.
    await show({ availableRankingCategories: new Set(['assists']) });
    const ballactions = screen.getByTestId('player-stat-category-ballactions');
    const corners = within(ballactions).getAllByLabelText(/^Corners: 7/)[0];
    await act(async () => fireEvent.press(corners));
    // Without a ranking document the goals tile is an unranked tile, the fourth compact one of the key stats.
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-tile-compact-4')));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A missing document still gives a full layout: goals fall back to 0, while expected goals and
  // distance have no default and read as not available.
  it('draw every tile of the position without a statistics document, defaults where the stat has one', async () => {
    await show({ rankings: undefined });
    expect(categoryIds()).toHaveLength(6);
    expect(screen.getByTestId('player-stat-tile-goals-value')).toHaveTextContent('0');
    expect(screen.getByTestId('player-stat-tile-xG-value')).toHaveTextContent('not available');
    expect(screen.getByTestId('player-stat-tile-distanceCovered-value')).toHaveTextContent('not available');
    // Hidden elements are included so that the result proves the bar is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('player-stat-tile-goals-bar', { includeHiddenElements: true })).toBeNull();
  });

  it('hand every press to a caller that takes them over', async () => {
    const onStatPress = jest.fn();
    await show({ onStatPress });
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-tile-goals')));
    // The caller receives the prepared item, whose value is already text: the number 12 arrives as
    // '12'.
    expect(onStatPress).toHaveBeenCalledWith(expect.objectContaining({ categoryId: 'goals', value: '12' }));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('redraw the tiles with new figures', async () => {
    const view = await show();
    // The rankings are a new object, which is what makes the memoised categories compute again;
    // changing the old object in place would leave 12 on the tile.
    await view.rerender(<PlayerStatsSection {...BASE} rankings={{ goals: { value: 14, rank: 1, rankRatio: 1 } }} />);
    expect(screen.getByTestId('player-stat-tile-goals-value')).toHaveTextContent('14');
  });

  // Passing the participant flag changes only the row's place, and both cases expect the same
  // figures.
  it.each([
    [true, 'first'],
    [false, 'last'],
  ])('put the fantasy row of a participant (%p) %s in the key stats', async (isFantasyParticipant, place) => {
    await show({ fantasyStats: { totalPoints: 1234, marketValue: 12_500_000 }, isFantasyParticipant, onNavigateToFantasyTab: jest.fn() });
    const text = JSON.stringify(screen.toJSON());
    const row = text.indexOf('player-fantasy-stats-row');
    const firstTile = text.indexOf('player-stat-tile-compact-1');
    // The closing quote ends the id, so the search finds the tile itself and not a child such as
    // `player-stat-tile-xG-value`.
    const lastTile = text.indexOf('player-stat-tile-xG"');
    expect(place === 'first' ? row < firstTile : row > lastTile).toBe(true);
    expect(screen.getByTestId('player-fantasy-points')).toHaveTextContent('1,234 P');
    expect(screen.getByTestId('player-fantasy-market-value')).toHaveTextContent('12.5 M');
    // Every category is given the fantasy figures, so a count of one shows that only the key stats
    // draw them.
    expect(screen.getAllByTestId('player-fantasy-stats-row')).toHaveLength(1);
  });

  it('switch to the fantasy tab from the fantasy row', async () => {
    const onNavigateToFantasyTab = jest.fn();
    await show({ fantasyStats: { totalPoints: 1, marketValue: 1 }, onNavigateToFantasyTab });
    await act(async () => fireEvent.press(screen.getByTestId('player-fantasy-stats-row')));
    expect(onNavigateToFantasyTab).toHaveBeenCalledTimes(1);
  });

  // The toggle's label names what the next press will do, so it changes from collapse to expand.
  // It is queried again after the press to read the updated props.
  it('fold every category but the key stats', async () => {
    await show();
    expect(screen.queryByTestId('player-stat-category-toggle-keystats')).toBeNull();
    const toggle = screen.getByTestId('player-stat-category-toggle-attack');
    expect(toggle.props.accessibilityLabel).toBe('Collapse category');
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByTestId('player-stat-category-toggle-attack').props.accessibilityLabel).toBe('Expand category');
  });

  // The tracked category is the translated title, so the reported value differs by language:
  // Attack or Angriff.
  it.each(['en', 'de'] as const)('report the info button with the title in %s and open the info sheet, with the legend over it', async (language) => {
    await show({}, language);
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-category-info-attack')));
    const title = language === 'en' ? 'Attack' : 'Angriff';
    expect(mockTrackEvent).toHaveBeenCalledWith('player_stats_info_icon_click', {
      event_category: 'Global',
      screen_name: 'Player - Stats',
      stats_category: title,
      player_id: 'KVR-OBJ-000101',
      player_name: 'Max Mustermann',
    });
    expect(within(screen.getByTestId('player-stat-info-sheet-attack')).getByText(/this is how dangerous the player is|So gefährlich/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('player-stat-info-sheet-attack-legend')));
    expect(screen.getByTestId('stat-legend-sheet')).toBeTruthy();
    // Closing the legend has to close the info sheet beneath it as well, because that sheet handed
    // over its own dismiss function when it opened the legend.
    await act(async () => fireEvent.press(screen.getByTestId('stat-legend-close')));
    expect(screen.queryByTestId('stat-legend-sheet')).toBeNull();
    expect(screen.queryByTestId('player-stat-info-sheet-attack')).toBeNull();
  });

  const TEXTS = {
    en: { headline: 'Key stats', goals: 'Goals: 12, Rank 3' },
    de: { headline: 'Wichtigste Statistiken', goals: 'Tore: 12, Rang 3' },
  };

  it.each(ALL_THEMES_AND_LANGUAGES)('draw in the %s theme and in %s', async (theme, language) => {
    await show({}, language, theme);
    expect(screen.getByText(TEXTS[language].headline)).toBeTruthy();
    expect(screen.getByTestId('player-stat-tile-goals').props.accessibilityLabel).toBe(TEXTS[language].goals);
    // The bar is hidden from accessibility, as the tile's label already speaks value and rank, so
    // the query must ask for hidden elements.
    const fill = screen.getByTestId('player-stat-tile-goals-bar-fill', { includeHiddenElements: true });
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    // With a rank ratio of 0.98 the fill takes the green of the active theme; comparing with that
    // theme's own palette catches a colour fixed to one theme.
    expect(StyleSheet.flatten(fill.props.style).backgroundColor).toBe(colors.semantic.accessibilityGreen);
  });
});
