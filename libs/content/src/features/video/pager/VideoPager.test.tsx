import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderContent } from '../../related/testing/renderContent';
import type { VideoViewHandle } from '../VideoView';
import { VideoPager, type VideoPagerProps } from './VideoPager';
import type { VideoPagerEntry, VideoPagerVideoEntry } from './videoPagerEntry';
import type { VideoPagerStore } from './videoPagerStore';

/**
 * The parts of the list's view token that the pager's visibility handlers read.
 */
interface Token {
  item: VideoPagerEntry;
  index: number | null;
  isViewable: boolean;
}
interface MockListProps {
  data: readonly VideoPagerEntry[];
  renderItem(info: { item: VideoPagerEntry; index: number }): unknown;
  scrollEnabled: boolean;
  initialScrollIndex?: number;
  style?: { opacity: number };
  onLoad(): void;
  viewabilityConfigCallbackPairs: { viewabilityConfig: { itemVisiblePercentThreshold: number }; onViewableItemsChanged(info: { changed: Token[]; viewableItems: Token[] }): void }[];
}

/**
 * Jest moves the mock factories above the imports and lets them use outside variables only if
 * their names start with "mock". The two functions live here, not in the factory, so that tests
 * can read and clear their calls.
 */
const mockList: { props?: MockListProps; scrollToIndex: jest.Mock; recomputeViewableItems: jest.Mock } = {
  scrollToIndex: jest.fn(async () => undefined),
  recomputeViewableItems: jest.fn(),
};
jest.mock('@shopify/flash-list', () => {
  // The factory runs before this file's imports are ready, so it fetches the modules it needs
  // itself.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Keeps the props of the latest draw; a test calls them as the list would, for example the
    // load or visibility handlers.
    FlashList: ({ ref, ...props }: MockListProps & { ref: unknown }) => {
      mockList.props = props;
      useImperativeHandle(ref as never, () => ({ scrollToIndex: mockList.scrollToIndex, recomputeViewableItems: mockList.recomputeViewableItems }));
      // Draws every entry at once, with no recycling or window, so each position has an item to
      // act on. Keys are positions: after an ad is removed, the next entry takes over its
      // position.
      return <PlainView>{props.data.map((item, index) => <PlainView key={index}>{props.renderItem({ item, index }) as never}</PlainView>)}</PlainView>;
    },
  };
});

/**
 * Read while the pager draws, so a test must set these before it draws.
 */
const mockAds = { consent: true, switch: true };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // One config object serves all draws. The pager's list is memoised on it, and a new object per
  // draw would build a new list each time, which would bring removed ads straight back.
  const config = { getBoolean: (key: string) => key === 'ads_shorts_interstitial_video' && mockAds.switch };
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => config } };
});
jest.mock('../../article/ads/AdConsent', () => ({ useAdConsent: () => mockAds.consent }));
// The same name gives an equal string on each draw, so the tag never causes the list to be
// rebuilt.
jest.mock('@content/shared/ads/useAdTag', () => ({ useAdTag: (name: string) => `https://ads.test/${name}` }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => undefined), deactivateKeepAwake: jest.fn(async () => undefined) }));

// The item views stand for themselves: each ties a recorded handle to the pager like the real ones.
const mockItems = new Map<number, { handle: { [K in keyof VideoViewHandle]: jest.Mock }; onEnd?: () => void; onAdFailed?: () => void }>();
/**
 * The store of the item drawn last; a pager that makes a new store replaces it here on its next
 * draw.
 */
const mockPager: { store?: VideoPagerStore } = {};
/**
 * The handle is kept per position, so its call counts survive redraws and the attaching effect
 * does not run again. The handlers are overwritten on each draw, so that a test calls the current
 * ones.
 */
