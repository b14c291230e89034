/*
 * Builds the query options for a season's clubs and leaves the request to ClubApiClient.
 */
import { cacheKeyOf } from '../caches/CacheKeyProvider';
import { masterDataQueryOptions } from '../caches/masterDataQueries';
import { CommonApi } from '../clients/CommonApi';
import { withPathParams } from '../paths/pathKey';
import { ClubApiClient } from './ClubApiClient';
import type { ClubDetail } from './ClubDetail';

export const ClubDataProvider = {
  /** The season's clubs under one cache key; the query key is [path, cacheKey]. */
  getClubs(seasonId: string, cacheKey: string | undefined, enabled = true) {
    // The fetcher creates a client per run, because a client's cache key is fixed in its headers
    // at construction.
    return masterDataQueryOptions<ClubDetail[]>(
      cacheKeyOf.clubs(seasonId),
      [withPathParams(CommonApi.queryKeys.getClubs, { seasonId })],
      cacheKey,
      (key) => new ClubApiClient(key).getClubs(seasonId),
      enabled,
    );
  },
};
