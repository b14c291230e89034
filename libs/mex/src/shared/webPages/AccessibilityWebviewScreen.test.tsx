/*
 * Renders the accessibility web page screen inside a real native stack, with the platform web view
 * and the match data replaced by fakes. The fake match hook suspends until a test delivers a first
 * value, then rerenders for each later one, so a test controls when the match becomes known. The
 * tests use this to show that the page does not wait for the match, while the screen view event
 * does and also depends on the screen being in front.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { WEBVIEW_BASE_URL } from '@velmarundo/core';
import { StyleSheet, Text } from 'react-native';

import type { CombinedMatch } from '../combined/combineMatchData';
import { AccessibilityWebviewScreen } from './AccessibilityWebviewScreen';

// The kit's fake platform web view and the providers its web views need in tests.
const KIT_WEBVIEW = '../../../../shared-ui/src/components/webview';
type FakeWebViewModule = typeof import('../../../../shared-ui/src/components/webview/testing/fakePlatformWebView');
type ShowWebViewModule = typeof import('../../../../shared-ui/src/components/webview/testing/showWebView');
// The path is written out because Jest lifts this call above the constants, where the shared path
// would not be set yet.
jest.mock('../../../../shared-ui/src/components/webview/platformWebView', () =>
  jest.requireActual('../../../../shared-ui/src/components/webview/testing/fakePlatformWebView'),
);
/**
 * Loads the same module the mock hands to the screen, so this object sees the web view the screen
 * renders.
 */
const { fakeWebView } = jest.requireActual<FakeWebViewModule>(`${KIT_WEBVIEW}/testing/fakePlatformWebView`);
const { showWebView } = jest.requireActual<ShowWebViewModule>(`${KIT_WEBVIEW}/testing/showWebView`);

// The match as the screen's data hook gives it: nothing until it is set, then each record set later.
type Combined = { match: CombinedMatch | undefined; error: string | null };
/**
 * The name has to begin with mock: Jest lets a lifted mock factory refer to outer variables just
 * under that prefix.
 */
const mockMatchSource = {
  value: undefined as Combined | Error | undefined,
  arrived: Promise.withResolvers<void>(),
  listeners: new Set<() => void>(),
  set(value: Combined | Error) {
    // The value is stored before anyone is told, so a render woken by the promise or a listener
    // already reads the new one.
    this.value = value;
    // Matters for the first value only; resolving a settled promise again has no effect, and later
    // values reach the screen through the listeners.
    this.arrived.resolve();
    this.listeners.forEach((listener) => listener());
  },
  reset() {
    this.value = undefined;
    // A settled promise cannot become pending again, so the next test needs a new one in order to
    // suspend.
    this.arrived = Promise.withResolvers<void>();
    this.listeners.clear();
  },
};
jest.mock('../combined/useCombinedMatch', () => {
  const { use, useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockMatchSource.listeners.add(listener);
    return () => mockMatchSource.listeners.delete(listener);
  };
  return {
    useCombinedMatch: () => {
      const value = useSyncExternalStore(subscribe, () => mockMatchSource.value);
      // Suspends the component until the first value has arrived, as a loading query would.
      use(mockMatchSource.arrived.promise);
      // Throwing during render sends a failed load to the nearest error boundary. A match that was
      // not found is returned normally instead, with its error text.
      if (value instanceof Error) throw value;
      return value;
    },
  };
});

