/*
 * Tests the settings sections against mocked services: the personalised-profile switch, the
 * language picker, the composed settings list, the version line and the broadcasters address. The
 * component tests go through show, which renders the element inside the service, query,
 * translation and UI providers and then lets pending promises settle. The service mocks and the
 * auth store are shared by the whole module, so beforeEach puts back their starting state before
 * each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { CiamProfile } from '@velmarundo/contracts';
import { ServiceRegistryContext, provideTestServices, registerWidget, useAuthStore, type ServiceRegistry, type UserDetails } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { keyTranslations } from '@velmarundo/shared-ui/testing';
import { countryConfigs } from '@velmarundo/shared-ui/deferred';
import { I18nextProvider } from 'react-i18next';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { testNavigation } from '../../testing/testNavigation';
import { broadcasterPageUrl } from './BroadcasterScreen';
import { LanguageSetting } from './LanguageSetting';
import { MainSettings } from './MainSettings';
import { SettingComponents } from './SettingComponents';
import { versionLine } from './VersionCredit';

// Jest hoists these mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
/**
 * The mock prefix is needed: Jest's hoisting rejects factories that refer to outer variables named
 * otherwise. The factory reads it only when trackEvent is requested in a render, after this line
 * has run.
 */
const mockTrackEvent = jest.fn();
jest.mock('../../shared/frame/useTrackEventWithScreen', () => ({ useTrackEventWithScreen: () => ({ trackEvent: mockTrackEvent }), useTrackScreen: jest.fn() }));
jest.mock('../profile/ContactSettings', () => ({ ContactSettings: () => null }));
/**
 * Takes the request and then the access token; the tests expect 'token', which is what the okta
 * mock resolves to.
 */
const mockUpdateProfile = jest.fn<Promise<unknown>, [{ profile: CiamProfile }, string]>();
jest.mock('../../shared/api/CiamApi', () => ({
  ...jest.requireActual<object>('../../shared/api/CiamApi'),
  CiamApi: jest.fn().mockImplementation(() => ({
    updateProfile: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((...args: [{ profile: CiamProfile }, string]) => mockUpdateProfile(...args)),
    getNewsletterOpts: async () => ({}),
  })),
}));

const okta = { getAccessToken: jest.fn(async () => 'token'), refreshTokensAndUserDetails: jest.fn(async () => undefined) };
const amplitude = { identify: jest.fn(async () => undefined), track: jest.fn(async () => undefined) };
/**
 * Keeps the language as real state, so getLanguage answers with the new value after
 * changeLanguage. That makes a reset necessary between tests.
 */
const translation = {
  language: 'en',
  getLanguage: () => translation.language,
  getAvailableLanguages: () => ['en', 'de'],
  changeLanguage: jest.fn(async (language: string) => {
    translation.language = language;
  }),
};
const oneTrust = { showPreferenceCenterUI: jest.fn() };

/**
 * Builds a new registry and query client per call, so no cached query or mutation passes from one
 * test to the next. Queries are not retried, which lets failures surface at once, and an infinite
 * gcTime keeps the client from leaving garbage-collection timers running after a test.
 */
async function show(ui: ReactElement) {
  const registry = provideTestServices({ okta, amplitude, i18n: translation, oneTrust } as unknown as Partial<ServiceRegistry>);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={await keyTranslations('en')}>
          <SharedUiProvider>{ui}</SharedUiProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // An empty async act lets promises that were started while mounting settle, and applies their
  // state updates before the test looks at the screen.
  await act(async () => undefined);
}

const personalised = () => screen.getByTestId('settings-personalized-switch');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks still resolve as defined above.
  // It does not drop unused Once results either; a test that queues one has to consume it.
  jest.clearAllMocks();
  translation.language = 'en';
  // The user details carry no opt-out claim, so the personalised switch starts on unless a test
  // sets the claim itself.
  useAuthStore.setState({ isLoggedIn: true, userDetails: { login: 'fan@velmarundo.test' } as UserDetails });
});

