/*
 * Exercises the fantasy main views in a bottom tab navigator with a test store: how presses,
 * drags, store changes and route parameters move the selected tab, and which pages, scroll
 * offsets, screen views and labels follow. renderMainViews mounts the whole screen beside an empty
 * home tab, while renderTabs mounts only the strip and pager over tabs that a test supplies.
 * Tracking and the device tier are mocked for the whole module. Fake timers are on in each test,
 * so work put off by a timer happens only when the timers are run or advanced.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import { getContrastRatio, type ThemeName } from '@velmarundo/shared-ui';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { setMainViewsSelectedTab, type MainViewsTab } from '../../shared/manager/actions';
import { MainViewsScreen } from './MainViewsScreen';
import { NavigationActiveTabContext } from '../../shared/navigation/NavigationActiveTabContext';
import { WEB_SCROLL_REST_MS } from './NavigationSwiper';
import { NavigationTabs } from './NavigationTabs';
import { useMemoTabArray, type TabEntry } from '../../shared/navigation/tabs';

/**
 * Jest lifts jest.mock above these constants and lets its factory refer to them only because their
 * names start with "mock". They are read inside functions called later, when they already have
 * their values.
 */
const mockTrackEvent = jest.fn();
const mockTrackScreen = jest.fn();
/**
 * An object, so that a test can change the value and the mocked resolveDeviceTier returns the new
 * one at its next call.
 */
const mockTier = { value: 'high' };
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  resolveDeviceTier: () => mockTier.value,
  useTracking: () => ({ trackEvent: mockTrackEvent }),
  useScreeb: () => ({ trackScreen: mockTrackScreen, setPropertiesByAction: jest.fn() }),
}));

const Tabs = createBottomTabNavigator();
const WIDTH = 750; // the test renderer's window width

function Home() {
  return null;
}

/**
 * Hands the route's parameter on as a prop, so the initialParams of a test act like a link that
 * opens a certain tab.
 */
function FantasyTab({ route }: { route: { params?: { selectedTab?: MainViewsTab } } }) {
  return <MainViewsScreen tabFromNavigator={route.params?.selectedTab} />;
}

async function renderMainViews({ params, theme, language }: { params?: object; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore();
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="fantasy" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={Home} />
          <Tabs.Screen name="fantasy" component={FantasyTab as ComponentType} initialParams={params} />
        </Tabs.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
    { theme, language },
  );
  // Lets the work that the mount has put off run once, so that tests start from a settled screen.
  await act(async () => jest.runOnlyPendingTimers());
  // Reads the navigator's state anew at each call, so a test can compare the route before and
  // after the timers run.
  const routeParams = () => navigation.current?.getRootState()?.routes.find((route) => route.name === 'fantasy')?.params as { selectedTab?: string } | undefined;
  return { store, actions, navigation, routeParams };
}

/** The strip and pager alone, over the given tabs, in the game's store and a tab navigator. */
async function renderTabs(tabs: readonly TabEntry[]) {
  const { store } = testFantasyStore();
  await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="fantasy">{() => <NavigationTabs tabArray={tabs} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </FantasyStoreScope>,
  );
}

/**
 * Gives the names of all screen views recorded so far, in order; a test therefore compares the
 * whole history and not just the latest view.
 */
const screenViews = () => mockTrackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, properties]) => (properties as { screen_name: string }).screen_name);
/**
 * The selected item is known by the "-selected" ending of its testID, which the result keeps. The
 * other items carry the bare key, which is why tests press "transfers" but expect
 * "transfers-selected".
 */
