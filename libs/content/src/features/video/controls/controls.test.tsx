/*
 * Exercises the video controls from the inside out: pure seek-bar arithmetic first, then the hooks
 * and components, driven by simulated gestures and layout events. Gesture tests look up a
 * recogniser by the testID its hook gave it and step it through its states inside act, so the real
 * callbacks run without a finger or a clock. A player handle made of jest mocks records which
 * methods were called and in what order. Mute and manual pause are checked in the real stores; the
 * media settings store outlives a test, so it is set to a known value first.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { renderContent } from '../../related/testing/renderContent';
import { useMediaSettingsStore } from '../mediaSettingsStore';
import { createVideoPagerStore } from '../pager/videoPagerStore';
import { VideoPagerStoreContext } from '../pager/VideoPagerStoreContext';
import type { PlaybackStatus, VideoViewHandle } from '../VideoView';
import { MuteButton } from './MuteButton';
import { ShareButton } from './ShareButton';
import { useManualPause } from './useManualPause';
import { useVideoGestures } from './useVideoGestures';
import { useVideoSeekBarState } from './useVideoSeekBarState';
import { showsBottomGradient, VideoItemLayout } from './VideoItemLayout';
import { fillPercent, seekFraction, VideoSeekBar } from './VideoSeekBar';

/**
 * Builds new mocks on each call, so two handles in one test count their calls apart. The mocks
 * never report back, so a test has to pass on status and playing changes itself.
 */
const fakeHandle = (): jest.Mocked<VideoViewHandle> => ({ play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn() });

describe('seek bar geometry', () => {
  // The fraction is x over width, held between 0 and 1: 50 / 200 gives 0.25, while 260 / 200 would
  // be 1.3 and comes out as 1.
  it.each([
    ['inside the bar', 50, 200, 0.25],
    ['beyond the left end', -30, 200, 0],
    ['beyond the right end', 260, 200, 1],
  ])('a touch %s', (_, x, width, fraction) => {
    expect(seekFraction(x, width)).toBe(fraction);
  });

  // The seek position is a fraction of the bar, but progress and duration are in seconds. While
  // seeking, 0.4 gives 40 and the progress of 10 is ignored; otherwise 10 of 100 gives 10. A
  // position of 120 in a clip of 100 stops at 100, and a zero duration has to give 0 because the
  // division has no usable result.
  it.each([
    ['follows the finger while seeking', true, 0.4, 10, 100, 40],
    ['follows the position otherwise', false, 0.4, 10, 100, 10],
    ['stays full past the end', false, 0, 120, 100, 100],
    ['is empty without a duration', false, 0, 10, 0, 0],
  ])('the fill %s', (_, seeking, seekPosition, progress, duration, percent) => {
    expect(fillPercent(seeking, seekPosition, progress, duration)).toBe(percent);
  });
});

describe('VideoSeekBar', () => {
  // Renders the bar on real shared values but with mocked seek callbacks, so a test sees what the
  // bar reports and not what a player does with it. The null handle is never reached, because none
  // of the state's own callbacks are passed on.
  async function renderBar() {
    const calls = { onSeekStart: jest.fn(), onSeekChange: jest.fn(), onSeekEnd: jest.fn() };
    function Bar() {
      const state = useVideoSeekBarState(useRef(null));
      return <VideoSeekBar progress={state.progress} isPlayerSeeking={state.isPlayerSeeking} duration={120} testID="seek" {...calls} />;
    }
    await renderContent(<Bar />);
    // No native layout runs in the test, so the bar learns its width only from this event. With
    // 300 points for 120 seconds, each point is worth 0.4 seconds.
    await fireEvent(screen.getByTestId('seek'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 16 } } });
    return { calls, pan: createGestureController('seek-pan') };
  }

  it('seeks to the touched time, clamped to the clip, and ends when the finger lifts', async () => {
    const { calls, pan } = await renderBar();
    // Touching at 75 of 300 points is a quarter of 120 seconds, so the seek starts at 30. The
    // moves to 400 and -10 lie outside the bar and are clamped to 120 and 0.
    await act(() => {
      pan.begin({ x: 75 });
      pan.activate({ x: 75 });
      pan.update({ x: 400 });
      pan.update({ x: -10 });
    });
    expect(calls.onSeekStart).toHaveBeenCalledWith(30);
    // Exactly two changes: the starting touch is reported through onSeekStart alone and not
    // repeated here.
    expect(calls.onSeekChange.mock.calls).toEqual([[120], [0]]);
    expect(calls.onSeekEnd).not.toHaveBeenCalled();
    await act(() => pan.end({ x: -10 }));
    expect(calls.onSeekEnd).toHaveBeenCalledTimes(1);
  });
});

