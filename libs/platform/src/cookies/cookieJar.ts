import { absoluteUrl } from '../environment';

/** How a web-view cookie is stored: for its host only, under the path of the web-view base, for the session. */
export interface WebViewCookie {
  name: string;
  value: string;
  /** The host the cookie belongs to; no domain attribute, so no other host receives it. */
  host: string;
  path: string;
  secure: boolean;
  sameSite: 'Strict';
  httpOnly: false;
}

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** The path cookies of an address are stored under: its path without the trailing slash, "/" at the root. */
function cookiePath(pathname: string): string {
  const trimmed = pathname.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

/**
 * The cookie a web view's pages under `baseUrl` read: host-only, under the base's path, SameSite=Strict,
 * Secure on https, without expiry (gone with the session) and readable by the pages' scripts. Values
 * are written as URI components, so that a value can hold no attribute of its own.
 */
export function webViewCookie(baseUrl: string, name: string, value: string): WebViewCookie {
  if (!COOKIE_NAME.test(name)) throw new Error(`Not a cookie name: ${JSON.stringify(name)}`);
  const url = new URL(absoluteUrl(baseUrl));
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Cookies need an http(s) address, not ${url.protocol}`);
  return {
    name,
    value: encodeURIComponent(value),
    host: url.hostname,
    path: cookiePath(url.pathname),
    secure: url.protocol === 'https:',
    sameSite: 'Strict',
    httpOnly: false,
  };
}

/** The cookie as a browser's document takes it. */
export function cookieText(cookie: WebViewCookie): string {
  return `${cookie.name}=${cookie.value}; Path=${cookie.path}; SameSite=${cookie.sameSite}${cookie.secure ? '; Secure' : ''}`;
}

function pathMatches(requestPath: string, cookiePathValue: string): boolean {
  if (cookiePathValue === '/' || requestPath === cookiePathValue) return true;
  return requestPath.startsWith(`${cookiePathValue}/`);
}

/** Cookies kept in memory, matched as a browser matches host-only cookies. */
export class CookieJar {
  private readonly cookies = new Map<string, WebViewCookie>();

  set(cookie: WebViewCookie): void {
    this.cookies.set(`${cookie.host}\n${cookie.path}\n${cookie.name}`, cookie);
  }

  /** The names and (decoded) values a page at this address would read. */
  read(address: string): Record<string, string> {
    const url = new URL(absoluteUrl(address));
    const found: Record<string, string> = {};
    for (const cookie of this.cookies.values()) {
      if (cookie.host !== url.hostname || !pathMatches(url.pathname, cookie.path)) continue;
      if (cookie.secure && url.protocol !== 'https:') continue;
      found[cookie.name] = decodeURIComponent(cookie.value);
    }
    return found;
  }

  clear(): void {
    this.cookies.clear();
  }
}
