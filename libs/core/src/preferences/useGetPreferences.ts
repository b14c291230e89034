import { useQuery } from '@tanstack/react-query';

import type { PreferenceType } from './preferenceTypes';
import { UserPreferencesProvider } from './UserPreferencesProvider';

/** One shared empty list while none is loaded, so memoised readers do not re-run. */
const EMPTY_LIST: string[] = [];

export function useGetPreferences(type: PreferenceType, { enabled = true }: { enabled?: boolean } = {}) {
  const query = useQuery({ ...UserPreferencesProvider.getUserPreferences(type), enabled });
  return {
    data: query.data ?? EMPTY_LIST,
    isPending: query.isPending,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
  };
}
