/*
 * Drives one user session through `OktaService`, an identity client and `UserPreferencesApi` over
 * real HTTP, with tracking, data wiping and error reporting replaced by mocks. Requests leave
 * through `nodeFetch`, which the identity client takes directly and which `nodeAdapter` wraps for
 * the axios clients. `beforeAll` fills `base` before any URL is built from it. The steps of the
 * single test depend on their order: tokens kept from the earlier steps are sent again after
 * sign-out, to see that the backend turns them down.
 */
import http from 'node:http';

import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { identitySdk } from '@velmarundo/platform';

// eslint-disable-next-line no-restricted-imports -- the integration tests' backend starter sits at the repository's root
import { startTestBackend, type TestBackend } from '../../../../jest.backend';
import { UserPreferencesApi } from '../preferences/UserPreferencesApi';
import { withGivenToken } from './requestIdentity';
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { configureAuthTelemetry, resetAuthTelemetry } from './authTelemetry';
import type { OktaEnvironment } from './oktaEnvironment';
import { OktaService } from './OktaService';
import { createRecordingSink } from './recordingSink';

/** Signs in against the real backend (started as a child process on a free port) and signs out again. */
jest.setTimeout(60000);

let backend: TestBackend | undefined;
let base = '';

/** The test environment replaces the platform's fetch with a stand-in; talk to the backend over Node's HTTP. */
function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  // As with fetch, an HTTP error status still resolves, with `ok` false; a request that fails on
  // the network rejects.
  return new Promise((resolve, reject) => {
    // The headers have to come as a plain object: a `Headers` instance has no own properties for
    // Node to read.
    const request = http.request(String(input), { method: init.method ?? 'GET', headers: init.headers as Record<string, string> }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Decoding waits for the last chunk, because a multi-byte character may be split between two
      // chunks.
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = response.statusCode ?? 0;
        // The cast hides that the answer has just these four members; code that reads, say,
        // `headers` from it gets undefined.
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) } as Response);
      });
    });
    request.on('error', reject);
    if (init.body) request.write(String(init.body));
    request.end();
  });
}

