/*
 * Tests for the shared slide parts: where the fade under a contained picture ends, the teaser
 * placeholder's address, the broadcasters of a match, and the settling of a slide picture. Hooks
 * and components run through the content render helpers, with the window and the pixel ratio held
 * fixed so that exact sizes and addresses can be compared. The broadcast tests replace the guide
 * request with a promise, and the picture tests move a fake clock by hand. Mocks and timers are
 * put back after each test, so no test depends on the one before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EPGApi } from '@velmarundo/core';
import type { Story } from '@velmarundo/contracts';
import { PixelRatio } from 'react-native';

import { articleStory, servicePicture } from '@content/features/home/testing/homeFixtures';
import { makeStory } from '../../pager/testing/storyFixtures';
import { ContainedSlideImage, IMAGE_SETTLE_MS } from './ContainedSlideImage';
import type { ContainedMediaProps } from './useContainedMediaGradient';
import { useContainedMediaGradient } from './useContainedMediaGradient';
import { useMatchBroadcasts } from './useMatchBroadcasts';
import { useTeaserPlaceholderUri } from './useTeaserPlaceholderUri';
import { useThumbnailCarouselItemSize } from './useThumbnailCarouselItemSize';
import { renderContent as renderWithContent, renderContentHook } from '@content/features/related/testing/renderContent';

// jest.mock replaces the module for the whole test file, so the tile size is computed from a
// window 390 wide whatever the test environment reports.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

// Fixes the density at 1. The teaser address expected below then asks for 149,265, the same
// numbers as the tile's size in points.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(1));
// Undoes the spies on PixelRatio and on EPGApi, so the call checks on getBroadcasts count only the
// calls of their own test.
afterEach(() => jest.restoreAllMocks());

/**
 * With a top inset of 100 the media is expected at 92, the inset less the theme's medium gap. The
 * fade figures below all build on this 92 and the page of 400 × 800.
 */
const page = { insets: { top: 100, bottom: 24 }, width: 400, height: 800 };

describe('useContainedMediaGradient', () => {
  it('contains the media below the header and ends the fade at the page edge before anything loaded', async () => {
    const { result } = await renderContentHook(() => useContainedMediaGradient(page));
    expect(result.current.mediaProps).toMatchObject({ top: 92, width: 400, height: 800, contentFit: 'contain', contentPosition: 'top' });
    expect(result.current.gradientProps.bottom).toBe(0);
  });

  it('ends the fade at the lower edge of a loaded picture', async () => {
    const { result } = await renderContentHook(() => useContainedMediaGradient(page));
    // The picture is scaled by min(400 / 1000, 800 / 500) = 0.4 and so stands 200 high. Its lower
    // edge lies at 92 + 200 = 292, which leaves 800 - 292 = 508 below it.
    await act(() => result.current.mediaProps.onLoad({ source: { width: 1000, height: 500 } }));
    expect(result.current.gradientProps.bottom).toBe(508);
  });

  // Both events must stop at the size check. With a width of 0 the scale would fall to 800 / 500 =
  // 1.6 and the fade would end at -92; with no size at all the sum would be NaN.
  it.each([
    ['a size of 0', { source: { width: 0, height: 500 } }],
    ['no size', {}],
  ])('measures nothing for a picture with %s', async (_name, event) => {
    const { result } = await renderContentHook(() => useContainedMediaGradient(page));
    await act(() => result.current.mediaProps.onLoad(event));
    expect(result.current.gradientProps.bottom).toBe(0);
  });

  it('ends the fade just below the page for a portrait video of known aspect', async () => {
    const { result } = await renderContentHook(() => useContainedMediaGradient(page, 16 / 9));
    // The video stands 400 × 16 / 9 = 711.1 high, so 800 - (92 + 711.1) = -3.1, which Math.floor
    // takes down to -4. Rounding down lets the fade reach slightly past the edge instead of
    // stopping short of it.
    expect(result.current.gradientProps.bottom).toBe(-4);
  });
});

describe('teaser placeholder and tile size', () => {
  it('gives a tile 149 × 265 on a window 390 wide', async () => {
    const { result } = await renderContentHook(() => useThumbnailCarouselItemSize());
    // The size follows the carousel's ratio of 0.5625 for width to height: 149 / 0.5625 is 264.9,
    // in line with the 265 expected here.
    expect(result.current).toEqual({ width: 149, height: 265 });
  });

  const story = articleStory('s1');
  // The match and player stories carry the very same teaser picture and ask for its address, so
  // only the kind of story can be what turns them away. One added character is enough to count as
  // another picture, since the addresses are compared whole.
  it.each<[string, Story, string | undefined, string | undefined]>([
    ['the teaser address of an article story at the tile size', story, story.teaserImage.url ?? undefined, `${story.teaserImage.url}?fit=149,265&quality=55`],
    ['nothing for another picture', story, `${story.teaserImage.url}x`, undefined],
    ['nothing without a picture', story, undefined, undefined],
    ['nothing for a match story', { ...makeStory('m', 1, 'match_story'), teaserImage: story.teaserImage }, story.teaserImage.url ?? undefined, undefined],
    ['nothing for a player story', { ...makeStory('p', 1, 'player_story'), teaserImage: story.teaserImage }, story.teaserImage.url ?? undefined, undefined],
  ])('answers %s', async (_name, given, imageUrl, expected) => {
    const { result } = await renderContentHook(() => useTeaserPlaceholderUri(given, imageUrl));
    expect(result.current).toBe(expected);
  });
});

