import {
  VAST_SERVER_MODES,
  VAST_TRACKING_EVENTS,
  VastTrackingLogSchema,
  type VastServerMode,
  type VastTrackingEvent,
  type VastTrackingLogEntry,
} from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { hlsPlaylist, hlsSegment } from '../data/streams/hlsStream.ts';
import { requestOrigin, sendError, switchAndLogRoutes, waitUnlessGone } from './restSupport.ts';

/**
 * The video ad server behind the app's VAST requests ("/gampad/ads", the ad tag endpoint). The ad unit
 * of the tag (the last part of `iu`) picks the ad: "clip" gets a portrait ad in three bitrates behind
 * one wrapper; "video" asked for landscape sizes only (the pre-roll's tag) gets a landscape ad that may
 * be skipped after 10 s; any other tag gets the league's house ad (landscape, not skippable). Every
 * media file is a generated HLS stream; the tracking addresses point back here and are logged for
 * tests. The admin switches make the server answer without an ad ("no-fill"), only after a long wait
 * ("slow"), with a broken document ("invalid-xml") or through a wrapper chain longer than the app
 * follows ("deep-wrappers"), and read and clear the tracking log.
 */
export interface VastOptions {
  /** How long a tag waits in "slow" mode before it is answered (longer than the app's VAST time limit). */
  slowMs?: number;
  now?: () => Date;
}

export const VAST_TAG_PATH = '/gampad/ads';
export const HOUSE_AD_ID = 'vlm-house-fantasy';
export const HOUSE_AD_SECONDS = 15;
export const CLIP_AD_ID = 'vlm-clip-tickets';
export const CLIP_WRAPPER_ID = 'vlm-clip-wrapper';
export const PREROLL_AD_ID = 'vlm-preroll-kits';
export const PREROLL_SKIP_SECONDS = 10;
/** Wrappers in front of the ad in "deep-wrappers" mode: one more than the app follows. */
export const DEEP_WRAPPER_COUNT = 6;
const LOG_LIMIT = 500;
const AD_ID = /^[a-z0-9-]{1,40}$/;

interface AdMedia {
  /** The stream's name: "<name>.m3u8" under /vast/media. */
  name: string;
  width: number;
  height: number;
  bitrate: number;
}

interface AdSpec {
  id: string;
  title: string;
  description: string;
  seconds: number;
  skipOffset?: number;
  media: readonly AdMedia[];
}

const ADS: readonly AdSpec[] = [
  {
    id: HOUSE_AD_ID,
    title: 'Velmarundo Fantasy',
    description: 'Stell dein Team zusammen / Pick your squad',
    seconds: HOUSE_AD_SECONDS,
    media: [{ name: HOUSE_AD_ID, width: 128, height: 72, bitrate: 64 }],
  },
  {
    id: CLIP_AD_ID,
    title: 'Velmarundo Tickets',
    description: 'Sei im Stadion dabei / Be there in the stadium',
    seconds: 12,
    media: [
      { name: `${CLIP_AD_ID}-360`, width: 360, height: 640, bitrate: 400 },
      { name: `${CLIP_AD_ID}-540`, width: 540, height: 960, bitrate: 900 },
      { name: `${CLIP_AD_ID}-720`, width: 720, height: 1280, bitrate: 1800 },
    ],
  },
  {
    id: PREROLL_AD_ID,
    title: 'Velmarundo Kits',
    description: 'Die neuen Trikots / The new kits',
    seconds: 20,
    skipOffset: PREROLL_SKIP_SECONDS,
    media: [{ name: PREROLL_AD_ID, width: 640, height: 360, bitrate: 500 }],
  },
];
const adById = (id: string) => ADS.find((ad) => ad.id === id);
const MEDIA = new Map(ADS.flatMap((ad) => ad.media.map((media) => [media.name, ad.seconds] as const)));

/** A transparent 1 × 1 GIF: the answer to a tracking request. */
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

function cdata(text: string): string {
  return `<![CDATA[${text.replaceAll(']]>', ']]]]><![CDATA[>')}]]>`;
}

