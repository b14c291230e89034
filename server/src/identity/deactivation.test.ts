/*
 * Drives the account deletion route over HTTP on an injected Fastify app, then checks the result
 * both through further requests and by reading the provider's accounts and the stored user data
 * directly. One app serves all the tests, so their order matters: refused requests come first and
 * leave the fan account usable, then that account is deleted while the social account serves as
 * the untouched control, and only after that is the social account deleted too.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context.ts';
import { PREFERENCES_COLLECTION } from '../plugins/preferences.ts';
import type { IdentityProvider } from './provider.ts';
import { buildIdentityApp, CLIENT_ID, form, identitySettings, passwordSignIn, TOKEN_PATH, type IssuedTokens } from './testSupport.ts';

const PASSWORDS = identitySettings.seedPasswords;
const PUSH_COLLECTION = 'pushSettings';
const INSTALLATION = 'installation:6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41';

describe("deleting one's own account", () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let provider: IdentityProvider;
  // An undefined payload leaves the key out, so the request carries no body at all, which is a
  // different case from sending {}. The token goes into the header bare, without a scheme in
  // front.
  const deactivate = (payload: unknown, authorization?: string) =>
    app.inject({
      method: 'POST',
      url: '/identity/profile/deactivate',
      ...(payload === undefined ? {} : { payload: payload as object }),
      headers: authorization ? { authorization } : {},
    });
  const refresh = (tokens: IssuedTokens) =>
    app.inject({ method: 'POST', url: TOKEN_PATH, ...form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token }) });
  const writeClubs = (tokens: IssuedTokens) =>
    app.inject({ method: 'PUT', url: '/preferences/my', payload: { type: 'favClubs', values: ['KVR-CLU-000001'] }, headers: { authorization: tokens.access_token } });

  before(async () => {
    ({ app, context, provider } = await buildIdentityApp());
  });

  it('refuses a caller without a valid token and a body that is not the empty object, changing nothing', async () => {
    const fan = await passwordSignIn(app, 'fan@velmarundo.test', PASSWORDS.fan);
    // Each case breaks one thing only: the 401 cases send the valid body {}, the 400 cases a valid
    // token.
    const cases: [string, unknown, string | undefined, number][] = [
      ['no token', {}, undefined, 401],
      ['a made-up token', {}, 'not-a-token', 401],
      ['an unknown field', { reason: 'bored' }, fan.access_token, 400],
      ['a list', [], fan.access_token, 400],
      ['no body', undefined, fan.access_token, 400],
    ];
    for (const [name, payload, token, status] of cases) assert.equal((await deactivate(payload, token)).statusCode, status, name);
    assert.equal((await refresh(fan)).statusCode, 200);
  });

  it('ends the sign-ins, sessions, preferences and push settings of the account and of it alone', async () => {
    // Two sign-ins of the same account: only the first one's token makes the request, so the
    // second shows that its other sessions end as well.
    const first = await passwordSignIn(app, 'fan@velmarundo.test', PASSWORDS.fan);
    const second = await passwordSignIn(app, 'fan@velmarundo.test', PASSWORDS.fan);
    const other = await passwordSignIn(app, 'social@velmarundo.test', PASSWORDS.social);
    // The ids have to be read now, since findByLogin no longer finds the fan after the deletion.
    const fanId = String(provider.accounts.findByLogin('fan@velmarundo.test')?.uid);
    const otherId = String(provider.accounts.findByLogin('social@velmarundo.test')?.uid);
    // Without stored preferences and push settings beforehand, the checks for undefined below
    // would pass even if nothing were deleted.
    for (const tokens of [first, other]) assert.equal((await writeClubs(tokens)).statusCode, 200);
    const pushSettings = { createdAt: '2026-01-01T00:00:00.000Z', updatedAt: '2026-01-01T00:00:00.000Z', settings: { messageTypes: {}, clubNews: [], matchOptIns: [], matchOptOuts: [] } };
    for (const owner of [`account:${fanId}`, `account:${otherId}`, INSTALLATION]) context.state.put(PUSH_COLLECTION, owner, pushSettings);

    const answer = await deactivate({}, first.access_token);
    assert.equal(answer.statusCode, 204, answer.body);

    for (const tokens of [first, second]) {
      assert.equal((await refresh(tokens)).statusCode, 400, 'a refresh token of the account still works');
      assert.equal((await writeClubs(tokens)).statusCode, 401, 'an access token of the account still works');
    }
    await assert.rejects(passwordSignIn(app, 'fan@velmarundo.test', PASSWORDS.fan), /sign-in failed/);
    // The seed is still in memory, but the stored record with deactivated set shadows it:
    // findByLogin skips that record, matches the seed by login, and findById then turns its uid
    // into undefined.
    assert.equal(provider.accounts.findById(fanId), undefined);
    assert.equal(provider.accounts.findByLogin('fan@velmarundo.test'), undefined);
    assert.equal(context.state.get(PREFERENCES_COLLECTION, fanId), undefined);
    assert.equal(context.state.get(PUSH_COLLECTION, `account:${fanId}`), undefined);

    assert.equal((await refresh(other)).statusCode, 200);
    assert.deepEqual(context.state.get(PREFERENCES_COLLECTION, otherId), { favClubs: ['KVR-CLU-000001'] });
    assert.ok(context.state.get(PUSH_COLLECTION, `account:${otherId}`));
    assert.ok(context.state.get(PUSH_COLLECTION, INSTALLATION));
  });

  it('keeps a deleted account from signing in through an identity provider', async () => {
    const tokens = await passwordSignIn(app, 'social@velmarundo.test', PASSWORDS.social);
    // Succeeds before the deletion, so the undefined afterwards can only come from the account
    // being gone.
    assert.ok(await provider.accounts.authenticate('social@velmarundo.test', PASSWORDS.social, 'Google'));
    assert.equal((await deactivate({}, tokens.access_token)).statusCode, 204);
    assert.equal(await provider.accounts.authenticate('social@velmarundo.test', PASSWORDS.social, 'Google'), undefined);
  });
});
