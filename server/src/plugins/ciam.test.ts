import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { IdentityProvider } from '../identity/provider.ts';
import { buildIdentityApp, CLIENT_ID, claimsOf, form, identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { SESSION_TOKEN_GRANT } from './ciam.ts';

const BASE = '/ciam/oauth2/default';
const passwords = identitySettings.seedPasswords;

describe('identity provider', () => {
  let app: FastifyInstance;
  let provider: IdentityProvider;
  before(async () => {
    ({ app, provider } = await buildIdentityApp());
  });
  after(() => app.close());

  const post = (path: string, fields: Record<string, string>) => app.inject({ method: 'POST', url: `${BASE}${path}`, ...form(fields) });
  const introspect = async (token: string, hint: string) =>
    (await post('/v1/introspect', { token, token_type_hint: hint, client_id: CLIENT_ID })).json().active;

  it('publishes a discovery document with absolute endpoints under the issuer', async () => {
    const response = await app.inject({ method: 'GET', url: `${BASE}/.well-known/openid-configuration` });
    const document = response.json();
    assert.equal(document.issuer, 'http://127.0.0.1:4010/ciam/oauth2/default');
    assert.equal(document.token_endpoint, `${document.issuer}/v1/token`);
    assert.ok(document.grant_types_supported.includes(SESSION_TOKEN_GRANT));
    const keys = (await app.inject({ method: 'GET', url: `${BASE}/v1/keys` })).json().keys;
    assert.equal(keys.length, 1);
    assert.equal(keys[0].d, undefined, 'no private key material');
  });

  it('names its own address as the issuer whatever Host the caller sends', async () => {
    const discovery = await app.inject({ method: 'GET', url: `${BASE}/.well-known/openid-configuration`, headers: { host: 'evil.example' } });
    assert.equal(discovery.json().issuer, 'http://127.0.0.1:4010/ciam/oauth2/default');
    const fields = { grant_type: 'password', client_id: CLIENT_ID, username: 'fan@velmarundo.test', password: passwords.fan, scope: 'openid' };
    const { payload, headers } = form(fields);
    const tokens = (await app.inject({ method: 'POST', url: `${BASE}/v1/token`, payload, headers: { ...headers, host: 'evil.example' } })).json();
    assert.equal(claimsOf(tokens.access_token).iss, 'http://127.0.0.1:4010/ciam/oauth2/default');
    assert.equal(claimsOf(tokens.id_token).iss, 'http://127.0.0.1:4010/ciam/oauth2/default');
  });

  it('takes the port it listens on into the issuer', async () => {
    const { app: listening } = await buildIdentityApp();
    try {
      const address = new URL(await listening.listen({ host: '127.0.0.1', port: 0 }));
      const discovery = await listening.inject({ method: 'GET', url: `${BASE}/.well-known/openid-configuration`, headers: { host: 'evil.example' } });
      assert.equal(discovery.json().issuer, `http://127.0.0.1:${address.port}/ciam/oauth2/default`);
    } finally {
      await listening.close();
    }
  });

  const seeds: [string, string, boolean, boolean][] = [
    ['fan@velmarundo.test', passwords.fan, true, true],
    ['unverified@velmarundo.test', passwords.unverified, false, true],
    ['incomplete@velmarundo.test', passwords.incomplete, true, false],
  ];
  for (const [login, password, verified, complete] of seeds) {
    it(`signs in ${login} with its password and carries its claims`, async () => {
      const tokens = await passwordSignIn(app, login.toUpperCase(), password);
      const claims = claimsOf(tokens.access_token);
      assert.equal(claims.login, login);
      assert.equal(claims.sub, claims.uid);
      assert.equal(claims.KVR_isVerified, verified);
      assert.equal(claims.KVR_registrationComplete, complete);
      assert.deepEqual(claims.scp, ['openid', 'profile', 'offline_access', 'email']);
      assert.equal(typeof claims.exp, 'number');
      assert.ok(tokens.id_token && tokens.refresh_token);
    });
  }

  it('refuses wrong credentials, unknown clients, grants and scopes', async () => {
    const cases: [Record<string, string>, number, string][] = [
      [{ grant_type: 'password', client_id: CLIENT_ID, username: 'fan@velmarundo.test', password: 'wrong' }, 400, 'invalid_grant'],
      [{ grant_type: 'password', client_id: CLIENT_ID, username: 'nobody@velmarundo.test', password: 'x' }, 400, 'invalid_grant'],
      [{ grant_type: 'password', client_id: 'other-app', username: 'fan@velmarundo.test', password: passwords.fan }, 401, 'invalid_client'],
      [{ grant_type: 'client_credentials', client_id: CLIENT_ID }, 400, 'unsupported_grant_type'],
      [{ grant_type: 'password', client_id: CLIENT_ID, username: 'fan@velmarundo.test', password: passwords.fan, scope: 'openid admin' }, 400, 'invalid_scope'],
    ];
    for (const [fields, status, error] of cases) {
      const response = await post('/v1/token', fields);
      assert.equal(response.statusCode, status, JSON.stringify(fields));
      assert.equal(response.json().error, error);
    }
  });

  it('rotates the refresh token and refuses the used one', async () => {
    const first = await passwordSignIn(app, 'fan@velmarundo.test', passwords.fan);
    const refreshed = await post('/v1/token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: first.refresh_token });
    assert.equal(refreshed.statusCode, 200);
    const second = refreshed.json();
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.equal(claimsOf(second.access_token).sid, claimsOf(first.access_token).sid);
    const reused = await post('/v1/token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: first.refresh_token });
    assert.equal(reused.json().error, 'invalid_grant');
  });

  it('ends the whole session when a rotated refresh token comes back', async () => {
    const refresh = (refresh_token: string) => post('/v1/token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token });
    const first = await passwordSignIn(app, 'fan@velmarundo.test', passwords.fan);
    const second = (await refresh(first.refresh_token)).json();
    const third = (await refresh(second.refresh_token)).json();
    assert.ok(third.refresh_token);
    const other = await passwordSignIn(app, 'fan@velmarundo.test', passwords.fan);

    assert.equal((await refresh(first.refresh_token)).json().error, 'invalid_grant');
    assert.equal((await refresh(third.refresh_token)).json().error, 'invalid_grant', 'the newest refresh token of the session ends too');
    for (const token of [first.access_token, second.access_token, third.access_token]) {
      assert.equal(await introspect(token, 'access_token'), false);
    }
    assert.equal(await introspect(other.access_token, 'access_token'), true, 'another session of the account stays');
    assert.equal((await refresh(other.refresh_token)).statusCode, 200);
  });

  it('introspects and revokes tokens; a revoked refresh token ends the session', async () => {
    const tokens = await passwordSignIn(app, 'fan@velmarundo.test', passwords.fan);
    assert.equal(await introspect(tokens.refresh_token, 'refresh_token'), true);
    assert.equal(await introspect(tokens.access_token, 'access_token'), true);
    assert.equal(await introspect('garbage', 'refresh_token'), false);

    assert.equal((await post('/v1/revoke', { token: tokens.refresh_token, token_type_hint: 'refresh_token', client_id: CLIENT_ID })).statusCode, 200);
    assert.equal(await introspect(tokens.refresh_token, 'refresh_token'), false);
    assert.equal(await introspect(tokens.access_token, 'access_token'), false, 'access tokens of the session end with it');
    const refresh = await post('/v1/token', { grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: tokens.refresh_token });
    assert.equal(refresh.statusCode, 400);
    // Unknown tokens are accepted silently, as revocation must not tell which tokens exist.
    assert.equal((await post('/v1/revoke', { token: 'unknown', client_id: CLIENT_ID })).statusCode, 200);
    assert.equal((await post('/v1/revoke', { token: 'unknown', client_id: 'other' })).statusCode, 401);
  });

  it('revokes a single access token without ending the session', async () => {
    const tokens = await passwordSignIn(app, 'fan@velmarundo.test', passwords.fan);
    await post('/v1/revoke', { token: tokens.access_token, token_type_hint: 'access_token', client_id: CLIENT_ID });
    assert.equal(await introspect(tokens.access_token, 'access_token'), false);
    assert.equal(await introspect(tokens.refresh_token, 'refresh_token'), true);
  });

  it('exchanges a session token once', async () => {
    const sessionToken = provider.tokens.createSessionToken('00uvelmarundofan0001');
    const fields = { grant_type: SESSION_TOKEN_GRANT, client_id: CLIENT_ID, session_token: sessionToken, scope: 'openid offline_access' };
    const first = await post('/v1/token', fields);
    assert.equal(first.statusCode, 200);
    assert.equal(claimsOf(first.json().access_token).uid, '00uvelmarundofan0001');
    assert.equal((await post('/v1/token', fields)).json().error, 'invalid_grant');
  });

  describe('browser sign-in', () => {
    const verifier = 'a'.repeat(50);
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const authorize = {
      client_id: CLIENT_ID,
      redirect_uri: 'krumo://callback',
      response_type: 'code',
      scope: 'openid offline_access',
      state: '"><script>alert(1)</script>',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      idp: identitySettings.idpIds.Google,
    };
    const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

    it('shows an escaped sign-in page for a known provider', async () => {
      const response = await app.inject({ method: 'GET', url: `${BASE}/v1/authorize?${query(authorize)}` });
      assert.equal(response.statusCode, 200);
      assert.match(response.body, /Sign in with Google/);
      assert.doesNotMatch(response.body, /<script>/);
      assert.equal(response.headers['x-frame-options'], 'DENY');
    });

    it('never redirects to an unregistered address', async () => {
      for (const redirect of ['https://evil.example/callback', 'http://127.0.0.1.evil.example/callback', 'krumo://other']) {
        const response = await app.inject({ method: 'GET', url: `${BASE}/v1/authorize?${query({ ...authorize, redirect_uri: redirect })}` });
        assert.equal(response.statusCode, 400, redirect);
        assert.equal(response.headers.location, undefined);
      }
    });

    it('redirects back with a code that only the PKCE verifier redeems', async () => {
      const signIn = await post('/v1/authorize', { ...authorize, email: 'social@velmarundo.test', password: passwords.social, action: 'sign-in' });
      assert.equal(signIn.statusCode, 302);
      const location = new URL(String(signIn.headers.location));
      assert.equal(location.protocol, 'krumo:');
      assert.equal(location.searchParams.get('state'), authorize.state);
      const code = location.searchParams.get('code') ?? '';
      const exchange = (code_verifier: string) =>
        post('/v1/token', { grant_type: 'authorization_code', client_id: CLIENT_ID, redirect_uri: 'krumo://callback', code, code_verifier });
      const wrong = await exchange('b'.repeat(50));
      assert.equal(wrong.json().error, 'invalid_grant');
      // A failed attempt spends the code too.
      assert.equal((await exchange(verifier)).statusCode, 400);
    });

    it('revokes the tokens of a code that is redeemed twice', async () => {
      const signIn = await post('/v1/authorize', { ...authorize, email: 'social@velmarundo.test', password: passwords.social, action: 'sign-in' });
      const code = new URL(String(signIn.headers.location)).searchParams.get('code') ?? '';
      const exchange = () =>
        post('/v1/token', { grant_type: 'authorization_code', client_id: CLIENT_ID, redirect_uri: 'krumo://callback', code, code_verifier: verifier });
      const tokens = (await exchange()).json();
      assert.equal(await introspect(tokens.access_token, 'access_token'), true);
      const again = await exchange();
      assert.equal(again.json().error, 'invalid_grant');
      assert.equal(await introspect(tokens.access_token, 'access_token'), false);
      assert.equal(await introspect(tokens.refresh_token, 'refresh_token'), false);
    });

    it('issues tokens marked with the provider for a right verifier', async () => {
      const signIn = await post('/v1/authorize', { ...authorize, email: 'social-new@velmarundo.test', password: passwords.socialNew, action: 'sign-in' });
      const code = new URL(String(signIn.headers.location)).searchParams.get('code') ?? '';
      const tokens = await post('/v1/token', { grant_type: 'authorization_code', client_id: CLIENT_ID, redirect_uri: 'krumo://callback', code, code_verifier: verifier });
      const claims = claimsOf(tokens.json().access_token);
      assert.equal(claims.socialProvider, 'Google');
      assert.equal(claims.KVR_registrationComplete, false);
    });

    it('shows the form again for wrong credentials and reports a cancel to the app', async () => {
      const wrong = await post('/v1/authorize', { ...authorize, email: 'fan@velmarundo.test', password: passwords.fan, action: 'sign-in' });
      assert.equal(wrong.statusCode, 401, 'an e-mail account is not linked to the external provider');
      assert.match(wrong.body, /E-mail or password is wrong/);
      const cancel = await post('/v1/authorize', { ...authorize, action: 'cancel' });
      assert.equal(new URL(String(cancel.headers.location)).searchParams.get('error'), 'access_denied');
    });
  });
});

describe('sign-in limits', () => {
  const limits = { perAddressPerMinute: 6, perAccountPerMinute: 4, freeFailures: 2, backoffMaxSeconds: 8 };
  let app: FastifyInstance;
  const build = async (overrides: Partial<typeof limits> = {}) => {
    ({ app } = await buildIdentityApp({ signInLimits: { ...limits, ...overrides } }));
  };
  beforeEach(() => {
    mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-03-01T12:00:00Z') });
  });
  afterEach(async () => {
    await app.close();
    mock.timers.reset();
  });

  const attempt = (username: string, password: string, remoteAddress = '127.0.0.1') =>
    app.inject({
      method: 'POST',
      url: `${BASE}/v1/token`,
      remoteAddress,
      ...form({ grant_type: 'password', client_id: CLIENT_ID, username, password, scope: 'openid offline_access' }),
    });
  // A fresh address per attempt, so that only the account's own limits apply.
  let address = 0;
  const fromAnywhere = (username: string, password: string) => attempt(username, password, `10.0.0.${++address % 250}`);

  it('makes an account wait after failed attempts, doubling the wait, even for the right password', async () => {
    await build({ perAccountPerMinute: 100 });
    assert.equal((await fromAnywhere('fan@velmarundo.test', 'wrong')).statusCode, 400);
    assert.equal((await fromAnywhere('FAN@velmarundo.test', 'wrong')).statusCode, 400);
    const locked = await fromAnywhere('fan@velmarundo.test', passwords.fan);
    assert.equal(locked.statusCode, 429);
    assert.equal(locked.headers['retry-after'], '1');
    assert.equal(locked.json().error, 'too_many_attempts');
    assert.equal((await fromAnywhere('unverified@velmarundo.test', passwords.unverified)).statusCode, 200, 'other accounts go on');

    mock.timers.tick(1000);
    assert.equal((await fromAnywhere('fan@velmarundo.test', 'wrong')).statusCode, 400);
    assert.equal((await fromAnywhere('fan@velmarundo.test', passwords.fan)).headers['retry-after'], '2');
    mock.timers.tick(2000);
    assert.equal((await fromAnywhere('fan@velmarundo.test', passwords.fan)).statusCode, 200);
    // The right password ended the count: the next failure is free again.
    assert.equal((await fromAnywhere('fan@velmarundo.test', 'wrong')).statusCode, 400);
    assert.equal((await fromAnywhere('fan@velmarundo.test', passwords.fan)).statusCode, 200);
  });

  it('never makes an account wait longer than the maximum', async () => {
    await build({ perAccountPerMinute: 100 });
    for (let failure = 0; failure < 8; failure += 1) {
      mock.timers.tick(10_000);
      assert.equal((await fromAnywhere('nobody@velmarundo.test', 'wrong')).statusCode, 400);
    }
    assert.equal((await fromAnywhere('nobody@velmarundo.test', 'wrong')).headers['retry-after'], '8');
  });

  it('limits the attempts per account and per client address in a minute', async () => {
    await build();
    for (let signIn = 0; signIn < limits.perAccountPerMinute; signIn += 1) {
      assert.equal((await fromAnywhere('social@velmarundo.test', passwords.social)).statusCode, 200);
    }
    const account = await fromAnywhere('social@velmarundo.test', passwords.social);
    assert.equal(account.statusCode, 429);
    assert.ok(Number(account.headers['retry-after']) > 0);

    const logins = ['fan@velmarundo.test', 'unverified@velmarundo.test', 'incomplete@velmarundo.test'];
    const statuses = [];
    for (let signIn = 0; signIn <= limits.perAddressPerMinute; signIn += 1) {
      const login = logins[signIn % logins.length];
      statuses.push((await attempt(login, login === 'fan@velmarundo.test' ? passwords.fan : login.startsWith('unverified') ? passwords.unverified : passwords.incomplete, '10.1.1.1')).statusCode);
    }
    assert.deepEqual(statuses, [...Array(limits.perAddressPerMinute).fill(200), 429]);
    assert.equal((await attempt('fan@velmarundo.test', passwords.fan, '10.1.1.2')).statusCode, 200, 'another address goes on');

    mock.timers.tick(60_000);
    assert.equal((await attempt('social@velmarundo.test', passwords.social, '10.1.1.1')).statusCode, 200, 'a minute later both limits start over');
  });

  it('counts only password attempts, and the browser sign-in form too', async () => {
    await build();
    const tokens = (await attempt('fan@velmarundo.test', passwords.fan)).json();
    let refreshToken: string = tokens.refresh_token;
    for (let refresh = 0; refresh < limits.perAddressPerMinute + 2; refresh += 1) {
      const response = await app.inject({ method: 'POST', url: `${BASE}/v1/token`, ...form({ grant_type: 'refresh_token', client_id: CLIENT_ID, refresh_token: refreshToken }) });
      assert.equal(response.statusCode, 200);
      refreshToken = response.json().refresh_token;
    }
    const page = { client_id: CLIENT_ID, redirect_uri: 'krumo://callback', response_type: 'code', scope: 'openid', state: 's', code_challenge: 'c'.repeat(43), code_challenge_method: 'S256', idp: identitySettings.idpIds.Google };
    const signIn = () => app.inject({ method: 'POST', url: `${BASE}/v1/authorize`, remoteAddress: '10.2.2.2', ...form({ ...page, email: 'social@velmarundo.test', password: 'wrong', action: 'sign-in' }) });
    assert.equal((await signIn()).statusCode, 401);
    assert.equal((await signIn()).statusCode, 401);
    const waiting = await signIn();
    assert.equal(waiting.statusCode, 429);
    assert.equal(waiting.headers['retry-after'], '1');
    assert.match(waiting.body, /Too many attempts/);
  });
});
