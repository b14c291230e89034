/*
 * Checks the league rows, the league names, the My Leagues tab and the share and copy hooks by
 * rendering them against a fantasy store and reading test ids, texts and dispatched actions. Most
 * cases go through `draw`, which puts the content into a real tab navigator and returns the store
 * with its live list of recorded actions. Tests that look at several steps empty that list in
 * place between them. The clock is faked around each test, so timed redraws happen inside `act()`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Clipboard } from '@velmarundo/platform';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FantasyStoreScope, type FantasyStore } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import { useLeagueInviteCopy, useShareLeague } from './leagueRules';
import { GlobalRankingItem, LeagueItem, LeagueName } from './LeagueRows';
import { MyLeaguesScreen } from './MyLeaguesScreen';
import { envelope, h2hLeague, league } from './testing/leagueRecords';
import type { GlobalRanking } from '../../shared/leagues/types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The factory's `useTracking` reads this one when it is
 * called, by which time it has been assigned.
 */
const mockTrackEvent = jest.fn();
// Spreading the actual module keeps the rest of it working, `i18n` among it, on which the expected
// texts depend.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The banner's own rules are the kit's; here only its place counts.
jest.mock('@velmarundo/shared-ui/ads', () => {
  // Required inside the factory because the lifted call cannot use the file's imports. The
  // sub-unit id goes into the test id, so the unit 'myleagues_mr' is found as 'ad-myleagues_mr'.
  const { View } = jest.requireActual('react-native');
  return { BannerAd: ({ subUnitId }: { subUnitId: string }) => <View testID={`ad-${subUnitId}`} /> };
});
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({
  // Club '4' is the one this mock knows; other ids give undefined. The season slug carries the
  // same years as the 'Season 24/25' heading expected in the tab's test.
  useStammdaten: () => ({ getClub: ({ fantasyClubId }: { fantasyClubId: string }) => (fantasyClubId === '4' ? { id: 'KVR-CLU-0004' } : undefined), getConfig: () => ({ previous_season: { slug: 'season_24-25' } }) }),
}));

/**
 * The tab reads its focus through `useIsFocused`, which needs a surrounding navigator screen.
 */
const Tabs = createBottomTabNavigator();
type Patch = Parameters<typeof testFantasyStore>[0];

/**
 * Renders `content` as the sole tab of a navigator, over a store made from `patch`. `theme` and
 * `language` are passed on to `renderInApp`; a test that leaves them out gets that helper's own
 * choice.
 */
async function draw(content: ReactNode, { patch, theme, language }: { patch?: Patch; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore(patch);
  // `Tabs.Screen` takes a component and not an element. This one is made once per `draw`, so
  // redraws of the navigator keep its identity and do not remount the content.
  const Content = () => <>{content}</>;
  await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="fantasy" component={Content} />
        </Tabs.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    { theme, language },
  );
  // `types` reads the recorded actions anew at each call and leaves out those starting with '@@',
  // the prefix of Redux's internal actions, so the expectations list the app's own actions.
  return { store: store as FantasyStore, actions, types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@')) };
}

const dashboard = (matchDay: string) => ({ dashboard: { api: { match_day: matchDay, rankings: { items: [] }, h2h_leagues: { items: [{ uid: '901', current_stage: 'league_stage', league_stage_rank: 2 }] } } } }) as Patch;
/**
 * Scoring has not started and the start day is '7', so the rank alone decides the outcome: 0 gives
 * the waiting list, another rank the start note.
 */
const newcomer = (rank: number): GlobalRanking => ({ type: 'newcomer', rank, score: 0, total: 251, scoring_started: false, start_match_day_uid: '7', historic: false });

// The tab view redraws itself on a timer after its first drawing: under fake timers it comes when a test
// moves the clock inside act(), not whenever the machine gets there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the league rows', () => {
  it.each([
    ['rank 5 before scoring: the start matchday for points, and the stats', newcomer(5), 'Starts on matchday 7', 'Rank: 5'],
    ['rank 0: no points and the waiting list', newcomer(0), undefined, undefined],
  ])('a newcomer ranking at %s', async (_name, ranking, points, rank) => {
    await draw(<GlobalRankingItem ranking={ranking} />);
    // `queryByTestId` gives null for a missing element and the optional chain turns that into
    // undefined, the value the table lists for "not shown". `getByTestId` would throw instead.
    expect(screen.queryByTestId('ranking-points')?.props.children).toBe(points);
    expect(screen.queryByTestId('ranking-rank')?.props.children).toBe(rank);
    expect(Boolean(screen.queryByTestId('ranking-waiting-list'))).toBe(ranking.rank === 0);
  });

  it.each([
    ['en', '2,001 P'],
    ['de', '2.001 P'],
  ] as const)('writes a league\'s and a ranking\'s points by the number format of %s', async (language, points) => {
    // Both rows are drawn at once to show that they group 2001 alike. The ranking borrows rank 5
    // from `newcomer`, since rank 0 would blank its points, and takes the type 'regular' to be
    // written as points.
    await draw(
      <>
        <LeagueItem league={league('1', 'system', { own_ranking: { index: 1, rank: 4, score: 2001 } })} />
        <GlobalRankingItem ranking={{ ...newcomer(5), type: 'regular', score: 2001, scoring_started: true }} />
      </>,
      { language },
    );
    expect(screen.getByTestId('league-points').props.children).toBe(points);
    expect(screen.getByTestId('ranking-points').props.children).toBe(points);
  });

  // The three cases cover both conditions of the note: match day 3 lies before 5 and shows it, 5
  // is not before 5, and a 'system' league shows none even at 3.
  it.each([
    ['3', 'community_private', true],
    ['5', 'community_private', false],
    ['3', 'system', false],
  ])('at matchday %s a %s league starting at matchday 5 shows a start note: %s', async (matchDay, type, shown) => {
    await draw(<LeagueItem league={league('1', type, { config: { schedule: { start_match_day_uid: '5' } }, member_count: 1200 })} />, { patch: dashboard(matchDay) });
    expect(Boolean(screen.queryByTestId('league-start-matchday'))).toBe(shown);
    expect(screen.getByTestId('league-members').props.children).toBe('1,200');
  });

  // The fantasy uid '4' is known to the mocked `getClub`, the host club id is not. The last case
  // gives both and expects the fantasy team's logo, which fixes the order of precedence.
  it.each([
    ['a host club id', { club_lorp_id: 'KVR-CLU-0009' }, 'league-logo-host-club'],
    ['a fantasy team uid', { team_uid: '4' }, 'league-logo-club'],
    ['the team first, before a host club id', { team: { uid: '4' }, club_lorp_id: 'KVR-CLU-0009' }, 'league-logo-club'],
  ])('a club league named by %s shows that club', async (_name, args, logo) => {
    await draw(<LeagueItem league={league('1', 'system', { args })} />);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });
});

