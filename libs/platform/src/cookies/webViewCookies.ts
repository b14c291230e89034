import { requireOptionalNativeModule } from 'expo';

import { CookieJar, webViewCookie, type WebViewCookie } from './cookieJar';

/**
 * The native side of the web views' shared cookie store, as a development build binds it (the module
 * "VelmarundoWebViewCookies" writes into the system web view's cookie manager).
 */
interface NativeCookieStore {
  set(url: string, cookie: WebViewCookie): Promise<void>;
  get(url: string): Promise<Record<string, string>>;
}

const native = requireOptionalNativeModule<NativeCookieStore>('VelmarundoWebViewCookies');
const jar = new CookieJar();

/** Writes one cookie for the pages under `baseUrl` into the store that the web views share. */
export async function setWebViewCookie(baseUrl: string, name: string, value: string): Promise<void> {
  const cookie = webViewCookie(baseUrl, name, value);
  if (native) await native.set(baseUrl, cookie);
  else jar.set(cookie);
}

/** The cookies a page at this address receives. */
export async function getWebViewCookies(address: string): Promise<Readonly<Record<string, string>>> {
  return native ? native.get(address) : jar.read(address);
}

/** Empties the in-memory store between tests. */
export function resetWebViewCookiesForTesting(): void {
  jar.clear();
}
