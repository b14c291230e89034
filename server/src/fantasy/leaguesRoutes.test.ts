/*
 * Boots the whole server in process and checks its rankings, league and head-to-head answers as
 * one signed-in fan sees them. Every request runs through `call`, which posts a wrapped payload,
 * checks the status and hands back the JSON; the contract schemas then parse it, so a changed
 * answer shape fails a test as surely as a wrong value. The server and the fan's token are made
 * once before the tests and shared by them. Expected ranks, totals and league orders are fixed
 * numbers tied to the seeded data, so a change to the seeding has to be carried over here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyDashboardSchema, FantasyRankingsAnswerSchema, LeagueShowAnswerSchema, LeaguesAnswerSchema } from '@velmarundo/contracts';
import { H2HLeaguesAnswerSchema } from '@velmarundo/contracts/backend';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { GENERATED_DAY_POINTS } from './leagues.ts';

const base = readConfig({});
/**
 * The inner spread of `base.football` is needed because the outer one is shallow: without it the
 * two clock settings would replace the whole football section.
 */
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };

describe('the leagues and rankings of the game', () => {
  let app: FastifyInstance;
  let fan = '';
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  // Returning the promise of `close` makes the runner wait until the server is down.
  after(() => app.close());

  const call = async (path: string, payload: unknown = {}, status = 200) => {
    // The outer `payload` is the request body for `inject`, the inner one the envelope the route
    // schemas expect. The token is read at call time, so `call` works only after the sign-in.
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, headers: { authorization: `KVR ${fan}` }, payload: { payload } });
    // The response body serves as the failure message, so an unexpected status shows what the
    // server answered.
    assert.equal(response.statusCode, status, response.body);
    return response.json();
  };
  const rankings = async (query: Record<string, unknown>, historic = false) =>
    FantasyRankingsAnswerSchema.parse(await call(historic ? 'rankings/historic/init' : 'rankings/init', { query: { page: 1, per_page: 25, ...query } }));

  it('ranks the fan among the generated managers alike in the dashboard and the ranking pages', async () => {
    const dashboard = FantasyDashboardSchema.parse(await call('dashboard/init'));
    assert.deepEqual(
      dashboard.rankings.items.map((item) => item.type),
      ['regular', '2nd_chance', 'sponsor', 'newcomer'],
    );
    for (const item of dashboard.rankings.items) {
      // Turns a rank into its page of 25: rank 25 gives floor(24 / 25) + 1 = 1, rank 26 gives
      // floor(25 / 25) + 1 = 2.
      const answer = await rankings({ type: item.type, page: Math.floor((item.rank - 1) / 25) + 1 });
      assert.deepEqual([answer.own_ranking?.rank, answer.own_ranking?.score, answer.rankings.total], [item.rank, item.score, item.total], item.type);
      assert.ok(answer.rankings.items.some((entry) => entry.rank === item.rank), `${item.type}: the fan's page holds the fan`);
    }
    // Picking by index, here and for the newcomer at 3, relies on the order of types asserted
    // above.
    const regular = dashboard.rankings.items[0]!;
    assert.equal(regular.total, 2001);
    const newcomer = dashboard.rankings.items[3] as unknown as { rank: number; scoring_started: boolean };
    assert.deepEqual([newcomer.rank, newcomer.scoring_started], [5, false]);
    assert.deepEqual(
      (dashboard.h2h_leagues.items as { uid: number; current_stage: string }[]).map((item) => [item.uid, item.current_stage]),
      [
        [501, 'league_stage'],
        [502, 'league_stage'],
        [503, 'league_stage'],
        [504, 'knock_out_stage'],
      ],
    );
  });

  it('pages, keys and searches a ranking, and keeps the previous season apart', async () => {
    const first = await rankings({});
    const second = await rankings({ page: 2 });
    // Ranks 1 to 50 in sequence prove that the second page continues the first without a gap, a
    // repeat or a shared rank.
    assert.deepEqual(
      [...first.rankings.items, ...second.rankings.items].map((entry) => entry.rank),
      Array.from({ length: 50 }, (_, index) => index + 1),
    );
    const day = first.available_rankings[1]!.key;
    const ofDay = await rankings({ ranking_key: day });
    assert.equal(ofDay.rankings.ranking_key, day);
    // The leader of a single day stays within the generated maximum unless his score equals the
    // fan's own, which that maximum does not bound.
    assert.ok(ofDay.rankings.items[0]!.score <= GENERATED_DAY_POINTS.max || ofDay.rankings.items[0]!.score === ofDay.own_ranking?.score);
    const searched = await rankings({ search: 'kickers' });
    // The lower bound matters for the next check, since `every` would also pass on an empty list;
    // the upper one shows that the search narrowed the 2001 entries.
    assert.ok(searched.rankings.total > 0 && searched.rankings.total < 2001);
    assert.ok(searched.rankings.items.every((entry) => /kickers/i.test((entry.profile as { display_name: string }).display_name)));
    // `per_page` 1 overrides the helper's 25, because the query is spread after the defaults.
    const historic = await rankings({ page: 1, per_page: 1 }, true);
    assert.equal(historic.rankings.items.length, 1);
    assert.equal(historic.available_rankings.length, 35);
    assert.ok(historic.own_ranking);
  });

  it("lists the fan's leagues of both seasons and shows one with its members by ranking key", async () => {
    // 10,000 is the largest page size the league look-ups accept, which puts the whole list on one
    // page.
    const my = LeaguesAnswerSchema.parse(await call('leagues/my', { league_query: { page: 1, per_page: 10_000 } }));
    assert.deepEqual(
      my.leagues?.items.map((league) => league.type),
      ['featured', 'system', 'featured', 'country', 'community_private', 'community_private', 'community_public', 'community_private'],
    );
    assert.ok(my.leagues?.items.every((league) => /^[A-Z0-9]{6}$/.test(league.status?.args?.invitation_token ?? '')));
    const historic = LeaguesAnswerSchema.parse(await call('leagues/historic/my', { league_query: { page: 1, per_page: 10_000 } }));
    assert.ok(historic.leagues?.items.every((league) => league.status?.state === 'historic'));

    // Takes the first league the fan runs, so its uid, member count and own ranking come from the
    // list and can be compared with the single view.
    const admin = my.leagues!.items.find((league) => league.status?.state === 'admin')!;
    const show = async (query: Record<string, unknown>) => LeagueShowAnswerSchema.parse(await call('leagues/show', { league_uid: admin.uid, members_query: { page: 1, per_page: 25, ...query } }));
    const all = await show({});
    assert.equal(all.members?.total, admin.member_count);
    assert.deepEqual(all.league?.own_ranking, admin.own_ranking);
    const day = all.available_rankings![1]!.key;
    const ofDay = await show({ ranking_key: day });
    assert.equal(ofDay.members?.ranking_key, day);
    assert.equal(ofDay.league?.own_ranking?.ranking_key, day);
    // Without a `members_query` the route falls back to its first page. An unknown uid still
    // passes the body check, so the answer has status 200 and carries the refusal in `errors`.
    const unknown = LeagueShowAnswerSchema.parse(await call('leagues/show', { league_uid: '404' }));
    assert.equal(unknown.errors?.items[0]?.key, 'leagues.league_not_found');
    // Page 0 is below the schema's minimum of 1, so the request ends at the body check with 400,
    // unlike the unknown league above.
    await call('leagues/show', { league_uid: '', members_query: { page: 0, per_page: 25 } }, 400);
  });

  it("lists the fan's head-to-head leagues", async () => {
    const answer = H2HLeaguesAnswerSchema.parse(await call('h2h_leagues/my', { leagues_query: { page: 1, per_page: 10_000 } }));
    // The flag tells whether a league is set up with a knock-out stage, not which stage it is in
    // now.
    assert.deepEqual(
      answer.result.items.map((league) => [league.type, Boolean(league.config?.knock_out_stage)]),
      [
        ['community_private', true],
        ['community_public', false],
        ['community_private', false],
        ['community_private', true],
      ],
    );
  });
});
