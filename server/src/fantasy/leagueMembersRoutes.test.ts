/*
 * Checks removing members, leaving leagues, the game's web pages and the header images on one
 * running server. The league tests act as the seeded fan, who is admin of league 203 and a plain
 * member of 202. Removals and leavings stay in the shared server, so the test of the seeded
 * numbers has to run before the one that changes them. The page and image tests are made from
 * tables, one test for each row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LeagueCallAnswerSchema, LeagueShowAnswerSchema, LeaguesAnswerSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { PRIZES_TERMS_URL } from './webViewPages.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
/**
 * The league the fan is admin of; its seeded size and the fan's place in it are fixed numbers in
 * the first test.
 */
const OWN_LEAGUE = '203';

describe('removing members, leaving leagues and the game web pages', () => {
  let app: FastifyInstance;
  let fan = '';
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  const call = async (path: string, payload: unknown) => {
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, headers: { authorization: `KVR ${fan}` }, payload: { payload } });
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };
  const show = async (page: number, uid = OWN_LEAGUE) => LeagueShowAnswerSchema.parse(await call('leagues/show', { league_uid: uid, members_query: { page, per_page: 25 } }));
  // Gives undefined when the answer holds no error, so comparing it with a key fails if a call was
  // wrongly accepted.
  const refusalKey = (answer: unknown) => LeagueCallAnswerSchema.parse(answer).errors?.items[0]?.key;

  it('seeds the fan as admin of about 120 members, near the middle, every other member removable', async () => {
    const first = await show(1);
    assert.equal(first.league?.status?.state, 'admin');
    assert.equal(first.league?.member_count, 120);
    assert.equal(first.members?.total, 120);
    assert.equal(first.league?.own_ranking?.index, 60);
    const rows = first.members!.items as { kickable?: boolean; victory_points?: { accumulated: number } }[];
    // The fan is not on this page, so every row here must be removable and carry victory points.
    assert.ok(rows.every((row) => row.kickable === true && typeof row.victory_points?.accumulated === 'number'));
    // With 25 rows a page, place 60 falls on page 3, which holds places 51 to 75.
    const ownPage = await show(3);
    const own = ownPage.members!.items.find((row) => row.ranking?.index === 60) as { kickable?: boolean } | undefined;
    // The admin's own row is the exception: the fan can't be removed from the league this way.
    assert.equal(own?.kickable, false);
  });

  it('lets the admin remove a member once, refuses strangers and others’ leagues, and leaves a league', async () => {
    const victim = (await show(1)).members!.items[0]!.profile.uid;
    assert.deepEqual(await call('leagues/kick', { league_uid: OWN_LEAGUE, member_uid: victim }), {});
    const after = await show(1);
    // One removal takes the seeded 120 down to 119, and the total has to follow as well as the
    // rows.
    assert.equal(after.members?.total, 119);
    assert.ok(!after.members!.items.some((row) => row.profile.uid === victim));
    assert.equal(refusalKey(await call('leagues/kick', { league_uid: OWN_LEAGUE, member_uid: victim })), 'leagues.member_not_found');
    // Asked before the leave below, while the fan is still a member of 202, so the refusal is
    // about not being its admin.
    assert.equal(refusalKey(await call('leagues/kick', { league_uid: '202', member_uid: 'g10' })), 'leagues.not_admin');

    assert.deepEqual(await call('leagues/leave', { league_uid: '202' }), {});
    const my = LeaguesAnswerSchema.parse(await call('leagues/my', { league_query: { page: 1, per_page: 10_000 } }));
    assert.ok(!my.leagues!.items.some((league) => league.uid === '202'));
    // A league that was left counts as not found, so leaving twice is refused instead of being
    // accepted silently.
    assert.equal(refusalKey(await call('leagues/leave', { league_uid: '202' })), 'leagues.league_not_found');
  });


  // The constant assertion keeps each row a tuple, so path, status and texts have their own types
  // in the loop. Rows with 404 list no texts, which leaves only their status to check.
  for (const [path, status, holds] of [
    ['rules?locale=de&theme=dark', 200, ['Spielregeln', 'data-theme="dark"', "deepLink:'fantasy/help'"]],
    ['de_country_android?locale=en&theme=light', 200, ['Prizes in Germany', PRIZES_TERMS_URL]],
    ['fantasy_android?locale=en&theme=light', 200, ['Season prizes']],
    ['rules_android', 404, []],
    ['fantasy', 404, []],
  ] as const) {
    it(`answers the web page ${path} with ${status}`, async () => {
      // No authorization header is sent, so these pages must open without a sign-in.
      const response = await app.inject({ method: 'GET', url: `/fantasy/web_views/${path}` });
      assert.equal(response.statusCode, status);
      for (const text of holds) assert.ok(response.body.includes(text), text);
    });
  }

  for (const [file, status] of [
    ['private_league_background@2x.png', 200],
    ['country_league_DE@3x.png', 200],
    ['ui__sponsor_league_background2.png', 200],
    ['nothing_here.png', 404],
  ] as const) {
    // Only the status is checked, not the picture; the last row makes sure that an unknown name is
    // not answered with some default image.
    it(`draws the header background ${file} (${status})`, async () => {
      const response = await app.inject({ method: 'GET', url: `/images/fantasy/backgrounds/${file}` });
      assert.equal(response.statusCode, status);
    });
  }
});
