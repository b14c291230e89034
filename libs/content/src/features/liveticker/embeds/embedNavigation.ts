import { Linking } from 'react-native';

import { ALLOWED_EMBED_DOMAINS } from './embedHosts';
import { parseUrl } from './socialEmbed';

export interface EmbedLoadRequest {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame?: boolean;
}

function isEmbedHost(host: string): boolean {
  return ALLOWED_EMBED_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * Whether an embed's web view may load the address itself. The page's frames load freely; the top
 * frame stays on the page's own origin and the platforms' hosts, and any other https address (a
 * link the user tapped) is handed to the system to open outside the app.
 */
export function shouldLoadInEmbed(request: EmbedLoadRequest, baseUrl: string, openOutside: (url: string) => unknown = Linking.openURL): boolean {
  const url = parseUrl(request.url);
  if (!url) return false;
  if (request.isTopFrame === false) return true;
  if (request.url === 'about:blank') return true;
  if (url.protocol !== 'https:') return false;
  if (url.origin === parseUrl(baseUrl)?.origin) return true;
  if (isEmbedHost(url.hostname.toLowerCase())) return true;
  Promise.resolve()
    .then(() => openOutside(request.url))
    .catch(() => undefined);
  return false;
}
