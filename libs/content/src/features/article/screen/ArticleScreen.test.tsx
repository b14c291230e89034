/*
 * Drives the article screen through what it renders, with the request, the error report, the
 * navigation and the ad flag under the control of each test. What the mocked request does selects
 * the branch: a pending promise keeps the skeleton, a rejection or a web-page type leads to the
 * web page, and other articles are drawn natively. The clock is faked, so tracked events and the
 * header's fade become readable after the timers have been advanced. Views are checked at the far
 * end, as calls of the tracking service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getBrazeCustomEventService, HttpError, provideTestServices, type ServiceRegistry, type AppRouteProp } from '@velmarundo/core';
import { darkTheme, lightTheme, palette } from '@velmarundo/shared-ui';
import { getAnimatedStyle } from 'react-native-reanimated';

import { anArticle } from '@content/shared/api/testing/contentFixtures';
import { pressKit, renderContent, THEMES_AND_LANGUAGES } from '../../related/testing/renderContent';
import { ArticleScreen } from './ArticleScreen';

// The header tests read animated colours while the clock moves, which needs the real animation
// module.
jest.unmock('react-native-reanimated');

/**
 * Jest lifts the mock factories above these constants and lets them refer to outer variables whose
 * names start with "mock". The factories wrap them in functions, so they are read when called,
 * after they have been set.
 */
const mockGetArticle = jest.fn();
const mockReportError = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read on each flag lookup, so a test can switch the ads by setting the field before it renders.
 */
const mockAds = { enabled: true };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@velmarundo/core', () => {
  // The rest of the module stays real, among it the error class and the service setup the tests
  // import; just the error report and the remote flags are replaced, and a flag other than the
  // article one reads false.
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    reportError: (...args: unknown[]) => mockReportError(...args),
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => (key === 'ads_article_enabled' ? mockAds.enabled : false) }) },
  };
});
jest.mock('@content/shared/api', () => ({
  ...jest.requireActual('@content/shared/api'),
  CEXApi: { getArticle: (...args: unknown[]) => mockGetArticle(...args) },
}));
// The renderer draws the article's body; here it shows what the screen hands it.
jest.mock('../renderer/ArticleContent', () => ({
  // Both props are printed as one text such as "true/50", so a single comparison checks the ad
  // switch and the bottom height together. The list passes its scroll events on to the screen's
  // own handler.
  ArticleContent: ({ onScroll, adsEnabled, bottomOverlayHeight }: { onScroll: (event: unknown) => void; adsEnabled: boolean; bottomOverlayHeight: number }) => {
    const { ScrollView: List, Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <List testID="article-scroll" onScroll={onScroll}>
        <Label testID="article-ads">{`${adsEnabled}/${bottomOverlayHeight}`}</Label>
      </List>
    );
  },
}));
jest.mock('@velmarundo/shared-ui/content', () => {
  const { Pressable: Press, Text: Label, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannerAd: ({ subUnitId }: { subUnitId: string }) => <Label testID={`banner-${subUnitId}`}>{subUnitId}</Label>,
    // A press reports a height of 50, as a banner does once it is laid out; until then the screen
    // still holds 0.
    StickyBottomBannerAd: ({ subUnitId, testID, onHeightChange }: { subUnitId: string; testID: string; onHeightChange: (height: number) => void }) => (
      <Press testID={testID} onPress={() => onHeightChange(50)}>
        <Label>{subUnitId}</Label>
      </Press>
    ),
    // Neither callback fires by itself, so a test decides whether the page loads or fails, and the
    // skeleton stays up until one of the two is pressed.
    AuthAwareWebview: ({ source, onLoadEnd, onHttpError }: { source: { uri: string }; onLoadEnd: () => void; onHttpError: () => void }) => (
      <View>
        <Label testID="webview-uri">{source.uri}</Label>
        <Press testID="webview-load" onPress={onLoadEnd} />
        <Press testID="webview-http-error" onPress={onHttpError} />
      </View>
    ),
  };
});

const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => Record<string, unknown>;
/** A colour as the animation engine writes it. */
const rgba = (hex: string) => `rgba(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')}, 1)`;
/**
 * An image block is enough for the preparing step to find a hero, which makes the header start
 * over a picture.
 */
const HERO_PICTURE = { blockType: 'image', image: { desktop: { url: 'https://images.test/hero.jpg' } } } as const;
/**
 * The cast lets tests pass parameters that the route's type would refuse, such as an empty object
 * or an id that is an object.
 */
const route = (params: object) => ({ key: 'article-1', name: 'article/detail', params }) as AppRouteProp<'article/detail'>;

