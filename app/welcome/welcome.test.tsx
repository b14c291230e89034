/*
 * Checks when the welcome dialog is due and that marking it as seen reaches both the mounted hook
 * and the storage. The hook runs inside a fake remote configuration that holds the flag, while
 * sign-in and onboarding are set directly in the real auth store. Those stores outlive a single
 * test, so the hooks below prepare and reset them.
 */
import { getAuthStoreHydrated, remoteConfig, setServiceRegistry, useAuthStore } from '@velmarundo/core';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeRemoteConfig, withServices } from '../testing/testServices';
import { useShouldShowWelcome } from './useShouldShowWelcome';
import { getWelcomeStorage, markWelcomeSeen, resetWelcomeDialogState, WELCOME_SHOWN_KEY } from './welcomeDialogState';

function wrapperWith(flag: boolean) {
  const { ServicesWrapper } = withServices({ remoteConfig: fakeRemoteConfig({ onboarding_showWelcomeDialog: flag }) });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ServicesWrapper>
        <remoteConfig.RemoteConfigProvider>{children}</remoteConfig.RemoteConfigProvider>
      </ServicesWrapper>
    );
  };
}

// The hook answers false until the auth store is hydrated, so the cases that expect true depend on
// this.
beforeAll(() => getAuthStoreHydrated());
beforeEach(() => resetWelcomeDialogState());
// withServices also fills a registry slot outside React, which unmounting the wrapper does not
// empty.
afterEach(() => setServiceRegistry(undefined));

describe('useShouldShowWelcome', () => {
  // The hook does not read isLegacy, so the legacy row must give the same answer as the new user.
  it.each([
    ['a new user', { isLoggedIn: false, onboardingCompleted: false, isLegacy: false }, true, true],
    ['a legacy user who is not signed in', { isLoggedIn: false, onboardingCompleted: false, isLegacy: true }, true, true],
    ['a signed-in user', { isLoggedIn: true, onboardingCompleted: false, isLegacy: false }, true, false],
    ['a user who finished onboarding', { isLoggedIn: false, onboardingCompleted: true, isLegacy: false }, true, false],
    ['a new user with the remote flag off', { isLoggedIn: false, onboardingCompleted: false, isLegacy: false }, false, false],
  ])('for %s', async (_case, auth, flag, expected) => {
    useAuthStore.setState(auth);
    const { result } = await renderHook(() => useShouldShowWelcome(), { wrapper: wrapperWith(flag) });
    expect(result.current).toBe(expected);
  });

  it('turns false everywhere once the dialog is seen, and stores that', async () => {
    useAuthStore.setState({ isLoggedIn: false, onboardingCompleted: false });
    const { result } = await renderHook(() => useShouldShowWelcome(), { wrapper: wrapperWith(true) });
    await act(async () => {
      markWelcomeSeen();
      // The second call writes the same value again and must change nothing.
      markWelcomeSeen();
    });
    expect(result.current).toBe(false);
    expect(getWelcomeStorage().getBoolean(WELCOME_SHOWN_KEY)).toBe(true);
  });
});
