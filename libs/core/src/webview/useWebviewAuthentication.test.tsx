/*
 * Renders the web view's authentication hook against a real query client, auth store and cookie
 * service, and checks what reaches the cookie jar and the page. Cookie writes and injected scripts
 * go into one shared log, so a test can assert their order as well as their content. A test sets
 * the auth state, calls show() to mount the hook, usually empties the log, then changes the auth
 * state inside act. The log, id token source and web view handle are rebuilt before each test, and
 * the store is signed out, because it outlives a single test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { loadSchemas, setWebViewCookie } from '@velmarundo/platform';
import type { ReactNode } from 'react';

import { useAuthStore } from '../auth/authStore';
import { reportTokenUnavailable } from '../auth/tokenFailure';
import { CookieService } from '../consent/cookies/CookieService';
import { reportError } from '../error/reporting';
import { provideTestServices, ServiceRegistryContext } from '../framework/services/registrySlot';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';
import { useNavigationStore } from '../navigation/useNavigationStore';
import { shouldDehydrateQuery } from '../query/shouldDehydrateQuery';
import { useWebviewAuthentication, WEBVIEW_TOKENS_QUERY_KEY } from './useWebviewAuthentication';
import { noteWebviewAddress, type WebviewHandle } from './webviewAddresses';
import { WEBVIEW_BASE_URL } from './webviewHost';

// Only the cookie write is replaced; the spread keeps the rest of the module real, so the hook
// still works with the real environment and schemas.
jest.mock('@velmarundo/platform', () => ({ ...jest.requireActual<object>('@velmarundo/platform'), setWebViewCookie: jest.fn(async () => undefined) }));
jest.mock('../error/reporting', () => ({ ...jest.requireActual<object>('../error/reporting'), reportError: jest.fn() }));
// getTokenFailureTags stays real through the spread, which logoutCleanUp needs when it builds its
// report.
jest.mock('../auth/tokenFailure', () => ({ ...jest.requireActual<object>('../auth/tokenFailure'), reportTokenUnavailable: jest.fn() }));

const PAGE = `${WEBVIEW_BASE_URL}/de/liveticker/KVR-COM-000001/KVR-SEA-000001/KVR-MAT-000001`;

/** Cookie writes and scripts run in the page, in the order they happened. */
let log: string[];
/**
 * show() hands this very mock to the registry, so a test that wants another answer after mounting
 * must reconfigure it; assigning a new mock would not reach the mounted hook.
 */
let getIdToken: jest.Mock<Promise<string | null>, []>;
let webview: WebviewHandle;

/**
 * Token and flag change in one update, so the hook's two listeners, one for the access token and
 * one for isLoggedIn, both start from the same state.
 */
function signIn(accessToken: string) {
  useAuthStore.setState({ accessToken, isLoggedIn: true });
}
function signOut() {
  useAuthStore.setState({ accessToken: undefined, isLoggedIn: false });
}

/** The messages the page received, read back from the scripts that posted them. */
function postedMessages(): unknown[] {
  return log
    .filter((entry) => entry.startsWith('script '))
    .map((entry) => {
      const posted: unknown[] = [];
      new Function('window', entry.slice('script '.length))({ postMessage: (data: string, origin: string) => posted.push([JSON.parse(data), origin]) });
      // Takes the first post of a script; a script that posts nothing gives undefined, which shows
      // up in the comparison.
      return posted[0];
    });
}

/**
 * Mounts the hook with a client of its own, so no cached token result carries over. Without
 * retries a failing query settles at once, and an infinite gcTime schedules no collection timer
 * that could outlast the test.
 */
