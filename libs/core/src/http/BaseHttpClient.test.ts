import { AxiosError, CanceledError, isCancel, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { isSentryConsentGranted } from '../error/reporting';
import { createRequestIdentity } from '../auth/requestIdentity';
import { TokenUnavailableError } from '../auth/tokenFailure';
import { BaseHttpClient } from './BaseHttpClient';
import { keyValueFileBackend } from './fileBackend';
import { HttpError } from './HttpError';
import { getRecordedCounters } from './noResponseCounter';
import { getRequestHost } from './requestHost';
import { endSessionRequests, sessionSignal } from './sessionRequests';

jest.mock('../error/reporting', () => ({ ...jest.requireActual('../error/reporting'), isSentryConsentGranted: jest.fn(() => true), reportError: jest.fn() }));
jest.mock('./fileBackend', () => {
  const actual = jest.requireActual('./fileBackend');
  return { ...actual, defaultFileBackend: (folder: string) => actual.keyValueFileBackend(folder) };
});

type Answer = { status: number; data?: unknown } | { fail: string };

/** A transport that answers from a table and remembers the requests it got. */
function fakeNetwork(answer: (config: InternalAxiosRequestConfig) => Answer) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const result = answer(config);
    if ('fail' in result) throw new AxiosError('request failed', result.fail, config, {});
    const response = { data: result.data, status: result.status, statusText: '', headers: {}, config, request: {} };
    if (result.status >= 200 && result.status < 300) return response;
    throw new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, {}, response);
  };
  return { adapter, requests };
}

function clientWith(answer: (config: InternalAxiosRequestConfig) => Answer, base = 'https://app.example.test/api') {
  const client = new BaseHttpClient(undefined, base);
  const network = fakeNetwork(answer);
  client.client.defaults.adapter = network.adapter;
  return { client, requests: network.requests };
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('The call did not fail');
}

describe('BaseHttpClient failures', () => {
  it.each([
    [401, 'Unauthorized: Please login again', false],
    [403, 'Forbidden: You do not have access', false],
    [404, 'Not Found: The resource does not exist', false],
    [429, 'An error occurred', false],
    [500, 'Server Error: Please try again later', true],
    [503, 'Server Error: Please try again later', true],
  ])('maps status %i to "%s" (recoverable: %s)', async (status, message, isRecoverable) => {
    const { client } = clientWith(() => ({ status, data: { reason: 'x' } }));
    const error = await failure(client.get('/clubs'));
    expect(error).toMatchObject({ message, status, data: { reason: 'x' }, isRecoverable, retries: 1 });
  });

  it.each([
    ['a time-out', 'ECONNABORTED', false],
    ['a time-out of the connection', 'ETIMEDOUT', false],
    ['a refused connection', 'ERR_NETWORK', true],
  ])('names the host after %s and counts it', async (_name, code, isRecoverable) => {
    const before = getRecordedCounters().length;
    const { client } = clientWith(() => ({ fail: code }), 'https://user:secret@app.example.test:8443/api/');
    const error = await failure(client.get('/clubs'));
    expect(error).toMatchObject({
      message: 'No response from server: app.example.test:8443',
      status: undefined,
      isRecoverable,
      retries: 1,
    });
    expect(getRecordedCounters().slice(before)).toEqual([
      {
        name: 'network.no_response',
        value: 1,
        attributes: { host: 'app.example.test:8443', isTimeout: !isRecoverable },
      },
    ]);
  });

  it('does not count without the error-report consent, and fails all the same', async () => {
    jest.mocked(isSentryConsentGranted).mockReturnValueOnce(false);
    const before = getRecordedCounters().length;
    const { client } = clientWith(() => ({ fail: 'ERR_NETWORK' }));
    expect((await failure(client.get('/clubs'))).isRecoverable).toBe(true);
    expect(getRecordedCounters()).toHaveLength(before);
  });

  it('turns a failing request step into an error with its message that is not repeated', async () => {
    const { client, requests } = clientWith(() => ({ status: 200 }));
    client.client.interceptors.request.use(() => {
      throw new Error('no token');
    });
    expect(await failure(client.get('/me'))).toMatchObject({ message: 'no token', status: undefined, isRecoverable: false });
    expect(requests).toHaveLength(0);
  });
});

describe('getRequestHost', () => {
  it.each([
    [{ url: 'https://a.example:81/x?y', baseURL: 'https://b.example' }, 'a.example:81'],
    [{ url: '/x', baseURL: 'https://b.example/api/' }, 'b.example'],
    [{ url: '', baseURL: 'http://c.example#frag' }, 'c.example'],
    [{ url: 'HTTPS://me@d.example/p', baseURL: '' }, 'd.example'],
    [{ url: 'https://me@/p', baseURL: '' }, 'unknown host'],
    [{ url: '', baseURL: '' }, 'unknown host'],
    [{}, 'unknown host'],
  ])('names the host of %j as %s', (config, host) => {
    expect(getRequestHost({ config })).toBe(host);
  });
});

