/*
 * Runs the cookie service against the platform's cookie store and reads back what a page of the
 * web-view host would get. Writes go through a spy that passes them on until the last test makes
 * it fail.
 */
import { getWebViewCookies, setWebViewCookie } from '@velmarundo/platform';

import { useAuthStore } from '../../auth/authStore';
import { WEBVIEW_BASE_URL } from '../../webview/webviewHost';
import { CookieService } from './CookieService';

// Only `setWebViewCookie` is wrapped, and it still calls the real function, so written cookies can
// be read back.
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/platform')>('@velmarundo/platform');
  return { ...actual, setWebViewCookie: jest.fn(actual.setWebViewCookie) };
});

const cookies = () => getWebViewCookies(`${WEBVIEW_BASE_URL}/page`);

describe('CookieService', () => {
  const service = new CookieService({ getVersion: () => '1.2.3' });

  it('gives the web-view host the app version without waiting for the write', async () => {
    expect(service.init()).toBeUndefined();
    // `init` returns nothing to await, so the test gives the pending write one microtask turn.
    await Promise.resolve();
    expect(await cookies()).toMatchObject({ webview_app_version: '1.2.3' });
  });

  it.each([
    ['the signed-in token', 'access-1', { webview_access_token: 'access-1', webview_id_token: 'id-1' }],
    ['a token signed out meanwhile', 'access-0', { webview_access_token: '', webview_id_token: '' }],
  ])('writes %s only while it is the current one', async (_name, token, expected) => {
    // The stale-token case returns before writing, so its expected empty values come from this
    // clearing.
    await service.clearAuthCookies();
    useAuthStore.setState({ accessToken: 'access-1', isLoggedIn: true });
    await service.setAuthCookies(token, 'id-1');
    expect(await cookies()).toMatchObject(expected);
  });

  it('never fails when the cookie store does', async () => {
    // The rejection holds for later calls too, so both token writes fail; `Promise.allSettled`
    // absorbs them.
    jest.mocked(setWebViewCookie).mockRejectedValue(new Error('store gone'));
    await expect(service.clearAuthCookies()).resolves.toBeUndefined();
  });
});
