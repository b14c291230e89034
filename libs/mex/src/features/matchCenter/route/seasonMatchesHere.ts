import { useQueryClient } from '@tanstack/react-query';
import { cacheKeyOf, getCacheKey, MatchDataProvider } from '@velmarundo/core';

/**
 * Whether the season's matches are in the query cache already, as when the match center is opened from
 * within the app: then its body draws without waiting for data. Not so for the app's first screen (a link).
 */
export function useSeasonMatchesHere(seasonId: string | undefined): boolean {
  const client = useQueryClient();
  if (!seasonId) return false;
  const key = client.getQueryData<string>(getCacheKey(cacheKeyOf.matches(seasonId)).queryKey);
  return key !== undefined && client.getQueryData(MatchDataProvider.getMatches(seasonId, key).queryKey) !== undefined;
}
