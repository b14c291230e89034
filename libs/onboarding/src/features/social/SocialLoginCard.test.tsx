/*
 * Tests which sign-in buttons the card offers, what a tap records before handing over to the
 * identity service, and that an unsuccessful sign-in changes nothing on screen. Each test renders
 * the real card through renderCard, which sets the access-wall state and the partner-club flag;
 * the favourite club comes from the auth store and must be set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideTestServices, remoteConfig, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider, useCalloutStore } from '@velmarundo/shared-ui';

import { AccessWallProvider } from '../../shared/frame/AccessWallProvider';
import { useTrackingStore } from '../../shared/frame/trackingStore';
import { SocialLoginCard } from './SocialLoginCard';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

const amplitude = { track: jest.fn(async () => undefined) };
/**
 * Resolves to false by default, the same result the cancelled-browser case uses, so no test here
 * goes through a successful sign-in.
 */
const okta = { signInWithIdp: jest.fn(async () => false) };
/**
 * Returns an object that holds the promise, because the card awaits the promise property and not
 * the call itself.
 */
const screeb = { setPropertiesByAction: jest.fn(() => ({ promise: Promise.resolve() })) };

async function renderCard({ isAccessWall = false, clubLogin = false } = {}) {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    okta: okta as unknown as ServiceRegistry['okta'],
    screeb: screeb as unknown as ServiceRegistry['screeb'],
    remoteConfig: {
      isInitialized: () => true,
      // Answers true for the partner-club key alone, and only when the test asks for it; other
      // flags read as false.
      getBoolean: (key: string) => key === 'onboarding_showPartnerClubLogin' && clubLogin,
    } as unknown as ServiceRegistry['remoteConfig'],
  });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <remoteConfig.RemoteConfigProvider>
        <SharedUiProvider>
          <AccessWallProvider isAccessWall={isAccessWall}>
            <SocialLoginCard />
          </AccessWallProvider>
        </SharedUiProvider>
      </remoteConfig.RemoteConfigProvider>
    </ServiceRegistryContext.Provider>,
  );
}

/**
 * Finds buttons by role in rendered order, so comparisons cover the order of the providers too.
 */
const shownProviders = () => screen.getAllByRole('button').map((button) => button.props.testID as string);

beforeEach(() => useAuthStore.setState({ favoriteClub: null }));

describe('SocialLoginCard', () => {
  // The partner club comes first only when the favourite club and the flag both fit; if either is
  // missing, the other three keep their order.
  it.each([
    ['the partner club with the flag on', 'KVR-CLU-00000F', true, ['partnerclub', 'google', 'apple', 'facebook']],
    ['the partner club with the flag off', 'KVR-CLU-00000F', false, ['google', 'apple', 'facebook']],
    ['another club with the flag on', 'KVR-CLU-000001', true, ['google', 'apple', 'facebook']],
  ])('offers on iOS for %s', async (_name, club, clubLogin, providers) => {
    useAuthStore.setState({ favoriteClub: club });
    await renderCard({ clubLogin });
    expect(shownProviders()).toEqual(providers.map((provider) => `${provider}-social-login`));
  });

  it.each([
    [true, 'In App Wall'],
    [false, 'Onboarding'],
  ])('in the access wall (%s) tracks the entry point %s and signs in with the wall flag', async (isAccessWall, entryPoint) => {
    await renderCard({ isAccessWall });
    await fireEvent.press(screen.getByTestId('google-social-login'));
    // The press handler does not wait for the sign-in, so this lets its awaited steps finish
    // before the mocks are checked.
    await act(async () => undefined);
    expect(amplitude.track).toHaveBeenCalledWith('social_auth_method_select', {
      event_category: 'Authentication',
      screen_name: 'Onboarding Authentication Method Selection',
      authentication_provider: 'Google',
      authentication_entry_point: entryPoint,
    });
    expect(useTrackingStore.getState()).toMatchObject({ loginMethod: 'Google', registrationMethod: 'Google' });
    expect(screeb.setPropertiesByAction).toHaveBeenCalledWith('login', { last_login: expect.any(Date) });
    expect(okta.signInWithIdp).toHaveBeenCalledWith('Google', isAccessWall);
  });

  // The setups are functions, so each queued result is created inside its own test and not while
  // the table is built.
  it.each([
    ['a cancelled browser', () => okta.signInWithIdp.mockResolvedValueOnce(false)],
    ['a failed survey property', () => screeb.setPropertiesByAction.mockReturnValueOnce({ promise: Promise.reject(new Error('sdk')) })],
  ])('leaves the screen as it was after %s', async (_name, arrange) => {
    arrange();
    await renderCard();
    await fireEvent.press(screen.getByTestId('apple-social-login'));
    await act(async () => undefined);
    expect(useCalloutStore.getState().triggerState).toBe(false);
    // One call means that only the choice itself was tracked; the card adds no failure event of
    // its own.
    expect(amplitude.track).toHaveBeenCalledTimes(1);
    // With no favourite club and the flag off, three providers remain.
    expect(shownProviders()).toHaveLength(3);
  });
});
