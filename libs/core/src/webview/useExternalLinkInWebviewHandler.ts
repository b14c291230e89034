import { getEnvironment } from '@velmarundo/platform';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { isUnderPrefix, isWebAddress, isWebviewHostUrl, parseUrl } from './webviewHost';

/** What the link rule reads of a navigation request of a web view. */
export interface WebviewNavigationRequest {
  url?: string;
}

/** The league website's host with and without "www.". */
function leagueWebsiteHosts(): Set<string> {
  const host = parseUrl(getEnvironment('webview').leagueWebsiteUrl)?.hostname ?? '';
  const bare = host.replace(/^www\./, '');
  return new Set(bare ? [bare, `www.${bare}`] : []);
}

export type LinkDecision = 'load' | 'system' | 'drop';

/**
 * Where an address that a page navigates to goes: pages of the web-view host and of the league
 * website load in the view; mail, the fantasy site and every other web address go to the system;
 * any other scheme (scripts, files, intents, unreadable addresses) goes nowhere.
 */
export function decideWebviewLink(address: string): LinkDecision {
  const url = parseUrl(address);
  if (!url) return 'drop';
  if (url.protocol === 'mailto:') return 'system';
  if (!isWebAddress(url)) return 'drop';
  if (isUnderPrefix(url, getEnvironment('webview').fantasyWebsiteUrl)) return 'system';
  if (isWebviewHostUrl(address) || leagueWebsiteHosts().has(url.hostname)) return 'load';
  return 'system';
}

async function openInSystem(url: string): Promise<void> {
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

/** The link rule of the authenticated web view: true loads the request in the view, false keeps the page. */
export function useExternalLinkInWebviewHandler(): (request: WebviewNavigationRequest | undefined) => boolean {
  return useCallback((request: WebviewNavigationRequest | undefined) => {
    if (!request?.url) return true;
    const decision = decideWebviewLink(request.url);
    if (decision === 'system') openInSystem(request.url).catch(() => undefined);
    return decision === 'load';
  }, []);
}
