import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeys } from '../../shared/api';

/** The roots of what the home screen shows and refreshes; the club carousel, club articles and goal clips stay. */
const HOME_REFRESH_ROOTS: ReadonlySet<unknown> = new Set([
  QueryKeys.homeContent,
  QueryKeys.recommendedShorts,
  QueryKeys.videoPlaylists,
  QueryKeys.jwPlaylist,
  QueryKeys.eventTeaser,
  QueryKeys.curatedCategories,
  QueryKeys.playerStories,
]);

/**
 * The home screen's pull-to-refresh: refetches every cached entry under the home roots, shown or not; the
 * promise settles once all have settled and never rejects.
 */
export function useRefetchHomeContent(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    () =>
      client
        .refetchQueries({ type: 'all', predicate: (query) => HOME_REFRESH_ROOTS.has(query.queryKey[0]) }, { throwOnError: false })
        .catch(() => undefined),
    [client],
  );
}