describe('BaseHttpClient requests', () => {
  it('resolves with the body and sends the common headers, fresh for each request', async () => {
    const { client, requests } = clientWith(() => ({ status: 200, data: { ok: true } }));
    await expect(client.get('/clubs')).resolves.toEqual({ ok: true });
    await client.post('/clubs', { a: 1 });
    const traceparents = requests.map((request) => String(request.headers.get('traceparent')));
    for (const value of traceparents) expect(value).toMatch(/^00-[0-9a-f]{32}-[0-9a-f]{16}-02$/);
    expect(traceparents[0]).not.toBe(traceparents[1]);
    expect(requests[0].headers.get('x-qomtex-velmarundo-app')).toBe('true');
    expect(requests[0].headers.get('x-qomtex-appversion')).toEqual(expect.any(String));
    expect(requests[0].params).toEqual({});
  });

  it('lays given headers over the defaults', async () => {
    const plain = new BaseHttpClient(undefined, '', undefined, { 'X-API-Key': 'k' });
    const typed = new BaseHttpClient(undefined, '', undefined, { 'content-type': 'text/plain' });
    expect(plain.client.defaults.headers.common).toMatchObject({ 'Content-Type': 'application/json', 'X-API-Key': 'k' });
    expect(typed.client.defaults.headers.common).toMatchObject({ 'content-type': 'text/plain' });
    expect(typed.client.defaults.headers.common['Content-Type']).toBeUndefined();
    expect(plain.client.defaults.timeout).toBe(30000);
  });
});

