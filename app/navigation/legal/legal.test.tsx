/*
 * Checks the legal pages at three levels: the address built for a page and language, the answer of
 * the link handler together with what it hands to the system, and the tracking of the legal
 * notices screen inside a real stack. The system's `Linking` calls are replaced by spies, so no
 * address is really opened.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { TrackingContext } from '@velmarundo/core';
import { Linking } from 'react-native';

import { createAppNavigation } from '../builders/createAppNavigation';
import { legalScreens } from './legalScreens';
import { legalPageUrl } from './pagesConfig';
import { useExternalLinkHandler } from './useExternalLinkHandler';

const BASE = 'http://127.0.0.1:4010/web';

describe('legal page addresses', () => {
  // A page's path need not carry the language asked for: the English cookie list lies under
  // `/de/`. French has no column of its own and falls back to English, so `fr` expects an `/en/`
  // path.
  it.each([
    ['imprint', 'de', '/de/legal/impressum-app-v1-32729'],
    ['imprint', 'en', '/en/legal/imprint-app-v1-32733'],
    ['sdkCookieList', 'en', '/de/legal/sdk-cookie-list-velmarundoapp-39338'],
    ['sdkCookieList', 'de', '/de/legal/sdk-cookie-list-app-v1-38608'],
    ['privacyPolicy', 'fr', '/en/legal/privacy-statement-app-v1-32734'],
  ] as const)('%s in "%s" is the web-view base address and its production path', (page, language, path) => {
    expect(legalPageUrl(page, language)).toBe(BASE + path);
  });
});

describe('useExternalLinkHandler', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // By default the system accepts every address, so a case that opens nothing was turned down by
    // the handler itself.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it.each([
    ['a request without address', undefined, true, false],
    ['a web link, even to the web-view host', `${BASE}/de/legal/other`, false, true],
    ['a mail link', 'mailto:legal@velmarundo.app', false, true],
    ['a link of another scheme', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('answers %s', async (_case, url, answer, opened) => {
    const { result } = await renderHook(() => useExternalLinkHandler());
    expect(result.current({ url })).toBe(answer);
    // The handler answers at once and opens the address afterwards in a promise chain; the empty
    // `act` lets that chain finish before the spies are read.
    await act(async () => {});
    if (opened) expect(open).toHaveBeenCalledWith(url);
    else expect(canOpen).not.toHaveBeenCalled();
  });

  it('stays on the page when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    const { result } = await renderHook(() => useExternalLinkHandler());
    expect(result.current({ url: 'https://elsewhere.example' })).toBe(false);
    await act(async () => {});
    // The answer was `false` all the same: it is given before the system replies and does not
    // depend on it.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('legal notices screen', () => {
  it('tracks a screen view each time it gains focus', async () => {
    // The page's web view needs the app's services, which this test leaves out: its error boundary reports that.
    const caught = captureConsole('error');
    const trackEvent = jest.fn();
    const Stack = createAppNavigation({ initialRouteName: 'legal/legalNotices', screens: legalScreens });
    const ref = createNavigationContainerRef<ParamListBase>();
    await render(
      <TrackingContext.Provider value={{ trackEvent }}>
        <NavigationContainer ref={ref}>
          <Stack />
        </NavigationContainer>
      </TrackingContext.Provider>,
    );
    await act(async () => ref.navigate('legal/imprint'));
    await act(async () => ref.goBack());
    // Two events: one for the first focus, one for the return by `goBack`. Opening the imprint in
    // between adds none, as that screen tracks nothing itself.
    expect(trackEvent.mock.calls).toEqual([
      ['screen_view', { event_category: 'Global', screen_name: 'Legal Screen' }],
      ['screen_view', { event_category: 'Global', screen_name: 'Legal Screen' }],
    ]);
    expect(caught).toHaveBeenCalledWith('Caught error:', expect.objectContaining({ message: 'useServices must be used within a ServiceProvider' }), expect.anything());
  });
});
