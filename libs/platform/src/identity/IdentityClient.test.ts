import { IdentityClient } from './IdentityClient';
import { createMemoryTokenVault, type TokenVault } from './tokenVault';
import { IDENTITY_ERROR_CODES, type IdentitySdkConfig } from './types';

/**
 * Doubles as the prefix that `fakeProvider` strips from request addresses, so the endpoints in
 * `DISCOVERY` have to start with it for the route keys to match.
 */
const ISSUER = 'http://id.test/oauth2/default';
const CONFIG: IdentitySdkConfig = {
  clientId: 'app',
  redirectUri: 'krumo://callback',
  endSessionRedirectUri: 'krumo://callback',
  discoveryUri: ISSUER,
  scopes: ['openid', 'offline_access'],
};
const DISCOVERY = {
  issuer: ISSUER,
  authorization_endpoint: `${ISSUER}/v1/authorize`,
  token_endpoint: `${ISSUER}/v1/token`,
  introspection_endpoint: `${ISSUER}/v1/introspect`,
  revocation_endpoint: `${ISSUER}/v1/revoke`,
};

/**
 * Gets the decoded form fields, so one route can answer differently by grant type or token.
 */
type Route = (body: URLSearchParams) => { status: number; body: unknown };

function fakeProvider(routes: Record<string, Route>) {
  const calls: { path: string; body: URLSearchParams }[] = [];
  const fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const path = String(input).replace(ISSUER, '');
    const body = new URLSearchParams(String(init?.body ?? ''));
    // Recorded before the route is chosen, so requests that end in a 404 are listed too.
    calls.push({ path, body });
    const route = routes[path] ?? (path === '/.well-known/openid-configuration' ? () => ({ status: 200, body: DISCOVERY }) : undefined);
    const answer = route ? route(body) : { status: 404, body: { error: 'not_found' } };
    // Provides just the members the client reads: `ok`, `status` and `text()`. The body goes
    // through JSON text, so the client's own parsing is exercised.
    return { ok: answer.status < 300, status: answer.status, text: async () => JSON.stringify(answer.body) } as Response;
  });
  return { fetch, calls };
}

/**
 * The text names its byte count, which makes results predictable: 48 bytes give the verifier `r48`
 * and its challenge `sha-r48`, while 16 bytes give `r16` for both state and nonce.
 */
const pkce = { randomText: (bytes: number) => `r${bytes}`, sha256Base64Url: async (text: string) => `sha-${text}` };

/**
 * The default browser answers with a cancel, so a test that expects a browser sign-in to succeed
 * has to pass its own.
 */
async function client(routes: Record<string, Route>, options: { vault?: TokenVault; browser?: (url: string) => Promise<{ type: 'success'; url: string } | { type: 'cancel' }> } = {}) {
  const provider = fakeProvider(routes);
  const vault = options.vault ?? createMemoryTokenVault();
  const sdk = new IdentityClient({
    fetch: provider.fetch,
    vault,
    pkce,
    redirectUriFor: (configured) => configured,
    openBrowserSession: options.browser ?? (async () => ({ type: 'cancel' })),
  });
  // Puts the discovery request first in `calls`, which is why later tests look at the last call or
  // filter by path.
  await sdk.createConfig(CONFIG);
  return { sdk, vault, ...provider };
}

const tokens = (suffix: string) => ({ access_token: `access-${suffix}`, id_token: `id-${suffix}`, refresh_token: `refresh-${suffix}`, expires_in: 3600 });

