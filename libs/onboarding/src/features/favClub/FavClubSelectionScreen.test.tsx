/*
 * Renders the favourite-club screen with its real stores and the real core package apart from a
 * few mocked exports, and checks what a user's taps leave behind. The services are plain fakes
 * that renderScreen puts into a registry, so assertions read the calls recorded on amplitude,
 * screeb and the test navigation, or the state of the auth and progress stores. The fakes, the
 * flags and one query client are shared by the tests, so beforeEach restores the defaults and
 * afterEach empties the query cache. Timers are fake, which is why each choice of a club goes
 * through chooseClub, where the delayed navigation is run.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ClubDetail } from '@velmarundo/contracts';
import { consentStore, provideTestServices, ServiceRegistryContext, TrackingContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { useProgressBarStore } from '../../shared/frame/progressBarStore';
import { testNavigation, testRoute } from '../../testing/testNavigation';
import { testClub } from './clubFixtures';
import { FavClubSelectionScreen } from './FavClubSelectionScreen';

// Jest hoists this call above the imports, so the factory has to load the helper itself. It gets
// the same module instance as the import above, which is why assertions on testNavigation see the
// screen's own navigate calls.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);
jest.mock('@shopify/flash-list', () =>
  jest.requireActual<typeof import('../../testing/flashListForTests')>('../../testing/flashListForTests').flashListModuleForTests(),
);

/**
 * The "mock" prefix is needed: Jest's hoisting rejects a factory that refers to outside variables
 * without it.
 */
const mockFetchClubs = jest.fn<Promise<ClubDetail[]>, []>();
const mockReportError = jest.fn();
// Everything not listed here stays real. The two mock functions are wrapped in arrow functions,
// because the factory can run before the constants above are initialised; they are looked up at
// call time instead.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  useCurrentSeasonId: () => 'KVR-SEA-000001',
  useSuspenseCacheKeys: () => ['clubs-key-1'],
  ClubDataProvider: {
    // With an infinite staleTime, loaded clubs are not fetched again on their own, so a test
    // controls each load through mockFetchClubs.
    getClubs: (seasonId: string, cacheKey: string) => ({ queryKey: ['clubs', seasonId, cacheKey], queryFn: () => mockFetchClubs(), staleTime: Infinity }),
  },
  reportError: (...args: unknown[]) => mockReportError(...args),
}));

/**
 * Two clubs fall into the first league through testClub's default competition; the third belongs
 * to the second league and appears only after the switch.
 */
const CLUBS = [
  testClub('KVR-CLU-000001'),
  testClub('KVR-CLU-000002'),
  testClub('KVR-CLU-000018', 'KVR-COM-000002'),
];

const amplitude = { track: jest.fn(async (_name: string, _properties?: object) => undefined), identify: jest.fn(async () => undefined) };
const screeb = { setPropertiesByAction: jest.fn(() => ({ promise: Promise.resolve() })) };
const flags = { onboarding_showPushPermissionScreen: true };
/**
 * Flags are looked up on each call, so a test can change one before rendering without building a
 * new service.
 */
const remoteConfig = { isFirstLaunchFetchPending: false, getBoolean: (key: keyof typeof flags) => flags[key] };
/**
 * Runs the step at once, so the onboarding start is sent without a wait for attribution.
 */
const adjust = { onReady: (step: () => void) => step() };
const trackEvent = jest.fn();
/**
 * Without retries a single rejected fetch reaches the error screen directly. The infinite gcTime
 * keeps the cache from scheduling clean-up timers.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function renderScreen() {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    screeb: screeb as unknown as ServiceRegistry['screeb'],
    remoteConfig: remoteConfig as unknown as ServiceRegistry['remoteConfig'],
    adjust: adjust as unknown as ServiceRegistry['adjust'],
  });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <TrackingContext.Provider value={{ trackEvent }}>
          <SharedUiProvider>
            <FavClubSelectionScreen />
          </SharedUiProvider>
        </TrackingContext.Provider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Lets the pending club query settle, so that the list or the error screen has replaced the
  // skeleton before a test looks for it.
  await act(async () => undefined);
}

async function chooseClub(id: string) {
  await fireEvent.press(screen.getByTestId(`my-club-item-${id}`));
  // The screen navigates inside an animation frame, which does not fire by itself under fake
  // timers; without this step no navigation would be recorded.
  await act(async () => jest.runOnlyPendingTimers());
}

/**
 * The properties of each call with the given event name, in call order; an empty list means the
 * event was not sent.
 */
const tracked = (name: string) => amplitude.track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

beforeEach(() => {
  jest.useFakeTimers();
  testRoute.name = 'onboarding/favClubSelection';
  flags.onboarding_showPushPermissionScreen = true;
  // The second argument replaces the whole state instead of merging, so no consent from an earlier
  // test survives. Granted consent is what lets the onboarding start be sent.
  consentStore.setState({ C0004: 1 }, true);
  // The second club starts out as followed, so a test can see that choosing it as favourite takes
  // it off that list.
  useAuthStore.setState({ onboardingCompleted: false, favoriteClub: null, followedClubs: ['KVR-CLU-000002'] });
  // The reset also drops an unused one-time result of an earlier test before the default answer is
  // set.
  mockFetchClubs.mockReset().mockResolvedValue(CLUBS);
});

