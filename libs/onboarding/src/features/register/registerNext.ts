import { AUTH_STORE_CLEARED_FIELDS, sanitizeFollowedClubs, useAuthStore } from '@velmarundo/core';

import { useLoginStore } from '../login/loginStore';
import { useRegistrationPasswordStore } from './registrationPasswordStore';

export const PROFILE_CREATION_ROUTE = 'onboarding/profileCreation';

/**
 * Next of the register step with a form that passed its rules: note the address, forget the earlier
 * identity but keep the clubs, hold the password in memory and open the profile step without it.
 *
 * The earlier identity is reset in one write, and `isLegacy` is kept: a legacy user registering from
 * the access wall would otherwise be swapped out of the wall's navigation group before signing in.
 * A successful sign-in clears it.
 */
export function runRegisterNext(values: { email: string; password: string }, navigate: (route: typeof PROFILE_CREATION_ROUTE) => void): void {
  useLoginStore.getState().setEmail(values.email);
  const { favoriteClub, followedClubs, isLegacy } = useAuthStore.getState();
  useAuthStore.setState({
    ...AUTH_STORE_CLEARED_FIELDS,
    isLegacy,
    socialRegistrationPending: false,
    favoriteClub,
    followedClubs: sanitizeFollowedClubs(followedClubs, favoriteClub),
  });
  useRegistrationPasswordStore.getState().setPassword(values.password);
  navigate(PROFILE_CREATION_ROUTE);
}
