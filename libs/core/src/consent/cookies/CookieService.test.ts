import { useAuthStore } from '../../auth/authStore';
import { WEBVIEW_BASE_URL } from '../../webview/webviewHost';
import { CookieService } from './CookieService';
import * as cookieStore from './webViewCookies';

const cookies = () => Object.fromEntries(cookieStore.getWebViewCookies(`${WEBVIEW_BASE_URL}/page`).map(({ name, value }) => [name, value]));

describe('CookieService', () => {
  const service = new CookieService({ getVersion: () => '1.2.3' });

  it('gives the web-view host the app version without waiting for the write', async () => {
    expect(service.init()).toBeUndefined();
    await Promise.resolve();
    expect(cookies()).toMatchObject({ webview_app_version: '1.2.3' });
  });

  it.each([
    ['the signed-in token', 'access-1', { webview_access_token: 'access-1', webview_id_token: 'id-1' }],
    ['a token signed out meanwhile', 'access-0', { webview_access_token: '', webview_id_token: '' }],
  ])('writes %s only while it is the current one', async (_name, token, expected) => {
    await service.clearAuthCookies();
    useAuthStore.setState({ accessToken: 'access-1', isLoggedIn: true });
    await service.setAuthCookies(token, 'id-1');
    expect(cookies()).toMatchObject(expected);
  });

  it('never fails when the cookie store does', async () => {
    jest.spyOn(cookieStore, 'setWebViewCookie').mockRejectedValue(new Error('store gone'));
    await expect(service.clearAuthCookies()).resolves.toBeUndefined();
  });
});
