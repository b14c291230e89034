/*
 * Exercises the fantasy routes and the previous season's common API end to end: each suite builds
 * the whole server in process and sends it requests through `app.inject`, so no port is opened.
 * Answers are mostly parsed with the contract schemas, which throw on a shape mismatch, before
 * single values are compared. The ids used in requests come from a season generated with the same
 * seed as the server's configuration. Only the participation suite changes state, so it alone
 * resets the server and signs its users in again before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import {
  FantasyBootAnswerSchema,
  FantasyConfigSchema,
  FantasyDashboardSchema,
  FantasyLineupSchema,
  FantasyMasterDataLiveSchema,
  FantasyMasterDataStaticSchema,
  FantasyOfferingsSchema,
  FantasyProfileAnswerSchema,
  FantasyRankingsAnswerSchema,
  FantasyMarketStateSchema,
  FantasyParticipationAnswerSchema, FantasyPlayerStatisticsAnswerSchema, SeasonPersonsSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { PREVIOUS_SEASON_ID, sampleLeagueForward } from '../data/season/previousSeason.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../data/season/season.ts';
import { seasonFor } from '../sim/backend.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { SEEDED_FAN_TEAM_NAME } from '../fantasy/teamName.ts';

const base = readConfig({});
/**
 * The inner spread matters: replacing `football` outright would drop the seed and the common API
 * key, which are both read further down.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'fantasy-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const season = seasonFor(config.football.seed);
/**
 * Players and officials are matched to a competition through their club, so this map turns a
 * `clubId` into the competition it plays in.
 */
const competitionOf = new Map(season.clubs.map((club) => [club.club.id, club.club.competitionId]));
const leaguePlayer = sampleLeagueForward(season).personId;
/**
 * `find` yields undefined when nobody matches, and an undefined id vanishes from the JSON body, so
 * the test would then send no id at all instead of a second-league one.
 */
const secondLeaguePlayer = season.persons.players.find((player) => competitionOf.get(player.clubId) === LEAGUE2_ID)?.id;
const official = season.persons.officials.find((person) => competitionOf.get(person.clubId) === LEAGUE_ID)?.id;

describe('the fantasy game server', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  // The cast only quiets the type checker; malformed bodies still reach the server unchanged,
  // which the refusal tests rely on.
  const statistic = (payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({ method: 'POST', url: '/fantasy/api/v3/player_statistic/init.json', payload: payload as Record<string, unknown>, headers });

  it("answers a league player's points and market value without authorisation, the same for participants", async () => {
    const answers = [];
    for (const headers of [{}, { 'x-fm-participation': 'in' }] as Record<string, string>[]) {
      const response = await statistic({ payload: { lorp_id: leaguePlayer } }, headers);
      assert.equal(response.statusCode, 200);
      answers.push(FantasyPlayerStatisticsAnswerSchema.parse(response.json()));
    }
    const [answer] = answers;
    assert.deepEqual(answers[1], answer);
    // Excluding `failure` also narrows the answer's union type, without which `scoring` and
    // `stats` could not be read below.
    assert.ok(answer && !('failure' in answer));
    assert.ok(answer.scoring.total > 0, 'a regular forward has points by match day 20');
    // The value must be at least 500,000 and a whole multiple of 100,000: 1,300,000 passes, while
    // 1,250,000 leaves a remainder of 50,000 and fails.
    assert.ok(answer.stats.transfer_value >= 500_000 && answer.stats.transfer_value % 100_000 === 0);
  });

  for (const [name, id] of [
    ['a second-league player', secondLeaguePlayer],
    ['a league official', official],
    ['an unknown person', 'KVR-OBJ-ZZZZZZ'],
  ] as const) {
    it(`gives ${name} a failure answer`, async () => {
      const response = await statistic({ payload: { lorp_id: id } });
      // A well-formed request for a person without figures still gets status 200, with the failure
      // told in the body; 400 is kept for bodies of the wrong shape, as the next cases show.
      assert.equal(response.statusCode, 200);
      const answer = FantasyPlayerStatisticsAnswerSchema.parse(response.json());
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
    // This is the preflight a browser sends before a cross-origin POST with a custom header.
    // Unless the answer lists that header, the browser withholds the real request.
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/fantasy/api/v3/player_statistic/init.json',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,x-fm-participation' },
    });
    // Header names are case-insensitive, hence the `i` flag: the request asks in lower case and
    // the answer may use capitals.
    assert.match(String(response.headers['access-control-allow-headers']), /X-FM-Participation/i);
  });
});

