// The cookies the app sets for its web views.
export { APP_VERSION_COOKIE, CookieService } from './CookieService';
export type { AppVersionSource } from './CookieService';
export { getWebViewCookies, setWebViewCookie } from './webViewCookies';
export type { WebViewCookie } from './webViewCookies';