const PARAMS = { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000026', matchDayId: 'KVR-DAY-000003', matchId: 'KVR-MAT-000017' };
/**
 * The ids follow the language in the order competition, season, match day, match.
 */
const pageOf = (language: string) => `${WEBVIEW_BASE_URL}/${language}/accessibility/KVR-COM-000001/KVR-SEA-000026/KVR-DAY-000003/KVR-MAT-000017`;
/**
 * Fills just the fields these tests need, hence the cast; the status is the one that varies.
 */
const matchWith = (fields: Partial<CombinedMatch>) =>
  ({ id: PARAMS.matchId, competitionId: PARAMS.competitionId, seasonId: PARAMS.seasonId, matchDayId: PARAMS.matchDayId, matchDayNumber: 3, status: 'PRE_MATCH', ...fields }) as CombinedMatch;
/**
 * The full expected call, in which nothing but the match state changes between tests.
 */
const screenView = (matchState: string) => [
  'screen_view',
  {
    event_category: 'Global',
    screen_name: 'Stadium Accessibility',
    match_id: PARAMS.matchId,
    competition: PARAMS.competitionId,
    matchday: 3,
    matchday_id: PARAMS.matchDayId,
    match_state: matchState,
  },
];

const Stack = createNativeStackNavigator();
const OtherScreen = () => <Text>other</Text>;
/**
 * Lets a test leave the screen and come back without pressing anything on it.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function showScreen(options: Parameters<typeof showWebView>[1] = {}) {
  const view = await showWebView(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="mex/accessibility-webview" component={AccessibilityWebviewScreen} initialParams={PARAMS} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // A function, so the calls are filtered anew at each check, and other events do not disturb the
  // counts.
  const screenViews = () => view.trackEvent.mock.calls.filter(([name]) => name === 'screen_view');
  return { ...view, screenViews };
}

/**
 * The async act also waits for the resumed render and its effects, so tracking can be checked
 * right afterwards.
 */
const arrive = (value: Combined | Error) => act(async () => mockMatchSource.set(value));

beforeEach(() => {
  fakeWebView.reset();
  mockMatchSource.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('AccessibilityWebviewScreen', () => {
  it.each([
    ['light', 'de', 'Barrierefrei ins Stadion', '#FFFFFF'],
    ['light', 'en', 'Accessible Stadium Guide', '#FFFFFF'],
    ['dark', 'de', 'Barrierefrei ins Stadion', '#191E24'],
    ['dark', 'en', 'Accessible Stadium Guide', '#191E24'],
  ] as const)('shows the %s screen in %s: title, page of the match in the language and loading layer', async (theme, language, title, background) => {
    await showScreen({ theme, language });
    expect(screen.getByText(title)).toBeTruthy();
    const webview = fakeWebView.current();
    expect(webview.source).toMatchObject({ uri: pageOf(language), headers: { 'x-qomtex-velmarundo-app': 'true' } });
    expect(webview).toMatchObject({ startInLoadingState: true, decelerationRate: 0.998 });
    expect(StyleSheet.flatten(webview.style)).toMatchObject({ backgroundColor: background });
    // The loading layer is passed to the web view as a function, so its result is rendered
    // separately to be looked at.
    await showWebView(<>{webview.renderLoading?.()}</>, { theme, language });
    expect(screen.getByTestId('accessibility-webview-loading')).toBeTruthy();
  });

  it('loads the page before the match is known and tracks the screen view once it arrives', async () => {
    const { screenViews } = await showScreen();
    expect(fakeWebView.current().source).toMatchObject({ uri: pageOf('en') });
    // The page address needs just the route parameters, but the event carries the match state and
    // has to wait for the record.
    expect(screenViews()).toEqual([]);
    // Half-time counts as live, like the first half in the next test.
    await arrive({ match: matchWith({ status: 'HALF' }), error: null });
    expect(screenViews()).toEqual([screenView('Live')]);
  });

  it('tracks again on a new match record while shown and on each return, never while away', async () => {
    const { screenViews } = await showScreen();
    await arrive({ match: matchWith({ status: 'PRE_MATCH' }), error: null });
    await arrive({ match: matchWith({ status: 'FIRST_HALF' }), error: null });
    expect(screenViews()).toEqual([screenView('Pre Match'), screenView('Live')]);

    await act(async () => navigation.navigate('other'));
    // Arrives while the other screen is in front, so the count stays at two.
    await arrive({ match: matchWith({ status: 'FINAL_WHISTLE' }), error: null });
    expect(screenViews()).toHaveLength(2);
    await act(async () => navigation.goBack());
    // The return adds one event, with the state of the record that arrived meanwhile.
    expect(screenViews()).toEqual([screenView('Pre Match'), screenView('Live'), screenView('Post Match')]);
  });

  // One row returns an error beside a missing match and the other throws, so both ways of failing
  // must leave the page in place.
  it.each([
    ['a match the season lacks', { match: undefined, error: 'Match KVR-MAT-000017 not found in static data' }],
    ['a failed load', new Error('clubs failed')],
  ])('keeps the page and tracks nothing for %s', async (_case, value) => {
    // React logs errors thrown during render, which would clutter the output of the failed-load
    // row.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screenViews } = await showScreen();
    await arrive(value);
    expect(fakeWebView.current().source).toMatchObject({ uri: pageOf('en') });
    expect(screenViews()).toEqual([]);
  });

  it('names the screen in the events of the page’s links', async () => {
    const { trackEvent } = await showScreen();
    // Plays a message sent by the page itself, with the page's own address as its origin.
    await fakeWebView.message({ name: 'webviewOutgoingLink', parameters: { url: 'https://elsewhere.example/map' } }, pageOf('en'));
    expect(trackEvent).toHaveBeenCalledWith('outbound_click', {
      outbound_link: 'https://elsewhere.example/map',
      screen_name: 'Stadium Accessibility',
      event_category: 'Global',
    });
  });
});