async function show() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // getAccessToken reads the store at call time, so a later signIn is visible to the mounted hook.
  // The cast is needed because just two methods of the service are supplied.
  const registry = provideTestServices({
    okta: { getIdToken, getAccessToken: async () => useAuthStore.getState().accessToken ?? null } as unknown as ServiceRegistry['okta'],
    cookie: new CookieService({ getVersion: () => '1.0.0' }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServiceRegistryContext.Provider value={registry}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </ServiceRegistryContext.Provider>
  );
  // The ref object is created anew on each render, which gives a new postMessage and makes the
  // hook's effect drop its listeners and subscribe again.
  const hook = await renderHook(() => useWebviewAuthentication({ current: webview }), { wrapper });
  // Lets the token query and its cookie writes finish, so that a test emptying the log afterwards
  // sees just the effects of its own auth change.
  await act(async () => undefined);
  return { ...hook, client };
}

beforeAll(async () => {
  await loadSchemas();
});

beforeEach(() => {
  log = [];
  jest.mocked(setWebViewCookie).mockImplementation(async (_url, name, value) => {
    log.push(`cookie ${name}=${value}`);
  });
  // The id token is derived from the current access token: "access-2" gives "id-of-access-2". A
  // cookie pair built from two different sessions would therefore be visible.
  getIdToken = jest.fn(async () => (useAuthStore.getState().accessToken ? `id-of-${useAuthStore.getState().accessToken}` : null));
  webview = { injectJavaScript: jest.fn((script: string) => log.push(`script ${script}`)), reload: jest.fn() };
  // The address has to be noted for the new handle, since usePostMessage sends nothing while none
  // is known.
  noteWebviewAddress(webview, PAGE);
  signOut();
});

describe('the token query', () => {
  it('holds the view back until it has a result, and is kept in memory only', async () => {
    signIn('access-1');
    let release: (token: string) => void = () => undefined;
    // The promise executor runs at once, so release is already the real resolver when show()
    // mounts the hook. The query waits for both tokens and stays without data until then.
    getIdToken.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const { result, client } = await show();
    expect(result.current.isLoadingTokens).toBe(true);
    await act(async () => release('id-1'));
    await waitFor(() => expect(result.current.isLoadingTokens).toBe(false));
    expect(log).toEqual(['cookie webview_access_token=access-1', 'cookie webview_id_token=id-1']);
    const query = client.getQueryCache().find({ queryKey: WEBVIEW_TOKENS_QUERY_KEY });
    // The cached result is the access token itself, so the query must stay out of the dehydrated
    // cache.
    expect(query?.state.data).toBe('access-1');
    expect(shouldDehydrateQuery(query!)).toBe(false);
  });

  // Signed out, both tokens are null and nothing is reported. With "access-1" but no id token the
  // store still says signed in, so one report with the tag "id" goes out. Both cases end in null
  // rather than undefined, because undefined means still loading.
  it.each([
    ['a signed-out user', false, undefined, 0],
    ['a signed-in user without id token', true, 'access-1', 1],
  ] as const)('for %s empties the token cookies (reports: %d)', async (_name, isLoggedIn, accessToken, reports) => {
    useAuthStore.setState({ isLoggedIn, accessToken });
    getIdToken.mockResolvedValue(null);
    const { result, client } = await show();
    await waitFor(() => expect(result.current.isLoadingTokens).toBe(false));
    expect(client.getQueryData(WEBVIEW_TOKENS_QUERY_KEY)).toBeNull();
    expect(log).toEqual(['cookie webview_access_token=', 'cookie webview_id_token=']);
    expect(reportError).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(jest.mocked(reportError).mock.calls[0][0]).toBe('core - webview - logout');
      expect(jest.mocked(reportError).mock.calls[0][2]).toMatchObject({ 'webview.missing': 'id' });
    }
  });
});

