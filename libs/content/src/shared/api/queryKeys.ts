import type { QueryClient } from '@tanstack/react-query';

/** The key roots of the content queries: a key is the root followed by the request's parameters. */
export const QueryKeys = {
  homeContent: 'cex/home-content',
  playerShorts: 'cex/player-shorts',
  playerHighlights: 'cex/player-highlights',
  recommendedShorts: 'cex/recommended-shorts',
  videoPlaylists: 'cex/video-playlists',
  videoPlaylistsPaginated: 'cex/video-playlists/paginated',
  eventTeaser: 'cex/event-teaser',
  articles: 'cex/articles',
  playerArticles: 'cex/player-articles',
  // The root keeps its historical spelling: other code compares it exactly.
  goalClips: 'cex/goal-glips',
  jwPlaylist: 'jw/playlist',
  jwWatchlist: 'jw/watchlist',
  curatedCategories: 'cex/curated-categories',
  scopedCarousel: 'cex/scoped-carousel',
  similarArticles: 'cex/similar-articles',
  playerStories: 'player-story',
  pitchpalConversationInit: 'pitchpal/conversation',
  pitchpalMessages: 'pitchpal/messages',
  pitchpalFirebaseToken: 'pitchpal/auth',
  pitchpalFirebaseAuthUser: 'pitchpal/firebase-auth-user',
  pitchpalConfig: 'pitchpal/config',
} as const;

/** Key builders of the chat assistant's queries. */
export const PitchpalQueryKeys = {
  conversationInit: (
    ciamId: string,
    seasonId: string,
    competitionId: string,
    matchdayId: string,
    appVersion: string,
    favoriteClub: string | undefined,
    followedClubs: readonly string[],
    followedPlayers: readonly string[],
    timezoneOffset: number,
    forceNewConversation: boolean,
  ) =>
    [
      QueryKeys.pitchpalConversationInit,
      ciamId,
      seasonId,
      competitionId,
      matchdayId,
      appVersion,
      favoriteClub,
      followedClubs,
      followedPlayers,
      timezoneOffset,
      forceNewConversation,
    ] as const,
  /** mode is the caller's word, such as "count", "fetch" or "paginated". */
  personalMessages: (versionPrefix: string, ciamId: string, conversationId: string, mode: string) =>
    [QueryKeys.pitchpalMessages, 'personal', versionPrefix, ciamId, conversationId, mode] as const,
  multicastMessages: (versionPrefix: string, topicPath: string, since?: string) =>
    [QueryKeys.pitchpalMessages, 'multicast', versionPrefix, topicPath, since ?? 'none'] as const,
};

const PITCHPAL_PREFIX = 'pitchpal/';

/** Removes every query of the chat assistant: those whose first key element is a text starting with "pitchpal/". */
export function clearPitchpalQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({
    predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && queryKey[0].startsWith(PITCHPAL_PREFIX),
  });
}
