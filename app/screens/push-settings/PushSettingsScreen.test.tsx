/*
 * Runs the push settings screen against an in-memory settings resource and checks the switches,
 * the writes they cause, and the consent, permission, error and offline states. renderScreen seeds
 * a fresh query cache, wraps the screen in its providers and waits for a given element; the tests
 * then act through toggle or a press and read back mockServer.posts, switch values or the callout
 * store. The fakes are module-level objects that the mocked clients read at call time, so a test
 * can change an answer after the screen is up. beforeEach restores their normal state, which must
 * happen before each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  cacheKeyOf,
  cacheKeyQueryKey,
  ClubDataProvider,
  consentStore,
  ConsentStatus,
  createDefaultPushSettingsBody,
  NOTIFICATION_PERMISSION_QUERY_KEY,
  provideTestServices,
  ServiceRegistryContext,
  setServiceRegistry,
  TrackingContext,
  useAuthStore,
  type ClubDetail,
  type PushSettingsDocument,
  type PushSettingsPatch,
  type ServiceRegistry,
} from '@velmarundo/core';
import { ActiveTheme, SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';
import { Text } from 'react-native';

import { PushSettingsScreen } from './PushSettingsScreen';

/** The push-settings resource as the screen's client sees it, in memory. */
const mockServer = {
  document: null as PushSettingsDocument | null,
  consent: true,
  fail: null as Error | null,
  posts: [] as PushSettingsPatch[],
};
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names start with "mock", so mockServer must keep its prefix. The rest of the module stays real;
// just getBrazePushApi is replaced.
jest.mock('../../../libs/core/src/push/settings/BrazePushApi', () => ({
  ...jest.requireActual('../../../libs/core/src/push/settings/BrazePushApi'),
  getBrazePushApi: () => ({
    // A copy goes out, so nothing the screen does to its cached settings can change the stored
    // document. With no document stored the answer is null.
    getPushSettings: async () => mockServer.document && structuredClone(mockServer.document),
    upsertPushSettings: async () => ({ granted: false, data: null }),
    postPushSettings: async (body: PushSettingsPatch) => {
      // Missing consent is checked first and gives a normal answer with granted false, while a set
      // failure is thrown. Both leave before the push, so posts holds accepted writes alone.
      if (!mockServer.consent) return { granted: false, data: null };
      if (mockServer.fail) throw mockServer.fail;
      mockServer.posts.push(body);
      // A POST changes only what it holds and answers the whole stored document.
      const { mergePushSettingsPatch } = jest.requireActual('../../../libs/core/src/push/settings/fakePushSettingsApi');
      // Posting goals true onto the seeded document, for example, leaves its stored entry for club
      // A in place.
      const settings = mergePushSettingsPatch(mockServer.document?.settings, body);
      mockServer.document = { createdAt: mockServer.document?.createdAt ?? 'created', updatedAt: 'updated', settings };
      return { granted: true, data: structuredClone(mockServer.document) };
    },
  }),
}));
/** Whether the signed-in user has a fantasy team. */
let mockHasTeam = false;
// The answer reads mockHasTeam at call time: one name in the list stands for a user with a team,
// an empty list for one without.
jest.mock('../../../libs/core/src/preferences/UserPreferencesApi', () => ({
  UserPreferencesApi: class {
    getFantasyTeamName = async () => ({ currentSelection: mockHasTeam ? ['Team'] : [] });
  },
}));

const SEASON = 'KVR-SEA-1';
const club = (id: string, name: string) => ({ id, i18n: { name: { full: name } } }) as unknown as ClubDetail;
/**
 * The signed-in user of beforeEach has clubs A, B and Z. X is therefore in the season but not the
 * user's, and Z is the user's but not in the season, which covers both mismatches.
 */
const seasonClubs = [club('KVR-CLU-B', 'Club B'), club('KVR-CLU-A', 'Club A'), club('KVR-CLU-X', 'Club X')];

