import { setWebViewCookie } from '@velmarundo/platform';

import { isSessionAccessToken } from '../../auth/sessionToken';
import { WEBVIEW_BASE_URL } from '../../webview/webviewHost';

/** What the cookie service needs of the device-information service. */
export interface AppVersionSource {
  getVersion(): string | null;
}

export const APP_VERSION_COOKIE = 'webview_app_version';
export const ACCESS_TOKEN_COOKIE = 'webview_access_token';
export const ID_TOKEN_COOKIE = 'webview_id_token';

/** Gives the pages of the web-view host the app's version and the signed-in user's tokens as cookies. */
export class CookieService {
  constructor(private readonly deviceInfoService: AppVersionSource) {}

  /** Writes the app version; the write is not awaited and its failure does not reach the caller. */
  init(): void {
    void this.setCookie(APP_VERSION_COOKIE, this.deviceInfoService.getVersion() ?? '').catch(() => undefined);
  }

  /**
   * Writes both token cookies; resolves once both writes have ended, never fails. Tokens that are no
   * longer the signed-in user's (a sign-out came while the caller waited) are not written, so that
   * the sign-out's clearing stands.
   */
  async setAuthCookies(accessToken: string, idToken: string): Promise<void> {
    if (!isSessionAccessToken(accessToken)) return;
    await this.writeBoth(accessToken, idToken);
  }

  /** Writes the empty text into both token cookies; resolves like `setAuthCookies`. */
  async clearAuthCookies(): Promise<void> {
    await this.writeBoth('', '');
  }

  /** Writes one cookie for the web-view host into the web views' shared cookie store. */
  setCookie(name: string, value: string): Promise<void> {
    return setWebViewCookie(WEBVIEW_BASE_URL, name, value);
  }

  private async writeBoth(accessToken: string, idToken: string): Promise<void> {
    await Promise.allSettled([this.setCookie(ACCESS_TOKEN_COOKIE, accessToken), this.setCookie(ID_TOKEN_COOKIE, idToken)]);
  }
}
