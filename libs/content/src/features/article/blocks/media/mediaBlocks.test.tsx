/*
 * Renders the media blocks with a test query client and checks what they draw, which picture
 * addresses they request and where a tap leads. Network and navigation are replaced by spies on
 * JWApi and on the store's navigation reference, and these are restored after each test. Expected
 * sizes are computed from the test window's width, so they hold for whatever window the test
 * environment reports. The question encoding is tested both directly and through a tapped card.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ArticleBlock, JWFeed } from '@velmarundo/contracts';
import { useNavigationStore } from '@velmarundo/core';
import { TACHYON_BASE_URL } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { JWApi } from '@content/shared/api';
import { renderContent, testQueryClient, THEMES_AND_LANGUAGES, drawnContent } from '@content/features/related/testing/renderContent';
import { articleImageUrl } from './articleImageSizing';
import { AskSkipperBlock } from './AskSkipperBlock';
import { decodeAssistantQuestion, encodeAssistantQuestion } from './assistantQuestion';
import { ImageBlock, imageCredit } from './ImageBlock';
import { LiveMatchBlock } from './LiveMatchBlock';
import { TeaserBlock } from './TeaserBlock';
import { useVideoAspectRatio } from './useVideoAspectRatio';
import { VideoBlock } from './VideoBlock';

/**
 * The blocks measure the same window through useWindowDimensions, so expected widths and heights
 * can be derived from this.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The address has to lie under the image service's base, because others are returned without size
 * parameters.
 */
const picture = (name: string) => `${TACHYON_BASE_URL}/article/${name}.jpg`;
/**
 * The rendered image view carries its source as an array even though the blocks pass a single
 * object, hence the first element.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[])[0].uri;
/**
 * Styles can arrive as nested arrays; flattening gives one object to match against.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const block = (blockType: string, fields: Omit<ArticleBlock, 'blockType'> = {}): ArticleBlock => ({ blockType, ...fields });

/**
 * Builds an answer with one playlist entry and one source per argument; an empty object yields a
 * source without a size. The cast is needed because just a few fields of the real type are filled
 * in.
 */
function feed(...sources: { width?: number; height?: number }[]): JWFeed {
  return { playlist: [{ mediaid: 'v1', title: 'Clip', sources: sources.map((size) => ({ file: 'https://cdn.example/v.m3u8', ...size })) }] } as unknown as JWFeed;
}

/**
 * Call this before a tap. isReady must answer true or the blocks drop the tap, and the stubbed
 * navigate records its arguments without a real navigator. The returned spy is what the tests
 * inspect.
 */
function navigation() {
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
}

/** What the piece drew inside the test frame's root view. */
afterEach(() => jest.restoreAllMocks());

describe('article image sizing', () => {
  it.each([
    ['content', '860,860'],
    ['card', '600,600'],
    ['thumbnail', '320,320'],
  ] as const)('asks the image service for the %s preset', (preset, fit) => {
    expect(articleImageUrl(picture('a'), preset)).toBe(`${picture('a')}?fit=${fit}&quality=55`);
  });

  // Compares the whole address, so even an added query string would fail.
  it('leaves addresses elsewhere unchanged', () => {
    expect(articleImageUrl('https://elsewhere.example/a.jpg', 'content')).toBe('https://elsewhere.example/a.jpg');
  });
});