function documentWith(settings: Partial<PushSettingsDocument['settings']>): PushSettingsDocument {
  return { createdAt: 'c', updatedAt: 'u', settings: { ...createDefaultPushSettingsBody(), ...settings } };
}

/**
 * Starts from the defaults and turns off two things, goals and the news of club A. Club B gets no
 * entry, so its switch shows how a missing entry is read.
 */
const seeded = documentWith({
  messageTypes: { ...createDefaultPushSettingsBody().messageTypes, goals: false },
  clubNews: [{ clubId: 'KVR-CLU-A', enabled: false }],
});

/**
 * The permission check reads push.granted when it is called, so renderScreen can change the answer
 * of this shared object. The prompt mock does not call onPermissionResult; tests can see that the
 * permission was asked for, not what follows a grant.
 */
const push = {
  granted: true,
  hasNotificationPermissions: jest.fn(async (): Promise<boolean> => push.granted),
  runWithNotificationPermissionOrPrompt: jest.fn(),
};
const oneTrust = { showPreferenceCenterUI: jest.fn() };
const amplitude = { identify: jest.fn(async () => ({})) };
const okta = { whenReady: async () => undefined, checkAuthState: async () => true, getAccessToken: async () => 'token' };
const trackEvent = jest.fn();

const Stack = createNativeStackNavigator();

/** The season's club list as the club client answers it; a test may break it. */
const mockClubs = { answer: async (): Promise<unknown> => seasonClubs };
/**
 * Bound before the spy goes in. Taken afterwards, it would be the mock itself, and the mock would
 * call itself without end.
 */
const realGetClubs = ClubDataProvider.getClubs.bind(ClubDataProvider);
// Keeps the real query key and options and replaces the fetch alone, so the lists seeded by
// renderScreen are found under the key the screen uses.
jest.spyOn(ClubDataProvider, 'getClubs').mockImplementation((season, cacheKey) => ({
  ...realGetClubs(season, cacheKey),
  // Looks up mockClubs.answer on each fetch, which lets a test serve a broken list first and a
  // good one for the retry.
  queryFn: () => mockClubs.answer() as Promise<ClubDetail[]>,
}));

/**
 * With cached false the settings are left out of the cache and must come from the mocked client;
 * with clubs null the same holds for the club list. The ready id names the element to wait for, so
 * a test that expects an error, offline or consent state must pass its own, or the wait for the
 * breaking news switch times out.
 */
async function renderScreen({
  theme = 'light' as 'light' | 'dark',
  permission = true,
  document = seeded,
  cached = true,
  clubs = seasonClubs as unknown,
  ready = 'switch-breaking-news',
} = {}) {
  mockServer.document = document;
  push.granted = permission;
  // Without retries a failing read reaches the error state at once. An infinite gcTime keeps the
  // cache from starting collection timers that would outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  if (cached) queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, document);
  queryClient.setQueryData(NOTIFICATION_PERMISSION_QUERY_KEY, permission);
  queryClient.setQueryData(['v1/config/competitions'], { 'KVR-COM-000001': { seasonId: SEASON } });
  // The club list below is stored under this same key, "key-1". If the two differed, the screen
  // would look under another query key and miss the seeded list.
  queryClient.setQueryData(cacheKeyQueryKey(cacheKeyOf.clubs(SEASON)), 'key-1');
  if (clubs !== null) queryClient.setQueryData(ClubDataProvider.getClubs(SEASON, 'key-1').queryKey, clubs);
  const registry = provideTestServices({
    pushNotifications: push as unknown as ServiceRegistry['pushNotifications'],
    oneTrust: oneTrust as unknown as ServiceRegistry['oneTrust'],
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    okta: okta as unknown as ServiceRegistry['okta'],
  });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <TrackingContext.Provider value={{ trackEvent }}>
          <SharedUiProvider>
            <ActiveTheme theme={theme}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="push/settings" component={PushSettingsScreen} />
                  <Stack.Screen name="profile/clubSelection">{() => <Text>club selection</Text>}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </ActiveTheme>
          </SharedUiProvider>
        </TrackingContext.Provider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Hidden elements count too, so the wait does not depend on whether the element is exposed to
  // accessibility.
  await screen.findByTestId(ready, { includeHiddenElements: true });
  return queryClient;
}

