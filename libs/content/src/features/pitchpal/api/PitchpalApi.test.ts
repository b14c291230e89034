/*
 * Checks the addresses, headers and bodies the REST client produces, without a network. The setup
 * replaces the axios adapter with one that records each request config and answers 200; the tests
 * then call API operations and read what was recorded. URL building, encoding and the bearer
 * header therefore run for real, while the token source is faked. The developer stack store is
 * shared by the whole module, so it is emptied after each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { HttpError, provideTestServices, reportTokenUnavailable, type ServiceRegistry } from '@velmarundo/core';

import { environment } from '@content/shared/api/environment';
import { createPitchpalApi, PitchpalHttpClient, pitchpalApiUrl } from './PitchpalApi';
import { effectiveDevStackSuffix, usePitchpalDevStackStore } from './usePitchpalDevStackStore';

// The identity service reports a missing token where the client asks for it.
jest.mock('../../../../../core/src/auth/tokenFailure', () => ({
  ...jest.requireActual('../../../../../core/src/auth/tokenFailure'),
  reportTokenUnavailable: jest.fn(() => new Error('Access token unavailable: offline')),
}));

/**
 * The host begins with "api.", which pitchpalApiUrl looks for when it inserts a suffix.
 */
const BASE = 'https://api.assistant.example/skipper';

/**
 * Pass null to play a user for whom no access token can be had.
 */
function setup(token: string | null = 'access-1') {
  // The address is mocked before the client is built, because the constructor reads it as well as
  // each request.
  jest.spyOn(environment, 'PITCHPAL_API_URL', 'get').mockReturnValue(BASE);
  provideTestServices({ okta: { getAccessToken: jest.fn(async () => token) } } as unknown as Partial<ServiceRegistry>);
  const client = new PitchpalHttpClient();
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // The adapter is the last step of an axios request, so the config it records already carries the
  // changes made by the request interceptors.
  client.client.defaults.adapter = adapter;
  const api = createPitchpalApi(client);
  // Axios keeps the base address and the path apart until the adapter joins them; this joins them
  // for comparison. The index picks the request in sending order.
  const urlOf = (index = 0) => `${sent[index].baseURL}${sent[index].url}`;
  return { api, client, sent, urlOf };
}

afterEach(() => {
  // Written straight to the state, so a suffix from one test cannot redirect the requests of the
  // next.
  usePitchpalDevStackStore.setState({ devStackSuffix: '' });
  jest.restoreAllMocks();
});

describe('the developer stack suffix', () => {
  // Each row gives the stored text and the base address expected from it. Blanks around a name are
  // trimmed, while a slash, "@", colon, dot or capital letter fails the pattern and leaves the
  // plain base. The last two rows mark the length limit: 33 characters are refused, 32 accepted.
  it.each([
    ['', BASE],
    ['x7', 'https://api-x7.assistant.example/skipper'],
    [' ab ', 'https://api-ab.assistant.example/skipper'],
    ['a/b', BASE],
    ['evil.example/x', BASE],
    ['user@evil.example', BASE],
    ['a:8443', BASE],
    ['Upper', BASE],
    ['a'.repeat(33), BASE],
    ['a'.repeat(32), `https://api-${'a'.repeat(32)}.assistant.example/skipper`],
  ])('stored as %j sends to %s, with the same path', async (stored, base) => {
    const { api, urlOf } = setup();
    // The setter only trims, so "a/b" really is stored; it is dropped when the request asks for
    // the effective suffix.
    usePitchpalDevStackStore.getState().setDevStackSuffix(stored);
    await api.getFirebaseToken();
    expect(urlOf()).toBe(`${base}/v1/token`);
  });

  it('stores the suffix trimmed and applies a change from the next request on', async () => {
    const { api, urlOf } = setup();
    usePitchpalDevStackStore.getState().setDevStackSuffix('  x7 ');
    expect(usePitchpalDevStackStore.getState().devStackSuffix).toBe('x7');
    await api.getFirebaseToken();
    usePitchpalDevStackStore.getState().setDevStackSuffix('');
    await api.getFirebaseToken();
    // Both requests go through the same client, so the second address proves that the base is
    // worked out per request and not fixed at construction.
    expect([urlOf(0), urlOf(1)]).toEqual([`https://api-x7.assistant.example/skipper/v1/token`, `${BASE}/v1/token`]);
    expect(effectiveDevStackSuffix('a/b')).toBe('');
    // This host has no "://api.", so the replacement finds nothing and a valid suffix leaves the
    // address as it is.
    expect(pitchpalApiUrl('http://localhost:4010/assistant', 'x7')).toBe('http://localhost:4010/assistant');
  });
});