/** "hh:mm:ss.mmm", the VAST form of a duration. */
function vastDuration(seconds: number): string {
  const whole = Math.floor(seconds);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 3600))}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}.${String(Math.round((seconds - whole) * 1000)).padStart(3, '0')}`;
}

const tracker = (base: string, adId: string) => (event: VastTrackingEvent) => `${base}/vast/track/${event}?ad=${adId}`;
const VAST_OPEN = ['<?xml version="1.0" encoding="UTF-8"?>', '<VAST version="4.0" xmlns="http://www.iab.com/VAST">'];
const VAST_CLOSE = ['</VAST>', ''];

/** The VAST 4 document of one inline ad, with its addresses under the ad server's base address. */
function inlineVast(base: string, ad: AdSpec): string {
  const track = tracker(base, ad.id);
  const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'mute', 'unmute', 'skip'] as const;
  const skip = ad.skipOffset === undefined ? '' : ` skipoffset="${vastDuration(ad.skipOffset)}"`;
  return [
    ...VAST_OPEN,
    `<Ad id="${ad.id}" sequence="1">`,
    '<InLine>',
    '<AdSystem version="1.0">Velmarundo Ad Server</AdSystem>',
    `<AdServingId>${ad.id}-serving</AdServingId>`,
    `<AdTitle>${ad.title}</AdTitle>`,
    `<Description>${ad.description}</Description>`,
    '<Advertiser>Velmarundo</Advertiser>',
    `<Error>${cdata(`${track('error')}&code=[ERRORCODE]`)}</Error>`,
    `<Impression id="${ad.id}-impression">${cdata(track('impression'))}</Impression>`,
    '<Creatives>',
    `<Creative id="${ad.id}-video" sequence="1" adId="${ad.id}">`,
    `<Linear${skip}>`,
    `<Duration>${vastDuration(ad.seconds)}</Duration>`,
    '<TrackingEvents>',
    ...events.map((event) => `<Tracking event="${event}">${cdata(track(event))}</Tracking>`),
    '</TrackingEvents>',
    '<VideoClicks>',
    `<ClickThrough id="${ad.id}-click">${cdata(`${base}/vast/click/${ad.id}`)}</ClickThrough>`,
    `<ClickTracking id="${ad.id}-click-tracking">${cdata(track('click'))}</ClickTracking>`,
    '</VideoClicks>',
    '<MediaFiles>',
    ...ad.media.map(
      (media) =>
        `<MediaFile id="${media.name}-hls" delivery="streaming" type="application/x-mpegURL" width="${media.width}" height="${media.height}" bitrate="${media.bitrate}" scalable="true" maintainAspectRatio="true">${cdata(`${base}/vast/media/${media.name}.m3u8`)}</MediaFile>`,
    ),
    '</MediaFiles>',
    '</Linear>',
    '</Creative>',
    '</Creatives>',
    '</InLine>',
    '</Ad>',
    ...VAST_CLOSE,
  ].join('\n');
}

/** A wrapper around the document at `next`, with an impression and a start tracking of its own. */
function wrapperVast(base: string, id: string, next: string): string {
  const track = tracker(base, id);
  return [
    ...VAST_OPEN,
    `<Ad id="${id}">`,
    '<Wrapper followAdditionalWrappers="true">',
    '<AdSystem version="1.0">Velmarundo Ad Server</AdSystem>',
    `<VASTAdTagURI>${cdata(next)}</VASTAdTagURI>`,
    `<Error>${cdata(`${track('error')}&code=[ERRORCODE]`)}</Error>`,
    `<Impression>${cdata(track('impression'))}</Impression>`,
    '<Creatives>',
    '<Creative>',
    '<Linear>',
    '<TrackingEvents>',
    `<Tracking event="start">${cdata(track('start'))}</Tracking>`,
    '</TrackingEvents>',
    '</Linear>',
    '</Creative>',
    '</Creatives>',
    '</Wrapper>',
    '</Ad>',
    ...VAST_CLOSE,
  ].join('\n');
}

/** A VAST document without ads: the answer when there is no fill. */
const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="4.0" xmlns="http://www.iab.com/VAST"></VAST>\n';
/** A document cut off in the middle of an element: the answer in "invalid-xml" mode. */
const BROKEN_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="4.0"><Ad id="broken"><InLine><AdTitle>Broken</Ad>\n';

const LANDSCAPE_ONLY = /^\d+x\d+(\|\d+x\d+)*$/;
/** True when every size the tag names is wider than high. */
function asksLandscape(sizes: string | undefined): boolean {
  if (!sizes || !LANDSCAPE_ONLY.test(sizes)) return false;
  return sizes.split('|').every((size) => {
    const [width, height] = size.split('x').map(Number);
    return width > height;
  });
}

const sendXml = (reply: Parameters<typeof sendError>[0], xml: string) =>
  reply.type('application/xml; charset=utf-8').header('cache-control', 'no-store').send(xml);

export const vastPlugin =
  (context: BackendContext, options: VastOptions = {}): FastifyPluginAsync =>
  async (app) => {
    const slowMs = options.slowMs ?? 20000;
    const now = options.now ?? (() => new Date());
    const state: { mode: VastServerMode } = { mode: 'normal' };
    const log: VastTrackingLogEntry[] = [];

    // Besides the unit and the sizes, the tag's query (targeting, consent, correlator and the rest) does not change the ad.
    app.get<{ Querystring: { iu?: unknown; sz?: unknown } }>(VAST_TAG_PATH, async (request, reply) => {
      const base = `${requestOrigin(request)}${app.prefix}`;
      if (state.mode === 'no-fill') return sendXml(reply, EMPTY_VAST);
      if (state.mode === 'slow' && (await waitUnlessGone(request, slowMs))) return reply;
      if (state.mode === 'invalid-xml') return sendXml(reply, BROKEN_VAST);
      if (state.mode === 'deep-wrappers') return sendXml(reply, wrapperVast(base, 'vlm-chain-0', `${base}/vast/chain/1`));
      const { iu, sz } = request.query;
      const unit = typeof iu === 'string' ? iu.split('/').at(-1) : undefined;
      if (unit === 'clip') return sendXml(reply, wrapperVast(base, CLIP_WRAPPER_ID, `${base}/vast/inline/${CLIP_AD_ID}`));
      const ad = unit === 'video' && asksLandscape(typeof sz === 'string' ? sz : undefined) ? PREROLL_AD_ID : HOUSE_AD_ID;
      return sendXml(reply, inlineVast(base, adById(ad) as AdSpec));
    });

    app.get<{ Params: { ad: string } }>('/vast/inline/:ad', async (request, reply) => {
      const ad = adById(request.params.ad);
      if (!ad) return sendError(reply, 404, 'not-found', 'No such ad');
      return sendXml(reply, inlineVast(`${requestOrigin(request)}${app.prefix}`, ad));
    });

    // Wrapper n of the chain that "deep-wrappers" answers with; the last one leads to the house ad.
    app.get<{ Params: { depth: string } }>('/vast/chain/:depth', async (request, reply) => {
      const depth = /^[1-9]\d?$/.test(request.params.depth) ? Number(request.params.depth) : 0;
      if (depth < 1 || depth >= DEEP_WRAPPER_COUNT) return sendError(reply, 404, 'not-found', 'No such wrapper');
      const base = `${requestOrigin(request)}${app.prefix}`;
      const next = depth + 1 < DEEP_WRAPPER_COUNT ? `${base}/vast/chain/${depth + 1}` : `${base}/vast/inline/${HOUSE_AD_ID}`;
      return sendXml(reply, wrapperVast(base, `vlm-chain-${depth}`, next));
    });

    app.get<{ Params: { event: string }; Querystring: { ad?: string; code?: string } }>(
      '/vast/track/:event',
      {
        schema: {
          params: { type: 'object', properties: { event: { enum: [...VAST_TRACKING_EVENTS] } } },
          querystring: {
            type: 'object',
            required: ['ad'],
            additionalProperties: false,
            properties: { ad: { type: 'string', pattern: AD_ID.source }, code: { type: 'string', pattern: '^[0-9]{1,4}$' } },
          },
        },
      },
      async (request, reply) => {
        const { ad, code } = request.query;
        log.push({ at: now().toISOString(), event: request.params.event as VastTrackingEvent, adId: ad ?? '', ...(code ? { code } : {}) });
        if (log.length > LOG_LIMIT) log.shift();
        return reply.type('image/gif').header('cache-control', 'no-store').send(PIXEL);
      },
    );

    app.get<{ Params: { ad: string } }>('/vast/click/:ad', async (request, reply) => {
      const ad = adById(request.params.ad);
      if (!ad) return sendError(reply, 404, 'not-found', 'No such ad');
      const [german, english] = ad.description.split(' / ');
      const html =
        `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${ad.title}</title>` +
        '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        `<body><h1>${ad.title}</h1><p lang="de">${german}</p><p lang="en">${english}</p></body></html>`;
      return reply.type('text/html; charset=utf-8').send(html);
    });

    app.get<{ Params: { file: string } }>('/vast/media/:file', async (request, reply) => {
      const name = /^([a-z0-9-]{1,40})\.m3u8$/.exec(request.params.file)?.[1];
      const seconds = name === undefined ? undefined : MEDIA.get(name);
      if (name === undefined || seconds === undefined) return sendError(reply, 404, 'not-found', 'No such ad video');
      return reply
        .type('application/vnd.apple.mpegurl')
        .header('cache-control', 'public, max-age=3600')
        .send(hlsPlaylist(seconds, (index) => `${name}/${index}.ts`));
    });

    app.get<{ Params: { ad: string; segment: string } }>('/vast/media/:ad/:segment', async (request, reply) => {
      const index = /^(\d{1,3})\.ts$/.exec(request.params.segment)?.[1];
      const seconds = MEDIA.get(request.params.ad);
      const segment = seconds !== undefined && index !== undefined ? hlsSegment(request.params.ad, seconds, Number(index)) : undefined;
      if (!segment) return sendError(reply, 404, 'not-found', 'No such segment');
      return reply.type('video/mp2t').header('cache-control', 'public, max-age=86400').send(segment);
    });

    if (!context.config.adminEnabled) return;

    switchAndLogRoutes(app, '/admin/vast', VAST_SERVER_MODES, state, 'trackings', log);
  };

/** The tracking requests the backend at `origin` has received (admin headers: `adminHeaders`). */
export async function readAdTrackings(origin: string, headers: Record<string, string>): Promise<VastTrackingLogEntry[]> {
  const response = await fetch(`${origin}/sdk/admin/vast/trackings`, { headers });
  if (!response.ok) throw new Error(`The ad tracking log answered ${response.status}`);
  return VastTrackingLogSchema.parse(await response.json()).trackings;
}

/** Switches the video ad server of the backend at `origin` to a mode. */
export async function setVastMode(origin: string, headers: Record<string, string>, mode: VastServerMode): Promise<void> {
  const response = await fetch(`${origin}/sdk/admin/vast`, {
    method: 'PUT',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  if (response.status !== 204) throw new Error(`The ad server switch answered ${response.status}`);
}
