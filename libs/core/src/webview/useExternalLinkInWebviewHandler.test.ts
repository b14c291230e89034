/*
 * Pins down the three outcomes of the link handler: the web view loads the address, the system
 * opens it, or it is dropped. The handler's synchronous return value covers only the first, with
 * true meaning load. The other two both return false and differ in whether Linking.openURL is
 * called, so each row checks both signals.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getEnvironment } from '@velmarundo/platform';
import { Linking } from 'react-native';

import { useExternalLinkInWebviewHandler } from './useExternalLinkInWebviewHandler';
import { WEBVIEW_BASE_URL } from './webviewHost';

const { leagueWebsiteUrl, fantasyWebsiteUrl } = getEnvironment('webview');
const leagueHost = new URL(leagueWebsiteUrl).hostname.replace(/^www\./, '');
/**
 * The origin without the path of the base URL, used for an address on the same host that still
 * does not count as a web-view page.
 */
const origin = new URL(WEBVIEW_BASE_URL).origin;

describe('the link rule of the authenticated web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  // The similar-looking hosts require comparing the parsed host as a whole: a prefix, suffix or
  // path match would let them load. In the user-part row everything before "@" is user info, so
  // the host is evil.example.
  it.each([
    ['a request without address', undefined, 'load'],
    ['a page of the web-view host', `${WEBVIEW_BASE_URL}/de/liveticker/x`, 'load'],
    ['the league website', `https://${leagueHost}/de/news`, 'load'],
    ['the league website with www.', `https://www.${leagueHost}/en/velmarundo/table`, 'load'],
    ['a mail address', 'mailto:fans@velmarundo.app', 'system'],
    ['the fantasy site', `${fantasyWebsiteUrl}/lineup`, 'system'],
    ['another website', 'https://elsewhere.example/story', 'system'],
    ['another path on the web-view origin', `${origin}/identity/authorize`, 'system'],
    ['a host that begins like the league host', `https://${leagueHost}.evil.example/de/news`, 'system'],
    ['a host that ends like the league host', `https://evil${leagueHost}/de/news`, 'system'],
    ['a league-like path on another host', 'https://evil.example/de/velmarundo/table', 'system'],
    ['the league host in the user part', `https://${leagueHost}@evil.example/`, 'system'],
    ['a script address', 'javascript:alert(document.cookie)', 'drop'],
    ['a file', 'file:///data/data/app/shared_prefs/auth.xml', 'drop'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['a data address', 'data:text/html,<script>alert(1)</script>', 'drop'],
    ['an unreadable address', 'http://', 'drop'],
  ] as const)('%s: %s', async (_name, url, decision) => {
    const { result } = await renderHook(() => useExternalLinkInWebviewHandler());
    expect(result.current(url === undefined ? undefined : { url })).toBe(decision === 'load');
    // Lets the pending promises of the Linking mocks settle. Without it, openURL might not have
    // been called yet, and a drop row could pass too early.
    await act(async () => undefined);
    expect(open.mock.calls).toEqual(decision === 'system' ? [[url]] : []);
  });

  it('drops an address that the system cannot open and keeps the page', async () => {
    // The handler has already answered false before this result arrives, so the page stays where
    // it is and the address is simply not opened.
    canOpen.mockResolvedValue(false);
    const { result } = await renderHook(() => useExternalLinkInWebviewHandler());
    expect(result.current({ url: 'https://elsewhere.example' })).toBe(false);
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });
});
