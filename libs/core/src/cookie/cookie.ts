// The web-view cookie namespace of the core entry point.
export { APP_VERSION_COOKIE, CookieService } from './CookieService';
export type { AppVersionSource } from './CookieService';
export { getWebViewCookies, setWebViewCookie } from './webViewCookies';
export type { WebViewCookie } from './webViewCookies';
