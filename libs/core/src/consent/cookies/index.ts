// The cookies the app sets for its web views.
export { ACCESS_TOKEN_COOKIE, APP_VERSION_COOKIE, CookieService, ID_TOKEN_COOKIE } from './CookieService';
export type { AppVersionSource } from './CookieService';
export { useCookies } from './useCookies';
