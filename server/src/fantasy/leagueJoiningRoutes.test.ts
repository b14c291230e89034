/*
 * Sends the calls for joining and creating leagues through app.inject to a fully built server,
 * signed in as the seeded fan. One server is built before the tests and shared by them, so a
 * league joined or created in one test is still held in the next. The helpers post to the game
 * API, set the auto-join switches over the admin routes, and cut answers down to the parts
 * compared. Many answers pass a contract schema first, so a changed shape fails as well as a wrong
 * value.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AutoJoinAnswerSchema, AutoJoinAvailabilityAnswerSchema, LeagueShowAnswerSchema, LeaguesAnswerSchema, NewLeagueAnswerSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { adminHeaders } from '../perimeter.ts';

const base = readConfig({});
/**
 * The admin routes are on because the auto-join test sets its switches through them. The football
 * settings are spread again so that only the two named here differ from the defaults.
 */
const config = { ...base, logLevel: 'silent', adminEnabled: true, football: { ...base.football, clockSpeed: 0, tickMs: 0 } };

describe('joining and creating classic leagues', () => {
  let app: FastifyInstance;
  let fan = '';
  before(async () => {
    app = await buildServer(config);
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
  });
  after(() => app.close());

  // The request body is an object with a single payload key, the envelope the request schemas
  // demand. A refusal by the league rules also comes with status 200, so it passes this check and
  // the test has to read it from the body.
  const call = async (path: string, payload: unknown = {}) => {
    const response = await app.inject({ method: 'POST', url: `/fantasy/api/${path}.json`, headers: { authorization: `KVR ${fan}` }, payload: { payload } });
    assert.equal(response.statusCode, 200, response.body);
    return response.json();
  };
  const admin = async (path: string, body: unknown) => {
    const response = await app.inject({ method: 'PUT', url: `/fantasy/admin/${path}`, headers: adminHeaders(config), payload: body as object });
    assert.equal(response.statusCode, 204, response.body);
  };
  // Reduces the first error to a pair such as ['leagues.name_used', 'can_not_create']. An answer
  // without errors gives undefined, so comparing it with a pair fails.
  const refusalOf = (answer: { errors?: { items: { key: string; args: { raw: string } }[] } }) => answer.errors?.items[0] && [answer.errors.items[0].key, answer.errors.items[0].args.raw];
  // Asks for one page of 10000 so that a lookup does not miss a league on a later page. The browse
  // list would not take this size, as its per_page ends at 100.
  const myUids = async () => LeaguesAnswerSchema.parse(await call('leagues/my', { league_query: { page: 1, per_page: 10000 } })).leagues!.items.map((league) => league.uid);

  it('pages the official leagues, private community leagues among them on the second page', async () => {
    const first = LeaguesAnswerSchema.parse(await call('leagues/list', { league_query: { page: 1, per_page: 25, ranking_type: 'system' } })).leagues!;
    const second = LeaguesAnswerSchema.parse(await call('leagues/list', { league_query: { page: 2, per_page: 25, ranking_type: 'system' } })).leagues!;
    assert.ok(first.total > 25);
    assert.equal(first.items.length, 25);
    assert.ok(!first.items.some((league) => league.type === 'community_private'));
    assert.ok(second.items.some((league) => league.type === 'community_private'));
    assert.equal(new Set([...first.items, ...second.items].map((league) => league.type)).size, 4);
  });

  it('refuses league names by the rules and creates a league from the next matchday on, listed and shown', async () => {
    const options = NewLeagueAnswerSchema.parse(await call('leagues/new')).options!.schedule!.available_start_match_day_uids!;
    const start = options[0]!;
    const create = (name: string, startUid = start) => call('leagues/create', { name, private: true, start_match_day_uid: startUid });
    // Each row breaks one rule: blanks only, 31 characters, a bad word, a name in use. The 30
    // characters accepted further down pin the length limit from the other side.
    for (const [name, key] of [
      ['   ', 'leagues.missing_league_name'],
      ['x'.repeat(31), 'leagues.league_name_too_long'],
      ['Shitty Kickers', 'leagues.league_name_contains_profanities'],
      ['office cup', 'leagues.name_used'],
    ]) {
      assert.deepEqual(refusalOf(await create(name!)), [key, 'can_not_create'], name);
    }
    assert.deepEqual(refusalOf(await create('Early Birds', '1')), ['leagues.invalid_start_match_day', 'can_not_create']);
    const created = LeagueShowAnswerSchema.parse(await create('x'.repeat(30)));
    assert.equal(created.league!.status?.state, 'admin');
    assert.equal(created.league!.config?.schedule?.start_match_day_uid, start);
    assert.ok((await myUids()).includes(created.league!.uid));
    // The same 30 characters passed a moment ago; they are refused now because the league created
    // above holds the name. This must run before the rename below gives that name up.
    assert.deepEqual(refusalOf(await create('x'.repeat(30))), ['leagues.name_used', 'can_not_create']);

    const renamed = LeagueShowAnswerSchema.parse(await call('leagues/update', { league_uid: created.league!.uid, name: 'Renamed', private: true, start_match_day_uid: options.at(-1) }));
    assert.deepEqual([renamed.league!.args?.name, renamed.league!.config?.schedule?.start_match_day_uid], ['Renamed', options.at(-1)]);
    // The fan belongs to league 202 without being its admin, so membership alone must not allow an
    // edit.
    assert.deepEqual(refusalOf(await call('leagues/update', { league_uid: '202', name: 'Mine now', private: true, start_match_day_uid: '30' })), ['leagues.not_allowed', 'can_not_update']);
  });

  it('shows and accepts invitations: unknown tokens, members and a new league', async () => {
    // An unknown code is a normal answer with an error inside, and withCode counts it as one wrong
    // try.
    assert.deepEqual(refusalOf(await call('leagues/invitation/show', { token: 'XXXXXX' })), ['leagues.invalid_token', 'invalid_token']);
    const shown = LeagueShowAnswerSchema.parse(await call('leagues/invitation/show', { token: 'QF5X2L' }));
    assert.deepEqual([shown.league!.uid, shown.league!.status?.state, shown.league!.member_count], ['401', 'not_joined', 6]);
    assert.deepEqual(refusalOf(await call('leagues/invitation/accept', { token: 'K7Q2XZ' })), ['leagues.already_member', 'already_member']);
    assert.deepEqual(await call('leagues/invitation/accept', { token: 'QF5X2L' }), {});
    assert.ok((await myUids()).includes('401'));
    // The first accept made the fan a member, so the same code now gets the refusal that K7Q2XZ
    // got for a league held from the start.
    assert.deepEqual(refusalOf(await call('leagues/invitation/accept', { token: 'QF5X2L' })), ['leagues.already_member', 'already_member']);
  });

  it('joins an official league once', async () => {
    assert.equal(LeagueShowAnswerSchema.parse(await call('leagues/join', { league_uid: '1105' })).league!.status?.state, 'member');
    assert.deepEqual(refusalOf(await call('leagues/join', { league_uid: '1105' })), ['leagues.already_member', 'can_not_join']);
  });

  it('places the user in an open league after the switched number of waits, and declines as switched', async () => {
    // Has to come before any placement: once the fan is placed, the same call answers that the
    // matchday is already joined.
    assert.deepEqual(AutoJoinAvailabilityAnswerSchema.parse(await call('leagues/autojoin_availability')), { available: true, declined_reasons: [] });
    await admin('autojoin', { refreshes: 2, outcome: 'placed' });
    const answers = [];
    for (let index = 0; index < 3; index += 1) answers.push(AutoJoinAnswerSchema.parse(await call('leagues/autojoin')));
    // With two refreshes switched, the three calls give wait 400, wait 400 and then league 601.
    // The uid is a number in this answer, while the league list below carries it as the string
    // '601'.
    assert.deepEqual(answers.map((answer) => answer.league_uid ?? `wait ${answer.refresh_in}`), ['wait 400', 'wait 400', 601]);
    assert.ok((await myUids()).includes('601'));
    assert.deepEqual(await call('leagues/autojoin_availability'), { available: false, declined_reasons: ['already_joined_matchday'] });
    await admin('autojoin', { refreshes: 0, outcome: 'never' });
    // Zero refreshes would place the fan at the first call, but the outcome 'never' wins and the
    // answer is still a wait.
    assert.equal(AutoJoinAnswerSchema.parse(await call('leagues/autojoin')).refresh_in, 400);
    await admin('autojoin-availability', { state: 'declined', reasons: ['autojoin_pending'] });
    assert.deepEqual(await call('leagues/autojoin_availability'), { available: false, declined_reasons: ['autojoin_pending'] });
  });
});
