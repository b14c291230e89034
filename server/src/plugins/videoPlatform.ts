import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { mediaInformation } from '../data/content/articlesMedia.ts';
import { placeholderPng } from '../data/ticker/liveTickerPictures.ts';
import { hlsPlaylist, hlsSegment } from '../data/streams/hlsStream.ts';
import { streamSeconds } from '../data/streams/videoStreams.ts';
import { contentMediaInformation } from '../data/content/contentHomeRails.ts';
import { videoMediaInformation } from '../data/content/contentVideos.ts';
import { sendContent } from './content.ts';
import { registerContentFeeds, sourcesOf } from './contentHome.ts';
import { requestOrigin, sendError, sendJson } from './restSupport.ts';

/** A video id of the platform: letters and digits only. */
const VIDEO_ID = /^[A-Za-z0-9]{8}$/;

/**
 * The video platform's stand-in: the poster of every video, a grey 16:9 picture (PNG, whatever the
 * name says; browsers and image views go by the content).
 */
export const videoPlatformPlugin = (context?: BackendContext): FastifyPluginAsync => async (app) => {
  let poster: Buffer | undefined;
  app.get<{ Params: { id: string } }>('/v2/media/:id/poster.jpg', async (request, reply) => {
    if (!VIDEO_ID.test(request.params.id)) return reply.code(404).send({ error: 'not-found', message: 'No such video' });
    poster ??= placeholderPng();
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(poster);
  });
  registerMediaInformation(app, context);
  // The playlists and goal-clip watchlists the content API hands out need the backend's season.
  if (context) registerContentFeeds(app, context);
  if (context) registerStreams(app, context);
};

/**
 * The media information of the articles' videos and, with the backend's season, of the goal clips and
 * playlist videos the content API names; addresses under this platform's base address.
 */
function registerMediaInformation(app: FastifyInstance, context?: BackendContext): void {
  app.get<{ Params: { id: string } }>('/v2/media/:id', async (request, reply) => {
    const { id } = request.params;
    const feed = mediaInformation(id, `${requestOrigin(request)}${app.prefix}`);
    if (feed) return sendJson(reply, JSON.stringify(feed));
    const rails = context && VIDEO_ID.test(id) ? (contentMediaInformation(sourcesOf(context), id) ?? videoMediaInformation(sourcesOf(context), id)) : undefined;
    return rails ? sendContent(request, reply, rails) : sendError(reply, 404, 'not-found', 'No such video');
  });
}

/**
 * The HLS streams of the platform's videos, as long as their media says: "/manifests/{id}.m3u8" and
 * its segments "/manifests/{id}/{n}.ts", generated on request.
 */
function registerStreams(app: FastifyInstance, context: BackendContext): void {
  const secondsOf = (id: string) =>
    VIDEO_ID.test(id) ? streamSeconds(sourcesOf(context), id) : undefined;
  app.get<{ Params: { file: string } }>('/manifests/:file', async (request, reply) => {
    const id = /^(.+)\.m3u8$/.exec(request.params.file)?.[1] ?? '';
    const seconds = secondsOf(id);
    if (seconds === undefined) return sendError(reply, 404, 'not-found', 'No such video');
    return reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'public, max-age=3600')
      .send(hlsPlaylist(seconds, (index) => `${id}/${index}.ts`));
  });
  app.get<{ Params: { id: string; segment: string } }>('/manifests/:id/:segment', async (request, reply) => {
    const seconds = secondsOf(request.params.id);
    const index = /^(\d{1,5})\.ts$/.exec(request.params.segment)?.[1];
    const segment = seconds === undefined || index === undefined ? undefined : hlsSegment(request.params.id, seconds, Number(index));
    if (!segment) return sendError(reply, 404, 'not-found', 'No such segment');
    return reply.type('video/mp2t').header('cache-control', 'public, max-age=86400').send(segment);
  });
}
