import type { FastifyInstance, FastifyReply } from 'fastify';

import { Canvas, hexToRgb, stripesPng } from '../data/content/artwork.ts';
import { pixelText } from '../data/season/pixelText.ts';
import { SEASON_NAME } from '../data/season/season.ts';

/** The fantasy game's remote pictures at scale 1 (points); @2x and @3x are drawn twice and three times as large. */
const PICTURES: Readonly<Record<string, { width: number; height: number; colours: readonly [string, string] }>> = {
  gettingStarted__teaser: { width: 400, height: 392, colours: ['#D20515', '#000E14'] },
  gettingStarted__preSeason: { width: 343, height: 342, colours: ['#1D4F91', '#000E14'] },
  gettingStarted__bg: { width: 400, height: 562, colours: ['#191E24', '#000E14'] },
  gettingStarted__entireSquadBg: { width: 400, height: 562, colours: ['#2A0A10', '#000E14'] },
  gettingStarted__squadGenerated: { width: 400, height: 392, colours: ['#0B6E3A', '#000E14'] },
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

/** The two short years of the sample season ("2025/2026" gives 25 and 26) that the logo carries. */
const SEASON_YEARS = SEASON_NAME.split('/').map((year) => year.slice(-2));

/**
 * The game's logo: a five-pointed crown over a shield outline holding OFFICIAL (OFFIZIELLER), a band
 * with FANTASY (FANTASY over MANAGER), the season's two years beside the league's red mark, and the
 * league's word mark; white ink for the dark theme, near-black for the light one.
 */

export function fantasyLogoSvg(language: 'de' | 'en', theme: 'light' | 'dark'): string {
  const ink = theme === 'dark' ? '#FFFFFF' : '#000E14';
  const red = '#D20515';
  const german = language === 'de';
  // The German drawing has a smaller view box of the same design.
  const [width, height] = german ? [30, 40] : [87, 120];
  // Drawn in the 87 × 120 design box, scaled into the variant's view box and centred in it.
  const scale = Math.min(width / 87, height / 120);
  const offset = Math.round(((width - 87 * scale) / 2) * 100) / 100;
  const crown = [
    [20, 22], [18, 6], [31, 15], [43.5, 2], [56, 15], [69, 6], [67, 22],
  ].map(([x, y]) => `${x},${y}`).join(' ');
  const shield = `M${10} ${26} H${77} V${78} Q${77} ${104} ${43.5} ${117} Q${10} ${104} ${10} ${78} Z`;
  const text = (x: number, y: number, size: number, body: string, fill = ink) =>
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="700" text-anchor="middle" fill="${fill}">${body}</text>`;
  const band = german
    ? `${text(43.5, 55, 10, 'FANTASY', theme === 'dark' ? '#000E14' : '#FFFFFF')}${text(43.5, 65, 9, 'MANAGER', theme === 'dark' ? '#000E14' : '#FFFFFF')}`
    : text(43.5, 60, 12, 'FANTASY', theme === 'dark' ? '#000E14' : '#FFFFFF');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<g transform="translate(${offset} 0) scale(${Math.round(scale * 10000) / 10000})">`,
    `<polygon points="${crown}" fill="${ink}"/>`,
    `<path d="${shield}" fill="none" stroke="${ink}" stroke-width="${3}"/>`,
    text(43.5, 40, german ? 7 : 9, german ? 'OFFIZIELLER' : 'OFFICIAL'),
    `<rect x="${12}" y="${german ? 45 : 47}" width="${63}" height="${german ? 23 : 18}" fill="${ink}"/>`,
    band,
    text(24, 88, 11, SEASON_YEARS[0]),
    `<circle cx="${43.5}" cy="${84}" r="${7}" fill="${red}"/>`,
    text(63, 88, 11, SEASON_YEARS[1]),
    text(43.5, 102, 5.5, 'VELMARUNDO'),
    '</g></svg>',
  ].join('');
}

/**
 * The fantasy game's pictures on the asset host: /app/fantasy/<name>[@2x|@3x].png (the teaser, the
 * pre-season picture, the wavy background, the entire squad's background and the squad's teaser),
 * /app/fantasy/logo/<de|en>-<light|dark>.svg, and in /fantasy/backgrounds/ the league and ranking headers'
 * backgrounds <name>[@2x|@3x].png and the compact tutorials' slides <category>_<n>_<de|en>[@2x|@3x].png
 * (any query ignored).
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
  // One folder holds both the headers' backgrounds and the compact tutorials' slides.
  app.get<{ Params: { file: string } }>('/fantasy/backgrounds/:file', async (request, reply) => {
    const { file } = request.params;
    const [, category, number, language, slideScale] = SLIDE_FILE.exec(file) ?? [];
    if (category) {
      const slides = SLIDES[category as SlideCategory];
      const index = Number(number);
      if (!Number.isInteger(index) || index < 1 || index > slides.count) return notFound(reply);
      return png(reply, `fantasy-slide-${file}`, () => compactTutorialSlidePng(category as SlideCategory, index, language as 'de' | 'en', Number(slideScale ?? 1)));
    }
    const [, name, scale] = BACKGROUND_FILE.exec(file) ?? [];
    const colours = name ? backgroundColours(name) : undefined;
    if (!colours) return notFound(reply);
    const factor = Number(scale ?? 1);
    return png(reply, `fantasy-background-${file}`, () => stripesPng(colours[0], colours[1], BACKGROUND_SIZE.width * factor, BACKGROUND_SIZE.height * factor));
  });
}
