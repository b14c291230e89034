/*
 * Tests the reset to the fantasy tab at two levels. The table feeds navigator states to
 * `determineNavigationAction` and compares the resulting reset action; the hook tests put a fake
 * navigation object under `useNavigateToFantasyTab` to check what is dispatched and in which
 * order. Both build their states with `tabState` and `root`.
 */
import { CommonActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { determineNavigationAction, type NavigatorStateLike } from './determineNavigationAction';
import { useNavigateToFantasyTab } from './useNavigateToFantasyTab';

/**
 * The name has to begin with `mock`, because Jest hoists the module mock below above this line and
 * lets its factory refer only to outer variables named that way. It is read when `useNavigation`
 * is called, by which time it is set.
 */
const mockNavigation = { getState: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

/**
 * Fantasy is at position 3, hence the `tabState(3)` in the expected states.
 */
const TAB_NAMES = ['home', 'matches', 'table', 'fantasy', 'profile'];
/**
 * Params are put on the fantasy route alone; without them no route has a `params` key.
 */
const tabState = (index = 0, fantasyParams?: object): NavigatorStateLike => ({
  index,
  routeNames: TAB_NAMES,
  routes: TAB_NAMES.map((name) => (name === 'fantasy' && fantasyParams ? { name, params: fantasyParams } : { name })),
});
/**
 * The tabs come first and the named screens lie above them, with the topmost focused: two names
 * give index 2.
 */
const root = (tabs: object, ...above: string[]): NavigatorStateLike => ({ index: above.length, routes: [{ name: 'tabs', ...tabs }, ...above.map((name) => ({ name }))] });

describe('determineNavigationAction', () => {
  // Each row gives a state, an optional tab and the expected state, undefined where no reset is
  // possible. In the second row the profile tab at 4 is focused; the result focuses 3 and replaces
  // `selectedTab` my_team with transfers, while `from` survives because the old params are spread
  // first.
  it.each<[string, NavigatorStateLike, Parameters<typeof determineNavigationAction>[1], NavigatorStateLike | undefined]>([
    ['drops the screens pushed above the tabs and focuses the fantasy tab', root({ state: tabState(0) }, 'person', 'matchcenter'), undefined, { index: 0, routes: [{ name: 'tabs', state: tabState(3) }] }],
    ['sets the tab, keeping the other params of the fantasy route', root({ state: tabState(4, { from: 'teaser', selectedTab: 'my_team' }) }, 'person'), 'transfers', { index: 0, routes: [{ name: 'tabs', state: tabState(3, { from: 'teaser', selectedTab: 'transfers' }) }] }],
    ['asks tabs not built yet to open on the fantasy tab', root({ params: { screen: 'home' } }, 'profile/profileSettings'), 'my_leagues', { index: 0, routes: [{ name: 'tabs', params: { screen: 'fantasy', params: { selectedTab: 'my_leagues' } } }] }],
    ['asks tabs not built yet for the fantasy tab alone when no tab is given', root({}), undefined, { index: 0, routes: [{ name: 'tabs', params: { screen: 'fantasy' } }] }],
    ['keeps the routes below the tabs', { index: 2, routes: [{ name: 'splash' }, { name: 'tabs', state: tabState(1) }, { name: 'club' }] }, undefined, { index: 1, routes: [{ name: 'splash' }, { name: 'tabs', state: tabState(3) }] }],
    ['focuses the fantasy tab of the tab navigator itself', tabState(1), 'my_team', tabState(3, { selectedTab: 'my_team' })],
    ['gives nothing for tabs without a fantasy tab', root({ state: { index: 0, routeNames: ['home'], routes: [{ name: 'home' }] } }, 'club'), undefined, undefined],
    ['gives nothing for a navigator with neither tabs nor a fantasy tab', { index: 1, routes: [{ name: 'onboarding/login' }, { name: 'onboarding/register' }] }, 'transfers', undefined],
  ])('%s', (_case, state, tab, expected) => {
    // Rows hold plain states, so the expected one is wrapped in the same reset action before
    // comparing.
    expect(determineNavigationAction(state, tab)).toEqual(expected ? CommonActions.reset(expected) : undefined);
  });
});

describe('useNavigateToFantasyTab', () => {
  it('resets the calling navigator to the fantasy tab, then runs the callback', async () => {
    // Both fakes write to one list, which is what proves that the callback runs after the dispatch
    // and not before it.
    const order: string[] = [];
    mockNavigation.getState.mockReturnValue(tabState(0));
    mockNavigation.dispatch.mockImplementation(() => order.push('dispatch'));
    const { result } = await renderHook(() => useNavigateToFantasyTab(() => order.push('callback'), 'transfers'));
    result.current();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.reset(tabState(3, { selectedTab: 'transfers' })));
    expect(order).toEqual(['dispatch', 'callback']);
  });

  it('does nothing from a navigator without a fantasy tab', async () => {
    const callback = jest.fn();
    // No route is named tabs or fantasy, so no action results and the hook returns before both the
    // dispatch and the callback.
    mockNavigation.getState.mockReturnValue({ index: 0, routes: [{ name: 'onboarding/login' }] });
    const { result } = await renderHook(() => useNavigateToFantasyTab(callback));
    result.current();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });
});
