import type { FastifyPluginAsync, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';

import type { BackendContext } from '../context.ts';
import type { ContentLanguage } from '../data/content/articles.ts';
import { articleSourcesOf, contentArticle, similarContentArticles } from '../data/content/articlesLookup.ts';
import { keyMatches, requestOrigin, sendError, sendJson, withImageOrigin } from './restSupport.ts';
import { preferredLanguage } from './web.ts';

/**
 * The content API's key check: every request must carry the app's key in "x-api-key" (compared in
 * constant time); anything else is answered 401 before a route runs.
 */
export function requireContentApiKey(context: BackendContext): onRequestHookHandler {
  return async (request, reply) => {
    if (!keyMatches(request.headers['x-api-key'], context.config.contentApiKey)) {
      return sendError(reply, 401, 'unauthorized', 'A valid x-api-key is required');
    }
  };
}

/** The query of the content API's routes: the answer's language, German or English. */
export const CONTENT_LANGUAGE_QUERY = {
  type: 'object',
  properties: { language: { type: 'string', enum: ['de', 'en'] } },
} as const;

export interface ContentLanguageQuery {
  language?: ContentLanguage;
}

/** The language asked for; without one, the caller's preferred language of the two. */
export function contentLanguage(request: FastifyRequest<{ Querystring: ContentLanguageQuery }>): ContentLanguage {
  return request.query.language ?? preferredLanguage(request.headers['accept-language']);
}

/** A content record as JSON, its addresses on the image host and the video platform made absolute for the caller. */
export function sendContent(request: FastifyRequest, reply: FastifyReply, body: unknown): FastifyReply {
  const origin = requestOrigin(request);
  const json = withImageOrigin(JSON.stringify(body), origin);
  return sendJson(reply, origin ? json.replaceAll('"/video-platform/', `"${origin}/video-platform/`) : json);
}

interface ArticleRoute {
  Params: { id: string };
  Querystring: ContentLanguageQuery;
}

/**
 * The league's editorial service: articles and the articles similar to them, of the editorial
 * catalog and of the generated news that the home and rail lists name.
 */
export const contentPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.addHook('onRequest', requireContentApiKey(context));
    const noArticle = (reply: FastifyReply) => sendError(reply, 404, 'not-found', 'No such article');

    app.get<ArticleRoute>('/v2/articles/:id', { schema: { querystring: CONTENT_LANGUAGE_QUERY } }, async (request, reply) => {
      const article = contentArticle(articleSourcesOf(context), request.params.id, contentLanguage(request));
      return article ? sendContent(request, reply, article) : noArticle(reply);
    });

    app.get<ArticleRoute>('/v2/articles/:id/similar', { schema: { querystring: CONTENT_LANGUAGE_QUERY } }, async (request, reply) => {
      const articles = similarContentArticles(articleSourcesOf(context), request.params.id, contentLanguage(request));
      return articles ? sendContent(request, reply, { articles }) : noArticle(reply);
    });
  };
