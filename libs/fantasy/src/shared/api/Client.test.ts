/*
 * Runs the client and the API calls built on it against a fake game server, which is given its
 * answers up front and records the requests and token calls. The first suite covers the client's
 * own rules: what counts as a failure, the time-out, the body and the Authorization header. The
 * second checks which path, payload, headers and user token each API call adds, and that answers
 * are checked for their shape.
 */
import { fakeGameServer } from '../../testing/fakeGameServer';
import { Client, FantasyRequestError } from './Client';
import { createApi, getConfig, getMasterDataLive } from './createApi';
import { environment } from './environment';
import { statisticsAnswer } from '../../testing/playerStatistics';

const URL = 'http://game.test/api/krumo/check.json';
const OPTIONS = { timeoutMillis: 30000 };
const KVR = { token_type: 'KVR', scope: 'fantasy - test' } as const;

describe('the game-server client', () => {
  let server: ReturnType<typeof fakeGameServer> | undefined;
  // Each test starts its own server, so it must be stopped before the next one replaces it.
  afterEach(() => server?.stop());

  // Expected fields are matched partially. Only an answer outside 200–299 carries a status; when a
  // 200 holds an error, the description wins over the code and the parsed record is kept as data.
  it.each([
    ['an answer outside 200–299: its body, its status', { status: 401, body: '{"error":"access_token_expired"}' }, { message: '{"error":"access_token_expired"}', status: 401 }],
    ['a 200 with an error code only: the code', { status: 200, body: { error: 'access_token_expired' } }, { message: 'access_token_expired', status: undefined, data: { error: 'access_token_expired' } }],
    ['a 200 with code and description: the description', { status: 200, body: { error: 'bad', error_description: 'Team name taken' } }, { message: 'Team name taken', status: undefined }],
    ['a 200 that is no JSON: the parser’s message', { status: 200, body: '<html>' }, { status: undefined }],
  ])('fails on %s', async (_, answer, expected) => {
    server = fakeGameServer([answer]);
    // The rejection becomes a plain value here; an unexpected success would fail the instance
    // check below.
    const failure = await Client.request(URL, {}, OPTIONS).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FantasyRequestError);
    expect(failure).toMatchObject(expected);
    // Covers the case without JSON, whose message depends on the JavaScript engine and is not
    // spelled out in the table.
    expect((failure as Error).message).not.toBe('');
  });

  it('fails with the transport’s message when no answer arrives', async () => {
    server = fakeGameServer([new Error('Network Error')]);
    await expect(Client.request(URL, {}, OPTIONS)).rejects.toMatchObject({ name: 'FantasyRequestError', status: undefined, message: expect.stringMatching(/^No response from server/) });
  });

  // Only a truthy `error` field makes a 200 fail; other fields pass through to the caller.
  it('answers a 200 whose record carries a failure text as a result', async () => {
    server = fakeGameServer([{ status: 200, body: { failure: 'player_not_found' } }]);
    await expect(Client.request(URL, { lorp_id: 'x' }, OPTIONS)).resolves.toEqual({ failure: 'player_not_found' });
  });

  it('times out after the connection’s time and drops the late answer', async () => {
    // The fake clock must be in place before the request, which starts its timer at once.
    jest.useFakeTimers();
    try {
      server = fakeGameServer(['never']);
      const call = Client.request(URL, {}, OPTIONS);
      jest.advanceTimersByTime(29999);
      const early = jest.fn();
      call.catch(early);
      // Lets pending promise callbacks run, so a rejection at 29999 ms would already have reached
      // `early`. One more millisecond completes the 30000.
      await Promise.resolve();
      expect(early).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await expect(call).rejects.toMatchObject({ message: 'Request timed out', status: undefined });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no payload: {}', undefined, {}],
    ['payload {}: {"payload":{}}', {}, { payload: {} }],
  ])('sends %s', async (_, payload, body) => {
    server = fakeGameServer([{ status: 200, body: {} }]);
    await Client.request(URL, payload, OPTIONS);
    expect(server.sent[0]).toMatchObject({ url: URL, body, headers: { Accept: 'application/json', 'Content-Type': 'application/json' } });
  });

  // A null token still lets the call go out, since the client's identity is set to send without
  // one.
  it.each([
    ['a token: "KVR <token>"', ['token-1'], 'KVR token-1'],
    ['no token: no Authorization', [null], undefined],
  ])('with the user and %s', async (_, tokens, authorization) => {
    server = fakeGameServer([{ status: 200, body: {} }], tokens);
    await Client.request(URL, {}, OPTIONS, KVR);
    expect(server.sent[0].headers.Authorization).toBe(authorization);
  });
});