describe('the game server’s participation', () => {
  let app: FastifyInstance;
  let fan: string;
  let unverified: string;
  const admin = { authorization: 'Bearer fantasy-admin-token' };
  before(async () => {
    app = await buildServer(config);
  });
  // Tests here join the game and rewrite the fan's record, so each starts from a reset. Signing in
  // comes after it, so the tokens are issued against the reset state.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    unverified = (await passwordSignIn(app, 'unverified@velmarundo.test', identitySettings.seedPasswords.unverified)).access_token;
  });
  after(() => app.close());

  // `token` is the complete Authorization value, scheme included, so a test can also send a wrong
  // scheme; undefined sends no header. The default body is the smallest one these operations
  // accept.
  const call = (path: string, token?: string, payload: unknown = { payload: {} }) =>
    app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, payload: payload as Record<string, unknown>, headers: token === undefined ? {} : { authorization: token } });
  // Takes the bare token and adds the scheme itself. Checking and joining answer in the same
  // shape, so one helper serves both paths.
  const participation = async (token: string, path = 'krumo/check') => {
    const response = await call(path, `KVR ${token}`);
    assert.equal(response.statusCode, 200, response.body);
    return FantasyParticipationAnswerSchema.parse(response.json()).participation;
  };
  const setParticipation = (body: Record<string, unknown>) => app.inject({ method: 'PUT', url: '/fantasy/admin/participation', headers: admin, payload: body });

  it('knows the seeded fan as a player with a team name, and other users as not playing', async () => {
    assert.deepEqual(await participation(fan), { type: 'in', args: { profile: { display_name: SEEDED_FAN_TEAM_NAME } } });
    assert.equal((await participation(unverified))?.type, 'out');
  });

  it('lets a user join without a team name, kept for the next check, with a squad of 15, money left and free transfers', async () => {
    assert.deepEqual(await participation(unverified, 'krumo/participate'), { type: 'in', args: { profile: { display_name: null } } });
    // A second request proves that joining stored the record, not merely that the join answer said
    // so.
    assert.equal((await participation(unverified))?.type, 'in');
    const market = FantasyMarketStateSchema.parse((await call('v2/transfer_market/init', `KVR ${unverified}`)).json());
    assert.equal(market.agent.squad.length, 15);
    assert.ok(market.agent.budget > 0);
    assert.equal(market.agent.transfer_limitation.type, 'unlimited');
    // The seeded fan plays without ever having gone through the join route, which is what grants a
    // new manager unlimited transfers, so he shows the contrast.
    const fanMarket = FantasyMarketStateSchema.parse((await call('v2/transfer_market/init', `KVR ${fan}`)).json());
    assert.equal(fanMarket.agent.transfer_limitation.type, 'limited');
  });

  it('answers the configuration without a user', async () => {
    const response = await call('krumo/config');
    assert.equal(response.statusCode, 200);
    // The route answers from a constant, while the expected id comes from the generated season, so
    // this also holds the two together.
    assert.deepEqual(FantasyConfigSchema.parse(response.json()), { season: { lorp_id: season.seasonId }, previous_season: { slug: PREVIOUS_SEASON_ID } });
  });

  // The rows are built while the suite is being defined, before any sign-in has filled `fan`.
  // TOKEN therefore stands in the text until the test runs and swaps in the real token.
  for (const [name, header] of [
    ['no token', undefined],
    ['a Bearer token', 'Bearer TOKEN'],
    ['a forged token', 'KVR eyJhbGciOiJFUzI1NiJ9.e30.AAAA'],
  ] as const) {
    it(`refuses ${name} with a plain 401`, async () => {
      const response = await call('krumo/check', header?.replace('TOKEN', fan));
      assert.equal(response.statusCode, 401);
      // The expired code is reserved for genuine tokens that ran out; other refusals must not
      // carry it.
      assert.doesNotMatch(response.body, /access_token_expired/);
    });
  }

  it('names a genuine token whose time has run out as expired', async () => {
    // Only `Date` is mocked, so real timers keep running. The jump goes 60 s past the token's
    // lifetime: a lifetime of 900 s would give (900 + 60) * 1000 = 960,000 ms.
    mock.timers.enable({ apis: ['Date'], now: Date.now() + (identitySettings.accessTokenSeconds + 60) * 1000 });
    try {
      const response = await call('krumo/check', `KVR ${fan}`);
      assert.equal(response.statusCode, 401);
      assert.equal(response.json().error, 'access_token_expired');
    } finally {
      // Resetting in `finally` keeps a failed assertion from leaving later tests, and their
      // sign-ins, in the shifted time.
      mock.timers.reset();
    }
  });

  it('sets a user’s participation through the admin API', async () => {
    // Order matters: each call replaces the whole record, so `noName` after `out` must give a null
    // name and not fall back to the seeded one.
    for (const [body, expected] of [
      [{ login: 'fan@velmarundo.test', state: 'out' }, { type: 'out' }],
      [{ login: 'fan@velmarundo.test', state: 'noName' }, { type: 'in', args: { profile: { display_name: null } } }],
      [{ login: 'fan@velmarundo.test', state: 'named', teamName: 'Nordkurve' }, { type: 'in', args: { profile: { display_name: 'Nordkurve' } } }],
    ] as const) {
      assert.equal((await setParticipation(body)).statusCode, 204);
      // A partial comparison, because the `out` answer also carries a profile with a null name
      // that the expected value leaves out.
      assert.partialDeepStrictEqual(await participation(fan), expected);
    }
    assert.equal((await setParticipation({ login: 'nobody@velmarundo.test', state: 'out' })).statusCode, 404);
    assert.equal((await setParticipation({ login: 'fan@velmarundo.test', state: 'named' })).statusCode, 400);
    assert.equal((await app.inject({ method: 'PUT', url: '/fantasy/admin/participation', payload: { login: 'fan@velmarundo.test', state: 'out' } })).statusCode, 401);
  });

  it('serves the playing fan’s start-up calls in their shapes, and refuses them to a user who does not play', async () => {
    const shapes = [
      ['boot/mobile', FantasyBootAnswerSchema],
      ['master_data/static', FantasyMasterDataStaticSchema],
      ['master_data/live', FantasyMasterDataLiveSchema],
      ['profiles/me', FantasyProfileAnswerSchema],
      ['dashboard/init', FantasyDashboardSchema],
      ['v2/transfer_market/init', FantasyMarketStateSchema],
      ['v2/transfer_market/offerings', FantasyOfferingsSchema],
      ['rankings/historic/init', FantasyRankingsAnswerSchema],
      ['match_days/1/lineup/init', FantasyLineupSchema],
    ] as const;
    // Every operation is tried as a player, as a signed-in user who does not play (403) and
    // without a token (401). The path is passed as the assertion message to show which operation
    // failed.
    for (const [path, schema] of shapes) {
      const response = await call(path, `KVR ${fan}`);
      assert.equal(response.statusCode, 200, path);
      schema.parse(response.json());
      assert.equal((await call(path, `KVR ${unverified}`)).statusCode, 403, path);
      assert.equal((await call(path)).statusCode, 401, path);
    }
    assert.equal(FantasyProfileAnswerSchema.parse((await call('profiles/me', `KVR ${fan}`)).json()).profile?.display_name, SEEDED_FAN_TEAM_NAME);
  });

  // Day 35 and uid `x` are well-formed but name no match day, so they give 404; an extra field or
  // an oversized page gives 400. The playing fan sends them all, so no 401 or 403 can mask the
  // result.
  for (const [name, path, payload, status] of [
    ['an unknown match day’s lineup', 'match_days/35/lineup/init', { payload: {} }, 404],
    ['the live data of an unknown match day', 'master_data/live', { payload: { match_day_uid: 'x' } }, 404],
    ['a live call with another field', 'master_data/live', { payload: { match_day_uid: '1', more: 1 } }, 400],
    ['a ranking page beyond the limit', 'rankings/historic/init', { payload: { query: { page: 1, per_page: 1000 } } }, 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await call(path, `KVR ${fan}`, payload)).statusCode, status);
    });
  }

  it('answers the live data of the match day asked for', async () => {
    const live = FantasyMasterDataLiveSchema.parse((await call('master_data/live', `KVR ${fan}`, { payload: { match_day_uid: '3' } })).json());
    assert.equal(live.match_day_uid, '3');
  });

  it('refuses a body of the wrong shape', async () => {
    assert.equal((await call('krumo/check', `KVR ${fan}`, { payload: [] })).statusCode, 400);
    // The configuration needs no user, yet its body is still checked strictly.
    assert.equal((await call('krumo/config', undefined, { payload: {}, extra: 1 })).statusCode, 400);
  });
});

