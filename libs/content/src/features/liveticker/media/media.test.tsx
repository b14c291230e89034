/*
 * Renders the picture and video cards through renderTicker and checks what a reader sees and what
 * a press sets off. The first block runs once per pair of theme and language for labels and
 * colours; the other two cover geometry, fallbacks, captions, sides and navigation. Analytics are
 * mocked for the whole file, and navigation is watched per test. Most checks go through test IDs,
 * so renaming one in the components breaks them here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { imageEnvironment } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { livetickerLinkoutClick } from '../analytics/livetickerAnalytics';
import { tickerEntry } from '../events/testing';
import { PLACEHOLDER_IMAGE } from '../player/imageSizing';
import { CLUB_DATA, MATCH_ID, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { ImageEvent } from './ImageEvent';
import { VideoEvent } from './VideoEvent';

// Jest hoists this call above the imports, so VideoEvent already gets the mock when it is loaded.
jest.mock('../analytics/livetickerAnalytics', () => ({ livetickerLinkoutClick: jest.fn() }));

/**
 * Has no crop, so tests that use it as it stands get the 16:9 box.
 */
const PHOTO = `${imageEnvironment.TACHYON_BASE_URL}/tachyon/2025/05/photo.jpg`;
const image = (fields: object) => tickerEntry('image', fields);
/**
 * The fields are spread last, so a test can take the default id away with videoId: undefined.
 */
const video = (fields: object) => tickerEntry('video', { videoId: 'AbC123', ...fields });
/**
 * A style may be nested arrays; flattening gives one object with the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The source may be one object or a list of them; wrapping and flattening handles both.
 */
const uriOf = (testID: string) => ([screen.getByTestId(testID).props.source].flat()[0] as { uri: string }).uri;

describe.each(THEMES_AND_LANGUAGES)('media cards in the %s theme and %s', (theme, language) => {
  const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
  const texts = language === 'en' ? { image: 'Editorial image', video: 'Video thumbnail' } : { image: 'Redaktionelles Bild', video: 'Vorschaubild des Videos' };

  it('labels a picture without headline with the fixed text of the language and draws no caption', async () => {
    await renderTicker(<ImageEvent event={image({ url: PHOTO, copyright: '   ' })} />, { theme, language });
    expect(screen.getByTestId('image-event-picture').props.accessibilityLabel).toBe(texts.image);
    expect(screen.queryByTestId('media-caption')).toBeNull();
    expect(styleOf('image-event').backgroundColor).toBe(colors.background.secondaryBackground);
  });

  it('labels a poster without headline with the fixed text of the language', async () => {
    await renderTicker(<VideoEvent event={video({})} />, { theme, language });
    expect(screen.getByTestId('video-event-poster').props.accessibilityLabel).toBe(texts.video);
  });

  it('draws the comment beside a strip in the club colour of its side', async () => {
    await renderTicker(<ImageEvent event={image({ side: 'away', text: '  Jubel in der Kurve ' })} />, { theme, language });
    expect(screen.getByText('Jubel in der Kurve')).toBeTruthy();
    // the away club is white: on a light page its bar takes the club's second colour
    const strip = theme === 'light' ? CLUB_DATA.away.gradientEndColor : CLUB_DATA.away.gradientStartColor;
    expect(styleOf('media-strip-away').backgroundColor).toBe(strip);
    // The strip belongs on the away side alone, so a second one on the home side would be wrong.
    expect(screen.queryByTestId('media-strip-home')).toBeNull();
  });
});