describe('auth changes while a page is open', () => {
  it('writes the cookies and then posts the sign-in with both tokens as an escaped literal', async () => {
    await show();
    log = [];
    const token = "acc'ess\"</script>";
    await act(async () => signIn(token));
    expect(log.slice(0, 2)).toEqual([`cookie webview_access_token=${token}`, `cookie webview_id_token=id-of-${token}`]);
    expect(postedMessages()).toEqual([
      [{ command: 'login', webview_access_token: token, webview_id_token: `id-of-${token}` }, WEBVIEW_BASE_URL],
    ]);
  });

  // isLoggedIn stays true when the token is replaced, so the sign-in listener does not run and no
  // message is posted.
  it('rewrites the cookies on a renewed token and posts nothing', async () => {
    signIn('access-1');
    await show();
    log = [];
    await act(async () => useAuthStore.setState({ accessToken: 'access-2' }));
    expect(log).toEqual(['cookie webview_access_token=access-2', 'cookie webview_id_token=id-of-access-2']);
  });

  it('clears the cookies on sign-out and then posts the sign-out', async () => {
    signIn('access-1');
    await show();
    log = [];
    await act(async () => signOut());
    const script = log.findIndex((entry) => entry.startsWith('script'));
    // Both listeners clear the cookies on sign-out, so the same writes may appear more than once;
    // the test asks for their presence before the script, not for an exact list.
    expect(log.slice(0, script)).toEqual(expect.arrayContaining(['cookie webview_access_token=', 'cookie webview_id_token=']));
    expect(log.filter((entry) => entry.startsWith('cookie')).every((entry) => entry.endsWith('='))).toBe(true);
    expect(postedMessages()).toEqual([[{ command: 'logout' }, WEBVIEW_BASE_URL]]);
  });

  it('lets a sign-out clear win over a token write still waiting for its id token', async () => {
    await show();
    log = [];
    let release: (token: string) => void = () => undefined;
    // Both listeners ask for the id token at sign-in, so the pending promise must answer every
    // call; with a one-time value the second listener would go ahead. Once released, the login
    // message is held back by the isSessionAccessToken check.
    getIdToken.mockReturnValue(new Promise((resolve) => (release = resolve)));
    await act(async () => signIn('access-1'));
    await act(async () => signOut());
    await act(async () => release('id-1'));
    expect(log.filter((entry) => entry.startsWith('cookie')).every((entry) => entry.endsWith('='))).toBe(true);
    expect(postedMessages()).toEqual([[{ command: 'logout' }, WEBVIEW_BASE_URL]]);
  });

  it('reports a missing id token at sign-in and neither writes nor posts', async () => {
    await show();
    log = [];
    getIdToken.mockResolvedValue(null);
    await act(async () => signIn('access-1'));
    expect(log).toEqual([]);
    expect(reportTokenUnavailable).toHaveBeenCalledWith('core - webview', 'id');
  });

  // The third address shares the base address as plain text but not as a path, so a simple
  // startsWith check would let it through.
  it.each([
    ['a page of another host', 'https://elsewhere.example/web/de'],
    ['another path of the same origin', `${new URL(WEBVIEW_BASE_URL).origin}/identity/page`],
    ['an address that looks alike', `${WEBVIEW_BASE_URL}-evil/de`],
    ['no known address', undefined],
  ])('posts no tokens into %s', async (_name, address) => {
    await show();
    // Replaces the address noted in beforeEach before the sign-in, as the address is looked up
    // when a message is sent.
    noteWebviewAddress(webview, address);
    await act(async () => signIn('access-1'));
    expect(webview.injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('page messages', () => {
  it.each([
    ['a sign-up request opens the access wall', JSON.stringify({ name: 'openSignUpScreen' }), true],
    ['the same text that is not JSON does nothing', "{ name: 'openSignUpScreen'", false],
    ['another message does nothing', JSON.stringify({ name: 'webviewNavigationEvent', parameters: {} }), false],
  ])('%s', async (_name, data, opens) => {
    const navigate = jest.spyOn(useNavigationStore.getState().navigationRef, 'navigate').mockImplementation(() => undefined);
    const { result } = await show();
    result.current.onMessage({ nativeEvent: { data, url: PAGE } });
    expect(navigate.mock.calls).toEqual(opens ? [['accessWall']] : []);
  });
});
