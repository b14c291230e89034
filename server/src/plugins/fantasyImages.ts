import type { FastifyInstance, FastifyReply } from 'fastify';

import { stripesPng } from '../data/content/artwork.ts';

/** The fantasy game's remote pictures at scale 1 (points); @2x and @3x are drawn twice and three times as large. */
const PICTURES: Readonly<Record<string, { width: number; height: number; colours: readonly [string, string] }>> = {
  gettingStarted__teaser: { width: 400, height: 392, colours: ['#D20515', '#000E14'] },
  gettingStarted__preSeason: { width: 343, height: 342, colours: ['#1D4F91', '#000E14'] },
  gettingStarted__background: { width: 375, height: 812, colours: ['#191E24', '#000E14'] },
};
const PICTURE_FILE = /^([A-Za-z_]+?)(?:@([23])x)?\.png$/;

/** The league and ranking headers' backgrounds, 375 × 258 points, by picture name. */
const BACKGROUND_COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  velmarundo_fantasy_overall: ['#D20515', '#000E14'],
  velmarundo_fantasy_newcomer: ['#1D4F91', '#000E14'],
  velmarundo_fantasy_2nd_chance: ['#2D6E3E', '#000E14'],
  ui__sponsor_league_background2: ['#E8B64C', '#000E14'],
  private_league_background: ['#4C4C4C', '#191E24'],
  ui__pitchline_league__background: ['#0B1E4B', '#1D4159'],
  ui__south_africa_league_background: ['#007749', '#FFB81C'],
  h2h_league: ['#6F263D', '#000E14'],
  h2h_ko: ['#A4343A', '#000E14'],
  h2h_background: ['#00205B', '#000E14'],
};
const BACKGROUND_FILE = /^([A-Za-z0-9_]+?)(?:@([23])x)?\.png$/;
const BACKGROUND_SIZE = { width: 375, height: 258 } as const;

/** The colours of a background: a named one, a club league's (by team code) or a country league's. */
export function backgroundColours(name: string): readonly [string, string] | undefined {
  if (BACKGROUND_COLOURS[name]) return BACKGROUND_COLOURS[name];
  if (/^velmarundo_fantasy_[A-Z0-9]{2,5}$/.test(name)) return ['#C8102E', '#191E24'];
  if (/^country_league_[A-Z]{2}$/.test(name)) return ['#1A1A1A', '#DD0000'];
  return undefined;
}
const LOGO_FILE = /^(de|en)-(light|dark)\.svg$/;

/** The game's logo: its name in the language's form, ink after the theme (light ink on the dark theme). */
export function fantasyLogoSvg(language: 'de' | 'en', theme: 'light' | 'dark'): string {
  const ink = theme === 'dark' ? '#FFFFFF' : '#000E14';
  const name = language === 'de' ? 'MANAGER' : 'FANTASY';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140"><circle cx="70" cy="70" r="64" fill="none" stroke="${ink}" stroke-width="6"/><circle cx="70" cy="52" r="14" fill="#D20515"/><text x="70" y="102" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${ink}">${name}</text></svg>`;
}

/**
 * The fantasy game's pictures on the asset host: /app/fantasy/<name>[@2x|@3x].png (the teaser, the
 * pre-season picture and the wavy background), /app/fantasy/logo/<de|en>-<light|dark>.svg and the league
 * and ranking headers' backgrounds /fantasy/backgrounds/<name>[@2x|@3x].png.
 */
export function registerFantasyImages(
  app: FastifyInstance,
  png: (reply: FastifyReply, key: string, make: () => Buffer) => FastifyReply,
  svg: (reply: FastifyReply, key: string, make: () => string) => FastifyReply,
  notFound: (reply: FastifyReply) => FastifyReply,
): void {
  app.get<{ Params: { file: string } }>('/app/fantasy/:file', async (request, reply) => {
    const [, name, scale] = PICTURE_FILE.exec(request.params.file) ?? [];
    const picture = name ? PICTURES[name] : undefined;
    if (!picture) return notFound(reply);
    const factor = Number(scale ?? 1);
    return png(reply, `fantasy-${request.params.file}`, () => stripesPng(picture.colours[0], picture.colours[1], picture.width * factor, picture.height * factor));
  });
  app.get<{ Params: { file: string } }>('/fantasy/backgrounds/:file', async (request, reply) => {
    const [, name, scale] = BACKGROUND_FILE.exec(request.params.file) ?? [];
    const colours = name ? backgroundColours(name) : undefined;
    if (!colours) return notFound(reply);
    const factor = Number(scale ?? 1);
    return png(reply, `fantasy-background-${request.params.file}`, () => stripesPng(colours[0], colours[1], BACKGROUND_SIZE.width * factor, BACKGROUND_SIZE.height * factor));
  });
  app.get<{ Params: { file: string } }>('/app/fantasy/logo/:file', async (request, reply) => {
    const [, language, theme] = LOGO_FILE.exec(request.params.file) ?? [];
    if (!language || !theme) return notFound(reply);
    return svg(reply, `fantasy-logo-${language}-${theme}`, () => fantasyLogoSvg(language as 'de' | 'en', theme as 'light' | 'dark'));
  });
}
