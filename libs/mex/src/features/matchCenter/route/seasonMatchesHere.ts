import { useQueryClient } from '@tanstack/react-query';
import { cacheKeyOf, getCacheKey, MatchDataProvider } from '@velmarundo/core';

/**
 * Whether the season's matches are in the query cache already, as when the match center is opened from
 * within the app or from a link once the start's reads are answered: then its body draws without waiting for
 * data. Not so for a link that opens before they are.
 */
export function useSeasonMatchesHere(seasonId: string | undefined): boolean {
  const client = useQueryClient();
  if (!seasonId) return false;
  const key = client.getQueryData<string>(getCacheKey(cacheKeyOf.matches(seasonId)).queryKey);
  return key !== undefined && client.getQueryData(MatchDataProvider.getMatches(seasonId, key).queryKey) !== undefined;
}
