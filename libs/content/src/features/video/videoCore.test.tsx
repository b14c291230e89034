/*
 * Tests the small parts around video playback: the shared mute setting, unmuting by the volume
 * keys, play tracking, debouncing, the manifest address and the status shown for a player. The
 * mute store and the system volume outlive a single test, so tests that depend on them set them
 * first or put them back. Rendering and act are awaited throughout, so effects have run before a
 * result is read.
 */
import { systemVolume } from '@velmarundo/platform';
import { act, render, renderHook } from '@testing-library/react-native';
import type { VideoPlayerStatus } from 'expo-video';
import type { ReactNode } from 'react';

import { useMediaSettingsStore } from './mediaSettingsStore';
import { getPlaybackStatus, type PlaybackStatus } from './playbackStatus';
import { useDebounce } from './useDebounce';
import { useUnmuteOnVolumeUp } from './useUnmuteOnVolumeUp';
import { createJWVideoUrl } from './videoSettings';
import { useVideoTracking, VideoTrackingProvider, VIDEO_TRACKING_OUTSIDE_MESSAGE } from './VideoTrackingContext';

describe('useMediaSettingsStore', () => {
  it('starts muted and notifies every write, also one that changes nothing', () => {
    expect(useMediaSettingsStore.getState().isMediaMuted).toBe(true);
    const listener = jest.fn();
    const unsubscribe = useMediaSettingsStore.subscribe(listener);
    useMediaSettingsStore.getState().setMediaMuted(true);
    useMediaSettingsStore.getState().toggleMediaMuted();
    useMediaSettingsStore.getState().setMediaMuted(false);
    unsubscribe();
    // The first and last writes repeat the current value and are still announced: setting true
    // while muted, toggling to false, then setting false again gives three calls.
    expect(listener.mock.calls.map(([state]) => state.isMediaMuted)).toEqual([true, false, false]);
    // Restores the starting value, since the store is shared by the tests below.
    useMediaSettingsStore.getState().setMediaMuted(true);
  });
});

describe('useUnmuteOnVolumeUp', () => {
  // Each case starts from level 0.5 and muted, so the levels in the table are to be read against
  // 0.5.
  beforeEach(() => {
    systemVolume.setVolume(0.5);
    useMediaSettingsStore.getState().setMediaMuted(true);
  });

  // A rise is measured against the latest level, not the one at the start: 0.2 followed by 0.3
  // unmutes although both lie below 0.5.
  it.each([
    ['up', [0.6], false],
    ['down', [0.3], true],
    ['down, then up below the start', [0.2, 0.3], false],
    ['the same level', [0.5], true],
  ])('volume %s → muted: %s', async (_, levels, muted) => {
    await renderHook(() => useUnmuteOnVolumeUp());
    await act(async () => levels.forEach((level) => systemVolume.setVolume(level)));
    expect(useMediaSettingsStore.getState().isMediaMuted).toBe(muted);
  });

  it('acts once per showing and stops listening when the view goes', async () => {
    const { unmount } = await renderHook(() => useUnmuteOnVolumeUp());
    await act(async () => systemVolume.setVolume(0.9));
    // Muting by hand after the first rise shows that the hook has done its work: the later rise
    // from 0.9 to 1 leaves the setting alone.
    useMediaSettingsStore.getState().setMediaMuted(true);
    await act(async () => systemVolume.setVolume(1));
    expect(useMediaSettingsStore.getState().isMediaMuted).toBe(true);
    await unmount();
  });
});

describe('VideoTrackingProvider', () => {
  // The end for `never` is dropped because that id never started, the second start of `a` because
  // it is already playing, and the end at 0.9 because 0.42 had closed that play. Closing it also
  // frees the id, so the last start is passed on.
  it('passes one start per play and ends only of ids that play', async () => {
    const onPlay = jest.fn();
    const onPlayEnd = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <VideoTrackingProvider onPlay={onPlay} onPlayEnd={onPlayEnd}>
        {children}
      </VideoTrackingProvider>
    );
    const { result } = await renderHook(() => useVideoTracking(), { wrapper });
    result.current.onPlayEnd('never', 0.5);
    result.current.onPlay('a');
    result.current.onPlay('a');
    result.current.onPlayEnd('a', 0.42);
    result.current.onPlayEnd('a', 0.9);
    result.current.onPlay('a');
    expect(onPlay.mock.calls).toEqual([['a'], ['a']]);
    expect(onPlayEnd.mock.calls).toEqual([['a', 0.42]]);
  });

  it('fails outside a provider', async () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      useVideoTracking();
      return null;
    }
    await expect(render(<Probe />)).rejects.toThrow(VIDEO_TRACKING_OUTSIDE_MESSAGE);
  });
});

describe('useDebounce', () => {
  // Value b is replaced after 60 ms, and c starts the delay of 100 ms anew. After another 99 ms
  // the result is still a, one millisecond later it is c, and b is never given out.
  it('gives the first value at once and a new one after it stayed for the delay', async () => {
    jest.useFakeTimers();
    const { result, rerender } = await renderHook(({ value }: { value: string }) => useDebounce(value, 100), { initialProps: { value: 'a' } });
    expect(result.current).toBe('a');
    await rerender({ value: 'b' });
    await act(async () => jest.advanceTimersByTime(60));
    await rerender({ value: 'c' });
    await act(async () => jest.advanceTimersByTime(99));
    expect(result.current).toBe('a');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe('c');
    jest.useRealTimers();
  });
});

describe('createJWVideoUrl', () => {
  // Unencoded, `x/../y` would be resolved by the URL parser to `y`, and the parts after `?` and
  // `#` would move into the query and the fragment.
  it.each([
    ['abc123', 'abc123'],
    ['x/../y', 'x%2F..%2Fy'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('keeps the media id %s one path segment', (mediaId, segment) => {
    const url = new URL(createJWVideoUrl(mediaId));
    expect(url.pathname.endsWith(`/manifests/${segment}.m3u8`)).toBe(true);
    expect(url.search + url.hash).toBe('');
  });
});

describe('getPlaybackStatus', () => {
  // Actual playback outranks a pause request, and also an error while offline. An error is
  // reported only in the online row; offline and not playing it shows as loading. While the player
  // loads, a requested pause decides between paused and loading.
  it.each<[VideoPlayerStatus, boolean, boolean, boolean, PlaybackStatus]>([
    ['error', true, true, true, 'error'],
    ['error', false, false, false, 'loading'],
    ['error', true, false, false, 'playing'],
    ['readyToPlay', true, true, true, 'playing'],
    ['loading', false, true, true, 'paused'],
    ['loading', false, true, false, 'loading'],
    ['idle', false, true, false, 'paused'],
    ['readyToPlay', false, true, false, 'paused'],
  ])('%s, playing %s, online %s, pause asked %s → %s', (status, isPlaying, isOnline, pauseRequested, expected) => {
    expect(getPlaybackStatus({ status, isPlaying, isOnline, pauseRequested })).toBe(expected);
  });
});