beforeEach(() => {
  // Has to run before a test renders, so that the timers the screen starts land on the faked
  // clock.
  jest.useFakeTimers();
  mockAds.enabled = true;
  mockGetArticle.mockReset();
  mockReportError.mockReset();
  mockGoBack.mockReset();
  // Clearing forgets the calls but keeps the resolved promise as the answer, which a reset would
  // take away.
  track.mockClear();
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  jest.spyOn(getBrazeCustomEventService(), 'forwardEvent').mockImplementation(() => undefined);
});
// The content events of a test leave within it: they wait for the running interactions on a timer, and one
// dropped with the fake timers would hold back every later event of the file.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const views = async () => {
  // Lets a second pass so that waiting events leave, then keeps the properties of the view events
  // alone; an empty list means that no view was sent.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return track.mock.calls.filter(([name]) => name === 'article_view').map(([, properties]) => properties as Record<string, unknown>);
};

describe('ArticleScreen', () => {
  // The article itself loads here, so the view is sent although the screen shows the web page. The
  // numeric id arrives as text in the event, and the language appears in both the title and the
  // address.
  it('shows a live match as its web page with the title and sends the view', async () => {
    mockGetArticle.mockResolvedValue(anArticle({ id: 12345, editorialType: 'live_match' }));
    await renderContent(<ArticleScreen route={route({ id: 12345, trigger: { name: 'Push' } })} />, { language: 'de' });
    expect(await screen.findByTestId('article-web')).toBeTruthy();
    expect(screen.getByText('Artikel')).toBeTruthy();
    expect(screen.queryByTestId('article-native')).toBeNull();
    expect(screen.getByTestId('webview-uri').props.children).toMatch(/\/de\/editorial\/12345\?showMonterosa=true$/);
    expect(await views()).toEqual([expect.objectContaining({ media_id: '12345', trigger_name: 'Push', article_url: expect.stringMatching(/\/de\/editorial\/12345\?showMonterosa=true$/) })]);
  });

  it('shows the web page at once for an unknown article and reports the 404 once', async () => {
    mockGetArticle.mockRejectedValue(new HttpError('Not Found: The resource does not exist', 404));
    const view = await renderContent(<ArticleScreen route={route({ id: '999' })} />);
    expect(await screen.findByTestId('article-web')).toBeTruthy();
    // A new route object with the same id must lead neither to a second request nor to a second
    // report.
    await view.rerender(<ArticleScreen route={route({ id: '999' })} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mockGetArticle).toHaveBeenCalledTimes(1);
    expect(mockReportError).toHaveBeenCalledTimes(1);
    expect(mockReportError).toHaveBeenCalledWith('ArticleScreen/useArticleContent', expect.any(Error), { articleId: '999', language: 'en', status: '404' });
    // Views are sent from loaded data, so a failed request leaves none even though the web page is
    // on screen.
    expect(await views()).toEqual([]);
  });

  it('does not report a request that got no answer', async () => {
    // The error carries no status, which the screen takes as a reason to stay silent while it
    // still falls back to the web page.
    mockGetArticle.mockRejectedValue(new HttpError('No response from server: content', undefined));
    await renderContent(<ArticleScreen route={route({ id: 5 })} />);
    expect(await screen.findByTestId('article-web')).toBeTruthy();
    expect(mockReportError).not.toHaveBeenCalled();
  });

  // The columns are a title, the flag, the text the article body prints, and whether the sticky
  // banner is there. With ads off the height stays 0, because no banner exists to report one.
  it.each([
    ['on', true, 'true/50', true],
    ['off', false, 'false/0', false],
  ])('with article ads %s draws the in-article ad and the sticky banner accordingly', async (_case, enabled, handed, sticky) => {
    mockAds.enabled = enabled;
    mockGetArticle.mockResolvedValue(anArticle());
    await renderContent(<ArticleScreen route={route({ id: 4711 })} />);
    expect(await screen.findByTestId('article-native')).toBeTruthy();
    // The press has to come before the text is read, since it is what raises the bottom height
    // from 0 to 50.
    if (sticky) await fireEvent.press(screen.getByTestId('article-ad-sticky'));
    expect(screen.queryByTestId('article-ad-sticky') !== null).toBe(sticky);
    expect(screen.getByTestId('article-ads').props.children).toBe(handed);
  });

  // The flag governs the native page's ads; the web page's banner depends on the load instead, so
  // it is absent before the press and present after it.
  it('keeps the page banner of the web page with article ads off, once the page has loaded', async () => {
    mockAds.enabled = false;
    mockGetArticle.mockResolvedValue(anArticle({ editorialType: 'special_page' }));
    await renderContent(<ArticleScreen route={route({ id: 4711 })} />);
    expect(await screen.findByTestId('article-web')).toBeTruthy();
    expect(screen.queryByTestId('banner-article')).toBeNull();
    expect(screen.getByTestId('article-content-skeleton')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('webview-load'));
    expect(screen.getByTestId('banner-article')).toBeTruthy();
    expect(screen.queryByTestId('article-content-skeleton')).toBeNull();
  });

  it('uncovers the web view\'s error screen when the page itself fails', async () => {
    mockGetArticle.mockRejectedValue(new HttpError('Not Found: The resource does not exist', 404));
    await renderContent(<ArticleScreen route={route({ id: '999' })} />);
    expect(await screen.findByTestId('article-web')).toBeTruthy();
    expect(screen.getByTestId('article-content-skeleton')).toBeTruthy();
    // The failure alone must lift the skeleton: no load end is fired in this test.
    await fireEvent.press(screen.getByTestId('webview-http-error'));
    expect(screen.queryByTestId('article-content-skeleton')).toBeNull();
  });

  // The trigger counts from 0 and the event from 1, so index 2 is sent as 3; a missing source is
  // sent as an empty text.
  it('echoes a trigger {Home, 2} as media position 3', async () => {
    mockGetArticle.mockResolvedValue(anArticle());
    await renderContent(<ArticleScreen route={route({ id: 4711, trigger: { name: 'Home', index: 2 } })} />);
    expect(await screen.findByTestId('article-native')).toBeTruthy();
    expect(await views()).toEqual([expect.objectContaining({ trigger_name: 'Home', trigger_source: '', media_position: 3 })]);
  });

  // The id check refuses all three: the first has no id, the second is shorter than one character,
  // and the third is neither text nor number. Since it runs before the article view is mounted, no
  // request starts.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['an id that is no text or number', { id: { value: 4711 } }],
  ])('shows the not-found screen and asks for nothing for a link with %s', async (_case, params) => {
    await renderContent(<ArticleScreen route={route(params)} />);
    expect(await screen.findByTestId('not-found-error-screen')).toBeTruthy();
    expect(mockGetArticle).not.toHaveBeenCalled();
    expect(screen.queryByTestId('webview-uri')).toBeNull();
  });

  // The index is the text "2" instead of a number, and that drops the whole trigger, its valid
  // name included, which is why both fields are null.
  it('opens the article of a link whose trigger is malformed, without the trigger', async () => {
    mockGetArticle.mockResolvedValue(anArticle());
    await renderContent(<ArticleScreen route={route({ id: 4711, trigger: { name: 'Home', index: '2' } })} />);
    expect(await screen.findByTestId('article-native')).toBeTruthy();
    expect(await views()).toEqual([expect.objectContaining({ trigger_name: null, media_position: null })]);
  });

  it('shows the skeleton with its back button while the article loads', async () => {
    // A promise that does not settle leaves the screen with neither data nor an error, the state
    // in which it shows the skeleton.
    mockGetArticle.mockReturnValue(new Promise(() => undefined));
    await renderContent(<ArticleScreen route={route({ id: 1 })} />);
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    await pressKit('article-back-button');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    // The expected colours come from the theme under test, so a changed palette does not break
    // these cases.
    const icon = (theme === 'light' ? lightTheme : darkTheme).colors.icons.primaryIcon;
    const filled = (theme === 'light' ? lightTheme : darkTheme).colors.background.secondaryBackground;
    // The drawn icon carries its tint as the colour of its picture.
    const iconColour = () => {
      // The tint may sit in any of three props, depending on how the icon is drawn; the first one
      // that is set counts.
      const picture = screen.getByTestId('article-back-icon');
      return picture.props.color ?? picture.props.fill ?? picture.props.tintColor;
    };
    // A function rather than a value, because the style has to be read anew after each step of the
    // clock.
    const headerColour = () => animatedStyleOf(screen.getByTestId('article-header')).backgroundColor;

    it('fills the header when scrolled, clears it at the top, and goes back', async () => {
      mockGetArticle.mockResolvedValue(anArticle({ content: [HERO_PICTURE] }));
      await renderContent(<ArticleScreen route={route({ id: 4711 })} />, { theme, language });
      expect(await screen.findByTestId('article-native')).toBeTruthy();
      expect(screen.getByTestId('article-back-shadow')).toBeTruthy();
      // At the top of a picture the arrow is white in both themes; it takes the theme's colour
      // once the header is filled.
      expect(iconColour()).toBe(palette.white);

      // An offset of 1 is the smallest whole step that counts as scrolled.
      await fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 1 } } });
      // As long as the header's fade; read any earlier, the colour would still be on its way.
      await act(() => jest.advanceTimersByTime(300));
      expect(headerColour()).toBe(rgba(filled));
      expect(screen.queryByTestId('article-back-shadow')).toBeNull();
      expect(iconColour()).toBe(icon);

      await fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
      await act(() => jest.advanceTimersByTime(300));
      // Checks the opacity alone, as the colour behind a fully clear header does not matter.
      expect(headerColour()).toMatch(/^rgba\(.*, 0\)$/);
      expect(screen.getByTestId('article-back-shadow')).toBeTruthy();

      await pressKit('article-back-button');
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });

    // Without a hero the header has no picture beneath it, so the arrow must already have the
    // theme's colour before any scrolling.
    it('draws the back arrow in the icon colour, without the disc, over an article that starts with no picture', async () => {
      mockGetArticle.mockResolvedValue(anArticle({ content: [{ blockType: 'content', paragraph: '<p>Text</p>' }] }));
      await renderContent(<ArticleScreen route={route({ id: 4711 })} />, { theme, language });
      expect(await screen.findByTestId('article-native')).toBeTruthy();
      expect(screen.queryByTestId('article-back-shadow')).toBeNull();
      expect(iconColour()).toBe(icon);
    });
  });
});
