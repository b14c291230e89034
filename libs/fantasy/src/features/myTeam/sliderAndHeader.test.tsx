import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';
import { FlatList } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { footerWidth, MatchDaySlider, pillLayout, pillMarks, type SliderMatchDay } from './MatchDaySlider';
import { MyHeader } from './MyHeader';
import { MyMatchDaySlider } from './MyMatchDaySlider';
import { headerStarsOf } from './starPlayers';

const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));

beforeEach(() => {
  jest.useFakeTimers();
  mockTrackEvent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const days = (...entries: [string, boolean?, number?][]): SliderMatchDay[] => entries.map(([uid, live = false, score]) => ({ match_day_uid: uid, live, ...(score === undefined ? {} : { score }) }));

describe('the pills', () => {
  const overview = days(['1'], ['2'], ['3', true], ['4'], ['5'], ['6']);
  it.each([
    ['the selected and the live pill have none, nor do their left neighbours', '5', '3', [true, false, false, false, false, false]],
    ['the ongoing matchday hides the divider before it even when not live', '5', '2', [false, true, true, false, false, false]],
    ['the last pill has none', '1', '6', [false, true, true, true, false, false]],
  ])('dividers: %s', (_case, selected, ongoing, dividers) => {
    const marks = overview.map((_, index) => pillMarks(overview, index, selected, ongoing));
    expect(marks.map((mark) => mark.showEndDivider)).toEqual(dividers);
  });

  it.each([
    ['live and ongoing', '3', true],
    ['ongoing but not live', '4', false],
  ])('the live dot shows on a pill %s', (_case, ongoing, dot) => {
    const index = overview.findIndex((entry) => entry.match_day_uid === ongoing);
    expect(pillMarks(overview, index, '1', ongoing).isLive).toBe(dot);
  });

  it.each([
    [0, 0],
    [1, 120],
    [12, 1000],
  ])('pill %d is reckoned at offset %d with a footer of 40', (index, offset) => {
    expect(pillLayout(40, index)).toEqual({ index, length: 80, offset });
  });

  it('takes the footer from the window beside the measured title, and 0 before', () => {
    expect([footerWidth(400, undefined), footerWidth(400, 95)]).toEqual([0, 112]);
  });
});

describe.each(ALL_THEMES_AND_LANGUAGES)('the slider in %s, %s', (theme, language) => {
  it('shows scores with the language\'s thousands separator, and no second line without a score', async () => {
    await renderInApp(<MatchDaySlider matchDays={days(['1', false, 1234], ['2'])} initialSelectedId="1" ongoingMatchdayId="2" onSelectedChange={jest.fn()} />, { theme, language });
    expect(within(screen.getByTestId('matchday-pill-1')).getByTestId('matchday-pill-score')).toHaveTextContent(language === 'de' ? '1.234 P' : '1,234 P');
    expect(within(screen.getByTestId('matchday-pill-2')).queryByTestId('matchday-pill-score')).toBeNull();
    expect(screen.getByText(language === 'de' ? 'Spieltag:' : 'Matchday:')).toBeTruthy();
  });
});

describe('the slider', () => {
  it('scrolls to the selection 1 ms after layout without animation, then with animation to a chosen pill', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const onSelectedChange = jest.fn();
    const overview = days(...Array.from({ length: 34 }, (_, index): [string] => [String(index + 1)]));
    await renderInApp(<MatchDaySlider matchDays={overview} initialSelectedId="12" ongoingMatchdayId="12" onSelectedChange={onSelectedChange} />);
    await fireEvent(screen.getByTestId('matchday-slider-list'), 'layout', { nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } } });
    expect(scrollToIndex).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    await fireEvent.press(within(screen.getByTestId('matchday-pill-13')).getByRole('menuitem'));
    await act(async () => void jest.advanceTimersByTime(1));
    expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
      { index: 11, animated: false, viewPosition: 0.5 },
      { index: 12, animated: true, viewPosition: 0.5 },
    ]);
    expect(onSelectedChange).toHaveBeenCalledWith('13');
    expect(within(screen.getByTestId('matchday-pill-13')).getByTestId('matchday-pill-selected')).toBeTruthy();
  });

  it.each([
    ['with a competition and a master-data matchday', 'KVR-COM-1', [{ uid: '21', number: 21, lorp_id: 'KVR-DAY-21' }], 1],
    ['without a competition id', undefined, [{ uid: '21', number: 21, lorp_id: 'KVR-DAY-21' }], 0],
    ['for a matchday the master data lack', 'KVR-COM-1', [], 0],
  ])('loads the chosen matchday and tracks the click only %s', async (_case, competition, matchDays, tracked) => {
    const lineup = lineupDocument('20', []);
    lineup.lineups_overview = days(['20'], ['21']).map((day) => ({ ...day }));
    const { store, actions } = testFantasyStore({
      lineup: { api: lineup },
      manager: { boot: { competition: competition ? { lorp_id: competition } : undefined, match_days: { current: { uid: '20' } } } as never, masterData: { staticData: { matchDays } } as never },
    });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyMatchDaySlider />
      </FantasyStoreScope>,
    );
    await fireEvent.press(within(screen.getByTestId('matchday-pill-21')).getByRole('menuitem'));
    expect(actions.filter((action) => action.type === 'LINEUP_SET_QUERY').map((action) => action.payload)).toEqual([{ match_day_uid: '21' }]);
    expect(mockTrackEvent.mock.calls).toEqual(
      tracked ? [['matchday_click', { event_category: 'Matches', screen_name: 'FM My Team', competition, matchday: 21, matchday_id: 'KVR-DAY-21' }]] : [],
    );
  });
});

describe('the header', () => {
  it('takes per position the first starred seat and needs attention while one is missing', () => {
    const lineup = lineupDocument('21', [['def', 'd1'], ['def', 'd2', true], ['mid', 'm1'], ['att', 'a1', true]]);
    const stars = headerStarsOf(lineup.bench.seats);
    expect([stars.defender?.uid, stars.midfielder?.uid, stars.forward?.uid, stars.isAttentionNeeded]).toEqual(['d2', undefined, 'a1', true]);
    expect(headerStarsOf(lineupDocument('21', [['def', 'd1', true], ['mid', 'm1', true], ['att', 'a1', true]]).bench.seats).isAttentionNeeded).toBe(false);
  });

  it.each([
    ['an editable lineup shows both tiles with their arrows', true, true],
    ['a locked lineup shows nothing', false, false],
  ])('%s', async (_case, interactive, shown) => {
    const lineup = lineupDocument('21', [['def', 'd1', true], ['att', 'a1', true], ['mid', null]]);
    lineup.field.is_interactive = interactive;
    const { store, actions } = testFantasyStore({ lineup: { api: lineup } });
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyHeader />
      </FantasyStoreScope>,
    );
    if (!shown) {
      expect(screen.queryByTestId('lineup-header')).toBeNull();
      return;
    }
    const tile = screen.getByTestId('star-players-box');
    expect(within(tile).getAllByTestId('star-slot-empty')).toHaveLength(1);
    expect(within(tile).getByTestId('box-warning')).toBeTruthy();
    await fireEvent.press(tile);
    await fireEvent.press(screen.getByTestId('formation-box'));
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['LINEUP_OPEN_STAR_PLAYERS_BOX', undefined],
      ['LINEUP_TOGGLE_FORMATION_BOX', true],
    ]);
  });
});
