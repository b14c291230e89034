import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonApi, useNavigationStore } from '@velmarundo/core';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { renderStage, testQueryClient, translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { useLineupUIStore } from '../../lineup/uiState/lineupUIState';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { combinedMatch, liveMatch, SEASON } from '../topBar/matchCenterTestKit';
import { LIVE_MATCH_SWITCH_BAR_HEIGHT } from '../liveSwitch/liveSwitchConstants';
import { MatchCenterScreen } from './MatchCenterScreen';

// The combined match as its hook gives it, by match id; a test replaces a record to play a live update.
const mockMatches = {
  /** While set, the hook waits as it does for the season's master data. */
  pending: undefined as Promise<void> | undefined,
  byId: new Map<string, CombinedMatch>(),
  listeners: new Set<() => void>(),
  // Replaces the map instead of changing it, because useSyncExternalStore compares snapshots by
  // identity and would miss a change inside the same map. The listeners are told only after the
  // new map is in place.
  set(match: CombinedMatch) {
    this.byId = new Map(this.byId).set(match.id, match);
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@mex/shared/combined/useCombinedMatch', () => {
  // Loaded inside the factory, since Jest runs it ahead of the file's own imports.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockMatches.listeners.add(listener);
    return () => mockMatches.listeners.delete(listener);
  };
  return {
    useCombinedMatch: (_seasonId: string, matchId: string) => {
      // Throwing a promise makes the component suspend, so the nearest Suspense fallback shows
      // until the promise settles and React draws again.
      if (mockMatches.pending) throw mockMatches.pending;
      const byId = useSyncExternalStore(subscribe, () => mockMatches.byId);
      // An id that is not in the map gives an undefined match, which leads to the not-found
      // screen.
      return { match: byId.get(matchId), error: null };
    },
  };
});
// The list screen and the live switch have tests of their own; here stand-ins show what they are given.
const mockInner = {
  setSelectedTab: undefined as ((tab: MatchCenterTab) => void) | undefined,
  failures: 0,
  drawn: false,
  renders: 0,
  /** Whether the list screen had been drawn when the screen's first commit ran its layout effects. */
  drawnInFirstCommit: undefined as boolean | undefined,
};
// Whether the season's matches were cached when the screen was shown (a tap within the app) or not (a link).
const mockCodeWasHere = { value: true };
// The value is read at each call, so a test can change it after the mock is set up.
jest.mock('./seasonMatchesHere', () => ({ useSeasonMatchesHere: () => mockCodeWasHere.value }));
// The reads opened ahead of the master data have a test of their own; the stand-in notes the first commit.
jest.mock('./MatchCenterEarlyReads', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    MatchCenterEarlyReads: () => {
      useLayoutEffect(() => {
        // Runs once, in the commit that mounts the early reads. The assignment only fills
        // undefined, so a recorded false is not overwritten by a later mount.
        mockInner.drawnInFirstCommit ??= mockInner.drawn;
      }, []);
      return null;
    },
  };
});
jest.mock('../list/MatchesScreenInner', () => {
  const { Text: InnerText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const draw = (props: { match: CombinedMatch; selectedTab: string; topSlot: ReactNode; setSelectedTab(tab: MatchCenterTab): void }) => {
    // Kept outside so that a test can pick a tab as the tab bar would; each draw stores the latest
    // callback.
    mockInner.setSelectedTab = props.setSelectedTab;
    mockInner.drawn = true;
    // Counts the draws that get past memo, including those that then throw.
    mockInner.renders += 1;
    // Each planned failure is used up by one draw, so a test sets how many draws in a row throw.
    if (mockInner.failures > 0) {
      mockInner.failures -= 1;
      throw new Error('drawing failed');
    }
    // The top slot is drawn too, since it holds the room for the live switch that one test
    // measures.
    return (
      <>
        {props.topSlot}
        <InnerText testID="inner">{`${props.match.id} ${props.selectedTab}`}</InnerText>
      </>
    );
  };
  // Kept from drawing again while its properties stay, as the list screen is.
  return { MatchesScreenInner: memo(draw) };
});
const mockSwitch = { others: [] as CombinedMatch[] };
jest.mock('../liveSwitch/LiveMatchSwitch', () => {
  const { Pressable: Pill, Text: PillText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    LiveMatchSwitch: ({ onSelect, onPresenceChange }: { onSelect(match: CombinedMatch): void; onPresenceChange?(shown: boolean): void }) => {
      const shown = mockSwitch.others.length > 0;
      // Reports its presence after the commit, as a state change of the parent is not allowed
      // during a child's draw. The screen answers by making or removing the room above the top
      // bar.
      useEffect(() => onPresenceChange?.(shown), [onPresenceChange, shown]);
      return mockSwitch.others.map((other) => (
        <Pill key={other.id} testID={`pill-${other.id}`} onPress={() => onSelect(other)}>
          <PillText>{other.id}</PillText>
        </Pill>
      ));
    },
  };
});

const LEAGUE = 'KVR-COM-000001';
const MATCH = 'KVR-MAT-000101';
const OTHER = 'KVR-MAT-000102';
const Stack = createNativeStackNavigator();
// The same screen under a second name, as a link to another match pushes it.
const SecondMatchCenter = MatchCenterScreen as ComponentType<object>;
/**
 * Lets the tests navigate and read the current route from outside the components.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return (
    <Pressable testID="elsewhere" onPress={() => navigation.navigate('matchcenter-2', { competitionId: LEAGUE, seasonId: SEASON, matchId: OTHER })}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/**
 * Puts the link's parameters on the first screen and draws the whole stack. The two further
 * screens are there to be navigated to: one covers the match center, the other is a second match
 * center.
 */
async function showMatchCenter(params: Record<string, unknown>, stage: { theme?: ThemeName; language?: Language } = {}) {
  // The slug file has loaded, without the slugs of these links.
  const queryClient = testQueryClient();
  queryClient.setQueryData([CommonApi.queryKeys.getMatchSlugMappings], {});
  const view = await renderStage(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="matchcenter" component={MatchCenterScreen} initialParams={params} />
        <Stack.Screen name="matchcenter-2" component={SecondMatchCenter} />
        <Stack.Screen name="other" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...stage, queryClient },
  );
  // Reduces the tracked events to the names of the screen views, in the order they were sent.
  const screenViews = () => view.trackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => properties.screen_name);
  return { ...view, screenViews };
}

