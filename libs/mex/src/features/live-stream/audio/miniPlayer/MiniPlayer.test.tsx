/*
 * Renders the mini player over the player service and its store and checks what the user sees,
 * where the bar sits and which events it sends. The audio, the navigation, the safe area and the
 * opacity animation are replaced by fakes. A fade does not end by itself: a test calls its stored
 * end callback, finished or interrupted, which makes the states in between visible. Heights are
 * fed in as layout events and read back from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigationStore } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { MatchAudio } from '../data/matchAudio';
import { fakeNavigation, MATCH_A, MATCH_B, playAudio, resetAudio, streamPlayer } from '../testing/audioTestKit';
import { audioPlayerService } from '../player/audioPlayerService';
import { useMatchAudioStore } from '../player/matchAudioStore';
import { MiniPlayer } from './MiniPlayer';
import { MINI_PLAYER_FADE_MS } from './MiniPlayerContent';

jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual('@velmarundo/platform'),
  // The service takes this fake in place of the device's stream, so streamPlayer() can make a load
  // fail.
  loadStreamAudio: async () => jest.requireActual('../testing/audioTestKit').fakeStreamAudio,
}));

// A device with a home indicator: 34 points of safe area at the bottom.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // The 34 points reappear in the padding expected on screens without a tab bar: 34 + 8 = 42.
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 34, left: 0 }),
}));

// The opacity animations wait here until the test ends them, finished or interrupted.
const mockTimings: { toValue: number; duration?: number; done?: (finished: boolean) => void }[] = [];
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Returns the target value at once, so the style already has its end value, while the callback
  // is kept for the test to call. The name begins with mock because jest lets a lifted factory use
  // only such outside variables.
  withTiming: (toValue: number, config: { duration?: number }, done?: (finished: boolean) => void) => {
    mockTimings.push({ toValue, duration: config?.duration, done });
    return toValue;
  },
}));

/**
 * Gives null when the bar is not drawn, whereas barStyle throws then; use this one to check for
 * absence.
 */
const bar = () => screen.queryByTestId('miniPlayer');
const barStyle = () => StyleSheet.flatten(screen.getByTestId('miniPlayer').props.style);
const lastTiming = () => mockTimings[mockTimings.length - 1];
// The end of an animation comes back to the logic thread as a microtask, which the fake timers hold.
const finishTiming = (finished = true) =>
  act(async () => {
    lastTiming().done?.(finished);
    // The callback only queues its work for the logic thread, and with faked timers that queue
    // does not move by itself. Without this call the bar would stay after its fade.
    jest.runAllTicks();
  });
/**
 * Reduces the events to the stops with their trigger and reason, so starts do not disturb the
 * comparison.
 */
const stops = (trackEvent: jest.Mock) =>
  trackEvent.mock.calls.filter(([name]) => name === 'audio_stream_stop').map(([, properties]) => [properties.trigger_position, properties.stop_reason]);

/**
 * Renders first and plays afterwards, so the bar goes from nothing loaded to loaded and fades in
 * as it would in use.
 */
async function show(audio: MatchAudio = MATCH_A, stage: { language?: Language; theme?: ThemeName } = {}) {
  const rendered = await renderStage(<MiniPlayer onExpand={onExpand} />, stage);
  await playAudio(audio);
  return rendered;
}
/**
 * Read by show only when a test calls it, so it may be declared below.
 */
