/*
 * Drives the broadcasts route through a complete server built in the test process, with injected
 * requests in place of a network port. Both tests share that server, which is built before them
 * and closed after them. `get` sends the configured key unless a test passes other headers, so the
 * missing-key case has to hand over an empty object.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';

const base = readConfig({});
/**
 * `football` is spread again because replacing it would drop the two API keys that the tests read
 * from it.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };
const KEY = { 'x-api-key': config.football.epgApiKey };

describe('programme guide', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const get = (query: string, headers: Record<string, string> = KEY) => app.inject({ method: 'GET', url: `/epg/krumo/v1/broadcasts${query}`, headers });

  it('lists the broadcasts of a competition or of match days, the app itself among them', async () => {
    const league = (await get('?competitionIds=KVR-COM-000001,KVR-COM-000002')).json() as Record<string, { broadcasterId: number; rank: number }[]>;
    assert.equal(Object.keys(league).length, 612);
    assert.ok(Object.values(league).some((list) => list.some((entry) => entry.broadcasterId === 23329)));
    const [matchId] = Object.keys(league);
    const matches = (await app.inject({ url: '/common-api/matches/seasons/KVR-SEA-0001K9', headers: { 'x-api-key': config.football.commonApiKey } })).json().matchDetails;
    const day = matches.find((match: { id: string }) => match.id === matchId).matchDayId;
    const byDay = (await get(`?matchdayIds=${day}`)).json();
    // The match comes from the competition answer and its match day from the matches route, so
    // equal lists show that both filters reach the same broadcasts.
    assert.deepEqual(byDay[matchId], league[matchId]);
    assert.equal(Object.keys(byDay).length, 9);
  });

  it('refuses a missing key, both or neither parameter, and ids that are not KVR ids', async () => {
    const cases: [string, Record<string, string>][] = [
      ['?competitionIds=KVR-COM-000001', {}],
      ['', KEY],
      ['?competitionIds=KVR-COM-000001&matchdayIds=KVR-DAY-010000', KEY],
      ['?competitionIds=KVR-COM-000001,1%20OR%201=1', KEY],
      ['?matchdayIds=KVR-COM-000001', KEY],
      ['?competitionIds=KVR-COM-000001&competitionIds=KVR-COM-000002', KEY],
      ['?matchdayIds=KVR-DAY-010000&matchdayIds=KVR-DAY-010001', KEY],
    ];
    // `Promise.all` keeps the order of the cases whichever answer arrives first, so each status
    // lines up with its case.
    const statuses = await Promise.all(cases.map(async ([query, headers]) => (await get(query, headers)).statusCode));
    assert.deepEqual(statuses, [401, 400, 400, 400, 400, 400, 400]);
    // The message shows that the schema refused the repeated parameter; the status alone would
    // look the same as a refusal by the handler.
    assert.equal((await get('?competitionIds=KVR-COM-000001&competitionIds=KVR-COM-000002')).json().message, 'querystring/competitionIds must be string');
  });
});
