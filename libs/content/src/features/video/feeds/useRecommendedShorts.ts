import { useQueryClient, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { useSingleService, useUserClubs } from '@velmarundo/core';
import { useLitePolicy } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import { CEXApi } from '@content/shared/api/CEXApi';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { fetchWatchlist, videoFeedKeys, type RecommendedShortsParams, type VideoFeedQuerySettings } from './videoFeedKeys';

/** A page of recommendations: the watchlist's document with the recommendation it came from. */
export type RecommendedShortsPage = JWFeed & { recommendationId: string };

/** A recommended short, carrying the recommendation of the page it came from. */
export type RecommendedShort = JWPlaylistItem & { recommendationId: string };

export interface RecommendedShorts {
  error: Error | null;
  shorts: RecommendedShort[];
  fetchNextPage: () => unknown;
}

/**
 * One entry per video: it keeps the position where its id first appeared and the content (and
 * recommendation) of its last appearance.
 */
export function mergeRecommendedShorts(pages: readonly (RecommendedShortsPage | null)[]): RecommendedShort[] {
  const byId = new Map<string, RecommendedShort>();
  for (const page of pages) {
    if (!page) continue;
    for (const item of page.playlist) {
      // Deleting first would move the entry to the end: a Map keeps the position of the first set.
      byId.set(item.mediaid, { ...item, recommendationId: page.recommendationId });
    }
  }
  return [...byId.values()];
}

/** The user's recommended shorts; the feed never ends, each further page asks the server again. Holds the view until the first page is there. */
export function useRecommendedShorts(options?: VideoFeedQuerySettings): RecommendedShorts {
  const language = useContentLanguage();
  const [favClub] = useUserClubs();
  const userId = useSingleService('amplitude').getUserId();
  const { shortsPageSize } = useLitePolicy();
  const client = useQueryClient();
  const params: RecommendedShortsParams = { language, ...(favClub ? { favClub } : {}), ...(userId ? { userId } : {}) };
  const query = useSuspenseInfiniteQuery({
    queryKey: videoFeedKeys.recommendedShorts(params),
    queryFn: async ({ pageParam }): Promise<RecommendedShortsPage | null> => {
      const answer = await CEXApi.getVideoRecommendations({ ...params, limit: pageParam });
      if (answer.mediaIds.length === 0) return null;
      const watchlist = await fetchWatchlist(client, answer.recommendationPlaylist);
      return { ...watchlist, recommendationId: answer.recommendationId };
    },
    initialPageParam: shortsPageSize,
    getNextPageParam: () => shortsPageSize,
    staleTime: Infinity,
    ...options,
  });
  const { pages } = query.data;
  const shorts = useMemo(() => mergeRecommendedShorts(pages), [pages]);
  return { error: query.error, shorts, fetchNextPage: query.fetchNextPage };
}