describe('the league names', () => {
  // The two-word keys show that "League" is not simply appended: 'derby_days' becomes 'Derby Days
  // League', but 'summer_cup' stays 'Summer Cup'. The last record has a name in both places, and
  // the one on the record itself wins.
  it.each([
    ['a featured league by its translation', league('1', 'featured', { args: { identifier: 'pitchline' } }), 'Pitchline League'],
    ['each featured league of the browse list by its name, not its key', league('1', 'featured', { args: { identifier: 'summer_cup' } }), 'Summer Cup'],
    ['a featured league of a two-word key', league('1', 'featured', { args: { identifier: 'derby_days' } }), 'Derby Days League'],
    ['a country without a translation by its code', league('1', 'country', { args: { country_code: 'XK' } }), 'XK'],
    ['a club league without a club', league('1', 'system', { args: {} }), '-'],
    ['a record with a name of its own by that name', { ...league('1', 'community_public', { args: { name: 'Classic' } }), name: 'Own' }, 'Own'],
  ])('names %s', async (_name, record, expected) => {
    await draw(<LeagueName league={record} />);
    expect(screen.getByTestId('league-name').props.children).toBe(expected);
  });
});

/**
 * 'A' is put before 'B' on purpose of the order check: the tab is expected to list B first, so a
 * list that merely kept the input order would fail. The historic league and ranking belong to the
 * season section, and the selected tab is already 'my_leagues'.
 */
const LEAGUES: Patch = {
  leagues: {
    my: envelope([league('A', 'featured', { args: { identifier: 'pitchline' } }), league('B', 'featured', { args: { identifier: 'south_africa' } }), league('p', 'community_private', { args: { name: 'Stammtisch' } }), league('o', 'community_public', { args: { name: 'Open' } })]),
    historicLeagues: { my: envelope([league('old', 'community_private', { args: { name: 'Old friends' }, status: { state: 'historic' } })]) },
  },
  h2h: { my: [h2hLeague(901, 'community_public', { league: true })] },
  manager: { mainViews: { selectedTab: 'my_leagues' } },
  rankings: { historic: { available_rankings: [], rankings: { items: [], page: 1, per_page: 1, total: 2001 }, own_ranking: { index: 9, rank: 10, score: 2100 } } },
} as Patch;

