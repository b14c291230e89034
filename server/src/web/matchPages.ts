import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';
import { isKvrId } from '../data/season/ids.ts';
import { getIdentityProvider, type IdentityProvider } from '../identity/provider.ts';
import { getFootball } from '../sim/backend.ts';
import { hostPageHeaders } from './html.ts';
import { LEGAL_PAGE_HEADERS, notFoundHtml } from './legalPages.ts';
import { MATCH_PAGE_KINDS, MATCH_PAGE_LOCALES, matchPageHtml } from './matchPageContent.ts';
import { MATCH_PAGE_SCRIPT } from './matchPageScript.ts';

export const MATCH_PAGE_ROUTE = '/:locale/:kind/:competitionId/:seasonId/:matchDayId/:matchId';

const kvrId = (kind: 'COM' | 'SEA' | 'DAY' | 'MAT') => z.string().refine((value) => isKvrId(value, kind));
const MatchPageParams = z.object({
  locale: z.enum(MATCH_PAGE_LOCALES),
  kind: z.enum(MATCH_PAGE_KINDS),
  competitionId: kvrId('COM'),
  seasonId: kvrId('SEA'),
  matchDayId: kvrId('DAY'),
  matchId: kvrId('MAT'),
});

/** The headers of a match page: its one style and script run by the nonce, and it names the user. */
export function matchPageHeaders(nonce: string): Record<string, string> {
  return hostPageHeaders([`script-src 'nonce-${nonce}'`, `style-src 'nonce-${nonce}'`], { 'cache-control': 'no-store', vary: 'Cookie' });
}

/** The values of a Cookie header by name; a value that is not a valid URI component is left out. */
export function readCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const pair of (header ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator <= 0) continue;
    const name = pair.slice(0, separator).trim();
    if (cookies.has(name)) continue; // the most specific path comes first
    try {
      cookies.set(name, decodeURIComponent(pair.slice(separator + 1).trim()));
    } catch {
      // not written by the app
    }
  }
  return cookies;
}

/** The user named by the id token cookie, when the identity provider issued that token and its session lives. */
export async function signedInUser(provider: IdentityProvider, cookieHeader: string | undefined): Promise<{ name: string } | undefined> {
  const idToken = readCookies(cookieHeader).get('webview_id_token');
  if (!idToken) return undefined;
  const claims = await provider.tokens.introspect(idToken, provider.settings.clientId, 'id_token');
  if (claims.active !== true || claims.token_type !== 'id_token' || typeof claims.sub !== 'string') return undefined;
  const account = provider.accounts.findById(claims.sub);
  if (!account) return undefined;
  return { name: `${account.firstName} ${account.lastName}`.trim() || account.email };
}

export function notFound(reply: FastifyReply, locale: string): FastifyReply {
  return reply
    .code(404)
    .type('text/html; charset=utf-8')
    .headers(LEGAL_PAGE_HEADERS)
    .send(notFoundHtml(locale === 'de' ? 'de' : 'en'));
}

/**
 * The match pages of the web-view host: the live ticker, the statistics and the stadium's accessibility
 * guide of every match of the sample season, in German and English. Every other address answers 404.
 */
export function registerMatchPages(app: FastifyInstance, context: BackendContext): void {
  const basePath = app.prefix || '/';
  app.get<{ Params: Record<string, string> }>(MATCH_PAGE_ROUTE, async (request, reply) => {
    const parsed = MatchPageParams.safeParse(request.params);
    if (!parsed.success) return notFound(reply, request.params.locale);
    const { locale, kind, competitionId, seasonId, matchDayId, matchId } = parsed.data;
    const football = getFootball(context);
    const match = football.data.matchesById.get(matchId);
    if (!match || match.competitionId !== competitionId || match.seasonId !== seasonId || match.matchDayId !== matchDayId) {
      return notFound(reply, locale);
    }
    const user = await signedInUser(await getIdentityProvider(context), request.headers.cookie);
    const nonce = randomBytes(16).toString('base64');
    const html = matchPageHtml({ data: football.data, match, kind, locale, now: football.clock.now(), user, basePath }, nonce, MATCH_PAGE_SCRIPT);
    return reply.type('text/html; charset=utf-8').headers(matchPageHeaders(nonce)).send(html);
  });
}
