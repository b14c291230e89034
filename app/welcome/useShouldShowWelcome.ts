import { remoteConfig, useAuthStore, useAuthStoreHydrated } from '@velmarundo/core';

import { useWelcomeDialogState } from './welcomeDialogState';

/** The welcome dialog is due for a new user who has neither signed in nor finished onboarding. */
export function useShouldShowWelcome(): boolean {
  const hydrated = useAuthStoreHydrated();
  const { getBoolean } = remoteConfig.useRemoteConfig();
  const { hasSeenWelcome } = useWelcomeDialogState();
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const onboardingCompleted = useAuthStore((state) => state.onboardingCompleted);
  return hydrated && getBoolean('onboarding_showWelcomeDialog') && !hasSeenWelcome && !isLoggedIn && !onboardingCompleted;
}
