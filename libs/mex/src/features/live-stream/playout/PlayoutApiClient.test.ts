/*
 * Drives the playout client with an in-memory axios adapter, so that requests pass through the
 * real client code without a network. The setup function records each request configuration that
 * reaches the adapter, and the tests read headers, bodies and order back from that list. Address
 * and manifest helpers are pure and are called directly. The certificate goes through the global
 * fetch instead of axios, so those cases replace fetch itself.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { provideTestServices, reportTokenUnavailable, TokenUnavailableError, withGivenToken, type ServiceRegistry } from '@velmarundo/core';

import { isPlayoutAddress, parseLicenseServer, PlayoutApiClient } from './PlayoutApiClient';

// The identity service reports a missing token where the client asks for it.
jest.mock('../../../../../core/src/auth/tokenFailure', () => ({
  ...jest.requireActual('../../../../../core/src/auth/tokenFailure'),
  reportTokenUnavailable: jest.fn(jest.requireActual('../../../../../core/src/auth/tokenFailure').reportTokenUnavailable),
}));

/**
 * The base carries a path, but isPlayoutAddress compares hosts only, so /live/m.mpd on this host
 * passes although it lies outside /playout.
 */
const BASE = 'https://playout.example/playout';

interface Answer {
  status: number;
  data: unknown;
}

/**
 * Passing undefined as the first argument keeps the successful answer while the second replaces
 * the client. The default client is given a fixed token, so it needs no identity service.
 */
function setup(
  answer: (config: InternalAxiosRequestConfig) => Answer = () => ({ status: 200, data: { mpd: 'https://cdn/m.mpd', drmToken: 'drm-1' } }),
  client = new PlayoutApiClient('key-40', 'KVR-MAT-000101', BASE, withGivenToken('access-1', 'Bearer', 'test - playout')),
) {
  // Filled in sending order: with a country the token request comes first and the configuration
  // request last.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // Country-token requests are answered before the test's own answer is consulted, so a chosen
    // failure never hits them. The body is already serialized here, hence the JSON.parse, and
    // echoing its country shows what was really sent: 'at' comes back as 'signed:AT'.
    const { status, data } = config.url?.endsWith('/country-token')
      ? { status: 200, data: { token: `signed:${JSON.parse(String(config.data)).countryCode}`, expiresAt: '2026-01-01T00:05:00Z' } }
      : answer(config);
    // An axios adapter itself decides which statuses reject, so a failure must be thrown here,
    // with the response attached as axios does it.
    if (status >= 300) {
      throw Object.assign(new Error(`status ${status}`), { response: { status, data, config, headers: {} }, config, request: {} });
    }
    return { data, status, statusText: 'OK', headers: {}, config };
  };
  // Set on the instance's defaults, the adapter also receives the country-token request, because
  // CountryTokenService posts through the same client.
  client.client.defaults.adapter = adapter;
  const header = (config: InternalAxiosRequestConfig, name: string) => config.headers.get(name) ?? undefined;
  return { client, sent, header };
}

describe('the signed-in user', () => {
  it('without an access token reports it and sends nothing', async () => {
    provideTestServices({ okta: { getAccessToken: async () => null } } as unknown as Partial<ServiceRegistry>);
    // Without the fourth argument the client attaches its identity through withIdentity, which is
    // the path under test here.
    const { client, sent } = setup(undefined, new PlayoutApiClient('key-40', 'KVR-MAT-000101', BASE));
    await expect(client.getDrmTokens('DE')).rejects.toBeInstanceOf(TokenUnavailableError);
    // With 'DE' the country-token request would be the first to leave, so an empty list shows that
    // the missing token stopped even that one.
    expect(sent).toHaveLength(0);
    expect(reportTokenUnavailable).toHaveBeenCalledWith('mex - live stream');
  });
});

describe('the stream configuration', () => {
  // An empty country is falsy in getDrmTokens and so behaves like a missing one: no token request
  // and no header.
  it.each([
    ['no country', undefined, undefined],
    ['an empty country', '', undefined],
    ['a German device', 'DE', 'signed:DE'],
    ['a lower-case country', 'at', 'signed:AT'],
  ])('for %s sends the country token the service issued, or none', async (_case, country, expected) => {
    const { client, sent, header } = setup();
    await expect(client.getDrmTokens(country)).resolves.toEqual({ mpd: 'https://cdn/m.mpd', drmToken: 'drm-1' });
    const config = sent.at(-1)!;
    expect(config.method).toBe('get');
    expect(`${config.baseURL}${config.url}`).toBe(`${BASE}/playout-api/stream-config`);
    expect(header(config, 'x-country-token')).toBe(expected);
    expect(header(config, 'x-api-key')).toBe('key-40');
    expect(header(config, 'x-match-id')).toBe('KVR-MAT-000101');
    expect(header(config, 'Authorization')).toBe('Bearer access-1');
    expect(config.timeout).toBe(30000);
    expect(sent).toHaveLength(expected ? 2 : 1);
  });

  it('asks for the country token with the user token and the key, and never with a key of its own', async () => {
    const { client, sent, header } = setup();
    await client.getDrmTokens('DE');
    const tokenRequest = sent[0];
    expect(tokenRequest.method).toBe('post');
    expect(JSON.parse(String(tokenRequest.data))).toEqual({ countryCode: 'DE' });
    expect(header(tokenRequest, 'Authorization')).toBe('Bearer access-1');
    expect(header(tokenRequest, 'x-api-key')).toBe('key-40');
  });

  // No country is passed, so the failing configuration request is the only one made.
  it.each([
    [401, 'Unauthorized: Please login again'],
    [403, 'Forbidden: You do not have access'],
    [404, 'Not Found: The resource does not exist'],
    [503, 'Server Error: Please try again later'],
  ])('fails a %s answer with its text', async (status, text) => {
    const { client } = setup(() => ({ status, data: {} }));
    await expect(client.getDrmTokens()).rejects.toThrow(text);
  });

  it('refuses an answer without a manifest address', async () => {
    const { client } = setup(() => ({ status: 200, data: { drmToken: 'drm-1' } }));
    await expect(client.getDrmTokens()).rejects.toThrow(/stream configuration at mpd/);
  });
});

