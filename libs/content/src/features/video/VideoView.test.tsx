/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { ConnectivityState } from '@velmarundo/core';
import { createRef } from 'react';

import { renderContent, THEMES_AND_LANGUAGES } from '../related/testing/renderContent';
import { useMediaSettingsStore } from './mediaSettingsStore';
import { createJWVideoUrl } from './videoSettings';
import { VideoTrackingProvider } from './VideoTrackingContext';
import { VideoView, type VideoViewHandle } from './VideoView';

/**
 * The play indicator is hidden from accessibility, and queries may skip such elements; without
 * this option a check for its absence could pass while it is drawn.
 */
const HIDDEN = { includeHiddenElements: true };

type Listener = (payload: unknown) => void;

/**
 * A player that does nothing by itself: tests set its fields by hand and send its events with
 * emit, and neither changes the other. After emitting an error, for example, status still reads
 * 'readyToPlay' until a test assigns it.
 */
function makePlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    status: 'readyToPlay' as string,
    playing: false,
    duration: 20,
    currentTime: 0,
    volume: 1,
    muted: false,
    loop: false,
    timeUpdateEventInterval: 0,
    bufferOptions: {},
    surfaces: 0,
    playedOnSurface: 0,
    // Returns its own undo, so the mocked view can hand the result straight to useEffect as the
    // cleanup.
    mountSurface() {
      this.surfaces += 1;
      return () => {
        this.surfaces -= 1;
      };
    },
    play: jest.fn(function (this: { surfaces: number; playedOnSurface: number }) {
      // A plain function, not an arrow, so that `this` is the player. A play with no surface
      // mounted is recorded by the mock but not counted here, which tells an ask that came too
      // early from one that took effect.
      if (this.surfaces > 0) this.playedOnSurface += 1;
    }),
    pause: jest.fn(),
    replace: jest.fn(),
    addListener(event: string, listener: Listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)?.add(listener);
      return { remove: () => listeners.get(event)?.delete(listener) };
    },
    // Runs the listeners inside an async act, so the state changes they cause are rendered before
    // the awaiting test goes on.
    emit(event: string, payload?: unknown) {
      return act(async () => listeners.get(event)?.forEach((listener) => listener(payload)));
    },
  };
}
type FakePlayer = ReturnType<typeof makePlayer>;

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names begin with "mock". The player is read when the hook is called, so each
 * test gets the one made in beforeEach.
 */
let mockOwnPlayer: FakePlayer;
const mockEnterFullscreen = jest.fn();
const mockUseVideoPlayer = jest.fn();
jest.mock('expo-video', () => {
  const { View: MockView } = require('react-native');
  return {
    useVideoPlayer: (source: unknown) => {
      // Records the source but returns the same player even for null, so a test tells a view with
      // its own player from one with a given player by this argument.
      mockUseVideoPlayer(source);
      return mockOwnPlayer;
    },
    VideoView: ({ ref, ...props }: { ref?: unknown; player: FakePlayer }) => {
      const React = require('react');
      React.useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      // Like the browser's player, which plays only the surfaces it has taken up.
      React.useEffect(() => props.player.mountSurface(), [props.player]);
      return <MockView testID="platform-video" {...props} />;
    },
  };
});
jest.mock('expo', () => {
  const { useEffect, useState } = require('react');
  return {
    ...jest.requireActual('expo'),
    // Keeps the latest payload as state, starting from the initial value, so an emitted event
    // redraws the component that uses it.
    useEvent: (player: FakePlayer, event: string, initial: unknown) => {
      const [value, setValue] = useState(initial);
      useEffect(() => player.addListener(event, setValue).remove, [player, event]);
      return value;
    },
  };
});

/**
 * Read through the mocked getter on each access, so a test can go offline or online midway by
 * assigning it.
 */
let online = true;
const connectivityListeners = new Set<(value: boolean) => void>();
beforeEach(() => {
  mockOwnPlayer = makePlayer();
  mockUseVideoPlayer.mockClear();
  mockEnterFullscreen.mockClear();
  // The settings store outlives a single test, so the flag is put back to muted before each one.
  useMediaSettingsStore.getState().setMediaMuted(true);
  online = true;
  connectivityListeners.clear();
  jest.spyOn(ConnectivityState, 'isOnline', 'get').mockImplementation(() => online);
  // Stores the listener whatever event it asked for; tests announce a reconnection by calling the
  // stored listeners themselves.
  jest.spyOn(ConnectivityState, 'addListener').mockImplementation(((event: string, listener: (value: boolean) => void) => {
    connectivityListeners.add(listener);
    return { remove: () => connectivityListeners.delete(listener) };
  }) as typeof ConnectivityState.addListener);
});
afterEach(() => jest.useRealTimers());

/**
 * Draws one view inside a tracking provider with spies. The props come last, so a test can replace
 * the source or tracking id, or take them away by passing undefined.
 */
