/*
 * Drives the fantasy push hook against a fake push-settings API, a real QueryClient and the real
 * auth store, and checks which requests go out, what lands in the cache and what the hook returns.
 * The first group covers the automatic writes that follow the team answer across sign-in, sign-out
 * and a change of user. The second covers the explicit switch with its prompt, rollback and retry
 * on return to the app. Module-level objects (mockService, mockTeams, permission, okta) hold the
 * scenario; a test sets them before rendering and may change them midway, since the mocks read
 * them at call time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAuthStore } from '../../auth/authStore';
import { reportError } from '../../error/reporting';
import { provideTestServices, setServiceRegistry } from '../../framework/services/registrySlot';
import type { ServiceRegistry } from '../../framework/services/ServiceRegistry';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  createDefaultPushSettingsBody,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import { createFakePushSettingsApi, type FakePushSettingsApi } from './fakePushSettingsApi';
import { useFantasyPushSettings } from './useFantasyPushSettings';

let mockService: FakePushSettingsApi;
/** The fantasy team answer per CIAM id. */
let mockTeams: Record<string, boolean>;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". The arrow reads mockService when called, so the fake that
// beforeEach creates is the one the hook gets.
jest.mock('./BrazePushApi', () => ({
  ...jest.requireActual('./BrazePushApi'),
  getBrazePushApi: () => mockService.api,
}));
jest.mock('../../preferences/UserPreferencesProvider', () => ({
  UserPreferencesProvider: {
    // The key holds no user id, just as one cached answer is shared by whoever is signed in. The
    // user is looked up when the query runs, so after a switch from u1 to u2 the cached value
    // stays u1's until the hook discards it.
    getHasFantasyTeamName: (enabled: boolean) => ({
      queryKey: ['get/fantasyTeamName', enabled],
      queryFn: async () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { useAuthStore: store } = require('../../auth/authStore') as typeof import('../../auth/authStore');
        // An id missing from mockTeams answers false and not undefined, because the hook treats
        // undefined as not settled yet.
        return enabled && mockTeams[store.getState().ciamId ?? ''] === true;
      },
      enabled,
    }),
  },
}));
jest.mock('../../error/reporting', () => ({ ...jest.requireActual('../../error/reporting'), reportError: jest.fn() }));

/**
 * Holds the listener registered last, so that comeBack can play app state changes; it is undefined
 * again after unmount.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

/**
 * `granted` is the current OS state, `promptAnswer` what the user would reply to a prompt.
 * Registering copies the second into the first, so a test can refuse the prompt and later set
 * `granted` as if it had been changed in the system settings.
 */
const permission = { granted: false, promptAnswer: false };
const push = {
  hasNotificationPermissions: jest.fn(async () => permission.granted),
  registerForPushNotificationsAsync: jest.fn(async () => {
    permission.granted = permission.promptAnswer;
    return permission.granted;
  }),
  showOpenSettingsAlert: jest.fn(),
};
/**
 * The access token is read through `okta.token` on each call, so a test can drop it after the
 * registry was filled.
 */
const okta = { token: 'token' as string | null, whenReady: async () => undefined, getAccessToken: async () => okta.token, hasAccessToken: async () => okta.token !== null };

function stored(fantasy: boolean): PushSettingsDocument {
  const settings = createDefaultPushSettingsBody(['A']);
  return { createdAt: 'c', updatedAt: 'u', settings: { ...settings, messageTypes: { ...settings.messageTypes, fantasy } } };
}

const signIn = (ciamId: string) => useAuthStore.setState({ isLoggedIn: true, ciamId });
/**
 * Bodies of the recorded writes in order; comparing with an exact array also proves that no extra
 * write went out.
 */
const posts = () => mockService.writes().map((call) => call.body);
const gets = () => mockService.calls.filter((call) => call.method === 'GET').length;

/**
 * Leaving out `seed` keeps the cache empty, while null is stored as a real value meaning no
 * document. Retries are off so that a failed query settles at once, and the infinite gcTime avoids
 * garbage collection timers that would outlive a test.
 */
async function renderFantasy(seed?: PushSettingsDocument | null) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  if (seed !== undefined) queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, seed);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const rendered = await renderHook(() => useFantasyPushSettings(), { wrapper });
  return { ...rendered, queryClient, cached: () => queryClient.getQueryData<PushSettingsDocument | null>(BRAZE_PUSH_SETTINGS_QUERY_KEY) };
}

/**
 * Also waits for a running toggle, as the hook counts that as fetching. While signed out it
 * returns at once.
 */
