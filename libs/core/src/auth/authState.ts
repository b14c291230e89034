import { useAuthStore, type AuthStoreState } from './authStore';

/** Who the user is as far as the device knows. */
export type AuthState = 'authenticated' | 'ambiguous' | 'anonymous';

type AuthStateFields = Pick<AuthStoreState, 'isLoggedIn' | 'ciamId' | 'onboardingCompleted' | 'isLegacy' | 'signedOut'>;

/**
 * "authenticated" when signed in; "ambiguous" while an identity may exist but is unconfirmed (a stored
 * CIAM id, or a completed onboarding of a user who is not legacy and has not signed out); else "anonymous".
 */
export function authStateOf(state: AuthStateFields): AuthState {
  if (state.isLoggedIn === true) return 'authenticated';
  if (typeof state.ciamId === 'string' && state.ciamId.length > 0) return 'ambiguous';
  if (state.onboardingCompleted === true && state.isLegacy !== true && state.signedOut !== true) return 'ambiguous';
  return 'anonymous';
}

export function getAuthState(): AuthState {
  return authStateOf(useAuthStore.getState());
}
