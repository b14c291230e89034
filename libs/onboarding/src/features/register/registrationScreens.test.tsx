/*
 * Renders the register and profile steps with faked services and checks what they show, report and
 * navigate to. Navigation, club syncing, the locale, both HTTP clients and the jersey are mocked,
 * while the stores are the real ones and are set to a known state before each test. A test that
 * needs another state writes it to the stores before it calls `render`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import type { ComponentType } from 'react';

import { useProgressBarStore } from '../../shared/frame/progressBarStore';
import { useLoginStore } from '../login/loginStore';
import { renderWithServices } from '../../testing/renderWithServices';
import { testNavigation } from '../../testing/testNavigation';
import { ProfileCreationScreen } from '../profile/ProfileCreationScreen';
import { RegisterScreen } from './RegisterScreen';
import { useRegistrationPasswordStore } from './registrationPasswordStore';

// Jest lifts `jest.mock` calls above the imports, so the factory fetches its helper itself instead
// of using the imported `testNavigation`.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());
// The rest of the module stays real, because these tests write to and depend on its
// `useAuthStore`.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  useSyncClubPreferences: () => ({ syncFavoriteClub: jest.fn(), syncFollowedClubs: jest.fn() }),
}));
// A fixed locale keeps the result independent of the machine; its region `DE` is also the one
// entry of the mocked country list.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', regionCode: 'DE' }] }));
// An empty policy leaves out every field, so the rules run with their defaults.
jest.mock('./PasswordPolicyClient', () => ({ getPasswordPolicyClient: () => ({ getPasswordPolicy: async () => ({}) }) }));
jest.mock('../profile/CountryListClient', () => ({ getCountryListClient: () => ({ getCountryList: async () => ({ DE: 'Deutschland' }) }) }));
// The jersey stands in with what it is given: its picture has its own tests.
jest.mock('../jersey/JerseyPersonalized', () => {
  // Required inside the factory, since a lifted `jest.mock` factory cannot rely on imports of this
  // module.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Writes its props out as one text, such as `Anne 12 shown`, so a test can read what the
    // screen handed over.
    JerseyPersonalized: ({ playerName, playerNumber, displayLoggedInVariant }: { playerName: string; playerNumber: number; displayLoggedInVariant: boolean }) => (
      <Text testID="jersey">{`${playerName} ${playerNumber} ${displayLoggedInVariant ? 'shown' : 'cropped'}`}</Text>
    ),
  };
});

const amplitude = { track: jest.fn(async () => undefined), identify: jest.fn(async () => undefined) };
const services = { amplitude, braze: { notifySignupPending: jest.fn(), consumeAndFireSignupSuccess: jest.fn() }, adjust: { trackEvent: jest.fn() } };

const render = async (Screen: ComponentType) => {
  await renderWithServices(<Screen />, services);
  // The empty async `act` lets promises that are already pending, such as the mocked policy and
  // country answers, settle before the test looks at the screen.
  await act(async () => undefined);
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `track` still returns a promise.
  // The navigation check at the end depends on it, as an earlier test's calls would otherwise
  // count.
  jest.clearAllMocks();
  useLoginStore.setState({ email: 'new-fan@velmarundo.test', registrationToken: 'reg-token' });
  // A held password is the starting point, because the profile step goes back to the register step
  // without one. Writing the state directly bypasses `setPassword` and so does not start its
  // sign-in watch.
  useRegistrationPasswordStore.setState({ password: 'Abcdef1!' });
  useAuthStore.setState({ socialRegistrationPending: false, isLegacy: false, userDetails: null, favoriteClub: null, isLoggedIn: false });
  // Hidden and at 0, so a visible bar with 55 or 70 must come from the screen under test.
  useProgressBarStore.setState({ isVisible: false, progress: 0 });
});

describe('registration screens', () => {
  it.each<[string, ComponentType, string, number, string]>([
    ['RegisterScreen', RegisterScreen, 'login.account_emailSignup_header', 55, 'EMail Sign Up'],
    ['ProfileCreationScreen', ProfileCreationScreen, 'signup.jersey_header', 70, 'Account Creation'],
  ])('%s: title with a way back, progress and screen view', async (_name, Screen, title, progress, screenName) => {
    await render(Screen);
    // The expected titles are translation keys, because the texts appear untranslated in this
    // setup.
    expect(screen.getByTestId('header-basic')).toHaveTextContent(title);
    expect(screen.getByTestId('back-button-header')).toBeTruthy();
    expect(useProgressBarStore.getState()).toMatchObject({ isVisible: true, progress });
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: screenName });
  });

  it('the register screen shows the instructions, the checked address and the terms', async () => {
    await render(RegisterScreen);
    expect(screen.getByText('login.account_emailSignup_instructions')).toBeTruthy();
    // The address comes from the login store, where `beforeEach` put it.
    expect(screen.getByTestId('email-input').props.value).toBe('new-fan@velmarundo.test');
    expect(screen.getAllByTestId('terms_serviceTerms')).toHaveLength(1);
  });

  it('the jersey carries the first name as it is typed, number 12, shown before the sign-in', async () => {
    await render(ProfileCreationScreen);
    // Before anything is typed the jersey is expected to read `Name`.
    expect(screen.getByTestId('jersey')).toHaveTextContent('Name 12 shown');
    await fireEvent.changeText(screen.getByTestId('firstName-input'), 'Anne');
    expect(screen.getByTestId('jersey')).toHaveTextContent('Anne 12 shown');
  });

  // Columns are the case name, whether a social registration is pending, the held password, and
  // whether the screen should go back.
  it.each<[string, boolean, string | undefined, boolean]>([
    ['the e-mail road without a held password goes back to the password step', false, undefined, true],
    ['the e-mail road with the password stays', false, 'Abcdef1!', false],
    ['the social road needs no password', true, undefined, false],
  ])('%s', async (_case, social, password, back) => {
    useAuthStore.setState({ socialRegistrationPending: social });
    useRegistrationPasswordStore.setState({ password });
    await render(ProfileCreationScreen);
    // Comparing the result of `some` with the flag covers both outcomes: a call to the register
    // route must exist for `true` and must be absent for `false`.
    expect(testNavigation.navigate.mock.calls.some(([route]) => route === 'onboarding/register')).toBe(back);
  });
});