async function settle(result: { current: ReturnType<typeof useFantasyPushSettings> }) {
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

/**
 * Both events are needed: a return counts only when the state before "active" was something else.
 */
async function comeBack() {
  await act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
  });
}

beforeEach(() => {
  mockService = createFakePushSettingsApi(stored(false));
  mockTeams = {};
  permission.granted = true;
  permission.promptAnswer = false;
  okta.token = 'token';
  useAuthStore.setState({ isLoggedIn: false, ciamId: null });
  provideTestServices({
    okta: okta as unknown as ServiceRegistry['okta'],
    pushNotifications: push as unknown as ServiceRegistry['pushNotifications'],
  });
});
afterEach(() => setServiceRegistry(undefined));

describe('reconciliation', () => {
  // Columns after the label: whether u1 has a team, the stored flag, the token, the expected POST
  // bodies and the number of GETs. In the third row the repair stops at the token check, before it
  // reads the document, hence 0 GETs.
  it.each([
    ['a player seen first: a fresh read, no write', true, false, 'token', [], 1],
    ['a non-player with fantasy stored on: the flag is repaired', false, true, 'token', [{ messageTypes: { fantasy: false } }], 1],
    ['a non-player with fantasy stored on but no token: nothing', false, true, null, [], 0],
    ['a non-player with fantasy stored off: one read, no write', false, false, 'token', [], 1],
  ])('%s', async (_label, plays, storedFantasy, token, expectedPosts, expectedGets) => {
    mockTeams = { u1: plays };
    mockService.document = stored(storedFantasy);
    okta.token = token;
    signIn('u1');
    const { result } = await renderFantasy();
    await settle(result);
    await waitFor(() => expect(posts()).toEqual(expectedPosts));
    expect(gets()).toBe(expectedGets);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['starts playing', false, true, 'useFantasyPushSettings.autoOptIn'],
    ['stops playing', true, false, 'useFantasyPushSettings.autoOptOut'],
  ])('writes the flag when the user %s and reports a failure under its scope', async (_label, before, after, scope) => {
    mockTeams = { u1: before };
    signIn('u1');
    const { result } = await renderFantasy();
    await settle(result);
    // Emptied in place, because the fake keeps recording into this same array. From here on the
    // counts cover just the refresh.
    mockService.calls.length = 0;
    mockTeams = { u1: after };
    await act(() => result.current.refreshFantasyPushSettings());
    await waitFor(() => expect(posts()).toEqual([{ messageTypes: { fantasy: after } }]));
    await waitFor(() => expect(gets()).toBeGreaterThan(0));

    mockService.fail = new Error('down');
    // Flips the team back, so the failing write is the opposite transition. In the "starts
    // playing" row the answers run false, true, false: the first change posts true, the second
    // fails under autoOptOut.
    mockTeams = { u1: before };
    await act(() => result.current.refreshFantasyPushSettings().catch(() => undefined));
    const otherScope = scope.endsWith('In') ? 'useFantasyPushSettings.autoOptOut' : 'useFantasyPushSettings.autoOptIn';
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(otherScope, mockService.fail));
  });

  it("does not carry one user's team value over to the next user after a sign-out", async () => {
    mockTeams = { u1: true, u2: false };
    signIn('u1');
    const { result } = await renderFantasy();
    await settle(result);
    // Signing out must forget that u1 had a team. Otherwise u2's false would look like a change
    // from true to false and post an opt-out to u2's document.
    await act(async () => useAuthStore.setState({ isLoggedIn: false, ciamId: null }));
    expect(result.current).toMatchObject({ isFetching: false, isPending: false, isFantasyUser: false });
    mockService.calls.length = 0;
    await act(async () => signIn('u2'));
    await settle(result);
    // A fresh start for u2: the repair reads the stored flag (off) and writes nothing.
    await waitFor(() => expect(gets()).toBe(0));
    expect(posts()).toEqual([]);
  });

  it('starts afresh when the CIAM id changes while signed in', async () => {
    mockTeams = { u1: true, u2: false };
    signIn('u1');
    const { result } = await renderFantasy(stored(false));
    await settle(result);
    // The user stays signed in throughout, so the sign-out cleanup never runs and the effect
    // watching the CIAM id has to do the reset alone.
    await act(async () => signIn('u2'));
    await waitFor(() => expect(result.current.isFantasyUser).toBe(false));
    await settle(result);
    expect(posts()).toEqual([]);
  });

  it('runs nothing and reports everything off while signed out', async () => {
    mockTeams = { '': true };
    const { result } = await renderFantasy();
    expect(result.current).toMatchObject({
      isFantasyUser: false,
      isFantasyPushEnabled: false,
      hasNotificationPermission: false,
      isFetching: false,
      isPending: false,
    });
    expect(mockService.calls).toEqual([]);
  });
});

