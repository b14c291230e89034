import { useAuthStore } from '@velmarundo/core';
import { useEffect } from 'react';
import { create } from 'zustand';

export interface RegistrationPasswordState {
  /** The password chosen in the register step; only in memory, never in a route, store on disk, log or event. */
  password: string | undefined;
  setPassword(password: string): void;
  clearPassword(): void;
}

let watchingSignIn = false;

/** Any sign-in ends the registration: from the first held password on, a sign-in forgets it. */
function forgetOnSignIn(): void {
  if (watchingSignIn) return;
  watchingSignIn = true;
  useAuthStore.subscribe(
    (state) => state.isLoggedIn,
    (isLoggedIn) => {
      if (isLoggedIn) clearRegistrationPassword();
    },
  );
}

/** Hands the chosen password from the register step to the profile step. */
export const useRegistrationPasswordStore = create<RegistrationPasswordState>()((set) => ({
  password: undefined,
  setPassword: (password) => {
    forgetOnSignIn();
    set({ password });
  },
  clearPassword: () => set({ password: undefined }),
}));

export function clearRegistrationPassword(): void {
  useRegistrationPasswordStore.getState().clearPassword();
}

/** Forgets the password when the registration step that uses it is left (its form is taken down). */
export function useForgetRegistrationPasswordOnLeave(): void {
  useEffect(() => clearRegistrationPassword, []);
}
