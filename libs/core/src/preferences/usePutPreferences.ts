/*
 * Saves whole preference lists through the per-list write queue and then marks the cached list
 * stale. The queue reports failure as an outcome instead of rejecting, so the mutation rethrows it
 * to reach React Query's error handling.
 */
import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { enqueueListWrite } from './listWriteQueue';
import { preferencesQueryKey, PREFERENCES_MUTATION_KEY, type PreferenceType } from './preferenceTypes';
import { writePreferenceList } from './writePreferenceList';

export interface PutPreferencesVariables {
  type: PreferenceType;
  values: string[];
}

/** Writes a whole list; on success the cached list is read again. */
export function usePutPreferences(
  options: Omit<UseMutationOptions<string[], Error, PutPreferencesVariables>, 'mutationFn' | 'mutationKey'> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<string[], Error, PutPreferencesVariables>({
    // Sits before the options spread, so a caller's own onSuccess replaces this invalidation,
    // while the key and function below cannot be replaced.
    onSuccess: (_data, { type }) => queryClient.invalidateQueries({ queryKey: preferencesQueryKey(type) }),
    ...options,
    mutationKey: PREFERENCES_MUTATION_KEY,
    mutationFn: async ({ type, values }) => {
      const outcome = await enqueueListWrite(type, () => writePreferenceList(type, values, 'core - usePutPreferences'));
      if (!outcome.ok) throw outcome.error;
      return outcome.value;
    },
  });
}

/** The favourite club and the followed clubs as plain writes. */
export function useSyncClubPreferences() {
  const { mutateAsync } = usePutPreferences();
  return {
    // A null or empty club id clears the favourite by writing an empty list.
    syncFavoriteClub: (clubId: string | null) => mutateAsync({ type: 'favClubs', values: clubId ? [clubId] : [] }),
    syncFollowedClubs: (clubIds: string[]) => mutateAsync({ type: 'followedClubs', values: clubIds }),
  };
}
