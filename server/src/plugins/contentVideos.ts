import { kvrIdPattern } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import type { ContentSources } from '../data/content/contentHome.ts';
import { playerFeedPage, RecommendationPages, recommendationsPage, type PlayerFeedKind } from '../data/content/contentVideos.ts';
import { contentLanguage, sendContent, type ContentLanguageQuery } from './content.ts';

const LANGUAGE = { type: 'string', enum: ['de', 'en'] } as const;
const PLAYER_ID = { type: 'string', pattern: kvrIdPattern('OBJ') } as const;
const CLUB_ID = { type: 'string', pattern: kvrIdPattern('CLU') } as const;
/** An analytics user id: a short text of visible characters. */
const USER_ID = { type: 'string', pattern: '^[\\x21-\\x7e]{1,128}$' } as const;
const COUNT = { type: 'string', pattern: '^[0-9]{1,3}$' } as const;
/** A page's offset as the previous page handed it out; empty on the last page. */
const NEXT_TOKEN = { type: 'string', pattern: '^[0-9]{0,4}$' } as const;

/** The most shorts one recommendation page holds, and how many when the app names no limit. */
const MAX_RECOMMENDATIONS = 50;

type PlayerFeedQuery = ContentLanguageQuery & { player: string; nextToken?: string };
type RecommendationsQuery = ContentLanguageQuery & { favClub?: string; userId?: string; limit?: string };

/**
 * The content API's video feeds besides the goal clips: a player's shorts and clips, paged ten at a
 * time, and the personal short recommendations, whose pages move on each time the same user asks again.
 */
export function registerVideoFeeds(app: FastifyInstance, sources: () => ContentSources): void {
  const playerFeed = { querystring: { type: 'object', required: ['player'], properties: { language: LANGUAGE, player: PLAYER_ID, nextToken: NEXT_TOKEN } } } as const;
  const feeds: [string, PlayerFeedKind][] = [
    ['/v1/videos/shorts', 'shorts'],
    ['/v1/videos/clips', 'clips'],
  ];
  for (const [path, kind] of feeds) {
    app.get<{ Querystring: PlayerFeedQuery }>(path, { schema: playerFeed }, async (request, reply) => {
      const offset = Number(request.query.nextToken || '0');
      const language = contentLanguage(request);
      const page = kind === 'shorts' ? playerFeedPage(sources(), language, 'shorts', request.query.player, offset) : playerFeedPage(sources(), language, 'clips', request.query.player, offset);
      return sendContent(request, reply, page);
    });
  }

  const pages = new RecommendationPages();
  const recommendations = { querystring: { type: 'object', properties: { language: LANGUAGE, favClub: CLUB_ID, userId: USER_ID, limit: COUNT } } } as const;
  app.get<{ Querystring: RecommendationsQuery }>('/v1/videos/shorts/recommendations', { schema: recommendations }, async (request, reply) => {
    const { favClub, userId } = request.query;
    const limit = Math.max(1, Math.min(MAX_RECOMMENDATIONS, Number(request.query.limit ?? MAX_RECOMMENDATIONS)));
    const ask = { language: contentLanguage(request), limit, ...(favClub ? { favClub } : {}), ...(userId ? { userId } : {}) };
    return sendContent(request, reply, recommendationsPage(ask, pages.next(ask)));
  });
}
