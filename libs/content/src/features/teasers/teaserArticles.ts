import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';
import { useUserClubs } from '@velmarundo/core';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';
import { useHomeContent } from '../home/homeContent';

const PLAYER_ARTICLES_STALE_MS = 300_000;
const PLAYER_ARTICLES_LIMIT = '10';

/** A player's latest articles in a language, fresh for five minutes. */
export function playerArticlesQueryOptions(playerId: string, language: string) {
  return queryOptions({
    queryKey: [QueryKeys.playerArticles, playerId, language] as const,
    queryFn: () => CEXApi.getArticlesV2({ language, players: playerId, limit: PLAYER_ARTICLES_LIMIT }),
    staleTime: PLAYER_ARTICLES_STALE_MS,
  });
}

/** The articles about a club list (ids joined by ","), never stale: a new list is a new key. */
export function clubArticlesQueryOptions(language: string, clubs: string) {
  return queryOptions({
    queryKey: [QueryKeys.articles, { language, clubs }] as const,
    queryFn: () => CEXApi.getArticles({ language, clubs }),
    staleTime: Infinity,
  });
}

/** The articles and top articles of the home content; the view waits for them. */
export function useTeaserArticles() {
  const { articles, topArticles, error } = useHomeContent();
  return { articles, topArticles, error };
}

/** The articles about the user's clubs; the view waits for them. */
export function useClubTeaserArticles() {
  const language = useContentLanguage();
  const clubs = useUserClubs().join(',');
  const { data, error } = useSuspenseQuery(clubArticlesQueryOptions(language, clubs));
  return { articles: data.articles, error };
}

/** The player's articles entry; the view waits for it, the list is `data.articles`. */
export function usePlayerTeaserArticles(playerId: string) {
  return useSuspenseQuery(playerArticlesQueryOptions(playerId, useContentLanguage()));
}