const shown = () => screen.getByTestId('inner').props.children as string;
/**
 * The key names one screen on the stack, and the lineup store files its records under it.
 */
const routeKey = () => navigation.getCurrentRoute()?.key ?? '';

beforeEach(() => {
  // The fake timers come first, because the system time can only be set while they are in use. The
  // fixed clock decides whether a planned kick-off is still ahead.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-08-22T14:00:00Z'));
  mockMatches.byId = new Map();
  mockMatches.pending = undefined;
  mockInner.failures = 0;
  mockInner.drawn = false;
  mockInner.renders = 0;
  mockInner.drawnInFirstCommit = undefined;
  mockCodeWasHere.value = true;
  mockSwitch.others = [];
  // This store and the navigation store live as long as the module, so a record or push left by
  // one test would reach the next.
  useLineupUIStore.setState({ byScreen: {} });
  useNavigationStore.getState().clearNotificationContext();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MatchCenterScreen', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a season that is no season id', { competitionId: LEAGUE, seasonId: '2019/2020', matchId: MATCH }],
    ['a match slug that was not found', { competitionId: LEAGUE, seasonId: SEASON, matchDayId: 'KVR-DAY-000001', matchId: 'nobody-vs-anybody' }],
    ['a match id the season does not have', { competitionId: LEAGUE, seasonId: SEASON, matchId: 'KVR-MAT-00ZZZZ' }],
  ])('shows the not-found screen with a way back for %s, not the skeleton', async (_case, params) => {
    // A match is on record, so the not-found screen comes from the link and not from an empty
    // store.
    mockMatches.set(combinedMatch());
    await showMatchCenter(params);
    expect(screen.getByTestId('not-found-error-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('matchcenter-skeleton')).toBeNull();
    expect(screen.getByTestId('error_screen#button')).toBeOnTheScreen();
  });

  it.each([
    ['light', 'en'],
    ['dark', 'de'],
  ] as const)('offers the way back from a link to no match in its language (%s, %s)', async (theme, language) => {
    // No match is set, as the malformed season id alone must lead to the not-found screen.
    await showMatchCenter({ competitionId: LEAGUE, seasonId: '2019/2020', matchId: MATCH }, { theme, language });
    expect(screen.getByTestId('error_screen#button')).toHaveTextContent(translations(language).t('errormessage.generalerror_backbutton'));
  });

  it('replaces a failed drawing by the error screen, whose retry draws the match center again', async () => {
    // React logs errors caught by a boundary; the spy keeps these expected ones out of the test
    // output.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockMatches.set(liveMatch(30, 1, 0));
    // Two failures, because React tries a failed draw once more before it gives the error to the
    // boundary. With only one, the second try would succeed and the error screen would not appear.
    mockInner.failures = 2;
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH }, { language: 'de' });
    const retry = screen.getByTestId('error_screen#button');
    expect(retry).toHaveTextContent(translations('de').t('errormessage.generalerror_retrybutton'));
    // The screen is drawn with headerShown false, so it must not bring a header of its own.
    expect(screen.queryByTestId('error-screen-header')).toBeNull();
    // Cleared before the press, as the retry resets the boundary and draws the list screen again
    // at once.
    mockInner.failures = 0;
    await fireEvent.press(retry);
    expect(shown()).toBe(`${MATCH} ticker`);
    report.mockRestore();
  });

  // With the season cached, the first commit holds only the skeleton and the list screen follows,
  // so the recorded value is false. Without the cache, the list screen is already part of the
  // first commit. Both ways end on the match with no skeleton left.
  it.each([
    { codeWasHere: true, drawnInFirstCommit: false },
    { codeWasHere: false, drawnInFirstCommit: true },
  ])('draws a loaded match right away; opened within the app (season cached: $codeWasHere) after a first commit of the skeleton', async ({ codeWasHere, drawnInFirstCommit }) => {
    mockCodeWasHere.value = codeWasHere;
    mockMatches.set(liveMatch(30, 1, 0));
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH });
    // Strictly false or true: undefined would mean that the early reads were not mounted at all.
    expect(mockInner.drawnInFirstCommit).toBe(drawnInFirstCommit);
    expect(shown()).toBe(`${MATCH} ticker`);
    expect(screen.queryByTestId('matchcenter-skeleton')).toBeNull();
  });

  it('shows the skeleton while the season\'s data loads, then the match', async () => {
    const loaded = Promise.withResolvers<void>();
    // Set before the draw, so the first call of the match hook already suspends, although the
    // match itself is on record.
    mockMatches.pending = loaded.promise;
    mockMatches.set(liveMatch(30, 1, 0));
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH });
    expect(screen.getByTestId('matchcenter-skeleton')).toBeOnTheScreen();
    // Hidden elements are included, so the check does not depend on whether the skeleton is kept
    // from screen readers.
    expect(screen.getByTestId('matchcenter-header-skeleton', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('tab-bar-skeleton-bar', { includeHiddenElements: true })).toHaveLength(4);
    // The promise is taken away before it is resolved. React draws again once it settles, and a
    // promise still in place would be thrown a second time and keep the skeleton up.
    mockMatches.pending = undefined;
    await act(async () => loaded.resolve());
    expect(shown()).toBe(`${MATCH} ticker`);
    expect(screen.queryByTestId('matchcenter-skeleton')).toBeNull();
  });

  // The rows follow the choice of the opening tab: a valid tab of the route wins, an unknown key
  // counts as no tab, and a tab the match does not offer falls back to the ticker. Without a tab
  // the match decides: the planned kick-off lies four and a half hours after the fixed clock, so a
  // league match opens on the game info, while a competition without that tab opens on the ticker.
  it.each<[string, CombinedMatch, Record<string, unknown>, string]>([
    ['a started league match on the ticker', liveMatch(30, 1, 0), {}, 'ticker'],
    ['a league match before kick-off on the game info', combinedMatch({ plannedKickOff: '2026-08-22T18:30:00Z' }), {}, 'gameinfo'],
    ['the route\'s tab', liveMatch(30, 1, 0), { selectedTab: 'lineups' }, 'lineups'],
    ['a tab key outside the five as none', liveMatch(30, 1, 0), { selectedTab: 'liveticker' }, 'ticker'],
    ['a table the match does not offer as the ticker', liveMatch(30, 1, 0, { competitionId: 'KVR-COM-000004' }), { selectedTab: 'table' }, 'ticker'],
    ['a competition without game info on the ticker before kick-off', combinedMatch({ competitionId: 'KVR-COM-00BASE', plannedKickOff: '2026-08-22T18:30:00Z' }), {}, 'ticker'],
  ])('opens %s', async (_case, match, params, tab) => {
    mockMatches.set(match);
    // The row's own parameters are spread last, so a row can add a tab to the plain link.
    await showMatchCenter({ competitionId: match.competitionId, seasonId: SEASON, matchId: match.id, ...params });
    expect(shown()).toBe(`${match.id} ${tab}`);
  });

  it('keeps a picked tab in the route, so that the address names it', async () => {
    mockMatches.set(liveMatch(30, 1, 0));
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH, selectedTab: 'ticker' });
    // The last pick returns to the tab the route started with, which shows that the route follows
    // the picks and does not just keep its first value. The pick sets the state and the route
    // together, so the reset on a changed route tab lands on the same tab.
    for (const tab of ['lineups', 'stats', 'ticker'] as const) {
      await act(async () => mockInner.setSelectedTab?.(tab));
      expect(shown()).toBe(`${MATCH} ${tab}`);
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ selectedTab: tab });
    }
  });

  it('follows a lineup push to the lineups and any other push to the ticker, and stays there once the push is handled', async () => {
    mockMatches.set(liveMatch(30, 1, 0));
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH, selectedTab: 'ticker' });
    // Puts a push into the store as a tap on it would; the screen reads only the notification's
    // type from it.
    const push = (notification: string) => act(async () => useNavigationStore.getState().setNotificationContext({ contextPayload: { notification, content: {} } }));
    await push('line_up');
    expect(shown()).toBe(`${MATCH} lineups`);
    await act(async () => useNavigationStore.getState().clearNotificationContext());
    // The tab outlives the push because it was copied into the requested tab while the push was
    // held. If it were only read from the push, the screen would jump back to the ticker here.
    expect(shown()).toBe(`${MATCH} lineups`);
    await push('goals');
    expect(shown()).toBe(`${MATCH} ticker`);
    await act(async () => useNavigationStore.getState().clearNotificationContext());
    expect(shown()).toBe(`${MATCH} ticker`);
  });

  // A view is sent when the pair of match and tab differs from the last one sent. Only that last
  // pair is remembered, so ticker, lineups and ticker again give three views.
  it('sends one screen view per match and tab, none for live updates, and again on each return', async () => {
    mockMatches.set(liveMatch(30, 1, 0));
    const { screenViews, trackEvent } = await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH, matchDayId: 'KVR-DAY-000001' });
    await act(async () => mockInner.setSelectedTab?.('lineups'));
    await act(async () => mockInner.setSelectedTab?.('ticker'));
    expect(screenViews()).toEqual(['Match Center - Ticker', 'Match Center - Lineup', 'Match Center - Ticker']);
    expect(trackEvent).toHaveBeenLastCalledWith('screen_view', {
      event_category: 'Global',
      screen_name: 'Match Center - Ticker',
      matchday_id: 'KVR-DAY-000001',
      season_id: SEASON,
      match_id: MATCH,
      competition: LEAGUE,
    });
    // A live update brings a new match record but keeps its id and the tab, so the count must stay
    // at three.
    await act(async () => mockMatches.set(liveMatch(31, 2, 0)));
    await act(async () => mockMatches.set(liveMatch(32, 2, 1)));
    expect(screenViews()).toHaveLength(3);
    // Losing focus forgets the last pair, so coming back sends the ticker a fourth time although
    // match and tab are the same.
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.goBack());
    expect(screenViews()).toEqual(['Match Center - Ticker', 'Match Center - Lineup', 'Match Center - Ticker', 'Match Center - Ticker']);
  });

  // The pill changes the parameters of the same route instead of pushing a screen, so the route
  // key stays valid for the lineup record. The mode survives because the change is merged into the
  // parameters and does not name it.
  it('switches to another live match in place on the stats tab, clearing the match day and the club but keeping the mode', async () => {
    const other = liveMatch(50, 0, 0, { id: OTHER });
    mockMatches.set(liveMatch(30, 1, 0));
    mockMatches.set(other);
    mockSwitch.others = [other];
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH, matchDayId: 'KVR-DAY-000001', selectedClubId: 'KVR-CLU-000001', mode: 'fantasy', selectedTab: 'stats' });
    // Taken before the switch and used again after it, which proves that the record still belongs
    // to the same screen.
    const key = routeKey();
    expect(shown()).toBe(`${MATCH} stats`);
    // The switch's coming makes room above the top bar without drawing the list screen again.
    expect(screen.getByTestId('live-match-switch-room')).toHaveStyle({ height: LIVE_MATCH_SWITCH_BAR_HEIGHT });
    // The switch reports itself after the first commit and the screen draws again, but the list
    // screen gets the same properties, its top slot being one constant element. Only the room
    // reads the changed context, so the count stays at one.
    expect(mockInner.renders).toBe(1);
    expect(useLineupUIStore.getState().byScreen[key]).toMatchObject({ initialMode: 'fantasy', selectedClubId: 'KVR-CLU-000001' });
    await fireEvent.press(screen.getByTestId(`pill-${OTHER}`));
    // The shown tab travels with the new match id; without it the other match would open on its
    // default tab.
    expect(shown()).toBe(`${OTHER} stats`);
    expect(screen.getByTestId('live-match-switch-room')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ matchId: OTHER, selectedTab: 'stats', matchDayId: undefined, selectedClubId: undefined, mode: 'fantasy' });
    // Clearing the club in the route also clears it in the lineup record, as a club of the old
    // match need not play in the new one.
    expect(useLineupUIStore.getState().byScreen[key]).toMatchObject({ initialMode: 'fantasy', selectedClubId: undefined });
  });

  it('keeps a lineup record per screen on the stack and drops it when its screen closes', async () => {
    mockMatches.set(liveMatch(30, 1, 0));
    mockMatches.set(liveMatch(40, 0, 0, { id: OTHER }));
    await showMatchCenter({ competitionId: LEAGUE, seasonId: SEASON, matchId: MATCH, selectedClubId: 'KVR-CLU-000002' });
    const lower = routeKey();
    // Opens the second match center above the first, which stays mounted below and keeps its
    // record.
    await act(async () => navigation.navigate('matchcenter-2', { competitionId: LEAGUE, seasonId: SEASON, matchId: OTHER, mode: 'fantasy' }));
    const upper = routeKey();
    // Both sides are sorted, since only the set of keys matters and not the order in which the
    // screens added them.
    expect(Object.keys(useLineupUIStore.getState().byScreen).sort()).toEqual([lower, upper].sort());
    // Held from before the way back, so the next check shows that closing the upper screen leaves
    // the lower record's content alone.
    const lowerRecord = useLineupUIStore.getState().byScreen[lower];
    await act(async () => navigation.goBack());
    expect(useLineupUIStore.getState().byScreen).toEqual({ [lower]: lowerRecord });
    // The lower link named no mode, so its record starts as real; the upper screen's fantasy mode
    // has not leaked into it.
    expect(lowerRecord).toMatchObject({ initialMode: 'real', selectedClubId: 'KVR-CLU-000002' });
  });
});
