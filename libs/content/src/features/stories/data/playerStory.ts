import { useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { CEXApi, QueryKeys } from '@content/shared/api';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';

export const PLAYER_STORY_STALE_TIME_MS = 300_000;

/** One player's story in the app language, under the entry the followed players' rail fills too. */
export function usePlayerStoryQuery(playerId: string) {
  const language = useContentLanguage();
  return {
    queryKey: [QueryKeys.playerStories, playerId, language] as const,
    queryFn: () => CEXApi.getPlayerStory(playerId, { language }),
    staleTime: PLAYER_STORY_STALE_TIME_MS,
  };
}

/** @public */
export function usePlayerStory(playerId: string) {
  return useSuspenseQuery(usePlayerStoryQuery(playerId));
}

/** The player's story without waiting and without retries; nothing is asked without a player id. */
export function useOptionalPlayerStory(playerId?: string) {
  const options = usePlayerStoryQuery(playerId ?? '');
  return useQuery({ ...options, retry: false, enabled: typeof playerId === 'string' && playerId.length > 0 });
}
