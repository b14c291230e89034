import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { PartnerSlug } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { LEGAL_PAGE_HEADERS, notFoundHtml, renderLegalPage } from '../web/legalPages.ts';

/** The official partners: the name and the line of text of each partner's page. */
export const PARTNERS: Readonly<Record<PartnerSlug, { name: string; line: string }>> = {
  'korvana-bank': { name: 'Korvana Bank', line: 'Banking for clubs and fans, from the first account to the season ticket.' },
  'aerundo-air': { name: 'Aerundo Air', line: 'Flying the teams and their supporters to every away game of the season.' },
  'pellato-sportswear': { name: 'Pellato Sportswear', line: 'Shirts, boots and training wear for the pitch and for the stands.' },
  'quellmar-water': { name: 'Quellmar Water', line: 'Mineral water from the springs of the Velmar hills, at every match of the league.' },
  'voltavik-energy': { name: 'Voltavik Energy', line: 'Green power for the floodlights of the stadiums and for the homes of the fans.' },
  'kestrune-motors': { name: 'Kestrune Motors', line: 'Cars and team buses built for the road to the next match.' },
  'orbisque-mobile': { name: 'Orbisque Mobile', line: 'Every goal of the league on your phone, live and in real time.' },
  'ulmenried-brewery': { name: 'Ulmenried Brewery', line: 'Brewed in the Ulmen valley since 1887 and poured in the stands on match days.' },
  'sicherhain-insurance': { name: 'Sicherhain Insurance', line: 'Cover for players, clubs and fans, on the pitch and off it.' },
  'tavoro-logistics': { name: 'Tavoro Logistics', line: 'Moving kits, turf and trophies across the league, week after week.' },
};

const PAGES: ReadonlyMap<string, string> = new Map(
  Object.entries(PARTNERS).map(([slug, { name, line }]) => [
    slug,
    renderLegalPage({ title: name, updated: '', body: `<p>${line}</p>` }, 'en'),
  ]),
);

function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').headers(LEGAL_PAGE_HEADERS).send(html);
}

/**
 * The official partners' web sites, one small page each, on the web-view host: the partner rail of
 * the app links here, so that a tap on a logo stays on this machine. Unknown partners answer 404.
 */
export const partnerPagesPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: { slug: string } }>('/:slug', async (request, reply) => {
      const page = PAGES.get(request.params.slug);
      return page ? sendHtml(reply, 200, page) : sendHtml(reply, 404, notFoundHtml('en'));
    });
  };