describe('ImageBlock', () => {
  // The height is checked together with the source, which catches a block that picks one rendition
  // but uses the ratio of the other.
  it.each([
    ['both renditions: the mobile one, 5:4', { mobile: { url: picture('m') }, desktop: { url: picture('d') } }, picture('m'), WIDTH / 1.25],
    ['desktop only: 16:9', { desktop: { url: picture('d') } }, picture('d'), WIDTH / (16 / 9)],
  ])('%s', async (_, image, source, height) => {
    // The blur hash and the priority are given here so that their way to the image view can be
    // checked below.
    await renderContent(<ImageBlock block={block('image', { image: { ...image, blurHash: 'LEHV6n', alt: 'Goal' } })} priority="high" />);
    const view = screen.getByTestId('article-image');
    expect(uriOf('article-image')).toBe(`${source}?fit=860,860&quality=55`);
    // The plain hash comes out of the image component as a list holding a "blurhash:/" address.
    expect(view.props).toMatchObject({ placeholder: [{ uri: 'blurhash:/LEHV6n' }], priority: 'high', accessibilityLabel: 'Goal' });
    expect(styleOf('article-image')).toMatchObject({ width: WIDTH, height });
  });

  it.each([
    ['caption and copyright', 'Jubel', 'Agentur', 'Jubel - © Agentur'],
    ['copyright alone', null, 'Agentur', '© Agentur'],
    ['caption alone', 'Jubel', null, 'Jubel'],
    ['neither', null, null, undefined],
  ])('credit line with %s', (_, caption, copyright, expected) => {
    expect(imageCredit(caption, copyright)).toBe(expected);
  });

  it('shows nothing without an image or a usable address, and no strip without a credit', async () => {
    const { rerender } = await renderContent(<ImageBlock block={block('image')} />);
    expect(drawnContent()).toBeNull();
    await rerender(<ImageBlock block={block('image', { image: { portrait: { url: picture('p') } } })} />);
    expect(drawnContent()).toBeNull();
    await rerender(<ImageBlock block={block('image', { image: { desktop: { url: picture('d') } } })} />);
    expect(screen.queryByTestId('article-image-credit')).toBeNull();
  });
});

describe('useVideoAspectRatio', () => {
  // A new client per call keeps cached answers from leaking between tests; pass one client twice
  // to share its cache on purpose.
  const wrapperWith = (client = testQueryClient()) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };

  // Without an id the result is final at once, with isLoading false, so nothing has to be awaited.
  it('sends no request without an id', async () => {
    const fetch = jest.spyOn(JWApi, 'fetchVideoInfo');
    const { result } = await renderHook(() => useVideoAspectRatio(undefined), { wrapper: wrapperWith() });
    expect(result.current).toEqual({ mediaType: 'Horizontal', aspectRatio: 16 / 9, isLoading: false });
    expect(fetch).not.toHaveBeenCalled();
  });

  // A source counts only with both width and height: { width: 640 } is passed over and 1280 / 720
  // is taken from the next. A square video has ratio 1 and still counts as horizontal.
  it.each([
    ['a portrait source', feed({ width: 1080, height: 1920 }), 'Vertical', 1080 / 1920],
    ['unsized sources', feed({}, {}), 'Horizontal', 16 / 9],
    ['the first sized source', feed({ width: 640 }, { width: 1280, height: 720 }), 'Horizontal', 1280 / 720],
    ['a square video', feed({ width: 500, height: 500 }), 'Horizontal', 1],
  ])('reads %s', async (_, answer, mediaType, aspectRatio) => {
    jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(answer);
    const { result } = await renderHook(() => useVideoAspectRatio('v1'), { wrapper: wrapperWith() });
    // The horizontal default is already in place while loading, so the result is compared only
    // after loading ends; otherwise the horizontal cases could pass too early.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ mediaType, aspectRatio, isLoading: false });
  });

  // A failed request ends in the same values as an unsized video and raises no error to the
  // caller.
  it('stays horizontal at 16:9 when the request fails', async () => {
    jest.spyOn(JWApi, 'fetchVideoInfo').mockRejectedValue(new Error('offline'));
    const { result } = await renderHook(() => useVideoAspectRatio('v1'), { wrapper: wrapperWith() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ mediaType: 'Horizontal', aspectRatio: 16 / 9, isLoading: false });
  });

  it('asks once per id under the shared key', async () => {
    const fetch = jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(feed({ width: 1080, height: 1920 }));
    const client = testQueryClient();
    const first = await renderHook(() => useVideoAspectRatio('v1'), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(first.result.current.mediaType).toBe('Vertical'));
    // The second hook shares the client and is checked without waiting: 'Vertical' on its first
    // result can come only from the cache, as the default is horizontal.
    const second = await renderHook(() => useVideoAspectRatio('v1'), { wrapper: wrapperWith(client) });
    expect(second.result.current.mediaType).toBe('Vertical');
    expect(fetch).toHaveBeenCalledTimes(1);
    // Pins the cache key itself; code that reads or fills this entry elsewhere depends on its
    // exact form.
    expect(client.getQueryData(['jw-video-info', 'v1'])).toBeDefined();
  });
});

