/*
 * Renders the members list inside a real stack navigator and a test store, with the native list,
 * the swipeable, the system alert and the tracking replaced by fakes. `draw` seeds the store and
 * returns it with the log of dispatched actions; the tests then fire events and check either what
 * is on screen or what was logged. The fakes are shared by all tests here, so their calls are
 * cleared before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showSystemAlert, type SystemAlertButton } from '@velmarundo/platform';
import { renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { AppNavigation } from '@velmarundo/core';
import type { ThemeName } from '@velmarundo/shared-ui';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FantasyStoreScope } from '@fantasy/shared/kit';
import { testFantasyStore } from '@fantasy/testing/testFantasyStore';
import { asyncShow } from '../actions';
import { loadMembersListPageByRankIndex } from '../membersActions';
import { envelope, league } from '../testing/leagueRecords';
import { scrolledTo, swipeableClosed } from '../testing/fakeLists';
import type { ClassicLeague, LeagueMember } from '@fantasy/shared/leagues/types';
import { Members } from './Members';

// The helper is required inside the factory because Jest moves mock calls above the imports, where
// imported names are not ready yet.
jest.mock('@shopify/flash-list', () => jest.requireActual('../testing/fakeLists').flashListModuleForTests());
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../testing/fakeLists').swipeableModuleForTests());
/**
 * Jest lets a hoisted factory refer to outside variables only when their names begin with `mock`;
 * this one is read when the tracking hook is called, after it has been set.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The rest of the module stays real; the alert is only recorded, so that a test can press its
// buttons itself.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual('@velmarundo/platform'), showSystemAlert: jest.fn() }));
// Club and config lookups find nothing in these tests, so the rows are drawn without that data.
jest.mock('@fantasy/shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => ({ getClub: () => undefined, getConfig: () => undefined }) }));

const Stack = createNativeStackNavigator();
/**
 * Fills the profile route; a press goes back, which lets a test return to the list.
 */
function ProfileShown() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Text testID="profile-shown" onPress={() => navigation.goBack()}>
      profile
    </Text>
  );
}
/**
 * Counted from zero, so the rank is 31. It lies outside the default first 25 rows, which makes the
 * own row one that is not loaded yet.
 */
const OWN_INDEX = 30;
/**
 * Builds a member whose values all follow from the index: `member(30)` has uid g30, rank 31 and
 * score 970, the same as the own ranking of the league below. The own row can never be kicked,
 * whatever is passed.
 */
const member = (index: number, key = 'all', kickable = true): LeagueMember => ({
  profile: { uid: `g${index}`, display_name: `Manager ${index}` },
  ranking: { index, rank: index + 1, score: 1000 - index, ranking_key: key, lineup_status: { played: 7, total: 11 } },
  victory_points: { accumulated: 4 },
  kickable: index !== OWN_INDEX && kickable,
});
/**
 * `rows(28, 3)` gives the indexes 28, 29 and 30.
 */
const rows = (from: number, count: number, key = 'all') => Array.from({ length: count }, (_, k) => member(from + k, key));
const PRIVATE = league('203', 'community_private', {
  args: { name: 'Friends' },
  status: { state: 'admin', args: { invitation_token: 'V5FR7Q' } },
  own_ranking: { index: OWN_INDEX, rank: OWN_INDEX + 1, score: 970, ranking_key: 'all' },
  member_count: 26,
});

interface Setup {
  shown?: ClassicLeague;
  items?: LeagueMember[];
  total?: number;
  topPageNumber?: number;
  bottomPageNumber?: number;
  theme?: ThemeName;
  language?: TestLanguage;
}

/**
 * The defaults describe a first page of 25 out of 26 members, so one more page is still to come.
 */
async function draw({ shown = PRIVATE, items = rows(0, 25), total = 26, topPageNumber = 1, bottomPageNumber = 1, theme, language }: Setup = {}) {
  // The same envelope goes into the league and into the list's last answer, so that totals and
  // page numbers agree in both places.
  const members = envelope(items, bottomPageNumber, total);
  const { store, actions } = testFantasyStore({
    leagues: { currentLeague: { league: shown, members, availableRankings: [{ key: 'all' }] }, newMembersList: { currentItems: items, topPageNumber, bottomPageNumber, lastResponseState: members } },
    manager: { currentProfile: { profile: { uid: 'me', display_name: 'Velmarundo Kickers' } } },
  } as never);
  // Read once before rendering: later changes to the current league in the store do not reach the
  // component through this prop.
  const currentLeague = store.getState().leagues.currentLeague!;
  const Screen = () => <Members currentLeague={currentLeague} />;
  await renderInApp(
    <GestureHandlerRootView>
      <FantasyStoreScope store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="fantasy/league/show" component={Screen} />
            <Stack.Screen name="fantasy/profile/show" component={ProfileShown} />
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyStoreScope>
    </GestureHandlerRootView>,
    { theme, language },
  );
  // `types` reads the log at the time of the call and leaves out Redux's internal actions, whose
  // types begin with '@@'.
  return { store, types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@')), actions };
}

/**
 * Flattened first, because a style may be a nested array.
 */
const background = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style)?.backgroundColor;
/**
 * The buttons are the third argument of the latest alert, so this must be called after the press
 * that opens it.
 */
