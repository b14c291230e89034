import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context.ts';
import { countryAt } from '../data/season/countryPlaces.ts';
import { dashInitSegment, dashLiveManifest, dashMediaSegment } from '../data/streams/dashStream.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { requireAccessToken } from '../identity/requestAuth.ts';
import { signToken, verifyToken } from '../playout/tokens.ts';
import { getFootball } from '../sim/backend.ts';
import { requirePlayoutApiKey } from './playout.ts';
import { requestOrigin, sendError } from './restSupport.ts';

/** A country token lives this long: long enough to open a stream, too short to pass around. */
export const COUNTRY_TOKEN_TTL_MS = 5 * 60_000;
/** The licence token of a stream lasts a match and its extra time. */
const DRM_TOKEN_TTL_MS = 4 * 60 * 60_000;
/** A stream opened before its window shows this much of its pre-show at once. */
const MIN_POSITION_MS = 10_000;
const MATCH_ID = /^KVR-MAT-[0-9A-Z]{6}$/;
/** Segments are numbered from 1; this many cover more than a day and a half. */
const MAX_SEGMENT = 100_000;
/** What the licence stand-in answers: the stream is clear, no key is needed to play it. */
const CLEAR_LICENCE = Buffer.from('velmarundo-clear-stream');

export interface LiveVideoRequest {
  at: string;
  route: 'stream-config' | 'proxy';
  status: number;
  matchId?: string;
  /** The country of a valid country token the request carried. */
  country?: string;
  /** Whether the request carried a country token at all. */
  countryToken: boolean;
}

const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** How far into its broadcast the stream of the match is at that clock moment. */
function streamPosition(match: SeasonMatch, clockNow: number): number {
  const start = Date.parse(match.streamInfo?.scheduledStart ?? match.plannedKickOff);
  return Math.max(MIN_POSITION_MS, clockNow - start);
}

/**
 * The playout service's live video: a country token for the signed-in user, the stream configuration of
 * a streamed match (user, key and any country token checked), its live DASH stream, the licence proxy,
 * and a request log for tests. The country token is issued here and checked here, so no signing key
 * ships with the app.
 */
