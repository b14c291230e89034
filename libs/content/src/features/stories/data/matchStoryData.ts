import { useQuery, useSuspenseQuery, type QueryFunction, type QueryKey } from '@tanstack/react-query';
import type { Story } from '@velmarundo/contracts';
import { FirestoreDatabase, getFirestore, typedCollection, typedDoc, useListenCollection } from '@velmarundo/core';
import { loadedSchemas, loadSchemas, type Query } from '@velmarundo/platform';

import { filterUnsupportedSlideTypes } from '@content/shared/api';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';

/** The collection of the match stories; a fixed path that does not follow the database's version path. */
export const MATCH_STORIES_COLLECTION = 'versions/v2/match-stories';

/** The stories of one match, or of a match day (each empty member adds no condition); told apart by `matchId`. */
export type MatchStoryFilter = { matchId: string } | { matchDayId?: string; competitionId?: string; seasonId?: string };

/** The most stories one list holds. */
export const MATCH_STORIES_LIMIT = 36;

const isMatchFilter = (filter: MatchStoryFilter): filter is { matchId: string } => 'matchId' in filter;

/**
 * The cache key of a list of match stories. The language comes last, so that a list read in one
 * language is never shown after the app has switched to another.
 */
export function matchStoriesKey(language: string, filter?: MatchStoryFilter): QueryKey {
  if (!filter) return [MATCH_STORIES_COLLECTION, language];
  if (isMatchFilter(filter)) return [MATCH_STORIES_COLLECTION, filter.matchId, language];
  return [MATCH_STORIES_COLLECTION, filter.matchDayId ?? '', filter.competitionId ?? '', filter.seasonId ?? '', language];
}

/** The key of one story document, in any language. */
export const matchStoryKey = (storyId: string): QueryKey => [MATCH_STORIES_COLLECTION, storyId];

/** The conditions of a list beyond its language, in the order they are added. */
export function matchStoryConditions(filter?: MatchStoryFilter): [field: string, value: string][] {
  if (!filter) return [];
  if (isMatchFilter(filter)) return [['matchId', filter.matchId]];
  const members: [string, string | undefined][] = [
    ['matchdayId', filter.matchDayId],
    ['competitionId', filter.competitionId],
    ['seasonId', filter.seasonId],
  ];
  return members.flatMap(([field, value]) => (value ? [[field, value] as [string, string]] : []));
}

/**
 * A document as a story: all stored fields stay, slides of unknown types are dropped. A document that is
 * no story (checked with the schemas loaded) reads as nothing.
 */
export function mapMatchStory(data: unknown, id: string): Story | null {
  const record = data !== null && typeof data === 'object' ? { id, ...data } : data;
  return readStory(record);
}

function readStory(value: unknown): Story | null {
  if (!loadedSchemas()?.StorySchema.safeParse(value).success) return null;
  return filterUnsupportedSlideTypes(value as Story);
}
const ensureSchemas = async () => {
  await loadSchemas();
};

const keepStories = (list: (Story | null)[]): Story[] => list.filter((story): story is Story => story !== null);

export interface MatchStoryQueryDescription<T> {
  key: QueryKey;
  fetch: QueryFunction<T>;
}

/** The query and mapping that the match-story readers share. */
function useMatchStoriesQuery({ filter }: { filter?: MatchStoryFilter } = {}) {
  const language = useContentLanguage();
  let query: Query<unknown> = typedCollection<unknown>(getFirestore(FirestoreDatabase.ContentExperience), MATCH_STORIES_COLLECTION).where(
    'language',
    '==',
    language,
  );
  for (const [field, value] of matchStoryConditions(filter)) query = query.where(field, '==', value);
  query = query.orderBy('updatedAt', 'desc').limit(MATCH_STORIES_LIMIT);
  return { query, path: MATCH_STORIES_COLLECTION, map: mapMatchStory, key: matchStoriesKey(language, filter) };
}

/** Reads the stories of the filter once, in query order. */
function useGetMatchStories(filter?: MatchStoryFilter): MatchStoryQueryDescription<Story[]> {
  const { query, key } = useMatchStoriesQuery({ filter });
  return {
    key,
    fetch: async () => {
      await ensureSchemas();
      const snapshot = await query.get();
      return keepStories(snapshot.docs.map((document) => mapMatchStory(document.data(), document.id)));
    },
  };
}

/** The same list, kept equal to the collection while the cache entry is observed. */
function useListenMatchStories(filter?: MatchStoryFilter): MatchStoryQueryDescription<Story[]> {
  const { query, key } = useMatchStoriesQuery({ filter });
  const listen = useListenCollection(query, key, (data, document) => mapMatchStory(data, document.id), keepStories);
  return {
    key,
    fetch: async (context) => {
      await ensureSchemas();
      return listen(context);
    },
  };
}

/** Reads one story document once, whatever its language; nothing when it does not exist. */
function getMatchStory(storyId: string): MatchStoryQueryDescription<Story | null> {
  return {
    key: matchStoryKey(storyId),
    fetch: async () => {
      await ensureSchemas();
      const snapshot = await typedDoc<unknown>(getFirestore(FirestoreDatabase.ContentExperience), MATCH_STORIES_COLLECTION, storyId).get();
      const data = snapshot.data();
      return data === undefined ? null : mapMatchStory(data, storyId);
    },
  };
}

export const MatchStoryDataProvider = { useMatchStoriesQuery, useGetMatchStories, useListenMatchStories, getMatchStory };

/**
 * The stories of a match day (or match); live with `streamUpdates`, else read once, under the same key.
 * @public
 */
export function useMatchDayStories(filter: MatchStoryFilter, streamUpdates: boolean) {
  const once = useGetMatchStories(filter);
  const live = useListenMatchStories(filter);
  const { key, fetch } = streamUpdates ? live : once;
  return useSuspenseQuery({ queryKey: key, queryFn: fetch });
}

/**
 * The newest stories of the app language, live (the home rail).
 * @public
 */
export function useMatchStories() {
  const { key, fetch } = useListenMatchStories();
  return useSuspenseQuery({ queryKey: key, queryFn: fetch });
}

/**
 * The most recently updated story of a match, live; nothing while loading or without one. A failed read is thrown.
 * @public
 */
export function useMatchStory(matchId: string): Story | undefined {
  const { key, fetch } = useListenMatchStories({ matchId });
  const { data, error } = useQuery({ queryKey: key, queryFn: fetch });
  if (error) throw error;
  return data?.[0];
}