const onExpand = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-01-24T15:00:00Z') });
  // Emptied in place, because the animation mock keeps pushing into this same array.
  mockTimings.length = 0;
  onExpand.mockClear();
  // The tab bar height the bar must stand on; the 'home' cases expect it as their bottom value.
  useNavigationStore.setState({ tabBarHeight: 49 });
});
afterEach(() => {
  resetAudio();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MiniPlayer', () => {
  it.each([
    ['de', 'light', 'Abspielen', 'Live Radio anhalten', lightTheme],
    ['en', 'dark', 'Play', 'Close audio stream', darkTheme],
  ] as const)('in %s and the %s theme shows the match and its controls, fading in over 300 ms', async (language, theme, play, close, colours) => {
    fakeNavigation('matchcenter');
    await show(MATCH_A, { language, theme });
    expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('FCH vs SVA');
    expect(barStyle().backgroundColor).toBe(colours.colors.background.secondaryBackground);
    // The first recorded animation is the fade-in, since nothing was drawn before the audio
    // loaded.
    expect(mockTimings[0]).toMatchObject({ toValue: 1, duration: MINI_PLAYER_FADE_MS });
    // While playing, the button offers pause; only after this does it carry the play label the
    // table expects.
    await act(async () => audioPlayerService.pause());
    expect(screen.getByTestId('miniPlayer.playPause').props.accessibilityLabel).toBe(play);
    expect(screen.getByTestId('miniPlayer.close').props.accessibilityLabel).toBe(close);
  });

  it('closing sends one stop, takes no touches while fading out and is gone after 300 ms with height 0', async () => {
    fakeNavigation('matchcenter');
    const { trackEvent } = await show();
    // The test renderer does no layout, so the height is reported by hand.
    await fireEvent(screen.getByTestId('miniPlayer'), 'layout', { nativeEvent: { layout: { height: 88 } } });
    expect(useMatchAudioStore.getState().miniPlayerHeight).toBe(88);
    await fireEvent.press(screen.getByTestId('miniPlayer.close'));
    expect(stops(trackEvent)).toEqual([['player_bar', 'close']]);
    // The store is empty at once, yet the bar is still drawn below: it fades out with the match it
    // showed last.
    expect(useMatchAudioStore.getState().nowPlaying).toBeNull();
    expect(screen.getByTestId('miniPlayer').props.pointerEvents).toBe('none');
    expect(lastTiming()).toMatchObject({ toValue: 0, duration: MINI_PLAYER_FADE_MS });
    // Only the finished fade removes the bar and resets the reported height.
    await finishTiming();
    expect(bar()).toBeNull();
    expect(useMatchAudioStore.getState().miniPlayerHeight).toBe(0);
  });

  it('an audio loaded again during the fade-out comes back at once; the interrupted fade drops nothing', async () => {
    fakeNavigation('matchcenter');
    await show();
    await act(async () => audioPlayerService.stop());
    // Kept before B loads, because the fade-in of B becomes the last entry from then on.
    const fadeOut = lastTiming();
    await playAudio(MATCH_B);
    expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('BRE vs ODR');
    expect(screen.getByTestId('miniPlayer').props.pointerEvents).toBe('auto');
    expect(lastTiming()).toMatchObject({ toValue: 1 });
    await act(async () => {
      // The old fade ends with finished false. Treating it like a completed one would remove the
      // bar that now shows B.
      fadeOut.done?.(false);
      jest.runAllTicks();
    });
    expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('BRE vs ODR');
  });

  it('a switch to another match changes the bar without a fade', async () => {
    fakeNavigation('matchcenter');
    await show();
    // Counted after the fade-in of A, so that an equal number later proves the switch started no
    // animation.
    const animations = mockTimings.length;
    await playAudio(MATCH_B);
    expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('BRE vs ODR');
    expect(mockTimings).toHaveLength(animations);
  });

  // On a tab the bar stands 49 points up with 8 points of padding. Elsewhere it starts at 0 and
  // pads 8 + 34 = 42, so its background reaches the edge while its content clears the home
  // indicator.
  it.each([
    ['a tab screen, on the tab bar', 'home', 49, 8],
    ['any other screen, at the bottom edge above the safe area', 'matchcenter', 0, 42],
  ])('sits on %s', async (_case, route, bottom, paddingBottom) => {
    fakeNavigation(route);
    await show();
    expect(barStyle()).toMatchObject({ position: 'absolute', bottom, paddingBottom });
  });

  it('hides on the assistant while the audio plays on, reporting height 0, and shows again on a tab', async () => {
    const navigation = fakeNavigation('home');
    await show();
    await fireEvent(screen.getByTestId('miniPlayer'), 'layout', { nativeEvent: { layout: { height: 88 } } });
    await navigation.go('pitchpal');
    expect(bar()).toBeNull();
    // Hidden by the route, the bar takes no room, so the height must go from 88 to 0 although the
    // audio runs.
    expect(useMatchAudioStore.getState()).toMatchObject({ isPlaying: true, miniPlayerHeight: 0 });
    await navigation.go('home');
    expect(barStyle()).toMatchObject({ bottom: 49 });
  });

  it('hides while covered and keeps its last height', async () => {
    fakeNavigation('matchcenter');
    await show();
    await fireEvent(screen.getByTestId('miniPlayer'), 'layout', { nativeEvent: { layout: { height: 88 } } });
    await act(async () => useMatchAudioStore.getState().setMiniPlayerCovered(true));
    expect(bar()).toBeNull();
    // Unlike hiding by route, being covered does not reset the height: the store still says 88.
    expect(useMatchAudioStore.getState().miniPlayerHeight).toBe(88);
  });

  it('ends a fade at once when the bar becomes hidden', async () => {
    const navigation = fakeNavigation('matchcenter');
    await show();
    await act(async () => audioPlayerService.stop());
    // The fade-out is still open here, and its end callback is not called in this test. Hiding
    // alone has to drop the bar, or it would come back on the next route with a match that is no
    // longer loaded.
    await navigation.go('pitchpal');
    await navigation.go('matchcenter');
    expect(bar()).toBeNull();
  });

  it('shows no artwork and no capture view without both clubs, and "Audiostream" without a title', async () => {
    fakeNavigation('matchcenter');
    // Two fallbacks in one record: the missing title gives the generic text, the missing club
    // removes the artwork.
    await show({ ...MATCH_A, title: undefined, awayClubId: undefined });
    expect(screen.getByTestId('miniPlayer.title')).toHaveTextContent('Audiostream');
    // Hidden elements are included, so null means the element was not drawn rather than merely
    // invisible to the query.
    expect(screen.queryByTestId('matchAudioArtwork.homeLogo', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('offscreenArtworkCapture', { includeHiddenElements: true })).toBeNull();
  });

  it('draws nothing when the stream fails to load', async () => {
    fakeNavigation('matchcenter');
    await show();
    // A is played first so that the fake player exists, then stopped and faded out, so a bar seen
    // at the end could only come from B.
    await act(async () => audioPlayerService.stop());
    await finishTiming();
    streamPlayer().failReplace = true;
    await playAudio(MATCH_B);
    expect(bar()).toBeNull();
  });

  it('pauses and resumes with their events, and rewinds 10 seconds untracked', async () => {
    fakeNavigation('matchcenter');
    const now = Date.now();
    // The window opened a minute ago and ends in an hour, so the match is live and the 10-second
    // rewind stays inside it.
    const { trackEvent } = await show({ ...MATCH_A, schedule: { start: now - 60000, end: now + 60 * 60000 } });
    trackEvent.mockClear();
    expect(screen.getByTestId('audioProgressBar.liveDot')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('miniPlayer.rewind'));
    // Being 10 seconds behind replaces the live dot with the control that skips to live.
    expect(useMatchAudioStore.getState().behindLiveSeconds).toBe(10);
    expect(screen.getByTestId('audioProgressBar.skipToLive')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('miniPlayer.playPause'));
    await fireEvent.press(screen.getByTestId('miniPlayer.playPause'));
    // The resume opens its session asynchronously, and the start event waits for it.
    await act(async () => {});
    // The first event left after the clear is the pause; its session is kept to show that the
    // resume uses another.
    const paused = trackEvent.mock.calls[0]?.[1].audio_session_id;
    // Two entries for three presses: the rewind added none.
    expect(trackEvent.mock.calls.map(([name, properties]) => [name, properties.trigger_position, properties.stop_reason, properties.audio_session_id])).toEqual([
      ['audio_stream_stop', 'player_bar', 'pause', paused],
      // The resume returns to live in a new session, and its start carries that session.
      ['audio_stream_start', 'player_bar', undefined, audioPlayerService.audioSessionId],
    ]);
    expect(audioPlayerService.audioSessionId).not.toBe(paused);
    // The resume drops the 10 seconds gained by the rewind instead of going on from the paused
    // position.
    expect(useMatchAudioStore.getState().behindLiveSeconds).toBe(0);
  });

  it('reports the end of the broadcast window once while playing, and plays on', async () => {
    fakeNavigation('matchcenter');
    const now = Date.now();
    const { trackEvent } = await show({ ...MATCH_A, schedule: { start: now - 60000, end: now + 10 * 60000 } });
    // Moves the faked clock exactly to the end of the schedule, 10 minutes after the start of the
    // test.
    await act(async () => jest.advanceTimersByTime(10 * 60000));
    expect(stops(trackEvent)).toEqual([['player_bar', 'stream_ended']]);
    // The event marks the end of the window only; the player itself is not stopped.
    expect(useMatchAudioStore.getState().isPlaying).toBe(true);
  });

  it('takes lock-screen play and pause while the app is in the background', async () => {
    fakeNavigation('matchcenter');
    const { trackEvent } = await show();
    trackEvent.mockClear();
    // Called directly and outside act, with the events expected at once, so tracking must not
    // depend on a new render. The callback only reports the command.
    audioPlayerService.onLockScreenInteraction?.('pause');
    audioPlayerService.onLockScreenInteraction?.('play');
    expect(trackEvent.mock.calls.map(([name, properties]) => [name, properties.trigger_position])).toEqual([
      ['audio_stream_stop', 'lock_screen'],
      ['audio_stream_start', 'lock_screen'],
    ]);
  });

  it('opens the match with a press on its body', async () => {
    fakeNavigation('matchcenter');
    await show();
    // The body has its own press target, apart from the control buttons.
    await fireEvent.press(screen.getByTestId('miniPlayer.body'));
    expect(onExpand).toHaveBeenCalledTimes(1);
  });
});
