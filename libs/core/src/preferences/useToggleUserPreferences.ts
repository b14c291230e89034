import { useMutation, useQueryClient, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { enqueueListWrite } from './listWriteQueue';
import { PreferenceLimitExceededError } from './PreferenceLimitExceededError';
import { preferencesLimits, preferencesQueryKey, PREFERENCES_MUTATION_KEY, type PreferenceType } from './preferenceTypes';
import { fetchPreferenceList } from './UserPreferencesProvider';
import { writePreferenceList } from './writePreferenceList';

export interface TogglePreferenceVariables {
  preferencesType: PreferenceType;
  itemId: string;
}

const SCOPE = 'core - useTogglePreferences';

/**
 * Adds the item to the list or removes it, at once in the cache and then on the service. Writes of one
 * list are serialised and each sends the list cached when it is sent, so the last intent wins on both
 * sides; when the last write of a burst settles, the cache is set to what the service holds.
 */
export async function togglePreference(queryClient: QueryClient, { preferencesType: type, itemId }: TogglePreferenceVariables): Promise<string[]> {
  const key = preferencesQueryKey(type);
  await queryClient.cancelQueries({ queryKey: key });
  let list = queryClient.getQueryData<string[]>(key);
  if (list === undefined) {
    // Nothing loaded yet: start from the service's list, never from an assumed empty one.
    try {
      list = await fetchPreferenceList(type, SCOPE);
    } catch (error) {
      await queryClient.invalidateQueries({ queryKey: key });
      throw error;
    }
    queryClient.setQueryData(key, list);
  }
  const adding = !list.includes(itemId);
  const limit = preferencesLimits[type];
  if (adding && limit !== undefined && list.length >= limit) {
    await queryClient.invalidateQueries({ queryKey: key });
    throw new PreferenceLimitExceededError(type, limit);
  }
  const previous = list;
  queryClient.setQueryData(key, adding ? [...list, itemId] : list.filter((id) => id !== itemId));

  const outcome = await enqueueListWrite(type, () =>
    writePreferenceList(type, queryClient.getQueryData<string[]>(key) ?? [], SCOPE),
  );
  if (outcome.ok) {
    if (outcome.isLast) queryClient.setQueryData(key, outcome.value);
    return outcome.value;
  }
  if (outcome.isLast) {
    queryClient.setQueryData(key, previous);
    // Writes of the burst may have carried this intent already; read back what the service holds.
    if (outcome.overlapped) void queryClient.invalidateQueries({ queryKey: key });
  }
  throw outcome.error;
}

export function useToggleUserPreferences(
  options: Omit<UseMutationOptions<string[], Error, TogglePreferenceVariables>, 'mutationFn' | 'mutationKey'> = {},
) {
  const queryClient = useQueryClient();
  return useMutation<string[], Error, TogglePreferenceVariables>({
    ...options,
    mutationKey: PREFERENCES_MUTATION_KEY,
    mutationFn: (variables) => togglePreference(queryClient, variables),
  });
}
