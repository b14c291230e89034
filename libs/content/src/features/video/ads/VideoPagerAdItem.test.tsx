/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { renderContent } from '../../related/testing/renderContent';
import { createVideoPagerStore, type VideoPagerAction, type VideoPagerStore } from '../pager/videoPagerStore';
import { VideoPagerStoreContext } from '../pager/VideoPagerStoreContext';
import { fetchVastAd } from '../vast/fetchVastAd';
import type { VastAd } from '../vast/types';
import type { VideoViewProps } from '../VideoView';
import { adAspectRatio } from './AdItemView';
import { fakeAdPlayer, trackedEvents, vastAdFixture, type FakeAdPlayer } from './testing/vastAdFixture';
import { VideoPagerAdItem } from './VideoPagerAdItem';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names start with `mock`, so the prefix here and on `mockPlayer` must stay.
 */
const mockVideo = { props: null as VideoViewProps | null, handle: { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() } };
jest.mock('../VideoView', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: VideoViewProps) => {
      mockVideo.props = props;
      // With an empty dependency list the handle is read when the view mounts, so each test must
      // have its fresh spies in place before it renders.
      useImperativeHandle(props.ref, () => mockVideo.handle, []);
      return <View testID="ad-surface" />;
    },
  };
});
let mockPlayer: FakeAdPlayer;
// The player is looked up at each hook call, not when the mock is set up, so the one made in
// `beforeEach` is found.
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer }));
jest.mock('../vast/fetchVastAd', () => ({ fetchVastAd: jest.fn() }));

/**
 * With `fetchVastAd` mocked as well, the ad request itself does not show up here; the calls are
 * read as tracking requests.
 */
const fetchMock = jest.fn(async () => ({ ok: true }));
beforeEach(() => {
  mockPlayer = fakeAdPlayer();
  mockVideo.props = null;
  mockVideo.handle = { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() };
  global.fetch = fetchMock as unknown as typeof fetch;
  // `mockClear` drops the recorded calls but keeps the answer `{ ok: true }`, which a reset would
  // remove as well.
  fetchMock.mockClear();
});

/** The ad page at list position 1, with the pager's store at `active`. */
async function drawPage({ ad, active = 1 }: { ad?: VastAd | Error; active?: number } = {}) {
  // An error rejects the request, an ad resolves it, and leaving `ad` out gives a promise that
  // never settles, which holds the page in its loading state. Each answer is queued for one call
  // only, so it serves the one request this page makes.
  if (ad instanceof Error) jest.mocked(fetchVastAd).mockRejectedValueOnce({ message: ad.message, code: 200 });
  else if (ad) jest.mocked(fetchVastAd).mockResolvedValueOnce(ad);
  else jest.mocked(fetchVastAd).mockImplementationOnce(() => new Promise<VastAd>(() => undefined));
  const store: VideoPagerStore = createVideoPagerStore(active);
  const onAdFailed = jest.fn();
  const onEnd = jest.fn();
  const view = await renderContent(
    <VideoPagerStoreContext.Provider value={store}>
      <VideoPagerAdItem adItem={{ type: 'video_ad', id: 'video-ad-1-x', adTagUrl: 'https://ads.test/clip' }} index={1} onEnd={onEnd} onAdFailed={onAdFailed} />
    </VideoPagerStoreContext.Provider>,
  );
  // The asynchronous `act` lets the effects that follow a store change finish before the test goes
  // on.
  const dispatch = (action: VideoPagerAction) => act(async () => store.getState().dispatch(action));
  return { ...view, store, dispatch, onAdFailed, onEnd };
}