describe('the common API of the season before', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildServer(config);
  });
  after(() => app.close());

  // `inject` defaults to GET. The version differs by resource: clubs, matches and tables are asked
  // for with 1, persons with 2.
  const get = (url: string, version: string) => app.inject({ url: `/common-api${url}`, headers: { 'x-api-key': config.football.commonApiKey, 'x-qomtex-version': version } });

  it('serves its clubs and persons under the cache keys of the master-data document', async () => {
    const clubs = await get(`/clubs/seasons/${PREVIOUS_SEASON_ID}`, '1');
    const persons = await get(`/persons/seasons/${PREVIOUS_SEASON_ID}`, '2');
    assert.equal(clubs.statusCode, 200);
    assert.ok(clubs.headers['x-qomtex-cachekey']);
    assert.equal(SeasonPersonsSchema.parse(persons.json()).seasonId, PREVIOUS_SEASON_ID);
    const current = await get(`/persons/seasons/${season.seasonId}`, '2');
    // The two seasons must not share a key, or a cache using it could give one season's persons
    // for the other. The check also fails if both headers are missing, since undefined equals
    // undefined.
    assert.notEqual(persons.headers['x-qomtex-cachekey'], current.headers['x-qomtex-cachekey']);
  });

  // The absence is told as 404, not as an empty list.
  it('has no matches and no tables', async () => {
    assert.equal((await get(`/matches/seasons/${PREVIOUS_SEASON_ID}`, '1')).statusCode, 404);
    assert.equal((await get(`/tables/seasons/${PREVIOUS_SEASON_ID}/competitions/${LEAGUE_ID}`, '1')).statusCode, 404);
  });
});