/** The same for the REST clients. */
const nodeAdapter: AxiosAdapter = async (config) => {
  const url = `${config.baseURL ?? ''}/${config.url ?? ''}`.replace(/([^:])\/\//g, '$1/');
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
  );
  // Axios has already serialized `config.data` when it calls an adapter, so the body goes out
  // unchanged.
  const answer = await nodeFetch(url, { method: (config.method ?? 'get').toUpperCase(), headers, body: config.data });
  const text = await answer.text();
  // An empty body gives undefined, since `JSON.parse('')` would throw.
  const response = { data: text ? JSON.parse(text) : undefined, status: answer.status, statusText: '', headers: {}, config };
  // Axios leaves the judgement of the status to the adapter. Without this throw a 401 would
  // resolve like a success, and the last expectation of the test relies on the rejection.
  if (!answer.ok) throw new AxiosError(`Request failed with status ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  return response;
};

beforeAll(async () => {
  backend = await startTestBackend();
  base = backend.url;
});
afterAll(async () => {
  resetAuthTelemetry();
  // When the start failed, `backend` is still undefined and there is nothing to stop.
  await backend?.stop();
});

it('signs in, refreshes, calls the preferences service and signs out for good', async () => {
  configureAuthTelemetry({ sink: createRecordingSink().sink });
  // `onboardingCompleted` differs from a user's session data: it is set here so that the check
  // after sign-out can show that it survives.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, onboardingCompleted: true });
  const issuer = `${base}/ciam/oauth2/default`;
  const environment: OktaEnvironment = {
    OKTA_CLIENT_ID: 'velmarundo-app',
    OKTA_URL: issuer,
    OKTA_REDIRECT_URI_ANDROID: 'krumo://callback',
    OKTA_END_SESSION_REDIRECT_URI_ANDROID: 'krumo://callback',
    OKTA_REDIRECT_URI_IOS: 'krumo://callback',
    OKTA_END_SESSION_REDIRECT_URI_IOS: 'krumo://callback',
    IDP_APPLE_ID: 'a',
    IDP_GOOGLE_ID: 'g',
    IDP_FACEBOOK_ID: 'f',
    IDP_PARTNER_CLUB_ID: 'p',
    CIAM_URL: `${base}/identity`,
  };
  // The test keeps its own reference to the vault, so `peek` can show which tokens the identity
  // client stored or cleared.
  const vault = identitySdk.createMemoryTokenVault();
  const sdk = new identitySdk.IdentityClient({ vault, fetch: nodeFetch });
  // Builds a new client for each token, so a call made after sign-out can still carry the old one.
  const preferencesWith = (token: string) => {
    const api = new UserPreferencesApi(`${base}/preferences`, withGivenToken(token, 'raw', 'test - preferences'));
    // The adapter is set on this client's own defaults, before its first request.
    api.client.defaults.adapter = nodeAdapter;
    return api;
  };
  const preferences = () => ({
    getUserPreferences: (type: 'favClubs' | 'followedClubs', token: string) => preferencesWith(token).getUserPreferences(type, 'test - preferences'),
    putUserPreferences: (body: { type: 'favClubs' | 'followedClubs'; values: string[] }, token: string) => preferencesWith(token).putUserPreferences(body, 'test - preferences'),
  });
  const reportError = jest.fn();
  const service = new OktaService(
    { track: jest.fn(), identify: jest.fn() },
    { wipeLocalData: jest.fn() },
    {
      sdk,
      environment: () => environment,
      isConnected: async () => true,
      preferences,
      fetchNewsletterOpts: async () => ({}),
      // With no automatic refresh running, none can replace the tokens between the steps compared
      // below.
      startAutomaticRefresh: () => undefined,
      reportError,
    },
  );
  await service.init();
  // Checked here as well as after sign-out, so that an error reported during `init` is not blamed
  // on a later step.
  expect(reportError).not.toHaveBeenCalled();

  // Sign-in with a seeded account.
  expect(await service.signInWithPassword({ email: 'fan@velmarundo.test', password: 'Fan-Password-1' })).toBe(true);
  const signedIn = useAuthStore.getState();
  expect(signedIn).toMatchObject({ isLoggedIn: true, ciamId: '00uvelmarundofan0001', favoriteClub: 'KVR-CLU-000001' });
  // Kept for the comparison after the refresh, which overwrites the vault's copy.
  const firstRefreshToken = vault.peek().refreshToken;
  expect(firstRefreshToken).toBeTruthy();

  // A refresh hands out new tokens and retires the used refresh token.
  const refreshed = await service.refreshTokens();
  expect(refreshed?.access_token).toBeTruthy();
  expect(useAuthStore.getState().accessToken).toBe(refreshed?.access_token);
  // Taken out before sign-out empties the vault; the reuse request at the end needs it.
  const refreshToken = vault.peek().refreshToken ?? '';
  expect(refreshToken).not.toBe(firstRefreshToken);

  // A protected call with the current token.
  const token = (await service.getAccessToken()) ?? '';
  await preferencesWith(token).putUserPreferences({ type: 'favPlayers', values: ['KVR-OBJ-000007'] }, 'test - preferences');
  expect((await preferencesWith(token).getUserPreferences('favPlayers', 'test - preferences')).currentSelection).toEqual(['KVR-OBJ-000007']);

  await service.signOut(true);
  expect(reportError).not.toHaveBeenCalled();
  // Sign-out clears the identity fields, yet the onboarding flag set at the start stays true.
  expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined, ciamId: null, onboardingCompleted: true });
  expect(vault.peek()).toEqual({});
  expect(await service.getAccessToken()).toBeNull();

  // The server refuses the revoked refresh token and the access tokens of the ended session.
  const reuse = await nodeFetch(`${issuer}/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'refresh_token', client_id: 'velmarundo-app', refresh_token: refreshToken }).toString(),
  });
  expect(reuse.status).toBe(400);
  expect((await reuse.json()).error).toBe('invalid_grant');
  // `token` was read before sign-out, so this call presents an access token of the ended session.
  await expect(preferencesWith(token).getUserPreferences('favPlayers', 'test - preferences')).rejects.toMatchObject({ status: 401 });
});
