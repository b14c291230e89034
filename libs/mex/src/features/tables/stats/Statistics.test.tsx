/*
 * Checks the statistics sub-tab from outside: the page address, the tracked screen views, the
 * scrolling to the top and the empty state. The current competition is a module variable that the
 * mocked hook reads, so a test changes it and renders again to act out a league switch. Scrolling
 * is observed by a spy on the scroll view's prototype.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { environment } from '../predictor/environment';
import { Statistics } from './Statistics';

const LEAGUE = 'KVR-COM-000001';
const LEAGUE2 = 'KVR-COM-000002';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", which explains the names of this variable and the next.
 */
const mockTrackEvent = jest.fn();
let mockCurrent: { id: string } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The focus effect becomes an ordinary effect, as these tests have no focused screen. It still
  // runs again when the callback's identity changes, which the screen view tests rely on.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  useTracking: () => ({ trackEvent: mockTrackEvent }),
  // The variable is read on each call, so a new value takes effect at the next render.
  useCurrentCompetition: () => mockCurrent,
}));
jest.mock('@velmarundo/shared-ui/match', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A plain view stands in for the web view and keeps its props, so source, tracking and
  // scrollable can be read without loading a page.
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), AuthAwareWebview: View };
});

/** A tab navigator holding the screen of the sub-tab, which a test can press again. */
function tabNavigation() {
  const listeners: (() => void)[] = [];
  // The listener is stored whatever the event name is, and the comma expression then returns an
  // unsubscribe function that does nothing.
  const tabs = { getState: () => ({ type: 'tab' }), getParent: () => undefined, addListener: (_: string, l: () => void) => (listeners.push(l), () => undefined) };
  // The inner navigator is a focused stack whose parent is the tab navigator, so the tab has to be
  // found by walking up through getParent.
  const stack = { getState: () => ({ type: 'stack' }), getParent: () => tabs, isFocused: () => true, addListener: () => () => undefined };
  return { navigation: stack, pressTab: () => listeners.forEach((listener) => listener()) };
}

const pageOf = (language: string, slug: string, overview: string) => `${environment.WEBVIEW_BASE_URL}/${language}/${slug}/stats/${overview}`;
/**
 * Keeps only the screen_view calls and returns their parameters, in the order they were tracked.
 */
const screenViews = () => mockTrackEvent.mock.calls.filter(([name]) => name === 'screen_view').map(([, params]: [string, object]) => params);

beforeEach(() => {
  mockTrackEvent.mockReset();
  mockCurrent = { id: LEAGUE };
});

describe('Statistics', () => {
  it.each(THEMES_AND_LANGUAGES)('starts on the players page of the league with one screen view (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    await renderTable(<Statistics />, { theme, language });
    expect(screen.getByTestId('stats-toggle-player-selected')).toHaveTextContent(t('stats.tab_player'));
    expect(screen.getByTestId('stats-toggle-club')).toHaveTextContent(t('stats.tab_clubs'));
    const webview = screen.getByTestId('statistics-webview');
    expect(webview.props.source).toEqual({ uri: pageOf(language, 'velmarundo', 'players') });
    // The web view's name uses the plural "Players", while the screen view below uses "Player".
    expect(webview.props.tracking).toEqual({ screen_name: 'Table - Stats - Players' });
    // The page does not scroll by itself: the outer view scrolls switch and page together.
    expect(webview.props.scrollable).toBe(false);
    expect(screenViews()).toEqual([{ event_category: 'Global', screen_name: 'Table - Stats - Player' }]);
  });

  it.each(THEMES_AND_LANGUAGES)('switches to the clubs page, back to the top, with its own screen view (%s, %s)', async (theme, language) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderTable(<Statistics />, { theme, language });
    // Mounting already scrolls to the top, so the spy is cleared to make the later check count
    // only the scroll caused by the press.
    scrollTo.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('stats-toggle-club')));
    expect(screen.getByTestId('stats-toggle-club-selected')).toBeTruthy();
    const webview = screen.getByTestId('statistics-webview');
    expect(webview.props.source.uri).toBe(pageOf(language, 'velmarundo', 'clubs'));
    expect(webview.props.tracking).toEqual({ screen_name: 'Table - Stats - Clubs' });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    // The exact list also proves that the switch adds one screen view and doesn't repeat the
    // first.
    expect(screenViews().map((params) => ('screen_name' in params ? params.screen_name : ''))).toEqual(['Table - Stats - Player', 'Table - Stats - Club']);
    scrollTo.mockRestore();
  });

  it('keeps the view across a switch to the second league and shows its page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await renderTable(<Statistics />);
    await act(async () => fireEvent.press(screen.getByTestId('stats-toggle-club')));
    scrollTo.mockClear();
    mockCurrent = { id: LEAGUE2 };
    await view.rerender(<Statistics />);
    // The address still ends in "clubs", which shows that the chosen view survived the change of
    // competition.
    expect(screen.getByTestId('statistics-webview').props.source.uri).toBe(pageOf('en', '2velmarundo', 'clubs'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('scrolls to the top when its tab is pressed again', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { navigation, pressTab } = tabNavigation();
    await renderTable(
      <NavigationContext.Provider value={navigation as never}>
        <Statistics />
      </NavigationContext.Provider>,
    );
    scrollTo.mockClear();
    await act(async () => pressTab());
    // One press must cause one scroll, which would fail if the listener were registered twice.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('draws nothing before a competition is current', async () => {
    mockCurrent = undefined;
    await renderTable(<Statistics />);
    expect(screen.queryByTestId('statistics-scroll-view')).toBeNull();
    expect(mockTrackEvent).not.toHaveBeenCalled();
  });
});