const value = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.value as boolean;
/**
 * Fires the change event directly with the wanted value. The switch itself is controlled by the
 * screen, so its shown value moves only when the settings behind it change.
 */
const toggle = (testID: string, next: boolean) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', next));

// These stores and mock objects live as long as the module, so whatever one test changed is put
// back here before the next one renders.
beforeEach(() => {
  mockClubs.answer = async () => seasonClubs;
  onlineManager.setOnline(true);
  mockServer.consent = true;
  mockServer.fail = null;
  mockServer.posts = [];
  mockHasTeam = false;
  consentStore.setState({ C0004: ConsentStatus.Granted });
  useAuthStore.setState({ isLoggedIn: true, ciamId: 'ciam-1', favoriteClub: 'KVR-CLU-A', followedClubs: ['KVR-CLU-B', 'KVR-CLU-Z'] });
  useCalloutStore.setState({ triggerState: false, message: '' });
});
// Drops the registry so that its fakes do not reach the next test.
afterEach(() => setServiceRegistry(undefined));

describe('PushSettingsScreen', () => {
  it.each(['light', 'dark'] as const)('shows the stored choices in the %s theme', async (theme) => {
    mockHasTeam = true;
    await renderScreen({ theme, document: { ...seeded, settings: { ...seeded.settings, messageTypes: { ...seeded.settings.messageTypes, fantasy: true } } } });
    expect(value('switch-breaking-news')).toBe(true);
    expect(value('switch-matches-goal')).toBe(false);
    expect(value('switch-matches-redCard')).toBe(true);
    // The group switch is on although goals is off, because one enabled match type is enough.
    expect(value('switch-matches')).toBe(true);
    // Club A is stored off, club B has no entry and reads on; club Z is not in the season's list.
    expect(value('switch-clubs-KVR-CLU-A')).toBe(false);
    expect(value('switch-clubs-KVR-CLU-B')).toBe(true);
    expect(screen.queryByTestId('switch-clubs-KVR-CLU-Z')).toBeNull();
    // Club A is off and club B is on, so the group switch reads on by the same rule as for
    // matches.
    expect(value('switch-clubs')).toBe(true);
    expect(screen.getByTestId('button-change')).toBeTruthy();
    // The team name is read asynchronously after the mount, so this switch can appear later than
    // the others and has to be awaited.
    expect(await screen.findByTestId('switch-fantasy-manager')).toBeTruthy();
    expect(value('switch-fantasy-manager')).toBe(true);
    // This one request comes from the effect that runs on mount, without any press.
    expect(push.runWithNotificationPermissionOrPrompt).toHaveBeenCalledTimes(1);
  });

  it('hides the fantasy switch from a user without a fantasy team', async () => {
    const queryClient = await renderScreen();
    // Waits for the team query to succeed first. Without this, the check for the missing switch
    // would also pass while the answer was still on its way.
    await waitFor(() => expect(queryClient.getQueryState(['get/fantasyTeamName', true])?.status).toBe('success'));
    expect(screen.queryByTestId('switch-fantasy-manager')).toBeNull();
  });

  it('writes a switched match type at once and reports the new categories', async () => {
    await renderScreen();
    await toggle('switch-matches-goal', true);
    // The body holds the switched type and nothing else, so other stored choices are not sent
    // again.
    await waitFor(() => expect(mockServer.posts).toEqual([{ messageTypes: { goals: true } }]));
    expect(value('switch-matches-goal')).toBe(true);
    // The analytics computed on mount are not sent. The single event therefore belongs to the
    // switch, and its categories now include "Goals".
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('push_category_select', {
      event_category: 'Push Notification',
      screen_name: 'Profile - Settings',
    });
    expect(amplitude.identify).toHaveBeenCalledWith({
      user_push_category_selection: ['Breaking News', 'Club News', 'Goals', 'Red Card', 'Yellow Card', 'Lineup', 'Kickoff & End', 'EPG', 'News'],
      user_push_notification_status: 'enabled',
    });
  });

  it('switches the news of every user club with the club news switch, also of clubs without a row', async () => {
    await renderScreen();
    await toggle('switch-clubs', false);
    // Z is not in the season's list and so has no row, yet it is written too: the group write
    // follows the user's stored club entries, not the rows on screen.
    await waitFor(() =>
      expect(mockServer.posts).toEqual([
        {
          clubNews: [
            { clubId: 'KVR-CLU-A', enabled: false },
            { clubId: 'KVR-CLU-B', enabled: false },
            { clubId: 'KVR-CLU-Z', enabled: false },
          ],
        },
      ]),
    );
    expect(value('switch-clubs-KVR-CLU-B')).toBe(false);
  });

  it.each([
    ['a failing write', () => (mockServer.fail = new Error('503')), 'profile.push_settings_update_failure'],
    ['a write skipped for want of consent', () => (mockServer.consent = false), 'push.settings.consent_hint'],
  ])('springs back and shows a warning after %s', async (_label, breakIt, message) => {
    await renderScreen();
    // Broken after the render, so the screen loads normally and just the write goes wrong. One
    // case throws in the client; the other gets an answer with granted false, and the message
    // tells the two apart.
    breakIt();
    await toggle('switch-breaking-news', false);
    await waitFor(() => expect(useCalloutStore.getState()).toMatchObject({ triggerState: true, variant: 'warning', duration: 2000 }));
    expect(useCalloutStore.getState().message).toBe(message);
    // Breaking news was on before the toggle, so true here means the refused change was taken
    // back.
    await waitFor(() => expect(value('switch-breaking-news')).toBe(true));
  });

  it('shows every switch off and inactive without the OS permission and asks for it on a press', async () => {
    await renderScreen({ permission: false });
    // The value and the disabled state are read from the ids ending in "-switch"; the press
    // further down goes to the id without that suffix.
    for (const testID of ['switch-breaking-news-switch', 'switch-clubs-switch', 'switch-matches-goal-switch']) {
      expect(value(testID)).toBe(false);
      expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeDisabled();
    }
    expect(screen.getByTestId('button-change')).toBeDisabled();
    // The screen already asked once on mount. Clearing that call makes the count below cover the
    // press alone.
    push.runWithNotificationPermissionOrPrompt.mockClear();
    await fireEvent.press(screen.getByTestId('switch-breaking-news', { includeHiddenElements: true }));
    expect(push.runWithNotificationPermissionOrPrompt).toHaveBeenCalledTimes(1);
  });

  it('offers the choice of clubs to a user without clubs', async () => {
    // Must come before the render, as beforeEach has just signed in a user with clubs.
    useAuthStore.setState({ favoriteClub: null, followedClubs: [] });
    await renderScreen();
    expect(screen.getByTestId('button-choose')).toBeTruthy();
    expect(screen.queryByTestId('switch-clubs')).toBeNull();
    await fireEvent.press(screen.getByTestId('button-choose'));
    expect(await screen.findByText('club selection')).toBeTruthy();
  });

  it('shows only the consent hint when marketing consent is refused, and asks for no permission', async () => {
    consentStore.setState({ C0004: ConsentStatus.Denied });
    // No switch is rendered in this state, so the wait has to be for the consent button.
    await renderScreen({ ready: 'button-open-consent-settings' });
    expect(screen.queryByTestId('switch-breaking-news')).toBeNull();
    expect(screen.getByText('push.settings.consent_hint')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button-open-consent-settings'));
    expect(oneTrust.showPreferenceCenterUI).toHaveBeenCalledTimes(1);
    expect(push.runWithNotificationPermissionOrPrompt).not.toHaveBeenCalled();
  });

  describe('when a read or a write fails', () => {
    // A function, because the button exists only after the error state has appeared.
    const retryButton = () => screen.getByText('errormessage.generalerror_retrybutton');

    it.each([
      ['a club without its name', [{ id: 'KVR-CLU-A' }]],
      ['a list that is no list', { clubs: seasonClubs }],
      ['a club id that is a number', [{ id: 7, i18n: { name: { full: 'Club A' } } }]],
    ])('shows the error state for %s and the clubs after a retry', async (_label, malformed) => {
      const caught = captureConsole('error');
      // The malformed answer is both in the cache and served by the client, so a background read
      // cannot repair the screen before the retry is pressed.
      mockClubs.answer = async () => malformed;
      await renderScreen({ clubs: malformed, ready: 'push-settings-error' });
      expect(caught).toHaveBeenCalledWith('Caught error:', expect.objectContaining({ name: 'MalformedClubListError' }), expect.anything());
      expect(screen.queryByTestId('switch-breaking-news')).toBeNull();
      // Has to be in place before the press, since the retry reads the clubs again at once.
      mockClubs.answer = async () => seasonClubs;
      await fireEvent.press(retryButton());
      expect(await screen.findByTestId('switch-clubs-KVR-CLU-B', { includeHiddenElements: true })).toBeTruthy();
    });

    it('shows the error state for a club read that fails, and the screen after a retry', async () => {
      const caught = captureConsole('error');
      mockClubs.answer = async () => Promise.reject(new Error('503'));
      // With no cached clubs the screen must fetch them, and the rejection is what reaches the
      // error boundary.
      await renderScreen({ clubs: null, ready: 'push-settings-error' });
      expect(caught).toHaveBeenCalledWith('Caught error:', expect.objectContaining({ message: '503' }), expect.anything());
      mockClubs.answer = async () => seasonClubs;
      await fireEvent.press(retryButton());
      expect(await screen.findByTestId('switch-clubs-KVR-CLU-A', { includeHiddenElements: true })).toBeTruthy();
    });

    it('shows the offline state, not a spinner, when the settings cannot be read offline, and reads them once online', async () => {
      // Set before the render and with nothing cached: the read is then paused rather than failed,
      // so no error is thrown and the offline state has to come from the Suspense fallback.
      onlineManager.setOnline(false);
      await renderScreen({ cached: false, ready: 'push-settings-offline' });
      expect(screen.getByText('errormessage.nointernet_title')).toBeTruthy();
      expect(screen.getByText('errormessage.nointernet_retrybutton')).toBeTruthy();
      expect(screen.queryByTestId('push-settings-loading')).toBeNull();
      // Going online lets the paused read continue, without a press on retry.
      await act(async () => onlineManager.setOnline(true));
      expect(await screen.findByTestId('switch-breaking-news', { includeHiddenElements: true })).toBeTruthy();
    });

    it('keeps the loaded settings offline, and springs a switch back with the warning when its write cannot be made', async () => {
      await renderScreen();
      await act(async () => onlineManager.setOnline(false));
      // The client throws as a request without a network would. The write has to end in this
      // failure; if it were held until the connection returned, there would be no warning and no
      // spring back.
      mockServer.fail = new Error('Network Error');
      await toggle('switch-breaking-news', false);
      await waitFor(() => expect(useCalloutStore.getState()).toMatchObject({ triggerState: true, variant: 'warning' }));
      expect(useCalloutStore.getState().message).toBe('profile.push_settings_update_failure');
      expect(value('switch-breaking-news')).toBe(true);
      expect(screen.queryByTestId('push-settings-offline')).toBeNull();
      // Goals still shows its stored value, so the settings loaded earlier stay on screen.
      expect(value('switch-matches-goal')).toBe(false);
    });
  });
});
