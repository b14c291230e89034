/*
 * Tests the content cards by rendering them and reading back styles, navigation and tracking
 * calls, and checks the pure helpers for column numbers, layout widths, links, media ids and tile
 * sizes directly. Some tests change the global window size or spy on shared objects, so a hook
 * after each test puts both back. Club data comes from a module mock, which lets the club
 * selection render without a fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { JWApi } from '@content/shared/api';
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { Tracking } from '@content/shared/tracking';
import { parseHtml, type HtmlElement } from '../../article/html/parseHtml';
import { drawnContent, renderContent, watchNavigation } from '../../related/testing/renderContent';
import { ClubSelectContent } from './ClubSelectContent';
import { Link } from './Link';
import { cellColumn, htmlLayoutWidths, isOpenableLink, PitchpalHtmlRenderer } from './PitchpalHtmlRenderer';
import { TextContent } from './TextContent';
import { VideoContent } from './VideoContent';
import { mediaIdOfManifest, videoTeaserSize } from './videoTeaserSize';

// Gives any club id a loaded club at once, named after the id, so the tests can look for "Club B".
jest.mock('../../related/useClubs', () => ({
  useClubOptional: (_seasonId: string, clubId: string) => ({ club: { id: clubId, i18n: { name: { full: `Club ${clubId}` } } }, isLoading: false }),
}));

/**
 * Read while the module loads, before a test can change the window.
 */
const initialWindow = Dimensions.get('window');
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
// Dimensions is global to the test file, so a width left at 1000 or 390 would change the sizes in
// the tests that follow.
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
  jest.restoreAllMocks();
});

