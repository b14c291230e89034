/*
 * Runs the live master data route on a whole server, from the league match day's id to the
 * players' points. The setup resets the server, signs a fan in and takes the current match day
 * from the boot answer; the tests then ask without signing in. They share one server and one
 * clock, and the first test moves that clock forward for those after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FantasyBootAnswerSchema, FantasyMasterDataLiveSchema } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';

const base = readConfig({});
/**
 * The token has to be the one in the bearer header below, because the reset and the clock change
 * are sent with it.
 */
const config = { ...base, logLevel: 'silent', adminToken: 'live-admin-token', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const admin = { authorization: 'Bearer live-admin-token' };
/**
 * In milliseconds, so three days are 3 * 24 * 3,600,000 = 259,200,000.
 */
const HOUR = 60 * 60_000;

describe('the live master data of a league match day', () => {
  let app: FastifyInstance;
  let matchDay: { lorp_id: string; uid: string; starts_at: string };
  // The reset comes before the sign-in and the boot, so that the match day is read from the state
  // the tests then run on.
  before(async () => {
    app = await buildServer(config);
    await app.inject({ method: 'POST', url: '/admin/reset', headers: admin });
    const fan = (await passwordSignIn(app, 'fan@velmarundo.test', identitySettings.seedPasswords.fan)).access_token;
    const boot = FantasyBootAnswerSchema.parse((await app.inject({ method: 'POST', url: '/fantasy/api/boot/mobile.json', payload: {}, headers: { authorization: `KVR ${fan}` } })).json());
    // The cast hides that find may yield undefined; without a current match day the first test
    // stops at its first assertion.
    matchDay = boot.match_days.find((day) => day.state === 'current') as never;
  });
  after(() => app.close());

  // No authorization header is sent, and both the open answer and the 401 below rest on that.
  const live = (payload: Record<string, unknown>) => app.inject({ method: 'POST', url: '/fantasy/api/master_data/live.json', payload: { payload } });

  it('answers anyone with the league ids of every player and points that grow with the clock', async () => {
    assert.ok(matchDay.lorp_id.startsWith('KVR-'), 'the boot names the league match day');
    const first = FantasyMasterDataLiveSchema.parse((await live({ match_day_lorp_id: matchDay.lorp_id })).json());
    assert.equal(first.match_day_uid, matchDay.uid);
    assert.ok(first.players.length > 300);
    assert.ok(first.players.every((player) => player.lorp_id?.startsWith('KVR-') && player.team?.lorp_id.startsWith('KVR-') && player.state === 'active'));
    // Three days past the match day's start, matches have been played that had given no points in
    // the first answer.
    await app.inject({ method: 'PUT', url: '/admin/clock', headers: admin, payload: { now: new Date(Date.parse(matchDay.starts_at) + 3 * 24 * HOUR).toISOString() } });
    const later = FantasyMasterDataLiveSchema.parse((await live({ match_day_lorp_id: matchDay.lorp_id })).json());
    const sum = (answer: typeof first) => answer.players.reduce((total, player) => total + (player.score ?? 0), 0);
    assert.ok(sum(later) > sum(first));
    assert.ok(later.players.some((player) => player.scoring_details?.some((entry) => entry.type === 'scored_goals_from_field')));
    // The version is made from the content, so changed scores have to change it.
    assert.notEqual(later.version, first.version);
  });

  it('still needs the user for the game’s own match-day ids', async () => {
    assert.equal((await live({ match_day_uid: matchDay.uid })).statusCode, 401);
  });

  // Neither request is signed in, so 404 and 400 also show that a league id is not stopped by the
  // 401 above.
  for (const [name, payload, status] of [
    ['an unknown match day', { match_day_lorp_id: 'KVR-DAY-NOPE' }, 404],
    ['a field it does not know', { match_day_lorp_id: 'KVR-DAY-1', more: true }, 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.equal((await live(payload)).statusCode, status);
    });
  }
});
