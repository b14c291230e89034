/*
 * Keeps the entry point and the chosen registration and login methods in one in-memory store. Each
 * setter replaces its own field and leaves the others, since zustand merges the partial state.
 */
import { create } from 'zustand';

import type { SocialProvider } from '../social/socialProviders';

export type EntryPoint = 'In App Wall' | 'Onboarding';
export type AuthenticationMethod = 'Email' | SocialProvider;

/**
 * A field is undefined until its setter has run; the setters take no undefined, so they can
 * replace a value but not clear it.
 */
export interface OnboardingTrackingState {
  initiatedRegistration: EntryPoint | undefined;
  registrationMethod: AuthenticationMethod | undefined;
  loginMethod: AuthenticationMethod | undefined;
  setInitiatedRegistration(value: EntryPoint): void;
  setRegistrationMethod(value: AuthenticationMethod): void;
  setLoginMethod(value: AuthenticationMethod): void;
}

/** How the user set out to sign in or register, carried from screen to screen; nothing resets it. */
export const useTrackingStore = create<OnboardingTrackingState>()((set) => ({
  initiatedRegistration: undefined,
  registrationMethod: undefined,
  loginMethod: undefined,
  setInitiatedRegistration: (initiatedRegistration) => set({ initiatedRegistration }),
  setRegistrationMethod: (registrationMethod) => set({ registrationMethod }),
  setLoginMethod: (loginMethod) => set({ loginMethod }),
}));
