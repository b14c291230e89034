/*
 * Renders the whole My Team screen on a test store and checks how it refreshes, scrolls, makes
 * room for the banner and switches from loader to content. Real actions are dispatched into the
 * store, while scrolling is observed through a spy on the scroll view's prototype. The stored
 * offset comes in through the tab context, so a test can change it between renders and see whether
 * the screen reacts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { ScrollView } from 'react-native';

import { FantasyStoreScope } from '../../shared/kit/hooks';
import { lineupDocument } from '../../testing/lineupDocument';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { asyncInit } from '../../shared/lineup/actions';
import { setMainViewsSelectedTab } from '../../shared/manager/actions';
import { NavigationActiveTabContext } from '../../shared/navigation/NavigationActiveTabContext';
import { MyTeamsScreen } from './MyTeamsScreen';
import { useFantasyMyTeamStickyAdStore } from './stickyAd';

// The factories spread the actual module and replace single hooks, so the other exports these
// screens import keep working without a tracker or a navigator around them.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }), useScrollToTop: () => undefined }));
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => jest.requireActual('../../testing/playerFixtures').stammdatenFixture }));
// The pitch has its own tests; here it only takes its place.
jest.mock('../../shared/pitch/MyPitchAndBench', () => ({ MyPitchAndBench: () => null }));

/**
 * The spy is set up before each render and swallows the call, so a test reads the requested
 * offsets and nothing really moves.
 */
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
// The banner store lives at module level and outlasts a test, so its height is put back to 0;
// otherwise an inset of 50 could leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useFantasyMyTeamStickyAdStore.setState({ height: 0 });
});

/**
 * Starts with a lineup in the store, so the content shows at once and not the loader. A rerender
 * keeps the same store and the same mock and changes only the offset, so the screen stays mounted
 * and its refs keep their values.
 */
async function renderTab({ recoverScrollPos, selectedTab = 'my_team' }: { recoverScrollPos?: number; selectedTab?: 'my_team' | 'transfers' } = {}) {
  const { store, actions } = testFantasyStore({ lineup: { api: lineupDocument('21', [['gk', 'g1']]) }, manager: { mainViews: { selectedTab } } });
  const setRecoverScrollPos = jest.fn();
  const view = await renderInApp(
    <FantasyStoreScope store={store}>
      <NavigationActiveTabContext.Provider value={{ recoverScrollPos, setRecoverScrollPos }}>
        <MyTeamsScreen />
      </NavigationActiveTabContext.Provider>
    </FantasyStoreScope>,
  );
  // A function and not a value, because each check has to read the props of the latest render.
  const scrollView = () => screen.getByTestId('fantasy-my-team-scroll');
  const rerender = (pos?: number) =>
    view.rerender(
      <FantasyStoreScope store={store}>
        <NavigationActiveTabContext.Provider value={{ recoverScrollPos: pos, setRecoverScrollPos }}>
          <MyTeamsScreen />
        </NavigationActiveTabContext.Provider>
      </FantasyStoreScope>,
    );
  return { store, actions, setRecoverScrollPos, scrollView, rerender };
}

/**
 * Only jumps without animation count as restores; the animated scroll to the top used elsewhere on
 * the screen is filtered out.
 */
const restores = () => scrollTo.mock.calls.filter(([options]) => options.animated === false).map(([options]) => options.y);

describe('the My Team tab', () => {
  it('shows the pull indicator from the pull until the load ends', async () => {
    const { store, scrollView } = await renderTab();
    await act(async () => scrollView().props.refreshControl.props.onRefresh());
    expect([store.getState().lineup.refreshing, scrollView().props.refreshControl.props.refreshing]).toEqual([true, true]);
    // A failed load has to end the refresh too, so the indicator doesn't stay up after an error.
    await act(async () => void store.dispatch(asyncInit.failed({ params: undefined, error: { name: 'Error', message: 'down' } } as never)));
    expect(scrollView().props.refreshControl.props.refreshing).toBe(false);
  });

  it('goes back to the stored offset once, and records each scroll', async () => {
    const { scrollView, rerender, setRecoverScrollPos } = await renderTab({ recoverScrollPos: 420 });
    // The mount has already restored 420. The layout event and the new offset of 500 each trigger
    // another attempt, and both must be ignored, which leaves exactly one entry.
    await fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    await rerender(500);
    expect(restores()).toEqual([420]);
    await fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 610.7 } } });
    expect(setRecoverScrollPos).toHaveBeenCalledWith(610.7);
  });

  // In the first case the scroll to 30 comes before the offset 420 is known and blocks it. In the
  // second nothing is scrolled, and the selected tab alone holds the restore back.
  it.each([
    ['after the manager scrolled first', 'my_team', true],
    ['while another main view is in front', 'transfers', false],
  ] as const)('does not restore %s', async (_case, selectedTab, scrollFirst) => {
    const { scrollView, rerender } = await renderTab({ selectedTab });
    if (scrollFirst) await fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    await rerender(420);
    expect(restores()).toEqual([]);
  });

  it('restores once My Team comes to the front', async () => {
    const { store } = await renderTab({ recoverScrollPos: 300, selectedTab: 'transfers' });
    expect(restores()).toEqual([]);
    // The offset of 300 was there from the start; changing the selected tab is what triggers the
    // restore, with no layout event or rerender from the test.
    await act(async () => void store.dispatch(setMainViewsSelectedTab({ selectedTab: 'my_team' })));
    expect(restores()).toEqual([300]);
  });

  it('keeps the content above a shown sticky banner, and not once it hides', async () => {
    const { scrollView } = await renderTab();
    // Reads the padding from the current props at each call, so the same helper follows the height
    // from 0 to 50 and back.
    const inset = () => scrollView().props.contentContainerStyle.paddingBottom;
    expect(inset()).toBe(0);
    await act(async () => useFantasyMyTeamStickyAdStore.getState().setHeight(50));
    expect(inset()).toBe(50);
    await act(async () => useFantasyMyTeamStickyAdStore.getState().setHeight(0));
    expect(inset()).toBe(0);
  });

  it('shows the loader until the first lineup, and the sections after', async () => {
    // No lineup is given here, unlike in the helper above, so the screen starts on the loader
    // until the first load is done.
    const { store } = testFantasyStore();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <MyTeamsScreen />
      </FantasyStoreScope>,
    );
    expect(screen.getByTestId('fantasy-my-team-loader')).toBeTruthy();
    await act(async () => void store.dispatch(asyncInit.done({ params: undefined, result: lineupDocument('21', [['gk', 'g1']]) })));
    expect(screen.getByTestId('fantasy-my-team-content')).toHaveTextContent(/Full Squad/);
    expect(screen.getByTestId('matchday-slider')).toBeTruthy();
  });
});