const alertButtons = () => jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] as SystemAlertButton[];

beforeEach(() => {
  jest.mocked(showSystemAlert).mockClear();
  mockTrackEvent.mockClear();
  scrolledTo.mockClear();
  swipeableClosed.mockClear();
});

describe('the members list', () => {
  it.each([
    ['25 members: the share block under the first page', 25, true],
    ['26 members: not before page 2 is loaded', 26, false],
  ])('%s', async (_name, total, shown) => {
    await draw({ total });
    // One page of 25 covers a total of 25 but not 26, so only the first case has reached the end
    // of the list.
    expect(Boolean(screen.queryByTestId('shareButton'))).toBe(shown);
    expect(Boolean(screen.queryByTestId('copyButton'))).toBe(shown);
  });

  it('offers no share block in a public league', async () => {
    // The total of 25 meets the last-page condition, so the league's type alone must keep the
    // block away.
    await draw({ shown: { ...PRIVATE, type: 'community_public' }, total: 25 });
    expect(screen.queryByTestId('members-share-block')).toBeNull();
  });

  it.each([
    ['light', 'en'],
    ['dark', 'de'],
  ] as const)('alternates the row backgrounds and draws the own row green (%s, %s)', async (theme, language) => {
    // Two ordinary rows and the own row, index 30, which has a test id of its own and is not among
    // the plain ones.
    await draw({ items: rows(28, 3), theme, language });
    const plain = screen.getAllByTestId('member-entry').map(background);
    expect(plain[0]).not.toEqual(plain[1]);
    // Without this check, a missing colour beside a real one would also pass as an alternation.
    expect(plain.every((colour) => typeof colour === 'string')).toBe(true);
    expect(background(screen.getByTestId('my-member-entry'))).not.toEqual(plain[0]);
    // The name comes from the manager's current profile, not from the member record, which says
    // Manager 30.
    expect(within(screen.getByTestId('my-member-entry')).getByTestId('member-name').props.children).toBe('Velmarundo Kickers');
  });

  it.each([
    ['a matchday ranking: the played players, no victory points', '12', true, false],
    ['the overall ranking: victory points, no played players', 'all', false, true],
  ])('%s', async (_name, key, played, victory) => {
    await draw({ items: rows(0, 2, key) });
    expect(screen.queryAllByTestId('lineup-status').length > 0).toBe(played);
    expect(screen.queryAllByTestId('victory-points').length > 0).toBe(victory);
    if (played) expect(screen.getAllByTestId('lineup-status')[0]!.props.children).toBe('7/11');
  });

  it.each([
    ['a tap opens the member\'s profile', 200, 204, true],
    ['a swipe that ends on the row opens nothing', 300, 100, false],
  ])('%s', async (_name, from, to, opens) => {
    await draw({ items: rows(0, 3) });
    // Three rows keep the pattern unique; with eleven or more it would also match Manager 10 and
    // the query would throw.
    const row = screen.getByRole('button', { name: /Manager 1/ });
    // The row compares where the finger went down with where it was lifted: 4 apart counts as a
    // tap, 200 apart as a swipe.
    await fireEvent(row, 'pressIn', { nativeEvent: { pageX: from } });
    await fireEvent(row, 'press', { nativeEvent: { pageX: to } });
    expect(Boolean(screen.queryByTestId('profile-shown'))).toBe(opens);
  });

  it('keeps its rows under a profile opened from it and shows them again on the way back', async () => {
    await draw({ items: rows(0, 3) });
    const row = screen.getByRole('button', { name: /Manager 1/ });
    await fireEvent(row, 'pressIn', { nativeEvent: { pageX: 200 } });
    await fireEvent(row, 'press', { nativeEvent: { pageX: 204 } });
    expect(screen.queryAllByTestId('member-entry')).toHaveLength(0);
    // The covered screen is hidden, so the plain query finds no rows; including hidden elements
    // shows that they are still mounted.
    expect(screen.queryAllByTestId('member-entry', { includeHiddenElements: true })).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('profile-shown'));
    expect(screen.getAllByTestId('member-entry')).toHaveLength(3);
  });

  it('asks before removing: cancel sends nothing, Remove sends the kick and its event, and the list stays', async () => {
    const { types, actions } = await draw({ items: rows(0, 3) });
    // The second button belongs to index 1, hence the member uid g1 expected below.
    await fireEvent.press(screen.getAllByTestId('kick-member')[1]!);
    const [cancel] = alertButtons();
    // Inside `act`, so that state changes caused by the button are applied before the checks.
    await act(async () => cancel!.onPress?.());
    expect(swipeableClosed).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('LEAGUES_KICK');
    expect(mockTrackEvent).not.toHaveBeenCalled();

    // The first alert has been answered, so the press is repeated and the buttons are read from
    // the new alert.
    await fireEvent.press(screen.getAllByTestId('kick-member')[1]!);
    await act(async () => alertButtons()[1]!.onPress?.());
    expect(actions.find((action) => action.type === 'LEAGUES_KICK')?.payload).toEqual({ league_uid: '203', member_uid: 'g1' });
    expect(mockTrackEvent).toHaveBeenCalledWith('fm_player_delete_click', expect.objectContaining({ league_type: 'Private', league_name: 'Friends' }));
    // Sending the kick does not by itself take a row out of the list.
    expect(screen.getAllByTestId('member-entry')).toHaveLength(3);
  });

  it.each([
    ['on page 1 a pull reloads page 1', 1, ['LEAGUES_RELOAD_MEMBERS_PAGE']],
    ['after a jump to page 3 a pull does nothing', 3, []],
  ])('%s', async (_name, topPageNumber, sent) => {
    const { types } = await draw({ items: rows(50, 25), topPageNumber, bottomPageNumber: topPageNumber });
    // The pull is made by calling the refresh control's handler directly. The comparison covers
    // the whole log, so an extra action would fail too.
    await act(async () => screen.getByTestId('league-members').props.refreshControl.props.onRefresh());
    expect(types()).toEqual(sent);
  });

  it('jumps on a tap of the pinned entry and centres the own row once, after its page arrives', async () => {
    // Centring goes through a zero timeout, so the test decides when it runs.
    jest.useFakeTimers();
    try {
      const { store, actions } = await draw({ items: rows(0, 25), total: 120 });
      // No real layout happens in the test; without this event the height stays unknown and
      // nothing is centred.
      await fireEvent(screen.getByTestId('league-members'), 'layout', { nativeEvent: { layout: { height: 300, width: 375 } } });
      // Row 30 is not among the first 25, so its copy is pinned to the lower edge.
      expect(screen.getByTestId('sticky-item-bottom')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('league-sticky-entry'));
      expect(actions.at(-1)).toEqual(loadMembersListPageByRankIndex(OWN_INDEX));
      await act(async () => jest.runOnlyPendingTimers());
      // The own row is still not loaded, so the request must wait even though the timers have run.
      expect(scrolledTo).not.toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

      // Pages 1 to 3 arrive (the window starts on page 1: no start row).
      await act(async () => {
        // The answer brings indexes 0 to 74, the own row among them, while the total of 120 leaves
        // more pages to load.
        store.dispatch(loadMembersListPageByRankIndex.done({ params: OWN_INDEX, result: { currentItems: rows(0, 75), topPageNumber: 1, bottomPageNumber: 3, lastResponseState: envelope([], 3, 120) } }));
      });
      await act(async () => jest.runOnlyPendingTimers());
      // 30 × 51 = 1530, less half the viewport and plus half a row, gives 1405.5.
      expect(scrolledTo).toHaveBeenCalledWith({ offset: OWN_INDEX * 51 - 150 + 25.5, animated: true });

      // A later answer does not centre again for the same tap; start and end reports wait for a scroll.
      scrolledTo.mockClear();
      // Marks the end of the log, so that the check below sees only what comes after it.
      const before = actions.length;
      await act(async () => {
        store.dispatch(asyncShow.done({ params: PRIVATE, result: { members: envelope(rows(0, 25), 1, 120) } }));
      });
      await act(async () => jest.runOnlyPendingTimers());
      expect(scrolledTo).not.toHaveBeenCalled();
      // No scroll has been reported since the centring, so this end report must not ask for a
      // page; the log holds only the answer dispatched above.
      await fireEvent(screen.getByTestId('league-members'), 'endReached');
      expect(actions.slice(before).map((action) => action.type)).toEqual(['LEAGUES_SHOW/DONE']);
      // The scroll event opens the gate, and the same end report now loads the next page.
      await fireEvent.scroll(screen.getByTestId('league-members'), { nativeEvent: { contentOffset: { y: 0 } } });
      await fireEvent(screen.getByTestId('league-members'), 'endReached');
      expect(actions.at(-1)?.type).toBe('LEAGUES_LOAD_NEXT_MEMBERS_LIST_PAGE');
    } finally {
      // Restored even when a check fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});