describe('the My Leagues tab', () => {
  it.each(ALL_THEMES_AND_LANGUAGES)('in %s and %s: sections in order, the season before folded until tapped', async (theme, language) => {
    await draw(<MyLeaguesScreen />, { patch: LEAGUES, theme, language });
    // A function, so that it queries again after the tap. The anchored pattern matches whole rows
    // by the start of their id and skips the elements inside them.
    const rows = () => screen.queryAllByTestId(/^(league-item|h2h-league-item|global-ranking)-/).map((node) => node.props.testID);
    expect(rows()).toEqual(['league-item-B', 'league-item-A', 'league-item-p', 'league-item-o', 'h2h-league-item-901']);
    expect(screen.getByTestId('season-folded')).toBeTruthy();
    expect(screen.getAllByTestId('ad-myleagues_mr')).toHaveLength(1);
    expect(screen.getByText(language === 'de' ? 'Saison 24/25' : 'Season 24/25')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('my-leagues-season')));
    // The first five rows were checked above, so the slice leaves those the unfolding added: the
    // ranking, then the league.
    expect(rows().slice(5)).toEqual(['global-ranking-regular-historic', 'league-item-old']);
    // Ranking rows share the id 'ranking-rank', so the lookup is limited to the historic row.
    expect(within(screen.getByTestId('global-ranking-regular-historic')).getByTestId('ranking-rank').props.children).toBe(language === 'de' ? 'Rang: 10' : 'Rank: 10');
  });

  it('loads three times on showing, two on a pull; taps open a ranking and a league', async () => {
    // Starts on another tab, so nothing loads at first and the loads below can be put down to the
    // switch.
    const { store, actions, types } = await draw(<MyLeaguesScreen />, { patch: { ...LEAGUES, manager: { mainViews: { selectedTab: 'transfers' } } } as Patch });
    expect(types()).toEqual([]);
    await act(async () => {
      store.dispatch(setMainViewsSelectedTab({ selectedTab: 'my_leagues' }));
    });
    // The first recorded action is the tab selection itself; the slice drops it and leaves the
    // three loads in the order they are dispatched.
    expect(types().slice(1)).toEqual(['LEAGUES_MY_LEAGUES', 'H2H_MY_LEAGUES', 'DASHBOARD_INIT']);
    // Emptied in place because `types` and the store's recording hold this same array; a new array
    // would cut them off from it.
    actions.length = 0;
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture. The dashboard is
      // not loaded again, so two actions are expected and not three.
      screen.getByTestId('my-leagues-list').props.refreshControl.props.onRefresh();
    });
    expect(types()).toEqual(['LEAGUES_MY_LEAGUES', 'H2H_MY_LEAGUES']);
    actions.length = 0;
    // The season has to be unfolded first, since the historic ranking has no row to press while it
    // is folded.
    await act(async () => fireEvent.press(screen.getByTestId('my-leagues-season')));
    await act(async () => fireEvent.press(screen.getByTestId('global-ranking-regular-historic')));
    await act(async () => fireEvent.press(screen.getByTestId('league-item-p')));
    await act(async () => fireEvent.press(screen.getByTestId('my-leagues-join')));
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['RANKINGS_OPEN', { historic: true, type: 'regular' }],
      ['LEAGUES_OPEN_LEAGUE', expect.objectContaining({ uid: 'p' })],
      ['LEAGUES_JOIN_LEAGUE_FLOW', undefined],
    ]);
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_league_join_click', { event_category: 'FM My Leagues', screen_name: 'FM My Leagues' });
  });
});

describe('sharing and copying a league', () => {
  it('shares a historic league by its uid, a joined private one by its token', async () => {
    // A hook needs a component to run in; this one writes the resulting address into a text where
    // the test can read it. Both leagues carry a token, so the state alone makes the difference:
    // 'historic' shares by uid, 'admin' by token.
    function Shared({ uid, state }: { uid: string; state: string }) {
      const content = useShareLeague(league(uid, 'community_private', { args: { name: 'Old' }, status: { state, args: { invitation_token: 'K7Q2XZ' } } }));
      return <Text testID={`share-${uid}`}>{content.url}</Text>;
    }
    await draw(
      <>
        <Shared uid="902" state="historic" />
        <Shared uid="201" state="admin" />
      </>,
    );
    expect(screen.getByTestId('share-902').props.children).toBe('https://fantasy.velmarundo.vm/leagues/902');
    expect(screen.getByTestId('share-201').props.children).toBe('https://fantasy.velmarundo.vm/invitations/league_invite/K7Q2XZ');
  });

  it('confirms a copied token only once it is written, and copies nothing for a league not joined', async () => {
    // Filled with the promise's `resolve` once the mocked clipboard is called, which leaves the
    // moment the write finishes to the test.
    let written: () => void = () => undefined;
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(() => new Promise<void>((resolve) => (written = resolve)));
    const { store, actions } = testFantasyStore();
    const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
    const copy = (await renderHook(() => useLeagueInviteCopy(league('201', 'community_private', { status: { state: 'member', args: { invitation_token: 'K7Q2XZ' } } })), { wrapper })).result.current;
    // Not awaited yet: the copy cannot finish before `written` is called, so awaiting here would
    // hang.
    const pending = copy();
    // Lets pending promise callbacks run, so a success dispatched too early would already be among
    // the actions.
    await Promise.resolve();
    expect(actions.filter((action) => action.type === 'LEAGUES_COPY_TOKEN_SUCCESS')).toHaveLength(0);
    written();
    await pending;
    expect(write).toHaveBeenCalledWith('K7Q2XZ');
    expect(actions.filter((action) => action.type === 'LEAGUES_COPY_TOKEN_SUCCESS')).toHaveLength(1);
    // Forgets the first copy's call, so the check below speaks for the league not joined alone.
    write.mockClear();
    await (await renderHook(() => useLeagueInviteCopy(league('9', 'community_public', { status: { state: 'not_joined' } })), { wrapper })).result.current();
    expect(write).not.toHaveBeenCalled();
  });
});
