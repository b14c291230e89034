import { absoluteUrl } from '../environment';
import { CookieJar, cookieText, webViewCookie } from './cookieJar';

/** What has been written, as the pages under each address would read it. */
const jar = new CookieJar();

/** Cookies belong to a host, whatever its port: the development server and the backend share theirs. */
function isAppHost(address: string): boolean {
  try {
    return new URL(absoluteUrl(address, window.location.origin)).hostname === new URL(window.location.origin).hostname;
  } catch {
    return false;
  }
}

/**
 * In the browser the frames' cookies are the document's: pages of the app's host (on any port) receive
 * what the app writes there. A web-view host of another host cannot be given cookies from here (they
 * would be third-party cookies to it), so for it they stay in memory and its pages load as for a
 * signed-out user.
 */
export async function setWebViewCookie(baseUrl: string, name: string, value: string): Promise<void> {
  const cookie = webViewCookie(absoluteUrl(baseUrl, window.location.origin), name, value);
  if (isAppHost(baseUrl)) document.cookie = cookieText(cookie);
  jar.set(cookie);
}

/** The cookies a page at this address receives from the app. */
export async function getWebViewCookies(address: string): Promise<Readonly<Record<string, string>>> {
  return jar.read(absoluteUrl(address, window.location.origin));
}

/** Empties the in-memory store between tests. */
export function resetWebViewCookiesForTesting(): void {
  jar.clear();
}
