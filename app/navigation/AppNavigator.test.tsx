import { getPathFromState, StackActions, TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  configCompetitionsDocument,
  provideTestServices,
  rootQueryClient,
  useCompetitionStore,
  setServiceRegistry,
  useAuthStore,
  useDeferredNavigationStore,
  useNavigationStore,
  type ServiceRegistry,
} from '@velmarundo/core';
import { hideAsync } from 'expo-splash-screen';

import { AppNavigator } from './AppNavigator';
import { getContainerPathConfig } from './linking/pathConfig';
import { NavigatorTestProviders } from './testing/NavigatorTestProviders';
import { useAppReadyState } from '../startup/useAppReadyState';

jest.mock('../startup/useAppReadyState', () => ({ useAppReadyState: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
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
 * Typed access to the mocked hook, so that each test can say whether the app is ready.
 */
const readiness = jest.mocked(useAppReadyState);
/**
 * Rejects on every call, so the tests also run through an advertising start that fails; navigation
 * has to go on regardless.
 */
const adsInit = jest.fn(() => Promise.reject(new Error('no ads here')));
const store = () => useNavigationStore.getState();
const rootState = () => store().navigationRef.getRootState();

/**
 * Follows the selected route from the root to the innermost state, for example PrivateStack, tabs,
 * home.
 */
function focusedNames(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = rootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

let services: ServiceRegistry;

/**
 * Hands back the view because the readiness tests have to render the same tree again.
 */
async function renderNavigator(props: { onSplashReady?: () => void } = {}) {
  const view = await render(
    <NavigatorTestProviders services={services}>
      <AppNavigator {...props} />
    </NavigatorTestProviders>,
  );
  await act(async () => {});
  return view;
}

/**
 * The mocked hook has no subscription, so changing its answer draws nothing by itself; the new
 * render makes the navigator ask again. It has to be the same tree, or the navigator would be
 * mounted anew and lose its state.
 */
const rerenderReady = async (view: Awaited<ReturnType<typeof renderNavigator>>) => {
  readiness.mockReturnValue({ isReady: true });
  await view.rerender(
    <NavigatorTestProviders services={services}>
      <AppNavigator />
    </NavigatorTestProviders>,
  );
  await act(async () => {});
};

beforeEach(() => {
  readiness.mockReturnValue({ isReady: true });
  services = provideTestServices({ ads: { init: adsInit } } as unknown as Partial<ServiceRegistry>);
  useAuthStore.setState({ isLoggedIn: false, isLegacy: false, onboardingCompleted: false });
  useNavigationStore.setState({ appIsReady: false, accessWallNavigationIntent: undefined });
  // A link left in either slot would open in the next test as soon as its group is ready.
  useDeferredNavigationStore.setState({ deferredNavigation: null, onboardingDeferredNavigation: null });
});
afterEach(() => setServiceRegistry(undefined));

describe('AppNavigator groups', () => {
  // Whether onboarding was completed decides the first screen: choosing a club on a first start,
  // the login afterwards.
  it.each([
    ['a first start', false, 'onboarding/favClubSelection'],
    ['a completed onboarding', true, 'onboarding/login'],
  ])('shows the signed-out group after %s', async (_case, onboardingCompleted, first) => {
    useAuthStore.setState({ onboardingCompleted });
    await renderNavigator();
    expect(focusedNames()).toEqual(['OnboardingStack', first]);
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    // The mode is checked only where the login screen is the one showing. The same screen serves
    // the access wall, where it shows another mode.
    if (onboardingCompleted) expect(screen.getByTestId('sign-in-mode')).toHaveTextContent('onboarding');
  });

  it('gives a legacy user who is not signed in the signed-in group at the home tab', async () => {
    // The user stays signed out here; the legacy flag alone is enough for the signed-in group.
    useAuthStore.setState({ isLegacy: true });
    await renderNavigator();
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'home']);
    expect(screen.getByTestId('tab-icon-home-focused')).toBeTruthy();
    expect(store().appIsReady).toBe(true);
  });

  it('changes group when a stored sign-in arrives, marking the app ready before readiness', async () => {
    readiness.mockReturnValue({ isReady: false });
    await renderNavigator();
    expect(focusedNames()).toEqual(['OnboardingStack', 'onboarding/favClubSelection']);
    await act(async () => useAuthStore.setState({ isLoggedIn: true, onboardingCompleted: true }));
    // The readiness hook still answers false, so this flag comes from the arrival of the sign-in
    // and not from the ready sequence.
    expect(store().appIsReady).toBe(true);
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'home']);
    await act(async () => useAuthStore.setState({ isLoggedIn: false }));
    // Onboarding was marked as completed along with the sign-in, so signing out leads to the login
    // and not back to the club selection seen at the start.
    expect(focusedNames()).toEqual(['OnboardingStack', 'onboarding/login']);
  });
});

