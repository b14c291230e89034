/*
 * Signs the sample fan in and calls game operations with the token, while an admin token switches
 * faults and participation. The first suite shares one backend among its tests. The second suite
 * starts two backends in turn on the same data file and kills the first, to see what outlives it.
 * Most answers are parsed with the contract schemas, so a change of their shape fails here too.
 */
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FantasyConfigSchema, FantasyFavoritesAnswerSchema, FantasyMarketStateSchema, FantasyMasterDataStaticSchema, FantasyParticipationAnswerSchema } from '@velmarundo/contracts';
import { type FantasyAdminFault } from '@velmarundo/contracts/backend';

import { DEFAULT_SEASON_NOW } from '../data/season/season.ts';
import { stopBackend } from '../documents/backendProcess.ts';
import { dataFolder } from '../fantasy/fanGameServerTestSupport.ts';
import { readIdentitySettings } from '../identity/settings.ts';
import { backendEnv, startBackend } from './backendProcess.ts';

// The game server as the app meets it: over HTTP, from a backend started as its own process.

const ADMIN_TOKEN = randomBytes(24).toString('base64url');
/**
 * The second suite spreads these settings again, with a data file and a season time of its own.
 */
const ENV: NodeJS.ProcessEnv = { ...backendEnv(ADMIN_TOKEN), VELMARUNDO_DATA_FILE: '' };
/**
 * Read from the same environment the backend gets, so the client id and the fan's password match
 * those of the process.
 */
const identity = readIdentitySettings(ENV);
/** How long the client waits for a held answer before it gives up (the app waits 30 s). */
const CLIENT_WAIT_MS = 500;