/**
 * Merges an element's style, which may be a nested array, into one object whose fields can be
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextContent', () => {
  // The last column is the expected font family; null means the card must draw nothing, as for a
  // variant it does not know.
  it.each<[string, Parameters<typeof TextContent>[0]['content'], string | null]>([
    ['a paragraph', { type: 'text', variant: 'paragraph', text: 'Plain' }, 'KVR-Rg'],
    ['a title', { type: 'text', variant: 'title', text: 'Bold' }, 'KVR-Bd'],
    ['another variant', { type: 'text', variant: 'quote' as never, text: 'Hidden' }, null],
  ])('%s', async (_name, content, fontFamily) => {
    await renderContent(<TextContent content={content} />);
    if (fontFamily === null) expect(drawnContent()).toBeNull();
    else expect(StyleSheet.flatten(screen.getByText(content.text).props.style)).toMatchObject({ fontFamily, fontSize: 16 });
  });

  it('holds a small loader while the text is still empty', async () => {
    await renderContent(<TextContent content={{ type: 'text', variant: 'paragraph', text: '' }} />);
    expect(flat('pitchpal-text-loading')).toMatchObject({ width: 10, height: 10 });
  });
});

describe('PitchpalHtmlRenderer', () => {
  // Three rows of two cells. In document order the second column is therefore at the indexes 1, 3
  // and 5.
  const TABLE = '<table><tr><th>Club</th><th>Pts</th></tr><tr><td>Dorvek</td><td>32</td></tr><tr><td>Aster</td><td>30</td></tr></table>';

  it('widens every cell of a column to its widest cell, and never narrows it again', async () => {
    await renderContent(<PitchpalHtmlRenderer source={{ html: TABLE }} />);
    const cells = () => screen.getAllByTestId('pitchpal-html-cell');
    const secondColumn = () => [cells()[1], cells()[3], cells()[5]];
    // The test renderer does no layout, so each measurement is sent by hand; act lets the width
    // update it causes finish before the next query.
    const layOut = async (cell: ReturnType<typeof cells>[number], width: number) =>
      act(() => fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } }));
    // 80 sets the column, 140 widens it, and 95 is ignored because it is below 140.
    const widths = [80, 140, 95];
    // The cells are looked up again on each round, since a widened column renders them anew.
    for (const [index, width] of widths.entries()) await layOut(secondColumn()[index], width);
    expect(secondColumn().map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([140, 140, 140]);
    // Once at 140, a later measurement of 60 must leave the whole column as it is.
    await layOut(secondColumn()[2], 60);
    expect(secondColumn().map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([140, 140, 140]);
    // The first column was never measured, so the width of its neighbour must not reach it.
    expect(StyleSheet.flatten(cells()[0].props.style).width).not.toBe(140);
  });

  it('numbers cells by the th and td elements of their row alone', () => {
    // The loose text and the span sit between the cells; if they were counted, the th and the last
    // td would not be 1 and 2.
    const [row] = parseHtml('<tr><td>a</td> loose text <span>b</span><th>c</th><td>d</td></tr>') as HtmlElement[];
    const cells = row.children.filter((child): child is HtmlElement => child.type === 'element' && child.name !== 'span');
    expect(cells.map((cell) => cellColumn(cell, row))).toEqual([0, 1, 2]);
    // A cell without a known row falls back to column 0, although this one is third in its row.
    expect(cellColumn(cells[2], undefined)).toBe(0);
  });

  // The content follows the window up to 750, while the box limit does not drop below 480: 320
  // gives 320 in 480, and 1000 gives 750 in 750.
  it.each<[number, number, number]>([
    [400, 400, 480],
    [1000, 750, 750],
    [320, 320, 480],
  ])('on a window %s wide lays out %s wide in a box of at most %s', async (windowWidth, contentWidth, maxWidth) => {
    expect(htmlLayoutWidths(windowWidth)).toEqual({ contentWidth, maxWidth });
    setWindowWidth(windowWidth);
    await renderContent(<PitchpalHtmlRenderer source={{ html: '<p>Hi</p>' }} />);
    expect(flat('pitchpal-html').width).toBe(contentWidth);
  });

  it.each<[string, boolean]>([
    ['https://league.test/table', true],
    ['HTTP://league.test', true],
    ['  https://league.test  ', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['//league.test', false],
    ['https://', false],
  ])('opens %j: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  it('opens a pressed web link and ignores a script link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderContent(<PitchpalHtmlRenderer source={{ html: '<p><a href="javascript:alert(1)">bad</a> and <a href="https://league.test/a">good</a></p>' }} />);
    // The script link is pressed first, while no call has been made yet, so the check below can
    // speak for this press alone.
    await fireEvent.press(screen.getByText('bad'));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('good'));
    expect(open).toHaveBeenCalledWith('https://league.test/a');
  });
});

describe('VideoContent', () => {
  const feed = (item: JWPlaylistItem): JWFeed => ({ playlist: [item] }) as JWFeed;
  const horizontal = aVideoItem({ mediaid: 'Hor12345', title: 'Derby goals', sources: [{ file: 'a.mp4', width: 1920, height: 1080 }] as never });
  const vertical = aVideoItem({ mediaid: 'Ver12345', title: 'Short', sources: [{ file: 'b.mp4', width: 1080, height: 1920 }] as never });

  // The id is the name between "manifests/" and the extension. The second row shows that a similar
  // pattern in the query string does not replace it; an empty name or a missing extension gives
  // null.
  it.each<[unknown, string | null]>([
    ['https://cdn.test/manifests/Hor12345.m3u8', 'Hor12345'],
    ['https://cdn.test/manifests/Hor12345.m3u8?manifests/Other.x', 'Hor12345'],
    ['https://cdn.test/manifests/.m3u8', null],
    ['https://cdn.test/manifests/Hor12345', null],
    ['https://cdn.test/videos/Hor12345.mp4', null],
    [undefined, null],
  ])('takes the media id of %j: %s', (url, mediaId) => {
    expect(mediaIdOfManifest(url)).toBe(mediaId);
  });

  // A horizontal tile is 32 narrower than the window: 390 gives 358, and 358 × 9 / 16 = 201.4
  // rounds to 201. A vertical one starts from the carousel height: 265 × 9 / 16 = 149.1 rounds to
  // 149. A square counts as horizontal.
  it.each<[string, number, { width: number; height: number; horizontal: boolean }]>([
    ['16:9', 16 / 9, { width: 358, height: 201, horizontal: true }],
    ['9:16', 9 / 16, { width: 149, height: 265, horizontal: false }],
    ['1:1', 1, { width: 358, height: 358, horizontal: true }],
  ])('on a window 390 wide (carousel tiles 265 high) sizes a %s video', (_name, ratio, size) => {
    expect(videoTeaserSize(ratio, 390, 265)).toEqual(size);
  });

  it('caps a horizontal video at the card width on a wide window', () => {
    // 1200 would leave far more room, but the width stops at 380, and 380 × 9 / 16 = 213.75 rounds
    // to 214.
    expect(videoTeaserSize(16 / 9, 1200, 900)).toEqual({ width: 380, height: 214, horizontal: true });
    // For a vertical video the same 380 limits the height, although the carousel offers 900.
    expect(videoTeaserSize(9 / 16, 1200, 900)).toEqual({ width: 214, height: 380, horizontal: false });
  });

  it('asks for nothing and shows nothing without a media id', async () => {
    const fetch = jest.spyOn(JWApi, 'fetchVideoInfo');
    await renderContent(<VideoContent content={{ type: 'video', url: 'https://cdn.test/videos/clip.mp4' }} />);
    expect(fetch).not.toHaveBeenCalled();
    expect(drawnContent()).toBeNull();
  });

  it('shows nothing when the video information cannot be fetched', async () => {
    jest.spyOn(JWApi, 'fetchVideoInfo').mockRejectedValue(new Error('offline'));
    await renderContent(<VideoContent content={{ type: 'video', url: 'https://cdn.test/manifests/Hor12345.m3u8' }} />);
    // Waits for the request first; without it the check below would pass simply because nothing
    // had been loaded yet.
    await waitFor(() => expect(JWApi.fetchVideoInfo).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pitchpal-video-thumbnail')).toBeNull();
  });

  it.each<[string, JWPlaylistItem, { width: number; height: number }, string]>([
    ['horizontal', horizontal, { width: 358, height: 201 }, 'Horizontal'],
    ['vertical', vertical, { width: 149, height: 265 }, 'MatchClip Vertical'],
  ])('draws a %s video at its size and opens it', async (_name, item, size, mediaType) => {
    // The width of 390 is what makes the horizontal tile 201 high, through its width of 358.
    setWindowWidth(390);
    const fetch = jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(feed(item));
    const tap = jest.spyOn(Tracking, 'videoTeaserTap').mockResolvedValue(undefined as never);
    const navigate = watchNavigation();
    await renderContent(<VideoContent content={{ type: 'video', url: `https://cdn.test/manifests/${item.mediaid}.m3u8` }} />);
    const tile = await screen.findByTestId('pitchpal-video-thumbnail');
    expect(tile.props.accessibilityLabel).toBe(item.title);
    // A horizontal frame fills its parent instead of carrying the computed 358, so just the
    // vertical one is compared by a number.
    expect(flat('pitchpal-video-frame')).toMatchObject({ height: size.height, ...(mediaType === 'Horizontal' ? { width: '100%' } : { width: size.width }) });
    await fireEvent.press(tile);
    expect(navigate).toHaveBeenCalledWith('video', { vid: item.mediaid, trigger: { name: 'Pitchpal' }, mediaType });
    expect(tap).toHaveBeenCalledWith({ id: item.mediaid, title: item.title, targetAsset: mediaType, screenName: 'Skipper' });
    // The tile's information and its aspect ratio together must cost a single request.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('ClubSelectContent', () => {
  it('frames the selected club; a tap clears it, another selects that club', async () => {
    await renderContent(<ClubSelectContent content={{ type: 'clubSelect', seasonId: 'S1', clubs: [{ id: 'A' }, { id: 'B' }, { id: 'C' }], selected: 'B' }} />);
    // Reads the selection from the accessibility state, so it does not depend on how the frame is
    // drawn.
    const framed = () =>
      ['A', 'B', 'C'].filter((id) => screen.getByTestId(`pitchpal-club-select-${id}`).props.accessibilityState?.selected === true);
    expect(framed()).toEqual(['B']);
    expect(screen.getAllByTestId('pitchpal-club-select-frame')).toHaveLength(1);
    expect(screen.getByText('Club B')).toBeTruthy();
    // B is already selected, so this press clears the selection; the next one, on A, starts from
    // none.
    await fireEvent.press(screen.getByTestId('pitchpal-club-select-B'));
    expect(framed()).toEqual([]);
    expect(screen.queryByTestId('pitchpal-club-select-frame')).toBeNull();
    await fireEvent.press(screen.getByTestId('pitchpal-club-select-A'));
    expect(framed()).toEqual(['A']);
  });
});

describe('Link', () => {
  // A disabled link must swallow the press and fade to 0.4, not merely look inactive.
  it.each<[boolean, number, number]>([
    [false, 1, 1],
    [true, 0, 0.4],
  ])('disabled %s: presses %s, opacity %s', async (disabled, presses, opacity) => {
    const onPress = jest.fn();
    await renderContent(<Link label="Full table" onPress={onPress} disabled={disabled} testID="link" />);
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat('link').opacity).toBe(opacity);
  });
});