describe('useMatchBroadcasts', () => {
  const broadcast = { broadcasterId: 7, logoUrlDark: 'https://img.test/7.png', link: 'https://tv.test' };

  it('answers the match entry of its competition guide, an empty list for a match without one', async () => {
    // The guide answers only when told, so that the list before its answer can be seen.
    let answer: (guide: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the resolver before the hook
    // is rendered. The cast is needed because the promise is typed by the test and not by the API.
    const getBroadcasts = jest.spyOn(EPGApi, 'getBroadcasts').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Both lookups sit in one rendered hook, so they are read from the same render and differ only
    // in the match id.
    const { result } = await renderContentHook(() => ({ found: useMatchBroadcasts('k1', 'm1'), missing: useMatchBroadcasts('k1', 'm2') }));
    expect(result.current.found.broadcasts).toEqual([]);
    answer({ m1: [broadcast] });
    await waitFor(() => expect(result.current.found.broadcasts).toEqual([broadcast]));
    // This check means something only after the wait above: the guide has arrived by then, so the
    // empty list comes from the missing entry and not from loading.
    expect(result.current.missing).toEqual({ error: null, broadcasts: [] });
    expect(getBroadcasts).toHaveBeenCalledWith({ competitionIds: 'k1' });
  });

  it('asks nothing without a competition and passes a failure on', async () => {
    const getBroadcasts = jest.spyOn(EPGApi, 'getBroadcasts').mockRejectedValue(new Error('guide down'));
    const none = await renderContentHook(() => useMatchBroadcasts(undefined, 'm1'));
    expect(none.result.current).toEqual({ error: null, broadcasts: [] });
    // Must come before the second render, which uses the same spy and does call it.
    expect(getBroadcasts).not.toHaveBeenCalled();
    const failing = await renderContentHook(() => useMatchBroadcasts('k1', 'm1'));
    await waitFor(() => expect(failing.result.current.error?.message).toBe('guide down'));
    // A failed query has no data, so the list falls back to the empty one. Callers can map over it
    // without looking at the error first.
    expect(failing.result.current.broadcasts).toEqual([]);
  });
});

describe('ContainedSlideImage', () => {
  // The fake clock has to be in place before the component renders, because the settle timer must
  // be started on it to be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds new props for each call, with its own mock as onLoad unless one is given, so call
  // counts are not shared. The numbers match what the hook gives for the page above.
  const mediaProps = (onLoad = jest.fn()): ContainedMediaProps => ({ top: 92, width: 400, height: 800, contentFit: 'contain', contentPosition: 'top', onLoad });
  const image = { url: servicePicture('stories/s1.jpg'), blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' };

  it('hands the last of two quick loads on once, after the picture settled, and then drops the blur hash', async () => {
    const props = mediaProps();
    await renderWithContent(<ContainedSlideImage image={image} mediaProps={props} />);
    expect(screen.getByTestId('slide-image-blurhash')).toBeTruthy();
    const picture = screen.getByTestId('slide-image');
    await act(() => fireEvent(picture, 'load', { nativeEvent: { source: { width: 1, height: 1 } } }));
    // Stops 50 ms before the first load's wait is over, so the second load arrives while that wait
    // is still running.
    await act(() => jest.advanceTimersByTime(IMAGE_SETTLE_MS - 50));
    await act(() => fireEvent(picture, 'load', { nativeEvent: { source: { width: 2, height: 2 } } }));
    // Counted from the second load, this is one millisecond short of the full wait. A timer left
    // over from the first load would be due 50 ms after the second one and would show up as an
    // early call.
    await act(() => jest.advanceTimersByTime(IMAGE_SETTLE_MS - 1));
    expect(props.onLoad).not.toHaveBeenCalled();
    expect(screen.getByTestId('slide-image-blurhash')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(props.onLoad).toHaveBeenCalledTimes(1);
    // The component passes on the native event's content, not the event around it, which is the
    // shape that useContainedMediaGradient reads its source size from.
    expect(props.onLoad).toHaveBeenCalledWith({ source: { width: 2, height: 2 } });
    expect(screen.queryByTestId('slide-image-blurhash')).toBeNull();
  });

  it('asks for the editorial size and shows the drawn fallback at once when the picture fails', async () => {
    await renderWithContent(<ContainedSlideImage image={image} mediaProps={mediaProps()} />);
    expect(screen.getByTestId('slide-image').props.source).toEqual([expect.objectContaining({ uri: `${image.url}?fit=860,1864&quality=55` })]);
    // The clock is not moved after the error, so the fallback can appear only if a failure skips
    // the settle wait.
    await act(() => fireEvent(screen.getByTestId('slide-image'), 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('slide-image-fallback')).toBeTruthy();
    expect(screen.queryByTestId('slide-image-blurhash')).toBeNull();
  });

  it('shows no blur hash while a placeholder picture is given', async () => {
    await renderWithContent(<ContainedSlideImage image={image} mediaProps={mediaProps()} placeholderUri="https://img.test/teaser.jpg" />);
    expect(screen.queryByTestId('slide-image-blurhash')).toBeNull();
  });

  it('clears its timer when it goes away', async () => {
    const props = mediaProps();
    const view = await renderWithContent(<ContainedSlideImage image={image} mediaProps={props} />);
    await act(() => fireEvent(screen.getByTestId('slide-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } }));
    await act(async () => view.unmount());
    // Runs the whole wait after the unmount. A timer that was still pending would call onLoad
    // here, for a slide that no longer exists.
    await act(() => jest.advanceTimersByTime(IMAGE_SETTLE_MS));
    expect(props.onLoad).not.toHaveBeenCalled();
  });
});
