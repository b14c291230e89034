/*
 * Checks what CiamApi sends and how it treats answers, without a network. The client gets a fixed
 * token source and an axios adapter that records the request config and answers it, so the tests
 * read method, path, headers and body from what reached the transport. One table of account calls
 * runs twice, first with a token and then with null. Separate cases cover the calls that carry a
 * captcha solution, a registration token or no credential, and the answers that are parsed.
 */
import { createRequestIdentity, TokenUnavailableError } from '@velmarundo/core';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { CiamApi } from './CiamApi';

const BASE = 'https://identity.example.test/identity';

/** A client whose transport answers every request with the given body and records what was sent. */
function apiAnswering(data: unknown = {}, status = 200, token: string | null = 'tok.en.value') {
  const requests: InternalAxiosRequestConfig[] = [];
  // Both getters give the same value, so with a null token a refresh cannot produce one either.
  const identity = createRequestIdentity(() => ({ getAccessToken: async () => token, refreshForToken: async () => token }));
  const api = new CiamApi(BASE, { identity, scheme: 'raw' });
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const response = { data, status, statusText: '', headers: {}, config, request: {} };
    // An adapter has to reject on a bad status itself, because axios leaves that decision to the
    // transport.
    if (status < 300) return response;
    throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  // Axios merges the instance defaults into the config at each request, so an adapter set after
  // construction still takes effect.
  api.client.defaults.adapter = adapter;
  return { api, requests };
}

/**
 * The lookup ignores the case of the name, and a null result becomes undefined so that one matcher
 * covers absent headers.
 */
const header = (request: InternalAxiosRequestConfig, name: string): unknown => request.headers.get(name) ?? undefined;
/**
 * Axios has already turned a plain object body into JSON text when the adapter sees it, so it is
 * parsed back before comparing.
 */
const bodyOf = (request: InternalAxiosRequestConfig): unknown => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data);

type Call = (api: CiamApi) => Promise<unknown>;

/**
 * Each row holds the test name, HTTP method, path, call and expected body. An operation added with
 * a token scope belongs here too, since both table tests below read these rows.
 */
const tokenCalls: [string, string, string, Call, unknown][] = [
  ['activateEmail', 'post', '/activateEmail', (api) => api.activateEmail({ activationToken: 'ce' }), { activationToken: 'ce' }],
  ['registerSocial', 'post', '/registerSocial', (api) => api.registerSocial({ profile: { locale: 'de_DE' }, product: 'velmarundo-app' }), { profile: { locale: 'de_DE' }, product: 'velmarundo-app' }],
  ['updateProfile', 'post', '/profile', (api) => api.updateProfile({ profile: { KVR_birthdate: '' } }), { profile: { KVR_birthdate: '' } }],
  ['changePassword', 'post', '/changePassword', (api) => api.changePassword({ oldPassword: 'a', newPassword: 'b' }), { oldPassword: 'a', newPassword: 'b' }],
  ['changeEmail', 'post', '/changeEmail', (api) => api.changeEmail({ email: 'x@y.de' }), { email: 'x@y.de' }],
  ['getNewsletterOpts', 'get', '/newsletter', (api) => api.getNewsletterOpts(), undefined],
  ['updateNewsletterOpts', 'post', '/newsletter', (api) => api.updateNewsletterOpts({ velmarundoNewsletter: true, partnerNewsletter: false, subscriptionSource: 'vm.app_account_profile' }), { velmarundoNewsletter: true, partnerNewsletter: false, subscriptionSource: 'vm.app_account_profile' }],
  ['deactivateAccount', 'post', '/profile/deactivate', (api) => api.deactivateAccount(), {}],
  ['migrateOktaProfile', 'post', '/migration', (api) => api.migrateOktaProfile({ profile: { KVR_favoriteTeams: ['KVR-CLU-000001'] }, migrationId: '2025-favclub-1', appVersion: '1.0.0' }), { profile: { KVR_favoriteTeams: ['KVR-CLU-000001'] }, migrationId: '2025-favclub-1', appVersion: '1.0.0' }],
];