describe('the manifest fetch', () => {
  // The host includes a non-default port, so :8443 differs from the base, and whole hosts are
  // compared, so a name that merely starts with the configured one fails. Text that cannot be
  // parsed yields false instead of throwing.
  it.each([
    ['https://playout.example/live/m.mpd', true],
    ['http://playout.example/live/m.mpd', false],
    ['https://playout.example:8443/live/m.mpd', false],
    ['https://evil.example/live/m.mpd', false],
    ['https://playout.example.evil.example/m.mpd', false],
    ['https://user:pw@playout.example/m.mpd', false],
    ['not an address', false],
  ])('to %s is allowed: %s', (url, allowed) => {
    expect(isPlayoutAddress(url, BASE)).toBe(allowed);
  });

  it('allows plain http only where the configured playout address is http itself', () => {
    expect(isPlayoutAddress('http://127.0.0.1:4010/playout/live/m.mpd', 'http://127.0.0.1:4010/playout')).toBe(true);
    expect(isPlayoutAddress('http://127.0.0.1:4011/playout/live/m.mpd', 'http://127.0.0.1:4010/playout')).toBe(false);
  });

  it('sends no credentials to another host', async () => {
    const { client, sent } = setup();
    await expect(client.fetchManifest('https://evil.example/m.m3u8', 'Bearer access-1', 'KVR-MAT-000101')).rejects.toThrow('Refused to send credentials to evil.example');
    // The address check runs before the request is built, so nothing reaches the adapter.
    expect(sent).toHaveLength(0);
  });

  it('sends the given authorization with the key, under the time-out, and fails a failure status', async () => {
    const { client, sent, header } = setup((config) => (config.url?.endsWith('gone.m3u8') ? { status: 404, data: '' } : { status: 200, data: '#EXTM3U' }));
    // Both the authorization and the match differ from what setup gave the client, which shows
    // that the arguments of the call win over the client's own 'Bearer access-1' and
    // KVR-MAT-000101.
    await expect(client.fetchManifest(`${BASE}/live/m.m3u8`, 'Custom abc', 'KVR-MAT-000102')).resolves.toBe('#EXTM3U');
    expect(header(sent[0], 'Authorization')).toBe('Custom abc');
    expect(header(sent[0], 'x-api-key')).toBe('key-40');
    expect(header(sent[0], 'x-match-id')).toBe('KVR-MAT-000102');
    expect(sent[0].timeout).toBe(30000);
    await expect(client.fetchManifest(`${BASE}/live/gone.m3u8`, 'Custom abc', 'KVR-MAT-000102')).rejects.toThrow('Not Found');
  });
});

describe('parseLicenseServer', () => {
  // Two tags carry skd addresses, so the expected result also proves that the first wins. The
  // match stops at the closing quote and leaves KEYFORMAT out.
  const manifest = ['#EXTM3U', '#EXT-X-VERSION:5', '#EXT-X-SESSION-KEY:METHOD=SAMPLE-AES,URI="skd://fps.example/licence?x=1",KEYFORMAT="com.apple.streamingkeydelivery"', '#EXT-X-SESSION-KEY:URI="skd://second.example"'].join('\n');
  it.each([
    ['ios', manifest, 'https://fps.example/licence?x=1'],
    ['android', manifest, null],
    ['web', manifest, null],
    ['ios', '#EXTM3U\n#EXT-X-SESSION-KEY:URI="https://plain.example"', null],
    ['ios', '', null],
  ])('on %s gives the first skd address as https', (platform, text, expected) => {
    expect(parseLicenseServer(text, platform)).toBe(expected);
  });
});

describe('the FairPlay certificate', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [200, 'QUJD'],
    [404, 'Failed to fetch certificate: 404'],
  ])('with status %s', async (status, expected) => {
    // The bytes 65, 66, 67 are 'ABC', whose Base64 is 'QUJD'; three bytes fill four characters, so
    // no padding appears.
    const fetchMock = jest.fn(async () => new Response(status === 200 ? new Uint8Array([65, 66, 67]) : null, { status }));
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
    const { client } = setup();
    const result = client.fetchFairPlayCertificate('https://playout.example/cert.der');
    if (status === 200) await expect(result).resolves.toBe(expected);
    else await expect(result).rejects.toThrow(expected);
    // The headers must match as a whole: the key goes along, but neither the user's token nor the
    // match.
    expect(fetchMock).toHaveBeenCalledWith('https://playout.example/cert.der', { headers: { 'x-api-key': 'key-40' } });
  });
});
