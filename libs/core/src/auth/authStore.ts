import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { crashReporter, loadedSchemas } from '@velmarundo/platform';

import { setReportUserIdSource } from '../error/reporting';
import { restoreAuthRecord } from './authStoreSchema';
import { createAuthStoreStorage } from './authStoreStorage';
import type { UserDetails } from './UserDetails';

export const AUTH_STORE_NAME = 'AuthStore';

/** The persisted identity record every feature reads. */
export interface AuthStoreState {
  accessToken?: string;
  /** The token's exp claim: seconds since the epoch. */
  accessTokenExpiration?: number;
  ciamId: string | null;
  isLoggedIn: boolean;
  isLegacy: boolean;
  socialRegistrationPending: boolean;
  onboardingCompleted: boolean;
  /**
   * Set by an explicit sign-out and cleared by the next sign-in: the device then knows that no identity
   * is bound to it, so the auth state is "anonymous" rather than "ambiguous".
   */
  signedOut: boolean;
  favoriteClub: string | null;
  /** No duplicates and never the favourite club. */
  followedClubs: string[];
  userDetails: UserDetails | null;
}

export interface AuthStoreActions {
  setIsLoggedIn(isLoggedIn: boolean): void;
  setIsLegacy(isLegacy: boolean): void;
  setSocialRegistrationPending(pending: boolean): void;
  setOnboardingCompleted(completed: boolean): void;
  setFavoriteClub(clubId: string | null): void;
  setFollowedClubs(clubIds: string[]): void;
  /** Forgets the user; `onboardingCompleted` keeps its value. */
  clearUserData(): void;
}

export type AuthStore = AuthStoreState & AuthStoreActions;

export const AUTH_STORE_DEFAULTS: AuthStoreState = {
  accessToken: undefined,
  accessTokenExpiration: undefined,
  ciamId: null,
  isLoggedIn: false,
  isLegacy: false,
  socialRegistrationPending: false,
  onboardingCompleted: false,
  signedOut: false,
  favoriteClub: null,
  followedClubs: [],
  userDetails: null,
};

/** What forgetting the user resets; `onboardingCompleted` is not among them. */
export const AUTH_STORE_CLEARED_FIELDS: Omit<AuthStoreState, 'onboardingCompleted' | 'signedOut'> = {
  accessToken: undefined,
  accessTokenExpiration: undefined,
  ciamId: null,
  favoriteClub: null,
  followedClubs: [],
  isLegacy: false,
  isLoggedIn: false,
  socialRegistrationPending: false,
  userDetails: null,
};

/** The given ids in their order, each once, without the favourite club. */
export function sanitizeFollowedClubs(followedClubs: readonly string[], favoriteClub: string | null): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const clubId of followedClubs) {
    if (seen.has(clubId) || (favoriteClub !== null && clubId === favoriteClub)) continue;
    seen.add(clubId);
    result.push(clubId);
  }
  return result;
}

let hydrated = false;
const hydrationListeners = new Set<() => void>();

function markHydrated(): void {
  hydrated = true;
  for (const listener of [...hydrationListeners]) listener();
}

function onHydrationEnd(listener: () => void): () => void {
  hydrationListeners.add(listener);
  return () => {
    hydrationListeners.delete(listener);
  };
}

/** Set by the merge of a restored record that did not read whole, read by the end of the restore. */
let restoredUnreadable = false;

let writeFailureReported = false;
function reportWriteFailure(error: unknown): void {
  if (writeFailureReported) return;
  writeFailureReported = true;
  crashReporter.captureException(error, { level: 'error', tags: { scope: 'AuthStore', kind: 'persist-failed' } });
}

export const useAuthStore = create<AuthStore>()(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...AUTH_STORE_DEFAULTS,
        setIsLoggedIn: (isLoggedIn) => set({ isLoggedIn }),
        setIsLegacy: (isLegacy) => set({ isLegacy }),
        setSocialRegistrationPending: (socialRegistrationPending) => set({ socialRegistrationPending }),
        setOnboardingCompleted: (onboardingCompleted) => set({ onboardingCompleted }),
        setFavoriteClub: (favoriteClub) =>
          set({ favoriteClub, followedClubs: sanitizeFollowedClubs(get().followedClubs, favoriteClub) }),
        setFollowedClubs: (clubIds) => set({ followedClubs: sanitizeFollowedClubs(clubIds, get().favoriteClub) }),
        clearUserData: () => set({ ...AUTH_STORE_CLEARED_FIELDS }),
      }),
      {
        name: AUTH_STORE_NAME,
        version: 0,
        storage: createAuthStoreStorage<AuthStoreState>(reportWriteFailure),
        partialize: (state): AuthStoreState => ({
          accessToken: state.accessToken,
          accessTokenExpiration: state.accessTokenExpiration,
          ciamId: state.ciamId,
          isLoggedIn: state.isLoggedIn,
          isLegacy: state.isLegacy,
          socialRegistrationPending: state.socialRegistrationPending,
          onboardingCompleted: state.onboardingCompleted,
          signedOut: state.signedOut,
          favoriteClub: state.favoriteClub,
          followedClubs: state.followedClubs,
          userDetails: state.userDetails,
        }),
        // A record that does not read whole counts as signed out (see restoreAuthRecord); the cleaned
        // record is written back so that the unreadable one, tokens included, leaves the device.
        merge: (persisted, current) => {
          // The storage's read waited for the schemas.
          const schemas = loadedSchemas();
          if (!schemas) throw new Error('The schemas are not loaded');
          const restored = restoreAuthRecord(persisted, schemas);
          restoredUnreadable = !restored.readable;
          return { ...current, ...restored.state };
        },
        onRehydrateStorage: () => (state, error) => {
          if (error) {
            crashReporter.captureException(error, { level: 'error', tags: { scope: 'AuthStore', kind: 'restore-failed' } });
          } else if (state) {
            const cleaned = sanitizeFollowedClubs(state.followedClubs, state.favoriteClub);
            if (restoredUnreadable) {
              restoredUnreadable = false;
              crashReporter.captureException(new Error('Stored AuthStore record is unreadable; signed out'), {
                level: 'warning',
                tags: { scope: 'AuthStore', kind: 'restore-invalid' },
              });
              useAuthStore.setState({ followedClubs: cleaned });
            } else if (cleaned.length < state.followedClubs.length) {
              useAuthStore.setState({ followedClubs: cleaned });
            }
          }
          markHydrated();
        },
      },
    ),
  ),
);

// Error reports name the signed-in user (when the functional consent allows it).
setReportUserIdSource(() => useAuthStore.getState().ciamId);

/** The same store, for code outside components. */
export const authStore = useAuthStore;

export function isAuthStoreHydrated(): boolean {
  return hydrated;
}

/** Resolves once the record has been restored from storage (at once when it already was). */
export function getAuthStoreHydrated(): Promise<void> {
  if (hydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const remove = onHydrationEnd(() => {
      remove();
      resolve();
    });
  });
}

/** False until the record has been restored from storage, true from then on. */
export function useAuthStoreHydrated(): boolean {
  // The store's own subscription checks the restore state again after registering, so an end of the
  // restore between the first render and the registration is not missed.
  return useSyncExternalStore(onHydrationEnd, isAuthStoreHydrated, isAuthStoreHydrated);
}