function mockRecordItem(index: number, store: VideoPagerStore, extra: { onEnd?: () => void; onAdFailed?: () => void }) {
  mockPager.store = store;
  const entry = mockItems.get(index) ?? { handle: { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() } };
  mockItems.set(index, { ...entry, ...extra });
  return entry;
}
function MockItem({ index, ...extra }: { index: number; onEnd?: () => void; onAdFailed?: () => void }) {
  const { useVideoPagerItemControl, useVideoPagerStoreContext } = jest.requireActual('./VideoPagerStoreContext');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const attach = useVideoPagerItemControl(index);
  const entry = mockRecordItem(index, useVideoPagerStoreContext(), extra);
  // Attaches after the draw and detaches on unmount, so the pager does not keep driving an item
  // that has left its position.
  useEffect(() => {
    attach(entry.handle);
    return () => attach(null);
  }, [attach, entry.handle]);
  return null;
}
jest.mock('../item/VideoPagerVideoItem', () => ({
  VideoPagerVideoItem: ({ video, index, onEnd }: { video: VideoPagerVideoEntry; index: number; onEnd?: () => void }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <MockItem index={index} onEnd={onEnd} />
        <Text testID="video-item">{video.mediaid}</Text>
      </>
    );
  },
}));
jest.mock('../ads/VideoPagerAdItem', () => ({
  VideoPagerAdItem: ({ index, onEnd, onAdFailed }: { index: number; onEnd: () => void; onAdFailed: () => void }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <MockItem index={index} onEnd={onEnd} onAdFailed={onAdFailed} />
        <Text testID="ad-item">ad</Text>
      </>
    );
  },
}), { virtual: true });
// A missing title is drawn as an empty string, so "no title" can be checked as ''.
jest.mock('../item/VideoHeader', () => ({
  VideoHeader: ({ title }: { title?: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="header-title">{title ?? ''}</Text>;
  },
}));

/**
 * The type is 'shorts', not 'match_highlights', so the pager's default leaves ads on unless a test
 * turns them off.
 */
const video = (i: number, extra: Partial<VideoPagerVideoEntry> = {}): VideoPagerVideoEntry => ({ mediaid: `m${i}`, title: `Video ${i}`, image: '', duration: 10, pubdate: 0, aspectRatio: 0.5625, type: 'shorts', ...extra });
const videos = (count: number, extra: Partial<VideoPagerVideoEntry> = {}) => Array.from({ length: count }, (_, i) => video(i, extra));

/**
 * Reduces the drawn list to short labels in order, such as ['m0', 'ad', 'm1'], so that ad places
 * can be compared at a glance.
 */
const shape = () => (mockList.props?.data ?? []).map((entry) => (entry.type === 'video_ad' ? 'ad' : 'mediaid' in entry ? entry.mediaid : 'cover'));
/**
 * Returns the props of the latest draw. Call it again after each change: a result held from before
 * still has the old data and handlers.
 */
const props = () => {
  if (!mockList.props) throw new Error('no list drawn');
  return mockList.props;
};
const store = () => {
  if (!mockPager.store) throw new Error('no item drawn');
  return mockPager.store;
};

/** The list reports the items that crossed a threshold. */
function reportVisible(threshold: 50 | 99, positions: number[], stillVisible = positions) {
  // Positions are those of the drawn list, ads included. The default treats the changed items as
  // the ones in view; pass a third argument when others are still visible, or two empty arrays for
  // a moment with nothing in view.
  const pair = props().viewabilityConfigCallbackPairs.find((candidate) => candidate.viewabilityConfig.itemVisiblePercentThreshold === threshold);
  const token = (index: number): Token => ({ item: props().data[index] as VideoPagerEntry, index, isViewable: true });
  // The async act also lets queued microtasks run. The pager moves its active position in one
  // after removing an ad, so the new position is in place when this resolves.
  return act(async () => pair?.onViewableItemsChanged({ changed: positions.map(token), viewableItems: stillVisible.map(token) }));
}

/**
 * Draws without the load event, so the pager still ignores visibility reports.
 */
const draw = (overrides: Partial<VideoPagerProps> = {}) => renderContent(<VideoPager videos={videos(7)} {...overrides} />);
/** Draws the pager and lets the list report its first draw, after which it stands at its opening page. */
async function open(overrides: Partial<VideoPagerProps> = {}) {
  const view = await draw(overrides);
  await act(async () => props().onLoad());
  // Forgets the jump to the opening page, so that tests count only the scrolls that come later.
  mockList.scrollToIndex.mockClear();
  return view;
}
/**
 * Positions whose handle got the call at least once, in the order they were first drawn, which is
 * top to bottom.
 */
const calls = (name: keyof VideoViewHandle) => [...mockItems.entries()].filter(([, item]) => item.handle[name].mock.calls.length > 0).map(([index]) => index);

// Runs before the beforeEach of an inner describe, so a group that turns the ad switch off there
// is not overruled by this one.
beforeEach(() => {
  mockAds.consent = true;
  mockAds.switch = true;
  mockItems.clear();
  mockList.props = undefined;
  mockList.scrollToIndex.mockClear();
  mockList.recomputeViewableItems.mockClear();
  mockPager.store = undefined;
});

describe('the list', () => {
  // The last number is the opening position in the drawn list. Opened at 4 of ten, ads start
  // behind m4, so none lies above it and it stays at 4. In the last row ads start behind m0, so
  // m3, content position 3, has one ad above it and opens at 4.
  it.each<[string, Partial<VideoPagerProps>, boolean, boolean, string[], number]>([
    ['opened at 0 with ads allowed', {}, true, true, ['m0', 'ad', 'm1', 'm2', 'm3', 'ad', 'm4', 'm5', 'm6', 'ad'], 0],
    ['opened at 4 of ten', { videos: videos(10), initialIndex: 4 }, true, true, ['m0', 'm1', 'm2', 'm3', 'm4', 'ad', 'm5', 'm6', 'm7', 'ad', 'm8', 'm9'], 4],
    ['without consent', {}, false, true, ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'], 0],
    ['with the switch off', { initialIndex: 2 }, true, false, ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'], 2],
    ['with ads turned off by the caller', { insertAds: false, initialIndex: 3 }, true, true, ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'], 3],
    ['with match highlights', { videos: [video(0), video(1, { type: 'match_highlights' })] }, true, true, ['m0', 'm1'], 0],
    ['with interval 0', { adInterval: 0 }, true, true, ['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6'], 0],
    ['opened behind a given ad start', { videos: videos(4), initialIndex: 3, adStartIndex: 0 }, true, true, ['m0', 'ad', 'm1', 'm2', 'm3', 'ad'], 4],
  ])('%s', async (_, overrides, consent, adsSwitch, expected, opening) => {
    mockAds.consent = consent;
    mockAds.switch = adsSwitch;
    await open(overrides);
    expect(shape()).toEqual(expected);
    expect(props().style).toBeUndefined();
    expect(store().getState().activeIndex).toBe(opening);
    // All items are drawn, yet only the opening one may have been told to play.
    expect(calls('play')).toEqual([opening]);
  });

  it.each([
    ['further down', 4, [[{ index: 4, animated: false }]], { opacity: 0 }],
    ['at the top', 0, [], undefined],
  ])('opened %s, is drawn from the top and moved to its page once drawn, counting no page passed on the way', async (_, initialIndex, scrolls, hidden) => {
    // Without ads, content positions and drawn positions are the same.
    mockAds.switch = false;
    await draw({ initialIndex });
    expect(props().initialScrollIndex).toBeUndefined();
    expect(props().style).toEqual(hidden);
    // Before the load event the list stands at its top and reports position 0. Taking that report
    // would make the first video active in place of the one to open.
    await reportVisible(50, [0]);
    await reportVisible(99, [0]);
    expect(store().getState().activeIndex).toBe(initialIndex);

    await act(async () => props().onLoad());
    expect(mockList.scrollToIndex.mock.calls).toEqual(scrolls);
    expect(props().style).toBeUndefined();
    // After a jump the list is asked once to work out again what is in view, since its earlier
    // reports were ignored. At the top there is no jump and no need.
    expect(mockList.recomputeViewableItems).toHaveBeenCalledTimes(initialIndex > 0 ? 1 : 0);
    expect(calls('play')).toEqual([initialIndex]);
  });

  it('draws a playlist cover with its title', async () => {
    mockAds.switch = false;
    const { t } = await open({ videos: [{ type: 'playlist_cover', playlistTitle: 'Derby goals' }, video(0)] });
    expect(screen.getByText('Derby goals')).toBeTruthy();
    expect(screen.getByText(t('videos.next_playlist_title'))).toBeTruthy();
  });
});

describe('visibility', () => {
  beforeEach(() => {
    mockAds.switch = false;
  });

  it('plays the item half in view and pauses the one before', async () => {
    await open();
    // Midway through a swipe both items are half in view, but only position 1 has just crossed the
    // threshold, so it alone becomes active.
    await reportVisible(50, [1], [0, 1]);
    expect(store().getState().activeIndex).toBe(1);
    expect(mockItems.get(1)?.handle.play).toHaveBeenCalledTimes(1);
    expect(mockItems.get(0)?.handle.pause).toHaveBeenCalledTimes(1);
  });

  // With seven videos, position 0 has no neighbour above and position 6 none below, so each end
  // rewinds one item.
  it.each([
    ['the first', 0, [1]],
    ['a middle one', 3, [2, 4]],
    ['the last', 6, [5]],
  ])('settling on %s rewinds its neighbours only', async (_, position, rewound) => {
    await open();
    await reportVisible(99, [position]);
    expect(calls('reset')).toEqual(rewound);
  });

  it('marks a swipe while nothing is fully in view', async () => {
    await open();
    // An empty set of fully visible items is what marks the pager as moving; the next item fully
    // in view ends that.
    await reportVisible(99, [], []);
    expect(store().getState().isAnimating).toBe(true);
    await reportVisible(99, [1]);
    expect(store().getState().isAnimating).toBe(false);
  });

  it("shows the title of the opened video's playlist and clears it on a cover", async () => {
    await open({ videos: [video(0, { playlistTitle: 'First' }), { type: 'playlist_cover', playlistTitle: 'Second' }, video(1, { playlistTitle: 'Second' })] });
    // The first title comes from the opening entry, before any visibility report.
    expect(screen.getByTestId('header-title').props.children).toBe('First');
    await reportVisible(99, [1]);
    expect(screen.getByTestId('header-title').props.children).toBe('');
    await reportVisible(99, [2]);
    expect(screen.getByTestId('header-title').props.children).toBe('Second');
  });
});

describe('failed ads', () => {
  it('removes a failed ad at the next settled moment and brings it back, anew, with the next page', async () => {
    const first = videos(4);
    const view = await open({ videos: first });
    // Returns the whole first ad entry, not just its id.
    const adId = (list: readonly VideoPagerEntry[]) => list.find((entry) => entry.type === 'video_ad');
    const failed = adId(props().data);
    // With nothing fully in view the pager counts as moving, so the failure below is held back and
    // the list stays as it is.
    await reportVisible(99, [], []);
    await act(async () => mockItems.get(1)?.onAdFailed?.());
    expect(shape()).toEqual(['m0', 'ad', 'm1', 'm2', 'm3', 'ad']);
    // Settling releases the held failure. Only the ad that failed goes; the one behind m3 stays.
    await reportVisible(99, [0]);
    expect(shape()).toEqual(['m0', 'm1', 'm2', 'm3', 'ad']);
    // Removals belong to the list they were made on. A longer videos array builds a new list, so
    // the ad behind m0 returns, and its entry differs from the failed one.
    await view.rerender(<VideoPager videos={[...first, video(4)]} />);
    expect(shape()).toEqual(['m0', 'ad', 'm1', 'm2', 'm3', 'ad', 'm4']);
    expect(adId(props().data)).not.toEqual(failed);
  });
  it('keeps the video in view playing when an ad above it is removed', async () => {
    await open({ videos: videos(4) });
    // Position 2 is m1, as the ad stands at 1. The settled report after it means that the failure
    // is acted on at once.
    await reportVisible(50, [2], [1, 2]);
    await reportVisible(99, [2]);
    mockList.scrollToIndex.mockClear();
    await act(async () => mockItems.get(1)?.onAdFailed?.());
    expect(shape()).toEqual(['m0', 'm1', 'm2', 'm3', 'ad']);
    // One ad above the active position is gone, so 2 becomes 1, where m1 now stands. The list
    // jumps there without animation to keep the same video in view.
    expect(store().getState().activeIndex).toBe(1);
    expect(mockList.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
  });

  it('leaves the position alone when the failed ad is the page in view', async () => {
    await open({ videos: videos(4) });
    await reportVisible(50, [1], [0, 1]);
    await reportVisible(99, [1]);
    // Only ads above the active position shift it. Here the ad is the active page itself, so
    // position 1 stays active and m1 moves into it without a scroll.
    await act(async () => mockItems.get(1)?.onAdFailed?.());
    expect(shape()).toEqual(['m0', 'm1', 'm2', 'm3', 'ad']);
    expect(store().getState().activeIndex).toBe(1);
    expect(mockList.scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('moving on', () => {
  beforeEach(() => {
    mockAds.switch = false;
  });

  it.each([
    ['advances from a video when asked to', true, 2, [{ index: 3, animated: true }]],
    ['does not advance from the last video', true, 6, []],
    ['hands no end handler to videos without auto-advance', false, 2, []],
  ])('%s', async (_, autoAdvance, position, scrolls) => {
    await open({ autoAdvance });
    // Position 2 scrolls to 3, while 6 is the last of seven and has nowhere to go. Without
    // auto-advance the video has no end handler, so the optional call does nothing.
    await act(async () => mockItems.get(position)?.onEnd?.());
    expect(mockList.scrollToIndex.mock.calls.map(([call]) => call)).toEqual(scrolls);
  });

  it('freezes the list while a video is in fullscreen', async () => {
    await open();
    expect(props().scrollEnabled).toBe(true);
    await act(async () => store().getState().dispatch({ type: 'SET_FULLSCREEN', fullscreen: true }));
    expect(props().scrollEnabled).toBe(false);
  });
});

describe('the background', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    mockAds.switch = false;
    // Must be in place before the pager is drawn, since it subscribes on mount. The listener
    // registered last is kept, whatever its event name.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
  });
  const goTo = (state: AppStateStatus) => act(async () => appStateListener?.(state));

  it.each([
    ['plays the active item again on return', false, 1],
    ['leaves an item paused by hand paused', true, 0],
  ])('%s', async (_, pausedByHand, plays) => {
    await open();
    if (pausedByHand) await act(async () => store().getState().dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true }));
    const handle = mockItems.get(0)?.handle;
    // Drops the play from opening and the pause by hand, so the counts below cover only the trip
    // to the background and back.
    handle?.play.mockClear();
    handle?.pause.mockClear();
    await goTo('background');
    expect(store().getState().paused.background).toBe(true);
    // Going to the background is recorded in the store as a pause reason, with no pause call on
    // the handle. On return the item plays once, unless the manual reason still holds.
    expect(handle?.pause).not.toHaveBeenCalled();
    await goTo('active');
    expect(handle?.play).toHaveBeenCalledTimes(plays);
  });
});
