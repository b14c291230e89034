/*
 * Tests the summary tiles on three levels: the drawing from plain props, the builder that adds the
 * press handlers, and the connected body that loads on focus. The tile fixtures are shared, and
 * their figures are chosen so that each expected text can be worked out from them. The last part
 * uses a recording store, where the order of the actions is part of the check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TeamSummariesAnswer } from '@velmarundo/contracts';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { recordingFantasyStore } from '../../testing/recordingStore';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { TeamSummariesComponent } from './TeamSummariesComponent';
import { buildTeamSummariesSectionProps, TeamSummaries } from './TeamSummariesSection';
import { asyncOverview } from './teamSummariesState';

const M = 1_000_000;
const MINUTE = 60_000;
/**
 * 90,061,000 ms, one of each unit. The spare second keeps the value off a unit boundary, so a few
 * milliseconds of drift do not change the text, even after a minute has passed.
 */
const DAY_HOUR_MINUTE_SECOND = 24 * 60 * MINUTE + 60 * MINUTE + MINUTE + 1000;

/**
 * The score is unchanged, 64 - 64 = 0, for the neutral pill; the value rises by 102.5 - 100 = 2.5
 * million, for the pill that points up.
 */
const LAST = { match_day_uid: '20', score: { current_score: 64, previous_score: 64 }, market_value: { current_market_value: 102.5 * M, previous_market_value: 100 * M } };
const UPCOMING = { match_day_uid: '21', countdown: DAY_HOUR_MINUTE_SECOND, transfer_limitation: { type: 'limited', args: { left: 2, max: 3 } }, budget: 1.25 * M };
/**
 * Five hours and seven minutes with no seconds to spare, so its text is checked only under fake
 * timers.
 */
const LIVE = { match_day_uid: '21', countdown: 5 * 60 * MINUTE + 7 * MINUTE };
const SEASON = { total_score: 812, avg_score: 40.6, value_change: -1.5 * M };
const ALL: TeamSummariesAnswer = { last_matchday_tile: LAST, upcoming_matchday_tile: UPCOMING, live_matchday_tile: LIVE, full_season_tile: SEASON };

const textOf = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);
const draw = (props: TeamSummariesAnswer, language: TestLanguage = 'de') => renderInApp(<TeamSummariesComponent {...props} />, { language });

describe('the team summary tiles', () => {
  // Only the countdown test fakes the timers; the others need real ones.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['de', 'SPIELTAG 20', '102,5 M', '+2,5 M', '0 P', '1,25 M', '-1,5 M', 'MEIN FANTASY TEAM'],
    ['en', 'MATCHDAY 20', '102.5 M', '+2.5 M', '0 P', '1.25 M', '-1.5 M', 'MY FANTASY TEAM'],
  ] as const)('in %s: headers, money, signed changes and a neutral pill without sign', async (language, header, value, valuePill, scorePill, budget, seasonValue, title) => {
    await draw(ALL, language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
    // `getByTestId` fails on more than one match, so this also proves that a single rising pill is
    // drawn. The season's change is looked up as plain text below.
    expect(screen.getByTestId('delta-up')).toHaveTextContent(valuePill);
    expect(screen.getByTestId('delta-neutral')).toHaveTextContent(scorePill);
    expect(screen.getByText(budget)).toBeTruthy();
    expect(screen.getByText(seasonValue)).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    // Fixed order: last, coming, live, season.
    expect(screen.getAllByTestId(/^team-summaries-(last|upcoming|live|season)$/).map((node) => node.props.testID)).toEqual([
      'team-summaries-last',
      'team-summaries-upcoming',
      'team-summaries-live',
      'team-summaries-season',
    ]);
  });

  // The score has no previous figure here, so its pill must go, while the value still has one: 95
  // - 96 = -1 million.
  it('leaves out the pills without a figure to compare, shows "∞" for unlimited transfers and the server’s title', async () => {
    await draw({
      section_title: 'DEIN TEAM',
      last_matchday_tile: { ...LAST, score: { current_score: 10 }, market_value: { current_market_value: 95 * M, previous_market_value: 96 * M } },
      upcoming_matchday_tile: { ...UPCOMING, transfer_limitation: { type: 'unlimited' }, lineup_status: { state: 'star_players_missing' } },
    });
    expect(screen.getByText('DEIN TEAM')).toBeTruthy();
    expect(screen.queryByTestId('delta-neutral')).toBeNull();
    expect(screen.getByTestId('delta-down')).toHaveTextContent('-1 M');
    expect(screen.getByText('∞')).toBeTruthy();
    expect(screen.getByText('Starspieler fehlen')).toBeTruthy();
  });

  it('counts down in days, hours and minutes and shows the live tile’s score only when there is one', async () => {
    jest.useFakeTimers();
    await draw({ upcoming_matchday_tile: UPCOMING, live_matchday_tile: LIVE });
    // A single entry although two tiles carry a countdown: the live tile writes its own inside the
    // "Öffnet in" sentence.
    expect(textOf('tile-countdown')).toEqual(['1d 1h 1m']);
    expect(screen.getByText('Öffnet in: 0d 5h 7m')).toBeTruthy();
    // `LIVE` has no score; the element is still drawn, but empty.
    expect(screen.getByTestId('tile-live-score').children).toHaveLength(0);
    // Moves the faked clock and the timers together, inside `act` so that the tick is drawn before
    // the next check.
    await act(async () => void jest.advanceTimersByTime(MINUTE));
    // One minute less leaves one day, one hour and one second, so the minutes read 0.
    expect(textOf('tile-countdown')).toEqual(['1d 1h 0m']);
  });
});

