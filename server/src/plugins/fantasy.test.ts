import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyPlayerStatisticAnswerSchema, FantasyPlayerStatisticSchema, SeasonPersonsSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { PREVIOUS_SEASON_ID, sampleLeagueForward } from '../data/previousSeason.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../data/season.ts';
import { seasonFor } from '../sim/backend.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const season = seasonFor(config.football.seed);
const competitionOf = new Map(season.clubs.map((club) => [club.club.id, club.club.competitionId]));
const leaguePlayer = sampleLeagueForward(season).personId;
const secondLeaguePlayer = season.persons.players.find((player) => competitionOf.get(player.clubId) === LEAGUE2_ID)?.id;
const official = season.persons.officials.find((person) => competitionOf.get(person.clubId) === LEAGUE_ID)?.id;

describe('the fantasy game server', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const statistic = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: '/fantasy/v3/player_statistic/init.json', payload: payload as Record<string, unknown>, headers });

  it("answers a league player's points and market value without authorisation, the same for participants", async () => {
    const answers = [];
    for (const headers of [{}, { 'x-fm-participation': 'in' }] as Record<string, string>[]) {
      const response = await statistic({ payload: { lorp_id: leaguePlayer } }, headers);
      assert.equal(response.statusCode, 200);
      answers.push(FantasyPlayerStatisticSchema.parse(response.json()));
    }
    const [answer] = answers;
    assert.deepEqual(answers[1], answer);
    assert.ok(answer.scoring.total > 0, 'a regular forward has points by match day 20');
    assert.ok(answer.stats.transfer_value >= 500_000 && answer.stats.transfer_value % 100_000 === 0);
  });

  for (const [name, id] of [
    ['a second-league player', secondLeaguePlayer],
    ['a league official', official],
    ['an unknown person', 'KVR-OBJ-ZZZZZZ'],
  ] as const) {
    it(`gives ${name} a failure answer`, async () => {
      const response = await statistic({ payload: { lorp_id: id } });
      assert.equal(response.statusCode, 200);
      const answer = FantasyPlayerStatisticAnswerSchema.parse(response.json());
      assert.ok('failure' in answer && typeof answer.failure === 'string');
    });
  }

  for (const [name, payload] of [
    ['without a payload', {}],
    ['with an unknown field', { payload: { lorp_id: leaguePlayer }, extra: 1 }],
    ['with an unknown field in the payload', { payload: { lorp_id: leaguePlayer, season: 'x' } }],
    ['with an empty id', { payload: { lorp_id: '' } }],
  ] as const) {
    it(`refuses a call ${name}`, async () => {
      assert.equal((await statistic(payload)).statusCode, 400);
    });
  }

  it('lets the browser send the participation header', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/fantasy/v3/player_statistic/init.json',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-fm-participation' },
    });
    assert.match(String(response.headers['access-control-allow-headers']), /X-FM-Participation/i);
  });
});

describe('the common API of the season before', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  const get = (url: string, version: string) => app.inject({ url: `/common-api${url}`, headers: { 'x-api-key': config.football.commonApiKey, 'x-qomtex-version': version } });

  it('serves its clubs and persons under the cache keys of the master-data document', async () => {
    const clubs = await get(`/clubs/seasons/${PREVIOUS_SEASON_ID}`, '1');
    const persons = await get(`/persons/seasons/${PREVIOUS_SEASON_ID}`, '2');
    assert.equal(clubs.statusCode, 200);
    assert.ok(clubs.headers['x-qomtex-cachekey']);
    assert.equal(SeasonPersonsSchema.parse(persons.json()).seasonId, PREVIOUS_SEASON_ID);
    const current = await get(`/persons/seasons/${season.seasonId}`, '2');
    assert.notEqual(persons.headers['x-qomtex-cachekey'], current.headers['x-qomtex-cachekey']);
  });

  it('has no matches and no tables', async () => {
    assert.equal((await get(`/matches/seasons/${PREVIOUS_SEASON_ID}`, '1')).statusCode, 404);
    assert.equal((await get(`/tables/seasons/${PREVIOUS_SEASON_ID}/competitions/${LEAGUE_ID}`, '1')).statusCode, 404);
  });
});
