/*
 * Renders the login screen while a first-launch fetch that never settles keeps its content behind
 * the skeleton. The progress bar, the onboarding flag and the tracking must still run, since the
 * screen calls those hooks outside the gate. The amplitude fakes write into one shared list, which
 * makes the order of their calls checkable.
 */
import { act, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';

import { useProgressBarStore } from '../../shared/frame/progressBarStore';
import { LoginScreen } from './LoginScreen';
import { renderWithServices } from '../../testing/renderWithServices';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

const order: string[] = [];
const amplitude = {
  identify: jest.fn(async () => void order.push('identify')),
  track: jest.fn(async (event: string) => void order.push(event)),
};

describe('LoginScreen', () => {
  it('runs its focus steps while the first remote configuration still holds the content back', async () => {
    // Starts from false so that the true found later can only come from the screen's focus effect.
    useAuthStore.setState({ onboardingCompleted: false });
    await renderWithServices(<LoginScreen />, {
      amplitude,
      adjust: { getCampaignId: () => undefined, getAdgroupId: () => undefined, getNetwork: () => undefined },
      remoteConfig: {
        getString: () => '',
        isFirstLaunchFetchPending: true,
        firstLaunchFetchPromise: new Promise<void>(() => undefined),
      },
    });
    // An empty async act lets promises already queued run, so the identify and the tracking after
    // it are done before the checks.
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
