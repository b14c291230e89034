/*
 * Runs the last registration step with its real stores, while the network, navigation, tracking
 * and okta are replaced by mocks. The stores decide which road the form takes, e-mail or social,
 * and the form copies much of their content on mounting, so a test changes them before it renders.
 * The tests then fill in and submit the form, and check the request body, the navigation and the
 * events. The preset country rule is also tested alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CiamRegisterRequest, CiamRegisterSocialRequest } from '@velmarundo/contracts';
import { ServiceRegistryContext, provideTestServices, useAuthStore, type ServiceRegistry, type UserDetails } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';
import { keyTranslations } from '@velmarundo/shared-ui/testing';
import { I18nextProvider } from 'react-i18next';

import { useTrackingStore } from '../../shared/frame/trackingStore';
import { useLoginStore } from '../login/loginStore';
import { testNavigation } from '../../testing/testNavigation';
import { useRegistrationPasswordStore } from '../register/registrationPasswordStore';
import { ProfileCreationForm, presetCountry } from './ProfileCreationForm';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
/**
 * The `mock` prefix is what allows the lifted factory below to refer to this function.
 */
const mockSyncFavoriteClub = jest.fn(async () => undefined);
// Everything else in the core package stays real, including the auth store that the tests write
// to. Only the push profile and the club sync are replaced.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  ensureInitialPushProfile: async () => ({}),
  useSyncClubPreferences: () => ({ syncFavoriteClub: mockSyncFavoriteClub, syncFollowedClubs: jest.fn() }),
}));
let shownLanguage = 'de';
const mockTrackEvent = jest.fn();
jest.mock('../../shared/frame/useTrackEventWithScreen', () => ({ useTrackEventWithScreen: () => ({ trackEvent: mockTrackEvent }) }));
// The device region AT is in the mocked list below, so the form presets AT even though DE comes
// first. The expected country and the locales `de_AT` and `en_AT` follow from it.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', regionCode: 'AT' }] }));
jest.mock('./CountryListClient', () => ({
  getCountryListClient: () => ({ getCountryList: async () => ({ DE: 'Deutschland', AT: 'Österreich' }) }),
}));
const mockRegister = jest.fn<Promise<object>, [CiamRegisterRequest, string]>();
const mockRegisterSocial = jest.fn<Promise<object>, [CiamRegisterSocialRequest, string]>();
jest.mock('../../shared/api/CiamApi', () => ({
  ...jest.requireActual<object>('../../shared/api/CiamApi'),
  CiamApi: jest.fn().mockImplementation(() => ({
    // Arguments pass through unchanged, so the second one the mock records is the registration
    // token the form itself supplied.
    register: (...args: [CiamRegisterRequest, string]) => mockRegister(...args),
    registerSocial: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((...args: [CiamRegisterSocialRequest, string]) => mockRegisterSocial(...args)),
    updateNewsletterOpts: async () => ({}),
  })),
}));

const okta = { getAccessToken: jest.fn(async () => 'token'), refreshTokensAndLoginUser: jest.fn(async () => undefined) };
const braze = { notifySignupPending: jest.fn(), consumeAndFireSignupSuccess: jest.fn() };
const amplitude = { identify: jest.fn(async () => ({})), track: jest.fn(async () => ({})) };
const adjust = { trackEvent: jest.fn() };
const setFirstName = jest.fn();

/**
 * The language goes in through the i18n provider. The form shows the partner switch only for `de`,
 * so this argument also selects between the two newsletter variants.
 */
async function renderForm(language = 'de') {
  const registry = provideTestServices({
    okta: okta as unknown as ServiceRegistry['okta'],
    braze: braze as unknown as ServiceRegistry['braze'],
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    adjust: adjust as unknown as ServiceRegistry['adjust'],
  });
  shownLanguage = language;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={await keyTranslations(shownLanguage)}>
          <SharedUiProvider>
            <ProfileCreationForm setFirstName={setFirstName} />
          </SharedUiProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Gives the mocked country list time to arrive. Until then the country is empty and nothing has
  // been preset.
  await act(async () => undefined);
}

/**
 * Pass `names: false` when the account already has both names; the form then has no name fields
 * and looking them up would throw. The consent box is ticked in every case, as submitting needs
 * it.
 */
async function fillAndSubmit({ names = true } = {}) {
  if (names) {
    await fireEvent.changeText(screen.getByTestId('firstName-input'), 'Anne');
    await fireEvent.changeText(screen.getByTestId('lastName-input'), 'Muster');
  }
  await fireEvent.press(screen.getByLabelText('signup.form_termsOptIn_a11y'));
  await fireEvent.press(screen.getByTestId('register-button'));
  await act(async () => undefined);
}

const eventNames = () => mockTrackEvent.mock.calls.map(([name]) => name as string);

// The stores live at module level and keep their state between tests, so each one is set back. The
// defaults describe the e-mail road: a registration token, a held password and no pending social
// registration.
beforeEach(() => {
  jest.clearAllMocks();
  mockRegister.mockResolvedValue({ uid: 'u1' });
  mockRegisterSocial.mockResolvedValue({ uid: 'u2' });
  useCalloutStore.setState({ triggerState: false, message: '' });
  useLoginStore.setState({ email: 'fan@velmarundo.test', registrationToken: 'reg-token', newsletterOptIn: false, partnerOptIn: false });
  useTrackingStore.setState({ registrationMethod: 'Email', initiatedRegistration: 'Onboarding' });
  useRegistrationPasswordStore.setState({ password: 'Abcdef1!' });
  useAuthStore.setState({ socialRegistrationPending: false, isLegacy: false, userDetails: null, favoriteClub: null, isLoggedIn: false });
});