describe('BaseHttpClient with the identity service attached', () => {
  /** An identity service whose refresh hands out "t1", "t2", … and can be held open. */
  function issuer() {
    let current: string | null = 't0';
    let refreshes = 0;
    let release: () => void = () => undefined;
    let held: Promise<void> = Promise.resolve();
    return {
      get refreshes() {
        return refreshes;
      },
      signOut: () => (current = null),
      hold: () => (held = new Promise((resolve) => (release = resolve))),
      release: () => release(),
      getAccessToken: async () => current,
      refreshForToken: async () => {
        refreshes += 1;
        await held;
        if (current !== null) current = `t${refreshes}`;
        return current;
      },
    };
  }

  /** The service accepts only the given tokens. */
  function attached(accepted: (token: string) => boolean, scheme: 'Bearer' | 'KVR' | 'raw' = 'Bearer', scope: string | null = 'test - scope', sendWithoutToken = false) {
    const identityIssuer = issuer();
    const client = new BaseHttpClient({ identity: createRequestIdentity(() => identityIssuer), scheme, scope: scope ?? undefined, sendWithoutToken }, 'https://app.example.test/api');
    const network = fakeNetwork((config) => {
      const token = String(config.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
      return accepted(token) ? { status: 200, data: { token } } : { status: 401 };
    });
    client.client.defaults.adapter = network.adapter;
    const sentTokens = () => network.requests.map((request) => request.headers.get('Authorization') ?? null);
    return { client, issuer: identityIssuer, sentTokens };
  }

  it.each([
    ['Bearer', 'Bearer t0'],
    ['KVR', 'KVR t0'],
    ['raw', 't0'],
  ] as const)('adds the token as %s', async (scheme, header) => {
    const { client, sentTokens } = attached(() => true, scheme);
    await client.get('/me');
    expect(sentTokens()).toEqual([header]);
  });

  it('sends the token only with requests that name a scope when the client names none', async () => {
    const { client, sentTokens } = attached(() => true, 'raw', null);
    await client.post('/open');
    await client.post('/mine', {}, { identityScope: 'test - mine' });
    expect(sentTokens()).toEqual([null, 't0']);
  });

  it('retries a refused request once with the refreshed token', async () => {
    const { client, issuer: identity, sentTokens } = attached((token) => token === 't1');
    await expect(client.get('/me')).resolves.toEqual({ token: 't1' });
    expect(sentTokens()).toEqual(['Bearer t0', 'Bearer t1']);
    expect(identity.refreshes).toBe(1);
  });

  it('refreshes once for any number of requests refused at the same time, and each is retried', async () => {
    const { client, issuer: identity, sentTokens } = attached((token) => token === 't1');
    identity.hold();
    const calls = [client.get('/a'), client.get('/b'), client.get('/c')];
    // Let every request be refused before the refresh ends; one refused later joins it all the same.
    await new Promise((resolve) => setImmediate(resolve));
    identity.release();
    await expect(Promise.all(calls)).resolves.toEqual([{ token: 't1' }, { token: 't1' }, { token: 't1' }]);
    await expect(client.get('/d')).resolves.toEqual({ token: 't1' });
    expect(identity.refreshes).toBe(1);
    expect(sentTokens().filter((token) => token === 'Bearer t1')).toHaveLength(4);
  });

  it('fails on a second refusal instead of refreshing again', async () => {
    const { client, issuer: identity, sentTokens } = attached(() => false);
    expect(await failure(client.get('/me'))).toMatchObject({ status: 401, message: 'Unauthorized: Please login again' });
    expect(sentTokens()).toEqual(['Bearer t0', 'Bearer t1']);
    expect(identity.refreshes).toBe(1);
  });

  it('sends nothing without a token and fails with the token error', async () => {
    const { client, issuer: identity, sentTokens } = attached(() => true);
    identity.signOut();
    await expect(client.get('/me')).rejects.toBeInstanceOf(TokenUnavailableError);
    expect(sentTokens()).toEqual([]);
  });

  it('sends a request without Authorization when there is no token, where the client asks so', async () => {
    const { client, issuer: identity, sentTokens } = attached(() => true, 'KVR', 'test - scope', true);
    identity.signOut();
    await expect(client.get('/me')).resolves.toEqual({ token: '' });
    expect(sentTokens()).toEqual([null]);
  });
});

describe('BaseHttpClient when the session ends', () => {
  /**
   * A service that holds every request until `answer` is called, answering it 200 for the token "t0" and
   * 401 for any other. Like the real transports it drops a request whose signal aborts, unless it is told
   * to ignore the signal (a request already answered on the wire).
   */
  function heldService({ honoursAbort = true } = {}) {
    const sent: { authorization: string; signal?: InternalAxiosRequestConfig['signal'] }[] = [];
    const waiting: (() => void)[] = [];
    const adapter: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        const authorization = String(config.headers.get('Authorization'));
        sent.push({ authorization, signal: config.signal });
        if (honoursAbort) config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, undefined, config)));
        waiting.push(() => {
          const response = { data: { ok: true }, status: authorization === 'Bearer t0' ? 200 : 401, statusText: '', headers: {}, config, request: {} };
          if (response.status === 200) resolve(response);
          else reject(new AxiosError('bad status', 'ERR_BAD_RESPONSE', config, {}, response));
        });
      });
    return { adapter, sent, answerAll: () => waiting.splice(0).forEach((answer) => answer()) };
  }

  /** An identity service whose token read can be held open; a refresh would give "t1". */
  function heldIdentity(token: string | null = 't0') {
    let current = token;
    let release: () => void = () => undefined;
    let held: Promise<void> = Promise.resolve();
    const issuer = {
      refreshes: 0,
      hold: () => (held = new Promise((resolve) => (release = resolve))),
      release: () => release(),
      signOut: () => (current = null),
      getAccessToken: async () => {
        const token = current;
        await held;
        return token;
      },
      refreshForToken: async () => {
        issuer.refreshes += 1;
        return current === null ? null : 't1';
      },
    };
    return issuer;
  }

  function clientUnder(service: ReturnType<typeof heldService>, issuer: ReturnType<typeof heldIdentity>) {
    const client = new BaseHttpClient({ identity: createRequestIdentity(() => issuer), scheme: 'Bearer', scope: 'test - scope' }, 'https://app.example.test/api');
    client.client.defaults.adapter = service.adapter;
    return client;
  }

  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
  const cancelled = async (call: Promise<unknown>) => {
    const error = await call.then(() => undefined, (failure: unknown) => failure);
    expect(isCancel(error)).toBe(true);
  };

  it('cancels a request under way with the old token, without a refresh or a second try', async () => {
    const service = heldService();
    const issuer = heldIdentity();
    const call = clientUnder(service, issuer).get('/me');
    await settle();
    expect(service.sent).toHaveLength(1);

    endSessionRequests();
    await cancelled(call);
    expect(service.sent[0].signal?.aborted).toBe(true);
    expect(issuer.refreshes).toBe(0);
    expect(service.sent).toHaveLength(1);
  });

  it('never sends a request that got the old token just before the session ended', async () => {
    const service = heldService();
    const issuer = heldIdentity();
    issuer.hold();
    const call = clientUnder(service, issuer).get('/me');
    await settle();
    endSessionRequests();
    issuer.release();
    await cancelled(call);
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['answered 401 after the session ended', () => undefined],
    ['answered 401 and without a token after the refresh', (issuer: ReturnType<typeof heldIdentity>) => issuer.signOut()],
  ])('takes a request %s for a cancelled one', async (_name, alsoSignOut) => {
    // The answer was on its way already: the transport no longer drops it.
    const service = heldService({ honoursAbort: false });
    const issuer = heldIdentity('stale');
    const call = clientUnder(service, issuer).get('/me');
    await settle();
    alsoSignOut(issuer);
    endSessionRequests();
    service.answerAll();
    await cancelled(call);
    expect(issuer.refreshes).toBe(0);
    expect(service.sent.map((request) => request.authorization)).toEqual(['Bearer stale']);
  });

  it('leaves the next session and the caller\'s own signal working, and lets go of the session signal', async () => {
    endSessionRequests();
    const session = sessionSignal();
    const added = jest.spyOn(session, 'addEventListener');
    const removed = jest.spyOn(session, 'removeEventListener');
    const service = heldService();
    const client = clientUnder(service, heldIdentity());

    const done = client.get('/me', {}, { signal: new AbortController().signal });
    const caller = new AbortController();
    const dropped = client.get('/other', {}, { signal: caller.signal });
    await settle();
    caller.abort();
    await cancelled(dropped);
    service.answerAll();
    await expect(done).resolves.toEqual({ ok: true });
    expect(session.aborted).toBe(false);
    expect(removed).toHaveBeenCalledTimes(added.mock.calls.filter(([type]) => type === 'abort').length);
  });
});

