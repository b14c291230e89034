/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderContent } from '../../related/testing/renderContent';
import { useMediaSettingsStore } from '../mediaSettingsStore';
import { fetchVastAd } from '../vast/fetchVastAd';
import type { VastAd, VastError } from '../vast/types';
import type { VideoViewProps } from '../VideoView';
import type { AdVideoViewProps } from './AdVideoView';
import { PreRollVideoView, type PreRollVideoHandle, type PreRollVideoViewProps } from './PreRollVideoView';

// The content view and the ad view stand in with handles of mocks; their props are read back by the tests.
const handle = () => ({ play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() });
const mockContent = { props: null as VideoViewProps | null, handle: handle() };
const mockAd = { props: null as AdVideoViewProps | null, handle: handle() };
jest.mock('../VideoView', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    VideoView: (props: VideoViewProps) => {
      mockContent.props = props;
      useImperativeHandle(props.ref, () => mockContent.handle, []);
      return <View testID="content-video" />;
    },
  };
});
jest.mock('./AdVideoView', () => {
  const { useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    // Unlike the real ad view, this one never calls onReady by itself, so a test decides through
    // readyAd when the ad's operations arrive, or leaves the ad loaded but not ready.
    AdVideoView: (props: AdVideoViewProps) => {
      mockAd.props = props;
      useImperativeHandle(props.ref, () => mockAd.handle, []);
      useEffect(() => {
        mockAd.props = props;
      });
      return <View testID="ad-video" />;
    },
  };
});
/**
 * Starts away from zero so that a rewind to 0 shows. The beforeEach below does not set it back, so
 * after one case has rewound it the position stays at 0.
 */
const mockPlayer = { pause: jest.fn(), currentTime: 5 };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer }));
// Only the request is replaced; useVastFetcher runs for real, so the request counts below also
// cover its keeping of a loaded ad.
jest.mock('../vast/fetchVastAd', () => ({ fetchVastAd: jest.fn() }));

const AD = { id: 'ad-1', clickThrough: 'https://ads.test/click', creative: { duration: 20 }, skipDelay: 10 } as VastAd;
const operations = () => ({ skip: jest.fn(), fireImpression: jest.fn(), handleClick: jest.fn() });

/** The next answer of the ad server, settled by the test. */
function nextAnswer() {
  // Does nothing until the request is made: the promise's executor then puts in the real resolve
  // and reject, so load and fail have an effect only after a play.
  let settle: { resolve(ad: VastAd): void; reject(error: VastError): void } = { resolve: () => undefined, reject: () => undefined };
  jest.mocked(fetchVastAd).mockImplementationOnce(() => new Promise<VastAd>((resolve, reject) => (settle = { resolve, reject })));
  return {
    load: () => act(async () => settle.resolve(AD)),
    // A plain object rather than an Error, as the view wraps its message in a new Error for
    // onAdError.
    fail: () => act(async () => settle.reject({ message: 'VAST request timeout', code: 200 })),
  };
}

async function draw(props: Partial<PreRollVideoViewProps> = {}) {
  const ref = createRef<PreRollVideoHandle>();
  const events = {
    onAdLoaded: jest.fn(),
    onAdStart: jest.fn(),
    onAdEnd: jest.fn(),
    onAdError: jest.fn(),
    onContentStart: jest.fn(),
    onStatusChange: jest.fn(),
    onPlayingChange: jest.fn(),
  };
  // The caller's props come last and so win over the tag and the mocks; a mock in the returned
  // events is not called for a prop that was overridden.
  await renderContent(<PreRollVideoView ref={ref} source="https://cdn.test/m1.m3u8" trackingId="m1" adTagUrl="https://ads.test/tag" showPlayIndicator {...events} {...props} />);
  // The async act lets effects and settled promises finish before the test goes on, such as the
  // content's start after an ad, which runs in an effect.
  const call = (operation: (view: PreRollVideoHandle) => void) => act(async () => operation(ref.current as PreRollVideoHandle));
  const readyAd = async (ops = operations()) => {
    await act(async () => mockAd.props?.onReady?.(ops));
    return ops;
  };
  return { ref, events, call, readyAd };
}

