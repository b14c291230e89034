import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { WEBVIEW_BASE_URL, type ClubDetail } from '@velmarundo/core';
import { QueryClientProvider } from '@tanstack/react-query';
import { palette } from '@velmarundo/shared-ui';
import { newTestQueryClient } from '@velmarundo/shared-ui/testing';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { ClubAccessibilityWebviewScreen } from './ClubAccessibilityWebviewScreen';
import { ClubHeader, clubHeaderColors } from './ClubHeader';
import { clubHeaderFrame } from './clubHeaderLayout';
import { clubDetailsUrl, useResolveClubSlug } from './clubPageAddress';
import { NonVmEmptyState } from './NonVmEmptyState';
import { collapseSpaceScript, scrollOffsetOfMessage, WebviewWithScroll } from './WebviewWithScroll';

/**
 * typeof import takes only the types of the helper modules and loads nothing; the values come from
 * jest.requireActual below.
 */
type FakeWebViewModule = typeof import('../../../../../libs/shared-ui/src/components/webview/testing/fakePlatformWebView');
type ShowWebViewModule = typeof import('../../../../../libs/shared-ui/src/components/webview/testing/showWebView');
// Jest moves this call above the imports, so the factory loads the fake itself and cannot use
// anything imported here.
jest.mock('../../../../../libs/shared-ui/src/components/webview/platformWebView', () =>
  jest.requireActual('../../../../../libs/shared-ui/src/components/webview/testing/fakePlatformWebView'),
);
/**
 * This yields the same module instance that the mock above hands to the components, so what
 * fakeWebView reports is what the rendered web view received.
 */
const { fakeWebView } = jest.requireActual<FakeWebViewModule>('../../../../../libs/shared-ui/src/components/webview/testing/fakePlatformWebView');
const { showWebView } = jest.requireActual<ShowWebViewModule>('../../../../../libs/shared-ui/src/components/webview/testing/showWebView');

// The web views wait for the user's tokens; here they are there at once.
jest.mock('../../../../../libs/core/src/webview/useWebviewAuthentication', () => ({
  useWebviewAuthentication: () => ({ isLoadingTokens: false, onMessage: () => undefined }),
}));

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock". The factories may run before these constants are initialised, so the constants are read
 * inside the hooks, at render time, and not in the factory body.
 */
const mockAccessibility = { available: false };
const mockSelectCompetition = jest.fn();
jest.mock('@velmarundo/mex', () => ({
  ...jest.requireActual('@velmarundo/mex'),
  useIsStadiumAccessibilityAvailable: () => mockAccessibility.available,
}));
// The other exports stay real, among them the addresses and types of club data the tests compare
// with; only the competition setter is replaced, so a press can be observed without changing app
// state.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useSetCurrentCompetition: () => mockSelectCompetition,
}));

const shared = (value: number) => ({ value, get: () => value, set: jest.fn() }) as unknown as SharedValue<number>;

const Stack = createNativeStackNavigator();
/**
 * The component type Stack.Screen accepts, derived from its own props, so that a screen with typed
 * route props can be cast to it.
 */
type ScreenComponent = NonNullable<Parameters<typeof Stack.Screen>[0]['component']>;
/**
 * A stack takes the place of the tab navigator. Its state lists just the routes that were opened,
 * whereas a tab navigator's state would list all three, so the later check for a single table
 * route depends on this choice.
 */
const Tabs = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * home comes first and is therefore the default route; ending up on matches or table shows that
 * the nested target of the navigation was followed.
 */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={Elsewhere} />
      <Tabs.Screen name="matches" component={Elsewhere} />
      <Tabs.Screen name="table" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

