import { useQueryClient, useSuspenseInfiniteQuery } from '@tanstack/react-query';
import type { ContentPagination, JWPlaylistItem } from '@velmarundo/contracts';
import { useMemo } from 'react';

import { CEXApi } from '@content/shared/api/CEXApi';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { fetchWatchlist, videoFeedKeys, type PlayerVideoFeedType } from './videoFeedKeys';

/** A page of a player's feed; no media ids give an empty list and no watchlist request. */
export interface PlayerVideoFeedPage {
  pagination: ContentPagination;
  videos: JWPlaylistItem[];
}

export interface PlayerVideoFeed {
  error: Error | null;
  videos: JWPlaylistItem[];
  fetchNextPage: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}

type PageParam = { nextToken?: string };

/** A player's shorts or clips, paged by the content API's next token; holds the view until the first page is there. */
export function usePlayerVideoFeed(feedType: PlayerVideoFeedType, playerId: string): PlayerVideoFeed {
  const language = useContentLanguage();
  const client = useQueryClient();
  const query = useSuspenseInfiniteQuery({
    queryKey: videoFeedKeys.playerFeed(feedType, playerId, language),
    queryFn: async ({ pageParam }): Promise<PlayerVideoFeedPage> => {
      const params = { language, player: playerId, nextToken: pageParam.nextToken };
      const [answer, watchlistUrl] =
        feedType === 'shorts'
          ? await CEXApi.getVideoShorts(params).then((page) => [page, page.shortsWatchlist] as const)
          : await CEXApi.getVideoClips(params).then((page) => [page, page.clipsWatchlist] as const);
      if (answer.mediaIds.length === 0) return { pagination: answer.pagination, videos: [] };
      const watchlist = await fetchWatchlist(client, watchlistUrl);
      return { pagination: answer.pagination, videos: watchlist.playlist ?? [] };
    },
    initialPageParam: {} as PageParam,
    getNextPageParam: (last): PageParam | undefined => (last.pagination.nextToken ? { nextToken: last.pagination.nextToken } : undefined),
    staleTime: Infinity,
  });
  const { pages } = query.data;
  const videos = useMemo(() => pages.flatMap((page) => page.videos), [pages]);
  return { error: query.error, videos, fetchNextPage: query.fetchNextPage, hasNextPage: query.hasNextPage, isFetchingNextPage: query.isFetchingNextPage };
}
