/*
 * Serves the HTML pages that the app opens in web views, together with their fonts, a script
 * runner and a page frame. Specific routes build their page and fall back to one shared lookup
 * when they have none; that lookup answers with a legal page or a 404 page in a fitting language.
 * Legal pages have no routes of their own: they are reached through the wildcard at the end. Most
 * HTML leaves through one helper that sets the legal pages' headers, while the script runner and
 * the frame send their own.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { PAGE_FRAME_PATH } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { articleSourcesOf, contentArticle } from '../data/content/articlesLookup.ts';
import { getFootball } from '../sim/backend.ts';
import { editorialPageHtml } from '../web/editorialPages.ts';
import { broadcastersPageHtml, outsidePageHtml } from '../web/infoPages.ts';
import { LEGAL_PAGE_HEADERS, LEGAL_PAGES, legalPageHtml, notFoundHtml } from '../web/legalPages.ts';
import { registerClubPages } from '../web/clubPages.ts';
import { registerMatchPages } from '../web/matchPages.ts';
import { registerStatsPages } from '../web/statsPages.ts';
import { registerTablePredictorPage } from '../web/tablePredictorPage.ts';
import { SCRIPT_RUNNER_HEADERS, SCRIPT_RUNNER_HTML } from '../web/scriptRunner.ts';
import { PAGE_FRAME_HTML, pageFrameHeaders } from '../web/pageFrame.ts';
import { PAGE_FONT_FILES, PAGE_FONTS_PATH } from '../web/html.ts';

/**
 * ES modules have no require, so one is created here to turn the package paths of the font table
 * into file paths, wherever the packages are installed.
 */
const resolvePackageFile = createRequire(import.meta.url).resolve;

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').headers(LEGAL_PAGE_HEADERS).send(html);
}

/**
 * Expects the path without the /web prefix, as the keys of LEGAL_PAGES are written: /de/legal/...
 * can match, /web/de/legal/... cannot. The prefix /de/ also selects the German 404 page.
 */
function answer(path: string, reply: FastifyReply): FastifyReply {
  const page = LEGAL_PAGES.get(path);
  if (page) return sendHtml(reply, 200, legalPageHtml(page));
  return sendHtml(reply, 404, notFoundHtml(path.startsWith('/de/') ? 'de' : 'en'));
}

/** The language of the base page: German when the caller prefers it to English, else English. */
export function preferredLanguage(acceptLanguage: string | undefined): 'de' | 'en' {
  const ranked = (acceptLanguage ?? '')
    .split(',')
    .map((entry) => {
      const [tag, ...parameters] = entry.trim().toLowerCase().split(';');
      // For "de-DE;q=0.9" the tag is "de-de" and the quality "0.9". The match is still a string
      // here, so "0" counts as found and is later filtered out, while an entry without a q value
      // gets 1.
      const quality = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
      return { language: tag.split('-')[0], quality: quality === undefined ? 1 : Number(quality) };
    })
    .filter((entry) => (entry.language === 'de' || entry.language === 'en') && entry.quality > 0)
    .sort((a, b) => b.quality - a.quality);
  // Sorting is stable, so equal weights keep the caller's order: "de,en" gives German, "en,de"
  // English. An absent header leaves the list empty and gives English.
  return ranked[0]?.language === 'de' ? 'de' : 'en';
}

/**
 * The web-view host: the legal and match pages the app shows in its web views, and at its base the privacy
 * statement (the app's privacy view opens the base address). Every other address under it answers
 * 404, so that a mistyped page never loads the web app into a frame.
 */
export const webPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/', async (request, reply) => {
      // The same address has two language versions, so caches must keep them apart by this request
      // header.
      void reply.header('vary', 'Accept-Language');
      return sendHtml(reply, 200, legalPageHtml({ document: 'privacyPolicy', language: preferredLanguage(request.headers['accept-language']) }));
    });
    // Does not go through sendHtml, whose content policy allows no scripts.
    app.get('/script-runner', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').headers(SCRIPT_RUNNER_HEADERS).send(SCRIPT_RUNNER_HTML),
    );
    // The typefaces of the pages, read once; the host's pages name them under PAGE_FONTS_PATH.
    const fonts = new Map<string, Promise<Buffer>>();
    app.get<{ Params: { file: string } }>(`${PAGE_FONTS_PATH.replace(/^\/web/, '')}/:file`, async (request, reply) => {
      const { file } = request.params;
      // Only the table's own keys count, so a name such as "constructor" does not reach an
      // inherited property and no file outside the table is read.
      if (!Object.hasOwn(PAGE_FONT_FILES, file)) return answer(request.url, reply);
      let font = fonts.get(file);
      if (!font) {
        font = readFile(resolvePackageFile(PAGE_FONT_FILES[file]));
        // The promise is stored before it is awaited, so requests that arrive during the first
        // read share it.
        fonts.set(file, font);
      }
      // Browsers may keep the file for a year (365 * 86400 seconds) without asking again, so a
      // changed font needs a new file name.
      return reply.type('font/ttf').header('cache-control', 'public, max-age=31536000, immutable').send(await font);
    });
    const frameHeaders = pageFrameHeaders(context.config);
    app.get(PAGE_FRAME_PATH, async (_request, reply) => reply.type('text/html; charset=utf-8').headers(frameHeaders).send(PAGE_FRAME_HTML));
    registerMatchPages(app, context);
    registerClubPages(app, context);
    registerTablePredictorPage(app, context);
    registerStatsPages(app, context);
    app.get<{ Params: { language: string } }>('/:language/info/broadcasters', async (request, reply) => {
      const { language } = request.params;
      if (language !== 'de' && language !== 'en') return answer(request.url, reply);
      return sendHtml(reply, 200, broadcastersPageHtml(getFootball(context).data, language));
    });
    app.get<{ Params: { language: string; id: string } }>('/:language/editorial/:id', async (request, reply) => {
      const { language, id } = request.params;
      const sources = articleSourcesOf(context);
      const html = editorialPageHtml((articleId, articleLanguage) => contentArticle(sources, articleId, articleLanguage), language, id);
      // The path is rebuilt without the /web prefix, so that a missing German article gets the
      // German 404 page.
      return html ? sendHtml(reply, 200, html) : answer(`/${language}/editorial/${id}`, reply);
    });
    app.get<{ Params: { page: string } }>('/info/:page', async (request, reply) => {
      const html = outsidePageHtml(request.params.page);
      return html ? sendHtml(reply, 200, html) : answer(`/info/${request.params.page}`, reply);
    });
    // The router prefers static and parametric routes, so this one takes what is left. The
    // wildcard holds neither the leading slash nor the query: /web/de/legal/x?lang=x arrives as
    // "de/legal/x".
    app.get<{ Params: { '*': string } }>('/*', async (request, reply) => answer(`/${request.params['*']}`, reply));
  };
