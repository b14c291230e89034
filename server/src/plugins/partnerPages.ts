import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { PARTNERS, type PartnerSlug } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { LEGAL_PAGE_HEADERS, notFoundHtml, renderLegalPage } from '../web/legalPages.ts';

/** What each partner's page says about it. */
const PARTNER_LINES: Readonly<Record<PartnerSlug, string>> = {
  'korvana-bank': 'Banking for clubs and fans, from the first account to the season ticket.',
  'aerundo-air': 'Flying the teams and their supporters to every away game of the season.',
  'pellato-sportswear': 'Shirts, boots and training wear for the pitch and for the stands.',
  'quellmar-water': 'Mineral water from the springs of the Velmar hills, at every match of the league.',
  'voltavik-energy': 'Green power for the floodlights of the stadiums and for the homes of the fans.',
  'kestrune-motors': 'Cars and team buses built for the road to the next match.',
  'orbisque-mobile': 'Every goal of the league on your phone, live and in real time.',
  'ulmenried-brewery': 'Brewed in the Ulmen valley since 1887 and poured in the stands on match days.',
  'sicherhain-insurance': 'Cover for players, clubs and fans, on the pitch and off it.',
  'tavoro-logistics': 'Moving kits, turf and trophies across the league, week after week.',
};

const PAGES: ReadonlyMap<string, string> = new Map(
  PARTNERS.map((partner) => [
    partner.slug,
    renderLegalPage({ title: partner.name, updated: '', body: `<p>${PARTNER_LINES[partner.slug]}</p>` }, 'en'),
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