/** Shows a piece as the first screen of a stack that can also reach the routes it opens. */
async function showAsScreen(Piece: ScreenComponent, params?: object) {
  const view = await showWebView(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="piece" component={Piece} initialParams={params} />
        <Stack.Screen name="club/accessibility-webview" component={Elsewhere} />
        <Stack.Screen name="tabs" component={TabsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets updates still pending after the mount settle before a test queries
  // the tree.
  await act(async () => undefined);
  return view;
}

/**
 * A domestic league club by default. The overrides replace whole top-level fields, so a test that
 * passes logos or colors must give the complete object.
 */
const club = (fields: Partial<ClubDetail>) =>
  ({
    id: 'KVR-CLU-00000A',
    competitionId: 'KVR-COM-000001',
    colors: { primary: '#D20515', primaryText: '#FFFFFF', secondary: '#FFFFFF', secondaryText: '#000000' },
    i18n: { name: { full: 'types.club.KVR-CLU-00000A.name_full' } },
    logos: { standard: { uri: 'https://assets.test/team.png' } },
    domestic: true,
    ...fields,
  }) as ClubDetail;

// Without these resets a flag or implementation set by one test would reach the next. mockReset
// also drops the implementation, such as the throwing one below, which mockClear would keep.
beforeEach(() => {
  fakeWebView.reset();
  mockAccessibility.available = false;
  mockSelectCompetition.mockReset();
});

describe('club header layout', () => {
  // At 137.5 the height is 330 - 137.5 = 192.5. The crest moves between 110 and 165, so it is
  // halfway (27.5 of 55): opacity 0.5, shift -20, width 20. The title moves between 110 and 220
  // and is a quarter through: 8 * 0.25 = 2. The offsets -40 and 500 lie outside the collapse and
  // must give the same values as 0 and 220.
  it.each([
    [-40, { height: 330, crestOpacity: 0, crestShift: -40, crestWidth: 0, titleShift: 0 }],
    [0, { height: 330, crestOpacity: 0, crestShift: -40, crestWidth: 0, titleShift: 0 }],
    [110, { height: 220, crestOpacity: 0, crestShift: -40, crestWidth: 0, titleShift: 0 }],
    [137.5, { height: 192.5, crestOpacity: 0.5, crestShift: -20, crestWidth: 20, titleShift: 2 }],
    [165, { height: 165, crestOpacity: 1, crestShift: 0, crestWidth: 40, titleShift: 4 }],
    [220, { height: 110, crestOpacity: 1, crestShift: 0, crestWidth: 40, titleShift: 8 }],
    [500, { height: 110, crestOpacity: 1, crestShift: 0, crestWidth: 40, titleShift: 8 }],
  ])('at offset %d', (offset, expected) => {
    expect(clubHeaderFrame(offset)).toEqual(expected);
  });

  // In the two unreadable rows the background remains the club's primary colour and only the text
  // colour is exchanged, for white on the dark one and for the palette's black on the yellow one.
  it.each([
    ['the preferred text colour that is readable', { primary: '#D20515', primaryText: '#FFFFFF' }, { background: '#D20515', text: '#FFFFFF' }],
    ['the kit colour for an unreadable text colour on dark', { primary: '#000E14', primaryText: '#191E24' }, { background: '#000E14', text: palette.white }],
    ['the kit colour for an unreadable text colour on light', { primary: '#FCCE00', primaryText: '#FFFFFF' }, { background: '#FCCE00', text: palette.premiumBlack }],
    ['light grey and black without club colours', {}, { background: '#EEEEEE', text: '#000000' }],
  ])('takes %s', (_name, colors, expected) => {
    expect(clubHeaderColors(colors)).toEqual(expected);
  });
});

describe('club page addresses', () => {
  // The rows cover a missing, a filled and an empty fragment; an empty one counts as missing and
  // leaves no trailing "#" behind.
  it.each([
    ['en', 'overview', undefined, `${WEBVIEW_BASE_URL}/en/club/KVR-CLU-00000A/overview`],
    ['de', 'squad', 'kader-2', `${WEBVIEW_BASE_URL}/de/club/KVR-CLU-00000A/squad#kader-2`],
    ['de', 'barrierefrei', '', `${WEBVIEW_BASE_URL}/de/club/KVR-CLU-00000A/barrierefrei`],
  ] as const)('in %s for %s with fragment %p', (locale, tab, fragment, expected) => {
    expect(clubDetailsUrl(locale, 'KVR-CLU-00000A', tab, fragment)).toBe(expected);
  });

  // The entry of club-bad is a string but does not match the club id pattern, so it resolves to
  // nothing instead of ending up in an address.
  it.each<[string, string | undefined, string | undefined]>([
    ['a club id as it is', 'KVR-CLU-00000A', 'KVR-CLU-00000A'],
    ['a web slug of the slug file', 'club-a', 'KVR-CLU-00000B'],
    ['nothing for a slug the file lacks', 'club-z', undefined],
    ['nothing for an empty slug', '', undefined],
    ['nothing for an entry that is no club id', 'club-bad', undefined],
  ])('resolves %s', async (_name, slug, expected) => {
    const client = newTestQueryClient();
    // The key must equal the one the slug query uses, so that the hook finds this file in the
    // cache.
    client.setQueryData(['/web-slugs-clubs.json'], { clubs: { 'club-a': 'KVR-CLU-00000B', 'club-bad': '../x' } });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(() => useResolveClubSlug(slug), { wrapper });
    await waitFor(() => expect(result.current).toBe(expected));
  });

  it('keeps every value inside its own path segment', () => {
    // The placeholders are replaced in one pass, so the "{tab}" inside the club id is not filled
    // with "stats" but encoded as %7Btab%7D. The slashes become %2F, which keeps the whole value
    // in one segment.
    expect(clubDetailsUrl('en', '../x/{tab}', 'stats', 'a b')).toBe(`${WEBVIEW_BASE_URL}/en/club/..%2Fx%2F%7Btab%7D/stats#a%20b`);
  });
});

describe('ClubHeader', () => {
  const showHeader = (clubData: ClubDetail) =>
    showAsScreen(function Header() {
      // The club reaches the header through the closure and not through route params, and t
      // returns the key itself, so no translations are needed.
      return <ClubHeader scrollY={shared(0)} clubData={clubData} onBackPress={() => undefined} t={(key) => key} />;
    });

  it.each([
    ['a league club: its crest where the background has one', club({}), 'club-header-crest', 'club-header-large-crest'],
    ['a club of a competition without backgrounds: the large crest', club({ competitionId: 'KVR-COM-J00020' }), 'club-header-large-crest', 'club-header-crest'],
  ])('draws for %s', async (_name, clubData, shown, absent) => {
    await showHeader(clubData);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it("draws a World Cup team's own logo picture as both crests, and the club crest for a team without one", async () => {
    await showHeader(club({ competitionId: 'KVR-COM-J00028' }));
    expect(screen.getAllByTestId('club-header-logo-picture')).toHaveLength(2);
    await showHeader(club({ competitionId: 'KVR-COM-J00028', logos: { standard: { uri: '' } } }));
    expect(screen.queryByTestId('club-header-logo-picture')).toBeNull();
  });

  it('offers the accessibility page only where the guide is available, and opens it for the club', async () => {
    await showHeader(club({}));
    expect(screen.queryByTestId('club-accessibility-button')).toBeNull();
    // The mocked hook reads the flag only while rendering and nothing announces the change, so it
    // is set before a fresh render.
    mockAccessibility.available = true;
    await showHeader(club({}));
    await act(async () => fireEvent.press(screen.getByTestId('club-accessibility-button')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'club/accessibility-webview', params: { clubId: 'KVR-CLU-00000A' } });
  });
});

describe('WebviewWithScroll', () => {
  const PAGE = `${WEBVIEW_BASE_URL}/en/club/KVR-CLU-00000A/overview`;

  it('gives the page its free space before the caller\'s script and the loading overlay the same space on top', async () => {
    await showAsScreen(function Page() {
      return (
        <WebviewWithScroll source={{ uri: PAGE }} scrollY={shared(0)} collapseOffset={220} injectedJavaScript="window.caller = 1;" loadingContainerStyle={{ opacity: 0.5 }} />
      );
    });
    const script = fakeWebView.current().injectedJavaScript ?? '';
    // This check is needed beside the next one: indexOf gives -1 for a missing script, and -1
    // would also pass the "less than" comparison.
    expect(script.indexOf(collapseSpaceScript(220))).toBeGreaterThanOrEqual(0);
    expect(script.indexOf(collapseSpaceScript(220))).toBeLessThan(script.indexOf('window.caller = 1;'));
    const overlay = screen.getByTestId('webview-loading-overlay');
    // The style may arrive as nested arrays, so it is flattened completely before both parts are
    // looked for.
    expect([overlay.props.style].flat(Infinity)).toEqual(expect.arrayContaining([{ paddingTop: 220 }, { opacity: 0.5 }]));
  });

  it.each([
    ['with the nonce of a page that admits only its own styles', '<head><style nonce="abc">p{}</style></head><body></body>', 'abc'],
    ['without a nonce on a page that has none', '<head></head><body></body>', null],
  ])('adds one style element for the free space %s', (_name, html, nonce) => {
    // With "outside-only" the test can run code through window.eval while scripts in the page's
    // own markup are not executed.
    const { window } = new JSDOM(`<!doctype html><html>${html}</html>`, { runScripts: 'outside-only' });
    window.eval(collapseSpaceScript(220));
    // The script appends to the head, so the new element is the last child even on the page that
    // already has a style element. getAttribute gives null where no nonce was set, which is what
    // the second row expects.
    const added = window.document.head.lastElementChild;
    expect(added?.tagName).toBe('STYLE');
    expect(added?.getAttribute('nonce')).toBe(nonce);
    expect(added?.textContent).toBe('body{padding-top:220px !important;min-height:calc(100vh + 220px) !important;box-sizing:border-box !important;}');
  });

  it("hands the caller's script on alone without a collapse offset", async () => {
    await showAsScreen(function Page() {
      return <WebviewWithScroll source={{ uri: PAGE }} scrollY={shared(0)} injectedJavaScript="window.caller = 1;" />;
    });
    expect(fakeWebView.current().injectedJavaScript).not.toContain('padding-top');
    expect(fakeWebView.current().injectedJavaScript).toContain('window.caller = 1;');
  });

  it("writes the page's offset at every scroll, from the platform's events and from the page's messages", async () => {
    const scrollY = shared(0);
    const onMessage = jest.fn();
    await showAsScreen(function Page() {
      return <WebviewWithScroll source={{ uri: PAGE }} scrollY={scrollY} collapseOffset={220} onMessage={onMessage} />;
    });
    // The event carries only the content offset, which is all the handler reads; the cast lets it
    // stand for a full native event.
    await act(async () => fakeWebView.current().onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 64 } } } as never));
    await fakeWebView.message({ command: 'pageScroll', y: 130 }, PAGE);
    expect(jest.mocked(scrollY.set).mock.calls).toEqual([[64], [130]]);
    // The message handler returns as soon as it has written an offset, so a scroll report does not
    // reach the caller, while the unrelated message below is passed on.
    expect(onMessage).not.toHaveBeenCalled();
    await fakeWebView.message({ name: 'somethingElse' }, PAGE);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  // The last two rows both contain the text "pageScroll" and so pass the quick substring check.
  // The one is then refused by the exact comparison of the command, the other by JSON.parse, whose
  // error is caught and becomes undefined.
  it.each([
    ['a scroll message', JSON.stringify({ command: 'pageScroll', y: 12.5 }), 12.5],
    ['an offset that is no number', JSON.stringify({ command: 'pageScroll', y: '12' }), undefined],
    ['another command', JSON.stringify({ command: 'pageScrolled', y: 1, note: 'pageScroll' }), undefined],
    ['text that is not JSON', 'pageScroll{', undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(scrollOffsetOfMessage(data)).toBe(expected);
  });
});

describe('NonVmEmptyState', () => {
  const showEmptyState = (competitionId?: string) =>
    showAsScreen(function EmptyState() {
      return <NonVmEmptyState competitionId={competitionId} />;
    });

  // Stands for a setter that refuses the competition; the press must still end on the matches tab.
  const refuse = (): void => {
    throw new Error('Cannot select competition KVR-COM-J00020');
  };
  // The last column is the number of calls to the setter: a refused selection is still one call,
  // while a missing competition id leads to none.
  it.each<[string, string | undefined, () => void, number]>([
    ['selects the competition', 'KVR-COM-J00020', () => undefined, 1],
    ['ignores a refusal to select it', 'KVR-COM-J00020', refuse, 1],
    ['selects nothing without a competition', undefined, () => undefined, 0],
  ])('opens the matches tab and %s', async (_name, competitionId, select, selections) => {
    mockSelectCompetition.mockImplementation(select);
    await showEmptyState(competitionId);
    await act(async () => fireEvent.press(screen.getByTestId('non-vm-empty-state-matches-button')));
    expect(mockSelectCompetition).toHaveBeenCalledTimes(selections);
    expect(navigation.getCurrentRoute()?.name).toBe('matches');
  });

  it('replaces the whole stack by the table tab of the competition', async () => {
    await showEmptyState('KVR-COM-J00020');
    await act(async () => fireEvent.press(screen.getByTestId('non-vm-empty-state-table-button')));
    // The root state shows the whole history and not just the focused route, so a lone "tabs"
    // entry proves that the screen with the button was removed.
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['tabs']);
    // objectContaining leaves out the route key, which the navigator generates.
    expect(state?.routes[0].state?.routes).toEqual([expect.objectContaining({ name: 'table', params: { competition: 'KVR-COM-J00020' } })]);
  });
});

describe('ClubAccessibilityWebviewScreen', () => {
  it("shows the club's accessibility page and sends its screen view", async () => {
    const { trackEvent } = await showAsScreen(ClubAccessibilityWebviewScreen as ScreenComponent, { clubId: 'KVR-CLU-00000A' });
    // The last path segment is not translated: the page keeps "barrierefrei" even under the
    // English locale.
    expect(fakeWebView.current().source).toMatchObject({ uri: `${WEBVIEW_BASE_URL}/en/club/KVR-CLU-00000A/barrierefrei` });
    expect(trackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'Club Page - Accessibility', club_id: 'KVR-CLU-00000A' });
  });
});