describe('the calls outside the store', () => {
  let server: ReturnType<typeof fakeGameServer> | undefined;
  afterEach(() => server?.stop());
  // Building the API sends nothing, so one instance can serve every test here.
  const api = createApi();

  it('checks participation with a token that lasts an hour, as KVR, at the API base', async () => {
    server = fakeGameServer([{ status: 200, body: { participation: { type: 'in', args: { profile: { display_name: 'Kickers' } } } } }]);
    await expect(api.getParticipationStatus()).resolves.toMatchObject({ participation: { type: 'in' } });
    // The renewal is awaited before the POST, so its 60 is the first token call recorded.
    expect(server.tokenCalls[0]).toBe(60);
    expect(server.sent[0]).toMatchObject({ url: `${environment.FANTASY_API_URL}/krumo/check.json`, body: { payload: {} }, headers: { Authorization: 'KVR token-1' } });
    expect(environment.FANTASY_API_URL).toMatch(/\/fantasy\/api$/);
  });

  // The HTTP call itself succeeds; the schema check rejects the numeric type, and the error
  // carries the label that participate() passes along.
  it('refuses a participation answer of the wrong shape', async () => {
    server = fakeGameServer([{ status: 200, body: { participation: { type: 7 } } }]);
    await expect(api.participate()).rejects.toThrow(/fantasy participation request/);
  });

  it.each([
    ['noParticipation', {}],
    ['participatesInFantasy', { 'X-FM-Participation': 'in' }],
  ] as const)('asks for a player’s figures as %s, without the user', async (participation, headers) => {
    server = fakeGameServer([{ status: 200, body: statisticsAnswer() }]);
    await api.getPlayerStatistics('KVR-OBJ-1', participation);
    expect(server.sent[0].headers).not.toHaveProperty('Authorization');
    // For 'noParticipation' the expected headers are empty, so this compares with undefined: the
    // header must be absent.
    expect(server.sent[0].headers['X-FM-Participation']).toBe((headers as Record<string, string>)['X-FM-Participation']);
    expect(server.sent[0].body).toEqual({ payload: { lorp_id: 'KVR-OBJ-1' } });
  });

  it('reads the configuration and live master data without the user', async () => {
    // Answers are listed in the order of the calls, configuration first, and each must satisfy its
    // own schema.
    server = fakeGameServer([{ status: 200, body: { season: { lorp_id: 'KVR-SEA-1' }, previous_season: { slug: '2024-2025' } } }, { status: 200, body: { version: 1, match_day_uid: 'm', players: [], teams: [] } }]);
    await expect(getConfig()).resolves.toMatchObject({ season: { lorp_id: 'KVR-SEA-1' } });
    await getMasterDataLive();
    // Without a match day id the live call passes no payload and sends {}, while getConfig passes
    // an empty one and sends {"payload":{}}.
    expect(server.sent.map((call) => [call.url.split('/api/')[1], call.body, call.headers.Authorization])).toEqual([
      ['krumo/config.json', { payload: {} }, undefined],
      ['master_data/live.json', {}, undefined],
    ]);
  });
});
