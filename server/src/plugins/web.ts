import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { BackendContext } from '../context.ts';
import { LEGAL_PAGE_HEADERS, LEGAL_PAGES, legalPageHtml, notFoundHtml } from '../web/legalPages.ts';

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').headers(LEGAL_PAGE_HEADERS).send(html);
}

function answer(path: string, reply: FastifyReply): FastifyReply {
  const page = LEGAL_PAGES.get(path);
  if (page) return sendHtml(reply, 200, legalPageHtml(page));
  return sendHtml(reply, 404, notFoundHtml(path.startsWith('/de/') ? 'de' : 'en'));
}

/**
 * The web-view host: the legal pages the app shows in its web views. Every other address under it
 * answers 404, so that a mistyped page never loads the web app into a frame.
 */
export const webPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/', async (_request, reply) => answer('/', reply));
    app.get<{ Params: { '*': string } }>('/*', async (request, reply) => answer(`/${request.params['*']}`, reply));
  };
