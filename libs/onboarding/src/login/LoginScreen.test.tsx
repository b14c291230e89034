/*
 * Renders the login screen while the first remote configuration fetch is pending and checks what
 * has happened by then. The configuration promise never settles, so the skeleton must still be on
 * show when the assertions run. Completed onboarding, the progress bar state and the tracking
 * calls must therefore not depend on that fetch.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { provideTestServices, ServiceRegistryContext, useAuthStore, type ServiceRegistry } from '@velmarundo/core';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { useProgressBarStore } from '../frame/progressBarStore';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('./testNavigation')>('./testNavigation').navigationModuleForTests());

/**
 * Both mocks write to this one list, which lets the test compare the order of calls across them.
 */
const order: string[] = [];
const amplitude = {
  identify: jest.fn(async () => void order.push('identify')),
  track: jest.fn(async (event: string) => void order.push(event)),
};

describe('LoginScreen', () => {
  it('runs its focus steps while the first remote configuration still holds the content back', async () => {
    // Starts from false, so the true expected below has to come from rendering the screen.
    useAuthStore.setState({ onboardingCompleted: false });
    const registry = provideTestServices({
      amplitude: amplitude as unknown as ServiceRegistry['amplitude'],
      adjust: { getCampaignId: () => undefined, getAdgroupId: () => undefined, getNetwork: () => undefined } as unknown as ServiceRegistry['adjust'],
      remoteConfig: {
        getString: () => '',
        isFirstLaunchFetchPending: true,
        firstLaunchFetchPromise: new Promise<void>(() => undefined),
      } as unknown as ServiceRegistry['remoteConfig'],
    });
    await render(
      <ServiceRegistryContext.Provider value={registry}>
        <QueryClientProvider client={new QueryClient()}>
          <SharedUiProvider>
            <LoginScreen />
          </SharedUiProvider>
        </QueryClientProvider>
      </ServiceRegistryContext.Provider>,
    );
    // Lets promise callbacks that are already queued run, with their state updates, before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('login-screen-skeleton')).toBeTruthy();
    expect(useAuthStore.getState().onboardingCompleted).toBe(true);
    expect(useProgressBarStore.getState()).toMatchObject({ isVisible: true, progress: 40 });
    expect(order).toEqual(['identify', 'screen_view']);
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', {
      event_category: 'Onboarding',
      screen_name: 'Onboarding Authentication Method Selection',
    });
  });
});
