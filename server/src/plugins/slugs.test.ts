/*
 * Starts the whole backend once and fetches the three slug files with injected requests, so no
 * port is opened. The checks compare the form of keys and ids, and one season id and one club id
 * exactly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';

const base = readConfig({});

describe('slug files', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } });
  });
  after(() => app.close());

  it('map the slugs of matches, persons and clubs to ids', async () => {
    const [matches, persons, clubs] = await Promise.all(
      ['/slugs/v2/web-slugs-matches.json', '/slugs/web-slugs-persons.json', '/slugs/web-slugs-clubs.json'].map((url) => app.inject({ url })),
    );
    const season = matches.json()['champions-league']['2025/2026'];
    assert.equal(season.id, 'KVR-SEA-0001K9');
    // A match key is a KVR-DAY id, a slash and two slugs joined by -vs-, as in
    // KVR-DAY-0001AB/home-vs-away.
    assert.ok(Object.entries(season.matchSlugs as Record<string, string>).every(([key, id]) => /^KVR-DAY-[0-9A-Z]{6}\/[a-z0-9-]+-vs-[a-z0-9-]+$/.test(key) && id.startsWith('KVR-MAT-')));
    assert.ok(Object.values(persons.json().persons as Record<string, string>).every((id) => id.startsWith('KVR-OBJ-')));
    assert.equal(clubs.json().clubs[Object.keys(clubs.json().clubs)[0]], 'KVR-CLU-000001');
  });
});
