/*
 * Renders the push-permission step with mocked tracking, notification and navigation services and
 * checks what its buttons send to them. Navigation calls land in testNavigation and tracking calls
 * in amplitude. The permission request returns a promise that stays pending until answerPermission
 * is called, which is how the tests show that navigation does not wait for it. The sizing of the
 * preview is checked separately as a pure function.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { useProgressBarStore } from '../../shared/frame/progressBarStore';
import { testNavigation, testRoute } from '../../testing/testNavigation';
import { previewSize, PushPermissionScreen } from './PushPermissionScreen';

// Jest hoists this call above the imports, so the factory loads the test module itself instead of
// using the imported names.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

const amplitude = { track: jest.fn(async () => undefined) };
/** The system's permission dialog stays open until a test answers it. */
let answerPermission: (granted: boolean) => void = () => undefined;
const pushNotifications = {
  registerForPushNotificationsAsync: jest.fn(() => new Promise<boolean>((resolve) => (answerPermission = resolve))),
};

/**
 * An infinite gcTime schedules no clean-up timer that could keep the test process alive; the cache
 * is emptied by hand after each test instead.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

async function renderScreen() {
  const registry = provideTestServices({
    amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
    pushNotifications: pushNotifications as unknown as ServiceRegistry['pushNotifications'],
  });
  await render(
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={queryClient}>
        <SharedUiProvider>
          <PushPermissionScreen />
        </SharedUiProvider>
      </QueryClientProvider>
    </ServiceRegistryContext.Provider>,
  );
}

beforeEach(() => {
  testRoute.name = 'onboarding/pushPermission';
  // With no favourite club the preview is decided synchronously, so no picture request takes part
  // in these tests.
  useAuthStore.setState({ favoriteClub: null });
});

describe('PushPermissionScreen', () => {
  it('shows its progress and its screen view, and the built-in preview without a favourite club', async () => {
    await renderScreen();
    expect(useProgressBarStore.getState()).toMatchObject({ progress: 15, isVisible: true });
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: 'Push Notification Request' });
    expect(screen.getByTestId('push-preview-text')).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['decline', 'pushes-decline-action', 0],
    ['accept', 'pushes-accept-action', 1],
  ])('goes on to the login at once on %s, while the permission dialog is open', async (_name, button, requests) => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId(button));
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/login');
    expect(pushNotifications.registerForPushNotificationsAsync).toHaveBeenCalledTimes(requests);
    expect(amplitude.track).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed permission request', async () => {
    // An async function that throws returns a rejected promise, so this goes through the catch on
    // the promise and not through the surrounding try block.
    pushNotifications.registerForPushNotificationsAsync.mockImplementationOnce(async () => {
      throw new Error('no permission service');
    });
    await renderScreen();
    await fireEvent.press(screen.getByTestId('pushes-accept-action'));
    // Lets the rejection settle before the navigation is checked.
    await act(async () => undefined);
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/login');
  });

  it('skips to the login and goes back one step', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('skip-button-header'));
    await fireEvent.press(screen.getByTestId('back-button-header'));
    expect(testNavigation.navigate).toHaveBeenCalledWith('onboarding/login');
    expect(testNavigation.goBack).toHaveBeenCalled();
    expect(amplitude.track).toHaveBeenCalledWith('onboarding_skip', { event_category: 'Onboarding', screen_name: 'Push Notification Request' });
  });
});

describe('previewSize', () => {
  // An area of 393 by 700 allows a width of 700 * 0.6 = 420, so the width limits and the height is
  // 393 / 0.6 = 655; 393 by 500 allows only 300, so the height limits.
  it.each([
    ['a tall area by its width', { width: 393, height: 700 }, { width: 393, height: 655 }],
    ['a low area by its height', { width: 393, height: 500 }, { width: 300, height: 500 }],
    ['no area yet', { width: 0, height: 0 }, { width: 0, height: 0 }],
  ])('fits %s', (_name, area, size) => {
    const fitted = previewSize(area);
    expect(fitted.width).toBeCloseTo(size.width);
    expect(fitted.height).toBeCloseTo(size.height);
  });
});

afterEach(() => queryClient.clear());
// Resolves the latest permission promise, the only one whose resolver is kept.
afterAll(() => answerPermission(false));
