import type { QueryClient } from '@tanstack/react-query';
import { cacheKeyOf, ConfigDataProvider, getCacheKey, MatchDataProvider, prefetchMasterData } from '@velmarundo/core';
import { selectHomeSeasonIds } from '@velmarundo/mex';

/**
 * Loads the matches of every home season, all seasons at once; for their clubs and persons only the
 * cache keys are warmed. Rejects when the configuration or a matches cache key cannot be had.
 */
export async function prefetchHomeSeasonMatches(queryClient: QueryClient): Promise<void> {
  const configuration = await queryClient.ensureQueryData(ConfigDataProvider.getConfigCompetitions());
  const seasonIds = selectHomeSeasonIds(configuration);
  await Promise.all(
    seasonIds.map(async (seasonId) => {
      void queryClient.prefetchQuery(getCacheKey(cacheKeyOf.clubs(seasonId)));
      void queryClient.prefetchQuery(getCacheKey(cacheKeyOf.persons(seasonId)));
      await prefetchMasterData(queryClient, cacheKeyOf.matches(seasonId), (key) => MatchDataProvider.getMatches(seasonId, key));
    }),
  );
}
