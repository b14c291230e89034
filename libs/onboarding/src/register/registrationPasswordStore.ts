import { useAuthStore } from '@velmarundo/core';
import { useEffect } from 'react';
import { create } from 'zustand';

export interface RegistrationPasswordState {
  /** The password chosen in the register step; only in memory, never in a route, store on disk, log or event. */
  password: string | undefined;
  setPassword(password: string): void;
  clearPassword(): void;
}

/** Hands the chosen password from the register step to the profile step. */
export const useRegistrationPasswordStore = create<RegistrationPasswordState>()((set) => ({
  password: undefined,
  setPassword: (password) => set({ password }),
  clearPassword: () => set({ password: undefined }),
}));

export function clearRegistrationPassword(): void {
  useRegistrationPasswordStore.getState().clearPassword();
}

// Any sign-in ends the registration: the password is not kept past it.
useAuthStore.subscribe(
  (state) => state.isLoggedIn,
  (isLoggedIn) => {
    if (isLoggedIn) clearRegistrationPassword();
  },
);

/** Forgets the password when the registration step that uses it is left (its form is taken down). */
export function useForgetRegistrationPasswordOnLeave(): void {
  useEffect(() => clearRegistrationPassword, []);
}