describe('ImageEvent', () => {
  it('asks for a cropped picture in its own ratio at most 600 on its longest edge', async () => {
    // The commas are encoded as %2C, so the ratio is right only if they are decoded before the
    // crop is read: 1200 / 1600 is 0.75.
    await renderTicker(<ImageEvent event={image({ url: `${PHOTO}?crop=0px%2C0px%2C1200px%2C1600px`, headline: 'Aufwärmen' })} />);
    expect(styleOf('image-event-media').aspectRatio).toBe(0.75);
    const asked = new URL(uriOf('image-event-picture'));
    // The crop has to survive beside the added fit, or the service would size the uncropped
    // picture.
    expect(asked.searchParams.get('crop')).toBe('0px,0px,1200px,1600px');
    // The longest edge is 600: the width is 600 * 0.75 = 450, and the height of 600 / 0.75 = 800
    // is capped at 600.
    expect(asked.searchParams.get('fit')).toBe('450,600');
    expect(asked.searchParams.get('quality')).toBe('55');
    expect(screen.getByTestId('image-event-picture').props.accessibilityLabel).toBe('Aufwärmen');
  });

  it('asks the image host for a picture named by its path alone', async () => {
    // Leaves only the path, so the host in the request below can come only from the component.
    const path = new URL(PHOTO).pathname;
    await renderTicker(<ImageEvent event={image({ url: `${path}?crop=0px,0px,800px,800px` })} />);
    const asked = new URL(uriOf('image-event-picture'));
    expect(`${asked.origin}${asked.pathname}`).toBe(PHOTO);
    expect(asked.searchParams.get('fit')).toBe('600,600');
  });

  it('shows the placeholder in a 16:9 area without url', async () => {
    await renderTicker(<ImageEvent event={image({})} />);
    // 16 / 9 has no exact binary value, hence the comparison with a tolerance.
    expect(styleOf('image-event-media').aspectRatio).toBeCloseTo(16 / 9);
    expect(uriOf('image-event-picture')).toBe(PLACEHOLDER_IMAGE);
  });

  it('falls back to the placeholder when the picture cannot be loaded', async () => {
    await renderTicker(<ImageEvent event={image({ url: PHOTO })} />);
    // The error makes MediaPicture remember this address as failed and draw again, so the event is
    // awaited before the source is read.
    await fireEvent(screen.getByTestId('image-event-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(uriOf('image-event-picture')).toBe(PLACEHOLDER_IMAGE);
  });

  it.each([
    ['only a copyright', { copyright: 'Foto Nord' }, ['© Foto Nord'], null],
    ['copyright and headline', { copyright: 'Foto Nord', headline: ' Aufwärmen ' }, ['© Foto Nord', 'Aufwärmen'], 'Aufwärmen'],
    ['only a headline', { headline: 'Aufwärmen' }, ['Aufwärmen'], 'Aufwärmen'],
  ])('shows the caption with %s', async (_case, fields, lines, headline) => {
    await renderTicker(<ImageEvent event={image({ url: PHOTO, ...fields })} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // A headline that exists is already among the lines looked for above, so only its absence
    // needs a check of its own.
    if (headline === null) expect(screen.queryByTestId('media-headline')).toBeNull();
  });

  it.each([
    ['home', { paddingRight: 32, paddingLeft: 0 }, 'media-strip-home'],
    ['away', { paddingRight: 0, paddingLeft: 32 }, 'media-strip-away'],
    ['none', { paddingRight: 0, paddingLeft: 0 }, null],
  ])('leaves the gap on the far side of a %s card and puts the strip beside the comment', async (side, gap, strip) => {
    await renderTicker(<ImageEvent event={image({ side, text: 'Kommentar' })} />);
    // The gap of 32 lies opposite the club's side: right for home, left for away, and none without
    // a side.
    expect(styleOf('image-event-row')).toMatchObject(gap);
    // The pattern finds strips of either side, so the list also fails on a strip too many or on
    // the wrong side.
    expect(screen.queryAllByTestId(/^media-strip-/).map((node) => node.props.testID)).toEqual(strip ? [strip] : []);
    expect(screen.queryAllByTestId('media-club-logo')).toHaveLength(side === 'none' ? 0 : 1);
  });

  it('draws an invisible strip and no club logo without club data', async () => {
    // The side is still home, so the strip is drawn, but with no club data it has neither a colour
    // nor a club id for the logo.
    await renderTicker(<ImageEvent event={image({ side: 'home', text: 'Kommentar' })} />, { clubData: undefined });
    expect(styleOf('media-strip-home').backgroundColor).toBe('transparent');
    expect(screen.queryByTestId('media-club-logo')).toBeNull();
  });

  it('draws no comment strip for a blank comment', async () => {
    await renderTicker(<ImageEvent event={image({ text: '  ' })} />);
    expect(screen.queryByTestId('media-comment')).toBeNull();
  });
});

describe('VideoEvent', () => {
  // The mock is shared by the whole file; without clearing it, calls from an earlier test would
  // upset the counts below.
  beforeEach(() => jest.mocked(livetickerLinkoutClick).mockClear());

  // Only '9:16' is upright here. The square, the unreadable and the missing ratio all have to be
  // reported as Horizontal.
  it.each([
    ['9:16', 'Vertical'],
    ['16:9', 'Horizontal'],
    ['1:1', 'Horizontal'],
    ['hoch', 'Horizontal'],
    [undefined, 'Horizontal'],
  ])('reports the link-out and then opens the video screen for %p as %s', async (aspectRatio, mediaType) => {
    const navigate = watchNavigation();
    // Checks the order from inside navigate: if it ran before the report, the count would still be
    // 0. The later check on navigate makes sure this expectation was reached at all.
    navigate.mockImplementation(() => expect(livetickerLinkoutClick).toHaveBeenCalledTimes(1));
    await renderTicker(<VideoEvent event={video({ aspectRatio })} />);
    fireEvent.press(screen.getByTestId('video-event-media'));
    expect(livetickerLinkoutClick).toHaveBeenCalledWith({ linkout_target_screen: 'Video', match_id: MATCH_ID, media_id: 'AbC123' });
    expect(navigate).toHaveBeenCalledWith('video', { vid: 'AbC123', trigger: { name: 'Matchcenter' }, mediaType });
  });

  it('draws an upright video as a 300-high teaser on a blurred copy of its poster', async () => {
    await renderTicker(<VideoEvent event={video({ aspectRatio: '9:16' })} />);
    expect(styleOf('video-event-vertical')).toMatchObject({ height: 300, overflow: 'hidden' });
    expect(screen.getByTestId('video-event-backdrop-picture').props.blurRadius).toBe(20);
    expect(screen.getByTestId('video-event-poster').props.contentFit).toBe('contain');
    // Compares the path alone, because the host depends on the environment.
    expect(new URL(uriOf('video-event-poster')).pathname).toBe('/v2/media/AbC123/poster.jpg');
  });

  it('draws a wide video in its own ratio without a backdrop', async () => {
    await renderTicker(<VideoEvent event={video({ aspectRatio: '4:3' })} />);
    expect(styleOf('video-event-horizontal').aspectRatio).toBeCloseTo(4 / 3);
    // The backdrop only fills the space that an upright poster leaves free; a wide one covers its
    // box.
    expect(screen.queryByTestId('video-event-backdrop')).toBeNull();
    expect(screen.getByTestId('video-event-poster').props.contentFit).toBe('cover');
  });

  it('shows the placeholder and ignores presses without a video id', async () => {
    const navigate = watchNavigation();
    // Overrides the default id from the video helper.
    await renderTicker(<VideoEvent event={video({ videoId: undefined })} />);
    expect(uriOf('video-event-poster')).toBe(PLACEHOLDER_IMAGE);
    fireEvent.press(screen.getByTestId('video-event-media'));
    expect(livetickerLinkoutClick).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the comment is pressed', async () => {
    const navigate = watchNavigation();
    // The comment lies outside the pressable media, so its press has no handler to bubble up to.
    await renderTicker(<VideoEvent event={video({ text: 'Die Tore im Video' })} />);
    fireEvent.press(screen.getByText('Die Tore im Video'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