describe('VideoBlock', () => {
  // The three renditions have different addresses so that a test can tell which one was chosen,
  // and the caption holds an entity so that decoding shows.
  const video = block('video', { vid: 'v1', image: { mobile: { url: picture('m') }, desktop: { url: picture('d') }, portrait: { url: picture('p') }, caption: 'Tor &amp; Sieg', alt: 'Clip' } });

  it('is drawn 16:9 until the media information tells it is vertical, then 300 high on a blurred backdrop', async () => {
    // The promise's executor stores its resolve function here, which lets the test hold the
    // request open, check the first layout and then answer. The empty function is just a starting
    // value.
    let answer: (feed: JWFeed) => void = () => undefined;
    jest.spyOn(JWApi, 'fetchVideoInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderContent(<VideoBlock block={video} />);
    expect(styleOf('article-video-horizontal')).toMatchObject({ width: WIDTH - 32, height: (WIDTH - 32) / (16 / 9) });
    // While the orientation is unknown the desktop picture is the poster, although a portrait one
    // exists.
    expect(uriOf('article-video-poster')).toBe(`${picture('d')}?fit=860,860&quality=55`);
    // Answering inside act lets React apply the resulting updates before the test goes on.
    await act(async () => answer(feed({ width: 1080, height: 1920 })));
    await waitFor(() => expect(styleOf('article-video-vertical')).toMatchObject({ height: 300 }));
    expect(screen.getByTestId('article-video-backdrop')).toBeTruthy();
    // The poster changes to the portrait rendition along with the layout.
    expect(uriOf('article-video-poster')).toBe(`${picture('p')}?fit=860,860&quality=55`);
  });

  it.each(THEMES_AND_LANGUAGES)('shows the decoded caption and opens the video on tap (%s, %s)', async (theme, language) => {
    jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(feed({ width: 1920, height: 1080 }));
    const navigate = navigation();
    await renderContent(<VideoBlock block={video} />, { theme, language });
    expect(screen.getByText('Tor & Sieg')).toBeTruthy();
    expect(screen.getByTestId('article-video-block').props.accessibilityLabel).toBe('Clip');
    await fireEvent.press(screen.getByTestId('article-video-block'));
    expect(navigate).toHaveBeenCalledWith('video', { vid: 'v1', trigger: { name: 'Article' }, mediaType: 'Horizontal' });
  });

  // One tree goes through three states: full width without caption, a block with an id but no
  // image, and a block without an id.
  it('as the hero spans the window without caption; without an id it shows nothing and asks nothing', async () => {
    const fetch = jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(feed());
    const { rerender } = await renderContent(<VideoBlock block={video} fullWidth showCaption={false} />);
    expect(styleOf('article-video-horizontal').width).toBe(WIDTH);
    // With no image there is no alt text, so the button falls back to the translated label. No
    // caption is drawn even though showCaption is back at its default of true.
    await rerender(<VideoBlock block={block('video', { vid: 'v2' })} />);
    expect(screen.getByTestId('article-video-block').props.accessibilityLabel).toBe('Play video');
    expect(screen.queryByTestId('article-video-caption')).toBeNull();
    // The earlier renders already made requests; clearing the count makes the last check speak for
    // the block without an id alone.
    fetch.mockClear();
    await rerender(<VideoBlock block={block('video')} />);
    expect(drawnContent()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('TeaserBlock and LiveMatchBlock', () => {
  // The headline exists only in its short form and the text only in its long form, so one drawing
  // covers both the fallback and the direct case.
  it.each(THEMES_AND_LANGUAGES)('a teaser shows its thumbnail and texts, falling back to the short ones (%s, %s)', async (theme, language) => {
    await renderContent(<TeaserBlock block={block('teaser', { headlineShort: 'Kurz', text: 'Text', image: { desktop: { url: picture('d') } } })} />, { theme, language });
    expect(screen.getByText('Kurz')).toBeTruthy();
    expect(screen.getByText('Text')).toBeTruthy();
    expect(uriOf('article-teaser-image')).toBe(`${picture('d')}?fit=320,320&quality=55`);
  });

  // With both headlines present the long one wins.
  it('a teaser without an address shows only its texts; a live-match block nothing', async () => {
    const { rerender } = await renderContent(<TeaserBlock block={block('teaser', { headline: 'Lang', headlineShort: 'Kurz' })} />);
    expect(screen.getByText('Lang')).toBeTruthy();
    expect(screen.queryByTestId('article-teaser-image')).toBeNull();
    await rerender(<LiveMatchBlock block={block('live_match_id')} />);
    expect(drawnContent()).toBeNull();
  });
});

describe('assistant questions', () => {
  // In the second case all characters are at most 255, so the text goes into Base64 directly. In
  // the third the quotation marks exceed that, which switches the whole question to UTF-8: even
  // "ß", which would fit one byte, becomes the two bytes c3 9f.
  it.each([
    ['plain ASCII', 'Who scored?', 'V2hvIHNjb3JlZD8='],
    ['Latin-1 as single bytes', 'Wer hat für Bayern getroffen? ä', btoa('Wer hat für Bayern getroffen? ä')],
    ['typographic quotes as UTF-8', 'Was hieß „Abseits“?', btoa('Was hie\u00c3\u009f \u00e2\u0080\u009eAbseits\u00e2\u0080\u009c?')],
  ])('encodes %s', (_, question, encoded) => {
    expect(encodeAssistantQuestion(question)).toBe(encoded);
  });

  // "ä" alone travels as the byte e4, which is not valid UTF-8, so the decoder falls back to one
  // character per byte. The lone surrogate is the one input that does not return unchanged: it
  // comes back as the replacement character.
  it.each(['ä', '„', 'Was hieß „Abseits“ – ⚽ 😀?', 'plain', '', 'lone \ud800 surrogate'])('round trip of %j', (question) => {
    expect(() => encodeAssistantQuestion(question)).not.toThrow();
    expect(decodeAssistantQuestion(encodeAssistantQuestion(question))).toBe(question.replace('\ud800', '\ufffd'));
  });

  // "für" as single bytes holds fc, which cannot occur in UTF-8, so decoding takes the fallback.
  // "%%%" is no Base64 and gives undefined instead of throwing.
  it('reads bytes that are not UTF-8 one character each, and nothing from text that is not Base64', () => {
    expect(decodeAssistantQuestion(btoa('f\u00fcr'))).toBe('für');
    expect(decodeAssistantQuestion('%%%')).toBeUndefined();
  });

  it.each(THEMES_AND_LANGUAGES)('shows one card per question and opens the assistant with the tapped one (%s, %s)', async (theme, language) => {
    const navigate = navigation();
    // The first question fits single bytes and the second needs UTF-8, so the cards cover both
    // forms; the second is the one tapped.
    const questions = ['Wer führt?', 'Was hieß „Abseits“?', 'Who won?'];
    await renderContent(<AskSkipperBlock block={block('ask-skipper', { questions })} articleId="4711" />, { theme, language });
    expect(screen.getAllByTestId('ask-skipper-question').map((card) => card.props.accessibilityLabel)).toEqual(questions);
    await fireEvent.press(screen.getByText('Was hieß „Abseits“?'));
    expect(navigate).toHaveBeenCalledWith('pitchpal', { q: encodeAssistantQuestion('Was hieß „Abseits“?'), articleId: '4711', trigger: { name: 'Article' } });
    // The check above builds its expected value with the encoder itself, so decoding the recorded
    // parameter proves that the question can really be read back.
    const [, params] = navigate.mock.calls[0] as unknown as [string, { q: string }];
    expect(decodeAssistantQuestion(params.q)).toBe('Was hieß „Abseits“?');
  });

  // The block has no questions field at all, which must count the same as an empty list.
  it('shows nothing without questions', async () => {
    await renderContent(<AskSkipperBlock block={block('ask-skipper')} articleId="1" />);
    expect(drawnContent()).toBeNull();
  });
});