describe('tab addresses', () => {
  const SEASON = 'KVR-SEA-0001K9';
  beforeEach(() => {
    useAuthStore.setState({ isLegacy: true });
    // Puts the competitions into the query cache under the path of their document, where the
    // navigator can find the season. Both share one season, so only the competition part of the
    // address tells them apart.
    rootQueryClient.setQueryData([configCompetitionsDocument().path], {
      'KVR-COM-000001': { id: 'KVR-COM-000001', isRoot: true, isActive: true, seasonId: SEASON },
      'KVR-COM-000002': { id: 'KVR-COM-000002', isRoot: true, isActive: true, seasonId: SEASON },
    });
  });
  afterEach(async () => {
    rootQueryClient.clear();
    // The tab's screen may be drawn by now and read the store.
    await act(async () => useCompetitionStore.setState({ selectedCompetitionId: undefined }));
  });

  // Each pattern accepts the German and the English address, as the test does not fix the
  // language. Without a selected competition the address falls back to the one without the "2",
  // and the table's address carries no season.
  it.each([
    ['matches', 'KVR-COM-000002', new RegExp(`^/(de/2velmarundo/spieltag|en/2velmarundo/matchday)/${SEASON}$`)],
    ['table', 'KVR-COM-000002', /^\/(de\/2velmarundo\/tabelle|en\/2velmarundo\/table)$/],
    ['matches', undefined, new RegExp(`^/(de/velmarundo/spieltag|en/velmarundo/matchday)/${SEASON}$`)],
  ])('a tap on %s with competition %s writes the user\'s competition and the season into the address', async (tab, selected, address) => {
    useCompetitionStore.setState({ selectedCompetitionId: selected });
    await renderNavigator();
    await fireEvent.press(screen.getByTestId(tab));
    await act(async () => {});
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', tab]);
    // Builds the address from the live state with the container's own path configuration, as the
    // browser's address bar would get it.
    const path = getPathFromState(rootState() as Parameters<typeof getPathFromState>[0], getContainerPathConfig());
    // A parameter without a value could end up in the address as this very word.
    expect(path).not.toContain('undefined');
    expect(path).toMatch(address);
  });
});

