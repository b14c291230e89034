import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

/** The web-view host: scheme, host and base path of the app's own pages, without a closing "/". */
export const WEBVIEW_BASE_URL = absoluteUrl(getEnvironment('webview').baseUrl).replace(/\/+$/, '');

export function parseUrl(url: string | undefined | null): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** The address lies on the origin of the prefix and at or below the prefix's path. */
export function isUnderPrefix(url: URL, prefix: string): boolean {
  const base = parseUrl(prefix);
  if (!base || url.origin !== base.origin) return false;
  const path = base.pathname.replace(/\/+$/, '');
  return path === '' || url.pathname === path || url.pathname.startsWith(`${path}/`);
}

/** True for an address of the web-view host (its origin and base path); false for any other or none. */
export function isWebviewHostUrl(url: string | undefined | null): boolean {
  const parsed = parseUrl(url);
  return parsed !== null && isWebAddress(parsed) && isUnderPrefix(parsed, WEBVIEW_BASE_URL);
}
