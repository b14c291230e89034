import { BaseHttpClient, parseBody, withParams } from '@velmarundo/core';
import type {
  Article,
  ArticleList,
  CuratedCategoriesAnswer,
  EventTeasersAnswer,
  GoalClipsPage,
  HomeContent,
  ScopedCarousel,
  ShortsRecommendations,
  Story,
  VideoClipsPage,
  VideoPlaylistsAnswer,
  VideoShortsPage,
} from '@velmarundo/contracts';
import { schemaOf, type SchemaRef } from '@velmarundo/platform';

import { environment } from './environment';
import { filterUnsupportedSlideTypes } from './predicates';

/** What a content client needs of its HTTP client: GET of a path with query parameters, resolving with the body. */
export interface ContentHttpClient {
  get(path: string, params?: Record<string, unknown>): Promise<unknown>;
}

export const CEX_API_TIMEOUT_MS = 10000;

type Params = Record<string, string | number | null | undefined>;

export interface LanguageParams {
  language: string;
}
export interface HomeParams extends LanguageParams {
  /** The user's club ids joined with ",". */
  clubs?: string;
}
export interface VideoFeedParams extends LanguageParams {
  player?: string;
  nextToken?: string | null;
}
export interface VideoRecommendationsParams extends LanguageParams {
  /** The user's first club. */
  favClub?: string;
  /** The analytics user id. */
  userId?: string;
  limit?: number;
}
export interface ArticlesV2Params extends LanguageParams {
  /** A player id. */
  players?: string;
  limit?: string;
}
export interface ScopedCarouselParams extends LanguageParams {
  clubId: string;
}
/** One of club, competition, player or match, with the paging fields of the previous page. */
export interface GoalClipsParams {
  club?: string;
  competition?: string;
  player?: string;
  match?: string;
  limit?: number;
  nextToken?: string | null;
  language?: string;
}

/** The fields of the params record that have a value. */
function present(params: object = {}): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(params as Params).filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null),
  );
}

/** For each name, its first placeholder in the path becomes the value, encoded as one path segment. */
function fillPath(path: string, values: Record<string, string>): string {
  return Object.entries(values).reduce((filled, [name, value]) => filled.replace(`{${name}}`, encodeURIComponent(value)), path);
}

const StoriesAnswerSchema = schemaOf(({ z, StorySchema }) => z.looseObject({ stories: z.array(StorySchema) }));

/** The read-only operations of the content API over the given client; every answer is checked against its schema. */
export function createCEXApi(httpClient: ContentHttpClient) {
  const get = async <T>(schema: SchemaRef<T>, what: string, path: string, params?: object): Promise<T> =>
    parseBody(schema, await httpClient.get(path, present(params)), what);

  return {
    async getHome(params: HomeParams): Promise<HomeContent> {
      const home = await get((s) => s.HomeContentSchema, 'content home', '/v1/home', params);
      return { ...home, stories: home.stories.map(filterUnsupportedSlideTypes) };
    },
    /** The story with all its slides. */
    getArticleStory(storyId: string, params?: LanguageParams): Promise<Story> {
      return get((s) => s.StorySchema, 'article story', withParams('/v1/stories/{storyId}', { storyId }), params);
    },
    getVideoShorts(params: VideoFeedParams): Promise<VideoShortsPage> {
      return get((s) => s.VideoShortsPageSchema, 'video shorts', '/v1/videos/shorts', params);
    },
    getVideoClips(params: VideoFeedParams): Promise<VideoClipsPage> {
      return get((s) => s.VideoClipsPageSchema, 'video clips', '/v1/videos/clips', params);
    },
    getVideoRecommendations(params: VideoRecommendationsParams): Promise<ShortsRecommendations> {
      return get((s) => s.ShortsRecommendationsSchema, 'shorts recommendations', '/v1/videos/shorts/recommendations', params);
    },
    getVideoPlaylists(params: LanguageParams): Promise<VideoPlaylistsAnswer> {
      return get((s) => s.VideoPlaylistsAnswerSchema, 'video playlists', '/v1/videos/playlists', params);
    },
    getEventTeasers(params: LanguageParams): Promise<EventTeasersAnswer> {
      return get((s) => s.EventTeasersAnswerSchema, 'event teasers', '/v1/event-teasers', params);
    },
    getStories(params: Params): Promise<{ stories: Story[] }> {
      return get(StoriesAnswerSchema, 'stories', '/v1/stories', params);
    },
    getArticles(params: HomeParams): Promise<ArticleList> {
      return get((s) => s.ArticleListSchema, 'articles', '/v1/articles', params);
    },
    getArticlesV2(params: ArticlesV2Params): Promise<ArticleList> {
      return get((s) => s.ArticleListSchema, 'articles', '/v2/articles', params);
    },
    getArticle(articleId: string, params?: LanguageParams): Promise<Article> {
      return get((s) => s.ArticleSchema, 'article', fillPath('/v2/articles/{articleId}', { articleId }), params);
    },
    getGoalClips(params: GoalClipsParams): Promise<GoalClipsPage> {
      return get((s) => s.GoalClipsPageSchema, 'goal clips', '/v1/videos/goalclips', params);
    },
    getCuratedCategories(params: LanguageParams): Promise<CuratedCategoriesAnswer> {
      return get((s) => s.CuratedCategoriesAnswerSchema, 'curated categories', '/v1/curated-categories', params);
    },
    /** The player's story, or null when the player has none (the API's empty answer). */
    async getPlayerStory(playerId: string, params: LanguageParams): Promise<Story | null> {
      const story = await get((s) => s.PlayerStoryAnswerSchema, 'player story', fillPath('/v1/player-stories/{playerId}', { playerId }), params);
      return story && filterUnsupportedSlideTypes(story);
    },
    getScopedCarousel(params: ScopedCarouselParams): Promise<ScopedCarousel> {
      return get((s) => s.ScopedCarouselSchema, 'scoped carousel', '/v1/scoped-carousel', params);
    },
    getSimilarArticles(articleId: string, params?: LanguageParams): Promise<ArticleList> {
      return get((s) => s.ArticleListSchema, 'similar articles', fillPath('/v2/articles/{articleId}/similar', { articleId }), params);
    },
  };
}

export type CEXApiClient = ReturnType<typeof createCEXApi>;

let client: BaseHttpClient | undefined;

/** The shared HTTP client of the content API, made on its first request (the settings are read then). */
function sharedClient(): BaseHttpClient {
  client ??= new BaseHttpClient(undefined, environment.CEX_API_URL, CEX_API_TIMEOUT_MS, { 'x-api-key': environment.CEX_API_KEY });
  return client;
}

/** The app's one content API client. */
export const CEXApi: CEXApiClient = createCEXApi({ get: (path, params) => sharedClient().get(path, params) });
