/*
 * Asks the assistant for videos and follows the playlist address in its answer into the server,
 * then on to the first video's media. The width and height found there must match the orientation
 * the question asked for. One server, built before the tests and closed after them, serves every
 * case.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { JWFeedSchema } from '@velmarundo/contracts';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { footballDataOf } from '../data/season/documents.ts';
import { seasonFor } from '../sim/backend.ts';
import { answerQuestion } from './answers.ts';

const base = readConfig({});
/**
 * A tick of 0 switches the live simulation's writes off.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const ORIGIN = 'http://localhost:4010';

describe("the assistant's video lists", () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  // The origin is checked first because inject gets only the path behind it; a feed of the wrong
  // shape makes the parse throw and fails the test.
  const read = async (address: string) => {
    assert.ok(address.startsWith(ORIGIN), address);
    const answer = await app.inject({ method: 'GET', url: address.slice(ORIGIN.length), headers: { host: 'localhost:4010' } });
    assert.equal(answer.statusCode, 200, `${address}: ${answer.body}`);
    return JWFeedSchema.parse(answer.json());
  };

  // The ratio is width divided by height, so 1920x1080 (1.78) is landscape and 1080x1920 (0.56)
  // portrait; a square video fails either check.
  const cases: [string, 'de' | 'en', (ratio: number) => boolean][] = [
    ['Show me the highlights', 'en', (ratio) => ratio > 1],
    ['Zeig mir Highlights', 'de', (ratio) => ratio > 1],
    ['Any shorts?', 'en', (ratio) => ratio < 1],
  ];
  for (const [question, language, orientation] of cases) {
    it(`name a platform playlist whose first video's media tells its orientation: "${question}"`, async () => {
      // Uses the seed the server was configured with, so both work from the same season.
      const data = footballDataOf(seasonFor(config.football.seed));
      const answer = answerQuestion(question, language, { data, now: Date.parse(config.football.seasonNow), origin: ORIGIN, videoPlatformUrl: `${ORIGIN}/video-platform` }, 'o');
      const item = answer.content.find((entry) => entry.type === 'videoList');
      assert.ok(item && item.type === 'videoList');
      const playlist = await read(item.url);
      assert.ok(playlist.playlist.length > 0);
      const media = await read(`${ORIGIN}/video-platform/v2/media/${playlist.playlist[0].mediaid}`);
      // Sources lacking a width or height are passed over, as the ratio needs both.
      const source = media.playlist[0]?.sources?.find((entry) => entry.width && entry.height);
      assert.ok(source?.width && source.height);
      assert.ok(orientation(source.width / source.height), `${source.width}x${source.height}`);
    });
  }
});
