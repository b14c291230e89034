/*
 * Tests the embed blocks from address parsing and page text up to the rendered components. Web
 * views are not run: the helpers read the props given to the page element and call its message
 * handler directly, then measure the surrounding box. The experience component is replaced by a
 * mock that records its props, and the system's link functions are spied on to see which addresses
 * leave the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ArticleBlock } from '@velmarundo/contracts';
import type { ExperienceMessage } from '@velmarundo/shared-ui';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { environment } from '@content/shared/api/environment';
import { renderContent, THEMES_AND_LANGUAGES, drawnContent } from '@content/features/related/testing/renderContent';
import { EmbedBlock } from './EmbedBlock';
import { getYouTubeVideoId, leagueWebsiteRoot, socialLocale, socialPage, youTubePage } from './embedPages';
import { EMBED_HEIGHT_SCRIPT, EmbedWebView, shouldLoadEmbedRequest } from './EmbedWebView';
import { MonterosaBlock } from './MonterosaBlock';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with "mock". The function is used only when the component renders, by which
 * time it has been created.
 */
const mockExperience = jest.fn();
jest.mock('@velmarundo/shared-ui', () => ({
  ...jest.requireActual<object>('@velmarundo/shared-ui'),
  // Only this component is replaced; the rest of the module stays real, so boxes and texts still
  // render with their true styles.
  MonterosaExperience: (props: object) => {
    mockExperience(props);
    return null;
  },
}));

/**
 * Eleven characters long, so appending one more gives the 12-character case that must be refused.
 */
const ID = 'dQw4w9WgXcQ';
const WIDTH = Dimensions.get('window').width;
const block = (blockType: string, fields: Omit<ArticleBlock, 'blockType'> = {}): ArticleBlock => ({ blockType, ...fields });
/**
 * Looks the element up on each call, so the props are those of the latest render.
 */
const page = () => screen.getByTestId('article-embed-webview-page').props as { source: { html: string; baseUrl?: string }; onMessage: (event: object) => void } & Record<string, unknown>;
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('article-embed-webview').props.style).height as number;
/**
 * Stands in for the injected script by passing the handler the same event shape; act applies the
 * state change before the box is measured.
 */
const post = (data: string) => act(() => page().onMessage({ nativeEvent: { data } }));

/**
 * The system is made to claim it can open any address, so when nothing is opened the refusal comes
 * from the app's own check.
 */
function systemLinking() {
  return { canOpen: jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true), open: jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined) };
}

/** What the piece drew inside the test frame's root view. */
afterEach(() => jest.restoreAllMocks());

describe('YouTube addresses', () => {
  // The id is accepted only in the listed forms. In the watch form it must be the first parameter,
  // so the same id after "feature=share" gives undefined, as does the live path.
  it.each([
    ['the short link', `https://youtu.be/${ID}`, ID],
    ['the watch form with the id first', `https://www.youtube.com/watch?v=${ID}&t=42s`, ID],
    ['the embed form', `https://www.youtube.com/embed/${ID}`, ID],
    ['the shorts form', `https://youtube.com/shorts/${ID}?feature=share`, ID],
    ['a watch address whose first parameter is not the id', `https://www.youtube.com/watch?feature=share&v=${ID}`, undefined],
    ['a live stream', `https://www.youtube.com/live/${ID}`, undefined],
    ['an id of 12 characters', `https://youtu.be/${ID}X`, undefined],
    ['another site', `https://vimeo.com/${ID}`, undefined],
    ['no address', undefined, undefined],
  ])('%s', (_, url, expected) => {
    expect(getYouTubeVideoId(url)).toBe(expected);
  });

  it('plays in the privacy-enhanced player inline in a 16:9 box', () => {
    const html = youTubePage(ID);
    expect(html).toContain(`src="${environment.YOUTUBE_PLAYER_URL}/embed/${ID}?playsinline=1"`);
    expect(environment.YOUTUBE_PLAYER_URL).toMatch(/^https?:\/\/[^/]+\/sdk\/embeds\/youtube$/);
    // 9 / 16 = 0.5625: padding in percent is taken from the width, which keeps the box at 16:9 on
    // any screen.
    expect(html).toContain('padding-bottom:56.25%');
    expect(html).toContain('allow="autoplay; encrypted-media"');
    expect(html).toContain('maximum-scale=1');
  });
});

