/*
 * Drives the signed-in web view through its states with a fake platform view: waiting for tokens,
 * loading, loaded and failed. Each test renders through a shared helper, then fires load, error or
 * HTTP events on the fake and looks at what is on screen. The fake and the auth store are shared
 * by the tests, so both are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n, useAuthStore, WEBVIEW_BASE_URL } from '@velmarundo/core';
import { loadSchemas } from '@velmarundo/platform';
import { StyleSheet } from 'react-native';

import { AuthAwareWebview, WEBVIEW_LOADING_OVERLAY_TEST_ID } from './AuthAwareWebview';
import { fakeWebView } from './testing/fakePlatformWebView';
import { showWebView } from './testing/showWebView';

jest.mock('./platformWebView', () => jest.requireActual('./testing/fakePlatformWebView'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn() }),
}));

const PAGE = `${WEBVIEW_BASE_URL}/de/matchstats/KVR-COM-000001/KVR-SEA-000001/KVR-DAY-000001/KVR-MAT-000001`;
const overlay = () => screen.queryByTestId(WEBVIEW_LOADING_OVERLAY_TEST_ID);
/**
 * Reads the expected title from the language's built-in table, so a change of wording there does
 * not break the tests.
 */
const title = (language: 'de' | 'en') => i18n.getBuiltInTable(language)?.['errormessage.generalerrror_title'];

beforeAll(async () => {
  await loadSchemas();
});
beforeEach(() => {
  fakeWebView.reset();
  useAuthStore.setState({ accessToken: undefined, isLoggedIn: false });
});

describe('AuthAwareWebview', () => {
  it.each(['light', 'dark'] as const)('waits for the tokens, then covers the page until it has loaded (%s theme)', async (theme) => {
    // Does nothing until the token is asked for; the promise then puts its own resolve here, which
    // lets the test decide when the wait ends.
    let release: (token: string | null) => void = () => undefined;
    const getIdToken = () => new Promise<string | null>((resolve) => (release = resolve));
    await showWebView(<AuthAwareWebview source={{ uri: PAGE }} loadedTestID="stats-loaded" loadingContainerStyle={{ opacity: 0.5 }} />, {
      theme,
      getIdToken,
    });
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(StyleSheet.flatten(overlay()?.props.style)).toMatchObject({ position: 'absolute', opacity: 0.5 });
    // A null token also ends the wait: the web view mounts, but the overlay stays, because the
    // page itself has not reported its load end yet.
    release(null);
    await waitFor(() => expect(screen.getByTestId('platform-webview')).toBeTruthy());
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('stats-loaded')).toBeNull();
    await fakeWebView.loadEnd(PAGE);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('stats-loaded')).toBeTruthy();
  });

  it('shows no overlay when the caller asks for none', async () => {
    await showWebView(<AuthAwareWebview source={{ uri: PAGE }} showLoadingScreen={false} />);
    expect(overlay()).toBeNull();
  });

  it('decides links by the link rule and shares the app’s cookies', async () => {
    await showWebView(<AuthAwareWebview source={{ uri: PAGE }} />);
    // The web view is not mounted while tokens load, so its props are missing until then.
    await waitFor(() => expect(fakeWebView.props).toBeDefined());
    const { onShouldStartLoadWithRequest, sharedCookiesEnabled } = fakeWebView.current();
    expect(sharedCookiesEnabled).toBe(true);
    expect(onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' } as never)).toBe(false);
    expect(onShouldStartLoadWithRequest?.({ url: PAGE } as never)).toBe(true);
  });

  // The last column is how often onError is called: an HTTP error has a callback of its own and
  // leaves it at 0, while a load error gives 1. The button reads "Reload" in German too, because
  // the component passes that text as a literal.
  it.each([
    ['de', 'an HTTP error', () => fakeWebView.httpError(500, 'Internal Server Error'), 0],
    ['en', 'a load error', () => fakeWebView.error('net::ERR_CONNECTION_REFUSED'), 1],
  ] as const)('in "%s" shows the error screen on %s, and "Reload" loads the page again under the overlay', async (language, _name, fail, callerErrors) => {
    const onError = jest.fn();
    await showWebView(<AuthAwareWebview source={{ uri: PAGE }} onError={onError} />, { language });
    await waitFor(() => expect(fakeWebView.props).toBeDefined());
    await fakeWebView.loadEnd(PAGE);
    await fail();
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.getByText(title(language)!)).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(callerErrors);
    // The error screen had replaced the web view, so this mounts a new one; the loading flag is
    // set again as well, which brings the overlay back although the first page had finished
    // loading.
    await fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByTestId('platform-webview')).toBeTruthy();
    expect(overlay()).not.toBeNull();
  });

  it('tells a caller that listens of an HTTP error and still shows the error screen', async () => {
    const onHttpError = jest.fn();
    await showWebView(<AuthAwareWebview source={{ uri: PAGE }} onHttpError={onHttpError} />, { language: 'en' });
    await waitFor(() => expect(fakeWebView.props).toBeDefined());
    await fakeWebView.httpError(404, 'Not Found');
    expect(onHttpError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('platform-webview')).toBeNull();
    expect(screen.getByText(title('en')!)).toBeTruthy();
  });
});
