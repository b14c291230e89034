/*
 * Checks the thumbnail tile and its loading skeleton under a fixed window of 390 by 844 and a
 * pixel ratio of 1. At that ratio the requested picture size equals the layout size, so a tile of
 * 149 by 265 asks for `fit=149,265`. A theme is set only where a colour is compared; the other
 * tests render the component bare.
 */
import { render, screen } from '@testing-library/react-native';
import { ActiveTheme, darkTheme, lightTheme, type ThemeName } from '@velmarundo/shared-ui';
import { PixelRatio, StyleSheet } from 'react-native';

import { articleStory, servicePicture } from './testing/homeFixtures';
import { Item, ThumbnailCarouselItem, ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail/ThumbnailCarouselItem';

// The `__esModule` flag makes a default import yield the function below; without it the import
// would receive the whole object.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

/**
 * Serves two purposes: the style given to the tiles, and the default size expected of the
 * skeleton's tiles in this window.
 */
const TILE = { width: 149, height: 265 };
const THEMES: readonly ThemeName[] = ['light', 'dark'];
const themeOf = (name: ThemeName) => (name === 'dark' ? darkTheme : lightTheme);

// Set before each test because the restore after each one removes it.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

const picture = () => screen.getByTestId('thumbnail-carousel-image');

describe('ThumbnailCarouselItem', () => {
  it.each(THEMES)('asks for the picture at the tile size and quality 55, keyed by its url (%s theme)', async (theme) => {
    const story = articleStory('s1', 'Ein Sieg');
    await render(
      <ActiveTheme theme={theme}>
        <Item story={story} style={TILE} testID="tile" />
      </ActiveTheme>,
    );
    const image = picture();
    // The key is the plain address of the picture, without the fit and quality that the request
    // adds.
    expect(image.props.recyclingKey).toBe(story.teaserImage.url);
    expect(image.props.source).toEqual([expect.objectContaining({ uri: `${servicePicture('stories/s1.jpg')}?fit=149,265&quality=55` })]);
    expect(StyleSheet.flatten(image.props.style).backgroundColor).toBe(themeOf(theme).colors.skeleton.skeletonSecondary);
    expect(screen.getByText('Ein Sieg')).toBeTruthy();
  });

  it('shows a story title with its character references as text', async () => {
    // The last reference joins two code points with a hyphen, 1F44B and 1F3FD; both must come out,
    // side by side, as one emoji with its skin tone.
    await render(<Item story={articleStory('s2', 'Nordstadt &amp; Hafen &#x26BD; &#x1F44B-1F3FD;')} style={TILE} />);
    expect(screen.getByText('Nordstadt & Hafen \u26BD \u{1F44B}\u{1F3FD}')).toBeTruthy();
  });

  it('keeps its gradient, icon and title when the item has no picture', async () => {
    await render(<ThumbnailCarouselItem image={{ url: '' }} icon="play" title="Ein Video" style={TILE} testID="tile" />);
    const image = picture();
    // An empty address gives an empty source list, not a source with an empty uri, and the tile
    // still keeps its full size.
    expect(image.props.source).toEqual([]);
    expect(screen.getByText('Ein Video')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({ width: 149, height: 265, overflow: 'hidden' });
  });
});

describe('ThumbnailCarouselSkeleton', () => {
  // The second value is the expected top padding: 32 with a centred title, and no such style at
  // all without one.
  it.each([
    [false, undefined],
    [true, 32],
  ])('draws three tiles of the default size (centred title %s)', async (centeredTitle, paddingTop) => {
    await render(<ThumbnailCarouselSkeleton centeredTitle={centeredTitle} />);
    const skeleton = screen.getByTestId('thumbnail-carousel-skeleton');
    expect(StyleSheet.flatten(skeleton.props.style).paddingTop).toBe(paddingTop);
    const tiles = screen.getAllByTestId('thumbnail-carousel-skeleton-tile');
    // Comparing with a list of three checks the number of tiles and the size of each in one step.
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style))).toEqual(Array(3).fill(expect.objectContaining(TILE)));
  });
});
