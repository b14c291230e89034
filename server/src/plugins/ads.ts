/*
 * Answers ad requests from a small table of offers and serves the image and the landing page its
 * answers link to. The links carry offer, size and language, so the later requests are answered
 * from the URL alone and nothing is remembered between them. Per registration the plugin keeps one
 * mode and one bounded request log; the ad route reads the mode and appends to the log, and the
 * admin routes are given the same two objects.
 */
import { createHash } from 'node:crypto';

import {
  AD_SERVER_MODES,
  AD_SIZE_PATTERN,
  AD_UNIT_PATH_PATTERN,
  type AdAnswer,
  type AdCreative,
  type AdRequestLogEntry,
  type AdServerMode,
} from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { requestOrigin, sendError, switchAndLogRoutes, waitUnlessGone } from './restSupport.ts';

/**
 * The house-ad server behind the app's ads SDK stand-in: banners for the league's own offers, drawn
 * here in the slot's size and the request's language. Which offer a slot gets follows from its
 * unit and `zz`, so a test sees the same creative for the same request. The admin switches make
 * every request hang ("slow") or fail, and read the request log.
 */
export interface AdsOptions {
  /** How long a request waits in "slow" mode before it is answered. */
  slowMs?: number;
  /**
   * Clock for the log's timestamps; the system time if left out.
   */
  now?: () => Date;
}

/** Sub-units the league sells no house banner for: their requests get no fill. */
const NO_FILL_UNITS = new Set(['home_mr3', 'ticker_mr3', 'fantasy_transfers_lb2']);
const ADVERTISER_ID = '5100001';
/**
 * Entries kept in the request log; beyond that the oldest is dropped.
 */
const LOG_LIMIT = 500;

type Language = 'de' | 'en';

interface Offer {
  /**
   * Part of the creative and click URLs and of the creative_id hash, so renaming a key invalidates
   * links already handed out and changes the id.
   */
  key: string;
  /**
   * Written into the SVG's fill attribute as it stands, so it has to be a valid colour value.
   */
  colour: string;
  title: Record<Language, string>;
  line: Record<Language, string>;
}

/**
 * Position matters: requests are mapped to an index by hash modulo the table's length, and the
 * index goes into the ids (order ids run from 5200001 to 5200004). Adding, removing or moving an
 * entry changes which offer a unit gets.
 */
const OFFERS: readonly Offer[] = [
  {
    key: 'fantasy',
    colour: '#0b4f9c',
    title: { de: 'Velmarundo Fantasy', en: 'Velmarundo Fantasy' },
    line: { de: 'Stell dein Team zusammen', en: 'Pick your squad' },
  },
  {
    key: 'tickets',
    colour: '#b3261e',
    title: { de: 'Tickets', en: 'Tickets' },
    line: { de: 'Sei im Stadion dabei', en: 'Be there on match day' },
  },
  {
    key: 'shop',
    colour: '#1e7a3c',
    title: { de: 'Fanshop', en: 'Fan shop' },
    line: { de: 'Trikots der neuen Saison', en: 'The new season kits' },
  },
  {
    key: 'newsletter',
    colour: '#5b2a86',
    title: { de: 'Newsletter', en: 'Newsletter' },
    line: { de: 'Alle News in deinem Postfach', en: 'All the news in your inbox' },
  },
];

const TEXT = { type: 'string', maxLength: 100 } as const;
const LANGUAGE = { type: 'string', pattern: '^[A-Za-z]{2}$' } as const;

const requestSchema = {
  querystring: {
    type: 'object',
    required: ['unit', 'size', 'language', 'zz'],
    maxProperties: 30,
    properties: {
      unit: { type: 'string', pattern: AD_UNIT_PATH_PATTERN },
      size: { type: 'string', pattern: AD_SIZE_PATTERN },
      language: LANGUAGE,
      zz: { type: 'string', pattern: '^(10|[1-9])$' },
    },
    // The remaining keys are the request's custom targeting, kept in the log.
    additionalProperties: TEXT,
  },
} as const;

/**
 * Takes the allowed keys from the table itself, so an unknown offer is answered 400 before a
 * handler runs. The handlers' casts of findOffer's result rely on this.
 */