describe('toggleFantasyPush', () => {
  // Renders a settled user with a team and then clears the recorded calls, so the tests below
  // count what the switch causes and not the first load.
  async function renderPlayer(document = stored(false)) {
    mockTeams = { u1: true };
    mockService.document = document;
    signIn('u1');
    const rendered = await renderFantasy();
    await settle(rendered.result);
    mockService.calls.length = 0;
    return rendered;
  }

  it('reports the push as enabled only with the OS permission', async () => {
    permission.granted = false;
    const { result } = await renderPlayer(stored(true));
    expect(result.current).toMatchObject({ isFantasyUser: true, hasNotificationPermission: false, isFantasyPushEnabled: false });
  });

  it('switches on with the permission and keeps the optimistic flag', async () => {
    const { result, cached } = await renderPlayer();
    await act(async () => result.current.toggleFantasyPush.mutate(true));
    await waitFor(() => expect(result.current.toggleFantasyPush.isSuccess).toBe(true));
    expect(posts()).toEqual([{ messageTypes: { fantasy: true } }]);
    // A successful switch does not invalidate the settings, so this value is still the one written
    // optimistically.
    expect(cached()?.settings.messageTypes.fantasy).toBe(true);
    expect(result.current.isFantasyPushEnabled).toBe(true);
  });

  it('switches off without asking for the permission', async () => {
    permission.granted = false;
    const { result } = await renderPlayer(stored(true));
    await act(async () => result.current.toggleFantasyPush.mutate(false));
    await waitFor(() => expect(result.current.toggleFantasyPush.isSuccess).toBe(true));
    // The mutation ensures push registration for `true` alone; switching off must work without the
    // permission.
    expect(push.registerForPushNotificationsAsync).not.toHaveBeenCalled();
    expect(posts()).toEqual([{ messageTypes: { fantasy: false } }]);
  });

  it('rolls back a refused prompt silently and retries once the permission was granted in the settings', async () => {
    permission.granted = false;
    const { result, cached } = await renderPlayer();
    await act(async () => result.current.toggleFantasyPush.mutate(true));
    await waitFor(() => expect(result.current.toggleFantasyPush.isError).toBe(true));
    expect(push.showOpenSettingsAlert).toHaveBeenCalledTimes(1);
    expect(cached()?.settings.messageTypes.fantasy).toBe(false);
    expect(posts()).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();

    // Stands for the user granting the permission outside the app. The next return finds the retry
    // pending and posts once; the second return finds nothing pending, so the count stays at 1.
    permission.granted = true;
    await comeBack();
    await waitFor(() => expect(posts()).toEqual([{ messageTypes: { fantasy: true } }]));
    await comeBack();
    await settle(result);
    expect(posts()).toHaveLength(1);
  });

  it('does nothing more when the user returns without granting the permission', async () => {
    permission.granted = false;
    const { result } = await renderPlayer();
    await act(async () => result.current.toggleFantasyPush.mutate(true));
    await waitFor(() => expect(result.current.toggleFantasyPush.isError).toBe(true));
    await comeBack();
    await settle(result);
    // The return merely checks the permission. A second prompt would mean that the toggle had been
    // retried although the permission was still refused.
    expect(push.registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual([]);
  });

  // The breakage is a function because mockService does not exist yet when the table is built, and
  // because the first load has to succeed before anything breaks. The last column says whether the
  // error is reported: missing consent is an expected outcome and stays silent.
  it.each([
    ['missing marketing consent', () => (mockService.consent = false), false],
    ['a failing write', () => (mockService.fail = new Error('500')), true],
  ])('rolls back on %s', async (_label, breakIt, reported) => {
    const { result, cached } = await renderPlayer();
    breakIt();
    await act(async () => result.current.toggleFantasyPush.mutate(true));
    await waitFor(() => expect(result.current.toggleFantasyPush.isError).toBe(true));
    mockService.fail = null;
    await waitFor(() => expect(cached()?.settings.messageTypes.fantasy).toBe(false));
    expect(jest.mocked(reportError).mock.calls.some(([scope]) => scope === 'useFantasyPushSettings.toggle')).toBe(reported);
  });
});