export const playoutVideoRoutes =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const provider = await getIdentityProvider(context);
    const secret = context.config.playoutTokenSecret || randomBytes(32).toString('base64url');
    const football = () => getFootball(context);
    const log: LiveVideoRequest[] = [];
    const record = (entry: Omit<LiveVideoRequest, 'at'>) => log.push({ at: new Date().toISOString(), ...entry });
    const streamedMatch = (id: string | undefined) => {
      const match = id && MATCH_ID.test(id) ? football().data.matchesById.get(id) : undefined;
      return match?.streamInfo ? match : undefined;
    };

    app.post<{ Body: { countryCode: string } }>(
      '/playout-api/country-token',
      {
        onRequest: requirePlayoutApiKey(context),
        schema: {
          body: { type: 'object', required: ['countryCode'], additionalProperties: false, properties: { countryCode: { type: 'string', pattern: '^[A-Z]{2}$' } } },
        },
      },
      async (request, reply) => {
        const claims = await requireAccessToken(provider, request, reply);
        if (!claims) return reply;
        const expiresAt = Date.now() + COUNTRY_TOKEN_TTL_MS;
        const token = signToken(secret, { kind: 'country', sub: claims.sub, exp: expiresAt, country: request.body.countryCode });
        return { token, expiresAt: new Date(expiresAt).toISOString() };
      },
    );

    app.get('/playout-api/stream-config', { onRequest: requirePlayoutApiKey(context) }, async (request, reply) => {
      const matchId = header(request, 'x-match-id');
      const presented = header(request, 'x-country-token');
      const note = (status: number, country?: string) => record({ route: 'stream-config', status, matchId, countryToken: presented !== undefined, country });
      const claims = await requireAccessToken(provider, request, reply);
      if (!claims) {
        note(401);
        return reply;
      }
      const match = streamedMatch(matchId);
      if (!match) {
        note(404);
        return sendError(reply, 404, 'not-found', 'This match has no live stream');
      }
      let country: string | undefined;
      if (presented !== undefined) {
        const payload = verifyToken(secret, presented, 'country', Date.now());
        if (!payload || payload.sub !== claims.sub || typeof payload.country !== 'string') {
          note(403);
          return sendError(reply, 403, 'forbidden', 'The country token is not valid');
        }
        country = payload.country;
      }
      const drmToken = signToken(secret, { kind: 'drm', sub: claims.sub, exp: Date.now() + DRM_TOKEN_TTL_MS, matchId: match.id });
      note(200, country);
      return { mpd: `${requestOrigin(request)}/playout/live/${match.id}/manifest.mpd`, drmToken };
    });

    // The stream is as public as a CDN's: its address is handed out only with a stream configuration.
    app.get<{ Params: { matchId: string } }>('/live/:matchId/manifest.mpd', async (request, reply) => {
      const match = streamedMatch(request.params.matchId);
      if (!match) return sendError(reply, 404, 'not-found', 'This match has no live stream');
      const now = Date.now();
      const manifest = dashLiveManifest({
        availabilityStart: now - streamPosition(match, football().clock.now()),
        now,
        initUri: 'init.mp4',
        mediaUri: 'seg-$Number$.m4s',
      });
      return reply.type('application/dash+xml').header('cache-control', 'no-store').send(manifest);
    });

    const sendSegment = (reply: FastifyReply, bytes: Buffer) => reply.type('video/mp4').header('cache-control', 'public, max-age=60').send(bytes);
    const INIT = dashInitSegment();
    app.get<{ Params: { matchId: string } }>('/live/:matchId/init.mp4', async (request, reply) =>
      streamedMatch(request.params.matchId) ? sendSegment(reply, INIT) : sendError(reply, 404, 'not-found', 'This match has no live stream'),
    );
    app.get<{ Params: { matchId: string; number: string } }>('/live/:matchId/seg-:number.m4s', async (request, reply) => {
      const number = /^[1-9]\d{0,5}$/.test(request.params.number) ? Number(request.params.number) : 0;
      if (!streamedMatch(request.params.matchId) || number < 1 || number > MAX_SEGMENT) return sendError(reply, 404, 'not-found', 'No such segment');
      return sendSegment(reply, dashMediaSegment(request.params.matchId, number));
    });

    // The licence request of the DRM system: its challenge arrives as bytes.
    app.register(async (licence) => {
      licence.addContentTypeParser(['application/octet-stream', 'application/x-www-form-urlencoded', 'text/plain'], { parseAs: 'buffer', bodyLimit: 65_536 }, (_request, body, done) =>
        done(null, body),
      );
      licence.post('/playout-api/proxy', async (request, reply) => {
        const payload = verifyToken(secret, header(request, 'x-vudrm-token'), 'drm', Date.now());
        record({ route: 'proxy', status: payload ? 200 : 403, matchId: typeof payload?.matchId === 'string' ? payload.matchId : undefined, countryToken: false });
        if (!payload) return sendError(reply, 403, 'forbidden', 'A valid X-VUDRM-TOKEN is required');
        return reply.type('application/octet-stream').send(CLEAR_LICENCE);
      });
    });

    app.get('/admin/live-video/requests', async () => ({ requests: log }));
    app.delete('/admin/live-video/requests', async (_request, reply) => {
      log.length = 0;
      return reply.code(204).send();
    });
  };

/** The reverse-geocoding stand-in: the country code at a position, 404 where none is known. */
export const geoPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const NUMBER = '^-?\\d{1,3}(\\.\\d{1,10})?$';
    app.get<{ Querystring: { latitude: string; longitude: string } }>(
      '/v1/reverse',
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['latitude', 'longitude'],
            additionalProperties: false,
            properties: { latitude: { type: 'string', pattern: NUMBER }, longitude: { type: 'string', pattern: NUMBER } },
          },
        },
      },
      async (request, reply) => {
        const [latitude, longitude] = [Number(request.query.latitude), Number(request.query.longitude)];
        if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return sendError(reply, 400, 'Bad Request', 'The position is outside the globe');
        const country = countryAt(latitude, longitude);
        return country ? { countryCode: country } : sendError(reply, 404, 'not-found', 'No country is known at this position');
      },
    );
  };
