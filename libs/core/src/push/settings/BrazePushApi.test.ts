/*
 * Runs the push-settings client and the mutation mapper built on it against an in-memory service
 * that takes the place of axios's transport. Requests pass through the real client code, and the
 * tests judge them by what reached the adapter: method, URL, headers and body, in order. Consent,
 * auth state and the installation source are process-wide stores, so they are reset before each
 * test and then adjusted before the call under test. The rules pinned here are which document a
 * call addresses, when a write is withheld, and when a read or PUT is skipped because no document
 * can exist yet.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { useAuthStore } from '../../auth/authStore';
import { consentStore } from '../../consent/consentStore';
import { BrazeAuthStateAmbiguousError } from '../messaging/brazeErrors';
import { setInstallationIdSource } from '../permission/installationId';
import { createBrazeMutationMapper } from './BrazeMutationMapper';
import { createRequestIdentity } from '../../auth/requestIdentity';
import { BrazePushApi, pushSettingsIdentity } from './BrazePushApi';
import { createDefaultPushSettingsBody, type PushSettingsDocument } from './pushSettingsDocument';

interface Sent {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/** A push-settings service in memory, answering like the real one for the paths the client uses. */
function fakeService(initial: PushSettingsDocument['settings'] | null = null, expiredToken?: string) {
  // With null the service starts without a document, so GET and PUT answer 404 until a POST
  // creates one.
  let document: PushSettingsDocument | null = initial && { createdAt: 'c', updatedAt: 'u', settings: initial };
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    const method = (config.method ?? 'get').toUpperCase();
    // Recorded before any answer is chosen, so refused requests count too. A PUT that gets 404
    // still shows up ahead of the POST that follows it.
    sent.push({ method, url: config.url ?? '', headers: config.headers.toJSON(), body });
    const answer = (status: number, data: unknown = null) => {
      if (status >= 400) {
        // A custom adapter has to reject for error statuses itself, since axios leaves that check
        // to the adapter. The error carries the axios shape with response.status, so callers can
        // tell a 404 from other failures.
        throw Object.assign(new Error(`status ${status}`), {
          isAxiosError: true,
          config,
          response: { status, data, headers: {}, config, statusText: '' },
        });
      }
      return { status, data, headers: {}, config, statusText: 'OK' };
    };
    if (expiredToken && config.headers.Authorization === `Bearer ${expiredToken}`) return answer(401);
    if (method === 'GET') return document ? answer(200, document) : answer(404);
    if (method === 'PUT') {
      if (!document) return answer(404);
      // PUT replaces the settings as a whole; a list left out of the body would be gone.
      document = { ...document, settings: body };
      return answer(200, document);
    }
    if (method === 'POST') {
      // Later spreads win: defaults, then stored settings, then the patch. Posting only
      // matchOptOuts to a stored document therefore keeps its clubNews, while a list that is in
      // the patch replaces the stored list entirely.
      document = { createdAt: 'c', updatedAt: 'u', settings: { ...createDefaultPushSettingsBody(), ...document?.settings, ...body } };
      return answer(200, document);
    }
    // DELETE always ends here and changes nothing, so every delete in these tests takes the path
    // where the entry is already gone.
    return answer(404);
  };
  return { adapter, sent, current: () => document };
}

/**
 * Builds a client with a token issuer of its own and a readiness wait that resolves at once, so no
 * registered login service is needed. A null token stands for a failed token lookup, a null
 * refreshed for a refresh that yields nothing.
 */
function client(service: ReturnType<typeof fakeService>, token: string | null = 'access-1', refreshed: string | null = null) {
  const issuer = { getAccessToken: async () => token, refreshForToken: async () => refreshed };
  const api = new BrazePushApi(pushSettingsIdentity(createRequestIdentity(() => issuer), async () => undefined));
  api.client.defaults.adapter = service.adapter;
  return api;
}

const anonymous = { isLoggedIn: false, ciamId: null, onboardingCompleted: false, isLegacy: false, signedOut: false };
/**
 * Onboarding is completed but nobody is logged in: the client takes this for neither signed in nor
 * anonymous and rejects with BrazeAuthStateAmbiguousError.
 */
