/*
 * Checks what the web view hands to the platform view and how it reacts to what comes back. A fake
 * platform view records the props and injected scripts, and lets a test send a message as if from
 * a given address. That address decides the outcome: messages of own pages reach the height,
 * navigation and tracking handlers and then the caller, the others reach none of them.
 */
import { act, screen } from '@testing-library/react-native';
import { getAppUserAgentToken, WEBVIEW_BASE_URL } from '@velmarundo/core';
import { trackOutgoingLinkClicksJS } from '@velmarundo/core/webviews';
import { loadSchemas } from '@velmarundo/platform';
import { Appearance, StyleSheet } from 'react-native';

import { KvrWebView } from './KvrWebView';
import { fakeWebView } from './testing/fakePlatformWebView';
import { showWebView } from './testing/showWebView';

jest.mock('./platformWebView', () => jest.requireActual('./testing/fakePlatformWebView'));
/**
 * The "mock" prefix is required: Jest hoists the mock factory below above the imports and rejects
 * outer variables with other names. The object is read when the hook runs, by which time it is
 * set.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual<object>('@react-navigation/native'), useNavigation: () => mockNavigation }));

const PAGE = `${WEBVIEW_BASE_URL}/de/legal/imprint`;
/**
 * Has the same path as the page above, so that the host alone makes it foreign.
 */
const FOREIGN = 'https://elsewhere.example/web/de/legal/imprint';
const CLUB_MESSAGE = { name: 'webviewNavigationEvent', parameters: { pageType: 'club', id: 'KVR-CLU-000001' } };
const height = (value: number) => ({ msg: 'setContentHeight', height: value });
const shownStyle = () => StyleSheet.flatten(fakeWebView.current().style) ?? {};

beforeAll(async () => {
  await loadSchemas();
});
beforeEach(() => fakeWebView.reset());