afterEach(() => {
  // The client outlives a single test, and its cached clubs would otherwise spare the next test's
  // fetch, including one meant to fail.
  queryClient.clear();
  jest.useRealTimers();
});

describe('FavClubSelectionScreen', () => {
  it('shows its progress, starts the onboarding and lists the clubs of the league', async () => {
    await renderScreen();
    expect(useProgressBarStore.getState()).toMatchObject({ progress: 10, isVisible: true });
    expect(tracked('onboarding_start')).toEqual([expect.objectContaining({ push_permission_screen: true })]);
    expect(screen.getByTestId('my-club-item-KVR-CLU-000001')).toBeTruthy();
    expect(screen.queryByTestId('my-club-item-KVR-CLU-000018')).toBeNull();
  });

  it.each([
    ['on', 'onboarding/pushPermission', true],
    ['off', 'onboarding/login', false],
  ])('with the push screen %s, skip and a choice lead to %s', async (_name, next, flag) => {
    flags.onboarding_showPushPermissionScreen = flag;
    await renderScreen();
    await fireEvent.press(screen.getByTestId('skip-button-header'));
    await chooseClub('KVR-CLU-000001');
    // The first entry comes from the skip button and the second from the choice; both have to
    // follow the flag to the same route.
    expect(testNavigation.navigate.mock.calls).toEqual([[next], [next]]);
    expect(tracked('onboarding_start')).toEqual([expect.objectContaining({ push_permission_screen: flag })]);
    expect(tracked('onboarding_skip')).toEqual([{ event_category: 'Onboarding', screen_name: 'My Clubs - Favorite Club Selection' }]);
  });

  it('stores, tracks and moves on for every tap; a second tap on the highlighted club clears the highlight', async () => {
    await renderScreen();
    await chooseClub('KVR-CLU-000002');
    expect(screen.getByTestId('my-club-item-KVR-CLU-000002')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: 'KVR-CLU-000002', followedClubs: [] });
    await chooseClub('KVR-CLU-000002');
    expect(screen.getByTestId('my-club-item-KVR-CLU-000002')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    // Only the highlight is a toggle: the second tap stores the same club again instead of
    // clearing it.
    expect(useAuthStore.getState().favoriteClub).toBe('KVR-CLU-000002');
    expect(testNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(screeb.setPropertiesByAction).toHaveBeenCalledWith('update_favorite_club', { favorite_club: 'KVR-CLU-000002' });
    expect(amplitude.identify).toHaveBeenCalledWith({ user_favorite_club: 'KVR-CLU-000002' });
    expect(tracked('favorite_club_select')[0]).toEqual({
      favorite_club: 'KVR-CLU-000002',
      screen_name: 'My Clubs - Favorite Club Selection',
      event_category: 'Onboarding',
      competition: 'Velmarundo',
      authenticated: null,
    });
  });

  it('lists only the second league after the switch, and names it in the choice', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('KVR-COM-000002'));
    expect(screen.queryByTestId('my-club-item-KVR-CLU-000001')).toBeNull();
    await chooseClub('KVR-CLU-000018');
    expect(tracked('favorite_club_select')).toEqual([expect.objectContaining({ favorite_club: 'KVR-CLU-000018', competition: 'Velmarundo 2' })]);
  });

  it('reports failing surveys and analytics and still moves on', async () => {
    // One failure arrives through the returned promise property, the other through a rejected
    // identify call, so both reporting paths of the choice are covered.
    screeb.setPropertiesByAction.mockReturnValueOnce({ promise: Promise.reject(new Error('survey down')) });
    amplitude.identify.mockRejectedValueOnce(new Error('analytics down'));
    await renderScreen();
    await chooseClub('KVR-CLU-000001');
    // Sorted because the order in which the two rejections are reported does not matter.
    expect(mockReportError.mock.calls.map(([scope]) => scope).sort()).toEqual([
      'FavClubSelectionScreen.screeb',
      'FavClubSelectionScreen.trackClubSelection',
    ]);
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/pushPermission');
  });

  it('opens the login from the footer link', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('fav-club-login-link'));
    expect(amplitude.track).toHaveBeenCalledWith('login_start_click', { event_category: 'Authentication', screen_name: 'Onboarding Favorite Club Selection' });
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/login');
  });

  it('shows the error screen when the clubs cannot be loaded, and the clubs after a retry', async () => {
    // React logs errors caught by a boundary to the console, so the expected one is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first load fails; the retry falls back to the default answer from beforeEach.
    mockFetchClubs.mockRejectedValueOnce(new Error('offline'));
    await renderScreen();
    expect(screen.queryByTestId('my-club-item-KVR-CLU-000001')).toBeNull();
    await fireEvent.press(screen.getByText('errormessage.generalerror_retrybutton'));
    await act(async () => undefined);
    expect(screen.getByTestId('my-club-item-KVR-CLU-000001')).toBeTruthy();
  });
});