describe('presetCountry', () => {
  // The rows cover a listed region, an unlisted one that falls back to the first entry, and an
  // empty list. In the third row "de" does not match the key "DE", as the lookup is
  // case-sensitive; DE is chosen only because it comes first.
  it.each([
    [{ DE: 'Deutschland', AT: 'Österreich' }, 'AT', 'AT'],
    [{ DE: 'Deutschland', AT: 'Österreich' }, 'US', 'DE'],
    [{ DE: 'Deutschland' }, 'de', 'DE'],
    [{}, 'DE', ''],
  ])('list %j with region %s gives %j', (list, region, country) => {
    expect(presetCountry(list, region)).toBe(country);
  });
});

describe('ProfileCreationForm', () => {
  // The birthday is left empty, so the body must not contain the key at all. After success the
  // held password is gone.
  it('e-mail road: registers with the held password and the preset country, then opens the notice', async () => {
    await renderForm();
    await fillAndSubmit();
    const [body, token] = mockRegister.mock.calls[0];
    expect(token).toBe('reg-token');
    expect(body.credentials.password.value).toBe('Abcdef1!');
    expect(body.profile).toMatchObject({ firstName: 'Anne', lastName: 'Muster', countryCode: 'AT', locale: 'de_AT', KVR_favoriteTeams: [], KVR_newsletterPartnerSubscribed: false });
    expect(body.profile).not.toHaveProperty('KVR_birthdate');
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/confirmation');
    expect(useRegistrationPasswordStore.getState().password).toBeUndefined();
    // Clearing the password after success must not trigger the way back to the password step; the
    // form decides on that once, when it mounts.
    expect(testNavigation.navigate).not.toHaveBeenCalledWith('onboarding/register');
    expect(eventNames()).toEqual(expect.arrayContaining(['signup_confirm_click', 'velmarundo_newsletter_select', 'partner_newsletter_select']));
  });

  // Without the switch the form has no partner value at all. The event is skipped, while the
  // request still says false and the analytics property still says disabled.
  it('in English: no partner switch, no partner event, partner false and disabled', async () => {
    await renderForm('en');
    expect(screen.queryByTestId('partnerOptIn-switch')).toBeNull();
    await fillAndSubmit();
    expect(mockRegister.mock.calls[0][0].profile).toMatchObject({ KVR_newsletterPartnerSubscribed: false, locale: 'en_AT' });
    expect(eventNames()).not.toContain('partner_newsletter_select');
    expect(amplitude.identify).toHaveBeenCalledWith({ user_newsletter_opt_in: 'disabled', user_partner_opt_in: 'disabled' });
  });

  it('sends nothing while a rule fails', async () => {
    await renderForm();
    await fireEvent.press(screen.getByTestId('register-button'));
    // Exactly two messages: one for each empty name. The birthday is optional, the country is
    // already preset, and the missing consent is marked on the checkbox without a text.
    expect(screen.getAllByText('signup.form_required')).toHaveLength(2);
    expect(mockRegister).not.toHaveBeenCalled();
  });

  // The password store is emptied before rendering because the form looks at it only while
  // mounting.
  it('returns to the password step when the e-mail road holds no password', async () => {
    useRegistrationPasswordStore.setState({ password: undefined });
    await renderForm();
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/register');
  });

  // There is no held password here either, but the social road does not need one and so must not
  // navigate away. The names are already in the claims: they are passed on for the jersey but left
  // out of the request. With "In App Wall" as the starting point the refresh is called with true.
  it('social road with both names: no name fields, no names sent, signed in by the refresh', async () => {
    useRegistrationPasswordStore.setState({ password: undefined });
    useAuthStore.setState({ socialRegistrationPending: true, userDetails: { firstName: 'Anne', lastName: 'Muster' } as UserDetails, favoriteClub: 'KVR-CLU-000001' });
    useTrackingStore.setState({ registrationMethod: 'Google', initiatedRegistration: 'In App Wall' });
    await renderForm();
    expect(screen.queryByTestId('firstName-input')).toBeNull();
    expect(setFirstName).toHaveBeenCalledWith('Anne');
    await fillAndSubmit({ names: false });
    const [body] = mockRegisterSocial.mock.calls[0];
    expect(body.profile).not.toHaveProperty('firstName');
    expect(body.profile).not.toHaveProperty('lastName');
    expect(body.profile.KVR_favoriteTeams).toEqual(['KVR-CLU-000001']);
    expect(okta.refreshTokensAndLoginUser).toHaveBeenCalledWith(true);
    expect(mockSyncFavoriteClub).toHaveBeenCalledWith('KVR-CLU-000001');
    expect(testNavigation.navigate).not.toHaveBeenCalled();
    expect(braze.consumeAndFireSignupSuccess).toHaveBeenCalled();
  });

  // After a failure the user must be able to submit again, so both the typed names and the held
  // password have to survive.
  it('warns and tracks the failure of a refused sign-up, keeping the values', async () => {
    mockRegister.mockRejectedValue(new Error('An error occurred'));
    await renderForm();
    await fillAndSubmit();
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'signup.profile_error_callout' });
    expect(mockTrackEvent).toHaveBeenCalledWith('signup_fail', 'Authentication', expect.objectContaining({ error_reason: 'An error occurred', screen_name: 'Account Creation' }));
    expect(screen.getByTestId('firstName-input')).toHaveProp('value', 'Anne');
    expect(useRegistrationPasswordStore.getState().password).toBe('Abcdef1!');
  });
});