describe('CiamApi', () => {
  it.each(tokenCalls)('%s sends the bare access token and its body', async (_name, method, path, call, body) => {
    const { api, requests } = apiAnswering({});
    await call(api);
    // Exactly one request also shows that the call was not repeated.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(path);
    expect(header(request, 'Authorization')).toBe('tok.en.value');
    expect(header(request, 'X-KVR-Captcha')).toBeUndefined();
    // The GET row has undefined as its body, so only the POST rows are compared.
    if (method === 'post') expect(bodyOf(request)).toEqual(body);
  });

  it.each(tokenCalls)('%s without a token throws TokenUnavailableError before any request', async (_name, _method, _path, call) => {
    const { api, requests } = apiAnswering({}, 200, null);
    await expect(call(api)).rejects.toBeInstanceOf(TokenUnavailableError);
    // The empty list matters as much as the error: a call that went out without a token and failed
    // afterwards would also reject.
    expect(requests).toHaveLength(0);
  });

  it('GET /newsletter sends no query string and validates the answer', async () => {
    const { api, requests } = apiAnswering({ velmarundoNewsletter: true, partnerNewsletter: false });
    await expect(api.getNewsletterOpts()).resolves.toEqual({ velmarundoNewsletter: true, partnerNewsletter: false });
    expect(requests[0].params).toBeUndefined();
    // The full address is built from the recorded config, so a parameter added anywhere on the way
    // would show up after /newsletter.
    expect(api.client.getUri(requests[0])).toBe(`${BASE}/newsletter`);
    // The text 'yes' is not a boolean and partnerNewsletter is absent, so parsing rejects although
    // the status is 200.
    await expect(apiAnswering({ velmarundoNewsletter: 'yes' }).api.getNewsletterOpts()).rejects.toThrow(/Invalid response/);
  });

  it.each([
    ['checkEmail', (api: CiamApi) => api.checkEmail({ email: 'a@b.de' }, 'solution-1'), '/checkEmail', { email: 'a@b.de' }],
    ['feedback', (api: CiamApi) => api.feedback({ feedback: { rating: 5, text: ' ', email: 'a@b.de' }, device: { installationId: 'i', os: 'android', appId: 'com.velmarundo.krumo', appVersion: '1.0.0 (1)' } }, 'solution-1'), '/feedback', undefined],
    ['requestNewPassword', (api: CiamApi) => api.requestNewPassword({ email: 'a@b.de' }, 'solution-1'), '/forgotPassword', { email: 'a@b.de' }],
  ])('%s sends the captcha solution and no Authorization', async (_name, call, path, body) => {
    // The body { exists: true } is there for checkEmail, which parses its answer; feedback and
    // requestNewPassword return theirs unparsed.
    const { api, requests } = apiAnswering({ exists: true });
    await call(api);
    expect(requests[0].url).toBe(path);
    expect(header(requests[0], 'X-KVR-Captcha')).toBe('solution-1');
    expect(header(requests[0], 'Authorization')).toBeUndefined();
    // The feedback row passes undefined and so skips the body comparison.
    if (body) expect(bodyOf(requests[0])).toEqual(body);
  });

  it('register sends only the registration token', async () => {
    const { api, requests } = apiAnswering({ uid: '00u1' });
    // The const assertion keeps the product a literal type instead of widening it to string.
    const body = { profile: { login: 'a@b.de', email: 'a@b.de', KVR_favoriteTeams: [] }, credentials: { password: { value: 'pw' } }, product: 'velmarundo-app' as const };
    await expect(api.register(body, 'reg-token')).resolves.toEqual({ uid: '00u1' });
    expect(header(requests[0], 'x-kvr-registration-token')).toBe('reg-token');
    expect(header(requests[0], 'Authorization')).toBeUndefined();
    expect(header(requests[0], 'X-KVR-Captcha')).toBeUndefined();
    expect(bodyOf(requests[0])).toEqual(body);
  });

  it.each([
    [{ exists: true }, { exists: true }],
    [{ exists: false, registrationToken: 'r' }, { exists: false, registrationToken: 'r' }],
  ])('checkEmail gives the answer %j', async (answer, expected) => {
    await expect(apiAnswering(answer).api.checkEmail({ email: 'a@b.de' }, 's')).resolves.toEqual(expected);
  });

  // The rows cover a missing field, a field of the wrong type and a body that is no object, such
  // as an HTML page sent with status 200. The error text contains the label that sendParsed builds
  // from "identity" and the operation name.
  it.each([[{}], [{ exists: 'no' }], ['<html>']])('checkEmail refuses the malformed answer %j', async (answer) => {
    await expect(apiAnswering(answer).api.checkEmail({ email: 'a@b.de' }, 's')).rejects.toThrow(/Invalid response for identity checkEmail/);
  });

  it('unauthorised calls send no Authorization header', async () => {
    const { api, requests } = apiAnswering({});
    await api.activateMail({ activationToken: 'a' });
    await api.resetPassword({ newPassword: 'n', recoveryToken: 'r' });
    // The client does hold a token here, so the header is absent because these operations name no
    // identity scope.
    for (const request of requests) expect(header(request, 'Authorization')).toBeUndefined();
  });
});
