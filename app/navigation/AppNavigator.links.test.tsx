import { StackActions, type NavigationAction } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import {
  provideTestServices,
  useAuthStore,
  useDeferredNavigationStore,
  useNavigationStore,
  type ServiceRegistry,
} from '@velmarundo/core';
import { Linking } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { getActionFromLink } from './linking/getActionFromLink';
import { NavigatorTestProviders } from './testing/NavigatorTestProviders';

jest.mock('../startup/useAppReadyState', () => ({ useAppReadyState: () => ({ isReady: true }) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
// Keeps the real module and replaces just the loader of its screens.
jest.mock('@velmarundo/mex', () => ({
  ...jest.requireActual<object>('@velmarundo/mex'),
  loadMexScreens: async () => jest.requireActual<object>('./testing/mexScreenStandIns'),
}));
jest.mock('../screens/home/loadHomeScreen', () => jest.requireActual<object>('./testing/homeScreenStandIn'));
jest.mock('../screens/push-settings/PushSettingsScreen', () => jest.requireActual<object>('./testing/pushSettingsScreenStandIn'));
jest.mock('@velmarundo/onboarding', () => ({
  ...jest.requireActual<object>('@velmarundo/onboarding'),
  loadOnboardingScreens: async () => jest.requireActual<object>('./testing/onboardingScreenStandIns'),
}));

/**
 * Walks from the root state down the selected route at each level and collects the names, so the
 * last name is the screen in front. A nested state without an index is followed through its first
 * route.
 */
const focused = () => {
  const names: string[] = [];
  let state = useNavigationStore.getState().navigationRef.getRootState() as
    | { index?: number; routes: { name: string; state?: unknown }[] }
    | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};
/**
 * The link processor returns the address it is given, so the navigator works with the same address
 * that the test supplied.
 */
const services = provideTestServices({
  ads: { init: jest.fn(async () => undefined) },
  adjust: { processDeeplink: async (url: string) => url },
} as unknown as Partial<ServiceRegistry>);

async function renderNavigator() {
  await render(
    <NavigatorTestProviders services={services}>
      <AppNavigator />
    </NavigatorTestProviders>,
  );
  // Lets promise work left over from the first render settle, such as the loading of screens and
  // of the start link.
  await act(async () => {});
}
// The navigation span of the error reporter ends on a timer: fake timers keep it from outliving the file.
beforeEach(() => jest.useFakeTimers());
// The pending timers have to run while the fake clock is still installed; after the switch back
// they could no longer be advanced.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Returns the promise of act, which the caller has to await before it reads the new navigation
 * state.
 */
const setAuth = (fields: { isLoggedIn?: boolean; isLegacy?: boolean }) => act(async () => useAuthStore.setState(fields));

describe('AppNavigator links', () => {
  it('opens the start link once the signed-in group is ready, and not again after a change of group', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://velmarundo.app/push/settings');
    useAuthStore.setState({ isLoggedIn: true, onboardingCompleted: true });

    await renderNavigator();
    expect(focused()).toEqual(['PrivateStack', 'push/settings']);

    // Signing out and in again mounts the signed-in group anew. The initial address is still the
    // same, so landing on the home tab shows that it was not used a second time.
    await setAuth({ isLoggedIn: false });
    await setAuth({ isLoggedIn: true });
    expect(focused()).toEqual(['PrivateStack', 'tabs', 'home']);
  });

  // The first four addresses select the profile tab and differ in the overview it shows; the
  // settings address opens a screen of its own beside the tabs, so no tab name appears in its
  // route.
  it.each([
    ['/profile/players', ['PrivateStack', 'tabs', 'profile'], 'overview players'],
    ['/profile/competitions', ['PrivateStack', 'tabs', 'profile'], 'overview competitions'],
    ['/profile/other', ['PrivateStack', 'tabs', 'profile'], 'overview other'],
    ['/profile', ['PrivateStack', 'tabs', 'profile'], 'overview default'],
    ['/profile/settings', ['PrivateStack', 'profile/profileSettings'], 'profile/profileSettings'],
  ])('opens %s', async (path, route, shown) => {
    useAuthStore.setState({ isLoggedIn: true, onboardingCompleted: true });
    await renderNavigator();
    const action = getActionFromLink(`https://velmarundo.app${path}`);
    await act(async () => useNavigationStore.getState().navigationRef.dispatch(action as NavigationAction));
    // The opened screen may load lazily, so its text is looked for after another flush.
    await act(async () => {});
    expect(focused()).toEqual(route);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('runs a link kept while signed out right after the next sign-in, leaving the other slot alone', async () => {
    useAuthStore.setState({ isLoggedIn: false });
    await renderNavigator();
    expect(focused()).toEqual(['OnboardingStack', 'onboarding/login']);
    const signedOutLink = StackActions.push('onboarding/newPassword', { language: 'de', token: 't' });
    // Set while the signed-out group is showing, which has no such screen; the action can run once
    // the signed-in group is mounted.
    useDeferredNavigationStore.setState({ deferredNavigation: StackActions.push('stats/ranking', { type: 'player', metric: 'goals' }) });

    await setAuth({ isLoggedIn: true });
    expect(focused()).toEqual(['PrivateStack', 'stats/ranking']);
    // The same in the other direction: this slot is filled while signed in, and its action runs
    // after the sign-out, on top of the login screen.
    useDeferredNavigationStore.setState({ onboardingDeferredNavigation: signedOutLink });
    await setAuth({ isLoggedIn: false });
    expect(focused()).toEqual(['OnboardingStack', 'onboarding/newPassword']);
  });
});