describe('the personalised-profile switch', () => {
  // First row: no claim means the switch starts on, so the tap sends true, tracks 'disabled' and
  // shows off. Second row: a claim of true starts it off, so the tap sends false, tracks 'enabled'
  // and shows on.
  it.each([
    ['off (opting out)', undefined, true, 'disabled'],
    ['on (opting in)', true, false, 'enabled'],
  ])('turned %s writes the opt-out, tracks and shows the new position at once', async (_name, optOutClaim, sent, status) => {
    useAuthStore.setState({ userDetails: { KVR_crossProductProfileBuildingOptout: optOutClaim } as UserDetails });
    // A promise that never settles holds the write pending, so the new position and the disabled
    // state can both be checked before any callback runs.
    mockUpdateProfile.mockReturnValueOnce(new Promise(() => undefined));
    await show(<MainSettings isLoggedIn />);
    expect(personalised().props.value).toBe(optOutClaim !== true);
    // The event value matches what a real switch would report, but the component's handler takes
    // no argument and flips its own state.
    await fireEvent(personalised(), 'valueChange', optOutClaim === true);
    await waitFor(() => expect(mockUpdateProfile).toHaveBeenCalledWith({ profile: { KVR_crossProductProfileBuildingOptout: sent } }, 'token'));
    expect(personalised().props.value).toBe(optOutClaim === true);
    expect(personalised().props.disabled).toBe(true);
    expect(mockTrackEvent).toHaveBeenCalledWith('personalized_content_select', 'Profile', { personalized_fan_profile_status: status });
    expect(amplitude.identify).toHaveBeenCalledWith({ user_cdp_opt_out: sent });
  });

  // Both cases start on and tap to off. After a failure the switch returns to true with no
  // refresh; after a success it stays false and the refresh is called once.
  it.each([
    ['fails: the former position comes back', false, true, 0],
    ['succeeds: the claims are read again', true, false, 1],
  ])('when the write %s', async (_name, succeeds, shownAfter, refreshes) => {
    if (succeeds) mockUpdateProfile.mockResolvedValueOnce({});
    else mockUpdateProfile.mockRejectedValueOnce(new Error('500'));
    await show(<MainSettings isLoggedIn />);
    await fireEvent(personalised(), 'valueChange', false);
    // The switch is disabled exactly while the write is pending, so its being enabled again shows
    // that the write has settled.
    await waitFor(() => expect(personalised().props.disabled).toBe(false));
    expect(personalised().props.value).toBe(shownAfter);
    expect(okta.refreshTokensAndUserDetails).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the language picker', () => {
  it('lists English, then German, with the flags GB and DE', async () => {
    await show(<LanguageSetting title="Language" accessibilityLabel="a11y" testID="language" reload={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('language'));
    // Matches come back in the order they are rendered, so comparing the whole array checks the
    // order of the languages as well as their presence.
    const items = screen.getAllByTestId(/^language-item-/).map((item) => item.props.testID);
    expect(items).toEqual(['language-item-en', 'language-item-de']);
    expect(screen.getByTestId('language-item-de')).toHaveTextContent('Deutsch');
    expect(screen.getByTestId('language-flag-en').props.source).toEqual([countryConfigs.GB]);
    expect(screen.getByTestId('language-flag-de').props.source).toEqual([countryConfigs.DE]);
  });

  // The current language is 'en' from beforeEach, so choosing 'en' must cause neither a change nor
  // a reload, while 'de' causes one of each. The picker has to close in both cases.
  it.each([
    ['the current language', 'en', 0],
    ['another language', 'de', 1],
  ])('choosing %s (%s) changes and reloads %i times', async (_name, language, times) => {
    // Passed in place of the real reload, so the test can count calls without restarting anything.
    const reload = jest.fn();
    await show(<LanguageSetting title="Language" accessibilityLabel="a11y" testID="language" reload={reload} />);
    await fireEvent.press(screen.getByTestId('language'));
    await fireEvent.press(screen.getByTestId(`language-item-${language}`));
    await act(async () => undefined);
    expect(translation.changeLanguage).toHaveBeenCalledTimes(times);
    expect(reload).toHaveBeenCalledTimes(times);
    expect(screen.queryByTestId('language-item-en')).toBeNull();
  });
});

describe('SettingComponents', () => {
  it('shows a user without an account no account rows, no personalised switch and the newsletter teaser', async () => {
    // Replaces the signed-in state from beforeEach; SettingComponents reads the login state from
    // this store and passes it down to its sections.
    useAuthStore.setState({ isLoggedIn: false, userDetails: undefined });
    await show(<SettingComponents />);
    expect(screen.queryByTestId('settings-personalized-switch')).toBeNull();
    expect(screen.getByTestId('profile-newsletter-legacy-action')).toBeTruthy();
    expect(screen.getByTestId('settings-imprint-navigation')).toBeTruthy();
  });

  it('shows the injected fantasy block once it is registered, and opens the consent preference centre', async () => {
    await show(<SettingComponents />);
    expect(screen.queryByText('team name')).toBeNull();
    // Registers the widget after the screen is already mounted, so the test also proves that the
    // slot picks up a late registration without a new mount.
    await act(async () => registerWidget('FantasyEditTeamName', () => <Text>team name</Text>));
    expect(screen.getByText('team name')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings-data-security-settings-navigation'));
    expect(oneTrust.showPreferenceCenterUI).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('settings-broadcaster-navigation'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('profile/broadcaster');
  });
});

// Null parts become empty text while the fixed characters stay, so two nulls leave two spaces in a
// row: one after "Version" and one before the bracket. The %j in the title prints the line in
// quotes, which keeps those spaces visible.
it.each([
  ['1.2.3', null, 'Version 1.2.3 ()'],
  ['4.2.0', '1234', 'Version 4.2.0 (1234)'],
  [null, null, 'Version  ()'],
])('the version line of %s and %s reads %j', (version, build, line) => expect(versionLine(version, build)).toBe(line));

// Only the end of the address is matched, so the test does not depend on the host.
it('opens the broadcasters page in the app language', () => {
  expect(broadcasterPageUrl('en')).toMatch(/\/web\/en\/info\/broadcasters$/);
});
