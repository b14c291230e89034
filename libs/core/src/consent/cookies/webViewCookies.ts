import { Platform } from 'react-native';

export interface WebViewCookie {
  name: string;
  value: string;
}

/**
 * The cookies the app gives pages of its web views, by origin. The web views add them to their
 * requests; in the browser build a page of the app's own origin gets them as document cookies.
 */
const jar = new Map<string, Map<string, string>>();

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

export async function setWebViewCookie(url: string, cookie: WebViewCookie): Promise<void> {
  const origin = originOf(url);
  if (!origin) throw new Error(`Not an absolute address: ${url}`);
  let cookies = jar.get(origin);
  if (!cookies) jar.set(origin, (cookies = new Map()));
  cookies.set(cookie.name, cookie.value);
  if (Platform.OS === 'web' && typeof document !== 'undefined' && window.location.origin.toLowerCase() === origin) {
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=/; SameSite=Lax`;
  }
}

export function getWebViewCookies(url: string): WebViewCookie[] {
  const origin = originOf(url);
  const cookies = origin ? jar.get(origin) : undefined;
  return cookies ? [...cookies].map(([name, value]) => ({ name, value })) : [];
}