describe('social pages', () => {
  // Italian has no locale of its own here and shows the fallback, en_US.
  it.each([
    ['de', 'de_DE'],
    ['en', 'en_US'],
    ['pt', 'pt_BR'],
    ['ar', 'ar_AR'],
    ['it', 'en_US'],
  ])('app language %s uses the locale %s', (language, locale) => {
    expect(socialLocale(language)).toBe(locale);
  });

  it('loads the widgets script for twitter whatever the language', () => {
    // The pattern ties the snippet, the script and the end of the body together, so an extra
    // element between them would fail the test.
    for (const language of ['de', 'it']) expect(socialPage('<blockquote>t</blockquote>', 'twitter', language)).toMatch(/<body><blockquote>t<\/blockquote><script async src="[^"]*widgets\.js"><\/script><\/body>/);
  });

  it('loads the instagram script for the locale, en_US outside the table', () => {
    expect(socialPage('<b>i</b>', 'instagram', 'it')).toMatch(/<script async src="[^"]*\/en_US\/embeds\.js"><\/script>/);
  });

  it('puts the fb-root element before the facebook SDK, deferred and anonymous', () => {
    const html = socialPage('<div>f</div>', 'facebook', 'de');
    // The order matters to the pattern: snippet, then the fb-root element, then the script that
    // looks for it.
    expect(html).toMatch(/<div>f<\/div><div id="fb-root"><\/div><script async defer crossorigin="anonymous" src="[^"]*\/de_DE\/sdk\.js[^"]*"><\/script>/);
  });

  it('adds no script for another platform', () => {
    // An unlisted platform still gets its snippet on the page, just with nothing after it.
    expect(socialPage('<p>x</p>', 'myspace', 'de')).toContain('<body><p>x</p></body>');
  });
});

