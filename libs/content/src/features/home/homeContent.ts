import {
  queryOptions,
  useQuery,
  useQueryClient,
  useSuspenseQuery,
  type QueryClient,
} from '@tanstack/react-query';
import { useUserClubs } from '@velmarundo/core';
import type { HomeContent, Story } from '@velmarundo/contracts';
import { useCallback } from 'react';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';

/** A list of article stories and the position of the one asked for (0 when none was named or it was put first). */
export interface ArticleStoryList {
  stories: Story[];
  index: number;
}

const ARTICLE_STORY_ROOT = 'article-story';
const ARTICLE_STORIES_ROOT = 'article-stories';
const SINGLE_STORY_STALE_MS = 300_000;

/** The single story of that id, fresh for five minutes. */
export function articleStoryQueryOptions(storyId: string) {
  return queryOptions({
    queryKey: [ARTICLE_STORY_ROOT, storyId] as const,
    queryFn: () => CEXApi.getArticleStory(storyId),
    staleTime: SINGLE_STORY_STALE_MS,
  });
}

/** The entry of the story list that holds that story (or of the plain home list); callers add the fetch step. */
export function articleStoriesQueryOptions(includesStoryId?: string) {
  return queryOptions<ArticleStoryList>({
    queryKey: includesStoryId === undefined ? [ARTICLE_STORIES_ROOT] : [ARTICLE_STORIES_ROOT, { includesStoryId }],
    staleTime: Infinity,
  });
}

/**
 * Writes one story-list entry per home story: the whole home list (the same records) and that story's own
 * position; of an id that occurs twice the later position stays.
 */
export function populateArticleStoryCache(client: QueryClient, stories: Story[]): void {
  stories.forEach((story, index) => client.setQueryData(articleStoriesQueryOptions(story.id).queryKey, { stories, index }));
}

/** The home content of a language and club list; every fetch also primes the story lists. */
export function homeContentQueryOptions(client: QueryClient, language: string, clubs: string) {
  return queryOptions({
    queryKey: [QueryKeys.homeContent, { language, clubs }] as const,
    queryFn: async (): Promise<HomeContent> => {
      const home = await CEXApi.getHome({ language, clubs });
      populateArticleStoryCache(client, home.stories);
      return home;
    },
    staleTime: Infinity,
  });
}

/** Query options laid over the home content's defaults. */
export interface HomeContentOptions {
  staleTime?: number;
  gcTime?: number;
  retry?: boolean | number;
}

function useHomeContentOptions(options?: HomeContentOptions) {
  const client = useQueryClient();
  const language = useContentLanguage();
  const clubs = useUserClubs().join(',');
  return { client, query: { ...homeContentQueryOptions(client, language, clubs), ...options } };
}

/** The home content of the current language and the user's clubs; the view waits until it is there. */
export function useHomeContent(options?: HomeContentOptions) {
  const { query } = useHomeContentOptions(options);
  const { data, error } = useSuspenseQuery(query);
  return { error, stories: data.stories, articles: data.articles, topArticles: data.topArticles };
}

/** A function resolving the home content through the cache, for the language and clubs of this view now. */
export function useHomeContentLazy(options?: HomeContentOptions): () => Promise<HomeContent> {
  const { client, query } = useHomeContentOptions(options);
  return useCallback(() => client.ensureQueryData(query), [client, query]);
}

/** The article stories of the home content; waits like it. */
export function useArticleStories(): Story[] {
  return useHomeContent().stories;
}

/** A function resolving the article stories of the home content. */
export function useArticleStoriesLazy(): () => Promise<Story[]> {
  const home = useHomeContentLazy();
  return useCallback(async () => (await home()).stories, [home]);
}

/**
 * The single story of that id; the view waits for it. For the story pager of a curated category.
 * @public
 */
export function useArticleStory(storyId: string) {
  return useSuspenseQuery(articleStoryQueryOptions(storyId));
}

/** A function resolving a single story through the cache (cached while fresh). */
export function useArticleStoryLazy(): (storyId: string) => Promise<Story> {
  const client = useQueryClient();
  return useCallback((storyId: string) => client.fetchQuery(articleStoryQueryOptions(storyId)), [client]);
}

export type ExtendedArticleStories = { stories: Story[]; index: number; isLoading: boolean; error: Error | null } | { isLoading: boolean; error: Error | null };

/**
 * The story list in which a story pager opens, without waiting: a seeded entry answers at once; else the
 * home list with the story's first position, or the single story put before the home list.
 */
export function useExtendedArticleStories(storyId?: string): ExtendedArticleStories {
  const homeStories = useArticleStoriesLazy();
  const singleStory = useArticleStoryLazy();
  const { data, isLoading, error } = useQuery({
    ...articleStoriesQueryOptions(storyId),
    queryFn: async (): Promise<ArticleStoryList> => {
      const stories = await homeStories();
      if (storyId === undefined) return { stories, index: 0 };
      const index = stories.findIndex((story) => story.id === storyId);
      if (index >= 0) return { stories, index };
      return { stories: [await singleStory(storyId), ...stories], index: 0 };
    },
  });
  return data ? { stories: data.stories, index: data.index, isLoading, error } : { isLoading, error };
}
