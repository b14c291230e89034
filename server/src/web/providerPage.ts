import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { LEGAL_PAGE_HEADERS, notFoundHtml, renderLegalPage } from './legalPages.ts';

/** Where the product web site keeps its page about the Gamelens data provider. */
export const PROVIDER_PAGE_PATH = '/de/velmarundo/info/provider/datavox';

const PROVIDER_TEXT = {
  title: 'Datavox – unser Datenpartner',
  updated: '',
  body: `<p>Die Gamelens-Werte im Liveticker – die Torwahrscheinlichkeit (xG), die Schussgeschwindigkeit und die Entfernung zum Tor – misst Datavox mit optischem Tracking in jedem Stadion der Liga.</p>
<p>Die Werte erscheinen wenige Minuten nach einem Tor; sie beschreiben den Abschluss, nicht den Spieler.</p>`,
};

/** The product web site's stand-in: the page about the data provider, and 404 for every other address. */
export const productSitePlugin = (): FastifyPluginAsync => async (app) => {
  const page = renderLegalPage(PROVIDER_TEXT, 'de');
  const send = (reply: FastifyReply, status: number, html: string) =>
    reply.code(status).type('text/html; charset=utf-8').headers(LEGAL_PAGE_HEADERS).send(html);
  app.get(PROVIDER_PAGE_PATH, async (_request, reply) => send(reply, 200, page));
  app.get('/*', async (_request, reply) => send(reply, 404, notFoundHtml('de')));
};
