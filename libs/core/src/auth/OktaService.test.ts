/*
 * Runs the sign-in service against a fake identity SDK and the auth store: its start, token reads
 * and refreshes, the sorting of refresh failures, claims sync, club lists, sign-out and sign-in.
 * One setup function builds a fresh service with its mocks for a test, while the store, the last
 * token failure and the telemetry recorder are shared by the module and reset before each test.
 * The starting point is a signed-in user with a stored access token, and tests that need another
 * state overwrite the store themselves. Assertions look at the returned value, the store, the
 * mocks and the recorded breadcrumbs.
 */
import { CanceledError, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { BaseHttpClient } from '../http/BaseHttpClient';
import { AUTH_STORE_DEFAULTS, useAuthStore } from './authStore';
import { getAuthState } from './authState';
import { configureAuthTelemetry, resetAuthTelemetry } from './authTelemetry';
import { createFakeIdentitySdk } from './testing/fakeIdentitySdk';
import type { OktaEnvironment } from './oktaEnvironment';
import type { OktaServiceDependencies } from './oktaDependencies';
import { OktaService } from './OktaService';
import { createRequestIdentity } from './requestIdentity';
import { createRecordingSink } from './recordingSink';
import { makeTestToken, registeredClaims } from './testTokens';
import { getLastTokenFailure, resetTokenFailureState, TokenUnavailableError } from './tokenFailure';

const ENV: OktaEnvironment = {
  OKTA_CLIENT_ID: 'client',
  OKTA_URL: 'http://id.test/oauth2/default',
  OKTA_REDIRECT_URI_ANDROID: 'krumo://callback',
  OKTA_END_SESSION_REDIRECT_URI_ANDROID: 'krumo://callback',
  OKTA_REDIRECT_URI_IOS: 'krumo://callback',
  OKTA_END_SESSION_REDIRECT_URI_IOS: 'krumo://callback',
  IDP_APPLE_ID: 'apple-id',
  IDP_GOOGLE_ID: 'google-id',
  IDP_FACEBOOK_ID: 'facebook-id',
  IDP_PARTNER_CLUB_ID: '',
  CIAM_URL: 'http://id.test/identity',
};

const recorder = createRecordingSink();
/**
 * In the club reconcile tests T is the favourite in the token's claims and X the favourite on the
 * server, so the value left in the store shows which side won.
 */
const X = 'KVR-CLU-00000X';
const A = 'KVR-CLU-00000A';
const B = 'KVR-CLU-00000B';
const T = 'KVR-CLU-000001';

/**
 * A null token is handed to the fake SDK as it is, while undefined picks the default, a token with
 * the standard registered claims; that is how a test can pass deps alone. The deps are spread last
 * and replace the defaults, so a test that swaps a dependency must assert on its own mock, not on
 * the one returned here.
 */
function setup(token: string | null = makeTestToken(registeredClaims()), deps: Partial<OktaServiceDependencies> = {}) {
  const { sdk, state } = createFakeIdentitySdk(token);
  const analytics = { track: jest.fn(), identify: jest.fn() };
  const messaging = {
    wipeLocalData: jest.fn(),
    notifySignupPending: jest.fn(),
    hasPendingSignup: jest.fn((): boolean => false),
    clearSignupPending: jest.fn(),
  };
  const preferences = {
    getUserPreferences: jest.fn(async (_type: string, _token: string) => ({ currentSelection: [] as string[] })),
    putUserPreferences: jest.fn(async () => ({})),
  };
  const navigation = { currentRouteName: jest.fn((): string | undefined => undefined), navigate: jest.fn(), finishAccessWall: jest.fn(async () => undefined) };
  const documentAuth = { hasCurrentUser: jest.fn(() => true), signOut: jest.fn(async () => undefined) };
  const reportError = jest.fn();
  const isConnected = jest.fn(async () => true);
  const service = new OktaService(analytics, messaging, {
    sdk,
    environment: () => ENV,
    isConnected,
    documentAuth,
    navigation,
    preferences: () => preferences,
    fetchNewsletterOpts: async () => ({ velmarundoNewsletter: true, partnerNewsletter: false }),
    fetchDiscoveryDocument: jest.fn(async () => ({ issuer: ENV.OKTA_URL })),
    startAutomaticRefresh: jest.fn(),
    reportError,
    ...deps,
  });
  return { service, sdk, state, analytics, messaging, preferences, navigation, documentAuth, reportError, isConnected };
}

const reportedMessages = (reportError: jest.Mock) => reportError.mock.calls.map(([, error]) => (error as Error).message);
/**
 * setImmediate fires after the pending promise callbacks have run. Awaiting this lets a started
 * call get as far as the mocked request it is waiting for, before the test goes on to change
 * something around it.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  recorder.clear();
  resetTokenFailureState();
  configureAuthTelemetry({ sink: recorder.sink, environment: { isOnline: () => true, appState: () => 'active' } });
  // The defaults come first and the signed-in fields after them, so tokens, clubs and flags left
  // by an earlier test do not leak into the next one.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true, accessToken: 'stored', ciamId: 'user-1' });
});
afterAll(resetAuthTelemetry);

describe('start', () => {
  // Two overlapping init calls must act as one start: one report and one timer between them. The
  // service also has to become ready after a configuration error, because callers that await
  // whenReady would otherwise never continue.
  it('reports a missing setting, still becomes ready and starts the refresh timer once', async () => {
    const startAutomaticRefresh = jest.fn();
    const { service, sdk, reportError } = setup(null, { environment: () => ({ ...ENV, OKTA_URL: '' }), startAutomaticRefresh });
    await Promise.all([service.init(), service.init()]);
    await expect(service.whenReady()).resolves.toBeUndefined();
    expect(reportedMessages(reportError)).toEqual(['Missing OKTA_URL in environment configuration.']);
    expect(sdk.createConfig).not.toHaveBeenCalled();
    expect(startAutomaticRefresh).toHaveBeenCalledTimes(1);
  });

  it('configures the SDK with the scopes and the tuning', async () => {
    const { service, sdk } = setup();
    await service.init();
    expect(sdk.createConfig).toHaveBeenCalledWith(
      expect.objectContaining({
        clientId: 'client',
        discoveryUri: ENV.OKTA_URL,
        scopes: ['openid', 'profile', 'offline_access', 'email', 'okta.myAccount.email.manage'],
        httpReadTimeout: 30,
        browserMatchAll: true,
      }),
    );
  });
});

describe('getAccessToken', () => {
  it('shares one refresh between 20 concurrent callers', async () => {
    // The token has 5 minutes left and every caller asks for 60, so none of the 20 can be served
    // from it.
    const { service, sdk } = setup(makeTestToken(registeredClaims({}, 5 * 60)));
    const fresh = makeTestToken(registeredClaims({}, 7200));
    // Keeps the refresh open: the mock stores its resolve function here, and the test calls it
    // once all callers are waiting. A refresh that finished at once would not prove that they
    // share it.
    let finish: (value: { access_token: string; id_token: string }) => void = () => undefined;
    sdk.refreshTokens.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const calls = Array.from({ length: 20 }, () => service.getAccessToken(60));
    await flush();
    finish({ access_token: fresh, id_token: 'id' });
    expect(await Promise.all(calls)).toEqual(Array(20).fill(fresh));
    expect(sdk.refreshTokens).toHaveBeenCalledTimes(1);
    // One caller starts the refresh and the other 19 leave this breadcrumb as they join it.
    expect(recorder.breadcrumbs.filter((crumb) => crumb.message === 'refreshTokens:awaiting existing refresh')).toHaveLength(19);
    expect(useAuthStore.getState().accessToken).toBe(fresh);
    // The shared promise must be dropped once it settles, or later callers would be given the
    // result of an old refresh.
    expect(service.refreshPromise).toBeNull();
  });

  // The first number is the seconds left, the second the minutes asked for, the third the
  // refreshes expected. 9 minutes are 540 seconds, below the 600 asked, so one refresh; 660
  // seconds are enough, so none. The expired rows show that expiry alone does not start a refresh:
  // with a minimum of 0 or none, the token is handed out as it is.
  it.each([
    ['9 minutes left, 10 asked', 9 * 60, 10, 1],
    ['11 minutes left, 10 asked', 11 * 60, 10, 0],
    ['expired, 0 asked', -60, 0, 0],
    ['expired, none asked', -60, undefined, 0],
  ])('%s refreshes %i time(s)', async (_name, secondsLeft, minutes, refreshes) => {
    const { service, sdk } = setup(makeTestToken(registeredClaims({}, secondsLeft)));
    await service.getAccessToken(minutes);
    expect(sdk.refreshTokens).toHaveBeenCalledTimes(refreshes);
  });

  it('always refreshes a token without expiry when a minimum is asked for', async () => {
    // This payload holds only a uid, so no remaining time can be worked out, and even a minimum of
    // one minute has to count as not met.
    const { service, sdk } = setup(makeTestToken({ uid: 'user-1' }));
    await service.getAccessToken(1);
    expect(sdk.refreshTokens).toHaveBeenCalledTimes(1);
  });

  it('writes the store only when the token it reads has changed', async () => {
    const first = makeTestToken(registeredClaims({}, 7200));
    const { service, state } = setup(first);
    const writes = jest.fn();
    const stop = useAuthStore.subscribe(writes);
    // The store starts with 'stored', so the first read writes the SDK's token and the second
    // finds it unchanged. The third asks for one minute, which a token with 7200 seconds left
    // covers, so it neither refreshes nor writes. That makes one write for three reads.
    const reads = [await service.getAccessToken(), await service.getAccessToken(), await service.getAccessToken(1)];
    expect(reads).toEqual([first, first, first]);
    expect(writes).toHaveBeenCalledTimes(1);
    const second = makeTestToken(registeredClaims({ uid: 'user-2' }, 7200));
    // Changes the token inside the fake SDK behind the service's back; the next read has to notice
    // the difference and bring the store's write count to two.
    state.accessToken = second;
    expect(await service.getAccessToken()).toBe(second);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().accessToken).toBe(second);
    // The store outlives the test, so the listener is removed from it here.
    stop();
  });

  it('gives null without a refresh for a user who is not signed in', async () => {
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS });
    const { service, sdk } = setup(null);
    expect(await service.getAccessToken()).toBeNull();
    expect(await service.checkAuthState()).toBe(false);
    expect(sdk.refreshTokens).not.toHaveBeenCalled();
    // Two service calls but a single SDK read: for a signed-out user one of them is answered
    // without asking the SDK for the token.
    expect(sdk.getAccessToken).toHaveBeenCalledTimes(1);
    expect(getLastTokenFailure()).toMatchObject({ reason: 'store_logged_out', readCode: '-1000' });
  });
});

describe('refresh failures', () => {
  // The message is the same for every rejection, so the reason can come only from the code, the
  // introspection and the state of the store.
  const rejected = (code: string) => Object.assign(new Error('refresh refused'), { code });

  // The last two columns are the expected reason and introspection result, where undefined means
  // that the outcome must not carry an introspection result at all. The scenario object names what
  // to break: the connection, the refresh answer, the refresh error, the introspection or the
  // signed-in state.
  it.each([
    ['offline', { connected: false }, 'offline', undefined],
    ['an empty answer', { refresh: async () => ({ access_token: '', id_token: '' }) }, 'refresh_empty', undefined],
    ['a token store error', { error: rejected('-300') }, 'token_store_unavailable', undefined],
    ['a rejection of an active token', { error: rejected('-600') }, 'refresh_rejected', 'active'],
    ['a rejection when introspection fails', { error: rejected('-600'), introspectFails: true }, 'refresh_rejected', 'failed'],
    ['a rejection while a social registration is pending', { error: rejected('-600'), loggedOut: true, pending: true }, 'registration_pending', undefined],
    ['a rejection while signed out', { error: rejected('-600'), loggedOut: true }, 'logged_out_during_refresh', undefined],
  ])('classifies %s', async (_name, scenario: Record<string, unknown>, reason, introspect) => {
    const { service, sdk, isConnected } = setup();
    if (scenario.connected === false) isConnected.mockResolvedValue(false);
    if (scenario.refresh) sdk.refreshTokens.mockImplementation(scenario.refresh as () => Promise<{ access_token: string; id_token: string }>);
    if (scenario.error) sdk.refreshTokens.mockRejectedValue(scenario.error);
    if (scenario.introspectFails) sdk.introspectRefreshToken.mockRejectedValue(new Error('down'));
    // Both signed-out rows use the same rejection; the pending flag alone decides between
    // 'registration_pending' and 'logged_out_during_refresh'.
    if (scenario.loggedOut) useAuthStore.setState({ isLoggedIn: false, socialRegistrationPending: scenario.pending === true });
    const outcome = await service.refreshWithOutcome('interval');
    expect(outcome).toMatchObject({ reason, trigger: 'interval', ...(introspect ? { introspect } : {}) });
    // toMatchObject ignores additional properties, so an unexpected introspection result would
    // slip through without this check.
    if (!introspect) expect(outcome).not.toHaveProperty('introspect');
    if (scenario.connected === false) expect(sdk.refreshTokens).not.toHaveBeenCalled();
    // A signed-out user's rejection must be sorted from the store alone, without another request
    // about the refresh token.
    if (scenario.loggedOut) expect(sdk.introspectRefreshToken).not.toHaveBeenCalled();
  });

  it('signs the user out once when the refresh token is inactive', async () => {
    // The store says signed in but the SDK has no token, so getAccessToken tries a refresh even
    // though no minimum is asked for. The refresh is rejected, introspection answers that the
    // refresh token is inactive, and the service then signs the user out by itself.
    const { service, sdk, analytics } = setup(null);
    sdk.refreshTokens.mockRejectedValue(rejected('-600'));
    sdk.introspectRefreshToken.mockResolvedValue({ active: false });
    // Set beforehand to show that the sign-out keeps it: an expired session must not send the user
    // through the onboarding again.
    useAuthStore.setState({ onboardingCompleted: true });
    expect(await service.getAccessToken()).toBeNull();
    expect(getLastTokenFailure()).toMatchObject({ reason: 'session_inactive', introspect: 'inactive' });
    expect(recorder.messages.map((entry) => entry.message)).toEqual(['Okta session inactive, signing out']);
    expect(sdk.clearTokens).toHaveBeenCalledTimes(1);
    expect(analytics.track).toHaveBeenCalledWith('logout', expect.objectContaining({ logout_variant: 'Session Expired' }));
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined, onboardingCompleted: true });
    expect(getAuthState()).toBe('anonymous');
  });
});

describe('claims sync', () => {
  it('counts a verified user without a complete registration as not signed in', async () => {
    useAuthStore.setState({ favoriteClub: A });
    // The token names X as favourite while the store holds A. With an incomplete registration A
    // has to stay, yet the claims themselves are still stored, so later steps can see what is
    // missing.
    const { service } = setup(makeTestToken(registeredClaims({ KVR_registrationComplete: false, KVR_favoriteTeams: [X] })));
    expect(await service.checkAuthStateAndSyncUserData()).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, ciamId: 'user-1', favoriteClub: A });
    expect(useAuthStore.getState().userDetails?.KVR_registrationComplete).toBe(false);
  });

  it('lets a legacy user in without a session and writes nothing', async () => {
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLegacy: true, favoriteClub: A });
    const { service } = setup(null);
    // The answer is true although isLoggedIn stays false: for a legacy user, being let in and
    // being signed in are separate things, and code that reads the store flag will not see this
    // user as signed in.
    expect(await service.checkAuthStateAndSyncUserData()).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, ciamId: null, favoriteClub: A });
  });

  // The two claims are KVR_isVerified and KVR_registrationComplete. The last two rows turn off one
  // claim each, so a check that looked at only one of them would fail a row.
  it.each([
    ['a verified and registered user', {}, true],
    ['an unverified user', { KVR_isVerified: false }, false],
    ['an incomplete registration', { KVR_registrationComplete: false }, false],
  ])('completing a social registration signs in %s only by the two-claim rule', async (_name, claims, signedIn) => {
    const { service, sdk, analytics } = setup(makeTestToken(registeredClaims(claims)));
    useAuthStore.setState({ isLoggedIn: false, socialRegistrationPending: true });
    await service.refreshTokensAndLoginUser(false);
    expect(sdk.refreshTokens).toHaveBeenCalled();
    expect(useAuthStore.getState().isLoggedIn).toBe(signedIn);
    // The pending flag is cleared only by a successful sign-in, so a user who has not finished can
    // still complete the registration later.
    expect(useAuthStore.getState().socialRegistrationPending).toBe(!signedIn);
    expect(analytics.identify).toHaveBeenCalledTimes(signedIn ? 1 : 0);
  });
});

describe('club reconcile', () => {
  // Stands for the server's lists by preference type: an Error makes that read reject, and a type
  // that is left out reads as an empty list.
  type Lists = Record<string, string[] | Error>;
  const withServer = (lists: Lists) => {
    const context = setup(makeTestToken(registeredClaims({ KVR_favoriteTeams: [T] })));
    context.preferences.getUserPreferences.mockImplementation(async (type: string) => {
      const list = lists[type];
      if (list instanceof Error) throw list;
      return { currentSelection: list ?? [] };
    });
    return context;
  };

  // The last argument is the device's followed list. Since the server has the favourite X, its
  // lists win as a whole: X replaces T, and the empty followed list is a real answer that removes
  // A and B. Nothing is uploaded.
  it('takes the server lists when the server holds a favourite; an empty followed list empties the device', async () => {
    useAuthStore.setState({ followedClubs: [A, B] });
    const { service, preferences } = withServer({ favClubs: [X], followedClubs: [] });
    await service.reconcileWithUPA(registeredClaims(), T, [A, B]);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: X, followedClubs: [] });
    expect(preferences.putUserPreferences).not.toHaveBeenCalled();
  });

  // A failed read is not an empty list, so the device's [A, X] is kept rather than cleared. X has
  // just become the favourite and is taken out of it, which leaves [A]: a club is not favourite
  // and followed at once.
  it('keeps the device list when the followed read fails, without the server favourite', async () => {
    const { service } = withServer({ favClubs: [X], followedClubs: new Error('down') });
    await service.reconcileWithUPA(registeredClaims(), T, [A, X]);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: X, followedClubs: [A] });
  });

  // Only the favourite depends on the complete registration. A stays in spite of the server's X,
  // while the followed list is still taken over and becomes [B].
  it('does not write the favourite of an incomplete registration', async () => {
    useAuthStore.setState({ favoriteClub: A });
    const { service } = withServer({ favClubs: [X], followedClubs: [B] });
    await service.reconcileWithUPA(registeredClaims({ KVR_registrationComplete: false }), null, []);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: A, followedClubs: [B] });
  });

  it.each([
    ['no favourite on the server', { favClubs: [] }],
    ['a failed favourite read', { favClubs: new Error('down') }],
  ])('uploads the device lists after %s and leaves the device as it is', async (_name, lists: Lists) => {
    useAuthStore.setState({ favoriteClub: T, followedClubs: [A] });
    const { service, preferences } = withServer(lists);
    await service.reconcileWithUPA(registeredClaims(), T, [A]);
    // Comparing the whole call list pins the order, favourite before followed clubs, and rules out
    // a further upload.
    expect(preferences.putUserPreferences.mock.calls).toEqual([
      [{ type: 'favClubs', values: [T] }, expect.any(String)],
      [{ type: 'followedClubs', values: [A] }, expect.any(String)],
    ]);
    expect(useAuthStore.getState()).toMatchObject({ favoriteClub: T, followedClubs: [A] });
  });

  it('leaves the store alone when the user signed out while the lists were read', async () => {
    const { service } = withServer({ favClubs: [X] });
    // Deliberately not awaited: the mocked reads answer only after the current synchronous code,
    // so clearUserData lands between the request and its answer. Awaiting here first would let the
    // lists be written before the sign-out and the test would prove nothing.
    const run = service.reconcileWithUPA(registeredClaims(), T, []);
    useAuthStore.getState().clearUserData();
    await run;
    expect(useAuthStore.getState().favoriteClub).toBeNull();
  });
});

describe('sign-out', () => {
  type Context = ReturnType<typeof setup>;
  // Each row breaks one step of the sign-out through its mock. A revocation can fail in two ways,
  // by rejecting or by answering false, and both are listed. The messaging and tracking rows throw
  // synchronously, which a handler attached only to a promise would not catch.
  const failures: [string, (context: Context) => void][] = [
    ['the session check', ({ sdk }) => sdk.isAuthenticated.mockRejectedValue(new Error('boom'))],
    ['a revocation', ({ sdk }) => sdk.revokeRefreshToken.mockRejectedValue(new Error('boom'))],
    ['a refused revocation', ({ sdk }) => sdk.revokeIdToken.mockResolvedValue(false)],
    ['the document database sign-out', ({ documentAuth }) => documentAuth.signOut.mockRejectedValue(new Error('boom'))],
    ['clearing the SDK tokens', ({ sdk }) => sdk.clearTokens.mockRejectedValue(Object.assign(new Error('boom'), { code: '-300' }))],
    ['wiping the messaging user', ({ messaging }) => messaging.wipeLocalData.mockImplementation(() => { throw new Error('boom'); })],
    ['tracking', ({ analytics }) => analytics.track.mockImplementation(() => { throw new Error('boom'); })],
  ];

  it.each(failures)('runs every other step when %s fails and hands out no old token afterwards', async (name, breakStep) => {
    const context = setup();
    breakStep(context);
    useAuthStore.setState({ onboardingCompleted: true });
    await context.service.signOut(true);

    const { sdk, documentAuth, messaging, analytics, reportError, service } = context;
    // If the session check itself fails, no revocation is tried, so zero calls are expected for
    // that row. In the other rows the refresh and access tokens are both revoked, even if one of
    // the revocations is the broken step.
    const sessionChecked = name !== 'the session check';
    expect(sdk.revokeRefreshToken).toHaveBeenCalledTimes(sessionChecked ? 1 : 0);
    expect(sdk.revokeAccessToken).toHaveBeenCalledTimes(sessionChecked ? 1 : 0);
    expect(documentAuth.signOut).toHaveBeenCalledTimes(1);
    expect(sdk.clearTokens).toHaveBeenCalledTimes(1);
    expect(messaging.wipeLocalData).toHaveBeenCalledTimes(1);
    // Holds for the tracking row as well, because a jest mock records a call before its
    // implementation throws.
    expect(analytics.track).toHaveBeenCalledWith('logout', expect.objectContaining({ logout_variant: 'User Initiated' }));
    // One broken step must give exactly one report, so a failure is neither swallowed nor reported
    // twice; the number is left open for the failed session check.
    if (sessionChecked) expect(reportError).toHaveBeenCalledTimes(1);
    expect(recorder.breadcrumbs.at(-1)?.message).toBe('signOut:Completed');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, accessToken: undefined, ciamId: null, onboardingCompleted: true });
    expect(getAuthState()).toBe('anonymous');

    // Even when the SDK still holds the old user's token, it does not come back into the store.
    expect(await service.getAccessToken()).toBeNull();
    expect(await service.getIdToken()).toBeNull();
    expect(useAuthStore.getState().accessToken).toBeUndefined();
  });

  it('names the kind of each failed revocation', async () => {
    const { service, sdk, reportError } = setup();
    sdk.revokeRefreshToken.mockRejectedValue(new Error('network'));
    sdk.revokeAccessToken.mockResolvedValue(false);
    await service.signOut();
    // A rejected revocation is reported with its own message, while one that answers false brings
    // no error and gets the fixed text. The order follows the revocations: refresh token first,
    // then access token.
    expect(reportedMessages(reportError)).toEqual(['network', 'Revocation failed']);
  });

  it('revokes nothing without a session but still clears everything', async () => {
    const { service, sdk, messaging } = setup();
    sdk.isAuthenticated.mockResolvedValue({ authenticated: false });
    await service.signOut(true);
    expect(sdk.revokeRefreshToken).not.toHaveBeenCalled();
    // The local clean-up must not depend on a session being there, or the old user's tokens and
    // messaging data would stay on the device.
    expect(sdk.clearTokens).toHaveBeenCalled();
    expect(messaging.wipeLocalData).toHaveBeenCalled();
  });

  it('cancels the requests still under way with the token before it is revoked, and sends none with it afterwards', async () => {
    const { service, sdk } = setup();
    const client = new BaseHttpClient({ identity: createRequestIdentity(() => service), scheme: 'Bearer', scope: 'test - scope' });
    const sent: InternalAxiosRequestConfig[] = [];
    // Takes the place of the network: it records each request and leaves it open until its abort
    // signal fires. The length of sent is therefore the number of requests that really went out.
    client.client.defaults.adapter = (config) => {
      sent.push(config);
      return new Promise((_resolve, reject) => config.signal?.addEventListener?.('abort', () => reject(new CanceledError())));
    };
    const underWay = client.get('/me').catch((error: unknown) => error);
    // Gives the client time to fetch its token and reach the adapter; without it there would be no
    // open request for the sign-out to cancel.
    await flush();
    expect(sent).toHaveLength(1);
    let cancelledWhenRevoked: boolean | undefined;
    sdk.revokeAccessToken.mockImplementation(async () => {
      // The state is captured at the moment of the revocation. Looking at the signal after the
      // sign-out would show that the request was cancelled, but not that this came first.
      cancelledWhenRevoked = sent[0].signal?.aborted;
      return true;
    });

    await service.signOut(true);
    expect(cancelledWhenRevoked).toBe(true);
    expect(isCancel(await underWay)).toBe(true);
    // The second request fails while its token is being fetched, so it never reaches the adapter
    // and sent stays at one.
    await expect(client.get('/me')).rejects.toBeInstanceOf(TokenUnavailableError);
    expect(sent).toHaveLength(1);
  });

  it('does not write the tokens of a refresh that ends after the sign-out', async () => {
    const { service, sdk } = setup();
    // Holds the refresh open as above, so that the sign-out can run to its end before the new
    // tokens arrive. If the service did not look at the sign-in state again after the refresh, the
    // old user's fresh token would land in the cleared store.
    let finish: (value: { access_token: string; id_token: string }) => void = () => undefined;
    sdk.refreshTokens.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const refresh = service.refreshWithOutcome();
    await flush();
    await service.signOut();
    finish({ access_token: makeTestToken(registeredClaims()), id_token: 'id' });
    expect(await refresh).toMatchObject({ reason: 'logged_out_during_refresh' });
    expect(useAuthStore.getState().accessToken).toBeUndefined();
  });
});

describe('sign-in', () => {
  // Runs after the file-wide reset and replaces its signed-in user with one who has signed out.
  // signedOut starts as true so that a test can see a sign-in turn it off.
  beforeEach(() => useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, onboardingCompleted: true, signedOut: true }));

  it('signs in through an external provider and closes the access wall', async () => {
    const { service, sdk, analytics, navigation } = setup();
    expect(await service.signInWithIdp('Google', true)).toBe(true);
    // The provider name is translated into the id from the environment, and the second argument
    // arrives at the SDK as noSSO.
    expect(sdk.signInWithBrowser).toHaveBeenCalledWith({ idp: 'google-id', noSSO: true });
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, isLegacy: false, ciamId: 'user-1', favoriteClub: T, signedOut: false });
    expect(navigation.finishAccessWall).toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith('login_success', expect.objectContaining({ authentication_provider: 'Google' }));
  });

  it('opens the profile creation for an external account whose registration is incomplete', async () => {
    const { service, messaging, navigation } = setup(makeTestToken(registeredClaims({ KVR_registrationComplete: false })));
    // False does not mean an error here: the provider accepted the user, but the app sends them on
    // to create a profile. Until that is done the store keeps isLoggedIn false and marks the
    // registration as pending, the state that refreshTokensAndLoginUser picks up later.
    expect(await service.signInWithIdp('Apple', false)).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('onboarding/profileCreation', { password: '' });
    expect(messaging.notifySignupPending).toHaveBeenCalledWith('Apple', 'Onboarding');
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: false, socialRegistrationPending: true });
  });

  it.each([
    ['an unsupported provider', 'Twitter', 'Unsupported IDP: Twitter'],
    ['a provider without a setting', 'PartnerClub', 'IDP ID not found for PartnerClub'],
  ])('fails for %s with a report and a tracked failure', async (_name, provider, message) => {
    const { service, analytics, reportError } = setup();
    expect(await service.signInWithIdp(provider)).toBe(false);
    expect(reportedMessages(reportError)).toEqual([message]);
    expect(analytics.track).toHaveBeenCalledWith('login_fail', expect.objectContaining({ error_reason: message }));
  });

  it('stays silent when the user closes the browser', async () => {
    const { service, sdk, analytics, reportError } = setup();
    // The code on the error tells a closed browser from a real failure. The result is false in
    // both cases, but a user who changes their mind must not add to the failure events or the
    // error reports.
    sdk.signInWithBrowser.mockRejectedValue(Object.assign(new Error('closed'), { code: '-1200' }));
    expect(await service.signInWithIdp('Google')).toBe(false);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['rejected credentials', 'reject', 'The credentials provided were invalid.'],
    ['an unverified account', makeTestToken(registeredClaims({ KVR_isVerified: false })), 'Login failed because of wrong credentials'],
  ])('gives false for %s and tracks the reason', async (_name, token, reason) => {
    // 'reject' is a marker, not a token: it makes the SDK refuse the credentials. In the other row
    // the SDK accepts them and the claims in the token are what stop the sign-in. Neither is
    // reported, since wrong input by a user is an expected outcome.
    const { service, sdk, analytics, reportError } = setup(token === 'reject' ? null : token);
    if (token === 'reject') sdk.signIn.mockRejectedValue(Object.assign(new Error(reason), { code: '-600' }));
    expect(await service.signInWithPassword({ email: 'e', password: 'p' })).toBe(false);
    expect(analytics.track).toHaveBeenCalledWith('login_fail', expect.objectContaining({ error_reason: reason, authentication_provider: 'Email' }));
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends the profile without the newsletter when a sign-up is pending', async () => {
    const fetchNewsletterOpts = jest.fn(async () => ({ velmarundoNewsletter: true }));
    const { service, messaging, analytics } = setup(undefined, { fetchNewsletterOpts });
    messaging.hasPendingSignup.mockReturnValue(true);
    expect(await service.signInWithPassword({ email: 'e', password: 'p' })).toBe(true);
    // The profile update is started without being awaited by the sign-in, so it needs this turn to
    // reach identify before the assertions.
    await flush();
    expect(fetchNewsletterOpts).not.toHaveBeenCalled();
    // The newsletter property has to be missing altogether, not sent as 'disabled', because the
    // choice was not read.
    expect(analytics.identify).toHaveBeenCalledWith(expect.not.objectContaining({ user_newsletter_opt_in: expect.anything() }));
    expect(analytics.identify).toHaveBeenCalledWith(expect.objectContaining({ user_ciam_id: 'user-1', user_login_status: true }));
  });

  it('fails a session-token sign-in with a fixed message after reporting the cause', async () => {
    const { service, sdk, reportError } = setup();
    sdk.authenticate.mockRejectedValue(new Error('expired'));
    // The caller sees only the fixed message, so the underlying cause is found in the error report
    // and nowhere in the thrown error's text.
    await expect(service.signInWithSessionToken('one-time')).rejects.toThrow('Sign-in with session token failed.');
    expect(reportedMessages(reportError)).toEqual(['expired']);
  });

  it('signs in with a session token', async () => {
    const { service } = setup();
    expect(await service.signInWithSessionToken('one-time', false)).toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ isLoggedIn: true, isLegacy: false });
  });

  it('refuses a carried-over refresh token whose old access token has no scopes, before any request', async () => {
    const fetchDiscoveryDocument = jest.fn(async () => ({}));
    const { service, sdk } = setup(null, { fetchDiscoveryDocument });
    // The scopes for the stored token are read from the old access token, and this one holds just
    // a uid. The refusal has to come first, so neither the discovery document is fetched nor the
    // refresh token stored.
    expect(await service.signInWithRefreshToken('refresh', makeTestToken({ uid: 'u' }))).toBe(false);
    expect(fetchDiscoveryDocument).not.toHaveBeenCalled();
    expect(sdk.storeRefreshToken).not.toHaveBeenCalled();
  });

  it('stores a carried-over refresh token with the old scopes', async () => {
    const { service, sdk } = setup(null);
    expect(await service.signInWithRefreshToken('refresh', makeTestToken({ scp: ['openid', 'offline_access'] }))).toBe(true);
    // The scp claim is a list, while the SDK is given one string with spaces between the scopes:
    // ['openid', 'offline_access'] becomes 'openid offline_access'.
    expect(sdk.storeRefreshToken).toHaveBeenCalledWith('refresh', expect.objectContaining({ scopes: 'openid offline_access', clientId: 'client' }));
  });
});
