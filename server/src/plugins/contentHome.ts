/*
 * Serves a football season's articles, stories, videos and teasers as GET routes on Fastify. In
 * the plugin a request passes the key check and the route's schema, then the handler turns query
 * texts into arguments for a data function and hands the result to sendContent. Where a data
 * function needs the season, it comes through sourcesOf; the routes keep no state of their own, so
 * paging lives in the request's token. registerContentFeeds stands outside the plugin and turns
 * playlist and watchlist ids into feeds, answering 404 when no lookup knows the id.
 */
import { kvrIdPattern, kvrIdSource, type KvrKind, type PlayerStoryAnswer } from '@velmarundo/contracts';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { clubArticles, contentSourcesOf, homeContent, playerArticles, playerStory, storyById, type ContentSources } from '../data/content/contentHome.ts';
import {
  curatedCategories,
  eventTeasers,
  goalClipsPage,
  goalClipWatchlist,
  playlistFeed,
  scopedCarousel,
  videoPlaylists,
  type GoalClipQuery,
} from '../data/content/contentHomeRails.ts';
import { emptyPlaylistFeed, videoWatchlist } from '../data/content/contentVideos.ts';
import { getFootball } from '../sim/backend.ts';
import { seasonFaultsOf } from '../sim/faults.ts';
import { registerVideoFeeds } from './contentVideos.ts';
import { contentLanguage, requireContentApiKey, sendContent, type ContentLanguageQuery } from './content.ts';
import { sendError } from './restSupport.ts';

/**
 * The schemas that use this don't require it, so a missing language passes and contentLanguage
 * settles it; a value outside the two fails validation before the handler runs.
 */
const LANGUAGE = { type: 'string', enum: ['de', 'en'] } as const;
/** The user's club ids joined with ","; empty for a user without clubs. */
const CLUB_LIST = { type: 'string', maxLength: 2000, pattern: `^(${kvrIdSource('CLU')}(,${kvrIdSource('CLU')})*)?$` } as const;
const PLAYER_ID = { type: 'string', pattern: kvrIdPattern('OBJ') } as const;
/** Query strings are texts: a count is one to three digits. */
const COUNT = { type: 'string', pattern: '^[0-9]{1,3}$' } as const;

/**
 * Shared by the routes whose only checked input is the language; path parameters such as playerId
 * are not covered by it.
 */
const languageOnly = { querystring: { type: 'object', properties: { language: LANGUAGE } } } as const;

/** The season the content is about and the clock's start its dates count back from. */
export function sourcesOf(context: BackendContext): ContentSources {
  // Date.parse turns the configured text into milliseconds, the same unit as Date.now().
  return contentSourcesOf(getFootball(context).data, Date.parse(context.config.football.seasonNow));
}

/**
 * The empty text needs its own branch: ''.split(',') gives [''], a list with one empty id, not an
 * empty list.
 */
const clubsOf = (text: string | undefined) => (text ? text.split(',') : []);

/**
 * The content API's home and rail routes: the home content, article stories, the article lists of
 * clubs and players, player stories, curated categories, club carousels, video playlists, goal clips
 * and event teasers. The same key check as the article routes.
 */
export const contentHomePlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    // onRequest runs before Fastify validates the query, so the key is checked before any schema
    // error can be answered. The hook also covers the goal-clip and video-feed routes, because
    // they are registered on this same app.
    app.addHook('onRequest', requireContentApiKey(context));
    // A function and not a value, so that each request asks getFootball anew instead of keeping
    // what it returned at registration.
    const sources = () => sourcesOf(context);

    app.get<{ Querystring: ContentLanguageQuery & { clubs?: string } }>(
      '/v1/home',
      { schema: { querystring: { type: 'object', properties: { language: LANGUAGE, clubs: CLUB_LIST } } } },
      async (request, reply) => sendContent(request, reply, homeContent(sources(), contentLanguage(request), clubsOf(request.query.clubs))),
    );

    app.get<{ Params: { storyId: string } }>('/v1/stories/:storyId', async (request, reply) => {
      // Takes no language, unlike the lists: the story id alone selects the article.
      const story = storyById(sources(), request.params.storyId);
      return story ? sendContent(request, reply, story) : sendError(reply, 404, 'not-found', 'No such story');
    });

    app.get<{ Querystring: ContentLanguageQuery & { clubs?: string } }>(
      '/v1/articles',
      { schema: { querystring: { type: 'object', properties: { language: LANGUAGE, clubs: CLUB_LIST } } } },
      async (request, reply) => sendContent(request, reply, clubArticles(sources(), contentLanguage(request), clubsOf(request.query.clubs))),
    );

    app.get<{ Querystring: ContentLanguageQuery & { players: string; limit?: string } }>(
      '/v2/articles',
      { schema: { querystring: { type: 'object', required: ['players'], properties: { language: LANGUAGE, players: PLAYER_ID, limit: COUNT } } } },
      async (request, reply) => {
        // COUNT lets only digits through, so Number can't give NaN here. A missing limit means 10,
        // while '0' stays 0 and '999' stays 999, as nothing is clamped on this route.
        const limit = request.query.limit === undefined ? 10 : Number(request.query.limit);
        return sendContent(request, reply, playerArticles(sources(), contentLanguage(request), request.query.players, limit));
      },
    );

    app.get<{ Params: { playerId: string }; Querystring: ContentLanguageQuery }>('/v1/player-stories/:playerId', { schema: languageOnly }, async (request, reply) => {
      // The season faults go in with the lookup, and the outcome comes back as a kind: failure,
      // missing or a story. Failure has to be handled first, since the line that builds the body
      // reads answer.story for whatever is not missing.
      const answer = playerStory(sources(), contentLanguage(request), request.params.playerId, seasonFaultsOf(context));
      if (answer.kind === 'failure') return sendError(reply, 500, 'internal', 'The player story could not be read');
      // A player without a story is no error of the API: the answer is empty (null), and the app shows no story for him.
      const body: PlayerStoryAnswer = answer.kind === 'missing' ? null : answer.story;
      return sendContent(request, reply, body);
    });

    app.get<{ Querystring: ContentLanguageQuery }>('/v1/curated-categories', { schema: languageOnly }, async (request, reply) =>
      sendContent(request, reply, curatedCategories(sources(), contentLanguage(request))),
    );

    app.get<{ Querystring: ContentLanguageQuery & { clubId: string } }>(
      '/v1/scoped-carousel',
      { schema: { querystring: { type: 'object', required: ['clubId'], properties: { language: LANGUAGE, clubId: { type: 'string', pattern: kvrIdPattern('CLU') } } } } },
      async (request, reply) => sendContent(request, reply, scopedCarousel(sources(), contentLanguage(request), request.query.clubId)),
    );

    app.get<{ Querystring: ContentLanguageQuery }>('/v1/videos/playlists', { schema: languageOnly }, async (request, reply) =>
      sendContent(request, reply, videoPlaylists(contentLanguage(request))),
    );

    // Both helpers get the function itself, so their handlers also fetch the sources at request
    // time.
    registerGoalClips(app, sources);
    registerVideoFeeds(app, sources);

    // The windows lie around the real time of the request: the app compares them with the device's clock.
    app.get<{ Querystring: ContentLanguageQuery }>('/v1/event-teasers', { schema: languageOnly }, async (request, reply) =>
      sendContent(request, reply, eventTeasers(contentLanguage(request), Date.now())),
    );
  };