describe('IdentityClient', () => {
  it('signs in with a password, refreshes with the stored refresh token and keeps the rotated one', async () => {
    // The grant type picks the token set: the password sign-in gets set 1, the refresh that
    // follows gets set 2.
    const { sdk, vault, calls } = await client({
      '/v1/token': (body) => ({ status: 200, body: body.get('grant_type') === 'password' ? tokens('1') : tokens('2') }),
    });
    await sdk.signIn({ username: 'fan', password: 'pw' });
    expect(await sdk.getAccessToken()).toEqual({ access_token: 'access-1' });
    await sdk.refreshTokens();
    // Set 1's refresh token must have been sent, while the vault must afterwards hold set 2; this
    // catches a client that keeps using the replaced token.
    expect(calls.at(-1)?.body.get('refresh_token')).toBe('refresh-1');
    expect(await vault.read()).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-2' });
  });

  it('fails with codes the sign-in service can classify', async () => {
    const { sdk } = await client({ '/v1/token': () => ({ status: 400, body: { error: 'invalid_grant', error_description: 'The credentials provided were invalid.' } }) });
    // The client is configured but its vault is empty, so the answer is "no token" and not "not
    // configured".
    await expect(sdk.getAccessToken()).rejects.toMatchObject({ code: IDENTITY_ERROR_CODES.noToken });
    await expect(sdk.signIn({ username: 'fan', password: 'wrong' })).rejects.toMatchObject({
      code: IDENTITY_ERROR_CODES.rejected,
      message: 'The credentials provided were invalid.',
    });
    // Without `createConfig` the configuration check fails before the vault is read.
    await expect(new IdentityClient({ vault: createMemoryTokenVault() }).getAccessToken()).rejects.toMatchObject({ code: '-100' });
    // Only `read` fails. `createConfig` does not touch the vault, so `client` still resolves and
    // the error first shows in `getAccessToken`.
    const brokenVault: TokenVault = { read: async () => Promise.reject(new Error('locked')), write: async () => undefined, clear: async () => undefined };
    const locked = await client({}, { vault: brokenVault });
    await expect(locked.sdk.getAccessToken()).rejects.toMatchObject({ code: IDENTITY_ERROR_CODES.tokenStoreUnavailable });
  });

  it('runs the browser sign-in with PKCE and refuses an answer with another state', async () => {
    let opened = '';
    const { sdk, calls } = await client(
      { '/v1/token': () => ({ status: 200, body: tokens('b') }) },
      {
        browser: async (url) => {
          opened = url;
          // The state has to be `r16`, the value the fake PKCE tools produce for 16 bytes;
          // anything else would end in a state mismatch.
          return { type: 'success', url: 'krumo://callback?code=c1&state=r16' };
        },
      },
    );
    expect(await sdk.signInWithBrowser({ idp: 'google-id', noSSO: true })).toMatchObject({ access_token: 'access-b' });
    const query = new URL(opened).searchParams;
    expect(Object.fromEntries(['idp', 'code_challenge', 'code_challenge_method', 'state', 'prompt'].map((key) => [key, query.get(key)]))).toEqual({
      idp: 'google-id',
      code_challenge: 'sha-r48',
      code_challenge_method: 'S256',
      state: 'r16',
      prompt: 'login',
    });
    // The code exchange must carry the plain verifier `r48`, the counterpart of the challenge
    // `sha-r48` sent through the browser.
    expect(Object.fromEntries(calls.at(-1)?.body ?? [])).toMatchObject({ grant_type: 'authorization_code', code: 'c1', code_verifier: 'r48' });

    // No token route is scripted here: the state is compared before the code is exchanged, so the
    // mismatch is what surfaces.
    const forged = await client({}, { browser: async () => ({ type: 'success', url: 'krumo://callback?code=evil&state=other' }) });
    await expect(forged.sdk.signInWithBrowser({ idp: 'x' })).rejects.toMatchObject({ code: IDENTITY_ERROR_CODES.stateMismatch });
  });

  // Closing the browser yields no address at all, while cancelling on the provider's page comes
  // back as a successful redirect with `access_denied`. The second row needs the matching state
  // `r16`, because the state is checked before the error.
  it.each([
    ['the browser is closed', async () => ({ type: 'cancel' as const })],
    ['the provider page is cancelled', async () => ({ type: 'success' as const, url: 'krumo://callback?error=access_denied&state=r16' })],
  ])('reports a user cancellation when %s', async (_name, browser) => {
    const { sdk } = await client({}, { browser });
    await expect(sdk.signInWithBrowser({ idp: 'x' })).rejects.toMatchObject({ code: '-1200' });
  });

  it('revokes each stored token, answers false for a refused one and clears the store', async () => {
    const vault = createMemoryTokenVault({ accessToken: 'a', idToken: 'i', refreshToken: 'r', accessTokenExpiresAt: Date.now() + 60000 });
    // Refusing the id token alone with a 400 shows that one refusal becomes `false` and does not
    // stop the revocations around it.
    const { sdk, calls } = await client({ '/v1/revoke': (body) => ({ status: body.get('token') === 'i' ? 400 : 200, body: {} }) }, { vault });
    expect(await sdk.isAuthenticated()).toEqual({ authenticated: true });
    expect([await sdk.revokeRefreshToken(), await sdk.revokeIdToken(), await sdk.revokeAccessToken()]).toEqual([true, false, true]);
    expect(calls.filter((call) => call.path === '/v1/revoke').map((call) => call.body.get('token_type_hint'))).toEqual(['refresh_token', 'id_token', 'access_token']);
    await sdk.clearTokens();
    expect(vault.peek()).toEqual({});
    expect(await sdk.isAuthenticated()).toEqual({ authenticated: false });
    // With no refresh token left the client answers inactive by itself; a request would have met
    // the unscripted 404 and thrown.
    expect(await sdk.introspectRefreshToken()).toEqual({ active: false });
  });

  describe('refuses answers that do not fit their schema as unreadable (-800)', () => {
    const signIn = (sdk: IdentityClient) => sdk.signIn({ username: 'fan', password: 'pw' });
    // A row holds its title, the routes, the call to make and a pattern for the message. The
    // patterns look for the name of the answer, the offending field, or both.
    it.each<[string, Record<string, Route>, (sdk: IdentityClient) => Promise<unknown>, RegExp]>([
      ['a token answer without an access token', { '/v1/token': () => ({ status: 200, body: { id_token: 'i' } }) }, signIn, /token answer.*access_token/],
      ['a token answer with an empty access token', { '/v1/token': () => ({ status: 200, body: { access_token: '' } }) }, signIn, /access_token/],
      ['a token answer whose lifetime is a text', { '/v1/token': () => ({ status: 200, body: { ...tokens('1'), expires_in: '3600' } }) }, signIn, /expires_in/],
      ['a token answer that is a list', { '/v1/token': () => ({ status: 200, body: [tokens('1')] }) }, signIn, /token answer/],
      [
        'an introspection answer without its flag',
        { '/v1/token': () => ({ status: 200, body: tokens('1') }), '/v1/introspect': () => ({ status: 200, body: { token_type: 'refresh_token' } }) },
        async (sdk) => {
          // Introspection needs a stored refresh token; without this sign-in it would return
          // inactive and never reach the scripted answer.
          await signIn(sdk);
          return sdk.introspectRefreshToken();
        },
        /introspection answer.*active/,
      ],
    ])('%s', async (_name, routes, call, message) => {
      const vault = createMemoryTokenVault();
      const { sdk } = await client(routes, { vault });
      await expect(call(sdk)).rejects.toMatchObject({ code: IDENTITY_ERROR_CODES.server, message: expect.stringMatching(message) });
      // A token answer that fails its check must leave nothing behind. The introspection row is
      // left out because its sign-in has legitimately stored tokens.
      if (routes['/v1/introspect'] === undefined) expect(vault.peek()).toEqual({});
    });

    it('a discovery document without a token endpoint', async () => {
      const { token_endpoint: _dropped, ...incomplete } = DISCOVERY;
      const provider = fakeProvider({ '/.well-known/openid-configuration': () => ({ status: 200, body: incomplete }) });
      const sdk = new IdentityClient({ fetch: provider.fetch, vault: createMemoryTokenVault(), pkce });
      await expect(sdk.createConfig(CONFIG)).rejects.toMatchObject({ code: IDENTITY_ERROR_CODES.server, message: expect.stringMatching(/discovery document.*token_endpoint/) });
      // The same incomplete document gives another code here: it is handed in by the caller as
      // part of the configuration, so it counts as "not configured" and not as a bad provider
      // answer.
      await expect(sdk.storeRefreshToken('r', { clientId: 'app', redirectUri: 'krumo://callback', scopes: 'openid', discoveryJSON: JSON.stringify(incomplete) })).rejects.toMatchObject({
        code: IDENTITY_ERROR_CODES.notConfigured,
      });
    });
  });
});
