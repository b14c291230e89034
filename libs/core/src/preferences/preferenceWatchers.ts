/*
 * Keeps cached preference data in step with the signed-in user. One hook listens to the auth store
 * directly and removes cached entries on sign-out; the other renders with the identity and reloads
 * the followed competitions when it changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuthStore } from '../auth/authStore';
import { addBreadcrumb } from '../error/reporting';
import { BRAZE_PUSH_SETTINGS_QUERY_KEY } from '../push/settings/pushSettingsDocument';
import { PREFERENCE_TYPES, preferencesQueryKey } from './preferenceTypes';
import { UserPreferencesProvider } from './UserPreferencesProvider';

/** Drops the preference lists and the push settings from the cache when the user signs out. */
export function useClearPreferencesOnLogout(): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    // The subscription reports later changes, not the present state, so the starting value is read
    // here.
    let wasLoggedIn = useAuthStore.getState().isLoggedIn;
    return useAuthStore.subscribe((state) => {
      // Reacts to the step from signed in to signed out; other store changes pass by.
      if (wasLoggedIn && !state.isLoggedIn) {
        addBreadcrumb('useClearPreferencesOnLogout:clearing_cache');
        for (const type of PREFERENCE_TYPES) queryClient.removeQueries({ queryKey: preferencesQueryKey(type), exact: true });
        queryClient.removeQueries({ queryKey: [...BRAZE_PUSH_SETTINGS_QUERY_KEY], exact: true });
      }
      wasLoggedIn = state.isLoggedIn;
    });
  }, [queryClient]);
}

/** Reads the followed competitions again whenever the identity changes (sign-in, sign-out, another user). */
export function useSyncFavCompetitionsWithAuth(): void {
  const queryClient = useQueryClient();
  const identity = useAuthStore((state) => `${state.isLoggedIn}|${state.isLegacy}|${state.ciamId ?? ''}`);
  const seen = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = seen.current;
    seen.current = identity;
    void (async () => {
      // The first run has no previous identity and goes straight to the prefetch. After a change
      // the reset is needed, because the list has an infinite stale time and the prefetch would
      // keep the old user's data.
      if (previous !== undefined && previous !== identity) {
        await queryClient.resetQueries({ queryKey: preferencesQueryKey('favCompetitions'), exact: true });
      }
      await queryClient.prefetchQuery(UserPreferencesProvider.getUserPreferences('favCompetitions'));
    })();
  }, [identity, queryClient]);
}
