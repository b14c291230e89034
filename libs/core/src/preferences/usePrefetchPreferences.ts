/*
 * Returns a stable callback that warms the query cache with the same query options
 * useGetPreferences reads, without awaiting the reads, so a later mount can find its list there.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PreferenceType } from './preferenceTypes';
import { UserPreferencesProvider } from './UserPreferencesProvider';

/** Starts the read of each given list into the cache. */
export function usePrefetchPreferences() {
  const queryClient = useQueryClient();
  const conductPrefetch = useCallback(
    (types: PreferenceType[]) => {
      for (const type of types) void queryClient.prefetchQuery(UserPreferencesProvider.getUserPreferences(type));
    },
    [queryClient],
  );
  return { conductPrefetch };
}
