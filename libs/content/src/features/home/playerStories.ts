import { queryOptions, useQueries, type UseQueryResult } from '@tanstack/react-query';
import type { Story } from '@velmarundo/contracts';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useFollowedPlayers } from './followedPlayers';
import { useContentLanguage } from '../../shared/api/useContentLanguage';

/** One followed player's story in a language, as the home rail keeps it: never stale. */
export function playerStoryQueryOptions(playerId: string, language: string) {
  return queryOptions({
    queryKey: [QueryKeys.playerStories, playerId, language] as const,
    queryFn: () => CEXApi.getPlayerStory(playerId, { language }),
    staleTime: Infinity,
  });
}

/** One player's entry: his story, or null once the API answered that he has none. */
type PlayerStoryResult = UseQueryResult<Story | null>;

export interface PlayerStories {
  /** The stories whose latest fetch brought one, newest editorial date first (equal dates in player order). */
  data: Story[];
  playerIds: string[];
  /** No story has arrived yet while at least one is still loading. */
  isLoading: boolean;
  /** Every story failed (also when there are none). */
  isError: boolean;
  queries: PlayerStoryResult[];
}

const timeOf = (story: Story) => {
  const time = Date.parse(story.editorialDate);
  return Number.isNaN(time) ? -Infinity : time;
};

const storyOf = (query: PlayerStoryResult): Story | null => (query.isSuccess ? query.data : null);

/** Orders the stories of the players' succeeded entries (given in player order) newest first; a player without one has none. */
export function sortPlayerStories(queries: readonly PlayerStoryResult[]): Story[] {
  return queries
    .flatMap((query) => {
      const story = storyOf(query);
      return story ? [story] : [];
    })
    .map((story, order) => ({ story, order, time: timeOf(story) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map(({ story }) => story);
}

/** Made again only when an entry's state changed, so the story list keeps its identity in between. */
function combinePlayerStories(queries: PlayerStoryResult[]) {
  return { queries, data: sortPlayerStories(queries) };
}

/** One story per followed player, without waiting for any of them. */
export function usePlayerStories({ enabled = true }: { enabled?: boolean } = {}): PlayerStories {
  const language = useContentLanguage();
  const { playerIds } = useFollowedPlayers({ enabled });
  const { queries, data } = useQueries({
    queries: playerIds.map((playerId) => ({ ...playerStoryQueryOptions(playerId, language), enabled })),
    combine: combinePlayerStories,
  });
  const anyStory = queries.some((query) => storyOf(query) !== null);
  return {
    data,
    playerIds,
    isLoading: queries.length > 0 && !anyStory && queries.some((query) => query.isLoading),
    isError: queries.every((query) => query.isError),
    queries,
  };
}

/** The player-story rail shows its placeholder while loading and itself once a story is there. */
export function canRenderPlayerStories(stories: readonly Story[] | null | undefined, isLoading: boolean): boolean {
  return isLoading || (stories?.length ?? 0) > 0;
}