/** The sample fan's access token from a backend process. */
async function fanToken(address: string): Promise<string> {
  const response = await fetch(`${address}/ciam/oauth2/default/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', client_id: identity.clientId, username: 'fan@velmarundo.test', password: identity.seedPasswords.fan, scope: 'openid profile offline_access email' }),
  });
  // Checked before the body is read, so a failed sign-in shows up here and not later as a refused
  // game call.
  assert.equal(response.status, 200);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** POST of a game-server operation with a payload as the user of the token. */
const gameCall = (address: string, token: string, operation: string, payload: Record<string, unknown> = {}) =>
  fetch(`${address}/fantasy/api/${operation}.json`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `KVR ${token}` }, body: JSON.stringify({ payload }) });

describe('the fantasy game server of the backend process', () => {
  // Both are filled in by the `before` hook. The helpers below read them when called, so they work
  // inside tests and hooks but not while the suite is being declared.
  let backend: { child: ChildProcess; address: string };
  let token: string;
  const admin = { authorization: `Bearer ${ADMIN_TOKEN}`, 'content-type': 'application/json' };
  const url = (path: string) => `${backend.address}${path}`;
  // The default header is worked out at each call and uses the current token. Passing `{}`
  // replaces it, which makes a call without a user.
  const call = (path: string, headers: Record<string, string> = { authorization: `KVR ${token}` }, signal?: AbortSignal) =>
    fetch(url(`/fantasy/api/${path}.json`), { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ payload: {} }), signal });
  // The status is asserted so that a refused fault shows up here, not as a puzzling normal answer
  // in the test that relies on it.
  const setFault = async (fault: FantasyAdminFault) => assert.equal((await fetch(url('/fantasy/admin/faults'), { method: 'PUT', headers: admin, body: JSON.stringify(fault) })).status, 204);

  before(async () => {
    backend = await startBackend(ENV);
    token = await fanToken(backend.address);
  });
  beforeEach(async () => {
    // Faults live in the shared backend and can outlast a test that fails halfway, so each test
    // starts by clearing them.
    await fetch(url('/fantasy/admin/faults'), { method: 'DELETE', headers: { authorization: admin.authorization } });
  });
  after(() => stopBackend(backend.child));

  it('checks, lets the fan join after being switched out, and answers the configuration without a user', async () => {
    const check = async () => FantasyParticipationAnswerSchema.parse(await (await call('krumo/check')).json()).participation;
    // The fan begins as a participant with a team name. The steps below go from there to `out` by
    // the admin and back to `in` by the fan's own call.
    assert.equal((await check())?.args?.profile.display_name, 'Velmarundo Kickers');
    const out = await fetch(url('/fantasy/admin/participation'), { method: 'PUT', headers: admin, body: JSON.stringify({ login: 'fan@velmarundo.test', state: 'out' }) });
    assert.equal(out.status, 204);
    assert.equal((await check())?.type, 'out');
    const joined = FantasyParticipationAnswerSchema.parse(await (await call('krumo/participate')).json()).participation;
    // Joining again does not bring the earlier display name back: it is `null` now.
    assert.deepEqual(joined, { type: 'in', args: { profile: { display_name: null } } });
    const config = await call('krumo/config', {});
    assert.equal(config.status, 200);
    FantasyConfigSchema.parse(await config.json());
  });

  // A text in the last column must equal the whole body, while a pattern only has to occur in it.
  for (const [name, fault, status, body] of [
    ['a status with its body', { path: 'krumo/check', count: 1, kind: 'status', status: 503, body: 'maintenance' }, 503, 'maintenance'],
    ['a 200 with an error code and description', { path: 'krumo/check', count: 1, kind: 'error', error: 'bad_thing', error_description: 'Something broke' }, 200, '{"error":"bad_thing","error_description":"Something broke"}'],
    ['an expired-token refusal', { path: 'krumo/check', count: 1, kind: 'expired' }, 401, /access_token_expired/],
  ] as const) {
    it(`answers the next call with ${name}, then normally`, async () => {
      await setFault(fault as FantasyAdminFault);
      const faulty = await call('krumo/check');
      assert.equal(faulty.status, status);
      const text = await faulty.text();
      if (typeof body === 'string') assert.equal(text, body);
      else assert.match(text, body);
      // The fault was set with a count of 1 and is used up by the call above, so this one is
      // answered normally.
      assert.equal((await call('krumo/check')).status, 200);
    });
  }

  it('holds an answer past the app’s time-out, for the calls it was set for only', async () => {
    await setFault({ path: 'krumo/config', count: 2, kind: 'hold' });
    for (let i = 0; i < 2; i += 1) {
      // The name tells a time-out of the signal from other failures of `fetch`, such as a refused
      // connection.
      await assert.rejects(call('krumo/config', {}, AbortSignal.timeout(CLIENT_WAIT_MS)), { name: 'TimeoutError' });
    }
    // Both held calls counted although the client gave up on them: with a count of 2, the third
    // call is answered and the list of faults is empty.
    assert.equal((await call('krumo/config', {})).status, 200);
    assert.deepEqual(await (await fetch(url('/fantasy/admin/faults'), { headers: { authorization: admin.authorization } })).json(), []);
  });

  it('refuses to set a fault without the admin token', async () => {
    const response = await fetch(url('/fantasy/admin/faults'), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: 'krumo/check', count: 1, kind: 'expired' }) });
    assert.equal(response.status, 401);
  });
});

describe('the game server of a backend process killed without warning', () => {
  const fileIn = dataFolder('velmarundo-game-kill-');

  it('keeps every transfer, staged sale and watched player it acknowledged', async () => {
    // Match day 21's market is open, its first kick-off days ahead.
    const env = { ...ENV, VELMARUNDO_DATA_FILE: fileIn('data.json'), VELMARUNDO_SEASON_NOW: new Date(Date.parse(DEFAULT_SEASON_NOW) + 3 * 86_400_000).toISOString() };
    // Both processes get this same `env`, so the second one opens the first one's data file at the
    // same season time.
    const first = await startBackend(env);
    const token = await fanToken(first.address);
    // Runs one market operation and returns the state it answers with; without a player the
    // payload is empty, as for `init`.
    const market = async (operation: string, player_uid?: string) => {
      const response = await gameCall(first.address, token, `v2/transfer_market/${operation}`, player_uid ? { player_uid } : {});
      assert.equal(response.status, 200);
      return FantasyMarketStateSchema.parse(await response.json());
    };
    const { squad, budget } = (await market('init')).agent;
    const players = FantasyMasterDataStaticSchema.parse(await (await gameCall(first.address, token, 'master_data/static')).json()).players;
    // The squad lists only uids, so position, club and value have to be looked up in the master
    // data.
    const byUid = new Map(players.map((player) => [player.uid, player]));
    // The first player is sold for good; the second is only put up for sale and left that way.
    const [sold, staged] = squad as [string, string];
    // His place and value count as free in the search below. With a budget of 2 and a value of 5,
    // players up to 7 qualify; a club with three in the squad, him included, counts as two and may
    // supply the new one.
    const soldPlayer = byUid.get(sold);
    // A player of the sold one's position from a club the squad has fewer than three of once he is gone, within the money.
    const bought = players.find(
      (player) =>
        player.positions[0] === soldPlayer?.positions[0] &&
        !squad.includes(player.uid) &&
        squad.filter((uid) => uid !== sold && byUid.get(uid)?.team.uid === player.team.uid).length < 3 &&
        player.transfer_value <= budget + (soldPlayer?.transfer_value ?? 0),
    )?.uid as string;
    // The sale is marked first because the purchase was chosen on the money and the place it
    // frees; the commit then carries out both.
    await market('mark_to_sell', sold);
    await market('mark_to_buy', bought);
    const committed = await market('commit_transaction');
    assert.equal(committed.failures, undefined);
    assert.ok(committed.agent.squad.includes(bought));
    // The same player is watched and staged, so one uid covers a favourite and a sale that is not
    // yet committed.
    assert.equal((await gameCall(first.address, token, 'favorites/add_player', { player_uid: staged })).status, 200);
    await market('mark_to_sell', staged);
    // Reads the state once more after the last change, as the reference for the comparison after
    // the restart.
    const acknowledged = await market('init');
    // SIGKILL cannot be caught, so the process has no chance to save anything on its way out; what
    // survives was stored before.
    first.child.kill('SIGKILL');
    // Waits until the first process is gone, so that two backends never work on the data file at
    // once.
    await once(first.child, 'exit');

    const second = await startBackend(env);
    try {
      const again = await fanToken(second.address);
      const kept = FantasyMarketStateSchema.parse(await (await gameCall(second.address, again, 'v2/transfer_market/init')).json());
      // Compares the squad side and the open transaction: the committed transfer shows in the
      // first, the staged sale in the second.
      assert.deepEqual([kept.agent, kept.transaction], [acknowledged.agent, acknowledged.transaction]);
      assert.deepEqual(FantasyFavoritesAnswerSchema.parse(await (await gameCall(second.address, again, 'favorites/init')).json()).players, [staged]);
    } finally {
      // The folder goes after the test: the backend must have stopped writing into it by then.
      await stopBackend(second.child);
    }
  });
});
