/*
 * Mounts the plugin on a bare Fastify server and sends it requests through inject, so no port is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { videoIdOf } from '../data/ticker/liveTickerMedia.ts';
import { videoPlatformPlugin } from './videoPlatform.ts';

describe('video platform stand-in', () => {
  it("serves a poster for the feed's videos and 404 for any other address", async () => {
    // Without a backend context the plugin leaves out the content feeds and streams; the poster
    // route needs neither.
    const app = Fastify();
    await app.register(videoPlatformPlugin(), { prefix: '/video-platform' });
    const poster = await app.inject(`/video-platform/v2/media/${videoIdOf('KVR-MAT-10004T', 'wide')}/poster.jpg?width=640`);
    assert.equal(poster.statusCode, 200);
    assert.equal(poster.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG signature spell its name, so this checks the body itself and not just
    // the header.
    assert.deepEqual([...poster.rawPayload.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join(''), 'PNG');
    // The first two ids fail the eight-character pattern, while the third id passes it but no
    // route ends in other.jpg.
    for (const address of ['/video-platform/v2/media/..%2F..%2Fx/poster.jpg', '/video-platform/v2/media/abc/poster.jpg', '/video-platform/v2/media/ABCDEFGH/other.jpg']) {
      assert.equal((await app.inject(address)).statusCode, 404, address);
    }
    await app.close();
  });
});