describe('VideoPagerAdItem', () => {
  it('shows the loading screen while the ad is on its way', async () => {
    await drawPage();
    expect(screen.getByTestId('ads.loading')).toBeTruthy();
    // The mute flag is checked by type only, because this test does not set the media settings
    // store.
    expect(fetchVastAd).toHaveBeenCalledWith('https://ads.test/clip', undefined, { isMuted: expect.any(Boolean) });
  });

  it('reports a failed request and keeps the loading screen', async () => {
    const { onAdFailed } = await drawPage({ ad: new Error('VAST XML parsing error') });
    expect(onAdFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ads.loading')).toBeTruthy();
  });

  it('reports nothing for a page that went before its request failed', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // Keeps the promise's reject function, so that the test can choose to fail the request after
    // the page is gone.
    jest.mocked(fetchVastAd).mockImplementationOnce(() => new Promise<VastAd>((_, reject) => (fail = reject)));
    const store = createVideoPagerStore(1);
    const onAdFailed = jest.fn();
    const { unmount } = await renderContent(
      <VideoPagerStoreContext.Provider value={store}>
        <VideoPagerAdItem adItem={{ type: 'video_ad', id: 'a', adTagUrl: 'https://ads.test/clip' }} index={1} onAdFailed={onAdFailed} />
      </VideoPagerStoreContext.Provider>,
    );
    // The unmount has to finish before the failure is sent; the other way round the page would
    // still be there to report it.
    await act(async () => unmount());
    await act(async () => fail({ message: 'late', code: 200 }));
    expect(onAdFailed).not.toHaveBeenCalled();
  });

  it('plays the ad once it is the active page, with one impression however often the pager rewinds and returns to it', async () => {
    // The page is at position 1 while the store starts at 0, so the ad loads and mounts without
    // being played.
    const { dispatch, onEnd } = await drawPage({ ad: vastAdFixture(), active: 0 });
    expect(mockVideo.handle.play).not.toHaveBeenCalled();
    expect(mockVideo.props).toMatchObject({ player: mockPlayer, nativeControls: false, loop: false, showPlayIndicator: false, onEnd });

    await dispatch({ type: 'SET_ACTIVE_INDEX', index: 1 });
    expect(mockVideo.handle.play).toHaveBeenCalledTimes(1);
    expect(mockVideo.props?.showPlayIndicator).toBe(true);
    await dispatch({ type: 'SET_ACTIVE_INDEX', index: 2 });
    await dispatch({ type: 'RESET_VIDEO', index: 1 });
    await dispatch({ type: 'SET_ACTIVE_INDEX', index: 1 });
    // Leaving for page 2 pauses once, the rewind resets once, and play runs on the first visit and
    // on the return. These spies sit behind the ad view's wrapper, so the second play does reach
    // the video although the impression is not repeated.
    expect([mockVideo.handle.pause, mockVideo.handle.reset, mockVideo.handle.play].map((mock) => mock.mock.calls.length)).toEqual([1, 1, 2]);
    expect(trackedEvents(fetchMock)).toEqual(['impression']);
  });

  it('starts at once an ad that loads while its page is the active one', async () => {
    // The store already points at this page before the ad arrives, so no later index change can
    // start it; the play has to come from attaching the handle.
    await drawPage({ ad: vastAdFixture(), active: 1 });
    expect(mockVideo.handle.play).toHaveBeenCalledTimes(1);
  });

  it('shares the advertiser\'s page with the ad\'s title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
    await drawPage({ ad: vastAdFixture({ clickThrough: 'https://ads.test/landing' }) });
    const { createGestureController } = require('react-native-gesture-handler/jest-utils');
    // The button acts when the gesture begins, so `begin` is enough and no complete tap is needed.
    // The title expected below is the one fixed in the ad fixture.
    await act(async () => createGestureController('shorts.share#pressable').begin());
    expect(share).toHaveBeenCalledWith({ title: 'Tickets', message: 'https://ads.test/landing' });
    expect(screen.getByTestId('cta')).toBeTruthy();
  });

  // Null leaves the click-through element out of the XML altogether, while the script address is
  // present in it and must still count as no address.
  it.each([
    ['none', null],
    ['a script address', 'javascript:alert(1)'],
  ])('offers no call to action and no sharing for a click-through that is %s', async (_, clickThrough) => {
    await drawPage({ ad: vastAdFixture({ clickThrough }) });
    expect(screen.getByTestId('ad-surface')).toBeTruthy();
    expect(screen.queryByTestId('shorts.share#pressable')).toBeNull();
    expect(screen.queryByTestId('cta')).toBeNull();
    // The mute button does not depend on a click-through and has to remain.
    expect(screen.getByTestId('shorts.mute#pressable')).toBeTruthy();
  });

  // The portrait case lists a landscape file second to show that it is ignored: 360 / 640 is
  // 0.5625, and 320 / 0.5625 gives the expected height of about 569. The landscape ratio of about
  // 1.78 takes the whole 320 by 640 frame and has no top margin.
  it.each<[string, readonly (readonly [number, number])[], { width: number; height: number; marginTop?: number }]>([
    ['a portrait ad under the top inset, by its first file', [[360, 640], [1280, 720]], { width: 320, height: (320 * 640) / 360, marginTop: 0 }],
    ['a landscape ad over the whole frame', [[1280, 720]], { width: 320, height: 640 }],
  ])('lays out %s', async (_, media, box) => {
    await drawPage({ ad: vastAdFixture({ media }) });
    expect(StyleSheet.flatten(screen.getByTestId('video.box').props.style)).toEqual(box);
  });

  it('lays out an ad without media files as 9:16', () => {
    expect(adAspectRatio({ creative: { mediaFiles: [] } } as unknown as VastAd)).toBe(0.5625);
  });

  it('moves its call to action with the ad\'s time', async () => {
    await drawPage({ ad: vastAdFixture({ duration: '00:00:20.000' }) });
    // 14 of 20 seconds is 0.7, past both thresholds, so this single report moves the stage from
    // the label straight to the button.
    await act(async () => mockVideo.props?.onProgress?.(14));
    expect(StyleSheet.flatten(screen.getByTestId('ads.cta-button').props.style).opacity).toBe(1);
  });
});
