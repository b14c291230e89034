/*
 * Runs the common API and the admin clock against one in-process server shared by the whole suite.
 * The tests cover the shape of the master data, the refusals, and the effect of moving the clock
 * on the served matches. The clock starts with speed 0, and the test that moves it stands last,
 * because the new time stays in the shared server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const KEY = { 'x-api-key': config.football.commonApiKey };
const SEASON = 'KVR-SEA-0001K9';

describe('common API', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  // Passing headers replaces the default instead of adding to it, so a case that needs the key has
  // to spread KEY itself; an empty object sends none.
  const get = (url: string, headers: Record<string, string> = KEY) => app.inject({ method: 'GET', url: `/common-api${url}`, headers });

  it('serves the master data of the season with the current cache key of each kind', async () => {
    const keys = (await app.inject({ url: '/admin/clock', headers: adminHeaders(app) })).json();
    assert.equal(keys.speed, 0);
    // The host header is set because the logo addresses in the body are built from the request's
    // origin, as the assertion on the first club shows.
    const clubs = await get(`/clubs/seasons/${SEASON}`, { ...KEY, 'x-qomtex-version': '1', host: 'localhost:4010' });
    assert.equal(clubs.statusCode, 200);
    const clubDetails = clubs.json().clubDetails as { id: string; logos: { standard: { uri: string } } }[];
    assert.ok(clubDetails.length > 36);
    assert.equal(clubDetails[0].logos.standard.uri, `http://localhost:4010/images/clublogos/latest/${clubDetails[0].id}.svg`);
    const persons = await get(`/persons/seasons/${SEASON}`, { ...KEY, 'x-qomtex-version': '2' });
    assert.equal(persons.json().seasonId, SEASON);
    assert.ok(persons.json().officials.length > 0);
    const matches = await get(`/matches/seasons/${SEASON}`);
    assert.ok(matches.json().matchDetails.length > 900);
    assert.ok((await get('/stadiums')).json().stadiums[0].stadiumId);
    const table = await get(`/tables/seasons/${SEASON}/competitions/KVR-COM-000001`);
    assert.equal(table.json().home.entries.length, 18);
    assert.ok(table.json().form.entries[0].form.length > 0);
    // The cache key's value is not fixed here, only its form: 20 lowercase hexadecimal digits.
    for (const response of [clubs, persons, matches, table]) assert.match(String(response.headers['x-qomtex-cachekey']), /^[0-9a-f]{20}$/);
  });

  it('refuses calls without the right key, in the wrong data version or with malformed ids', async () => {
    // Malformed and unknown ids are kept apart: 2025 is no season id and gives 400, while
    // KVR-SEA-000001 is well formed but unknown and gives 404. The encoded slashes keep ..%2F..
    // within one path segment, so it reaches the id check instead of missing the route.
    const cases: [string, Record<string, string>, number][] = [
      ['/stadiums', {}, 401],
      ['/stadiums', { 'x-api-key': 'wrong' }, 401],
      [`/persons/seasons/${SEASON}`, { ...KEY, 'x-qomtex-version': '1' }, 400],
      ['/clubs/seasons/2025', KEY, 400],
      ['/clubs/seasons/KVR-SEA-000001', KEY, 404],
      [`/tables/seasons/${SEASON}/competitions/..%2F..`, KEY, 400],
      [`/tables/seasons/${SEASON}/competitions/KVR-COM-000N5D`, KEY, 404],
    ];
    for (const [url, headers, status] of cases) assert.equal((await get(url, headers)).statusCode, status, url);
  });

  it('lets the admin API move the match-day clock and refuses nonsense', async () => {
    const moved = await app.inject({ method: 'PUT', url: '/admin/clock', payload: { now: '2026-05-31T12:00:00Z' }, headers: adminHeaders(app) });
    assert.equal(moved.json().now, '2026-05-31T12:00:00.000Z');
    // Fetched after the clock has moved: by then the final must name its home team.
    const final = (await get(`/matches/seasons/${SEASON}`)).json().matchDetails.find((match: { tournamentPhase?: string; competitionId: string }) => match.competitionId === 'KVR-COM-J00020' && match.tournamentPhase === 'FINALS');
    assert.ok(final.homeTeamId);
    // Each payload spoils a different field, so all three inputs of the clock are checked.
    for (const payload of [{ now: 'yesterday' }, { speed: -2 }, { advanceMinutes: 'x' }]) {
      assert.equal((await app.inject({ method: 'PUT', url: '/admin/clock', payload, headers: adminHeaders(app) })).statusCode, 400);
    }
  });
});
