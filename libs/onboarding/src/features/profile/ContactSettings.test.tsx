/*
 * Renders the account settings form against an auth store filled with claims, a stubbed okta
 * service and a mocked profile API, then drives it through its test IDs. A test first sets what
 * the form reads on mounting (claims, region), then renders, types and saves. It checks the
 * rendered fields, the body handed to the API mock and the callout store. The region, the mocks
 * and both stores are shared by the tests, so the setup before each test has to put them back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CiamProfile } from '@velmarundo/contracts';
import { ServiceRegistryContext, provideTestServices, useAuthStore, type ServiceRegistry, type UserDetails } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { testNavigation } from '../../testing/testNavigation';
import { ContactSettings } from './ContactSettings';

// Jest lifts this call above the imports, so the factory has to load the helper itself instead of
// using the imported `testNavigation`.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

/**
 * The factory below may use this variable only because its name starts with `mock`. It is read
 * when `getLocales` is called, so a test can switch the region as long as it does so before
 * rendering.
 */
let mockRegion = 'DE';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', regionCode: mockRegion }] }));
jest.mock('./CountryListClient', () => ({
  getCountryListClient: () => ({ getCountryList: async () => ({ DE: 'Deutschland', AT: 'Österreich' }) }),
}));
/**
 * The API mock below reaches this function through an arrow function, which looks it up at call
 * time. That matters because the mock factories are lifted above this declaration.
 */
const mockUpdateProfile = jest.fn<Promise<unknown>, [{ profile: CiamProfile }, string]>();
jest.mock('../../shared/api/CiamApi', () => ({
  ...jest.requireActual<object>('../../shared/api/CiamApi'),
  CiamApi: jest.fn().mockImplementation(() => ({ updateProfile: jest.requireActual<typeof import('../../testing/renderWithServices')>('../../testing/renderWithServices').withUserToken((...args: [{ profile: CiamProfile }, string]) => mockUpdateProfile(...args)) })),
}));

const okta = { getAccessToken: jest.fn(async () => 'token'), refreshTokensAndUserDetails: jest.fn(async () => undefined) };

const CLAIMS: UserDetails = { login: 'fan@velmarundo.test', firstName: 'Anne', lastName: 'Muster', KVR_birthdate: '1990-05-12', countryCode: 'DE' } as UserDetails;

/**
 * The claims go into the store before the render because the form takes its start values from them
 * once, on mounting. A test passes only the claims that differ from `CLAIMS`.
 */
async function renderSettings(claims: Partial<UserDetails> = {}) {
  useAuthStore.setState({ userDetails: { ...CLAIMS, ...claims } as UserDetails });
  const registry = provideTestServices({ okta: okta as unknown as ServiceRegistry['okta'] });
  // Without retries a failed request shows up at once instead of after the back-off. The infinite
  // `gcTime` sets no clean-up timers that would outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>
        <SharedUiProvider>
          <ContactSettings />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
  // Lets promises that are already settled, such as the mocked country list, reach the component
  // inside `act`.
  await act(async () => undefined);
}

const saveButton = () => screen.getByTestId('save-changes-button');
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = async () => {
  await fireEvent.press(saveButton());
  await act(async () => undefined);
};

// `clearAllMocks` forgets calls but keeps implementations. A lasting `mockRejectedValue` from an
// earlier test is therefore replaced here by a new resolved value.
beforeEach(() => {
  jest.clearAllMocks();
  mockRegion = 'DE';
  mockUpdateProfile.mockResolvedValue({});
  useCalloutStore.setState({ triggerState: false, message: '' });
});

describe('ContactSettings', () => {
  it('shows the sign-in rows of an e-mail account and opens the change screens without the address in the route', async () => {
    await renderSettings();
    expect(screen.getByTestId('email-input')).toHaveProp('value', 'fan@velmarundo.test');
    await fireEvent.press(screen.getByTestId('change-email-button'));
    await fireEvent.press(screen.getByTestId('change-password-button'));
    expect(testNavigation.navigate.mock.calls).toEqual([['profile/changeEmail'], ['profile/changePassword']]);
  });

  it('hides the sign-in rows for a social account and keeps the profile fields', async () => {
    await renderSettings({ socialProvider: 'Google' });
    expect(screen.queryByTestId('email-input')).toBeNull();
    expect(screen.queryByTestId('password-input')).toBeNull();
    expect(screen.getByTestId('firstName-input')).toHaveProp('value', 'Anne');
  });

  // Three edits of the same field: "Annx" differs from the start and passes, "Anne" equals the
  // start again, and "Anne1" differs but breaks the character rule. Only the first leaves the
  // button enabled.
  it('enables saving only while something changed and every field passes', async () => {
    await renderSettings();
    expect(isDisabled()).toBe(true);
    await type('firstName-input', 'Annx');
    expect(isDisabled()).toBe(false);
    await type('firstName-input', 'Anne');
    expect(isDisabled()).toBe(true);
    await type('firstName-input', 'Anne1');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('signup.form_specialCharacters_error')).toBeTruthy();
  });

  // The claim 1990-05-12 is shown day first for DE and month first for US, yet both edits are sent
  // in the same ISO form. An emptied birthday is sent as an empty string, not left out.
  it.each([
    ['DE', '12.05.1990', '13.05.1990', '1990-05-13'],
    ['US', '05/12/1990', '05/13/1990', '1990-05-13'],
    ['DE', '12.05.1990', '', ''],
  ])('region %s shows %s and sends the edited birthday %s as %j', async (region, shown, typed, sent) => {
    mockRegion = region;
    await renderSettings();
    expect(screen.getByTestId('birthday-input')).toHaveProp('value', shown);
    await type('birthday-input', typed);
    await save();
    expect(mockUpdateProfile).toHaveBeenCalledWith({ profile: { firstName: 'Anne', lastName: 'Muster', countryCode: 'DE', KVR_birthdate: sent } }, 'token');
  });

  it('takes the saved values as the new start once the refreshed claims are in, then shows the success callout', async () => {
    // Holds the token refresh open so the test can look at the state between the accepted write
    // and the new claims. The real resolver is put in place only when the form calls the refresh.
    let finishRefresh: () => void = () => undefined;
    okta.refreshTokensAndUserDetails.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finishRefresh = () => resolve(undefined))));
    await renderSettings();
    await type('lastName-input', 'Neu');
    await save();
    expect(useCalloutStore.getState().triggerState).toBe(false);
    await act(async () => finishRefresh());
    expect(useCalloutStore.getState()).toMatchObject({ triggerState: true, variant: 'success', message: 'profile.update_profile_success' });
    expect(isDisabled()).toBe(true);
  });

  // Each row arranges its failure before rendering. Both must end alike: typed value kept, saving
  // still possible, and no token refresh, since nothing was written.
  it.each([
    ['a refused write', () => mockUpdateProfile.mockRejectedValue(new Error('An error occurred'))],
    ['no access token', () => okta.getAccessToken.mockResolvedValueOnce(null as unknown as string)],
  ])('keeps the edit and warns after %s', async (_name, arrange) => {
    arrange();
    await renderSettings();
    await type('lastName-input', 'Neu');
    await save();
    expect(useCalloutStore.getState()).toMatchObject({ variant: 'warning', message: 'profile.update_profile_error' });
    expect(screen.getByTestId('lastName-input')).toHaveProp('value', 'Neu');
    expect(isDisabled()).toBe(false);
    expect(okta.refreshTokensAndUserDetails).not.toHaveBeenCalled();
  });
});
