import type { FastifyInstance, FastifyReply } from 'fastify';

import { Canvas, hexToRgb, stripesPng } from '../data/content/artwork.ts';
import { pixelText } from '../data/season/pixelText.ts';

/** The fantasy game's remote pictures at scale 1 (points); @2x and @3x are drawn twice and three times as large. */
const PICTURES: Readonly<Record<string, { width: number; height: number; colours: readonly [string, string] }>> = {
  gettingStarted__teaser: { width: 400, height: 392, colours: ['#D20515', '#000E14'] },
  gettingStarted__preSeason: { width: 343, height: 342, colours: ['#1D4F91', '#000E14'] },
  gettingStarted__background: { width: 375, height: 812, colours: ['#191E24', '#000E14'] },
};
const PICTURE_FILE = /^([A-Za-z_]+?)(?:@([23])x)?\.png$/;
const LOGO_FILE = /^(de|en)-(light|dark)\.svg$/;
const SLIDE_FILE = /^(matchday|transfer|leagues|h2h)_(\d+)_(de|en)(?:@([23])x)?\.png$/;

type SlideCategory = 'matchday' | 'transfer' | 'leagues' | 'h2h';
/** The compact tutorials: slides per category and the caption of each in both languages. */
const SLIDES: Readonly<Record<SlideCategory, { count: number; de: string; en: string }>> = {
  matchday: { count: 4, de: 'SPIELTAG', en: 'MATCHDAY' },
  transfer: { count: 7, de: 'TRANSFERMARKT', en: 'TRANSFERS' },
  leagues: { count: 4, de: 'KLASSISCHE LIGA', en: 'CLASSIC LEAGUE' },
  h2h: { count: 7, de: 'H2H-LIGA', en: 'H2H LEAGUE' },
};
const SLIDE_SIZE = { width: 375, height: 667 };
const SLIDE_WORD = { de: 'FOLIE', en: 'SLIDE' };

/** One compact-tutorial slide, 375 by 667 points at a scale: its number large, its caption in the language below. */
export function compactTutorialSlidePng(category: SlideCategory, number: number, language: 'de' | 'en', scale: number): Buffer {
  const [width, height] = [SLIDE_SIZE.width * scale, SLIDE_SIZE.height * scale];
  const canvas = new Canvas(width, height, hexToRgb(language === 'de' ? '#1D4F91' : '#000E14'));
  canvas.fill((x, y) => y < 12 * scale, hexToRgb('#D20515'));
  const lines = [pixelText(String(number), 16 * scale, 6 * scale), pixelText(`${SLIDE_WORD[language]} ${number}`, 4 * scale, 2 * scale), pixelText(SLIDES[category][language], 3 * scale, 2 * scale)];
  let top = Math.round(height * 0.3);
  for (const text of lines) {
    const [left, at] = [Math.round((width - text.width) / 2), top];
    canvas.fill((x, y) => text.covers(x - left, y - at), [255, 255, 255]);
    top += text.height + 24 * scale;
  }
  return canvas.toPng();
}

/** The game's logo: its name in the language's form, ink after the theme (light ink on the dark theme). */
export function fantasyLogoSvg(language: 'de' | 'en', theme: 'light' | 'dark'): string {
  const ink = theme === 'dark' ? '#FFFFFF' : '#000E14';
  const name = language === 'de' ? 'MANAGER' : 'FANTASY';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140"><circle cx="70" cy="70" r="64" fill="none" stroke="${ink}" stroke-width="6"/><circle cx="70" cy="52" r="14" fill="#D20515"/><text x="70" y="102" font-family="sans-serif" font-size="20" font-weight="700" text-anchor="middle" fill="${ink}">${name}</text></svg>`;
}

/**
 * The fantasy game's pictures on the asset host: /app/fantasy/<name>[@2x|@3x].png (the teaser, the
 * pre-season picture and the wavy background), /app/fantasy/logo/<de|en>-<light|dark>.svg and the
 * compact tutorials' slides /fantasy/backgrounds/<category>_<n>_<de|en>[@2x|@3x].png (any query ignored).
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
  app.get<{ Params: { file: string } }>('/fantasy/backgrounds/:file', async (request, reply) => {
    const [, category, number, language, scale] = SLIDE_FILE.exec(request.params.file) ?? [];
    const slides = category ? SLIDES[category as SlideCategory] : undefined;
    const index = Number(number);
    if (!slides || !Number.isInteger(index) || index < 1 || index > slides.count) return notFound(reply);
    return png(reply, `fantasy-slide-${request.params.file}`, () => compactTutorialSlidePng(category as SlideCategory, index, language as 'de' | 'en', Number(scale ?? 1)));
  });
}