const creativeParams = {
  type: 'object',
  required: ['offer'],
  properties: { offer: { enum: OFFERS.map((offer) => offer.key) } },
} as const;

interface AdQuery {
  unit: string;
  size: string;
  language: string;
  zz: string;
  [key: string]: string;
}

/**
 * Any language other than German, in upper or lower case, falls back to English.
 */
function languageOf(text: string): Language {
  return text.toLowerCase() === 'de' ? 'de' : 'en';
}

/**
 * The first four hash bytes as an unsigned number: never negative, so its remainder can serve as
 * an index, and the same in every process.
 */
function digest(text: string): number {
  return createHash('sha256').update(text).digest().readUInt32BE(0);
}

/**
 * Numeric references such as `&#38;` for `&` work in both the SVG and the HTML page.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const CREATIVE_MARGIN = 12;
const GLYPH_WIDTH = 0.6;

/** The house creative of an offer in one size: a coloured card with the offer's title and line. */
export function drawCreative(offer: Offer, width: number, height: number, language: Language): string {
  // From a height of 100 on the texts are centred; below that they are set from the left margin.
  // So 320x100 counts as tall and 728x90 does not.
  const tall = height >= 2 * 50;
  // Each text keeps within the card: a sans-serif glyph is at most about 0.6 of its size wide.
  const room = width - 2 * CREATIVE_MARGIN;
  // Shrinks the wanted size until the text fits the room, but not below 8: 28 characters in 276
  // units allow floor(276 / 16.8) = 16. The lower bound also keeps the size positive on cards
  // narrower than the two margins.
  const fitting = (size: number, text: string) => Math.max(8, Math.min(size, Math.floor(room / (GLYPH_WIDTH * text.length))));
  const titleSize = fitting(tall ? Math.round(height / 8) : Math.round(height * 0.36), offer.title[language]);
  // Starts from the fitted title size, so a shrunken title takes its line down with it: a title of
  // 25 asks for round(13.75) = 14.
  const lineSize = fitting(Math.max(8, Math.round(titleSize * 0.55)), offer.line[language]);
  // Escaped after the sizes are worked out, because an entity is longer in the source than the one
  // character it shows.
  const title = escapeXml(offer.title[language]);
  const line = escapeXml(offer.line[language]);
  const texts = tall
    ? `<text x="50%" y="42%" font-size="${titleSize}" text-anchor="middle" font-weight="bold">${title}</text>` +
      `<text x="50%" y="62%" font-size="${lineSize}" text-anchor="middle">${line}</text>`
    : `<text x="${CREATIVE_MARGIN}" y="${Math.round(height * 0.45)}" font-size="${titleSize}" font-weight="bold">${title}</text>` +
      `<text x="${CREATIVE_MARGIN}" y="${Math.round(height * 0.82)}" font-size="${lineSize}">${line}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${offer.colour}"/>` +
    `<g fill="#ffffff" font-family="sans-serif">${texts}</g></svg>`
  );
}

function findOffer(key: string): Offer | undefined {
  return OFFERS.find((offer) => offer.key === key);
}

/** The creative a request gets, or null for a unit without fill. */
export function pickCreative(query: AdQuery, origin: string): AdCreative | null {
  // The part after the last slash; no-fill and sticky units are recognised by it alone.
  const subUnit = query.unit.slice(query.unit.lastIndexOf('/') + 1);
  if (NO_FILL_UNITS.has(subUnit)) return null;
  // Relies on the size having matched the request schema: '300x250' becomes 300 and 250.
  const [width, height] = query.size.split('x').map(Number) as [number, number];
  // Size and language are left out of the hash, so a unit keeps its offer when either changes.
  const index = digest(`${query.unit}|${query.zz}`) % OFFERS.length;
  const offer = OFFERS[index] as Offer;
  const language = languageOf(query.language);
  // Carries what the creative route needs to redraw the same card, with the language already
  // reduced to de or en.
  const params = new URLSearchParams({ width: String(width), height: String(height), language });
  return {
    width,
    height,
    imageUrl: `${origin}/sdk/ads/creatives/${offer.key}.svg?${params}`,
    clickUrl: `${origin}/sdk/ads/click/${offer.key}?${new URLSearchParams({ language })}`,
    label: `${offer.title[language]}: ${offer.line[language]}`,
    metadata: {
      advertiser_id: ADVERTISER_ID,
      order_id: String(5200001 + index),
      line_item_id: String(5300000 + index * 10 + (width > 320 ? 2 : 1)),
      creative_id: String(5400000 + index * 100 + (digest(`${offer.key}|${query.size}`) % 100)),
    },
    collapsible: subUnit.endsWith('_sticky'),
  };
}

