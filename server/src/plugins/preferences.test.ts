/*
 * Runs the preferences routes on one identity app whose stored preferences carry over from test to
 * test. The fan's seeded lists are visible only until the first write for that account, so the
 * test that compares them has to run before the others that write. Later tests build on what is
 * stored by then, including the seeded team name, which the first write copies into the fan's
 * record.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context.ts';
import { buildIdentityApp, identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { seededFanFollowedPlayers } from '../data/content/contentHome.ts';
import { seededFanPlayers } from '../data/ticker/liveTickerInsights.ts';
import { SEEDED_FAN_TEAM_NAME } from '../fantasy/teamName.ts';
import { getFootball } from '../sim/backend.ts';
import { PREFERENCES_COLLECTION } from './preferences.ts';

describe('preferences service', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let fan: string;
  let other: string;
  before(async () => {
    ({ app, context } = await buildIdentityApp());
    fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    other = (await passwordSignIn(app, 'unverified@velmarundo.test', identitySettings.seedPasswords.unverified)).access_token;
  });
  after(() => app.close());

  // The authorization value is sent exactly as given, scheme included, so the cases can try a bare
  // token, a Bearer token or a malformed header.
  const get = (path: string, authorization?: string) =>
    app.inject({ method: 'GET', url: `/preferences/${path}`, headers: authorization ? { authorization } : {} });
  const put = (body: unknown, authorization?: string) =>
    app.inject({ method: 'PUT', url: '/preferences/my', payload: body as object, headers: authorization ? { authorization } : {} });

  it('refuses callers without a valid access token, before reading the body', async () => {
    for (const authorization of [undefined, 'garbage', 'Bearer', `Basic ${fan}`]) {
      assert.equal((await get('my/favPlayers', authorization)).statusCode, 401, String(authorization));
      // This body would fail the schema with 400, so a 401 shows that the token check came first.
      assert.equal((await put({ bad: true }, authorization)).statusCode, 401, String(authorization));
    }
  });

  it('keeps each list whole and per user; the bare token and a Bearer token both work', async () => {
    // The seeded fan starts out following two players of a match live at the clock's start, then the
    // player of the content API's player story (the failing and missing ones only with the faults on).
    const { season } = getFootball(context).data;
    const now = Date.parse(context.config.football.seasonNow);
    const seeded = seededFanFollowedPlayers(season, now).all;
    assert.deepEqual(seeded.slice(0, 2), seededFanPlayers(season.matches, now));
    assert.equal(seeded.length, 3);
    assert.deepEqual((await get('my/favPlayers', fan)).json(), { currentSelection: seeded });
    assert.equal((await put({ type: 'favPlayers', values: ['KVR-OBJ-000001', 'KVR-OBJ-000002'] }, fan)).statusCode, 200);
    assert.deepEqual((await get('my/favPlayers', `Bearer ${fan}`)).json().currentSelection, ['KVR-OBJ-000001', 'KVR-OBJ-000002']);
    // An account that is not the seeded fan and has stored nothing reads as an empty list, and the
    // fan's write has not leaked into it.
    assert.deepEqual((await get('my/favPlayers', other)).json().currentSelection, []);
    await put({ type: 'favPlayers', values: [] }, fan);
    // An emptied list stays empty. The seeds stand in for a missing record, not for an empty list,
    // so clearing the favourites does not bring them back.
    assert.deepEqual((await get('my/favPlayers', fan)).json().currentSelection, []);
  });

  it('rejects unknown types and malformed values', async () => {
    // Reading an unknown type is a 404 from the handler, while writing one, the first body below,
    // is a 400 from the schema.
    assert.equal((await get('my/favStadiums', fan)).statusCode, 404);
    // The last body is one entry over the limit of 200. Its repeated ids are not the reason for
    // the refusal, as the schema does not ask for unique values.
    const bodies = [
      { type: 'favStadiums', values: [] },
      { type: 'favClubs', values: ['../../etc'] },
      { type: 'favClubs' },
      { type: 'favClubs', values: Array.from({ length: 201 }, () => 'KVR-CLU-000001') },
    ];
    for (const body of bodies) assert.equal((await put(body, fan)).statusCode, 400, JSON.stringify(body).slice(0, 60));
  });

  it('takes the body as sent: no coercion, no unknown fields, the wrong field named', async () => {
    // Stores a known list first, so the final read can prove that none of the refused bodies
    // changed it.
    await put({ type: 'favClubs', values: ['KVR-CLU-000001'] }, fan);
    // With Fastify's default coercion the lone string would become a list of one and the
    // one-element type array a plain string, and both bodies would be accepted. The exact messages
    // make sure the refusal names the field at fault.
    const cases: [unknown, string][] = [
      [{ type: 'favClubs', values: 'KVR-CLU-000002' }, 'body/values must be array'],
      [{ type: 'favClubs', values: ['KVR-CLU-000002'], replace: true }, 'body/replace is not a known field'],
      [{ type: ['favClubs'], values: [] }, 'body/type must be string'],
      [{ values: [] }, 'body/type is required'],
    ];
    for (const [body, message] of cases) {
      const response = await put(body, fan);
      assert.equal(response.statusCode, 400, JSON.stringify(body));
      assert.deepEqual(response.json().message, message);
    }
    assert.deepEqual((await get('my/favClubs', fan)).json().currentSelection, ['KVR-CLU-000001']);
  });

  it('tells the seeded fan’s fantasy team name, and a changed one', async () => {
    // By now the fan has written lists, so this comes from a stored record. It still holds the
    // seeded name because each PUT spreads the current preferences, seeds included, before setting
    // its own list.
    assert.deepEqual((await get('my/fantasyTeamName', fan)).json(), { currentSelection: [SEEDED_FAN_TEAM_NAME] });
    // Goes straight to the state, past the routes. The id has to equal the subject of the fan's
    // token, or the next read would not find this record.
    context.state.put(PREFERENCES_COLLECTION, '00uvelmarundofan0001', { fantasyTeamName: 'Frieda FC' });
    assert.deepEqual((await get('my/fantasyTeamName', fan)).json(), { currentSelection: ['Frieda FC'] });
  });
});