describe('useVideoSeekBarState', () => {
  it('pauses and seeks on the handle held at call time, and seeks until the player plays again', async () => {
    const first = fakeHandle();
    const second = fakeHandle();
    // Returns the ref along with the state, so the test can swap the player after the callbacks
    // have been created.
    const { result } = await renderHook(() => {
      const handle = useRef<VideoViewHandle | null>(first);
      return { handle, state: useVideoSeekBarState(handle) };
    });
    const { state, handle } = result.current;
    // The callbacks are memoised and keep the ref, not the handle. Had they captured the handle,
    // the pause below would land on the first player.
    handle.current = second;
    state.onSeekStart(12);
    expect(first.pause).not.toHaveBeenCalled();
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // pause came before the seek.
    expect(second.pause.mock.invocationCallOrder[0]!).toBeLessThan(second.seek.mock.invocationCallOrder[0]!);
    expect(second.seek).toHaveBeenCalledWith(12);
    state.onSeekChange(20);
    expect(second.seek).toHaveBeenLastCalledWith(20);
    // Starting a seek pauses the player, so a report of not playing must leave the seeking flag
    // set. Only a report of playing clears it.
    state.onPlayingChange(false);
    expect(state.isPlayerSeeking.get()).toBe(true);
    state.onPlayingChange(true);
    expect(state.isPlayerSeeking.get()).toBe(false);
    // With no player mounted, the optional calls do nothing.
    handle.current = null;
    expect(() => state.onSeekStart(3)).not.toThrow();
  });
});

describe('useVideoGestures', () => {
  // Mounts the gestures over a player in the given status and hands back the mocks. The hook's
  // isPaused answers from the status recorded during render, not from the mocked handle.
  async function renderGestures(status: PlaybackStatus) {
    const handle = fakeHandle();
    const onManualPause = jest.fn();
    // Carries the shared value out of the component, since a test cannot call the hook itself. It
    // stays empty until Area has rendered.
    const seen: { isLongPressing?: { get(): boolean } } = {};
    function Area() {
      const state = useVideoSeekBarState(useRef(handle));
      state.onStatusChange(status);
      const { gestures, isLongPressing } = useVideoGestures({ pause: handle.pause, play: handle.play, isPaused: state.isPaused, onManualPause });
      seen.isLongPressing = isLongPressing;
      return <VideoItemLayout video={<Text>video</Text>} gestures={gestures} videoContainerStyle={{ width: 390, height: 693 }} />;
    }
    await renderContent(<Area />);
    return { handle, onManualPause, isLongPressing: () => seen.isLongPressing?.get() };
  }

  // Only 'paused' counts as paused, so a tap on a loading or failed video pauses it. The manual
  // flag is the state the tap leaves behind: false after play, true after pause.
  it.each<[PlaybackStatus, 'play' | 'pause', boolean]>([
    ['paused', 'play', false],
    ['playing', 'pause', true],
    ['loading', 'pause', true],
    ['error', 'pause', true],
  ])('a tap on a %s video calls %s and sets the manual pause to %s', async (status, call, manual) => {
    const { handle, onManualPause } = await renderGestures(status);
    const tap = createGestureController('video.tap');
    await act(() => {
      tap.begin();
      tap.activate();
      tap.end();
    });
    expect(handle[call]).toHaveBeenCalledTimes(1);
    expect(handle[call === 'play' ? 'pause' : 'play']).not.toHaveBeenCalled();
    expect(onManualPause.mock.calls).toEqual([[manual]]);
  });

  // The video starts out paused, yet lifting the finger plays it: the hold does not ask for the
  // earlier state, unlike the tap.
  it('pauses while held, without a manual pause, then plays and clears it', async () => {
    const { handle, onManualPause, isLongPressing } = await renderGestures('paused');
    const hold = createGestureController('video.long-press');
    // The controller moves the gesture to active directly, so the 180 ms hold time does not have
    // to pass.
    await act(() => {
      hold.begin();
      hold.activate();
    });
    expect(handle.pause).toHaveBeenCalledTimes(1);
    expect(isLongPressing()).toBe(true);
    expect(onManualPause).not.toHaveBeenCalled();
    await act(() => hold.end());
    expect(handle.play).toHaveBeenCalledTimes(1);
    // A single call with false: the pause during the hold was never recorded as manual, and the
    // release clears any earlier manual pause.
    expect(onManualPause.mock.calls).toEqual([[false]]);
    expect(isLongPressing()).toBe(false);
  });

  it('treats a touch that fails before the hold begins as neither hold nor tap', async () => {
    const { handle, onManualPause } = await renderGestures('playing');
    const hold = createGestureController('video.long-press');
    // Failing straight from begin skips activation, so neither the pause nor the play and the
    // clearing that follow a real hold may run.
    await act(() => {
      hold.begin();
      hold.fail();
    });
    expect(handle.play).not.toHaveBeenCalled();
    expect(handle.pause).not.toHaveBeenCalled();
    expect(onManualPause).not.toHaveBeenCalled();
  });
});

