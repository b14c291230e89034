import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { setWebViewCookie } from './webViewCookies';

/** What the cookie service needs of the device-information service. */
export interface AppVersionSource {
  getVersion(): string | null;
}

export const APP_VERSION_COOKIE = 'webview_app_version';

/** Gives the pages of the web-view host the app's version as a cookie. */
export class CookieService {
  constructor(private readonly deviceInfoService: AppVersionSource) {}

  init(): void {
    const url = absoluteUrl(getEnvironment('webview').baseUrl);
    const value = this.deviceInfoService.getVersion() ?? '';
    // The write is not awaited; its failure does not reach the caller.
    void setWebViewCookie(url, { name: APP_VERSION_COOKIE, value }).catch(() => undefined);
  }
}