describe('path parameters', () => {
  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23. The dots of "../.." stay, but
  // without real slashes they no longer form segments that climb.
  it.each([
    ['a plain id', (api: ReturnType<typeof setup>['api']) => api.addMessage('conv-1', { messageId: 'm', userMessage: 'q', origin: 'chat' }), '/v1/conversations/conv-1'],
    ['an id that climbs', (api: ReturnType<typeof setup>['api']) => api.addMessage('../../v1/token', { messageId: 'm', userMessage: 'q', origin: 'chat' }), '/v1/conversations/..%2F..%2Fv1%2Ftoken'],
    ['an id with a query and a host', (api: ReturnType<typeof setup>['api']) => api.shareMessage('x?y=1#//evil.example', {} as never), '/v1/conversations/x%3Fy%3D1%23%2F%2Fevil.example/share'],
    ['a support id', (api: ReturnType<typeof setup>['api']) => api.deleteEscalationConversation('a/b'), '/v1/crm-escalation/a%2Fb'],
    ['a topic path', (api: ReturnType<typeof setup>['api']) => api.submitMulticastFeedback('topics/all', { messageId: 'm', feedback: 'like' }), '/v1/multicast/topics%2Fall/feedback'],
  ])('keeps %s inside its segment', async (_name, call, path) => {
    const { api, sent } = setup();
    await call(api);
    expect(sent[0].url).toBe(path);
  });

  // These three values pass through encodeURIComponent unchanged, so encoding alone would not keep
  // the path intact. The operations are async functions, so the error thrown by pathSegment
  // arrives as a rejection and not as a synchronous throw.
  it.each(['..', '.', ''])('refuses the id %j before sending', async (id) => {
    const { api, sent } = setup();
    await expect(api.triggerAction(id, { messageId: 'm', actionItemId: 'a', actionGroupId: 'g', text: 't' })).rejects.toBeInstanceOf(HttpError);
    expect(sent).toHaveLength(0);
  });
});

describe('authorisation and time-out', () => {
  it('sends the current access token as bearer, replacing an earlier value, and bodies without empty fields', async () => {
    const { api, client, sent } = setup();
    // A default header on the axios instance would otherwise go out with each request; the token
    // fetched for the request has to win over it.
    client.client.defaults.headers.common.Authorization = 'Bearer stale';
    await api.getConversationId({
      competitionId: 'KVR-COM-000001',
      matchdayId: 'KVR-MAT-1',
      preferredLanguage: 'de',
      appVersion: '1.0.0',
      favoriteClub: undefined,
      seasonId: undefined,
      followedClubs: [],
      followedPlayers: [],
      timezoneOffset: 60,
      requestNewConversation: false,
    });
    expect(sent[0].headers.Authorization).toBe('Bearer access-1');
    // By the time the adapter runs, axios has serialised the body to JSON text, so it is parsed
    // again here. Fields that were undefined must be absent, not null.
    const body = JSON.parse(String(sent[0].data)) as Record<string, unknown>;
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['favoriteClub']));
    expect(body).not.toHaveProperty('seasonId');
  });

  it('sends nothing without a token and fails with the token error, not to be retried', async () => {
    const { api, sent } = setup(null);
    // Turning the rejection into a value lets the test check the empty request list and several
    // properties of the error.
    const failure = await api.getFirebaseToken().catch((error: unknown) => error);
    expect(sent).toHaveLength(0);
    expect(reportTokenUnavailable).toHaveBeenCalledWith('content - pitchpal');
    expect(failure).toBeInstanceOf(HttpError);
    // The message of the original error survives the wrapping in HttpError. The status is
    // undefined because no response exists, and isRecoverable false marks the failure as not worth
    // a retry.
    expect(failure).toMatchObject({ message: 'Access token unavailable: offline', status: undefined, isRecoverable: false });
  });

  it('gives up after 10 s instead of the base client 30 s', () => {
    // Reads the configured default, so the test does not have to wait for a time-out.
    expect(setup().client.client.defaults.timeout).toBe(10000);
  });
});