/**
 * The handler counts only the names in this list. A type added to GoalClipQuery but not here would
 * leave its requests with nothing counted, and they would be answered with 400.
 */
const GOAL_CLIP_QUERY_TYPES = ['club', 'competition', 'player', 'match'] as const;
type GoalClipsQuery = ContentLanguageQuery & Partial<Record<GoalClipQuery['type'], string>> & { limit?: string; nextToken?: string };

/** The paged goal clips of a club, a competition, a player or a match. */
function registerGoalClips(app: FastifyInstance, sources: () => ContentSources): void {
  const id = (kind: KvrKind) => ({ type: 'string', pattern: kvrIdPattern(kind) });
  // The four ids are all optional here; the handler enforces that exactly one is given. The token
  // may be empty because the last page hands out '' as its nextToken, and four digits cap the
  // offset at 9999.
  const querystring = {
    type: 'object',
    properties: { language: LANGUAGE, club: id('CLU'), competition: id('COM'), player: id('OBJ'), match: id('MAT'), limit: COUNT, nextToken: { type: 'string', pattern: '^[0-9]{0,4}$' } },
  } as const;
  app.get<{ Querystring: GoalClipsQuery }>('/v1/videos/goalclips', { schema: { querystring } }, async (request, reply) => {
    // Tests for presence, so two filters in one request are refused and not silently reduced to
    // the first.
    const given = GOAL_CLIP_QUERY_TYPES.filter((type) => request.query[type] !== undefined);
    if (given.length !== 1) return sendError(reply, 400, 'Bad Request', 'Exactly one of club, competition, player or match is required');
    const type = given[0];
    // Clamped to 1 to 100: '0' becomes 1, '999' becomes 100, and a missing limit becomes 20.
    const limit = Math.max(1, Math.min(100, Number(request.query.limit ?? '20')));
    // The token is the offset written as text: after a first page of 20 it is '20'. An empty token
    // counts as missing, so sending back the last page's '' starts again at 0.
    const offset = Number(request.query.nextToken || '0');
    // The fallback to '' is there for the type checker; the filter above has already shown that
    // this parameter is present.
    return sendContent(request, reply, goalClipsPage(sources(), contentLanguage(request), { type, id: request.query[type] ?? '' }, offset, limit));
  });
}

/** The video platform's playlists behind the content API's playlists and the watchlists of goal-clip pages. */
export function registerContentFeeds(app: FastifyInstance, context: BackendContext): void {
  app.get<{ Params: { id: string }; Querystring: { page_limit?: string } }>(
    '/v2/playlists/:id',
    { schema: { querystring: { type: 'object', properties: { page_limit: COUNT } } } },
    async (request, reply) => {
      // Without page_limit the limit stays undefined, which leaves the size of the feed to
      // playlistFeed.
      const limit = request.query.page_limit === undefined ? undefined : Number(request.query.page_limit);
      // The fallback is asked only when playlistFeed knows no such id. It lets a playlist without
      // videos answer 200 with an empty list, where an unknown id gets 404.
      const feed = playlistFeed(sourcesOf(context), request.params.id, limit) ?? emptyPlaylistFeed(request.params.id);
      return feed ? sendContent(request, reply, feed) : sendError(reply, 404, 'not-found', 'No such playlist');
    },
  );
  app.get<{ Params: { id: string } }>('/v2/watchlists/:id', async (request, reply) => {
    // Goal-clip ids and the other video watchlists share one route, so the lookups are tried in
    // turn; an id must be unknown to both before it is answered with 404.
    const feed = goalClipWatchlist(sourcesOf(context), request.params.id) ?? videoWatchlist(sourcesOf(context), request.params.id);
    return feed ? sendContent(request, reply, feed) : sendError(reply, 404, 'not-found', 'No such watchlist');
  });
}
