/*
 * Renders the header inside a test service registry with a faked analytics service and a faked
 * navigation module, then presses its controls. The tests cover which controls the props bring up,
 * the step back, and the skip action's event and target. The navigation and route objects are
 * shared with the mock, so a test sets the route name on one and reads the calls from the other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { consentStore, provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { Braze } from '@velmarundo/platform';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { testNavigation, testRoute } from '../../testing/testNavigation';
import { Header, type HeaderProps } from './Header';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

const amplitude = { track: jest.fn(async () => undefined) };

async function renderHeader(props: HeaderProps) {
  // The fake has `track` alone, the one analytics method the header calls; the cast covers the
  // rest.
  const registry = provideTestServices({ amplitude: amplitude as unknown as ServiceRegistry['amplitude'] });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <SharedUiProvider>
        <Header {...props} />
      </SharedUiProvider>
    </ServiceRegistryContext.Provider>,
  );
}

describe('Header', () => {
  it.each([
    ['only the title', {}, false, false],
    ['the back button', { goBack: true }, true, false],
    ['the skip action', { skipScreen: 'onboarding/login' as const }, false, true],
  ])('shows %s', async (_name, props, back, skip) => {
    await renderHeader({ title: 'Login', ...props });
    // Both keys come out untranslated and run together without a space; the back button holds an
    // icon and adds no text.
    expect(screen.getByTestId('header-basic')).toHaveTextContent(skip ? 'Loginglobal.header_skip_action' : 'Login');
    expect(screen.queryByTestId('back-button-header') !== null).toBe(back);
    expect(screen.queryByTestId('skip-button-header') !== null).toBe(skip);
  });

  it('goes back one step', async () => {
    await renderHeader({ title: 'login.account_emailLogin_header', goBack: true });
    await fireEvent.press(screen.getByLabelText('global.header_back_a11y'));
    expect(testNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onboarding/favClubSelection', 'My Clubs - Favorite Club Selection'],
    ['onboarding/pushPermission', 'Push Notification Request'],
    ['onboarding/register', 'onboarding/register'],
  ])('skipping on %s tracks "%s" in analytics only, then leaves', async (route, screenName) => {
    // Set before rendering, since the header takes the route name from `useRoute` when it names
    // the skipped screen.
    testRoute.name = route;
    // A user whose events would reach the messaging service, were they forwarded.
    consentStore.setState({ C0004: 1 }, true);
    useAuthStore.setState({ ciamId: 'ciam-1' });
    jest.spyOn(Braze, 'logCustomEvent');
    await renderHeader({ title: 'x', skipScreen: 'onboarding/login' });
    await fireEvent.press(screen.getByTestId('skip-button-header'));
    expect(amplitude.track).toHaveBeenCalledWith('onboarding_skip', { event_category: 'Onboarding', screen_name: screenName });
    expect(Braze.logCustomEvent).not.toHaveBeenCalled();
    // The header does not wait for the tracking call, so the navigation follows within the same
    // press.
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/login');
  });
});
