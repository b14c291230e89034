import type { QueryClient } from '@tanstack/react-query';
import type { JWFeed } from '@velmarundo/contracts';

import { JWApi } from '@content/shared/api/JWApi';
import { QueryKeys } from '@content/shared/api/queryKeys';

export type GoalClipsQueryType = 'competition' | 'club' | 'player';
export type PlayerVideoFeedType = 'shorts' | 'clips';

export interface RecommendedShortsParams {
  language: string;
  favClub?: string;
  userId?: string;
}

/** The cache keys of the video feeds; a rail and the screen it opens share an entry by its key. */
export const videoFeedKeys = {
  playlist: (url: string, pageLimit?: number) => [QueryKeys.jwPlaylist, url, pageLimit] as const,
  watchlist: (url: string) => [QueryKeys.jwWatchlist, url] as const,
  goalClips: (queryType: GoalClipsQueryType, identifier: string, language: string) => [QueryKeys.goalClips, queryType, identifier, language] as const,
  playerFeed: (feedType: PlayerVideoFeedType, playerId: string, language: string) =>
    [feedType === 'shorts' ? QueryKeys.playerShorts : QueryKeys.playerHighlights, playerId, language] as const,
  recommendedShorts: (params: RecommendedShortsParams) => [QueryKeys.recommendedShorts, params] as const,
  matchGoalClips: (matchId: string, language: string) => [QueryKeys.goalClips, { matchId, language }] as const,
};

/** The query settings a caller may lay over a feed's own. */
export interface VideoFeedQuerySettings {
  /** False: the view reads the entry once and is not drawn again when it changes. */
  subscribed?: boolean;
  staleTime?: number;
  gcTime?: number;
}

/**
 * A watchlist through the query cache, so that feeds naming the same address share it. Never stale
 * by default: a cached watchlist is used as it is; a stale time of 0 fetches it again each time.
 */
export function fetchWatchlist(client: QueryClient, url: string, staleTime = Infinity): Promise<JWFeed> {
  return client.fetchQuery({ queryKey: videoFeedKeys.watchlist(url), queryFn: () => JWApi.fetchWatchlist(url), staleTime });
}