describe('buildTeamSummariesSectionProps', () => {
  it.each([
    ['no answer', undefined],
    ['an answer with only a title', { section_title: 'X' }],
  ])('gives none for %s', (_name, data) => {
    // A title alone does not make a section; at least one tile is needed.
    expect(buildTeamSummariesSectionProps(data, jest.fn())).toBeUndefined();
  });

  // The season tile has no match day of its own and borrows "20" from the last match day's tile.
  // Without that tile the second argument is undefined.
  it.each<[string, TeamSummariesAnswer, [string, string | undefined][]]>([
    ['every tile: each its own match day, the season the last one’s', ALL, [['my_team', '20'], ['my_team', '21'], ['my_team', '21'], ['my_team', '20']]],
    ['only the season: the tab without a match day', { full_season_tile: SEASON }, [['my_team', undefined]]],
  ])('gives %s', (_name, data, calls) => {
    const onSelect = jest.fn();
    const props = buildTeamSummariesSectionProps(data, onSelect);
    // Presses in the fixed order last, upcoming, live, season, which the expected calls follow;
    // absent tiles are skipped.
    for (const tile of [props?.last_matchday_tile, props?.upcoming_matchday_tile, props?.live_matchday_tile, props?.full_season_tile]) tile?.onPress?.();
    expect(onSelect.mock.calls).toEqual(calls);
  });
});

describe('the team summaries body', () => {
  it.each([
    ['with a team name', { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: false } as const, true],
    ['without one', { type: 'noTeamName', newlyParticipating: true } as const, false],
  ])('loads on focus and, %s, draws the tiles (%s), whose tap selects my team at the match day and opens the tab', async (_name, userState, drawn) => {
    useFantasyProviderStore.setState({ userState });
    const { store, actions } = recordingFantasyStore();
    const navigate = jest.fn();
    await renderInApp(
      <NavigationContainer>
        <FantasyStoreScope store={store}>
          <TeamSummaries navigateToFantasyTab={navigate} />
        </FantasyStoreScope>
      </NavigationContainer>,
      { language: 'de' },
    );
    // The load is dispatched with or without a team name; the name decides only what is drawn.
    expect(actions.map((action) => action.type)).toEqual(['TEAM_SUMMARIES_ASYNC_MY']);
    // The answer is put in by hand. It becomes the second recorded action, which is why the check
    // after the tap starts at index 2.
    await act(async () => void store.dispatch(asyncOverview.done({ params: undefined, result: { last_matchday_tile: LAST } })));
    expect(screen.queryByTestId('team-summaries-last') !== null).toBe(drawn);
    if (!drawn) return;
    await fireEvent.press(screen.getByTestId('team-summaries-last'));
    // The tab is selected first and the match day set second; `toEqual` on the list holds that
    // order and rules out further actions.
    expect(actions.slice(2)).toEqual([
      { type: 'MANAGER_SET_MAIN_VIEWS_SELECTED_TAB', payload: { selectedTab: 'my_team' } },
      { type: 'LINEUP_SET_QUERY', payload: { match_day_uid: '20' } },
    ]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
