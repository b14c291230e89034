import { kvrIdPattern } from '@velmarundo/contracts';
import { Readable } from 'node:stream';

import type { FastifyPluginAsync, onRequestHookHandler } from 'fastify';

import type { BackendContext } from '../context.ts';
import { audioStreamEntries, audioStreamMatches } from '../data/streams/audioStreams.ts';
import { getFootball } from '../sim/backend.ts';
import { keyMatches, requestOrigin, sendError, sendJson } from './restSupport.ts';

/**
 * The playout service's key check: a request must carry the app's playout key in "x-api-key"
 * (compared in constant time); anything else is answered 401 before its route runs.
 */
export function requirePlayoutApiKey(context: BackendContext): onRequestHookHandler {
  return async (request, reply) => {
    if (!keyMatches(request.headers['x-api-key'], context.config.playoutApiKey)) {
      return sendError(reply, 401, 'unauthorized', 'A valid x-api-key is required');
    }
  };
}

/** The generated live audio: 16-bit mono PCM, small enough to stream all day. */
export const SAMPLE_RATE = 8000;
const BYTES_PER_SAMPLE = 2;
/**
 * What a listener gets at once on opening. A browser reads about a quarter of a megabyte of a stream
 * before it starts to play: at the stream's pace alone that would keep it silent for a quarter of a minute.
 */
export const PREBUFFER_MS = 16000;
const PACE_MS = 250;
/** Samples a slow listener has not taken up to this many bytes are dropped: a live stream does not queue. */
const HIGH_WATER_BYTES = ((2 * PREBUFFER_MS) / 1000) * SAMPLE_RATE * BYTES_PER_SAMPLE;

/**
 * A WAV header of a stream without end: the sizes say "as long as it goes", which browsers take as an
 * open-ended broadcast.
 */
export function wavHeader(): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(0xffffffff, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  header.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(0xffffffff - 36, 40);
  return header;
}

/**
 * The broadcast's sound at a moment of the match-day clock: a soft chord whose pitch moves on with
 * every minute of the clock, so that a listener who reopens the stream hears where the match is now.
 */
export function broadcastSamples(fromMs: number, count: number): Buffer {
  const samples = Buffer.alloc(count * BYTES_PER_SAMPLE);
  for (let index = 0; index < count; index += 1) {
    const at = fromMs + (index * 1000) / SAMPLE_RATE;
    const seconds = (at % 3600000) / 1000;
    const pitch = 196 * 2 ** ((Math.floor(at / 60000) % 12) / 12);
    const swell = 0.7 + 0.3 * Math.sin(Math.PI * seconds);
    const value = swell * (0.15 * Math.sin(2 * Math.PI * pitch * seconds) + 0.05 * Math.sin(3 * Math.PI * pitch * seconds));
    samples.writeInt16LE(Math.round(value * 32767), index * BYTES_PER_SAMPLE);
  }
  return samples;
}

/**
 * An endless live audio stream opened at the clock's present moment: sixteen seconds at once, then what
 * the wall clock says is due, every quarter of a second, until the listener goes away.
 */
export function liveAudioStream(clockNow: () => number, realNow: () => number = Date.now): Readable {
  const openedAt = realNow();
  const liveAt = clockNow();
  let sent = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const due = () => Math.floor(((realNow() - openedAt + PREBUFFER_MS) * SAMPLE_RATE) / 1000);
  const stream = new Readable({
    read() {},
    destroy(error, done) {
      clearInterval(timer);
      done(error);
    },
  });
  const pushDue = () => {
    const count = due() - sent;
    if (count <= 0) return;
    if (stream.readableLength <= HIGH_WATER_BYTES) stream.push(broadcastSamples(liveAt + (sent * 1000) / SAMPLE_RATE, count));
    sent += count;
  };
  stream.push(wavHeader());
  pushDue();
  timer = setInterval(pushDue, PACE_MS);
  return stream;
}

const MATCH_PARAMS = {
  type: 'object',
  required: ['matchId'],
  properties: { matchId: { type: 'string', pattern: kvrIdPattern('MAT') } },
} as const;

/**
 * The playout service: the list of the match day's live match audio (key checked) and each stream's
 * live audio. A stream address is opened by a media player that sends no headers of ours, so the
 * streams themselves, like a broadcaster's public radio streams, need no key.
 */
export const playoutPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const football = () => getFootball(context);
    // Live streams never end by themselves: they end when the backend shuts down, or it would wait for them.
    const openStreams = new Set<Readable>();
    app.addHook('preClose', async () => {
      for (const stream of openStreams) stream.destroy();
    });

    app.get('/playout-api/audio-streams', { onRequest: requirePlayoutApiKey(context) }, async (request, reply) => {
      const { data, clock } = football();
      const listPath = request.url.split('?')[0];
      const origin = requestOrigin(request);
      const list = audioStreamEntries(data, clock.now()).map((entry) => ({
        matchId: entry.matchId,
        streamUrl: `${origin}${listPath}/${entry.matchId}/live`,
        ...('startTime' in entry ? { startTime: entry.startTime } : {}),
        ...('endTime' in entry ? { endTime: entry.endTime } : {}),
      }));
      return sendJson(reply, JSON.stringify(list));
    });

    app.get<{ Params: { matchId: string } }>(
      '/playout-api/audio-streams/:matchId/live',
      { schema: { params: MATCH_PARAMS }, exposeHeadRoute: false },
      async (request, reply) => {
        const { data, clock } = football();
        if (!audioStreamMatches(data, clock.now()).some((match) => match.id === request.params.matchId)) {
          return sendError(reply, 404, 'not-found', 'This match has no live audio');
        }
        const stream = liveAudioStream(() => clock.now());
        openStreams.add(stream);
        stream.once('close', () => openStreams.delete(stream));
        request.raw.once('close', () => stream.destroy());
        return reply.header('content-type', 'audio/wav').header('cache-control', 'no-store').send(stream);
      },
    );
  };
