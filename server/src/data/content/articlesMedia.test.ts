/*
 * Checks the media side of the articles over HTTP routes: the video feeds, their thumbnails and
 * the still pictures. One server is built for the whole suite and asked through inject, so no port
 * is opened. The feeds are parsed with the contract's schema before their values are compared, and
 * addresses found in a feed are requested in turn. Unknown names have to end in 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { JWFeedSchema, type JWFeed } from '@velmarundo/contracts';

import { buildServer } from '../../app.ts';
import { readConfig } from '../../config.ts';
import { ARTICLE_VIDEOS, articlePicturePath, THUMBNAIL_WIDTHS } from './articlesMedia.ts';

/** Width by height of the first rendition that has both, as the app reads a video's orientation. */
const aspectRatio = (feed: JWFeed) => {
  // The stream comes first and has no size, so find has to pass over it to reach a sized
  // rendition.
  const source = feed.playlist[0].sources?.find((entry) => entry.width && entry.height);
  return source?.width && source.height ? source.width / source.height : undefined;
};

describe('article media', () => {
  let app: FastifyInstance;
  before(async () => {
    const base = readConfig({});
    // Both spreads matter: a bare football object with tickMs would replace the other football
    // settings.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  // The host header decides the origin expected in the thumbnail addresses below, so the two must
  // change together.
  const get = (url: string) => app.inject({ url, headers: { host: 'localhost:4010' } });

  const media = async (id: string) => {
    const answer = await get(`/video-platform/v2/media/${id}`);
    assert.equal(answer.statusCode, 200, id);
    return JWFeedSchema.parse(answer.json());
  };

  it('describes each article video with its renditions, from which the orientation follows', async () => {
    const cases: [string, number | undefined][] = [
      [ARTICLE_VIDEOS.horizontal, 1920 / 1080],
      [ARTICLE_VIDEOS.vertical, 1080 / 1920],
      [ARTICLE_VIDEOS.unsized, undefined],
    ];
    for (const [id, ratio] of cases) {
      const feed = await media(id);
      assert.equal(feed.playlist.length, 1);
      assert.equal(feed.playlist[0].mediaid, id);
      // Strict equality of fractions works because equal ratios round to the same number: 1280 /
      // 720 would match 1920 / 1080 as well.
      assert.equal(aspectRatio(feed), ratio, id);
      // The stream always comes first and without a size.
      const [stream] = feed.playlist[0].sources ?? [];
      assert.equal(stream.type, 'application/vnd.apple.mpegurl');
      assert.equal(stream.width, undefined);
    }
  });

  it('offers thumbnails of several widths, each served by the platform as a picture', async () => {
    const item = (await media(ARTICLE_VIDEOS.horizontal)).playlist[0];
    assert.deepEqual(item.images?.map((image) => image.width), [...THUMBNAIL_WIDTHS]);
    for (const address of [item.image, ...(item.images ?? []).map((image) => image.src)]) {
      const url = new URL(address);
      assert.equal(url.origin, 'http://localhost:4010');
      const poster = await get(`${url.pathname}${url.search}`);
      assert.equal(poster.statusCode, 200, address);
      assert.equal(poster.headers['content-type'], 'image/png');
    }
  });

  it('answers 404 for a video it does not know', async () => {
    // 'constructor' and '__proto__' are names that plain objects inherit, so a bare property
    // lookup would find something for them.
    for (const id of ['ABCDEFGH', 'hz4lq7wm', '..%2Fposter.jpg', 'constructor', '__proto__']) {
      assert.equal((await get(`/video-platform/v2/media/${id}`)).statusCode, 404, id);
    }
  });

  it('serves article pictures in the shape of their rendition, and nothing else under their folder', async () => {
    // A PNG starts with an 8-byte signature, then the length and type of its header chunk, 4 bytes
    // each; width and height follow at bytes 16 and 20.
    const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
    const cases: ['mobile' | 'desktop' | 'portrait', number[]][] = [
      ['mobile', [400, 320]],
      ['desktop', [480, 270]],
      ['portrait', [270, 480]],
    ];
    for (const [shape, expected] of cases) {
      // The query asks for 860 by 860, yet the expected size is that of the shape.
      const answer = await get(`${articlePicturePath('everyhero', shape)}?fit=860,860&quality=55`);
      assert.equal(answer.statusCode, 200, shape);
      assert.deepEqual(size(answer.rawPayload), expected);
    }
    for (const file of ['everyhero-square.png', 'Everyhero-mobile.png', 'everyhero-mobile.jpg', '..%2Fx-mobile.png']) {
      assert.equal((await get(`/images/tachyon/articles/${file}`)).statusCode, 404, file);
    }
  });
});