describe('AppNavigator ready sequence', () => {
  it('waits for readiness, then hides the splash, starts the ads and runs the link of the group showing', async () => {
    readiness.mockReturnValue({ isReady: false });
    useAuthStore.setState({ isLoggedIn: true });
    const signedOutLink = StackActions.push('onboarding/newPassword', { language: 'de', token: 't' });
    // Fills both slots, so that the test can tell whether only the link of the mounted group is
    // taken.
    useDeferredNavigationStore.setState({ deferredNavigation: StackActions.push('push/settings'), onboardingDeferredNavigation: signedOutLink });
    const view = await renderNavigator();
    // Not ready yet: the group is mounted and its state exists, but the splash stays and the link
    // waits.
    expect(hideAsync).not.toHaveBeenCalled();
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'home']);
    // The first tab waits for the link, drawing nothing beneath the screen it opens.
    expect(screen.queryByTestId('home-screen-stand-in')).toBeNull();

    await rerenderReady(view);
    expect(hideAsync).toHaveBeenCalled();
    expect(adsInit).toHaveBeenCalled();
    expect(focusedNames()).toEqual(['PrivateStack', 'push/settings']);
    // The link that ran is cleared so that it cannot run twice; the signed-out one stays for a
    // later sign-out.
    expect(useDeferredNavigationStore.getState()).toMatchObject({ deferredNavigation: null, onboardingDeferredNavigation: signedOutLink });
    // The pushed screen covers the tabs, so the home tab has still not been drawn.
    expect(screen.queryByTestId('home-screen-stand-in')).toBeNull();

    // Back on the tabs, they are drawn on first sight.
    await act(async () => store().navigationRef.goBack());
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'home']);
    // Waits for the element, since the home screen starts loading only now.
    expect(await screen.findByTestId('home-screen-stand-in')).toBeTruthy();
  });

  it('opens a tab named by the start link as the first tab drawn', async () => {
    useAuthStore.setState({ isLegacy: true });
    // A jump switches the tab inside the existing tabs instead of pushing a screen over them, so
    // the home tab is never the one to draw.
    useDeferredNavigationStore.setState({ deferredNavigation: TabActions.jumpTo('profile') });
    await renderNavigator();
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'profile']);
    expect(screen.queryByTestId('home-screen-stand-in')).toBeNull();
  });

  it('hands the end of the splash to the animated splash after the first screen had time to draw', async () => {
    jest.useFakeTimers();
    try {
      const onSplashReady = jest.fn();
      await renderNavigator({ onSplashReady });
      // The two steps pin the delay to 150 ms: nothing has happened after 149, and one more
      // millisecond triggers the single call.
      await act(async () => jest.advanceTimersByTime(149));
      expect(onSplashReady).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onSplashReady).toHaveBeenCalledTimes(1);
      // With a callback given, the navigator leaves the native splash alone.
      expect(hideAsync).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

// What a successful sign-in started inside the wall does: the replay runs on a zero-delay timer. The
// timers run once the sign-in's act is awaited: fake timers also hold React's check that it was.
async function signInInsideWall() {
  // Has to come before the sign-in, because a timer set on the real clock would not be run by the
  // call below.
  jest.useFakeTimers();
  try {
    await act(async () => {
      // The legacy flag goes as the sign-in arrives, in one update; the user belongs to the
      // signed-in group before and after, so that group stays mounted with the wall in it.
      useAuthStore.setState({ isLoggedIn: true, isLegacy: false });
      await store().dispatchAccessWallNavigationAction();
    });
    await act(() => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
}

describe('AppNavigator access wall', () => {
  it('opens the wall for a legacy user tapping the fantasy tab and replays the tab after sign-in', async () => {
    useAuthStore.setState({ isLegacy: true });
    await renderNavigator();
    await fireEvent.press(screen.getByTestId('fantasy'));
    await act(async () => {});
    expect(focusedNames()).toEqual(['PrivateStack', 'accessWall', 'onboarding/login']);
    expect(screen.getByTestId('sign-in-mode')).toHaveTextContent('access wall');
    // The diverted tap is kept as an action, which is what the replay dispatches later.
    expect(store().accessWallNavigationIntent?.action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'fantasy' } });

    await signInInsideWall();
    const root = rootState()?.routes[0]?.state;
    // The replay adds a second tabs route opened at fantasy above the first one at home, and the
    // wall is gone from the stack.
    expect(root?.routes.map((route) => route.params)).toEqual([{ screen: 'home' }, { screen: 'fantasy', params: undefined }]);
    expect(focusedNames()).toEqual(['PrivateStack', 'tabs', 'fantasy']);
  });

  it('restores the state before a diverted push, then applies the push', async () => {
    useAuthStore.setState({ isLegacy: true });
    await renderNavigator();
    // The club screen is open to legacy users and is pushed directly; it gives the stack something
    // to restore. The live stream after it is the push that gets diverted.
    await act(async () => store().navigationRef.dispatch(StackActions.push('club', { slug: 'fc-nord' })));
    await act(async () => store().navigationRef.dispatch(StackActions.push('liveStream', { matchId: 'm1' })));
    expect(focusedNames()).toEqual(['PrivateStack', 'accessWall', 'onboarding/login']);

    await signInInsideWall();
    // The wall leaves no route behind: the stream lies directly on the club screen, so going back
    // leads there and not to the login.
    expect(rootState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['tabs', 'club', 'liveStream']);
  });
});
