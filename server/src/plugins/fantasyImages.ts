import type { FastifyInstance, FastifyReply } from 'fastify';

import { stripesPng } from '../data/content/artwork.ts';

/** The fantasy game's remote pictures at scale 1 (points); @2x and @3x are drawn twice and three times as large. */
const PICTURES: Readonly<Record<string, { width: number; height: number; colours: readonly [string, string] }>> = {
  gettingStarted__teaser: { width: 400, height: 392, colours: ['#D20515', '#000E14'] },
  gettingStarted__preSeason: { width: 343, height: 342, colours: ['#1D4F91', '#000E14'] },
  gettingStarted__bg: { width: 400, height: 562, colours: ['#191E24', '#000E14'] },
  gettingStarted__entireSquadBg: { width: 400, height: 562, colours: ['#2A0A10', '#000E14'] },
  gettingStarted__squadGenerated: { width: 400, height: 392, colours: ['#0B6E3A', '#000E14'] },
};
const PICTURE_FILE = /^([A-Za-z_]+?)(?:@([23])x)?\.png$/;
const LOGO_FILE = /^(de|en)-(light|dark)\.svg$/;

/** The game's logo: its name in the language's form, ink after the theme (light ink on the dark theme). */
export function fantasyLogoSvg(language: 'de' | 'en', theme: 'light' | 'dark'): string {
  const ink = theme === 'dark' ? '#FFFFFF' : '#000E14';
  const name = language === 'de' ? 'MANAGER' : 'FANTASY';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140"><circle cx="70" cy="70" r="64" fill="none" stroke="${ink}" stroke-width="6"/><circle cx="70" cy="52" r="14" fill="#D20515"/><text x="70" y="102" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${ink}">${name}</text></svg>`;
}

/**
 * The fantasy game's pictures on the asset host: /app/fantasy/<name>[@2x|@3x].png (the teaser, the
 * pre-season picture, the wavy background, the entire squad's background and the squad's teaser) and /app/fantasy/logo/<de|en>-<light|dark>.svg.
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
  app.get<{ Params: { file: string } }>('/app/fantasy/logo/:file', async (request, reply) => {
    const [, language, theme] = LOGO_FILE.exec(request.params.file) ?? [];
    if (!language || !theme) return notFound(reply);
    return svg(reply, `fantasy-logo-${language}-${theme}`, () => fantasyLogoSvg(language as 'de' | 'en', theme as 'light' | 'dark'));
  });
}
