import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import type { ServerConfig } from './config.ts';
import type { BackendContext } from './context.ts';
import { DocumentStore } from './documents/store.ts';
import { EventLog, eventsPlugin } from './events.ts';
import { registerMailboxDoor } from './identity/mailboxDoor.ts';
import { checkHosts, guardAdminRoutes, isAllowedOrigin } from './perimeter.ts';
import { assistantPlugin } from './plugins/assistant.ts';
import { captchaPlugin } from './plugins/captcha.ts';
import { ciamPlugin } from './plugins/ciam.ts';
import { commonApiPlugin } from './plugins/commonApi.ts';
import { contentPlugin } from './plugins/content.ts';
import { contentHomePlugin } from './plugins/contentHome.ts';
import { documentsPlugin } from './plugins/documents.ts';
import { epgPlugin } from './plugins/epg.ts';
import { fantasyPlugin } from './plugins/fantasy.ts';
import { identityPlugin } from './plugins/identity.ts';
import { imagesPlugin } from './plugins/images.ts';
import { partnerPagesPlugin } from './plugins/partnerPages.ts';
import { preferencesPlugin } from './plugins/preferences.ts';
import { playoutPlugin } from './plugins/playout.ts';
import { geoPlugin, playoutVideoRoutes } from './plugins/playoutVideo.ts';
import { pushSettingsPlugin } from './plugins/pushSettings.ts';
import { remoteConfigPlugin } from './plugins/remoteConfig.ts';
import { sdkPlugin } from './plugins/sdk.ts';
import { slugsPlugin } from './plugins/slugs.ts';
import { translationsPlugin } from './plugins/translations.ts';
import { STRICT_VALIDATION } from './plugins/restSupport.ts';
import { webPlugin } from './plugins/web.ts';
import { clockAdminRoutes, leagueTimeRoutes, startFootball } from './sim/backend.ts';
import { seasonFaultRoutes } from './sim/faults.ts';
import { UserDataState } from './state.ts';
import { productSitePlugin } from './web/providerPage.ts';
import { videoPlatformPlugin } from './plugins/videoPlatform.ts';
import { inlineScriptsOf, webAppHeaders } from './web/webAppHeaders.ts';

/** Each outside service lives under the path prefix that the app's settings point at. */
export const SERVICE_PREFIXES: Record<string, (context: BackendContext) => FastifyPluginAsync> = {
  '/common-api': commonApiPlugin,
  '/slugs': slugsPlugin,
  '/epg': epgPlugin,
  '/identity': identityPlugin,
  '/ciam': ciamPlugin,
  '/preferences': preferencesPlugin,
  '/push-settings': pushSettingsPlugin,
  '/documents': documentsPlugin,
  '/remote-config': remoteConfigPlugin,
  '/translations': translationsPlugin,
  '/images': imagesPlugin,
  '/web': webPlugin,
  '/web/partners': partnerPagesPlugin,
  '/sdk': sdkPlugin,
  '/captcha': captchaPlugin,
  '/product-site': productSitePlugin,
  '/video-platform': videoPlatformPlugin,
  '/content': contentPlugin,
  '/assistant': assistantPlugin,
  '/fantasy': fantasyPlugin,
  '/playout': playoutPlugin,
  '/geo': geoPlugin,
};

/** What the app's HTTP clients send: the methods of its REST clients and every header they set. */
const CORS_METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];
const CORS_HEADERS = [
  'Accept',
  'Authorization',
  'Content-Type',
  'traceparent',
  'X-API-Key',
  'x-country-token',
  'X-FM-Participation',
  'X-KVR-Captcha',
  'x-kvr-registration-token',
  'X-QOMTEX-AppVersion',
  'X-QOMTEX-CacheKey',
  'X-QOMTEX-Version',
  'X-QOMTEX-Velmarundo-App',
  'X-VUDRM-TOKEN',
  'x-match-id',
];

// Services the app calls that have no routes here yet: their paths answer 404, never the app's page.
const UNSERVED_PREFIXES: string[] = [];