describe('useManualPause', () => {
  it('sets and clears the manual pause reason of the enclosing pager', async () => {
    const store = createVideoPagerStore(0);
    // The hook finds its store through the context, so the wrapper must provide the same store
    // that the assertions read.
    const { result } = await renderHook(useManualPause, {
      wrapper: ({ children }: { children: ReactNode }) => <VideoPagerStoreContext.Provider value={store}>{children}</VideoPagerStoreContext.Provider>,
    });
    await act(async () => result.current(true));
    expect(store.getState().paused.manual).toBe(true);
    await act(async () => result.current(false));
    expect(store.getState().paused.manual).toBe(false);
  });
});

describe('MuteButton and ShareButton', () => {
  // The settings store is shared by the whole module. Starting muted gives the single press below
  // a definite result, namely unmuted.
  beforeEach(() => useMediaSettingsStore.getState().setMediaMuted(true));

  it('switch the sound and share at touch-down, even when the finger slides away', async () => {
    const onShare = jest.fn();
    await renderContent(
      <>
        <MuteButton />
        <ShareButton onShare={onShare} />
      </>,
    );
    for (const testID of ['shorts.mute#pressable', 'shorts.share#pressable']) {
      const touch = createGestureController(testID);
      // The touch begins and then fails, as when the finger slides off. An action tied to the end
      // of the press would not run here.
      await act(() => {
        touch.begin();
        touch.fail();
      });
    }
    // Muted turns to unmuted only if the press acted once; a second toggle on failure would bring
    // the muted state back.
    expect(useMediaSettingsStore.getState().isMediaMuted).toBe(false);
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Sound')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
  });
});

describe('VideoItemLayout', () => {
  // The rows fit a comparison of the video's bottom edge, marginTop plus height, with the top of
  // the controls. 160 + 600 = 760 just reaches controls at 760 and shows the gradient; 47 + 500 =
  // 547 ends above them and does not. A box without height gets none, even with the controls at 0.
  it.each([
    ['a full-frame video before any control is laid out', { width: 390, height: 844 }, 0, true],
    ['a full-frame video behind the controls', { width: 390, height: 844 }, 760, true],
    ['a video ending right on the controls', { width: 390, height: 600, marginTop: 160 }, 760, true],
    ['a portrait video ending above the controls', { width: 390, height: 500, marginTop: 47 }, 760, false],
    ['a video box without height', { width: 390, height: 0 }, 0, false],
  ])('gradient for %s', (_, box, controlsTop, shown) => {
    expect(showsBottomGradient(box, controlsTop)).toBe(shown);
  });

  it('drops the gradient once a control is laid out below a short video, and offers the toggle to accessibility', async () => {
    const toggle = jest.fn();
    function Page() {
      const { gestures } = useVideoGestures({ pause: jest.fn(), play: jest.fn(), isPaused: () => false });
      return (
        <VideoItemLayout
          video={<Text>video</Text>}
          footer={<Text>footer</Text>}
          actions={<Text>actions</Text>}
          gestures={gestures}
          onTogglePlayback={toggle}
          videoContainerStyle={{ width: 390, height: 219, marginTop: 47 }}
        />
      );
    }
    // Before any control has reported its layout, the gradient is shown even for this short video.
    await renderContent(<Page />);
    expect(screen.queryByTestId('video.bottom-gradient')).not.toBeNull();
    // The video ends at 47 + 219 = 266, well above both the actions at 600 and the footer at 810,
    // so the gradient must go once they are laid out.
    await fireEvent(screen.getByTestId('video.footer'), 'layout', { nativeEvent: { layout: { x: 16, y: 810, width: 358, height: 16 } } });
    await fireEvent(screen.getByTestId('video.actions'), 'layout', { nativeEvent: { layout: { x: 334, y: 600, width: 40, height: 128 } } });
    expect(screen.queryByTestId('video.bottom-gradient')).toBeNull();
    // Screen readers cannot use the tap gesture, so the box takes their activation as an event of
    // its own and passes it to onTogglePlayback.
    await fireEvent(screen.getByTestId('video.box'), 'accessibilityTap');
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Playback' })).toBeTruthy();
  });
});
