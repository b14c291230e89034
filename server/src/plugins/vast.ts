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
import { hlsPlaylist, hlsSegment } from '../data/hlsStream.ts';
import { requestOrigin, sendError, switchAndLogRoutes, waitUnlessGone } from './restSupport.ts';

/**
 * The video ad server behind the app's VAST requests ("/gampad/ads", the ad tag endpoint): every tag
 * gets the league's house video ad, a linear creative of a generated HLS stream, whose tracking
 * addresses point back here and are logged for tests. The admin switches make the server answer
 * without an ad ("no-fill") or only after a long wait ("slow"), and read and clear the tracking log.
 */
export interface VastOptions {
  /** How long a tag waits in "slow" mode before it is answered (longer than the app's VAST time limit). */
  slowMs?: number;
  now?: () => Date;
}

export const VAST_TAG_PATH = '/gampad/ads';
export const HOUSE_AD_ID = 'vlm-house-fantasy';
export const HOUSE_AD_SECONDS = 15;
const LOG_LIMIT = 500;
const AD_ID = /^[a-z0-9-]{1,40}$/;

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

/** The VAST 4 document of the house ad, with its addresses under the ad server's base address. */
function houseAdVast(base: string): string {
  const track = (event: VastTrackingEvent) => `${base}/vast/track/${event}?ad=${HOUSE_AD_ID}`;
  const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete', 'pause', 'resume', 'mute', 'unmute', 'skip'] as const;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<VAST version="4.0" xmlns="http://www.iab.com/VAST">',
    `<Ad id="${HOUSE_AD_ID}" sequence="1">`,
    '<InLine>',
    '<AdSystem version="1.0">Velmarundo Ad Server</AdSystem>',
    `<AdServingId>${HOUSE_AD_ID}-serving</AdServingId>`,
    '<AdTitle>Velmarundo Fantasy</AdTitle>',
    '<Description>Stell dein Team zusammen / Pick your squad</Description>',
    '<Advertiser>Velmarundo</Advertiser>',
    `<Error>${cdata(`${track('error')}&code=[ERRORCODE]`)}</Error>`,
    `<Impression id="${HOUSE_AD_ID}-impression">${cdata(track('impression'))}</Impression>`,
    '<Creatives>',
    `<Creative id="${HOUSE_AD_ID}-video" sequence="1" adId="${HOUSE_AD_ID}">`,
    '<Linear>',
    `<Duration>${vastDuration(HOUSE_AD_SECONDS)}</Duration>`,
    '<TrackingEvents>',
    ...events.map((event) => `<Tracking event="${event}">${cdata(track(event))}</Tracking>`),
    '</TrackingEvents>',
    '<VideoClicks>',
    `<ClickThrough id="${HOUSE_AD_ID}-click">${cdata(`${base}/vast/click/${HOUSE_AD_ID}`)}</ClickThrough>`,
    `<ClickTracking id="${HOUSE_AD_ID}-click-tracking">${cdata(track('click'))}</ClickTracking>`,
    '</VideoClicks>',
    '<MediaFiles>',
    `<MediaFile id="${HOUSE_AD_ID}-hls" delivery="streaming" type="application/x-mpegURL" width="128" height="72" bitrate="64" scalable="true" maintainAspectRatio="true">${cdata(`${base}/vast/media/${HOUSE_AD_ID}.m3u8`)}</MediaFile>`,
    '</MediaFiles>',
    '</Linear>',
    '</Creative>',
    '</Creatives>',
    '</InLine>',
    '</Ad>',
    '</VAST>',
    '',
  ].join('\n');
}

/** A VAST document without ads: the answer when there is no fill. */
const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="4.0" xmlns="http://www.iab.com/VAST"></VAST>\n';

const sendXml = (reply: Parameters<typeof sendError>[0], xml: string) =>
  reply.type('application/xml; charset=utf-8').header('cache-control', 'no-store').send(xml);

export const vastPlugin =
  (context: BackendContext, options: VastOptions = {}): FastifyPluginAsync =>
  async (app) => {
    const slowMs = options.slowMs ?? 20000;
    const now = options.now ?? (() => new Date());
    const state: { mode: VastServerMode } = { mode: 'normal' };
    const log: VastTrackingLogEntry[] = [];

    // The tag's query (targeting, consent, correlator and the rest) does not change the house ad.
    app.get(VAST_TAG_PATH, async (request, reply) => {
      const base = `${requestOrigin(request)}${app.prefix}`;
      if (state.mode === 'no-fill') return sendXml(reply, EMPTY_VAST);
      if (state.mode === 'slow' && (await waitUnlessGone(request, slowMs))) return reply;
      return sendXml(reply, houseAdVast(base));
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
      if (request.params.ad !== HOUSE_AD_ID) return sendError(reply, 404, 'not-found', 'No such ad');
      const html =
        '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Velmarundo Fantasy</title>' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
        '<body><h1>Velmarundo Fantasy</h1><p lang="de">Stell dein Team zusammen</p><p lang="en">Pick your squad</p></body></html>';
      return reply.type('text/html; charset=utf-8').send(html);
    });

    app.get<{ Params: { file: string } }>('/vast/media/:file', async (request, reply) => {
      if (request.params.file !== `${HOUSE_AD_ID}.m3u8`) return sendError(reply, 404, 'not-found', 'No such ad video');
      return reply
        .type('application/vnd.apple.mpegurl')
        .header('cache-control', 'public, max-age=3600')
        .send(hlsPlaylist(HOUSE_AD_SECONDS, (index) => `${HOUSE_AD_ID}/${index}.ts`));
    });

    app.get<{ Params: { ad: string; segment: string } }>('/vast/media/:ad/:segment', async (request, reply) => {
      const index = /^(\d{1,3})\.ts$/.exec(request.params.segment)?.[1];
      const segment = request.params.ad === HOUSE_AD_ID && index !== undefined ? hlsSegment(HOUSE_AD_ID, HOUSE_AD_SECONDS, Number(index)) : undefined;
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