describe('KvrWebView', () => {
  it.each([
    ['light', '#F4F5F6'],
    ['dark', '#000E14'],
  ] as const)('loads the page with the app headers, user agent and fixed settings in the %s theme', async (theme, background) => {
    await showWebView(<KvrWebView source={{ uri: PAGE }} />, { theme });
    expect(fakeWebView.current()).toMatchObject({
      source: { uri: PAGE, headers: { 'x-qomtex-appversion': expect.any(String), 'x-qomtex-velmarundo-app': 'true' } },
      webviewDebuggingEnabled: false,
      scrollEnabled: true,
      decelerationRate: 0.998,
      javaScriptEnabled: true,
    });
    expect(fakeWebView.current().applicationNameForUserAgent).toBe(getAppUserAgentToken());
    expect(shownStyle().backgroundColor).toBe(background);
  });

  // The order matters on both sides of the load: the consent record must exist before any caller
  // script runs, and splitting at the caller's script shows that it occurs once, with the height
  // script before it and exactly the link script after it.
  it('runs the consent script, then the caller’s before the page loads, and height, caller’s and link scripts after', async () => {
    await showWebView(<KvrWebView source={{ uri: PAGE }} injectedJavaScriptBeforeContentLoaded="callerBefore()" injectedJavaScript="callerAfter()" />);
    const { injectedJavaScriptBeforeContentLoaded: before = '', injectedJavaScript: after = '' } = fakeWebView.current();
    expect(before.startsWith('window.OTExternalConsent = {"groups":"C0002:1"};')).toBe(true);
    expect(before.endsWith(';;callerBefore()')).toBe(true);
    const parts = after.split(';callerAfter();');
    expect(parts).toHaveLength(2);
    expect(parts[0]).toContain('setContentHeight');
    expect(parts[1]).toBe(trackOutgoingLinkClicksJS);
  });

  // The height is the larger of the reported one and 600: a report of 450 still gives 600, and a
  // following 1800 gives 1800.
  it.each([
    ['before any report', [], 600],
    ['for a short page', [450], 600],
    ['for a long page', [450, 1800], 1800],
  ])('is as high as its page when it does not scroll, at least 600: %s', async (_name, reports, expected) => {
    await showWebView(<KvrWebView source={{ uri: PAGE }} scrollable={false} />);
    for (const report of reports) await fakeWebView.message(height(report), PAGE);
    expect(shownStyle().height).toBe(expected);
    expect(fakeWebView.current()).toMatchObject({ scrollEnabled: false, showsVerticalScrollIndicator: false, nestedScrollEnabled: false });
  });

  it('hands a page message to navigation, tracking and then the caller', async () => {
    const order: string[] = [];
    mockNavigation.dispatch.mockImplementation(() => order.push('navigation'));
    const { trackEvent } = await showWebView(<KvrWebView source={{ uri: PAGE }} onMessage={() => order.push('caller')} />);
    // The tracking mock comes from the render helper, so it can record its turn only from here on,
    // before the first message is sent.
    trackEvent.mockImplementation(() => order.push('tracking'));
    await fakeWebView.message(CLUB_MESSAGE, PAGE);
    await fakeWebView.message({ name: 'webviewOutgoingLink', parameters: { url: 'https://elsewhere.example' } }, PAGE);
    // The club message leads to navigation and the link message to tracking; the caller comes last
    // for both.
    expect(order).toEqual(['navigation', 'caller', 'tracking', 'caller']);
  });

  // The second row shares the origin of the web-view host, so comparing origins would not be
  // enough: the path counts as well. An empty address belongs to no own page.
  it.each([
    ['a page of another host', FOREIGN],
    ['another path of the web-view origin', `${new URL(WEBVIEW_BASE_URL).origin}/identity/login`],
    ['a page without address', ''],
  ])('does not act on messages of %s', async (_name, url) => {
    const onMessage = jest.fn();
    const { trackEvent } = await showWebView(<KvrWebView source={{ uri: PAGE }} scrollable={false} onMessage={onMessage} />);
    await fakeWebView.message(CLUB_MESSAGE, url);
    await fakeWebView.message(height(1800), url);
    await fakeWebView.message({ name: 'webviewOutgoingLink', parameters: { url: 'https://elsewhere.example' } }, url);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(shownStyle().height).toBe(600);
  });

  describe('with a page rule of its own', () => {
    const GAME = 'http://127.0.0.1:4000/fantasy/web_views';
    // The slash after the base keeps out addresses that merely begin with the same text, such as a
    // "web_views2" path.
    const isOwnPage = (url: string | undefined) => Boolean(url?.startsWith(`${GAME}/`));

    // A rule of its own replaces the default rather than adding to it, so even a page of the
    // web-view host is refused. It governs messages and loads alike, and with no load callback
    // from the caller the rule alone decides.
    it.each([
      ['a page of the rule', `${GAME}/rules`, true],
      ['a page of the web-view host', PAGE, false],
      ['a page of another host', FOREIGN, false],
    ])('acts on messages and loads of %s: %s', async (_name, url, own) => {
      const onMessage = jest.fn();
      await showWebView(<KvrWebView source={{ uri: `${GAME}/rules` }} isOwnPage={isOwnPage} onMessage={onMessage} />);
      await fakeWebView.message({ height: 420 }, url);
      expect(onMessage).toHaveBeenCalledTimes(own ? 1 : 0);
      expect(fakeWebView.current().onShouldStartLoadWithRequest?.({ url } as never)).toBe(own);
    });
  });

  it('sets the page’s dark attribute on each change of the colour scheme, not at load', async () => {
    let onChange: Parameters<typeof Appearance.addChangeListener>[0] = () => undefined;
    const remove = jest.fn();
    // Catches the listener that the component registers, so the test can play the device's
    // colour-scheme changes itself and watch the removal.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      onChange = listener;
      return { remove };
    });
    const { unmount } = await showWebView(<KvrWebView source={{ uri: PAGE }} />);
    // Mounting injects nothing; the attribute is set only from the listener, with '1' for dark and
    // '0' for light.
    expect(fakeWebView.scripts).toEqual([]);
    await act(async () => onChange({ colorScheme: 'dark' }));
    await act(async () => onChange({ colorScheme: 'light' }));
    expect(fakeWebView.scripts).toEqual([
      "document.documentElement.setAttribute('dark', '1'); true;",
      "document.documentElement.setAttribute('dark', '0'); true;",
    ]);
    // The subscription must end with the view, or later scheme changes would still call the
    // listener of a view that is gone.
    await unmount();
    expect(remove).toHaveBeenCalled();
    expect(screen.queryByTestId('platform-webview')).toBeNull();
  });
});
