import { useQueryClient, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import type { ContentPagination, JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { useMemo } from 'react';

import { CEXApi, type GoalClipsParams } from '@content/shared/api/CEXApi';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { fetchWatchlist, videoFeedKeys, type GoalClipsQueryType, type VideoFeedQuerySettings } from './videoFeedKeys';

/** A page of goal clips: the watchlist's document with the content API's paging record and watchlist id. */
export type GoalClipsFeedPage = JWFeed & { pagination: ContentPagination; watchlistId: string };

/** What the next request carries besides the query type: the first page's limit, later the previous page's whole paging record. */
type GoalClipsPageParam = Record<string, unknown>;

export const GOAL_CLIPS_PAGE_SIZE = 20;

export interface GoalClips {
  error: Error | null;
  goalClips: JWPlaylistItem[];
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

/** The next page's parameter: the paging record of the last page while it names a next token. */
export function nextGoalClipsPageParam(last: GoalClipsFeedPage | null): GoalClipsPageParam | undefined {
  return last?.pagination.nextToken ? last.pagination : undefined;
}

/** The clips of all pages in page order; a clip on two pages stands twice. */
export const goalClipsOf = (pages: readonly (GoalClipsFeedPage | null)[]): JWPlaylistItem[] => pages.flatMap((page) => page?.playlist ?? []);

/** The goal clips of a competition, club or player, paged; holds the view until the first page is there. */
export function useGoalClips(queryType: GoalClipsQueryType, identifier: string, options?: VideoFeedQuerySettings): GoalClips {
  const language = useContentLanguage();
  const client = useQueryClient();
  const query = useSuspenseInfiniteQuery({
    queryKey: videoFeedKeys.goalClips(queryType, identifier, language),
    queryFn: async ({ pageParam }): Promise<GoalClipsFeedPage | null> => {
      const answer = await CEXApi.getGoalClips({ [queryType]: identifier, ...pageParam } as GoalClipsParams);
      if (!answer || answer.goalclips.length === 0) return null;
      const watchlist = await fetchWatchlist(client, answer.goalclipsWatchlist);
      return { ...watchlist, pagination: answer.pagination, watchlistId: answer.watchlistId };
    },
    initialPageParam: { limit: GOAL_CLIPS_PAGE_SIZE, nextToken: undefined } as GoalClipsPageParam,
    getNextPageParam: nextGoalClipsPageParam,
    staleTime: Infinity,
    ...options,
  });
  const { pages } = query.data;
  const goalClips = useMemo(() => goalClipsOf(pages), [pages]);
  return { error: query.error, goalClips, fetchNextPage: query.fetchNextPage, hasNextPage: query.hasNextPage, isFetchingNextPage: query.isFetchingNextPage };
}