const selected = () => screen.getAllByRole('menuitem').find((item) => String(item.props.testID).endsWith('-selected'))?.props.testID;
const pager = () => screen.getByTestId('fantasy-main-views-pager');
/**
 * Describes a strip of three pages, each 750 wide, so the pages start at x = 0, 750 and 1500.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 600 }, contentSize: { width: WIDTH * 3, height: 600 } } });

beforeEach(() => {
  jest.useFakeTimers();
  // One test below sets the tier to low, and without this reset the tests after it would inherit
  // that.
  mockTier.value = 'high';
});
afterEach(() => jest.useRealTimers());

describe('the main views', () => {
  // The link case expects two views, since My Team is shown first and the screen then moves on to
  // the linked tab.
  it.each<[string, object | undefined, string, string[]]>([
    ['without a tab parameter, My Team', undefined, 'my_team-selected', ['FM My Team']],
    ['a link to my_leagues, My Leagues', { selectedTab: 'my_leagues' }, 'my_leagues-selected', ['FM My Team', 'FM My Leagues']],
  ])('open on %s with a screen view per tab shown', async (_name, params, testID, screenNames) => {
    await renderMainViews({ params });
    expect(selected()).toBe(testID);
    expect(screenViews()).toEqual(screenNames);
    expect(mockTrackScreen).toHaveBeenCalledWith('fantasy_manager');
  });

  it('a press on the strip selects the tab, writes the route once after the turn and sends one screen view; the selected tab changes nothing', async () => {
    const { store, routeParams } = await renderMainViews();
    await fireEvent.press(screen.getByTestId('my_team-selected'));
    expect(screenViews()).toEqual(['FM My Team']);
    await fireEvent.press(screen.getByTestId('transfers'));
    expect(store.getState().manager.mainViews.selectedTab).toBe('transfers');
    // The store has changed with the press, but the route is written only when the pending timers
    // run, so it still has no tab here.
    expect(routeParams()?.selectedTab).toBeUndefined();
    await act(async () => jest.runOnlyPendingTimers());
    expect(routeParams()?.selectedTab).toBe('transfers');
    expect(screenViews()).toEqual(['FM My Team', 'FM Transfers']);
    expect(selected()).toBe('transfers-selected');
  });

  it('a task that sets the tab in the store moves strip and summary; the route keeps its last value', async () => {
    const { store, routeParams } = await renderMainViews();
    await act(async () => store.dispatch(setMainViewsSelectedTab({ selectedTab: 'my_leagues' })));
    // The timers run before the checks, so the missing route tab below proves that no write was
    // merely waiting.
    await act(async () => jest.runOnlyPendingTimers());
    expect(selected()).toBe('my_leagues-selected');
    expect(screen.getByTestId('fantasy-header-team-name')).toBeTruthy();
    expect(routeParams()?.selectedTab).toBeUndefined();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'a drag that ends on the third page selects My Leagues',
      async () => {
        await fireEvent(pager(), 'scrollBeginDrag');
        // 2 × 750 + 40 = 1540, a little past the third page's start at 1500: the end position need
        // not be an exact multiple of the width.
        await fireEvent(pager(), 'momentumScrollEnd', scrollEvent(WIDTH * 2 + 40));
      },
      'my_leagues-selected',
    ],
    [
      'a drag that ends on the same page changes nothing',
      async () => {
        await fireEvent(pager(), 'scrollBeginDrag');
        // 0.4 × 750 = 300, less than half a page, so the drag counts as ending where it began.
        await fireEvent(pager(), 'momentumScrollEnd', scrollEvent(WIDTH * 0.4));
      },
      'my_team-selected',
    ],
    ['a page change no drag started changes nothing', () => fireEvent(pager(), 'momentumScrollEnd', scrollEvent(WIDTH)), 'my_team-selected'],
  ])('%s', async (_name, swipe, testID) => {
    await renderMainViews();
    await swipe();
    expect(selected()).toBe(testID);
    // The mount accounts for one view, and a second may come only from a swipe that chose another
    // page.
    expect(screenViews()).toHaveLength(testID === 'my_team-selected' ? 1 : 2);
  });

  it('in a browser a wheel turn counts as a drag, and the page counts as chosen once the pager has rested 250 ms', async () => {
    await renderMainViews();
    // Platform is shared by the tests of this file, so the old value is put back in the finally
    // block even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // A scroll without a wheel turn before it: the pager rests for the full time on the third
      // page and still selects nothing.
      await fireEvent.scroll(pager(), scrollEvent(WIDTH * 2));
      await act(async () => jest.advanceTimersByTime(WEB_SCROLL_REST_MS));
      expect(selected()).toBe('my_team-selected');
      await fireEvent(pager(), 'wheel');
      await fireEvent.scroll(pager(), scrollEvent(WIDTH * 1.8));
      await act(async () => jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
      // Comes 249 ms after the first scroll and starts the wait afresh. After another 249 ms, 498
      // in all, nothing is chosen yet; one more millisecond completes the 250 and selects the
      // third page.
      await fireEvent.scroll(pager(), scrollEvent(WIDTH * 2));
      await act(async () => jest.advanceTimersByTime(WEB_SCROLL_REST_MS - 1));
      expect(selected()).toBe('my_team-selected');
      await act(async () => jest.advanceTimersByTime(1));
      expect(selected()).toBe('my_leagues-selected');
    } finally {
      Platform.OS = os;
    }
  });

  it.each<[string, string, string[]]>([
    ['low', 'a low-tier device keeps only the selected page, the others show their skeletons', ['fantasy-my-team-screen', 'fantasy-transfers-skeleton', 'fantasy-my-leagues-skeleton']],
    ['high', 'another device keeps all three screens', ['fantasy-my-team-screen', 'fantasy-transfers-screen', 'fantasy-my-leagues-screen']],
  ])('%s: %s', async (tier, _name, shown) => {
    // Has to be set before the render, so that the screen already finds this tier when it mounts.
    mockTier.value = tier;
    await renderMainViews();
    // Each search is confined to one page, so a screen or skeleton drawn under the wrong tab fails
    // the test. The order matches that of the expected ids, which are looked up by index.
    const pages = ['my_team', 'transfers', 'my_leagues'].map((key) => within(screen.getByTestId(`fantasy-main-views-page-${key}`)));
    shown.forEach((testID, index) => expect(pages[index]?.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy());
    // Only the selected page is within a screen reader's reach.
    expect(shown.map((testID) => screen.queryByTestId(testID) !== null)).toEqual([true, false, false]);
  });

  it('draws the selected page first and the pages beside it right after, which then stay', async () => {
    const mounted: string[] = [];
    function Logged({ name }: { name: string }) {
      // The name is a dependency, so the change from skeleton to page is logged even if React
      // keeps the same Logged instance and only swaps its name.
      useEffect(() => {
        mounted.push(name);
      }, [name]);
      return <Text testID={name}>{name}</Text>;
    }
    const tabs: TabEntry[] = [
      { key: 'my_team', component: <Logged name="one" />, skeleton: <Logged name="one skeleton" />, label: 'one' },
      { key: 'transfers', component: <Logged name="two" />, skeleton: <Logged name="two skeleton" />, label: 'two' },
    ];
    await renderTabs(tabs);
    // The selected page never shows its skeleton. Its neighbour starts with one and gets its real
    // component afterwards, without a press or a drag.
    expect(mounted).toEqual(['one', 'two skeleton', 'two']);
    expect(screen.getByTestId('two', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('two skeleton', { includeHiddenElements: true })).toBeNull();
  });

  it('records a whole, non-negative scroll offset per tab and hands the selected tab’s back', async () => {
    // Shows the offset handed back by the context and records two fixed ones: 321.7 must be cut to
    // 321, not rounded up to 322, and −5 must be raised to 0.
    function Recorder() {
      const { recoverScrollPos, setRecoverScrollPos } = useContext(NavigationActiveTabContext);
      return (
        <>
          <Text testID="recovered">{String(recoverScrollPos)}</Text>
          <Text testID="scroll-down" onPress={() => setRecoverScrollPos(321.7)} />
          <Text testID="overscroll" onPress={() => setRecoverScrollPos(-5)} />
        </>
      );
    }
    const tabs: TabEntry[] = [
      { key: 'my_team', component: <Recorder />, skeleton: <></>, label: 'one' },
      { key: 'transfers', component: <></>, skeleton: <></>, label: 'two' },
    ];
    await renderTabs(tabs);
    const recovered = () => screen.getByTestId('recovered', { includeHiddenElements: true });
    expect(recovered()).toHaveTextContent('undefined');
    await fireEvent.press(screen.getByTestId('scroll-down'));
    await fireEvent.press(screen.getByTestId('transfers'));
    // The 321 belongs to my_team; transfers has recorded nothing yet, so it gets undefined and not
    // 0.
    expect(recovered()).toHaveTextContent('undefined');
    // The recorder is drawn on the my_team page, now hidden, but an offset is stored under the tab
    // selected at that moment. This press therefore records 0 for transfers and leaves the 321 of
    // my_team alone, as the next two checks show.
    await fireEvent.press(screen.getByTestId('overscroll', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('my_team'));
    expect(recovered()).toHaveTextContent('321');
    await fireEvent.press(screen.getByTestId('transfers'));
    expect(recovered()).toHaveTextContent('0');
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('draws the strip in %s / %s, the selected label readable on what it stands on', async (theme, language) => {
    await renderMainViews({ theme, language });
    // Takes the first non-empty text of each item, in the order of the strip.
    const labels = screen.getAllByRole('menuitem').map((item) => within(item).getAllByText(/.+/)[0]?.props.children);
    expect(labels).toEqual(language === 'de' ? ['Mein Team', 'Transfers', 'Meine Ligen'] : ['My team', 'Transfers', 'My leagues']);
    const label = within(screen.getByTestId('my_team-selected')).getAllByText(/.+/)[0]!;
    const colourOf = (element: { props: { style?: Parameters<typeof StyleSheet.flatten>[0] } }, key: 'color' | 'backgroundColor') => (StyleSheet.flatten(element.props.style) as Record<string, unknown> | undefined)?.[key];
    // Climbs from the label to the nearest ancestor with a background colour of its own, because
    // the label may stand on a colour set several levels above it.
    let behind: typeof label | null = label.parent;
    while (behind && !colourOf(behind, 'backgroundColor')) behind = behind.parent;
    // 4.5 is the usual WCAG minimum contrast for text of normal size.
    expect(getContrastRatio(String(colourOf(label, 'color')), String(behind && colourOf(behind, 'backgroundColor')))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the tab list it was first given, so the labels stay in the language of the mount', async () => {
    const entry = (label: string): TabEntry => ({ key: 'my_team', component: <></>, skeleton: <></>, label });
    // Each render passes a new array, yet the hook must return the one from its first call. Fresh
    // labels or components thus need a new mount, not just a new render.
    const { result, rerender } = await renderHook(({ label }: { label: string }) => useMemoTabArray([entry(label)]), { initialProps: { label: 'My team' } });
    await rerender({ label: 'Mein Team' });
    expect(result.current[0]?.label).toBe('My team');
  });
});