const ambiguous = { ...anonymous, onboardingCompleted: true };
const signedIn = { ...anonymous, isLoggedIn: true, ciamId: 'ciam-1' };

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no consent flag of an
  // earlier test survives.
  consentStore.setState({ C0004: 1 }, true);
  useAuthStore.setState(anonymous);
  // This source has no settingsUnwritten, and with it the client assumes a document may exist:
  // reads are sent and an upsert begins with PUT. The first-run tests install a source that says
  // otherwise.
  setInstallationIdSource({ read: () => '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41', whenHydrated: async () => undefined });
});

describe('BrazePushApi', () => {
  it.each([
    ['signed out', anonymous, '/6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41/push-settings', 'X-API-KEY'],
    ['signed in', signedIn, '/my/push-settings', 'Authorization'],
  ])('addresses the document of the %s user', async (_label, auth, path, header) => {
    useAuthStore.setState(auth);
    const service = fakeService();
    // The empty service answers 404, which the client turns into null rather than an error.
    expect(await client(service).getPushSettings()).toBeNull();
    expect(service.sent[0].url).toBe(path);
    expect(service.sent[0].headers[header]).toBeTruthy();
    if (header === 'Authorization') expect(service.sent[0].headers.Authorization).toBe('Bearer access-1');
  });

  it('creates a missing document: PUT answers 404, then POST with the same sanitised body', async () => {
    const service = fakeService();
    const body = { ...createDefaultPushSettingsBody(['A', 'A']) };
    const result = await client(service).upsertPushSettings(body);
    expect(service.sent.map((request) => request.method)).toEqual(['PUT', 'POST']);
    // The body is sanitised once, before the PUT, and reused for the POST; the doubled club 'A'
    // arrives as a single entry.
    expect(service.sent[0].body).toEqual(service.sent[1].body);
    expect((service.sent[1].body as { clubNews: unknown[] }).clubNews).toEqual([{ clubId: 'A', enabled: true }]);
    expect(result).toEqual({ granted: true, data: expect.objectContaining({ createdAt: 'c' }) });
  });

  it('tests consent before the auth state: a write without consent answers and sends nothing', async () => {
    useAuthStore.setState(ambiguous);
    consentStore.setState({ C0004: 0 });
    const service = fakeService();
    const api = client(service);
    // The state is ambiguous, yet the write resolves: the consent gate returns before the address,
    // and with it the auth state, is worked out.
    await expect(api.postPushSettings({ clubNews: [] })).resolves.toEqual({ granted: false, data: null });
    await expect(api.deletePushSettings({ type: 'match-opt-in', matchId: 'M', seasonId: 'S' })).resolves.toEqual({
      granted: false,
      data: null,
    });
    // Reads are not gated by consent, so this one reaches the auth check and rejects.
    await expect(api.getPushSettings()).rejects.toBeInstanceOf(BrazeAuthStateAmbiguousError);
    consentStore.setState({ C0004: 1 });
    // With consent given, the same kind of write gets past the gate and now fails on the auth
    // state.
    await expect(api.postPushSettings({})).rejects.toBeInstanceOf(BrazeAuthStateAmbiguousError);
    expect(service.sent).toEqual([]);
  });

  it('fails with the token error when a signed-in user has no token', async () => {
    useAuthStore.setState(signedIn);
    const service = fakeService();
    // The failure arises while the token is being fetched, before the adapter is called, so no
    // request goes out without its header.
    await expect(client(service, null).getPushSettings()).rejects.toMatchObject({ name: 'BrazeAccessTokenError' });
    expect(service.sent).toEqual([]);
  });

  it('answers a refused token with one refresh and sends the request again with the new one', async () => {
    useAuthStore.setState(signedIn);
    // The second argument makes the service answer 401 to 'access-1' only; the refreshed
    // 'access-2' is accepted.
    const service = fakeService(createDefaultPushSettingsBody(), 'access-1');
    await expect(client(service, 'access-1', 'access-2').getPushSettings()).resolves.toMatchObject({ createdAt: 'c' });
    expect(service.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  describe("on the installation's first run", () => {
    // settingsUnwritten stays true here whatever is written, so within these tests only the
    // client's own memory of a sent write can end the first-run behaviour.
    const firstRun = () => setInstallationIdSource({ read: () => '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41', whenHydrated: async () => undefined, settingsUnwritten: () => true });
    const methods = (service: ReturnType<typeof fakeService>) => service.sent.map((request) => request.method);

    it('reads nothing before its first write and creates the document with a POST, then reads it', async () => {
      firstRun();
      const service = fakeService();
      const api = client(service);
      await expect(api.getPushSettings()).resolves.toBeNull();
      expect(service.sent).toEqual([]);
      await expect(api.upsertPushSettings(createDefaultPushSettingsBody(['A', 'A']))).resolves.toMatchObject({ granted: true, data: { createdAt: 'c' } });
      expect(methods(service)).toEqual(['POST']);
      expect((service.sent[0].body as { clubNews: unknown[] }).clubNews).toEqual([{ clubId: 'A', enabled: true }]);
      await expect(api.getPushSettings()).resolves.toMatchObject({ createdAt: 'c' });
      await api.upsertPushSettings(createDefaultPushSettingsBody());
      // The first read left no trace. The POST set the client's flag, so the next read is sent and
      // the second upsert starts with PUT, which succeeds because the document now exists.
      expect(methods(service)).toEqual(['POST', 'GET', 'PUT']);
    });

    it('without consent sends nothing and still reads nothing; after any write it reads again', async () => {
      firstRun();
      consentStore.setState({ C0004: 0 });
      const service = fakeService();
      const api = client(service);
      // A write refused for want of consent never asks for a write address, so the installation
      // still counts as unwritten and the read below is answered locally.
      await expect(api.upsertPushSettings(createDefaultPushSettingsBody())).resolves.toEqual({ granted: false, data: null });
      await expect(api.getPushSettings()).resolves.toBeNull();
      expect(service.sent).toEqual([]);
      consentStore.setState({ C0004: 1 });
      // The service answers 404 to this DELETE, yet it ends the first-run state: the flag is set
      // when the address is taken, before the outcome is known. The next read is therefore sent,
      // and its 404 becomes null.
      await api.deletePushSettings({ type: 'match-opt-in', matchId: 'M', seasonId: 'S' });
      await expect(api.getPushSettings()).resolves.toBeNull();
      expect(methods(service)).toEqual(['DELETE', 'GET']);
    });

    it('keeps its first write for the later runs, which read the document again', async () => {
      // Plays the part of the stored marker that outlives a run. Each client(service) below is a
      // new instance with a fresh flag of its own, so the clients can learn of the write only
      // through this variable.
      let unwritten = true;
      setInstallationIdSource({
        read: () => '6f1c2a9e-3b7d-4c1e-9a2f-0d5e8b7c6a41',
        whenHydrated: async () => undefined,
        settingsUnwritten: () => unwritten,
        markSettingsWritten: () => (unwritten = false),
      });
      const service = fakeService();
      // A later run that has still written nothing reads nothing either.
      await expect(client(service).getPushSettings()).resolves.toBeNull();
      await client(service).upsertPushSettings(createDefaultPushSettingsBody(['A']));
      expect(unwritten).toBe(false);
      await expect(client(service).getPushSettings()).resolves.toMatchObject({ createdAt: 'c' });
      expect(methods(service)).toEqual(['POST', 'GET']);
    });

    it('reads the account document of a signed-in user as always', async () => {
      firstRun();
      useAuthStore.setState(signedIn);
      const service = fakeService();
      await expect(client(service).getPushSettings()).resolves.toBeNull();
      await client(service).upsertPushSettings(createDefaultPushSettingsBody());
      // The unwritten marker concerns the installation's document alone. For the account the read
      // is sent, and the upsert tries PUT before its 404 leads to POST.
      expect(service.sent.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /my/push-settings', 'PUT /my/push-settings', 'POST /my/push-settings']);
    });
  });

  it('counts a DELETE of a missing entry as done', async () => {
    const service = fakeService(createDefaultPushSettingsBody());
    const result = await client(service).deletePushSettings({ type: 'match-opt-out', matchId: 'M 1', seasonId: 'S' });
    expect(result).toEqual({ granted: true, data: undefined });
    // The match id is percent-encoded, so the space in 'M 1' becomes %20.
    expect(service.sent[0].url).toContain('?type=match-opt-out&matchId=M%201&seasonId=S');
  });
});

describe('BrazeMutationMapper', () => {
  // Null means no current season; passing undefined would bring in the default 'S'.
  const mapperFor = (api: BrazePushApi, seasonId: string | null = 'S') =>
    createBrazeMutationMapper({ api: () => api, seasonId: async () => seasonId ?? undefined });

  it('makes the club news exactly the given clubs, keeping known switches and the rest', async () => {
    const service = fakeService({
      ...createDefaultPushSettingsBody(),
      messageTypes: { ...createDefaultPushSettingsBody().messageTypes, goals: false },
      clubNews: [
        { clubId: 'A', enabled: false },
        { clubId: 'C', enabled: true },
      ],
      matchOptIns: [{ seasonId: 'S', matchId: 'M' }],
    });
    const setQueryData = jest.fn();
    // A is given twice but stored once and stays switched off, B is new and starts enabled, and C
    // is dropped because it was not given.
    await mapperFor(client(service)).updateClubSubscriptionsToBraze({ clubIds: ['A', 'B', 'A'] }, {
      setQueryData,
    } as never);
    const put = service.sent.find((request) => request.method === 'PUT');
    expect(put?.body).toEqual({
      messageTypes: expect.objectContaining({ goals: false }),
      clubNews: [
        { clubId: 'A', enabled: false },
        { clubId: 'B', enabled: true },
      ],
      matchOptIns: [{ seasonId: 'S', matchId: 'M' }],
      matchOptOuts: [],
    });
    // The cache receives the document the service returned for the PUT, not the body that was
    // sent.
    expect(setQueryData).toHaveBeenCalledWith(['push/settings'], service.current());
  });

  it('reads but writes nothing without consent', async () => {
    consentStore.setState({ C0004: 0 });
    const service = fakeService(createDefaultPushSettingsBody());
    const setQueryData = jest.fn();
    const mapper = mapperFor(client(service));
    await mapper.updateClubSubscriptionsToBraze({ clubIds: ['A'] }, { setQueryData } as never);
    await mapper.toggleMatchUpdate('M', true);
    // Each mutation reads once, as reads need no consent; the writes are withheld and the cache
    // stays untouched.
    expect(service.sent.map((request) => request.method)).toEqual(['GET', 'GET']);
    expect(setQueryData).not.toHaveBeenCalled();
  });

  it('unsubscribing a match of this season removes its opt-in first, but not one of another season', async () => {
    const service = fakeService({
      ...createDefaultPushSettingsBody(),
      matchOptIns: [
        { seasonId: 'S', matchId: 'M' },
        { seasonId: 'T', matchId: 'N' },
      ],
    });
    const mapper = mapperFor(client(service));
    await mapper.toggleMatchUpdate('M', false);
    await mapper.toggleMatchUpdate('N', false);
    // M is opted in for season S, so that entry is deleted before the opt-out is posted. N is
    // opted in only for T, so its toggle goes straight from GET to POST. Requests without a query
    // leave a trailing space.
    expect(service.sent.map((request) => `${request.method} ${request.url.split('?')[1] ?? ''}`)).toEqual([
      'GET ',
      'DELETE type=match-opt-in&matchId=M&seasonId=S',
      'POST ',
      'GET ',
      'POST ',
    ]);
    // Only the new opt-out is posted, which relies on POST merging into the stored settings.
    expect(service.sent[2].body).toEqual({ matchOptOuts: [{ seasonId: 'S', matchId: 'M' }] });
  });

  it('sends nothing without a current season', async () => {
    const service = fakeService();
    await mapperFor(client(service), null).toggleMatchUpdate('M', true);
    // Without a season no match entry can be formed, so not even the read goes out.
    expect(service.sent).toEqual([]);
  });
});
