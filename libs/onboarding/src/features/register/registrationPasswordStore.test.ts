/*
 * Drives both stores directly: the first `setPassword` starts the watch on the auth store.
 */
import { useAuthStore } from '@velmarundo/core';

import { useRegistrationPasswordStore } from './registrationPasswordStore';

describe('useRegistrationPasswordStore', () => {
  it('forgets the password when a sign-in succeeds', () => {
    // Starts signed out, so that the later write is a real change to `true`.
    useAuthStore.setState({ isLoggedIn: false });
    useRegistrationPasswordStore.getState().setPassword('Abcdef1!');
    // An unrelated auth change must leave the password held.
    useAuthStore.setState({ isLegacy: true });
    expect(useRegistrationPasswordStore.getState().password).toBe('Abcdef1!');
    useAuthStore.setState({ isLoggedIn: true });
    expect(useRegistrationPasswordStore.getState().password).toBeUndefined();
  });
});