export const adsPlugin =
  (context: BackendContext, options: AdsOptions = {}): FastifyPluginAsync =>
  async (app) => {
    const slowMs = options.slowMs ?? 20000;
    const now = options.now ?? (() => new Date());
    // An object and not a plain variable, so that a mode set through the admin routes is seen by
    // the next ad request.
    const state: { mode: AdServerMode } = { mode: 'normal' };
    const log: AdRequestLogEntry[] = [];

    app.get<{ Querystring: AdQuery }>('/ads/request', { schema: requestSchema }, async (request, reply) => {
      // Whatever is left after the four fixed keys is the custom targeting.
      const { unit, size, language, zz, ...targeting } = request.query;
      const creative = pickCreative(request.query, requestOrigin(request));
      // Outside normal mode the log shows the mode itself, even for a unit that would have had no
      // fill.
      const outcome = state.mode === 'normal' ? (creative ? 'fill' : 'no-fill') : state.mode;
      // Logged before the answer is decided, so failed requests and ones whose client gives up
      // while waiting are recorded too.
      log.push({ at: now().toISOString(), unit, size, language, zz, targeting, outcome });
      if (log.length > LOG_LIMIT) log.shift();
      if (state.mode === 'fail') return sendError(reply, 503, 'Service Unavailable', 'The ad server is switched to fail');
      // A truthy result ends the handler without sending an answer; otherwise the slow request
      // goes on to the normal one.
      if (state.mode === 'slow' && (await waitUnlessGone(request, slowMs))) return reply;
      const answer: AdAnswer = creative ? { fill: true, creative } : { fill: false };
      // Kept out of caches, since the mode can change between two identical requests.
      return reply.header('cache-control', 'no-store').send(answer);
    });

    app.get<{ Params: { offer: string }; Querystring: { width: string; height: string; language: string } }>(
      '/ads/creatives/:offer.svg',
      {
        schema: {
          params: creativeParams,
          querystring: {
            type: 'object',
            required: ['width', 'height', 'language'],
            additionalProperties: false,
            properties: {
              width: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
              height: { type: 'string', pattern: '^[1-9][0-9]{0,3}$' },
              language: LANGUAGE,
            },
          },
        },
      },
      async (request, reply) => {
        const offer = findOffer(request.params.offer) as Offer;
        const { width, height, language } = request.query;
        // The schema's pattern limits both strings to whole numbers from 1 to 9999, so the
        // conversion cannot give NaN or zero.
        const svg = drawCreative(offer, Number(width), Number(height), languageOf(language));
        // The card depends on nothing but the URL and the offer table, so clients may reuse it for
        // an hour.
        return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(svg);
      },
    );

    app.get<{ Params: { offer: string }; Querystring: { language?: string } }>(
      '/ads/click/:offer',
      {
        schema: {
          params: creativeParams,
          querystring: { type: 'object', additionalProperties: false, properties: { language: LANGUAGE } },
        },
      },
      async (request, reply) => {
        const offer = findOffer(request.params.offer) as Offer;
        // The language is optional here, unlike on the other two routes.
        const language = languageOf(request.query.language ?? 'en');
        const title = escapeXml(offer.title[language]);
        const html =
          `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><title>${title}</title>` +
          `<meta name="viewport" content="width=device-width, initial-scale=1"></head>` +
          `<body><h1>${title}</h1><p>${escapeXml(offer.line[language])}</p></body></html>`;
        return reply.type('text/html; charset=utf-8').send(html);
      },
    );

    // Has to stay below the public routes: with the admin switched off, the plugin ends here and
    // serves just those.
    if (!context.config.adminEnabled) return;

    switchAndLogRoutes(app, '/admin/ads', AD_SERVER_MODES, state, 'requests', log);
  };