describe('EmbedWebView', () => {
  it('shows the page text under its base address with the height script, without scrolling', async () => {
    await renderContent(<EmbedWebView html="<p>a</p>" title="YouTube" baseUrl="https://www.velmarundo.app/" mediaPlaybackRequiresUserAction />);
    expect(page()).toMatchObject({
      source: { html: '<p>a</p>', baseUrl: 'https://www.velmarundo.app/' },
      scrollEnabled: false,
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      injectedJavaScript: EMBED_HEIGHT_SCRIPT,
      mediaPlaybackRequiresUserAction: true,
      accessibilityLabel: 'YouTube',
    });
    expect(page().applicationNameForUserAgent).toEqual(expect.stringMatching(/\//));
    // The width is the window's less 32, and 200 is the height before the page has reported
    // anything.
    expect(StyleSheet.flatten(screen.getByTestId('article-embed-webview').props.style)).toMatchObject({ width: WIDTH - 32, height: 200 });
  });

  // 150 is under the minimum and ignored, 800 grows the box, 600 shrinks it again, and 100 is
  // ignored, which leaves the previous 600 and not the minimum.
  it('reports of 150, 800, 600 and 100 leave the box at 200, 800, 600 and 600', async () => {
    await renderContent(<EmbedWebView html="<p>a</p>" title="YouTube" />);
    const heights: number[] = [];
    for (const height of [150, 800, 600, 100]) {
      await post(JSON.stringify({ msg: 'setContentHeight', height }));
      heights.push(boxHeight());
    }
    expect(heights).toEqual([200, 800, 600, 600]);
  });

  it.each([
    ['text that is not JSON', 'height: 900'],
    ['another message', JSON.stringify({ msg: 'other', height: 900 })],
    ['a height that is not a number', JSON.stringify({ msg: 'setContentHeight', height: '900' })],
    ['exactly the minimum', JSON.stringify({ msg: 'setContentHeight', height: 200 })],
  ])('ignores %s', async (_, data) => {
    await renderContent(<EmbedWebView html="<p>a</p>" title="YouTube" />);
    // Moves the box off its starting height first, so an ignored message (still 420) can be told
    // from one that reset the box to 200.
    await post(JSON.stringify({ msg: 'setContentHeight', height: 420 }));
    await post(data);
    expect(boxHeight()).toBe(420);
  });

  it('lets the caller override the defaults', async () => {
    // The caller's settings are spread after the defaults, so scrollEnabled replaces the false set
    // there.
    await renderContent(<EmbedWebView html="<p>a</p>" title="YouTube" scrollEnabled />);
    expect(page().scrollEnabled).toBe(true);
  });
});

describe('links inside an embed page', () => {
  // The first two rows leave isTopFrame out and load because of the address itself. The third
  // loads because it is explicitly not the top frame, whatever its address.
  it.each([
    ['its own page', { url: 'about:blank' }, true],
    ['its base address', { url: 'https://www.velmarundo.app/' }, true],
    ['a frame of the page', { url: 'https://platform.twitter.com/embed/x', isTopFrame: false }, true],
  ])('loads %s', (_, request, expected) => {
    expect(shouldLoadEmbedRequest(request, 'https://www.velmarundo.app/')).toBe(expected);
  });

  // Each row is refused by the embed; the number tells how many times the system is asked to open
  // the address.
  it.each([
    ['https://twitter.com/league/status/1', 1],
    ['mailto:a@b.example', 1],
    ['javascript:alert(1)', 0],
    ['intent://x#Intent;end', 0],
    ['file:///data/a.html', 0],
  ])('keeps a followed link %s out of the embed and opens it outside only when it is web or mail', async (url, opened) => {
    const { open } = systemLinking();
    expect(shouldLoadEmbedRequest({ url, isTopFrame: true }, undefined)).toBe(false);
    // The opening runs asynchronously and is not awaited by the function under test. This lets
    // pending promises settle, so that a late call would be counted in the rows expecting 0 as
    // well.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(opened);
  });
});

describe('EmbedBlock', () => {
  it('shows a YouTube video under the league website address, inline and played only after a tap', async () => {
    await renderContent(<EmbedBlock block={block('youtube', { url: `https://youtu.be/${ID}` })} platform="youtube" />);
    expect(page()).toMatchObject({ source: { html: youTubePage(ID), baseUrl: leagueWebsiteRoot() }, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: true });
    expect(leagueWebsiteRoot()).toMatch(/^https?:\/\/[^/]+\/$/);
  });

  // The const assertion keeps each platform as its literal type; as a plain string it would not
  // fit the component's platform prop.
  it.each([
    ['a YouTube address without an id', block('youtube', { url: `https://www.youtube.com/live/${ID}` }), 'youtube'],
    ['a YouTube block without an address', block('youtube'), 'youtube'],
    ['a post with neither snippet nor address', block('instagram'), 'instagram'],
  ] as const)('shows nothing for %s', async (_, embed, platform) => {
    await renderContent(<EmbedBlock block={embed} platform={platform} />);
    expect(drawnContent()).toBeNull();
  });

  it.each(THEMES_AND_LANGUAGES)('shows a post snippet in the language\'s locale with no base address (%s, %s)', async (theme, language) => {
    // Snippet and address are both given, so this also shows that the snippet wins over the link
    // card.
    await renderContent(<EmbedBlock block={block('instagram', { snippet: '<blockquote class="instagram-media"></blockquote>', url: 'https://www.instagram.com/p/x/' })} platform="instagram" />, { theme, language });
    expect(page().source).toEqual({ html: socialPage('<blockquote class="instagram-media"></blockquote>', 'instagram', language) });
  });

  it.each(THEMES_AND_LANGUAGES)('shows a facebook post known by its address as a card that opens outside (%s, %s)', async (theme, language) => {
    const { open } = systemLinking();
    await renderContent(<EmbedBlock block={block('facebook', { url: 'https://www.facebook.com/league/posts/1' })} platform="facebook" />, { theme, language });
    expect(screen.getByText('Facebook')).toBeTruthy();
    const link = screen.getByText('https://www.facebook.com/league/posts/1');
    // The link colour depends on the theme and not on the language, though the cases run through
    // both.
    expect(StyleSheet.flatten(link.props.style).color).toBe(theme === 'light' ? '#EA0B18' : '#FF404A');
    await fireEvent.press(screen.getByTestId('article-embed-link'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://www.facebook.com/league/posts/1');
  });

  // The card is still drawn and can be pressed. The check on the address comes before the system
  // is asked whether it can open it, hence neither spy is called.
  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///sdcard/x.html'])('never hands the card address %s to the system', async (url) => {
    const { canOpen, open } = systemLinking();
    await renderContent(<EmbedBlock block={block('twitter', { url })} platform="twitter" />);
    await fireEvent.press(screen.getByTestId('article-embed-link'));
    await act(async () => undefined);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MonterosaBlock', () => {
  const sizeMessage = (height: number): ExperienceMessage => ({ type: 'experienceEvent', payload: { event: 'didChangeIntrinsicSize', size: { width: 300, height } } });
  // Takes the most recent recorded call, because each height change renders the mock again with
  // new props.
  const lastProps = () => mockExperience.mock.calls.at(-1)?.[0] as { eventId: string; allowsInlineMediaPlayback: boolean; onMessageReceived: (message: ExperienceMessage) => void };
  const height = () => StyleSheet.flatten(screen.getByTestId('article-monterosa-block').props.style).height as number;

  // 250 does not pass the minimum, so the box stays at 300, or at 540 if that came first. A
  // smaller report that is still above 300 does shrink it, as 540 then 420 shows, and Infinity is
  // refused for not being finite.
  it.each([
    [[250], 300],
    [[540], 540],
    [[540, 250], 540],
    [[540, 420], 420],
    [[540, Infinity], 540],
  ])('after intrinsic heights %p the box is %i high', async (reports, expected) => {
    await renderContent(<MonterosaBlock block={block('monterosa', { eventId: 'ev-1' })} />);
    expect(lastProps()).toMatchObject({ eventId: 'ev-1', allowsInlineMediaPlayback: true });
    expect(height()).toBe(300);
    // Reports are sent one at a time, each through the handler of the latest render, because the
    // outcome depends on their order.
    for (const report of reports) await act(() => lastProps().onMessageReceived(sizeMessage(report)));
    expect(height()).toBe(expected);
  });

  it('ignores other messages of the experience, and shows nothing without an event', async () => {
    const { rerender } = await renderContent(<MonterosaBlock block={block('monterosa', { eventId: 'ev-1' })} />);
    // The right message type with the wrong event; the next line has the right event with the
    // wrong type. Both carry 900, which would raise the box if either check were absent.
    await act(() => lastProps().onMessageReceived({ type: 'experienceEvent', payload: { event: 'didBecomeReady', size: { height: 900 } } }));
    await act(() => lastProps().onMessageReceived({ type: 'other', payload: { event: 'didChangeIntrinsicSize', size: { height: 900 } } }));
    expect(height()).toBe(300);
    // Rerenders the mounted block without its event id, so the step from drawn to empty is
    // exercised with the same hooks in place.
    await rerender(<MonterosaBlock block={block('monterosa')} />);
    expect(drawnContent()).toBeNull();
  });
});
