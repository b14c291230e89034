import { useQuery } from '@tanstack/react-query';

import { preferencesQueryKey, type PreferenceType } from './preferenceTypes';
import { fetchPreferenceList } from './UserPreferencesProvider';

const SCOPE = 'profile - user preferences';

/**
 * The stored list read strictly for an editor: a failed read stays a failure (with `refetch` as the
 * retry) instead of counting as the empty list, so that an editor never overwrites a list it could not read.
 * Read afresh on every mount.
 */
export function useStoredPreferenceList(type: PreferenceType) {
  return useQuery({
    queryKey: [...preferencesQueryKey(type), 'stored'],
    queryFn: () => fetchPreferenceList(type, SCOPE),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}
