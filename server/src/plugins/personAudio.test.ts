/*
 * Checks the route for spoken names against the season the backend itself uses: both are made from
 * the same configured seed, so ids picked here are known to the server. Persons with and without a
 * recording are chosen once at load time, then requested from one shared app by GET and HEAD. What
 * counts as a miss is spread over several causes, each of which must give the same 404.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { hasPronunciationClip } from '../data/streams/personAudio.ts';
import { seasonFor } from '../sim/backend.ts';

const base = readConfig({});
const season = seasonFor(base.football.seed);
const withClip = season.persons.players.filter((player) => hasPronunciationClip(player.id));
const withoutClip = season.persons.players.find((player) => !hasPronunciationClip(player.id));
/**
 * Chosen because the clip check accepts this id, so the 404 expected below has to come from the
 * check that the person is a player.
 */
const official = season.persons.officials.find((person) => hasPronunciationClip(person.id));
const url = (file: string) => `/images/audio/persons/${file}`;

describe('name recordings', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('exist for about half of the players', () => {
    const share = withClip.length / season.persons.players.length;
    assert.ok(share > 0.4 && share < 0.6, `share ${share}`);
  });

  it('answer GET and HEAD with an MP3 for a player with a recording', async () => {
    const file = `${withClip[0].id}.mp3`;
    const got = await app.inject({ url: url(file) });
    assert.equal(got.statusCode, 200);
    assert.equal(got.headers['content-type'], 'audio/mpeg');
    // Every frame starts with the MPEG-1 Layer III sync word.
    assert.deepEqual([...got.rawPayload.subarray(0, 2)], [0xff, 0xfb]);
    assert.ok(got.rawPayload.length > 10_000);
    const head = await app.inject({ method: 'HEAD', url: url(file) });
    assert.equal(head.statusCode, 200);
    assert.equal(head.rawPayload.length, 0);
  });

  // This table is built while the suite is being registered, before the before hook runs, so its
  // ids cannot depend on the app.
  const misses: [string, string][] = [
    ['a player without a recording', `${withoutClip?.id}.mp3`],
    ['an official', `${official?.id}.mp3`],
    ['an unknown person', 'KVR-OBJ-ZZZZZY.mp3'],
    ['another file type', `${withClip[0].id}.wav`],
    ['a path outside the folder', `..%2F${withClip[0].id}.mp3`],
  ];
  for (const [name, file] of misses) {
    it(`answer 404 for ${name}, also to HEAD`, async () => {
      for (const method of ['GET', 'HEAD'] as const) {
        assert.equal((await app.inject({ method, url: url(file) })).statusCode, 404, `${method} ${file}`);
      }
    });
  }
});