async function draw(props: Parameters<typeof VideoView>[0] = {}, options: Parameters<typeof renderContent>[1] = {}) {
  const onPlay = jest.fn();
  const onPlayEnd = jest.fn();
  const ref = createRef<VideoViewHandle>();
  const view = await renderContent(
    <VideoTrackingProvider onPlay={onPlay} onPlayEnd={onPlayEnd}>
      <VideoView ref={ref} source="https://cdn.test/manifests/m1.m3u8" trackingId="m1" {...props} />
    </VideoTrackingProvider>,
    options,
  );
  return { ...view, onPlay, onPlayEnd, ref };
}

describe('VideoView', () => {
  it('uses a given player and creates none; follows the mute flag with the volume', async () => {
    const given = makePlayer();
    await draw({ player: given as never });
    // The hook still runs when a player is given, but with null, so no second stream is loaded.
    expect(mockUseVideoPlayer).toHaveBeenCalledWith(null);
    expect(given.volume).toBe(0);
    expect(given.timeUpdateEventInterval).toBeCloseTo(1 / 60);
    expect(given.bufferOptions).toEqual({ minBufferForPlayback: 1, preferredForwardBufferDuration: 2 });
    await act(async () => useMediaSettingsStore.getState().setMediaMuted(false));
    expect(given.volume).toBe(1);
    await act(async () => useMediaSettingsStore.getState().setMediaMuted(true));
    expect(given.volume).toBe(0);
  });

  // The fake lasts 20 seconds, so a reset at 9 reports 9 / 20 = 0.45. Starts: the first
  // playingChange gives one and the repeated one none, the end of the clip gives the second, and
  // playing after the reset the third. Ends: the end of the clip, the reset and the removal make
  // three.
  it('reports one start per pass, the end of the clip with 1 and a new start, a reset with its fraction, and the removal', async () => {
    const onEnd = jest.fn();
    const onProgress = jest.fn();
    const { onPlay, onPlayEnd, ref, unmount } = await draw({ onEnd, onProgress });
    await mockOwnPlayer.emit('playingChange', { isPlaying: true });
    await mockOwnPlayer.emit('playingChange', { isPlaying: true });
    await mockOwnPlayer.emit('timeUpdate', { currentTime: 5 });
    expect(onProgress).toHaveBeenLastCalledWith(5);
    await mockOwnPlayer.emit('playToEnd');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onPlayEnd.mock.calls).toEqual([['m1', 1]]);
    expect(onPlay).toHaveBeenCalledTimes(2);
    await mockOwnPlayer.emit('timeUpdate', { currentTime: 9 });
    await act(async () => ref.current?.reset());
    expect(onPlayEnd).toHaveBeenLastCalledWith('m1', 0.45);
    expect(mockOwnPlayer.currentTime).toBe(0);
    await mockOwnPlayer.emit('playingChange', { isPlaying: true });
    expect(onPlay).toHaveBeenCalledTimes(3);
    await unmount();
    expect(onPlayEnd).toHaveBeenCalledTimes(3);
  });

  it.each(THEMES_AND_LANGUAGES)('shows the unavailable screen when playback fails online (%s theme, %s)', async (theme, language) => {
    const { t } = await draw({}, { theme, language });
    // The connection is up here, so the error counts as final and the screen takes the place of
    // the video surface.
    await mockOwnPlayer.emit('statusChange', { status: 'error' });
    expect(screen.queryByTestId('platform-video')).toBeNull();
    expect(screen.getByText(t('stories.slide_video_error_unavailable_title'))).toBeTruthy();
    expect(screen.getByText(t('stories.slide_video_error_unavailable_text'))).toBeTruthy();
  });

  it('counts a failure offline as loading, and reloads the manifest and plays on when back online', async () => {
    // Fake timers let the test stand on both sides of the 100 ms that the loading overlay waits.
    jest.useFakeTimers();
    online = false;
    const { ref } = await draw();
    await act(async () => ref.current?.play());
    await mockOwnPlayer.emit('statusChange', { status: 'error' });
    expect(screen.queryByTestId('video.error')).toBeNull();
    expect(screen.queryByTestId('stories.loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('stories.loading')).toBeTruthy();
    // Set by hand because the emitted error reached only the listeners. The earlier play call is
    // cleared next, so the count at the end covers the reconnection alone.
    mockOwnPlayer.status = 'error';
    mockOwnPlayer.play.mockClear();
    online = true;
    await act(async () => connectivityListeners.forEach((listener) => listener(true)));
    // The address is built anew from the tracking id; it is not the source the view was drawn
    // with.
    expect(mockOwnPlayer.replace).toHaveBeenCalledWith(createJWVideoUrl('m1'));
    expect(mockOwnPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('shows no loading overlay for a load shorter than 100 ms', async () => {
    jest.useFakeTimers();
    await draw();
    await mockOwnPlayer.emit('statusChange', { status: 'loading' });
    // 60 ms is inside the 100 ms wait. The further 200 ms would let a timer left over from the
    // short load fire, so the check also proves that it was dropped.
    await act(async () => jest.advanceTimersByTime(60));
    await mockOwnPlayer.emit('statusChange', { status: 'readyToPlay' });
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('stories.loading')).toBeNull();
  });

  it('ends no running play when the screen hands over new tracking operations', async () => {
    const onPlayEnd = jest.fn();
    // Each call is given a new onPlay function, which makes the provider build a new context
    // value, while onPlayEnd stays the same spy and can count over both renders.
    const tree = (handler: () => void) => (
      <VideoTrackingProvider onPlayEnd={onPlayEnd} onPlay={handler}>
        <VideoView trackingId="m1" />
      </VideoTrackingProvider>
    );
    const view = await renderContent(tree(() => undefined));
    await mockOwnPlayer.emit('playingChange', { isPlaying: true });
    await view.rerender(tree(() => undefined));
    expect(onPlayEnd).not.toHaveBeenCalled();
    await view.unmount();
    expect(onPlayEnd).toHaveBeenCalledTimes(1);
  });

  // Without a media id no manifest address can be built, so the reconnection must leave the stream
  // alone. The play asked for earlier is still wanted and is repeated once.
  it('reloads nothing for a player without a media id, and plays it on when asked to', async () => {
    const given = makePlayer();
    const { ref } = await draw({ player: given as never, trackingId: undefined, source: undefined });
    await act(async () => ref.current?.play());
    given.status = 'error';
    given.play.mockClear();
    await act(async () => connectivityListeners.forEach((listener) => listener(true)));
    expect(given.replace).not.toHaveBeenCalled();
    expect(given.play).toHaveBeenCalledTimes(1);
  });

  // A view that begins paused shows the sign on its first render, with no wait. After playing, the
  // sign must still be absent at 149 ms of pause and present at 150.
  it('shows the play indicator after 150 ms of pause, at once when paused from the start, and hides it when playing', async () => {
    jest.useFakeTimers();
    const { ref } = await draw({ showPlayIndicator: true });
    expect(screen.getByTestId('video.play-indicator', HIDDEN)).toBeTruthy();
    await mockOwnPlayer.emit('playingChange', { isPlaying: true });
    expect(screen.queryByTestId('video.play-indicator', HIDDEN)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => ref.current?.pause());
    // The fake's pause sends no event, so the test sends the one a real player would.
    await mockOwnPlayer.emit('playingChange', { isPlaying: false });
    await act(async () => jest.advanceTimersByTime(149));
    expect(screen.queryByTestId('video.play-indicator', HIDDEN)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('video.play-indicator', HIDDEN)).toBeTruthy();
  });

  it('enters fullscreen once the native controls are drawn, keeps a muted video silent there and takes the unmute back inline', async () => {
    const onFullscreenEnter = jest.fn();
    const onFullscreenExit = jest.fn();
    // The second view never enters fullscreen. Its volume shows that an unmute made in the native
    // controls reaches other mounted views through the shared flag.
    const other = makePlayer();
    const ref = createRef<VideoViewHandle>();
    await renderContent(
      <VideoTrackingProvider>
        <VideoView ref={ref} trackingId="m1" onFullscreenEnter={onFullscreenEnter} onFullscreenExit={onFullscreenExit} />
        <VideoView player={other as never} />
      </VideoTrackingProvider>,
    );
    await act(async () => ref.current?.enterFullscreen());
    // The call comes from an effect that runs after the render which switched the native controls
    // on, not from the handle itself.
    expect(mockEnterFullscreen).toHaveBeenCalledTimes(1);
    const [surface] = screen.getAllByTestId('platform-video');
    expect(surface?.props.nativeControls).toBe(true);
    await act(async () => surface?.props.onFullscreenEnter());
    expect(onFullscreenEnter).toHaveBeenCalledTimes(1);
    // In fullscreen the silence moves from the volume to the player's own switch: muted is true
    // and the volume is back at 1.
    expect([mockOwnPlayer.muted, mockOwnPlayer.volume]).toEqual([true, 1]);
    // The user unmutes with the native controls and leaves fullscreen.
    mockOwnPlayer.muted = false;
    await act(async () => surface?.props.onFullscreenExit());
    expect(onFullscreenExit).toHaveBeenCalledTimes(1);
    expect(useMediaSettingsStore.getState().isMediaMuted).toBe(false);
    expect([mockOwnPlayer.muted, mockOwnPlayer.volume, other.volume]).toEqual([false, 1, 1]);
    expect(screen.getAllByTestId('platform-video')[0]?.props.nativeControls).toBe(false);
  });

  // The view turns its own flag on for fullscreen, but the caller's prop is applied later and
  // wins.
  it('lets the caller switch the native controls off, also in fullscreen', async () => {
    const { ref } = await draw({ nativeControls: false });
    await act(async () => ref.current?.enterFullscreen());
    expect(screen.getByTestId('platform-video').props.nativeControls).toBe(false);
  });

  // A callback ref is called before the surface's mount effect, so its play finds no surface and
  // is not counted. The view asks again after mounting, and that second play makes the count 1.
  it('plays once the surface has taken up the player when play is asked for while the view is attached', async () => {
    const attach = (handle: VideoViewHandle | null) => handle?.play();
    await renderContent(
      <VideoTrackingProvider>
        <VideoView ref={attach} trackingId="m1" />
      </VideoTrackingProvider>,
    );
    expect(mockOwnPlayer.playedOnSurface).toBe(1);
  });
});