export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: { level: config.logLevel }, ...STRICT_VALIDATION });
  const context: BackendContext = {
    config,
    state: new UserDataState(config.dataFile, { log: app.log, backupIntervalMs: config.backupIntervalMs }),
    events: new EventLog(),
    documents: new DocumentStore(),
  };
  const startedAt = Date.now();
  app.decorate('adminToken', config.adminToken);
  app.addHook('onClose', async () => context.state.shutdown());

  checkHosts(app, config);
  if (config.adminEnabled) guardAdminRoutes(app, config, Object.keys(SERVICE_PREFIXES));
  // The development web server runs on its own port; only pages on this machine may call us.
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || isAllowedOrigin(config, origin)),
    methods: CORS_METHODS,
    allowedHeaders: CORS_HEADERS,
  });

  // Every answer of a compressible type travels compressed: the services' JSON (the season's master data
  // is some hundred kilobytes) as much as the export's files; those with a compressed copy go out as it.
  await app.register(compress, { customTypes: COMPRESSIBLE, encodings: ['br', 'gzip'] });
  app.get('/health', async () => ({ status: 'ok', uptimeMs: Date.now() - startedAt }));
  await app.register(leagueTimeRoutes(context), { prefix: '/time' });
  await app.register(eventsPlugin(context.events, config.analyticsApiKey), { prefix: '/events' });
  for (const [prefix, plugin] of Object.entries(SERVICE_PREFIXES)) {
    await app.register(plugin(context), { prefix });
  }
  // The playout service's live video shares its prefix and its key check with the match audio.
  await app.register(playoutVideoRoutes(context), { prefix: '/playout' });
  // The content API's home and rail routes share its prefix and its key check.
  await app.register(contentHomePlugin(context), { prefix: '/content' });
  if (config.adminEnabled) {
    await app.register(adminPlugin(context), { prefix: '/admin' });
    await app.register(clockAdminRoutes(context), { prefix: '/admin/clock' });
    await app.register(seasonFaultRoutes(context), { prefix: '/admin/faults' });
    await registerMailboxDoor(app, context);
  }
  // The sample season's documents, kept moving by the match-day clock.
  startFootball(app, context);
  if (config.webRoot) {
    await serveWebExport(app, config.webRoot, config);
  }
  return app;
}

const adminPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/', async () => ({ userData: context.state.status() }));
    app.get<{ Querystring: { source?: string } }>('/events', async (request) => ({
      events: context.events.list(request.query.source),
    }));
    app.delete('/events', async (_request, reply) => {
      context.events.clear();
      return reply.code(204).send();
    });
    app.post('/reset', async (_request, reply) => {
      context.state.reset();
      context.events.clear();
      return reply.code(204).send();
    });
  };

/** A file of the export whose name carries its content's hash (or its compressed copy): it never changes under that name. */
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/i;
const YEAR_SECONDS = 365 * 24 * 60 * 60;
/** Scripts, styles, JSON, source maps, markup and SVG travel compressed; images and fonts are compressed already. */
const COMPRESSIBLE = /^(application\/(javascript|json|manifest\+json)|text\/|image\/svg\+xml)/;

async function serveWebExport(app: FastifyInstance, webRoot: string, config: ServerConfig): Promise<void> {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');
  if (!existsSync(indexFile)) {
    throw new Error(`No web export in ${root}: run "npm run web:build" first`);
  }
  // The export's index page carries a script of its own (the early preload hints): it may run, no other.
  // Read again when the page changes, so that a new export under a running backend keeps its script.
  let page: { modified: number; headers: Readonly<Record<string, string>> } | undefined;
  const headersNow = () => {
    const modified = statSync(indexFile, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    if (page?.modified !== modified) {
      const html = modified ? readFileSync(indexFile, 'utf8') : '';
      page = { modified, headers: webAppHeaders(config, inlineScriptsOf(html)) };
    }
    return page.headers;
  };
  await app.register(async (web) => {
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: true,
      // The export's compressed copies (npm run web:build writes them) go out as they are: compressing a
      // start chunk again for every answer would hold the start back. A file without one is compressed here.
      preCompressed: true,
      cacheControl: false,
      // A hashed file is taken from the browser's cache without asking; the index page, which names
      // them, is asked again (answered "not modified" while it is the same).
      setHeaders: (reply, filePath) => {
        reply.headers(headersNow());
        reply.header('cache-control', HASHED_FILE.test(filePath) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache');
      },
    });
    // Deep links of the single-page app all load its index page. Some app paths share their first
    // segment with a service ("/fantasy/..."), so a browser's page load counts as a deep link there too.
    web.setNotFoundHandler((request, reply) => {
      const servicePath = [...Object.keys(SERVICE_PREFIXES), ...UNSERVED_PREFIXES].some((prefix) =>
        request.url.startsWith(prefix),
      );
      const pageLoad = request.headers.accept?.includes('text/html') ?? false;
      if (request.method === 'GET' && !request.url.startsWith('/admin') && (pageLoad || !servicePath)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'Not Found', message: `Route ${request.method}:${request.url} not found` });
    });
  });
}
