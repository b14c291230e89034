import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { ScrollView, Text } from 'react-native';

import * as standIns from '../../navigation/testing/onboardingScreenStandIns';
import { createProfileScreen, profileTabOf, type ProfileParts } from './ProfileScreen';

const scrollTo = jest.fn();
/**
 * Hands the screen's ref an object with nothing but the shared scrollTo mock, which makes the call
 * from useScrollToTop visible to the last test.
 */
function ProfileScrollView({ children, ref }: { children: ReactNode; ref?: Ref<{ scrollTo: typeof scrollTo }> }) {
  useImperativeHandle(ref, () => ({ scrollTo }));
  return <ScrollView>{children}</ScrollView>;
}
const ProfileScreen = createProfileScreen({ ...standIns, ProfileScrollView } as unknown as ProfileParts);

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Other() {
  return <Text>home</Text>;
}

async function renderTab(params?: object) {
  await render(
    <SharedUiProvider>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName="profile" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={Other} options={{ tabBarButtonTestID: 'home' }} />
          <Tabs.Screen name="profile" component={ProfileScreen} initialParams={params} options={{ tabBarButtonTestID: 'profile' }} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SharedUiProvider>,
  );
  // The empty async act lets promises and state updates queued by the mount settle before a test
  // reads the screen.
  await act(async () => undefined);
}

/**
 * The source key aims the action at the focused route, which is the profile tab in these tests.
 * The parameters are merged into the existing ones.
 */
const setParams = (params: object) => act(async () => navigationRef.dispatch({ ...CommonActions.setParams(params), source: navigationRef.getCurrentRoute()?.key }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it.each([
    ['no tab', undefined, 'profile-overview'],
    ['the overview', 't1', 'profile-overview'],
    ['the settings', 't2', 'profile-settings'],
    ['an unknown tab', 't9', 'profile-overview'],
  ])('opens on %s, and a later tabKey does not move it', async (_case, tabKey, shown) => {
    expect(profileTabOf(tabKey)).toBe(shown === 'profile-settings' ? 't2' : 't1');
    await renderTab(tabKey ? { tabKey } : undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Asks for the opposite pane: "t1", "t9" and no tab get "t2", while "t2" gets "t1". The pane
    // must stay, since the parameter feeds just the initial selection.
    await setParams({ tabKey: tabKey === 't2' ? 't1' : 't2' });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('switches tabs from the strip', async () => {
    await renderTab({ tabKey: 't2' });
    await fireEvent.press(screen.getByText('profile.tabbar_overview'));
    expect(screen.getByTestId('profile-overview')).toBeTruthy();
    expect(screen.queryByTestId('profile-settings')).toBeNull();
  });

  it.each([
    ['no pane', undefined, 'overview default'],
    ['the players', 'players', 'overview players'],
    ['a later link to the competitions', 'competitions', 'overview competitions'],
  ])('hands the overview %s', async (_case, preferenceTab, text) => {
    await renderTab();
    // Sent after the mount on purpose: unlike tabKey, this parameter is read on each render and
    // has to reach an overview already on screen.
    if (preferenceTab) await setParams({ preferenceTab });
    expect(screen.getByTestId('profile-overview')).toHaveTextContent(text);
  });

  it('scrolls back to the top on a second press of its tab button', async () => {
    await renderTab();
    await fireEvent.press(screen.getByTestId('profile'));
    // useScrollToTop defers its scroll to an animation frame, so under fake timers the call
    // happens once the pending timers run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
  });
});