beforeEach(() => {
  mockContent.handle = handle();
  mockAd.handle = handle();
  mockContent.props = null;
  mockAd.props = null;
  useMediaSettingsStore.setState({ isMediaMuted: true });
});

describe('PreRollVideoView', () => {
  it('plays the content at once without a tag', async () => {
    const { call } = await draw({ adTagUrl: undefined });
    await call((view) => view.play());
    expect(mockContent.handle.play).toHaveBeenCalledTimes(1);
    expect(fetchVastAd).not.toHaveBeenCalled();
  });

  it('asks for the ad at the first play, muted as the app is, and shows it in place of the content', async () => {
    const answer = nextAnswer();
    const { call, events, readyAd } = await draw();
    await call((view) => view.play());
    expect(fetchVastAd).toHaveBeenCalledWith('https://ads.test/tag', undefined, { isMuted: true });
    expect(mockContent.handle.play).not.toHaveBeenCalled();
    expect(mockContent.props).toMatchObject({ showLoading: true, showPlayIndicator: false });
    expect(events.onStatusChange).toHaveBeenLastCalledWith('loading');

    await answer.load();
    expect(events.onAdLoaded).toHaveBeenCalledWith(AD);
    expect(screen.queryByTestId('content-video')).toBeNull();
    expect(mockAd.props?.vastAd).toBe(AD);
    const ops = await readyAd();
    expect(mockAd.handle.play).toHaveBeenCalledTimes(1);

    // The ad pauses and goes on: three playing signals are passed on, yet the impression and
    // onAdStart belong to the first alone.
    await act(async () => mockAd.props?.onPlayingChange?.(true));
    await act(async () => mockAd.props?.onPlayingChange?.(false));
    await act(async () => mockAd.props?.onPlayingChange?.(true));
    expect(ops.fireImpression).toHaveBeenCalledTimes(1);
    expect(events.onAdStart).toHaveBeenCalledTimes(1);
    expect(events.onPlayingChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(events.onContentStart).not.toHaveBeenCalled();
  });

  it('takes a pause while the ad loads: no loading overlay, "paused", and the ad waits for the next play', async () => {
    const answer = nextAnswer();
    const { call, events, readyAd } = await draw();
    await call((view) => view.play());
    await call((view) => view.pause());
    expect(mockContent.props?.showLoading).toBe(false);
    expect(mockContent.props?.showPlayIndicator).toBe(true);
    expect(mockContent.handle.pause).toHaveBeenCalled();
    expect(events.onStatusChange).toHaveBeenLastCalledWith('paused');

    await answer.load();
    await readyAd();
    // The pause took back the wish to play, so the ad's being ready starts nothing.
    expect(mockAd.handle.play).not.toHaveBeenCalled();
    await call((view) => view.play());
    expect(mockAd.handle.play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while play is wanted, plays the content', true],
    ['while paused, leaves the content paused', false],
  ])('after a failed request %s and never asks again', async (_, wanted) => {
    const answer = nextAnswer();
    const { call, events } = await draw();
    // Gives the view a content status to go back to; after the failure it is this one, not
    // 'loading', that must be reported last.
    await act(async () => mockContent.props?.onStatusChange?.('paused'));
    await call((view) => view.play());
    if (!wanted) await call((view) => view.pause());
    await answer.fail();
    expect(events.onAdError).toHaveBeenCalledWith(new Error('VAST request timeout'));
    expect(events.onStatusChange).toHaveBeenLastCalledWith('paused');
    // With play wanted the failure itself starts the content, one call, and the later play makes
    // two; when paused the counts are 0 and then 1.
    expect(mockContent.handle.play).toHaveBeenCalledTimes(wanted ? 1 : 0);
    expect(mockContent.props?.showLoading).toBe(false);

    await call((view) => view.play());
    expect(mockContent.handle.play).toHaveBeenCalledTimes(wanted ? 2 : 1);
    expect(fetchVastAd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its end', () => act(async () => mockAd.props?.onComplete?.())],
    ['a skip', undefined],
  ])('goes back to the content after %s, which plays without a further play', async (_, finish) => {
    const answer = nextAnswer();
    const { call, events, readyAd } = await draw();
    await call((view) => view.play());
    await answer.load();
    const ops = await readyAd();
    await act(async () => mockAd.props?.onPlayingChange?.(true));
    await call((view) => view.seek(3));
    expect(mockContent.handle.seek).not.toHaveBeenCalled();
    await call((view) => view.clickAd());
    expect(ops.handleClick).toHaveBeenCalledTimes(1);

    // A skip needs the handle from draw, so its table row holds no function and the other branch
    // calls skipAd.
    if (finish) await finish();
    else await call((view) => view.skipAd());
    expect(ops.skip).toHaveBeenCalledTimes(finish ? 0 : 1);
    expect(events.onAdEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content-video')).toBeTruthy();
    // The one call comes from the view itself, since this test has called play only for the ad.
    expect(mockContent.handle.play).toHaveBeenCalledTimes(1);

    // Both calls come after the ad has gone and must change no count: still 0 or 1 skips and the
    // one click from before.
    await call((view) => view.skipAd());
    await call((view) => view.clickAd());
    expect([ops.skip.mock.calls.length, ops.handleClick.mock.calls.length]).toEqual([finish ? 0 : 1, 1]);
    // A reset does not bring a used pre-roll back: the next play goes straight to the content, its
    // second call, with no new request.
    await call((view) => view.reset());
    await call((view) => view.play());
    expect(fetchVastAd).toHaveBeenCalledTimes(1);
    expect(mockContent.handle.play).toHaveBeenCalledTimes(2);
  });

  it('ignores a reset while the ad plays', async () => {
    const answer = nextAnswer();
    const { call, readyAd } = await draw();
    await call((view) => view.play());
    await answer.load();
    await readyAd();
    // This signal marks the ad as started; without it the reset would drop the ad.
    await act(async () => mockAd.props?.onPlayingChange?.(true));
    await call((view) => view.reset());
    expect(screen.getByTestId('ad-video')).toBeTruthy();
    expect(mockContent.handle.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['after the ad was loaded', true],
    ['while the ad is on its way', false],
  ])('drops the ad on a reset %s and shows the same ad at the next play without a new request', async (_, loadedFirst) => {
    const answer = nextAnswer();
    const { call, events } = await draw();
    await call((view) => view.play());
    if (loadedFirst) await answer.load();
    await call((view) => view.reset());
    if (!loadedFirst) await answer.load();
    expect(screen.getByTestId('content-video')).toBeTruthy();
    expect(mockContent.props?.showLoading).toBe(false);
    // While the ad is on its way the content view is still mounted and resets through its handle;
    // once the ad view has replaced it, the view rewinds the player itself, here from 5 to 0.
    if (!loadedFirst) expect(mockContent.handle.reset).toHaveBeenCalledTimes(1);
    else expect(mockPlayer.currentTime).toBe(0);

    await call((view) => view.play());
    expect(screen.getByTestId('ad-video')).toBeTruthy();
    expect(mockAd.props?.vastAd).toBe(AD);
    expect(fetchVastAd).toHaveBeenCalledTimes(1);
    // Loaded first, the ad is reported at its arrival and again when shown after the reset, so 2;
    // the late answer finds the phase back at the content and is not reported, which leaves 1.
    expect(events.onAdLoaded).toHaveBeenCalledTimes(loadedFirst ? 2 : 1);
  });

  it('reports the content start once per pass and its end, never the ad end', async () => {
    const onEnd = jest.fn();
    const { call, events } = await draw({ adTagUrl: undefined, onEnd });
    await act(async () => mockContent.props?.onPlayingChange?.(true));
    // A repeated playing signal counts as the same pass; only the reset opens a new one, which
    // takes the count from 1 to 2.
    await act(async () => mockContent.props?.onPlayingChange?.(true));
    expect(events.onContentStart).toHaveBeenCalledTimes(1);
    await call((view) => view.reset());
    await act(async () => mockContent.props?.onPlayingChange?.(true));
    expect(events.onContentStart).toHaveBeenCalledTimes(2);
    expect(mockContent.props?.onEnd).toBe(onEnd);
  });
});