describe('BaseHttpClient with the response cache', () => {
  const headers = (cacheKey: string) => ({ headers: { 'X-QOMTEX-CacheKey': cacheKey } });

  beforeEach(async () => {
    await keyValueFileBackend('http_kvr_cache').removeAll();
  });

  /** The cache's step for the answers so far has run: it is queued after the task that hands a body on. */
  async function settle(): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
  }

  it('answers a GET under the same key from disk and goes to the network for a new key', async () => {
    let version = 1;
    const { client, requests } = clientWith(() => ({ status: 200, data: { version } }));
    await expect(client.get('/clubs', {}, headers('K1'))).resolves.toEqual({ version: 1 });
    await settle();
    version = 2;
    await expect(client.get('/clubs', {}, headers('K1'))).resolves.toEqual({ version: 1 });
    await expect(client.get('/clubs', {}, headers('K2'))).resolves.toEqual({ version: 2 });
    await settle();
    await expect(client.get('/clubs', {}, headers('K1'))).resolves.toEqual({ version: 2 });
    expect(requests).toHaveLength(3);
  });

  it('hands the body on before it keeps it, which it does in a later task', async () => {
    jest.useFakeTimers();
    try {
      const { client } = clientWith(() => ({ status: 200, data: { version: 1 } }));
      await expect(client.get('/clubs', {}, headers('K'))).resolves.toEqual({ version: 1 });
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
      await expect(client.responseCache.readCache('/clubs?')).resolves.toBeUndefined();
      await jest.runOnlyPendingTimersAsync();
      await expect(client.responseCache.readCache('/clubs?')).resolves.toMatchObject({ data: { version: 1 }, cacheKey: 'K' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares one entry between base addresses', async () => {
    const first = clientWith(() => ({ status: 200, data: 'first' }), 'https://one.example');
    const second = clientWith(() => ({ status: 200, data: 'second' }), 'https://two.example');
    await first.client.get('/stadiums', {}, headers('K'));
    await settle();
    await expect(second.client.get('/stadiums', {}, headers('K'))).resolves.toBe('first');
    expect(second.requests).toHaveLength(0);
  });

  it.each([
    ['a POST', (client: BaseHttpClient) => client.post('/clubs', {}, headers('K'))],
    ['a GET without a key', (client: BaseHttpClient) => client.get('/clubs')],
  ])('never stores or answers %s from disk', async (_name, call) => {
    const { client, requests } = clientWith(() => ({ status: 200, data: 'x' }));
    await call(client);
    await settle();
    await call(client);
    expect(requests).toHaveLength(2);
  });

  it('does not store a failed response and keeps the entry it has', async () => {
    let status = 200;
    const { client, requests } = clientWith(() => ({ status, data: { status } }));
    await client.get('/clubs', {}, headers('K'));
    await settle();
    status = 500;
    await expect(client.get('/clubs', {}, headers('K2'))).rejects.toBeInstanceOf(HttpError);
    await settle();
    await expect(client.get('/clubs', {}, headers('K'))).resolves.toEqual({ status: 200 });
    expect(requests).toHaveLength(2);
  });

  it('treats a file that does not parse as missing and replaces it', async () => {
    const { client, requests } = clientWith(() => ({ status: 200, data: 'fresh' }));
    const name = await client.responseCache.calcCacheFile('/clubs?');
    await keyValueFileBackend('http_kvr_cache').write(name, '{not json');
    await expect(client.get('/clubs', {}, headers('K'))).resolves.toBe('fresh');
    await settle();
    await client.get('/clubs', {}, headers('K'));
    expect(requests).toHaveLength(1);
  });
});
