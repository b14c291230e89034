/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderContent } from '../../related/testing/renderContent';
import { fakeAdPlayer, trackedEvents, vastAdFixture, type FakeAdPlayer } from '../ads/testing/vastAdFixture';
import { useMediaSettingsStore } from '../mediaSettingsStore';
import { VideoTrackingProvider } from '../VideoTrackingContext';
import type { VideoViewHandle, VideoViewProps } from '../VideoView';
import { AdVideoView } from './AdVideoView';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only if their
 * names start with "mock". The object keeps the latest props and one set of handle functions for
 * the tests to inspect.
 */
const mockInner = { props: null as VideoViewProps | null, handle: { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() } };
// The stand-in reports a play to the tracking context it stands in, as the real view does.
jest.mock('../VideoView', () => {
  // Required inside the factory because it runs before the imported bindings of this module can be
  // relied on.
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { useVideoTracking } = require('../VideoTrackingContext');
  return {
    VideoView: (props: VideoViewProps) => {
      mockInner.props = props;
      const tracking = useVideoTracking();
      useImperativeHandle(props.ref, () => ({ ...mockInner.handle, play: () => (mockInner.handle.play(), tracking.onPlay('ad')) }), [tracking]);
      return <View testID="ad-surface" />;
    },
  };
});
/**
 * Replaced before each test; the mocked hook reads the variable when it is called, so it hands out
 * the current player.
 */
let mockPlayer: FakeAdPlayer;
const mockPlayerSource = jest.fn();
jest.mock('expo-video', () => ({
  useVideoPlayer: (source: string) => {
    mockPlayerSource(source);
    return mockPlayer;
  },
}));

const fetchMock = jest.fn(async () => ({ ok: true }));
beforeEach(() => {
  mockPlayer = fakeAdPlayer();
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  // The settings store is shared by all tests here, so a mute left by an earlier one has to be
  // undone before the next view is drawn.
  useMediaSettingsStore.setState({ isMediaMuted: false });
});

/**
 * Draws the ad under an outer tracking provider whose onPlay shows whether a play inside the ad
 * gets through to it.
 */
async function draw(ad = vastAdFixture({ media: [[540, 960], [360, 640]] })) {
  const ref = createRef<VideoViewHandle>();
  const onReady = jest.fn();
  const onComplete = jest.fn();
  const onPlay = jest.fn();
  await renderContent(
    <VideoTrackingProvider onPlay={onPlay}>
      <AdVideoView ref={ref} vastAd={ad} onReady={onReady} onComplete={onComplete} loop />
    </VideoTrackingProvider>,
  );
  return { ref, onReady, onComplete, onPlay };
}

describe('AdVideoView', () => {
  it('plays its own player for the chosen file, loops as asked, cannot be sought and keeps its plays from the analytics', async () => {
    const { ref, onPlay } = await draw();
    // The pattern leaves open which of the two sizes is picked and checks only that a single file
    // address reaches the player.
    expect(mockPlayerSource).toHaveBeenLastCalledWith(expect.stringMatching(/^https:\/\/ads\.test\/\d+x\d+\.mp4$/));
    expect(mockInner.props).toMatchObject({ player: mockPlayer, loop: true });
    await act(async () => {
      ref.current?.play();
      ref.current?.seek(12);
      ref.current?.reset();
    });
    expect([mockInner.handle.play, mockInner.handle.reset].map((mock) => mock.mock.calls.length)).toEqual([1, 1]);
    expect(mockInner.handle.seek).not.toHaveBeenCalled();
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('hands over its operations once, and fires the impression only when asked', async () => {
    const { onReady } = await draw();
    expect(onReady).toHaveBeenCalledTimes(1);
    // Drawing and becoming ready send nothing; the requests start with the operations passed to
    // onReady.
    expect(trackedEvents(fetchMock)).toEqual([]);
    await act(async () => onReady.mock.calls[0][0].fireImpression());
    await act(async () => onReady.mock.calls[0][0].skip());
    expect(trackedEvents(fetchMock)).toEqual(['impression', 'skip']);
    expect(mockPlayer.pause).toHaveBeenCalled();
  });

  it('reports every setting of the mute flag, also to the value it had', async () => {
    await draw();
    // Starting from unmuted, the flag changes twice but is written four times. Four events are
    // expected, so reporting must follow the writes and not a comparison of values.
    for (const muted of [true, true, false, false]) await act(async () => useMediaSettingsStore.setState({ isMediaMuted: muted }));
    expect(trackedEvents(fetchMock)).toEqual(['mute', 'mute', 'unmute', 'unmute']);
  });

  // An impression, a mute and a start of playback are all triggered, so an address of such a form
  // being requested for one of them would show up as a fetch.
  it.each(['javascript:alert(1)//', 'intent://track', 'data:text/html,x'])('requests no tracking address of the form %s', async (track) => {
    const { onReady } = await draw(vastAdFixture({ track }));
    await act(async () => {
      onReady.mock.calls[0][0].fireImpression();
      useMediaSettingsStore.setState({ isMediaMuted: true });
    });
    await mockPlayer.emit('playingChange', { isPlaying: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('completes once while the player loops', async () => {
    const { onComplete } = await draw();
    // A looping player reaches its end once per round; two ends stand for two rounds, and only the
    // first may complete the ad.
    await mockPlayer.emit('playToEnd');
    await mockPlayer.emit('playToEnd');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
